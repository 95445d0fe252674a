// A carousel: slides side by side, endless in both directions, each a share of the width with the
// neighbours peeking at the sides, optionally the centre slide full size and the neighbours
// smaller, optionally moving on by itself. Dragged with a finger or the mouse.

import React, {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TAP_SLOP } from './dragClicks';
import { Pager, wrapIndex, type PagerHandle } from './Pager';

export const DEFAULT_AUTO_PLAY_INTERVAL = 4000;
export const DEFAULT_AUTO_PLAY_ANIMATION_MS = 800;
/** Fast out, slow in. */
export const FAST_OUT_SLOW_IN: EasingFunction = Easing.bezier(0.4, 0, 0.2, 1);
/** Scale of the pages beside an enlarged centre page. */
export const NEIGHBOUR_SCALE = 0.7;

export type CarouselHandle = PagerHandle;

/**
 * The centre page full size, its neighbours scaled down and drawn in towards it, so that they
 * still peek in at the sides.
 */
function enlargedPageStyle(distance: Animated.AnimatedInterpolation<number>, pageWidth: number) {
  const shrink = (pageWidth * (1 - NEIGHBOUR_SCALE)) / 2;
  return {
    transform: [
      {
        translateX: distance.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [shrink, 0, -shrink],
          extrapolate: 'extend',
        }),
      },
      {
        scale: distance.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

export interface CarouselProps {
  /** The slides, in order. Or give `itemCount` and `renderItem`. */
  items?: React.ReactNode[];
  itemCount?: number;
  renderItem?: (index: number) => React.ReactNode;
  /** A fixed height; wins over `aspectRatio`. */
  height?: number;
  /** Width / height, used when no `height` is given (default 16 / 9). */
  aspectRatio?: number;
  /** Width of a slide as a share of the carousel's width (default 0.8). */
  viewportFraction?: number;
  /** The carousel's width, when known ahead: the slides are laid out before it is measured. */
  initialWidth?: number;
  /** The centre slide full size, the neighbours scaled down. */
  enlargeCenterPage?: boolean;
  /** Endless in both directions (default true). */
  loop?: boolean;
  autoPlay?: boolean;
  /** Time a slide stands before the next (default 4 s). */
  autoPlayInterval?: number;
  /** Length of an auto-play move (default 800 ms). */
  autoPlayAnimationDuration?: number;
  /** Curve of an auto-play move (default fast out, slow in). */
  autoPlayCurve?: EasingFunction;
  /** First slide shown (default 0). */
  initialPage?: number;
  /** Called with the index (0 ..< count) of the slide now in the centre. */
  onPageChanged?: (index: number) => void;
  /** Makes each slide tappable; a drag is never taken for a tap. */
  onItemPress?: (index: number) => void;
  /** Name read out for a tappable slide. */
  itemAccessibilityLabel?: (index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const Carousel = forwardRef<CarouselHandle, CarouselProps>(function Carousel(props, ref) {
  const {
    items,
    renderItem,
    height,
    aspectRatio = 16 / 9,
    viewportFraction = 0.8,
    initialWidth = 0,
    enlargeCenterPage = false,
    loop = true,
    autoPlay = false,
    autoPlayInterval = DEFAULT_AUTO_PLAY_INTERVAL,
    autoPlayAnimationDuration = DEFAULT_AUTO_PLAY_ANIMATION_MS,
    autoPlayCurve = FAST_OUT_SLOW_IN,
    initialPage = 0,
    onPageChanged,
    onItemPress,
    itemAccessibilityLabel,
    style,
    testID,
  } = props;
  const count = items ? items.length : (props.itemCount ?? 0);
  const [width, setWidth] = useState(initialWidth);
  const pager = useRef<PagerHandle | null>(null);
  const [dragging, setDragging] = useState(false);
  // Where the press on a slide began: a press that travelled further than a tap opens nothing.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);

  const setRefs = useCallback(
    (h: PagerHandle | null) => {
      pager.current = h;
      if (typeof ref === 'function') ref(h);
      else if (ref) ref.current = h;
    },
    [ref],
  );

  // Auto-play: after each move the next waits a full interval; a drag stops it until it ends.
  // The move's length and curve are read when it starts, so a new curve object each render does
  // not restart the wait.
  const [move] = useState(() => ({ duration: autoPlayAnimationDuration, curve: autoPlayCurve }));
  useLayoutEffect(() => {
    move.duration = autoPlayAnimationDuration;
    move.curve = autoPlayCurve;
  });
  const [tick, setTick] = useState(0);
  useEffect(() => {
    if (!autoPlay || dragging || count < 2) return;
    let alive = true;
    const timer = setTimeout(() => {
      void pager.current?.nextPage(move.duration, move.curve).then(() => {
        if (alive) setTick((t) => t + 1);
      });
    }, autoPlayInterval);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [autoPlay, dragging, count, autoPlayInterval, move, tick]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setWidth((old) => (Math.abs(old - w) < 0.5 ? old : w));
  };

  const boxHeight = height ?? (width > 0 ? width / aspectRatio : undefined);

  const render = (i: number) => {
    const slide = items ? items[i] : renderItem?.(wrapIndex(i, count));
    if (!onItemPress) return slide;
    return (
      <Pressable
        style={styles.fill}
        onPressIn={(e) => {
          const { pageX, pageY } = e?.nativeEvent ?? {};
          pressedAt.current =
            typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
        }}
        onPress={(e) => {
          const from = pressedAt.current;
          const { pageX, pageY } = e?.nativeEvent ?? {};
          pressedAt.current = null;
          const travelled =
            from && typeof pageX === 'number' && typeof pageY === 'number'
              ? Math.hypot(pageX - from.x, pageY - from.y)
              : 0;
          if (travelled > TAP_SLOP) return;
          onItemPress(i);
        }}
        accessibilityRole="button"
        accessibilityLabel={itemAccessibilityLabel?.(i)}
      >
        {slide}
      </Pressable>
    );
  };

  return (
    <View
      style={[{ height: boxHeight, width: '100%' }, style]}
      onLayout={onLayout}
      testID={testID ? `${testID}-box` : undefined}
    >
      <Pager
        ref={setRefs}
        count={count}
        renderPage={render}
        loop={loop}
        initialPage={initialPage}
        viewportFraction={viewportFraction}
        initialWidth={initialWidth}
        onPageChanged={onPageChanged}
        onDragStateChanged={setDragging}
        pageStyle={enlargeCenterPage ? enlargedPageStyle : undefined}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
