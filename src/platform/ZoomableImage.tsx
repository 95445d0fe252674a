// A picture that fills its box (fitted inside it, whole) and can be zoomed with a pinch, a double
// tap / double click or the mouse wheel, and moved about while zoomed. The scale limits are
// factors of the picture's own size; the fitted start view may lie outside them, and a zoom that
// ends beyond a limit settles back to it. On opening, the picture fades and grows in briefly.

import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from './animatedDriver';
import { EASE } from './Pager';

export interface Size {
  width: number;
  height: number;
}

/** Scale (of the picture's own size) at which it fits inside the box whole. */
export function containedScale(natural: Size, box: Size): number {
  if (natural.width <= 0 || natural.height <= 0 || box.width <= 0 || box.height <= 0) return 1;
  return Math.min(box.width / natural.width, box.height / natural.height);
}

/** Keeps a zoom (relative to the fitted view) inside [min, max]. */
export function clampZoom(zoom: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, zoom));
}

/**
 * The largest shift of the picture's centre from the box's centre along one axis: the picture
 * may move only while it overhangs the box, and never shows a gap on a side it overhangs.
 */
export function panLimit(shownLength: number, boxLength: number): number {
  return Math.max(0, (shownLength - boxLength) / 2);
}

/** The picture's own size, when the platform knows it before loading. */
export function naturalSizeOf(source: ImageSourcePropType): Size | null {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { width, height } = source as { width?: number; height?: number };
    if (width && height) return { width, height };
  }
  const resolve = (Image as unknown as { resolveAssetSource?: (s: unknown) => Size | null })
    .resolveAssetSource;
  if (typeof resolve === 'function') {
    try {
      const r = resolve(source);
      if (r && r.width && r.height) return { width: r.width, height: r.height };
    } catch {
      // Not an asset the platform knows; the size comes with the load event.
    }
  }
  return null;
}

/** How much one step of the mouse wheel zooms: `deltaY` 100 (one notch) is about 1.22 times. */
const WHEEL_RATE = 0.002;

/**
 * Where one wheel step takes a zoom of `from` (relative to the fitted view), with `deltaY` < 0
 * zooming in. The zoom stays inside [low, high], except that zooming out past the least zoom
 * goes back to the fitted view when that is smaller; and from such a fitted view a step in
 * goes at least to the least zoom.
 */
export function wheelZoom(from: number, deltaY: number, low: number, high: number): number {
  let z = from * Math.exp(-deltaY * WHEEL_RATE);
  if (z < low) {
    if (z > from) z = low;
    else z = from > low + 1e-3 ? low : Math.min(1, low);
  }
  return Math.min(high, z);
}

interface Limits {
  /** Least and greatest zoom, relative to the fitted view. */
  low: number;
  high: number;
  /** Size of the fitted picture. */
  fitted: Size;
  box: Size;
}

interface Pose {
  zoom: number;
  x: number;
  y: number;
}

/**
 * The picture's zoom (relative to the fitted view: 1 = fitted) and the shift of its centre from
 * the box's centre, and how gestures change them.
 */
class ZoomMotion {
  readonly zoom = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  limits: Limits = {
    low: 1,
    high: 4,
    fitted: { width: 0, height: 0 },
    box: { width: 0, height: 0 },
  };
  private now: Pose = { zoom: 1, x: 0, y: 0 };
  private gestureStart: Pose & { fx: number; fy: number } = { zoom: 1, x: 0, y: 0, fx: 0, fy: 0 };
  private pinching = false;
  /** Follows the values while the view is on screen; returns the stop. */
  follow(): () => void {
    const listeners: [Animated.Value, string][] = [
      [this.zoom, this.zoom.addListener(({ value }) => (this.now.zoom = value))],
      [this.x, this.x.addListener(({ value }) => (this.now.x = value))],
      [this.y, this.y.addListener(({ value }) => (this.now.y = value))],
    ];
    return () => {
      for (const [v, id] of listeners) {
        v.removeListener(id);
        v.stopAnimation();
      }
    };
  }

  setLimits(limits: Limits): void {
    this.limits = limits;
  }

  pose(): Pose {
    return { ...this.now };
  }

  private stop(): void {
    this.zoom.stopAnimation();
    this.x.stopAnimation();
    this.y.stopAnimation();
  }

