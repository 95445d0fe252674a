// The app's one text component: text that names no family is drawn in "Montserrat", and the
// default family follows the requested weight through its own faces.

import React from 'react';
import { StyleSheet, Text as RNText, type TextProps, type TextStyle } from 'react-native';

import { MONTSERRAT_WEIGHTS } from '../platform/fonts';

export function resolveFont(style: TextStyle): TextStyle {
  const family = style.fontFamily;
  if (family !== undefined && family !== 'Montserrat') return style;
  const weight = String(style.fontWeight ?? '400');
  const face = MONTSERRAT_WEIGHTS[weight] ?? 'Montserrat';
  // The face carries the weight, so the renderer must not embolden it again.
  return { ...style, fontFamily: face, fontWeight: 'normal' };
}

export function Text({ style, ...rest }: TextProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  return <RNText {...rest} style={resolveFont(flat)} />;
}

export default Text;
