// Theme 1's button gradient: salmon into red, either across the diagonal (from the top-left
// corner) or from red at the left to salmon at the right.

import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { THEME1_RED, THEME1_SALMON } from './colors';

const DIRECTIONS = {
  diagonal: { colors: [THEME1_SALMON, THEME1_RED], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  horizontal: {
    colors: [THEME1_RED, THEME1_SALMON],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  },
} as const;

export function ButtonGradient1({
  direction = 'diagonal',
  style,
  children,
}: {
  direction?: keyof typeof DIRECTIONS;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const d = DIRECTIONS[direction];
  return (
    <LinearGradient colors={d.colors} start={d.start} end={d.end} style={style}>
      {children}
    </LinearGradient>
  );
}
