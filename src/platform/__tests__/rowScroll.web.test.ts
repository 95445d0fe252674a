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
