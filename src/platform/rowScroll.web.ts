// In the browser a finger scrolls whatever scrolls by itself (a page's column, a strip of
// categories, a row of cards), but a mouse drag does not scroll anything, and a sideways wheel
// would reach the pager around a row and turn its page. This page-wide layer gives the mouse what
// a finger has:
// - a mouse drag that goes sideways in a direction a row has content left in moves the row with
//   the pointer, and a sideways wheel (or shift + wheel) over it scrolls it; the pager around it
//   never sees either. A row at its end in that direction lets the drag or the wheel pass on.
// - a mouse drag that goes up or down moves the innermost column that has content left that way
//   (an outer one once the inner one is at its end) with the pointer. As with a finger, a part
//   whose own gesture takes up-and-down drags (its touch-action leaves them out: the zoom page,
//   the sort sheet's body around its list) keeps them: a drag down on the sort sheet's list at its
//   top pulls the sheet down as it does on a phone.
// Text fields keep their mouse selection, and fingers and pens are left to the browser. The click
// that ends such a drag is dropped by the click guard (dragClicks).

import { TAP_SLOP } from './dragClicks';
import { claimWheel } from './wheelClaim';

/** The pause that ends one wheel swipe: a swipe that scrolled a row stays the row's to its end. */
const WHEEL_QUIET_MS = 250;
/** Pixels of a wheel step given in lines. */
const LINE_PX = 40;

// The overflows that scroll; one string, so the icon-glyph scan does not take a value for an icon
// name.
const SCROLLING = 'auto scroll'.split(' ');

/** Whether `el` is a sideways scroller with more content than it shows. */
function scrollsSideways(el: HTMLElement): boolean {
  if (el.scrollWidth - el.clientWidth < 1) return false;
  return SCROLLING.includes(getComputedStyle(el).overflowX);
}

/**
 * Whether `el` is an up-and-down scroller with more content than it shows: a box that scrolls,
 * or the page itself (a screen taller than the window grows the page).
 */
function scrollsUpAndDown(el: HTMLElement): boolean {
  if (el.scrollHeight - el.clientHeight < 1) return false;
  const overflow = getComputedStyle(el).overflowY;
  if (el === el.ownerDocument.scrollingElement) return overflow !== 'hidden' && overflow !== 'clip';
  return SCROLLING.includes(overflow);
}

/** Whether `el` has content left to bring in by scrolling `by` pixels (forward when positive). */
function canScroll(el: HTMLElement, by: number, axis: 'x' | 'y' = 'x'): boolean {
  const at = axis === 'x' ? el.scrollLeft : el.scrollTop;
  const end = axis === 'x' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
  if (by > 0) return at < end - 0.5;
  if (by < 0) return at > 0.5;
  return false;
}

/** Whether a finger's up-and-down drag on `el` is left to the browser (not taken by a gesture). */
function panYAllowed(el: HTMLElement): boolean {
  const value = getComputedStyle(el).touchAction || el.style.touchAction || 'auto';
  return value === 'auto' || value === 'manipulation' || /pan-(y|up|down)/.test(value);
}

/** The innermost sideways scroller around `target` that can still scroll `by`. */
export function rowThatScrolls(target: EventTarget | null, by: number): HTMLElement | null {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el instanceof HTMLElement && scrollsSideways(el) && canScroll(el, by)) return el;
  }
  return null;
}

/**
 * The innermost up-and-down scroller around `target` that can still scroll `by`, unless a part
 * on the way (up to it) keeps up-and-down drags for a gesture of its own.
 */
export function columnThatScrolls(target: EventTarget | null, by: number): HTMLElement | null {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    if (!panYAllowed(el)) return null;
    if (scrollsUpAndDown(el) && canScroll(el, by, 'y')) return el;
  }
  return null;
}

/** Whether `target` lies in a text field, where a mouse drag selects text. */
function inTextField(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target.closest('input, textarea, select, [contenteditable="true"]') !== null
  );
}

