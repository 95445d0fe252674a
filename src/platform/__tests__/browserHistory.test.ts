/*
 * Checks that the browser's history and the app's screen stack stay in step in both directions.
 * Stack depths reported through onStackDepth move the history, and a browser Back turns into a POP
 * sent to a spy in place of the navigator. Because the spy changes no stack, each test reports the
 * resulting depth itself. Dispatching and waiting both depend on time, so the tests run on fake
 * timers.
 */
import { Platform } from 'react-native';

import { noteSystemPop, resetScreenGateForTests, systemBackWaits } from '@/navigation/screenGate';

import { attachBrowserHistory } from '../browserHistory';
import { addSystemBackHandler } from '../systemBack';

beforeAll(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
});

// A small in-memory browser history that fires popstate like a browser does.
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners: ((e: { state: unknown }) => void)[] = [];
  // Steps that would go before the first entry, which in a real browser would leave the page.
  const left: number[] = [];
  const history = {
    get state() {
      return entries[index];
    },
    pushState(data: unknown) {
      // A push drops the entries ahead of the current one, as a browser does, and fires no
      // popstate.
      entries.splice(index + 1);
      entries.push(data);
      index++;
    },
    replaceState(data: unknown) {
      entries[index] = data;
    },
    go(delta: number) {
      const next = index + delta;
      if (next < 0) {
        // The position stays where it is and no listener is called, so leaving shows up only in
        // this list.
        left.push(delta);
        return;
      }
      index = Math.min(next, entries.length - 1);
      listeners.forEach((l) => l({ state: entries[index] }));
    },
  };
  const win = {
    history,
    addEventListener: (_: string, l: (e: { state: unknown }) => void) => listeners.push(l),
    removeEventListener: () => undefined,
  };
  return { win, left, length: () => index };
}

/**
 * Attaches the sync to a new fake history. The waiting and popping hooks are the real ones from
 * the screen gate, so the tests cover how the two work together.
 */
function setup() {
  const fake = fakeWindow();
  const dispatch = jest.fn();
  const sync = attachBrowserHistory({ dispatch } as never, fake.win as never, {
    waits: systemBackWaits,
    popping: noteSystemPop,
  });
  return { ...fake, dispatch, sync };
}

/** The browser's Back, and the task after it in which its pop is dispatched. */
function back(win: ReturnType<typeof fakeWindow>['win']) {
  win.history.go(-1);
  jest.advanceTimersByTime(0);
}

describe('browser history follows the stack', () => {
  beforeEach(() => jest.useFakeTimers());
  // The gate keeps its state in its module. Without the reset, a pop noted in one test could make
  // a Back in the next one wait.
  afterEach(() => {
    resetScreenGateForTests();
    jest.useRealTimers();
  });

  test('browser Back pops one screen; our own pops are not acted on twice', () => {
    const { win, dispatch, sync } = setup();
    sync.onStackDepth(2);
    sync.onStackDepth(3);
    back(win);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'POP', payload: { count: 1 } });
    // This reports the pop that Back asked for. The history already stands on that entry, so
    // nothing has to move.
    sync.onStackDepth(2);
    // The app pops by itself (its own back arrow): history follows without a second pop.
    sync.onStackDepth(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(win.history.state).toEqual({ vendaloDepth: 1 });
  });

  test("a second Back before the first one's screen has started to close pops nothing more", () => {
    const { win, dispatch, sync } = setup();
    sync.onStackDepth(2);
    sync.onStackDepth(3);
    back(win);
    // The first Back went from depth 3 to 2 and its pop is still under way. This one moves the
    // history on to depth 1, is refused, and the entry for depth 2 has to be current again.
    back(win);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The history keeps the entry of the screen now on top.
    expect(win.history.state).toEqual({ vendaloDepth: 2 });
    // Once the stack is at rest a Back pops again.
    jest.advanceTimersByTime(2000);
    // No new depth has been reported since the first pop, so it is the passing of time alone that
    // lets this Back through.
    back(win);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  test('the pop is dispatched after the popstate event, not during it, and not once detached', () => {
    // During popstate React would render the pop at once, in one piece.
    const { win, dispatch, sync } = setup();
    sync.onStackDepth(2);
    // Calls the history directly, because the back helper would also run the waiting task and hide
    // the moment in between.
    win.history.go(-1);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(dispatch).toHaveBeenCalledTimes(1);

    sync.onStackDepth(1);
    sync.onStackDepth(2);
    // Lets the gate come to rest after the first pop. Otherwise the next Back would be refused for
    // that reason, and the test would show nothing about detaching.
    jest.advanceTimersByTime(2000);
    win.history.go(-1);
    // The popstate has been handled but its task has not run yet, so detaching has to cancel a pop
    // already on its way.
    sync.detach();
    jest.advanceTimersByTime(0);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('replacing a screen leaves the history as it is', () => {
    const { win, sync } = setup();
    sync.onStackDepth(1);
    expect(win.history.state).toEqual({ vendaloDepth: 1 });
  });

  test('a Back handler (an open drawer) consumes the Back and the entry is restored', () => {
    const { win, dispatch, sync } = setup();
    sync.onStackDepth(2);
    // Returning true tells the caller that the Back has been used up. The handler is removed
    // before the checks, so a failing one does not leave it registered for later tests.
    const remove = addSystemBackHandler(() => true);
    back(win);
    remove();
    expect(dispatch).not.toHaveBeenCalled();
    expect(win.history.state).toEqual({ vendaloDepth: 2 });
  });

  test('Back on the bottom screen leaves the app', () => {
    const { win, dispatch, left } = setup();
    back(win);
    expect(dispatch).not.toHaveBeenCalled();
    expect(left).toEqual([-1]);
  });
});
