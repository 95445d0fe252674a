// Taps that are only taps: a press whose pointer travelled on the way does not count as one.
// In the browser the page-wide click guard (platform/dragClicks) already drops the click that
// ends a drag, and on phones a pan that takes over cancels the press; this covers the rest: on
// phones a press only fails when the finger leaves the view, so a finger that slides along a
// drawer entry or a card without any gesture claiming the move (a vertical slide on the drawer,
// a move under a pan's start distance) would still tap.

import React, { useRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { TAP_SLOP } from '../platform/dragClicks';
import { TouchableRipple } from '../platform/paperCore';
import { useAppTheme } from '../theme';

/**
 * Press handlers that act only on a tap: a press whose pointer travelled (the end of a swipe
 * that opened a row) is not a tap.
 */
export function useTap(onTap: () => void): Pick<PressableProps, 'onPressIn' | 'onPress'> {
  const start = useRef<{ x: number; y: number } | null>(null);
  const at = (e?: GestureResponderEvent) => {
    const x = e?.nativeEvent?.pageX;
    const y = e?.nativeEvent?.pageY;
    return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
  };
  return {
    onPressIn: (e) => {
      start.current = at(e);
    },
    onPress: (e) => {
      const from = start.current;
      const to = at(e);
      start.current = null;
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
      onTap();
    },
  };
}

/**
 * A tappable area with the touch ripple that ignores the end of a drag; `plain` leaves out the
 * ripple, for controls that show their press in their own way (or not at all).
 */
export function TapArea({
  onTap,
  plain = false,
  ...rest
}: Omit<PressableProps, 'onPress' | 'onPressIn'> & { onTap: () => void; plain?: boolean }) {
  const tap = useTap(onTap);
  const ink = useAppTheme().colors.pressRipple;
  const ripple = plain ? undefined : { color: ink };
  return <Pressable android_ripple={ripple} {...rest} {...tap} />;
}

/** The material touch ripple that ignores the end of a drag. */
export function TapRipple({
  onTap,
  ...rest
}: Omit<React.ComponentProps<typeof TouchableRipple>, 'onPress' | 'onPressIn'> & {
  onTap: () => void;
}) {
  const tap = useTap(onTap);
  return (
    <TouchableRipple
      {...rest}
      onPressIn={(e) => tap.onPressIn?.(e)}
      onPress={(e) => tap.onPress?.(e)}
    />
  );
}