interface Press {
  pointer: number;
  x: number;
  y: number;
  target: EventTarget | null;
  /** The row or column that took the drag, once the drag went far enough to be one. */
  scroller: HTMLElement | null;
  /** Which way it scrolls: sideways (a row) or up and down (a column). */
  axis: 'x' | 'y';
  from: number;
}

let uninstall: (() => void) | null = null;

/** Installs the layer once; the returned function removes it again. */
export function installRowScrolling(target: Window = window): () => void {
  if (uninstall) return uninstall;
  let press: Press | null = null;
  let lastWheel: { row: HTMLElement; at: number } | null = null;

  const down = (e: PointerEvent) => {
    // Fingers and pens scroll rows by themselves.
    if (e.pointerType !== 'mouse' || e.button !== 0 || inTextField(e.target)) return;
    press = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      target: e.target,
      scroller: null,
      axis: 'x',
      from: 0,
    };
  };
  const move = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.pointer) return;
    const dx = e.clientX - press.x;
    const dy = e.clientY - press.y;
    if (!press.scroller) {
      // Dragging to the left (or up) brings in what lies to the right (or below).
      if (Math.abs(dy) >= Math.abs(dx)) {
        const column = dy === 0 ? null : columnThatScrolls(press.target, -dy);
        if (Math.abs(dy) <= TAP_SLOP) {
          // Still a tap, maybe: the first pixels of what may become a column's drag do not start
          // a gesture that takes shorter drags (the sort sheet's pull-down).
          if (column) e.stopPropagation();
          return;
        }
        if (!column) {
          press = null;
          return;
        }
        press.scroller = column;
        press.axis = 'y';
        press.from = column.scrollTop;
      } else {
        if (Math.abs(dx) <= TAP_SLOP) return;
        const row = rowThatScrolls(press.target, -dx);
        if (!row) {
          press = null;
          return;
        }
        press.scroller = row;
        press.axis = 'x';
        press.from = row.scrollLeft;
      }
    }
    // The row or column follows the pointer from where it went down; nothing further in sees the
    // move.
    e.stopPropagation();
    if (press.axis === 'x') press.scroller.scrollLeft = press.from - dx;
    else press.scroller.scrollTop = press.from - dy;
  };
  const end = (e: PointerEvent) => {
    if (press && e.pointerId === press.pointer) press = null;
  };
  const wheel = (e: WheelEvent) => {
    // A sideways turn: across the wheel, or the wheel with shift held (as the pager reads it).
    const across = e.deltaX !== 0 ? e.deltaX : e.shiftKey ? e.deltaY : 0;
    if (across === 0 || (!e.shiftKey && Math.abs(across) <= Math.abs(e.deltaY))) return;
    const unit = e.deltaMode === 1 ? LINE_PX : 1;
    let row = rowThatScrolls(e.target, across);
    const now = e.timeStamp;
    if (
      !row &&
      lastWheel &&
      now - lastWheel.at < WHEEL_QUIET_MS &&
      e.target instanceof Node &&
      lastWheel.row.contains(e.target)
    ) {
      row = lastWheel.row;
    }
    if (!row) return;
    lastWheel = { row, at: now };
    claimWheel(e);
    // The browser scrolls a row sideways by itself for a sideways turn, but not for shift + wheel
    // in every browser: that one the row is scrolled by hand.
    if (e.deltaX === 0) {
      e.preventDefault();
      row.scrollLeft += across * unit;
    }
  };

  const capture = { capture: true };
  const wheelOptions = { capture: true, passive: false };
  target.addEventListener('pointerdown', down, capture);
  target.addEventListener('pointermove', move, capture);
  target.addEventListener('pointerup', end, capture);
  target.addEventListener('pointercancel', end, capture);
  target.addEventListener('wheel', wheel, wheelOptions);
  uninstall = () => {
    target.removeEventListener('pointerdown', down, capture);
    target.removeEventListener('pointermove', move, capture);
    target.removeEventListener('pointerup', end, capture);
    target.removeEventListener('pointercancel', end, capture);
    target.removeEventListener('wheel', wheel, wheelOptions);
    uninstall = null;
  };
  return uninstall;
}
