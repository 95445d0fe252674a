// The slider's paging rules, free of any view: what a drag reading is, how each slide event
// changes the paging state, how long a release runs, and which buttons show at what opacity.

import { SlideDirection, TransitionGoal, UpdateType, slideSpeed } from './slideConstants';
import type { SlideUpdate } from './slideUpdateModel';

export interface SlideState {
  /** The page shown in full. */
  activePageIndex: number;
  /** The page being revealed. */
  nextPageIndex: number;
  slideDirection: SlideDirection;
  slidePercent: number;
}

export const initialSlideState: SlideState = {
  activePageIndex: 0,
  nextPageIndex: 0,
  slideDirection: SlideDirection.none,
  slidePercent: 0,
};

export interface DragReading {
  direction: SlideDirection;
  percent: number;
}

/**
 * Reads a drag from how far the pointer has moved since the drag started: dx is the start x minus
 * the current x, so positive when the finger has moved left.
 */
export function readDrag(
  dx: number,
  canDragLeftToRight: boolean,
  canDragRightToLeft: boolean,
  fullTransitionPX: number,
): DragReading {
  let direction = SlideDirection.none;
  if (dx > 0 && canDragRightToLeft) direction = SlideDirection.rightToLeft;
  else if (dx < 0 && canDragLeftToRight) direction = SlideDirection.leftToRight;
  if (direction === SlideDirection.none) return { direction, percent: 0 };
  const percent = Math.min(Math.max(Math.abs(dx) / fullTransitionPX, 0), 1);
  return { direction, percent };
}

/** A release animation the state asks for when a drag ends. */
export interface ReleaseRequest {
  slideDirection: SlideDirection;
  transitionGoal: TransitionGoal;
  slidePercent: number;
}

export interface ReleasePlan {
  startSlidePercent: number;
  endSlidePercent: number;
  /** Whole milliseconds at the fixed release speed. */
  durationMs: number;
}

export function releasePlan(goal: TransitionGoal, slidePercent: number): ReleasePlan {
  const open = goal === TransitionGoal.open;
  const distance = open ? 1 - slidePercent : slidePercent;
  return {
    startSlidePercent: slidePercent,
    endSlidePercent: open ? 1 : 0,
    durationMs: Math.round(distance / slideSpeed),
  };
}

/** The fraction reached by a release animation whose linear controller stands at t (0 to 1). */
export function releaseFraction(plan: ReleasePlan, t: number): number {
  return plan.startSlidePercent + (plan.endSlidePercent - plan.startSlidePercent) * t;
}

export interface SlideStep {
  state: SlideState;
  /** Set when the event ends a drag: the release animation to run. */
  release: ReleaseRequest | null;
}

export function applySlideUpdate(
  state: SlideState,
  update: SlideUpdate,
  totalPages: number,
): SlideStep {
  const last = totalPages - 1;
  switch (update.updateType) {
    case UpdateType.dragging: {
      let nextPageIndex = state.activePageIndex;
      if (update.direction === SlideDirection.leftToRight) {
        nextPageIndex = Math.max(state.activePageIndex - 1, 0);
      } else if (update.direction === SlideDirection.rightToLeft) {
        nextPageIndex = Math.min(state.activePageIndex + 1, last);
      }
      return {
        state: {
          ...state,
          slideDirection: update.direction,
          slidePercent: update.slidePercent,
          nextPageIndex,
        },
        release: null,
      };
    }
    case UpdateType.doneDragging: {
      // Exactly half way springs back.
      const open = state.slidePercent > 0.5;
      const release: ReleaseRequest = {
        slideDirection: state.slideDirection,
        transitionGoal: open ? TransitionGoal.open : TransitionGoal.close,
        slidePercent: state.slidePercent,
      };
      // While springing back the shrinking circle shows the active page.
      const next = open ? state : { ...state, nextPageIndex: state.activePageIndex };
      return { state: next, release };
    }
    case UpdateType.animating:
      return {
        state: { ...state, slideDirection: update.direction, slidePercent: update.slidePercent },
        release: null,
      };
    case UpdateType.doneAnimating:
      return {
        state: {
          ...state,
          activePageIndex: state.nextPageIndex,
          slideDirection: SlideDirection.none,
          slidePercent: 0,
        },
        release: null,
      };
  }
}

// Button actions change the page at once and leave the drag direction and fraction alone.

export function skipPages(state: SlideState, totalPages: number): SlideState {
  return { ...state, activePageIndex: totalPages - 1, nextPageIndex: totalPages - 1 };
}

export function nextPage(state: SlideState, totalPages: number): SlideState {
  const last = totalPages - 1;
  return {
    ...state,
    activePageIndex: Math.min(state.activePageIndex + 1, last),
    nextPageIndex: Math.min(state.nextPageIndex + 1, last),
  };
}

export function previousPage(state: SlideState): SlideState {
  return {
    ...state,
    activePageIndex: Math.max(state.activePageIndex - 1, 0),
    nextPageIndex: Math.max(state.nextPageIndex - 1, 0),
  };
}

export interface ButtonSlotInput {
  activePageIndex: number;
  totalPages: number;
  slideDirection: SlideDirection;
  showSkipButton: boolean;
  showNextButton: boolean;
  showBackButton: boolean;
  doneButtonPersist: boolean;
}

export type TopButton = 'back' | 'skip' | null;
export type BottomButton = 'next' | 'done' | null;

/** True on a page before the last, or on the last while the user drags back from it. */
function beforeLastOrLeaving(a: number, n: number, direction: SlideDirection): boolean {
  return a < n - 1 || (a === n - 1 && direction === SlideDirection.leftToRight);
}

export function topButton(s: ButtonSlotInput): TopButton {
  const a = s.activePageIndex;
  if (a >= 1 && a <= s.totalPages && s.showBackButton) return 'back';
  if (s.showSkipButton && beforeLastOrLeaving(a, s.totalPages, s.slideDirection)) return 'skip';
  return null;
}

export function bottomButton(s: ButtonSlotInput): BottomButton {
  const a = s.activePageIndex;
  const n = s.totalPages;
  if (s.showNextButton && beforeLastOrLeaving(a, n, s.slideDirection)) return 'next';
  if (
    a === n - 1 ||
    (a === n - 2 && s.slideDirection === SlideDirection.rightToLeft) ||
    s.doneButtonPersist
  ) {
    return 'done';
  }
  return null;
}

export interface ButtonOpacityInput {
  slidePercent: number;
  totalPages: number;
  activePageIndex: number;
  slideDirection: SlideDirection;
}

/** SKIP, BACK and NEXT fade out towards the last page and back in when leaving it. */
export function defaultButtonOpacity(m: ButtonOpacityInput): number {
  const a = m.activePageIndex;
  const n = m.totalPages;
  if (a === n - 2 && m.slideDirection === SlideDirection.rightToLeft) return 1 - m.slidePercent;
  if (a === n - 1 && m.slideDirection === SlideDirection.leftToRight) return m.slidePercent;
  return 1;
}

/** DONE fades out while the user drags back from the last page. */
export function doneButtonOpacity(m: ButtonOpacityInput): number {
  if (m.activePageIndex === m.totalPages - 1 && m.slideDirection === SlideDirection.leftToRight) {
    return 1 - m.slidePercent;
  }
  return 1;
}
