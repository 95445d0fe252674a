// The part of a screen that makes room for the phone's keyboard: while the keyboard is up, the
// box ends at the keyboard's top edge (its bottom padding is the part of it the keyboard covers),
// so a scroll view inside it shrinks to what still shows and scrolls to every field and button of
// its column. Both phones do it the same way: iOS never resizes the window for the keyboard, and
// Android draws edge to edge, where the keyboard comes over the window instead of resizing it.
// The box measures where it stands within its parent, so it belongs in a view that starts at the
// top of the window (a screen's root, a layer over the whole window). The browser's copy
// (KeyboardFrame.web.tsx) is a plain box.
//
//   <KeyboardFrame style={{ flex: 1 }}>
//     <ScrollView {...KEYBOARD_SCROLL}>…fields…</ScrollView>
//   </KeyboardFrame>

import React from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

export { KEYBOARD_SCROLL } from './keyboardScroll';

export function KeyboardFrame({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
