// A horizontal pager: pages side by side, one (or a fraction of the width) per step, moved by a
// finger or mouse drag that snaps to a page, or from code through its handle. With `loop` the
// pages repeat endlessly in both directions. The page width is the pager's own measured width.

import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from './animatedDriver';
import { offScreenProps } from './offScreen';
import { OffScreenContext } from './offScreenContext';
import { OWN_LAYER } from './ownLayer';
import { claimWheel } from './wheelClaim';

/** The standard "ease" curve (as in CSS). */
export const EASE: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);
/** The move of `animateToPage` when no duration is given. */
export const DEFAULT_PAGE_MOVE_MS = 300;
/** Release speed (logical pixels a second) from which a short drag still turns the page. */
export const FLING_VELOCITY = 200;
/** Sideways wheel distance that turns a page, and the pause that ends one wheel swipe. */
const WHEEL_PAGE_TURN = 30;
const WHEEL_QUIET_MS = 250;
/** Drag distance after which a horizontal pan takes over (logical pixels). */
export const PAN_ACTIVATION = 10;

/**
 * Horizontal pans of the enclosing pager/carousel/row. A horizontal drag inside a nested one is
 * handled by the innermost that wants it; the outer one takes it only when the inner one fails.
 */
export const HorizontalPanContext = createContext<GestureType[]>([]);

/** The enclosing horizontal pans, for a nested gesture to block. */
export function useOuterHorizontalPans(): GestureType[] {
  return useContext(HorizontalPanContext);
}

/**
 * In the browser a press that turned into a drag still ends in a click on whatever lies under
 * the pointer. A guard on a draggable box swallows that click, so a drag never taps a card.
 * (On phones the gesture system cancels the press itself when a drag takes over.)
 */
export class ClickGuard {
  private dragged = false;
  private node: HTMLElement | null = null;
  private readonly onDown = () => {
    this.dragged = false;
  };
  private readonly onClick = (e: Event) => {
    if (!this.dragged) return;
    this.dragged = false;
    e.stopPropagation();
    e.preventDefault();
  };
  /** Told of sideways wheel turns (a trackpad swipe, or shift + wheel); up and down scroll on. */
  private onSidewaysWheel: ((deltaX: number) => void) | null = null;
  private readonly onWheel = (e: Event) => {
    const w = e as WheelEvent;
    const dx = w.deltaX !== 0 ? w.deltaX : w.shiftKey ? w.deltaY : 0;
    if (!this.onSidewaysWheel || Math.abs(dx) <= Math.abs(w.shiftKey ? 0 : w.deltaY)) return;
    // Only the innermost pager turns, and none when a row inside can still scroll with it.
    if (!claimWheel(w)) return;
    w.preventDefault();
    this.onSidewaysWheel(dx);
  };

  setSidewaysWheel(handler: ((deltaX: number) => void) | null): void {
    this.onSidewaysWheel = handler;
  }

  /** Watches `node` (a view's element in the browser; ignored elsewhere). */
  attach(node: unknown): void {
    this.detach();
    if (Platform.OS !== 'web' || !node) return;
    const el = node as HTMLElement;
    if (typeof el.addEventListener !== 'function') return;
    this.node = el;
    el.addEventListener('pointerdown', this.onDown, true);
    el.addEventListener('click', this.onClick, true);
    el.addEventListener('wheel', this.onWheel, { passive: false });
  }

  detach(): void {
    if (!this.node) return;
    this.node.removeEventListener('pointerdown', this.onDown, true);
    this.node.removeEventListener('click', this.onClick, true);
    this.node.removeEventListener('wheel', this.onWheel);
    this.node = null;
  }

  dragStarted(): void {
    this.dragged = true;
  }
}

/** A click guard for one view: give `attach` to the view as its ref. */
export function useClickGuard(): [ClickGuard, (node: unknown) => void] {
  const [guard] = useState(() => new ClickGuard());
  useEffect(() => () => guard.detach(), [guard]);
  const attach = useCallback((node: unknown) => guard.attach(node), [guard]);
  return [guard, attach];
}

/** `index` wrapped into 0 ..< count (never negative). */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** The virtual page congruent to `index` that lies nearest to `from` (for endless pagers). */
export function nearestVirtualPage(index: number, from: number, count: number): number {
  if (count <= 0) return 0;
  const base = Math.round(from) - wrapIndex(Math.round(from), count);
  let best = base + wrapIndex(index, count);
  for (const c of [best - count, best + count])
    if (Math.abs(c - from) < Math.abs(best - from)) best = c;
  return best;
}

/**
 * Where a drag that started at page `startPage` settles: one page on when it went beyond half a
 * page or was flung, else back. Never more than one page from where it began.
 */
