// The onboarding slider's event kinds, release goals and drag directions.

export enum UpdateType {
  dragging = 'dragging',
  doneDragging = 'doneDragging',
  animating = 'animating',
  doneAnimating = 'doneAnimating',
}

export enum TransitionGoal {
  /** Complete the page change. */
  open = 'open',
  /** Spring back to the page shown before the drag. */
  close = 'close',
}

export enum SlideDirection {
  /** The finger moves right: towards the previous page. */
  leftToRight = 'leftToRight',
  /** The finger moves left: towards the next page. */
  rightToLeft = 'rightToLeft',
  none = 'none',
}

/** Fraction of a full page change the release animation covers per millisecond (800 ms in all). */
export const slideSpeed = 0.00125;
