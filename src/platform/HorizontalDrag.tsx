// A box that follows horizontal drags over it and tells its listener, leaving taps and vertical
// movement to what lies under the pointer. A drag starts once the pointer has gone further
// sideways than `startDistance` from where it went down, and is given up for good if it first
// goes further up or down than `giveUpDistance`. On the phones it is the gesture layer's pan; the
// browser's copy (HorizontalDrag.web.tsx) reads the pointer itself, so that the first screen does
// not bring the gesture layer into the browser's start-up script.

import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface HorizontalDragListener {
  /** The pointer went down at x (page coordinates); a drag may follow. */
  onPointerDown(x: number): void;
  /** A horizontal drag has been recognised, with the pointer now at x. */
  onDragStart(x: number): void;
  onDragMove(x: number): void;
  /**
   * The pointer went up or was taken away (a cancel): called at the end of every press, whether
   * a drag was recognised or not.
   */
  onDragEnd(): void;
}

export interface HorizontalDragProps {
  listener: HorizontalDragListener;
  startDistance: number;
  giveUpDistance: number;
  /** Names the drag for tests that drive it. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export function HorizontalDrag({
  listener,
  startDistance,
  giveUpDistance,
  testID,
  style,
  children,
}: HorizontalDragProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-startDistance, startDistance])
      .failOffsetY([-giveUpDistance, giveUpDistance])
      .onBegin((e) => listener.onPointerDown(e.absoluteX))
      .onStart((e) => listener.onDragStart(e.absoluteX))
      .onUpdate((e) => listener.onDragMove(e.absoluteX))
      .onFinalize(() => listener.onDragEnd());
    return testID ? pan.withTestId(testID) : pan;
  }, [listener, startDistance, giveUpDistance, testID]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={style} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
