// The app's one text component: text that names no family is drawn in "Montserrat", and the
// default family follows the requested weight through its own faces. A text nested in another
// (a link inside a sentence) that names neither family nor weight keeps its line's face. Blanks
// are drawn as written, also in a text cut to one line.

import React, { createContext, useContext } from 'react';
import { StyleSheet, Text as RNText, type TextProps, type TextStyle } from 'react-native';

import { MONTSERRAT_WEIGHTS } from '@/platform/fonts';
import { oneLineBlanks } from '@/platform/textBlanks';
import { isSheetStyle } from '@/theme/sheetStyles';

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

function resolveFace(style: TextProps['style'], line: Face | null) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  // The resolved face names its weight in the family, so a nested text cannot inherit it the
  // usual way: it resolves its own from the line's request, overridden by what it sets itself.
  const face: Face = {
    fontFamily: flat.fontFamily ?? line?.fontFamily,
    fontWeight: flat.fontWeight ?? line?.fontWeight,
  };
  return { face, resolved: resolveFont({ ...flat, ...face }) };
}

type Resolved = ReturnType<typeof resolveFace>;

/**
 * A sheet's style resolved once for each face of the line around it, and made a sheet style
 * itself, so that the text draws with the same class names on every render.
 */
const resolvedSheetStyles = new WeakMap<object, Map<string, Resolved>>();

function resolveSheetStyle(style: object, line: Face | null): Resolved {
  let byLine = resolvedSheetStyles.get(style);
  if (!byLine) {
    byLine = new Map();
    resolvedSheetStyles.set(style, byLine);
  }
  const key = line ? `${String(line.fontFamily)}|${String(line.fontWeight)}` : '';
  let done = byLine.get(key);
  if (!done) {
    const { face, resolved } = resolveFace(style as TextStyle, line);
    done = { face, resolved: StyleSheet.create({ text: resolved }).text };
    byLine.set(key, done);
  }
  return done;
}

export function Text({ style, children, ...rest }: TextProps) {
  const line = useContext(LineFace);
  const { face, resolved } = isSheetStyle(style)
    ? resolveSheetStyle(style, line)
    : resolveFace(style, line);
  const keepBlanks = rest.numberOfLines === 1 && oneLineBlanks;
  return (
    <RNText {...rest} style={keepBlanks ? [resolved, keepBlanks] : resolved}>
      {hasNestedText(children) ? (
        <LineFace.Provider value={face}>{children}</LineFace.Provider>
      ) : (
        children
      )}
    </RNText>
  );
}

export default Text;
