// Work put off until the browser is idle: each task in an idle moment of its own, in order, a
// failing task not stopping those after it, and a cancel stopping what has not started.
import { oneByOneWhenIdle, whenIdle } from '../idle';

type IdleWindow = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('idle work', () => {
  const w = window as unknown as IdleWindow;
  let idle: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    idle = [];
    w.requestIdleCallback = (run: () => void) => idle.push(run);
    w.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    jest.useRealTimers();
    delete w.requestIdleCallback;
    delete w.cancelIdleCallback;
  });

  /** Lets the next frame come, then the browser be idle once; settles the promises after. */
  async function nextIdleMoment() {
    jest.advanceTimersByTime(20);
    const due = idle;
    idle = [];
    due.forEach((run) => run());
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  test('runs after the frame, once the browser is idle, unless cancelled first', async () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'));
    const cancel = whenIdle(() => ran.push('cancelled'));
    cancel();
    expect(ran).toEqual([]);
    await nextIdleMoment();
    expect(ran).toEqual(['kept']);
  });

  test('tasks run one per idle moment, in order, past a failing one, until cancelled', async () => {
    const ran: number[] = [];
    const cancel = oneByOneWhenIdle([
      () => ran.push(1),
      () => Promise.reject(new Error('not fetched')),
      () => ran.push(3),
      () => ran.push(4),
    ]);
    await nextIdleMoment();
    expect(ran).toEqual([1]);
    await nextIdleMoment();
    await nextIdleMoment();
    expect(ran).toEqual([1, 3]);
    cancel();
    await nextIdleMoment();
    await nextIdleMoment();
    expect(ran).toEqual([1, 3]);
  });
});
