// A list row that slides aside to show action buttons at its trailing end: drag it to the left
// (finger or mouse) to open, drag it back, tap the row, tap elsewhere or open another row to
// close. An action closes the row and then runs.

import React, {
  forwardRef,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from './animatedDriver';
import { offScreenProps } from './offScreen';
import { OffScreenContext } from './offScreenContext';
import { PAN_ACTIVATION, useClickGuard, useOuterHorizontalPans } from './Pager';

export interface SwipeAction {
  /** Caption under the icon. */
  label?: string;
  /** Background of the action. */
  color: string;
  /** Colour of the caption. */
  textColor: string;
  icon?: React.ReactNode;
  /** Name read out; defaults to the label. */
  accessibilityLabel?: string;
  onPress: () => void;
}

export interface SwipeActionsHandle {
  open(): void;
  close(): void;
}

export interface SwipeActionsProps {
  actions?: SwipeAction[];
  /** Width of each action in logical pixels. */
  actionWidth?: number;
  /** Width of each action as a share of the row's width, when no `actionWidth` (default 0.25). */
  actionExtentRatio?: number;
  /**
   * A pane of one's own in place of the action buttons; `close` shuts the row. It is given the
   * width of one action (`actionWidth` or the share of the row).
   */
  renderPane?: (close: () => void) => React.ReactNode;
  /** Called when the row has opened or closed. */
  onOpenChange?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** The row that is open now; opening another closes it. */
let openRow: { close: () => void } | null = null;

/** Whether a drag that ended at `x` (negative: to the left) with `velocityX` leaves the row open. */
export function settleOpen(x: number, velocityX: number, paneWidth: number): boolean {
  if (paneWidth <= 0) return false;
  if (velocityX < -500) return true;
  if (velocityX > 500) return false;
  return -x > paneWidth / 2;
}

/** Where the row stands (0 closed, -pane width open) and how it moves. */
class RowMotion {
  readonly offset = new Animated.Value(0);
  private now = 0;
  private dragStart = 0;
  paneWidth = 0;
  /** Told when the row settles open or closed. */
  onSettle: (open: boolean) => void = () => undefined;
  /** Follows the offset while the row is on screen; returns the stop. */
  follow(): () => void {
    const listener = this.offset.addListener(({ value }) => {
      this.now = value;
    });
    return () => {
      this.offset.removeListener(listener);
      this.offset.stopAnimation();
    };
  }

  settle(open: boolean): void {
    Animated.timing(this.offset, {
      toValue: open ? -this.paneWidth : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    this.onSettle(open);
  }

  dragStarted(): void {
    this.offset.stopAnimation();
    this.dragStart = this.now;
  }

  /** Where a drag by `translationX` puts the row: not right of closed, resisting past open. */
  private dragged(translationX: number): number {
    let x = this.dragStart + translationX;
    if (x > 0) x = 0;
    if (x < -this.paneWidth) x = -this.paneWidth + (x + this.paneWidth) / 3;
    return x;
  }

  dragMoved(translationX: number): void {
    if (this.paneWidth > 0) this.offset.setValue(this.dragged(translationX));
  }

  dragEnded(translationX: number, velocityX: number): void {
    this.settle(settleOpen(this.dragged(translationX), velocityX, this.paneWidth));
  }
}

export const SwipeActions = forwardRef<SwipeActionsHandle, SwipeActionsProps>(
  function SwipeActions(props, ref) {
    const {
      actions = [],
      actionWidth,
      actionExtentRatio = 0.25,
      renderPane,
      onOpenChange,
      style,
      testID,
      children,
    } = props;
    const [rowWidth, setRowWidth] = useState(0);
    const [isOpen, setIsOpen] = useState(false);
    const [motion] = useState(() => new RowMotion());
    const [rowNode, setRowNode] = useState<View | null>(null);
    const [guard, attachGuard] = useClickGuard();
    const setRef = useCallback(
      (node: View | null) => {
        setRowNode(node);
        attachGuard(node);
      },
      [attachGuard],
    );

    const slots = renderPane ? 1 : actions.length;
    const oneAction = actionWidth ?? rowWidth * actionExtentRatio;
    const paneWidth = oneAction * slots;

    // This row as the one open row: opening another closes it.
    const [self] = useState(() => ({ close: () => motion.settle(false) }));

    useLayoutEffect(() => {
      motion.paneWidth = paneWidth;
      motion.onSettle = (open) => {
        setIsOpen((was) => {
          if (was !== open) onOpenChange?.(open);
          return open;
        });
        if (open) {
          if (openRow && openRow !== self) openRow.close();
          openRow = self;
        } else if (openRow === self) {
          openRow = null;
        }
      };
    });
    useEffect(() => {
      const stop = motion.follow();
      return () => {
        if (openRow === self) openRow = null;
        stop();
      };
    }, [motion, self]);

    const close = useCallback(() => motion.settle(false), [motion]);
    useImperativeHandle(ref, () => ({ open: () => motion.settle(true), close }), [motion, close]);

    // In the browser a press anywhere outside the open row closes it.
    useEffect(() => {
      if (!isOpen || Platform.OS !== 'web' || typeof document === 'undefined') return;
      const onDown = (e: Event) => {
        const node = rowNode as unknown as Node | null;
        if (node && e.target instanceof Node && node.contains(e.target)) return;
        close();
      };
      document.addEventListener('pointerdown', onDown, true);
      return () => document.removeEventListener('pointerdown', onDown, true);
    }, [isOpen, close, rowNode]);

    const outer = useOuterHorizontalPans();
    const pan = useMemo(() => {
      let g = Gesture.Pan()
        .runOnJS(true)
        .failOffsetY([-PAN_ACTIVATION, PAN_ACTIVATION])
        .onStart(() => {
          if (openRow && openRow !== self) openRow.close();
          guard.dragStarted();
          motion.dragStarted();
        })
        .onUpdate((e) => motion.dragMoved(e.translationX))
        .onEnd((e) => motion.dragEnded(e.translationX, e.velocityX));
      // Closed, the row only answers drags to the left; a drag to the right goes to the pager.
      g = isOpen
        ? g.activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
        : g.activeOffsetX(-PAN_ACTIVATION).failOffsetX(PAN_ACTIVATION);
      if (testID) g = g.withTestId(testID);
      if (outer.length > 0) g = g.blocksExternalGesture(...outer);
      return g;
    }, [isOpen, motion, self, testID, outer, guard]);

    // The pane is sized from the row's width once it is known. A list's rows learn theirs
    // together: building their panes is left to React's low-priority work, so that it is done a
    // little at a time instead of in one long frame.
    const onLayout = (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width;
      startTransition(() => setRowWidth((old) => (Math.abs(old - w) < 0.5 ? old : w)));
    };

    const offset = motion.offset;
    const paneX = Animated.add(offset, paneWidth);

    return (
      <GestureDetector gesture={pan} touchAction="pan-y" userSelect="none">
        <View
          ref={setRef}
          style={[styles.row, style]}
          onLayout={onLayout}
          testID={testID}
          collapsable={false}
        >
          <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
          {isOpen && (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close actions"
            />
          )}
          {paneWidth > 0 && (
            <Animated.View
              style={[styles.pane, { width: paneWidth, transform: [{ translateX: paneX }] }]}
              // Closed, the actions take no focus and are skipped by screen readers.
              {...offScreenProps(!isOpen)}
            >
              <OffScreenContext.Provider value={!isOpen}>
                {renderPane
                  ? renderPane(close)
                  : actions.map((a, i) => (
                      <Pressable
                        key={i}
                        tabIndex={isOpen ? undefined : -1}
                        testID={testID ? `${testID}-action-${i}` : undefined}
                        accessibilityRole="button"
                        accessibilityLabel={a.accessibilityLabel ?? a.label}
                        onPress={() => {
                          close();
                          a.onPress();
                        }}
                        style={[styles.action, { width: oneAction, backgroundColor: a.color }]}
                      >
                        {a.icon}
                        {a.label ? (
                          <Text style={[styles.label, { color: a.textColor }]}>{a.label}</Text>
                        ) : null}
                      </Pressable>
                    ))}
              </OffScreenContext.Provider>
            </Animated.View>
          )}
        </View>
      </GestureDetector>
    );
  },
);

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 4 },
});
