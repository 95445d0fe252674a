// The logical size of the app's screen. On a wide browser window the app is drawn in a
// phone-sized frame, and everything that lays out by screen size must use the frame's size.

import React, { createContext, useContext } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenSize } from './designScale';

export const FRAME_WIDTH = 400;
export const FRAME_MAX_HEIGHT = 900;
/** Windows wider than this get the centred phone frame. */
export const FRAME_BREAKPOINT = 500;

export function frameSizeFor(window: ScreenSize, web: boolean): ScreenSize {
  if (!web || window.width <= FRAME_BREAKPOINT)
    return { width: window.width, height: window.height };
  return { width: FRAME_WIDTH, height: Math.min(window.height, FRAME_MAX_HEIGHT) };
}

const ScreenSizeContext = createContext<ScreenSize | null>(null);

export function useScreenSize(): ScreenSize {
  const fromFrame = useContext(ScreenSizeContext);
  const window = useWindowDimensions();
  return fromFrame ?? { width: window.width, height: window.height };
}

/** Draws its children at phone size: centred in a frame on wide windows, edge to edge otherwise. */
export function PhoneFrame({ children }: { children: React.ReactNode }) {
  const window = useWindowDimensions();
  const web = Platform.OS === 'web';
  const size = frameSizeFor(window, web);
  const framed = web && window.width > FRAME_BREAKPOINT;
  return (
    <ScreenSizeContext.Provider value={size}>
      <View style={[styles.backdrop, framed && styles.framedBackdrop]}>
        <View
          testID="phone-frame"
          style={[
            styles.frame,
            { width: size.width, height: size.height },
            framed && styles.framed,
          ]}
        >
          {children}
        </View>
      </View>
    </ScreenSizeContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#FFFFFF' },
  framedBackdrop: { backgroundColor: '#D9DCE1', alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  framed: {
    borderRadius: 18,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
});