export function settlePage(
  startPage: number,
  translationX: number,
  velocityX: number,
  step: number,
  count: number,
  loop: boolean,
): number {
  if (step <= 0 || count <= 0) return startPage;
  const moved = -translationX / step;
  const flung = Math.abs(velocityX) > FLING_VELOCITY && Math.sign(-velocityX) === Math.sign(moved);
  let target = startPage;
  if (Math.abs(moved) > 0.5 || (flung && Math.abs(moved) > 0.02)) target += Math.sign(moved);
  if (!loop) target = Math.max(0, Math.min(count - 1, target));
  return target;
}

export interface PagerHandle {
  /** Moves to page `index` over `durationMs`; resolves true when it got there, false if cut short. */
  animateToPage(index: number, durationMs?: number, easing?: EasingFunction): Promise<boolean>;
  /** Shows page `index` at once. */
  jumpToPage(index: number): void;
  /** One page on (past the last to the first when looping). */
  nextPage(durationMs?: number, easing?: EasingFunction): Promise<boolean>;
  /** One page back (before the first to the last when looping). */
  previousPage(durationMs?: number, easing?: EasingFunction): Promise<boolean>;
  /** The page nearest to the view, 0 ..< count. */
  getPage(): number;
}

export interface PagerProps {
  /** The pages, in order. Or give `count` and `renderPage`. */
  children?: React.ReactNode;
  count?: number;
  renderPage?: (index: number) => React.ReactNode;
  /** First page shown (default 0). */
  initialPage?: number;
  /** The page to show; a change animates there. Leave unset to let the pager keep its own. */
  page?: number;
  /** Called with the page nearest to the view (0 ..< count) whenever it changes, by drag or move. */
  onPageChanged?: (index: number) => void;
  /** Called when a drag starts and ends (auto-play pauses on it). */
  onDragStateChanged?: (dragging: boolean) => void;
  /**
   * A page to have drawn besides those near the view, say the one a move is about to bring in, so
   * that it slides in drawn. Not for endless pagers, which draw a window around the view.
   */
  keepPage?: number;
  /** Endless in both directions. */
  loop?: boolean;
  /** Lets the user drag (default true). */
  scrollEnabled?: boolean;
  /** Width of a page as a share of the pager's width (default 1); the current page is centred. */
  viewportFraction?: number;
  /**
   * The pager's width, when known ahead, to lay the pages out at before the pager has measured
   * itself; without it the current page alone fills the box until then.
   */
  initialWidth?: number;
  /**
   * Extra style of a page, given the page's distance from the centre as an animated value
   * (0 in the centre, 1 one page to the right, -1 one to the left) and the page width — e.g. a
   * scale for an enlarged centre page.
   */
  pageStyle?: (
    distance: Animated.AnimatedInterpolation<number>,
    pageWidth: number,
  ) => Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function pagesOf(props: PagerProps): { count: number; render: (i: number) => React.ReactNode } {
  if (props.renderPage) {
    const render = props.renderPage;
    return { count: props.count ?? 0, render };
  }
  const list = React.Children.toArray(props.children);
  return { count: list.length, render: (i) => list[i] };
}

interface MotionSettings {
  count: number;
  loop: boolean;
  /** Logical pixels per page. */
  step: number;
  onPageChanged?: (index: number) => void;
  onDragStateChanged?: (dragging: boolean) => void;
  onCentreChanged: (page: number) => void;
}

/** Where the pager stands (in pages, unbounded when looping) and how it moves. */
class PagerMotion {
  readonly position: Animated.Value;
  private now: number;
  private reported: number;
  private dragStart = 0;
  private ticket = 0;
  private settings: MotionSettings;
  private readonly visited = new Set<number>();

  constructor(start: number, settings: MotionSettings) {
    this.position = new Animated.Value(start);
    this.now = start;
    this.settings = settings;
    this.reported = wrapIndex(Math.round(start), settings.count);
  }

  configure(settings: MotionSettings): void {
    this.settings = settings;
  }

  /** Follows the position while the pager is on screen; returns the stop. */
  follow(): () => void {
    const listener = this.position.addListener(({ value }) => this.onPosition(value));
    return () => {
      this.position.removeListener(listener);
      this.position.stopAnimation();
    };
  }

  private onPosition(value: number): void {
    this.now = value;
    const nearest = Math.round(value);
    this.settings.onCentreChanged(nearest);
    const index = wrapIndex(nearest, this.settings.count);
    if (index !== this.reported) {
      this.reported = index;
      this.settings.onPageChanged?.(index);
    }
  }

