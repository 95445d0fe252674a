// A release can come before Animated has arrived (in the browser it comes after the first
// paint): it starts once Animated is there, and settles at its end if Animated never comes.

import { AnimatedPageDragger } from '../animatedPageDragger';
import { SlideDirection, TransitionGoal, UpdateType } from '../slideConstants';
import { SlideUpdateStream } from '../slideUpdateModel';

/**
 * One recorded call to `withAnimated`: `run` receives the module, `failed` is called if it cannot
 * be had, and `cancelled` is set by the function handed back to the caller.
 */
type Wait = { run: (m: unknown) => void; failed?: () => void; cancelled: boolean };
const waits: Wait[] = [];

// Calls are only queued here, so each test decides when, and whether, Animated turns up.
jest.mock('@/platform/lateAnimated', () => ({
  withAnimated: (run: Wait['run'], failed?: () => void) => {
    const wait: Wait = { run, failed, cancelled: false };
    waits.push(wait);
    return () => {
      wait.cancelled = true;
    };
  },
}));

/** Animated arrives (or fails to) for every release still waiting for it. */
function arrive(ok: boolean) {
  const { Animated, Easing } = jest.requireActual('react-native');
  // The splice empties the queue, so no wait is answered twice.
  for (const wait of waits.splice(0))
    if (!wait.cancelled) {
      if (ok) wait.run({ Animated, Easing });
      else wait.failed?.();
    }
}

beforeEach(() => {
  // Clearing in place keeps the array the mock pushes to, and stops a wait left by one test from
  // being answered in the next.
  waits.length = 0;
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

function release(goal: TransitionGoal, slidePercent: number) {
  const stream = new SlideUpdateStream();
  const seen: [UpdateType, number][] = [];
  stream.listen((u) => seen.push([u.updateType, u.slidePercent]));
  const dragger = new AnimatedPageDragger({
    slideDirection: SlideDirection.rightToLeft,
    transitionGoal: goal,
    slidePercent,
    slideUpdateStream: stream,
  });
  dragger.run();
  return { dragger, seen };
}

/**
 * Timers move first and the microtask turn then delivers the events they queued; the reverse of
 * that order would leave the last events unseen.
 */
async function runOut() {
  for (let i = 0; i < 3; i++) {
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
  }
}

describe('a release that waits for Animated', () => {
  test.each([
    { goal: TransitionGoal.open, from: 0.4, end: 1 },
    { goal: TransitionGoal.close, from: 0.3, end: 0 },
  ])('to $goal from $from runs once Animated has arrived', async ({ goal, from, end }) => {
    const { dragger, seen } = release(goal, from);
    await runOut();
    expect(seen).toEqual([]);
    // Waiting counts as running, even though no step has been reported yet.
    expect(dragger.isRunning).toBe(true);

    arrive(true);
    await runOut();
    const steps = seen.filter(([type]) => type === UpdateType.animating).map(([, p]) => p);
    // More than one step shows that the slide moved gradually instead of jumping to its end.
    expect(steps.length).toBeGreaterThan(1);
    expect(steps.at(-1)).toBeCloseTo(end);
    // The closing event carries the fraction the release started from, not the one it reached.
    expect(seen.at(-1)).toEqual([UpdateType.doneAnimating, from]);
    expect(dragger.isRunning).toBe(false);
  });

  test('settles at its end when Animated cannot be fetched', async () => {
    const { dragger, seen } = release(TransitionGoal.open, 0.6);
    // The failure path skips the timing: one step straight to 1, then the end event with the
    // starting 0.6.
    arrive(false);
    await runOut();
    expect(seen).toEqual([
      [UpdateType.animating, 1],
      [UpdateType.doneAnimating, 0.6],
    ]);
    expect(dragger.isRunning).toBe(false);
  });

  test.each([true, false])(
    'reports nothing once disposed, whether Animated then arrives (%s) or not',
    async (ok) => {
      const { dragger, seen } = release(TransitionGoal.open, 0.5);
      // Disposing cancels the wait, so `arrive` calls neither of its callbacks.
      dragger.dispose();
      arrive(ok);
      await runOut();
      expect(seen).toEqual([]);
      expect(dragger.isRunning).toBe(false);
    },
  );
});
