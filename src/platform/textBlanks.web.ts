// The browser's one-line text (cut with an ellipsis) would collapse runs of blanks and drop
// leading ones, as `nowrap` does; `pre` keeps them as the phones draw them and still does not wrap.

import { StyleSheet, type TextStyle } from 'react-native';

export const oneLineBlanks: TextStyle = StyleSheet.create({
  line: { whiteSpace: 'pre' } as TextStyle,
}).line;
