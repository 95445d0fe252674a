// The drag-proof tap without Paper (Tap.tsx adds the material ripple): what the browser's first
// screen and its load-failure message tap with. See Tap.tsx for why a press that travelled is no
// tap.

import React, { useRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { TAP_SLOP } from '../platform/dragClicks';
import { useAppTheme } from '../theme/current';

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
