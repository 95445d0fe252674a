// In the browser a finger scrolls a horizontal row (a strip of categories, a row of cards) by
// itself, but a mouse drag does not scroll anything, and a sideways wheel would reach the pager
// around the row and turn its page. This page-wide layer gives a row what it can still scroll: a
// mouse drag that goes sideways in a direction the row has content left in moves the row with the
// pointer, and a sideways wheel (or shift + wheel) over it scrolls it; the pager around it never
// sees either. A row at its end in that direction lets the drag or the wheel pass to the pager.
// The click that ends such a drag is dropped by the click guard (dragClicks).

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

/** Whether `el` has content left to bring in by scrolling `by` pixels (forward when positive). */
function canScroll(el: HTMLElement, by: number): boolean {
  if (by > 0) return el.scrollLeft < el.scrollWidth - el.clientWidth - 0.5;
  if (by < 0) return el.scrollLeft > 0.5;
  return false;
}

/** The innermost sideways scroller around `target` that can still scroll `by`. */
export function rowThatScrolls(target: EventTarget | null, by: number): HTMLElement | null {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el instanceof HTMLElement && scrollsSideways(el) && canScroll(el, by)) return el;
  }
  return null;
}

interface Press {
  pointer: number;
  x: number;
  y: number;
  target: EventTarget | null;
  /** The row that took the drag, once the drag went sideways far enough to be one. */
  row: HTMLElement | null;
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
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    press = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      target: e.target,
      row: null,
      from: 0,
    };
  };
  const move = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.pointer) return;
    const dx = e.clientX - press.x;
    if (!press.row) {
      const dy = e.clientY - press.y;
      // Up or down first: no row's drag (the pager gives such a press up too).
      if (Math.abs(dy) > TAP_SLOP && Math.abs(dy) >= Math.abs(dx)) {
        press = null;
        return;
      }
      if (Math.abs(dx) <= TAP_SLOP) return;
      // Dragging to the left brings in what lies to the right.
      const row = rowThatScrolls(press.target, -dx);
      if (!row) {
        press = null;
        return;
      }
      press.row = row;
      press.from = row.scrollLeft;
    }
    // The row follows the pointer from where it went down; nothing further in sees the move.
    e.stopPropagation();
    press.row.scrollLeft = press.from - dx;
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
