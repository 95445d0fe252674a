// Phones draw a one-line text's blanks as written: nothing to add.

import type { TextStyle } from 'react-native';

/** What a text cut to one line adds to its style so that its blanks are drawn as written. */
export const oneLineBlanks: TextStyle | undefined = undefined;
