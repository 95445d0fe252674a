// Taps that are only taps: a press whose pointer travelled on the way does not count as one.
// In the browser the page-wide click guard (platform/dragClicks) already drops the click that
// ends a drag, and on phones a pan that takes over cancels the press; this covers the rest: on
// phones a press only fails when the finger leaves the view, so a finger that slides along a
// drawer entry or a card without any gesture claiming the move (a vertical slide on the drawer,
// a move under a pan's start distance) would still tap.

import React from 'react';

import { useOffScreen } from '@/platform/offScreenContext';
import { TouchableRipple } from '@/platform/paperCore';

import { useTap } from './useTap';

// The Paper-free part lives in TapArea.tsx, so that the browser's first screen can tap without
// Paper.
export { TapArea } from './TapArea';
export { useTap } from './useTap';

/** The material touch ripple that ignores the end of a drag. */
export function TapRipple({
  onTap,
  ...rest
}: Omit<React.ComponentProps<typeof TouchableRipple>, 'onPress' | 'onPressIn'> & {
  onTap: () => void;
}) {
  const tap = useTap(onTap);
  // Off screen, it takes no keyboard focus.
  const offScreen = useOffScreen();
  return (
    <TouchableRipple
      {...rest}
      tabIndex={offScreen ? -1 : rest.tabIndex}
      onPressIn={(e) => tap.onPressIn?.(e)}
      onPress={(e) => tap.onPress?.(e)}
    />
  );
}
