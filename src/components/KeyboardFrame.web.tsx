// The browser's copy of KeyboardFrame.tsx: a page in a browser has no phone keyboard to make room
// for (a phone's browser resizes or scrolls the page itself), so the frame is a plain box.

import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export { KEYBOARD_SCROLL } from './keyboardScroll';

export function KeyboardFrame({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
