// The entrance of grid and list cells: each cell grows from nothing and fades in, one after
// another. Wrap the whole grid in a StaggeredEntranceLimiter: only the cells that are there in the
// grid's first frame play the entrance; cells that come later (scrolled into view, re-created by
// a list) are shown at once.

import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './animatedDriver';
import { EASE } from './Pager';

export const DEFAULT_ENTRANCE_MS = 375;

/**
 * Start delay of the cell at `index`: (row + column) steps in a grid of `columnCount` columns,
 * `index` steps in a plain list. A step is `delay`, by default a sixth of the duration in whole
 * milliseconds.
 */
export function staggerDelay(
  index: number,
  duration: number = DEFAULT_ENTRANCE_MS,
  columnCount?: number,
  delay?: number,
): number {
  const stepMs = delay ?? Math.floor(duration / 6);
  const i = Math.max(0, Math.floor(index));
  const steps =
    columnCount && columnCount > 0 ? Math.floor(i / columnCount) + (i % columnCount) : i;
  return steps * stepMs;
}

interface Limiter {
  /** True until the limiter's first frame has been drawn. */
  active: boolean;
}

const LimiterContext = createContext<Limiter | null>(null);

/** Lets the cells below it play their entrance only in its first frame. */
export function StaggeredEntranceLimiter({ children }: { children: React.ReactNode }) {
  const [limiter] = useState<Limiter>(() => ({ active: true }));
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      limiter.active = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [limiter]);
  return <LimiterContext.Provider value={limiter}>{children}</LimiterContext.Provider>;
}

export interface StaggeredEntranceProps {
  /** Position of the cell in its grid or list. */
  index: number;
  /** Length of each cell's entrance (default 375 ms). */
  duration?: number;
  /** Delay per step (default a sixth of the duration). */
  delay?: number;
  /** Columns of the grid; leave out for a list. */
  columnCount?: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export function StaggeredEntrance({
  index,
  duration = DEFAULT_ENTRANCE_MS,
  delay,
  columnCount,
  style,
  children,
}: StaggeredEntranceProps) {
  const limiter = useContext(LimiterContext);
  // Decided once, when the cell is made: outside a limiter every new cell enters.
  const [plays] = useState(() => limiter === null || limiter.active);
  const [progress] = useState(() => new Animated.Value(plays ? 0 : 1));

  useEffect(() => {
    if (!plays) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay: staggerDelay(index, duration, columnCount, delay),
      easing: EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
    // The entrance plays once, for the values the cell was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!plays) return <Animated.View style={style}>{children}</Animated.View>;
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ scale: progress }] }]}>
      {children}
    </Animated.View>
  );
}
