// The browser's copy of HorizontalDrag.tsx: the box reads the pointer's events itself (mouse,
// pen and touch alike) instead of going through the gesture layer. One pointer at a time: the
// one that went down first is followed until it goes up or the browser takes it away.

import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { HorizontalDragListener, HorizontalDragProps } from './HorizontalDrag';

export type { HorizontalDragListener, HorizontalDragProps } from './HorizontalDrag';

type Phase = 'waiting' | 'dragging' | 'given up';

/** Turns one pointer's down, moves and up into the listener's drag, by the drag's rules. */
export class HorizontalDragTracker {
  private pointer: number | null = null;
  private from = { x: 0, y: 0 };
  private phase: Phase = 'waiting';

  constructor(
    private readonly listener: HorizontalDragListener,
    private readonly startDistance: number,
    private readonly giveUpDistance: number,
  ) {}

  /** Whether a pointer is being followed. */
  get pressed(): boolean {
    return this.pointer !== null;
  }

  down(pointer: number, x: number, y: number): void {
    if (this.pointer !== null) return;
    this.pointer = pointer;
    this.from = { x, y };
    this.phase = 'waiting';
    this.listener.onPointerDown(x);
  }

  move(pointer: number, x: number, y: number): void {
    if (pointer !== this.pointer) return;
    if (this.phase === 'dragging') {
      this.listener.onDragMove(x);
      return;
    }
    if (this.phase === 'given up') return;
    // Too far up or down first gives the press up, even if it also went sideways.
    if (Math.abs(y - this.from.y) > this.giveUpDistance) this.phase = 'given up';
    else if (Math.abs(x - this.from.x) > this.startDistance) {
      this.phase = 'dragging';
      this.listener.onDragStart(x);
    }
  }

  /** The pointer went up, or the browser took it away: either way the press ends. */
  end(pointer: number): void {
    if (pointer === this.pointer) this.cancel();
  }

  /** Ends the press being followed, if any. */
  cancel(): void {
    if (this.pointer === null) return;
    this.pointer = null;
    this.phase = 'waiting';
    this.listener.onDragEnd();
  }
}

// Page coordinates, as the phones' absolute x.
const pageX = (e: PointerEvent) => e.clientX + window.scrollX;
const pageY = (e: PointerEvent) => e.clientY + window.scrollY;

export function HorizontalDrag({
  listener,
  startDistance,
  giveUpDistance,
  style,
  children,
}: HorizontalDragProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return;
    const tracker = new HorizontalDragTracker(listener, startDistance, giveUpDistance);
    // The moves and the end are read from the whole window, so a drag that leaves the box (or
    // the phone frame) is still followed.
    const move = (e: PointerEvent) => tracker.move(e.pointerId, pageX(e), pageY(e));
    const end = (e: PointerEvent) => {
      tracker.end(e.pointerId);
      if (!tracker.pressed) unlisten();
    };
    const unlisten = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
    const down = (e: PointerEvent) => {
      // A mouse's main button, a finger, a pen's tip (not a side button).
      if (e.button !== 0) return;
      if (tracker.pressed) return;
      tracker.down(e.pointerId, pageX(e), pageY(e));
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', end);
      window.addEventListener('pointercancel', end);
    };
    el.addEventListener('pointerdown', down);
    return () => {
      el.removeEventListener('pointerdown', down);
      unlisten();
      // A drag under way when the box goes is released, as a cancel would.
      tracker.cancel();
    };
  }, [listener, startDistance, giveUpDistance]);

  // The browser must not take a finger's drag for a scroll or a zoom, nor select what it crosses.
  return (
    <View ref={box} style={[style, dragStyle]}>
      {children}
    </View>
  );
}

// Browser-only style properties, which the phones' style type does not name.
const dragStyle = { touchAction: 'none', userSelect: 'none' } as ViewStyle;
