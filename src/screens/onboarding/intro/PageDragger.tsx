// Follows horizontal drags over the slider and reports them as slide events. Taps and vertical
// movement pass through to what lies under the finger.

import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HorizontalDrag, type HorizontalDragListener } from '@/platform/HorizontalDrag';

import { SlideDirection, UpdateType } from './slideConstants';
import { readDrag } from './slideController';
import { SlideUpdate, type SlideUpdateStream } from './slideUpdateModel';

export interface PageDraggerSettings {
  canDragLeftToRight: boolean;
  canDragRightToLeft: boolean;
  fullTransitionPX: number;
  slideUpdateStream: SlideUpdateStream;
}

export interface PageDraggerProps extends PageDraggerSettings {
  /** The layers the drag is read over. */
  children: React.ReactNode;
}

/** The drag in progress: where it started and what it last reported. */
export class PageDraggerState {
  dragStart: number | null = null;
  slideDirection = SlideDirection.none;
  slidePercent = 0;

  constructor(private settings: PageDraggerSettings) {}

  configure(settings: PageDraggerSettings): void {
    this.settings = settings;
  }

  private pointerDownX = 0;

  /** Where the pointer went down, before it is known whether a drag follows. */
  onPointerDown(x: number): void {
    this.pointerDownX = x;
  }

  /** A horizontal drag has been recognised; it counts from where the pointer went down. */
  onDragStart(): void {
    this.dragStart = this.pointerDownX;
  }

  onDragUpdate(x: number): void {
    if (this.dragStart === null) return;
    const { canDragLeftToRight, canDragRightToLeft, fullTransitionPX, slideUpdateStream } =
      this.settings;
    const reading = readDrag(
      this.dragStart - x,
      canDragLeftToRight,
      canDragRightToLeft,
      fullTransitionPX,
    );
    this.slideDirection = reading.direction;
    this.slidePercent = reading.percent;
    slideUpdateStream.add(new SlideUpdate(UpdateType.dragging, reading.direction, reading.percent));
  }

  /**
   * Ends the drag. A cancelled drag (taken over by another gesture, or the pointer lost) ends
   * here too, so the slide is always released rather than left half open.
   */
  onDragEnd(): void {
    if (this.dragStart === null) return;
    this.dragStart = null;
    this.settings.slideUpdateStream.add(
      new SlideUpdate(UpdateType.doneDragging, SlideDirection.none, this.slidePercent),
    );
  }
}

/** Movement before a drag counts as horizontal, or is given up as vertical. */
const HORIZONTAL_SLOP = 10;
const VERTICAL_SLOP = 20;

export function PageDragger({ children, ...settings }: PageDraggerProps) {
  const { canDragLeftToRight, canDragRightToLeft, fullTransitionPX, slideUpdateStream } = settings;
  const [dragger] = useState(() => new PageDraggerState(settings));
  useEffect(() => {
    dragger.configure({
      canDragLeftToRight,
      canDragRightToLeft,
      fullTransitionPX,
      slideUpdateStream,
    });
  }, [dragger, canDragLeftToRight, canDragRightToLeft, fullTransitionPX, slideUpdateStream]);

  // Drags are measured from where the pointer went down, not from where the drag was recognised
  // (the recogniser's own translation restarts there on some platforms).
  const listener = useMemo<HorizontalDragListener>(
    () => ({
      onPointerDown: (x) => dragger.onPointerDown(x),
      onDragStart: (x) => {
        dragger.onDragStart();
        dragger.onDragUpdate(x);
      },
      onDragMove: (x) => dragger.onDragUpdate(x),
      onDragEnd: () => dragger.onDragEnd(),
    }),
    [dragger],
  );

  return (
    <HorizontalDrag
      testID="page-dragger"
      listener={listener}
      startDistance={HORIZONTAL_SLOP}
      giveUpDistance={VERTICAL_SLOP}
      style={StyleSheet.absoluteFill}
    >
      {children}
    </HorizontalDrag>
  );
}