  private clamp(p: number): number {
    const { loop, count } = this.settings;
    return loop ? p : Math.max(0, Math.min(Math.max(count - 1, 0), p));
  }

  /** The page nearest to the view, 0 ..< count. */
  page(): number {
    return wrapIndex(Math.round(this.now), this.settings.count);
  }

  /** The position that shows page `index`, nearest to where the pager stands. */
  targetFor(index: number): number {
    const { loop, count } = this.settings;
    return loop ? nearestVirtualPage(index, this.now, count) : this.clamp(index);
  }

  moveTo(target: number, durationMs: number, easing: EasingFunction): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const ticket = ++this.ticket;
      this.position.stopAnimation();
      if (durationMs <= 0) {
        this.position.setValue(target);
        resolve(true);
        return;
      }
      Animated.timing(this.position, {
        toValue: target,
        duration: durationMs,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) this.now = target;
        resolve(finished && ticket === this.ticket);
      });
    });
  }

  animateToPage(index: number, durationMs: number, easing: EasingFunction): Promise<boolean> {
    return this.moveTo(this.targetFor(index), durationMs, easing);
  }

  step(by: number, durationMs: number, easing: EasingFunction): Promise<boolean> {
    return this.moveTo(this.clamp(Math.round(this.now) + by), durationMs, easing);
  }

  jumpToPage(index: number): void {
    this.ticket++;
    this.position.stopAnimation();
    this.position.setValue(this.targetFor(index));
  }

  dragStarted(): void {
    this.ticket++;
    this.dragStart = this.now;
    this.position.stopAnimation((v) => {
      this.dragStart = v;
    });
    this.settings.onDragStateChanged?.(true);
  }

  dragMoved(translationX: number): void {
    const { step, loop, count } = this.settings;
    if (step <= 0) return;
    let p = this.dragStart - translationX / step;
    if (!loop) {
      // Resist beyond the first and last page.
      const last = Math.max(count - 1, 0);
      if (p < 0) p = p / 3;
      else if (p > last) p = last + (p - last) / 3;
    }
    this.position.setValue(p);
  }

  dragEnded(translationX: number, velocityX: number): void {
    const { step, loop, count } = this.settings;
    const from = Math.round(this.dragStart);
    const target = settlePage(from, translationX, velocityX, step, count, loop);
    void this.moveTo(target, DEFAULT_PAGE_MOVE_MS, Easing.out(Easing.cubic));
  }

  dragFinished(): void {
    this.settings.onDragStateChanged?.(false);
  }

  private wheelSum = 0;
  private wheelLockedUntil = 0;

  /** A sideways wheel turn: one page per swipe of the wheel or trackpad. */
  wheel(deltaX: number, nowMs: number = Date.now()): void {
    if (nowMs < this.wheelLockedUntil) {
      // Still the same swipe: keep it from turning a second page.
      this.wheelLockedUntil = nowMs + WHEEL_QUIET_MS;
      return;
    }
    this.wheelSum += deltaX;
    if (Math.abs(this.wheelSum) < WHEEL_PAGE_TURN) return;
    const by = Math.sign(this.wheelSum);
    this.wheelSum = 0;
    this.wheelLockedUntil = nowMs + WHEEL_QUIET_MS;
    this.settings.onDragStateChanged?.(true);
    void this.step(by, DEFAULT_PAGE_MOVE_MS, EASE).then(() =>
      this.settings.onDragStateChanged?.(false),
    );
  }

  /** The pages to keep in the tree around `centre`. */
  slots(centre: number, keep?: number): number[] {
    const { loop, count } = this.settings;
    const slots: number[] = [];
    if (count <= 0) return slots;
    if (loop) {
      // Endless: a window around the centre.
      for (let v = centre - 2; v <= centre + 2; v++) slots.push(v);
    } else {
      // Every page that has come near the view stays.
      for (let i = 0; i < count; i++) {
        if (Math.abs(i - centre) <= 1 || i === keep) this.visited.add(i);
        if (this.visited.has(i)) slots.push(i);
      }
    }
    return slots;
  }
}

