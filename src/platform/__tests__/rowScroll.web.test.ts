/**
 * @jest-environment jsdom
 */
import { installRowScrolling } from '../rowScroll.web';
import { claimWheel } from '../wheelClaim';

/** A pager (which counts the moves that reach it) around a row 400 px wide with 600 px of cards. */
function page(scrollLeft: number) {
  const pager = document.createElement('div');
  const row = document.createElement('div');
  row.style.overflowX = 'auto';
  const card = document.createElement('div');
  row.appendChild(card);
  pager.appendChild(row);
  document.body.appendChild(pager);
  Object.defineProperty(row, 'scrollWidth', { value: 600 });
  Object.defineProperty(row, 'clientWidth', { value: 400 });
  Object.defineProperty(row, 'scrollLeft', { value: scrollLeft, writable: true });
  let pagerMoves = 0;
  pager.addEventListener('pointermove', () => pagerMoves++);
  return { row, card, pagerMoves: () => pagerMoves, remove: () => pager.remove() };
}

function pointer(target: Element, type: string, x: number, y: number, kind: string) {
  const e = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0 });
  Object.assign(e, { pointerId: 1, pointerType: kind });
  target.dispatchEvent(e);
}

let uninstall: () => void;
beforeEach(() => {
  uninstall = installRowScrolling(window);
});
afterEach(() => uninstall());

describe('a drag over a row', () => {
  test.each([
    // what, pointer, row's scroll before, moves (x, y), row's scroll after, pager takes the drag
    [
      'a mouse drag to the left scrolls the row',
      'mouse',
      0,
      [
        [190, 100],
        [150, 100],
      ],
      50,
      false,
    ],
    [
      'a mouse drag back scrolls the row back',
      'mouse',
      100,
      [
        [215, 100],
        [260, 100],
      ],
      40,
      false,
    ],
    [
      'at its end a drag on goes to the pager',
      'mouse',
      200,
      [
        [180, 100],
        [150, 100],
      ],
      200,
      true,
    ],
    [
      'at its start a drag back goes to the pager',
      'mouse',
      0,
      [
        [220, 100],
        [260, 100],
      ],
      0,
      true,
    ],
    [
      'a finger is left to the browser',
      'touch',
      0,
      [
        [180, 100],
        [150, 100],
      ],
      0,
      true,
    ],
    [
      'a drag that first goes down is left alone',
      'mouse',
      0,
      [
        [200, 115],
        [150, 115],
      ],
      0,
      true,
    ],
  ] as const)('%s', (_what, kind, before, moves, after, pagerTakesIt) => {
    const { row, card, pagerMoves, remove } = page(before);
    pointer(card, 'pointerdown', 200, 100, kind);
    for (const [x, y] of moves) pointer(card, 'pointermove', x, y, kind);
    pointer(card, 'pointerup', moves[1][0], moves[1][1], kind);
    expect({ scrolled: row.scrollLeft, pagerMoves: pagerMoves() === moves.length }).toEqual({
      scrolled: after,
      pagerMoves: pagerTakesIt,
    });
    remove();
  });
});

describe('a wheel turn over a row', () => {
  test.each([
    // what, row's scroll before, wheel, row's scroll after, taken by the row, default prevented
    ['sideways scrolls the row (the browser moves it)', 0, { deltaX: 60 }, 0, true, false],
    ['shift + wheel scrolls the row by hand', 0, { deltaY: 60, shiftKey: true }, 60, true, true],
    ['sideways at the end is left to the pager', 200, { deltaX: 60 }, 200, false, false],
    ['up and down is left to the page', 0, { deltaY: 60 }, 0, false, false],
  ] as const)('%s', (_what, before, init, after, taken, prevented) => {
    const { row, card, remove } = page(before);
    const e = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
    card.dispatchEvent(e);
    // The pager around the row asks for the turn after the row did.
    expect({
      scrolled: row.scrollLeft,
      taken: !claimWheel(e),
      prevented: e.defaultPrevented,
    }).toEqual({ scrolled: after, taken, prevented });
    remove();
  });
});

/**
 * A page's column (500 px high, 300 px more below) around a part with a gesture of its own
 * (which counts the moves that reach it), around a list (300 px high, 300 px more below) with a
 * card, a text field and a zoomable picture in it.
 */
function column(outerTop: number, innerTop: number, partTouchAction: string) {
  const outer = document.createElement('div');
  const part = document.createElement('div');
  const inner = document.createElement('div');
  const card = document.createElement('div');
  const field = document.createElement('input');
  const zoom = document.createElement('div');
  outer.style.overflowY = 'auto';
  inner.style.overflowY = 'scroll';
  part.style.touchAction = partTouchAction;
  zoom.style.touchAction = 'none';
  inner.append(card, field, zoom);
  part.appendChild(inner);
  outer.appendChild(part);
  document.body.appendChild(outer);
  const sizes = (el: HTMLElement, height: number, top: number) => {
    Object.defineProperty(el, 'scrollHeight', { value: height + 300 });
    Object.defineProperty(el, 'clientHeight', { value: height });
    Object.defineProperty(el, 'scrollTop', { value: top, writable: true });
  };
  sizes(outer, 500, outerTop);
  sizes(inner, 300, innerTop);
  let partMoves = 0;
  part.addEventListener('pointermove', () => partMoves++);
  return {
    outer,
    inner,
    targets: { card, field, zoom },
    partMoves: () => partMoves,
    remove: () => outer.remove(),
  };
}

