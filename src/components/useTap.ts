// The drag-proof tap, apart from any pressable, so that the browser's first screen and its
// load-failure message can tap without react-native-web's press handling. See Tap.tsx for why a
// press that travelled is no tap.

import { useRef } from 'react';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import { useScreenGate } from '@/navigation/screenGateContext';
import { TAP_SLOP } from '@/platform/dragClicks';

/**
 * Press handlers that act only on a tap: a press whose pointer travelled (the end of a swipe
 * that opened a row) is not a tap, nor is one on a screen that is opening or leaving (see
 * navigation/screenGate.ts).
 */
export function useTap(onTap: () => void): Pick<PressableProps, 'onPressIn' | 'onPress'> {
  const start = useRef<{ x: number; y: number } | null>(null);
  const gate = useScreenGate();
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
      if (gate && !gate.isOpen()) return;
      onTap();
    },
  };
}