  private clampShift(z: number, x: number, y: number): { x: number; y: number } {
    const { fitted, box } = this.limits;
    const lx = panLimit(fitted.width * z, box.width);
    const ly = panLimit(fitted.height * z, box.height);
    return { x: Math.max(-lx, Math.min(lx, x)), y: Math.max(-ly, Math.min(ly, y)) };
  }

  /** The shift that keeps the picture point under (fx, fy) in place when zooming to `z`. */
  private shiftAbout(z: number, fx: number, fy: number, from: Pose): { x: number; y: number } {
    const cx = fx - this.limits.box.width / 2;
    const cy = fy - this.limits.box.height / 2;
    const k = z / from.zoom;
    return { x: cx - (cx - from.x) * k, y: cy - (cy - from.y) * k };
  }

  private set(z: number, x: number, y: number): void {
    this.zoom.setValue(z);
    this.x.setValue(x);
    this.y.setValue(y);
    this.now = { zoom: z, x, y };
  }

  private animateTo(z: number, x: number, y: number): void {
    const s = this.clampShift(z, x, y);
    const cfg = { duration: 220, easing: EASE, useNativeDriver: USE_NATIVE_DRIVER };
    Animated.parallel([
      Animated.timing(this.zoom, { toValue: z, ...cfg }),
      Animated.timing(this.x, { toValue: s.x, ...cfg }),
      Animated.timing(this.y, { toValue: s.y, ...cfg }),
    ]).start();
  }

  pinchStarted(fx: number, fy: number): void {
    this.pinching = true;
    this.stop();
    this.gestureStart = { ...this.now, fx, fy };
  }

  pinchMoved(scale: number, fx: number, fy: number): void {
    const g = this.gestureStart;
    const { low, high } = this.limits;
    let z = g.zoom * scale;
    // Beyond the limits the pinch still gives a little, then settles back.
    if (z > high) z = high * Math.pow(z / high, 0.3);
    if (z < low) z = low * Math.pow(z / low, 0.3);
    const p = this.shiftAbout(z, g.fx, g.fy, g);
    this.set(z, p.x + (fx - g.fx), p.y + (fy - g.fy));
  }

  /** A zoom gesture has ended: back inside the limits (the fitted start view may stay). */
  settle(): void {
    const { low, high, box } = this.limits;
    const z = this.now.zoom;
    const target = Math.abs(z - 1) < 1e-3 ? 1 : clampZoom(z, low, high);
    if (target === z) {
      this.animateTo(z, this.now.x, this.now.y);
      return;
    }
    const p = this.shiftAbout(target, box.width / 2, box.height / 2, this.now);
    this.animateTo(target, p.x, p.y);
  }

  pinchFinished(): void {
    this.pinching = false;
  }

  panStarted(): void {
    this.x.stopAnimation();
    this.y.stopAnimation();
    this.gestureStart = { ...this.now, fx: 0, fy: 0 };
  }

  panMoved(dx: number, dy: number): void {
    if (this.pinching) return;
    const s = this.clampShift(this.now.zoom, this.gestureStart.x + dx, this.gestureStart.y + dy);
    this.x.setValue(s.x);
    this.y.setValue(s.y);
  }

  /** Double tap at (fx, fy): from the fitted view zoom in about that point, else back to it. */
  doubleTapped(fx: number, fy: number): void {
    if (Math.abs(this.now.zoom - 1) < 1e-3) {
      const z = clampZoom(2, this.limits.low, this.limits.high);
      const p = this.shiftAbout(z, fx, fy, this.now);
      this.animateTo(z, p.x, p.y);
    } else {
      this.animateTo(1, 0, 0);
    }
  }

  /** Mouse wheel at (fx, fy); `deltaY` < 0 zooms in. */
  wheel(deltaY: number, fx: number, fy: number): void {
    const { low, high } = this.limits;
    const z = wheelZoom(this.now.zoom, deltaY, low, high);
    this.stop();
    const p = this.shiftAbout(z, fx, fy, this.now);
    const s = this.clampShift(z, p.x, p.y);
    this.set(z, s.x, s.y);
  }
}