describe('an up-and-down drag over a column', () => {
  const up = [
    [200, 94],
    [200, 90],
    [200, 60],
  ] as const;
  const down = [
    [200, 106],
    [200, 120],
    [200, 150],
  ] as const;
  test.each([
    // what, pointer, target, part's touch-action, outer and inner scroll before, moves,
    // outer and inner scroll after, part's gesture sees every move
    ['a mouse drag up scrolls the inner list', 'mouse', 'card', 'auto', 0, 0, up, 0, 40, false],
    ['a mouse drag down scrolls it back', 'mouse', 'card', 'pan-y', 0, 100, down, 0, 50, false],
    [
      'the list at its end passes the drag out',
      'mouse',
      'card',
      'auto',
      0,
      300,
      up,
      40,
      300,
      false,
    ],
    ['both at their ends: the drag is left', 'mouse', 'card', 'auto', 300, 300, up, 300, 300, true],
    // The sort sheet: a drag down on its list at the top pulls the sheet, not the page under it.
    ['a part that keeps the drag takes it', 'mouse', 'card', 'pan-x', 100, 0, down, 100, 0, true],
    [
      'a part that keeps the drag lets its list scroll',
      'mouse',
      'card',
      'pan-x',
      0,
      0,
      up,
      0,
      40,
      false,
    ],
    ['the zoom picture keeps its drag', 'mouse', 'zoom', 'auto', 0, 0, up, 0, 0, true],
    ['a text field keeps its selection', 'mouse', 'field', 'auto', 0, 0, up, 0, 0, true],
    ['a finger is left to the browser', 'touch', 'card', 'auto', 0, 0, up, 0, 0, true],
    ['a pen is left to the browser', 'pen', 'card', 'auto', 0, 0, up, 0, 0, true],
  ] as const)(
    '%s',
    (_what, kind, on, touchAction, outerTop, innerTop, moves, outerAfter, innerAfter, partAll) => {
      const { outer, inner, targets, partMoves, remove } = column(outerTop, innerTop, touchAction);
      const target = targets[on];
      pointer(target, 'pointerdown', 200, 100, kind);
      for (const [x, y] of moves) pointer(target, 'pointermove', x, y, kind);
      pointer(target, 'pointerup', 200, moves[2][1], kind);
      expect({
        outer: outer.scrollTop,
        inner: inner.scrollTop,
        partMoves: partMoves() === moves.length,
      }).toEqual({ outer: outerAfter, inner: innerAfter, partMoves: partAll });
      remove();
    },
  );

  test('a press that stays a tap scrolls nothing; the next press starts afresh', () => {
    const { inner, targets, remove } = column(0, 0, 'auto');
    pointer(targets.card, 'pointerdown', 200, 100, 'mouse');
    pointer(targets.card, 'pointermove', 203, 94, 'mouse');
    pointer(targets.card, 'pointerup', 203, 94, 'mouse');
    expect(inner.scrollTop).toBe(0);
    pointer(targets.card, 'pointermove', 200, 40, 'mouse');
    expect(inner.scrollTop).toBe(0);
    pointer(targets.card, 'pointerdown', 200, 300, 'mouse');
    pointer(targets.card, 'pointermove', 200, 280, 'mouse');
    expect(inner.scrollTop).toBe(20);
    remove();
  });
});

test('a screen taller than the window scrolls the page itself', () => {
  // The page grows past the window: its root scrolls, though it is no scrolling box.
  const root = document.documentElement;
  // (jsdom has no scrolling element: the page's root stands in, as in a browser.)
  Object.defineProperty(document, 'scrollingElement', { value: root, configurable: true });
  const sizes = { scrollHeight: 1200, clientHeight: 800 };
  for (const [key, value] of Object.entries(sizes)) {
    Object.defineProperty(root, key, { value, configurable: true });
  }
  root.scrollTop = 0;
  const card = document.createElement('div');
  document.body.appendChild(card);
  pointer(card, 'pointerdown', 200, 300, 'mouse');
  pointer(card, 'pointermove', 200, 250, 'mouse');
  pointer(card, 'pointerup', 200, 250, 'mouse');
  expect(root.scrollTop).toBe(50);
  card.remove();
  for (const key of Object.keys(sizes)) delete (root as unknown as Record<string, unknown>)[key];
  delete (document as unknown as Record<string, unknown>).scrollingElement;
});
