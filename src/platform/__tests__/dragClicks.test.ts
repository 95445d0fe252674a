/*
 * Plays scripted presses, moves and clicks through a guarded bare EventTarget and checks which
 * clicks survive. In the table cases, clicksThrough installs the guard, dispatches the steps in
 * order and collects one boolean per click. Order matters, because a click is judged by the press
 * and moves before it: a drag blocks its click even after returning to its start, and a new press
 * clears that.
 */
import { installDragClickGuard, TAP_SLOP } from '../dragClicks.web';

type Step = ['down' | 'move', number, number] | ['click', number?];

const pointer = (type: string, x: number, y: number) =>
  Object.assign(new Event(type), { isPrimary: true, clientX: x, clientY: y });

/** A click that the guard left alone: not stopped on its way to the page, nor cancelled. */
function clickPasses(target: EventTarget, detail = 1): boolean {
  // A plain Event has no detail of its own, so it is assigned here; 0 marks a click from the
  // keyboard, which passes even after a drag. Without cancelable, defaultPrevented would stay
  // false whatever the guard did.
  const click = Object.assign(new Event('click', { cancelable: true }), { detail });
  target.dispatchEvent(click);
  // cancelBubble reads true once stopPropagation has been called.
  return !click.cancelBubble && !click.defaultPrevented;
}

/** Runs pointer steps through a guarded target; returns whether each click got through. */
function clicksThrough(steps: Step[]): boolean[] {
  const target = new EventTarget();
  const remove = installDragClickGuard(target as unknown as Window);
  const passed: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'click') passed.push(clickPasses(target, step[1]));
    else
      target.dispatchEvent(
        pointer(step[0] === 'down' ? 'pointerdown' : 'pointermove', step[1], step[2]),
      );
  }
  remove();
  return passed;
}

describe('the browser guard against clicks that end a drag', () => {
  test.each<[string, Step[], boolean[]]>([
    ['a still press', [['down', 50, 50], ['click']], [true]],
    [
      'a wobble within the slop',
      [['down', 50, 50], ['move', 50 + TAP_SLOP, 50], ['click']],
      [true],
    ],
    ['a drag past the slop', [['down', 50, 50], ['move', 250, 50], ['click']], [false]],
    [
      'a drag that comes back to its start',
      [['down', 50, 50], ['move', 50, 90], ['move', 50, 50], ['click']],
      [false],
    ],
    [
      'a click from the keyboard',
      [
        ['down', 50, 50],
        ['move', 250, 50],
        ['click', 0],
      ],
      [true],
    ],
    [
      'a tap after a drag',
      [['down', 50, 50], ['move', 250, 50], ['click'], ['down', 60, 60], ['click']],
      [false, true],
    ],
    ['a click without a press (a script)', [['click']], [true]],
  ])('%s', (_what, steps, expected) => {
    expect(clicksThrough(steps)).toEqual(expected);
  });

  test('is installed once, and removed again', () => {
    const target = new EventTarget();
    const remove = installDragClickGuard(target as unknown as Window);
    // A second install hands back the same remover, so the single call below is enough for a 99 px
    // drag to leave its click alone.
    expect(installDragClickGuard(target as unknown as Window)).toBe(remove);
    remove();
    target.dispatchEvent(pointer('pointerdown', 0, 0));
    target.dispatchEvent(pointer('pointermove', 99, 0));
    expect(clickPasses(target)).toBe(true);
  });
});
