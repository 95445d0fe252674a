// A pressable area that shows the material touch ripple in the colour it is given. On the phones
// it is Paper's ripple; the browser's copy (TouchRipple.web.tsx) draws the same ripple itself, so
// that the first screen's buttons do not bring Paper into the browser's start-up script.

import React from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { TouchableRipple } from './paperCore';

export interface TouchRippleProps extends Pick<
  PressableProps,
  | 'testID'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
> {
  /** The ripple's ink. */
  rippleColor: string;
  /** Draws the ripple over the whole area, clipped to its corners. */
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export function TouchRipple({ onPress, onPressIn, onPressOut, ...rest }: TouchRippleProps) {
  return (
    <TouchableRipple
      {...rest}
      onPress={onPress ?? undefined}
      onPressIn={onPressIn ?? undefined}
      onPressOut={onPressOut ?? undefined}
    />
  );
}