export interface ZoomableImageProps {
  source: ImageSourcePropType;
  /** Least scale, as a factor of the picture's own size (default: the fitted view). */
  minScale?: number;
  /** Greatest scale, as a factor of the picture's own size (default: 4 × the fitted view). */
  maxScale?: number;
  /** Behind the picture (none where not given). */
  backgroundColor?: string;
  /** Shown until the picture has loaded. */
  loadingView?: React.ReactNode;
  /** Name read out for the picture. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ZoomableImage({
  source,
  minScale,
  maxScale,
  backgroundColor,
  loadingView,
  accessibilityLabel,
  style,
  testID,
}: ZoomableImageProps) {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [natural, setNatural] = useState<Size | null>(() => naturalSizeOf(source));
  const [loaded, setLoaded] = useState(false);
  const [motion] = useState(() => new ZoomMotion());
  const [entrance] = useState(() => new Animated.Value(0));
  const [node, setNode] = useState<View | null>(null);

  const fit = natural ? containedScale(natural, box) : 1;
  const fitted: Size = natural
    ? { width: natural.width * fit, height: natural.height * fit }
    : { width: box.width, height: box.height };
  const minZoom = minScale !== undefined ? minScale / fit : 1;
  const maxZoom = maxScale !== undefined ? maxScale / fit : 4;
  const low = Math.min(minZoom, maxZoom);
  const high = Math.max(minZoom, maxZoom);

  useLayoutEffect(() => {
    motion.setLimits({ low, high, fitted, box });
  });

  useEffect(() => {
    const appear = Animated.timing(entrance, {
      toValue: 1,
      duration: 250,
      easing: EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    appear.start();
    const stop = motion.follow();
    return () => {
      appear.stop();
      stop();
    };
  }, [motion, entrance]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart((e) => motion.pinchStarted(e.focalX, e.focalY))
      .onUpdate((e) => motion.pinchMoved(e.scale, e.focalX, e.focalY))
      .onEnd(() => motion.settle())
      .onFinalize(() => motion.pinchFinished());
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => motion.panStarted())
      .onUpdate((e) => motion.panMoved(e.translationX, e.translationY));
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((e, success) => {
        if (success) motion.doubleTapped(e.x, e.y);
      });
    const g = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
    if (testID) {
      pinch.withTestId(`${testID}-pinch`);
      pan.withTestId(`${testID}-pan`);
      doubleTap.withTestId(`${testID}-doubletap`);
    }
    return g;
  }, [motion, testID]);

  // The mouse wheel zooms about the pointer (browser only).
  useEffect(() => {
    const el = node as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !el || typeof el.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const rect = el.getBoundingClientRect();
      motion.wheel(e.deltaY, e.clientX - rect.left, e.clientY - rect.top);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [node, motion]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((old) =>
      Math.abs(old.width - width) < 0.5 && Math.abs(old.height - height) < 0.5
        ? old
        : { width, height },
    );
  };

  const onLoad = (e: unknown) => {
    setLoaded(true);
    if (natural) return;
    const ev = (e as { nativeEvent?: Record<string, unknown> })?.nativeEvent ?? {};
    const src = ev.source as Size | undefined;
    const target = ev.target as { naturalWidth?: number; naturalHeight?: number } | undefined;
    if (src?.width && src.height) setNatural({ width: src.width, height: src.height });
    else if (target?.naturalWidth && target.naturalHeight)
      setNatural({ width: target.naturalWidth, height: target.naturalHeight });
  };

  const entranceScale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });

  return (
    <GestureDetector gesture={gesture} touchAction="none" userSelect="none">
      <View
        ref={setNode}
        style={[styles.root, { backgroundColor }, style]}
        onLayout={onLayout}
        testID={testID}
        collapsable={false}
      >
        {box.width > 0 && (
          <Animated.View
            style={[
              styles.centre,
              {
                width: fitted.width,
                height: fitted.height,
                left: (box.width - fitted.width) / 2,
                top: (box.height - fitted.height) / 2,
                opacity: entrance,
                transform: [
                  { translateX: motion.x },
                  { translateY: motion.y },
                  { scale: Animated.multiply(motion.zoom, entranceScale) },
                ],
              },
            ]}
          >
            <Image
              source={source}
              onLoad={onLoad}
              resizeMode="contain"
              accessibilityLabel={accessibilityLabel}
              style={styles.image}
              testID={testID ? `${testID}-image` : undefined}
            />
          </Animated.View>
        )}
        {!loaded && loadingView ? <View style={styles.loading}>{loadingView}</View> : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  centre: { position: 'absolute' },
  image: { width: '100%', height: '100%' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
