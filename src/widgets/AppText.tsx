// The app's one text component: text that names no family is drawn in "Montserrat", and the
// default family follows the requested weight through its own faces. A text nested in another
// (a link inside a sentence) that names neither family nor weight keeps its line's face.

import React, { createContext, useContext } from 'react';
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

type Face = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/** The family and weight a line of text asked for, before they were turned into a face. */
const LineFace = createContext<Face | null>(null);

const hasNestedText = (children: React.ReactNode) =>
  React.Children.toArray(children).some((child) => React.isValidElement(child));

export function Text({ style, children, ...rest }: TextProps) {
  const line = useContext(LineFace);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  // The resolved face names its weight in the family, so a nested text cannot inherit it the
  // usual way: it resolves its own from the line's request, overridden by what it sets itself.
  const face: Face = {
    fontFamily: flat.fontFamily ?? line?.fontFamily,
    fontWeight: flat.fontWeight ?? line?.fontWeight,
  };
  const resolved = resolveFont({ ...flat, ...face });
  return (
    <RNText {...rest} style={resolved}>
      {hasNestedText(children) ? (
        <LineFace.Provider value={face}>{children}</LineFace.Provider>
      ) : (
        children
      )}
    </RNText>
  );
}

export default Text;
