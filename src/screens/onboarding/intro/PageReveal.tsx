// Shows its child through a growing circle. The circle is a round, clipping box; the child inside
// it is shifted back by the box's offset, so it stays where it would be without the clip.

import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CircularRevealClipper } from './circularRevealClipper';

export interface PageRevealProps {
  /** 0 shows nothing, 1 uncovers the whole box. */
  revealPercent: number;
  children: React.ReactNode;
}

export function PageReveal({ revealPercent, children }: PageRevealProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const clip = new CircularRevealClipper(revealPercent).getClip(size);
  const radius = clip ? clip.width / 2 : 0;
  return (
    <View
      testID="page-reveal"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      {clip && radius > 0 && (
        <View
          testID="page-reveal-circle"
          pointerEvents="box-none"
          style={[
            styles.circle,
            {
              left: clip.left,
              top: clip.top,
              width: clip.width,
              height: clip.height,
              borderRadius: radius,
            },
          ]}
        >
          <View
            pointerEvents="box-none"
            style={[
              styles.content,
              { left: -clip.left, top: -clip.top, width: size.width, height: size.height },
            ]}
          >
            {children}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', overflow: 'hidden' },
  content: { position: 'absolute' },
});
