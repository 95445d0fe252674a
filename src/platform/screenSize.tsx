// The logical size of the app's screen. On a wide browser window the app is drawn in a
// phone-sized frame, and everything that lays out by screen size must use the frame's size.

import React, { createContext, useContext, useMemo } from 'react';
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

/** The frame's colours, given by the app (this layer knows no theme). */
export interface PhoneFrameColors {
  /** Behind the screen when it fills the window. */
  backdrop: string;
  /** Around the frame on a wide window. */
  framedBackdrop: string;
  /** The frame itself, under the screens. */
  frame: string;
  /** The framed screen's drop shadow. */
  shadow: string;
}

/** Draws its children at phone size: centred in a frame on wide windows, edge to edge otherwise. */
export function PhoneFrame({
  colors,
  size: fixedSize,
  children,
}: {
  colors: PhoneFrameColors;
  /** A fixed screen size instead of the window's (for tests). */
  size?: ScreenSize;
  children: React.ReactNode;
}) {
  const window = useWindowDimensions();
  const web = Platform.OS === 'web';
  const fitted = frameSizeFor(window, web);
  const width = fixedSize?.width ?? fitted.width;
  const height = fixedSize?.height ?? fitted.height;
  // One object per size, so that what depends on it changes only when the size does.
  const size = useMemo(() => ({ width, height }), [width, height]);
  const framed = !fixedSize && web && window.width > FRAME_BREAKPOINT;
  return (
    <ScreenSizeContext.Provider value={size}>
      <View
        style={[
          styles.backdrop,
          { backgroundColor: colors.backdrop },
          framed && [styles.framedBackdrop, { backgroundColor: colors.framedBackdrop }],
        ]}
      >
        <View
          testID="phone-frame"
          style={[
            styles.frame,
            { width: size.width, height: size.height, backgroundColor: colors.frame },
            framed && [styles.framed, { shadowColor: colors.shadow }],
          ]}
        >
          {children}
        </View>
      </View>
    </ScreenSizeContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  framedBackdrop: { alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
  framed: {
    borderRadius: 18,
    shadowOpacity: 0.25,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
});
