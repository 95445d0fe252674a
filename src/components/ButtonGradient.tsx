// The filled button's gradient of the current theme: along the diagonal from the top-left corner
// (`gradients.button`), or across from left to right (`gradients.buttonAcross`).

import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme, type Gradient, type Theme } from '@/theme';

const DIRECTIONS = {
  diagonal: (theme: Theme): Gradient => theme.gradients.button,
  horizontal: (theme: Theme): Gradient => theme.gradients.buttonAcross,
} as const;

export function ButtonGradient({
  direction = 'diagonal',
  style,
  children,
}: {
  direction?: keyof typeof DIRECTIONS;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const gradient = DIRECTIONS[direction](useAppTheme());
  return (
    <LinearGradient
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

export default ButtonGradient;