/** Whether page `v` shows any part of itself while page `centre` is the one on show. */
export function pageInView(v: number, centre: number, step: number, width: number): boolean {
  if (v === centre) return true;
  if (step <= 0) return false;
  return Math.abs(v - centre) * step < (width + step) / 2 - 0.5;
}

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(props, ref) {
  const {
    initialPage = 0,
    page,
    onPageChanged,
    onDragStateChanged,
    keepPage,
    loop = false,
    scrollEnabled = true,
    viewportFraction = 1,
    initialWidth = 0,
    pageStyle,
    style,
    testID,
  } = props;
  const { count, render } = pagesOf(props);
  const [width, setWidth] = useState(initialWidth);
  const step = width * viewportFraction;
  const lead = (width - step) / 2;

  const [motion] = useState(() => {
    const first = loop ? initialPage : Math.max(0, Math.min(Math.max(count - 1, 0), initialPage));
    return new PagerMotion(first, { count, loop, step, onCentreChanged: () => undefined });
  });
  const [centre, setCentre] = useState(() => Math.round(motion.page()));

  useLayoutEffect(() => {
    motion.configure({
      count,
      loop,
      step,
      onPageChanged,
      onDragStateChanged,
      onCentreChanged: (c) => setCentre((old) => (old === c ? old : c)),
    });
  });
  useEffect(() => motion.follow(), [motion]);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage: (index, durationMs = DEFAULT_PAGE_MOVE_MS, easing = EASE) =>
        motion.animateToPage(index, durationMs, easing),
      jumpToPage: (index) => motion.jumpToPage(index),
      nextPage: (durationMs = DEFAULT_PAGE_MOVE_MS, easing = EASE) =>
        motion.step(1, durationMs, easing),
      previousPage: (durationMs = DEFAULT_PAGE_MOVE_MS, easing = EASE) =>
        motion.step(-1, durationMs, easing),
      getPage: () => motion.page(),
    }),
    [motion],
  );

  // A controlled page: follow the prop when it names another page than the one on show.
  useEffect(() => {
    if (page === undefined || count <= 0) return;
    if (motion.page() === wrapIndex(page, count)) return;
    void motion.animateToPage(page, DEFAULT_PAGE_MOVE_MS, EASE);
  }, [page, count, motion]);

  const [guard, attachGuard] = useClickGuard();
  useEffect(() => {
    guard.setSidewaysWheel(scrollEnabled ? (dx) => motion.wheel(dx) : null);
  }, [guard, motion, scrollEnabled]);
  const outer = useOuterHorizontalPans();
  const pan = useMemo(() => {
    let g = Gesture.Pan()
      .runOnJS(true)
      .enabled(scrollEnabled && count > 0)
      .activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
      .failOffsetY([-PAN_ACTIVATION, PAN_ACTIVATION])
      .onStart(() => {
        guard.dragStarted();
        motion.dragStarted();
      })
      .onUpdate((e) => motion.dragMoved(e.translationX))
      .onEnd((e) => motion.dragEnded(e.translationX, e.velocityX))
      .onFinalize(() => motion.dragFinished());
    if (testID) g = g.withTestId(testID);
    if (outer.length > 0) g = g.blocksExternalGesture(...outer);
    return g;
  }, [scrollEnabled, count, motion, testID, outer, guard]);
  const inner = useMemo(() => [pan, ...outer], [pan, outer]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setWidth((old) => (Math.abs(old - w) < 0.5 ? old : w));
  };

  const position = motion.position;
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [lead, lead - step],
    extrapolate: 'extend',
  });

  return (
    <GestureDetector gesture={pan} touchAction="pan-y" userSelect="none">
      <View
        ref={attachGuard}
        style={[styles.root, style]}
        onLayout={onLayout}
        testID={testID}
        collapsable={false}
      >
        <HorizontalPanContext.Provider value={inner}>
          {/* The track, and a page whose style moves with it (a scale, say), are layers of their
              own, so that a drag or a move slides and scales them as drawn. */}
          <Animated.View style={[styles.track, OWN_LAYER, { transform: [{ translateX }] }]}>
            {motion.slots(centre, keepPage).map((v) => {
              const distance = position.interpolate({
                inputRange: [v - 1, v, v + 1],
                outputRange: [1, 0, -1],
                extrapolate: 'extend',
              });
              return (
                <Animated.View
                  key={v}
                  testID={testID ? `${testID}-page-${wrapIndex(v, count)}` : undefined}
                  // A page out of view takes no focus and is skipped by screen readers.
                  {...offScreenProps(!pageInView(v, centre, step, width))}
                  style={
                    width > 0
                      ? [
                          styles.page,
                          { left: v * step, width: step },
                          pageStyle ? [OWN_LAYER, pageStyle(distance, step)] : null,
                        ]
                      : // Not measured yet: the current page fills the box.
                        [styles.unmeasured, v !== centre && styles.hidden]
                  }
                >
                  <OffScreenContext.Provider value={!pageInView(v, centre, step, width)}>
                    {render(wrapIndex(v, count))}
                  </OffScreenContext.Provider>
                </Animated.View>
              );
            })}
          </Animated.View>
        </HorizontalPanContext.Provider>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  track: StyleSheet.absoluteFill,
  page: { position: 'absolute', top: 0, bottom: 0 },
  unmeasured: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
