// What the scroll view inside a KeyboardFrame sets, on the phones and in the browser alike.

import type { ScrollViewProps } from 'react-native';

/**
 * What a scroll view of fields sets: a tap on a button while the keyboard is up acts at once (the
 * first tap is not spent on closing the keyboard); a tap beside the controls closes it.
 */
export const KEYBOARD_SCROLL = {
  keyboardShouldPersistTaps: 'handled',
} as const satisfies ScrollViewProps;
