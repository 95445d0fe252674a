// Building the next screens ahead in the browser: once a screen is at rest on top, each of its
// next screens not yet built is built once, and again after a Back has used it; a screen that is
// itself only built ahead builds nothing.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeNavigation } from '@/test-helpers/fakeNavigation';

import type * as Preload from '../preloadNext';

// Idle moments come at once here.
jest.mock('@/platform/idle', () => ({
  oneByOneWhenIdle: (tasks: (() => void)[]) => {
    tasks.forEach((task) => task());
    return () => undefined;
  },
}));

function fakeStack(ownKey: string) {
  const state = {
    routes: [{ key: ownKey }] as { key: string }[],
    preloadedRoutes: [] as { name: string }[],
  };
  const navigation = {
    ...fakeNavigation(),
    state,
    focused: true,
    isFocused: () => navigation.focused,
    getState: () => state,
    preload: jest.fn((name: string) => state.preloadedRoutes.push({ name })),
  };
  return navigation;
}

let preload: typeof Preload;
beforeAll(async () => {
  // The module decides at load whether it builds ahead: load it as the browser does.
  jest.replaceProperty(Platform, 'OS', 'web');
  preload = await import('../preloadNext');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NEXT = [
  { name: 'MainActivity' },
  { name: 'CategoryMainActivity', params: { title: 'Fashion' } },
] as const;

function mount(stack: ReturnType<typeof fakeStack>, key: string) {
  function Probe() {
    preload.usePreloadNext(NEXT);
    return null;
  }
  render(
    <NavigationContext.Provider value={stack as never}>
      <NavigationRouteContext.Provider value={{ key, name: 'LoginOptionsActivity' } as never}>
        <Probe />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  // No opening transition starts: the screen is at rest two frames on, and the stack a few
  // frames after that.
  frames();
  frames();
}

const frames = () => act(() => jest.advanceTimersByTime(100));

test('builds each next screen once, with its params, and again once one has been used', () => {
  const stack = fakeStack('Login-1');
  mount(stack, 'Login-1');
  expect(stack.preload.mock.calls).toEqual([
    ['MainActivity', undefined],
    ['CategoryMainActivity', { title: 'Fashion' }],
  ]);
  // Back on top with both still built: nothing more.
  stack.emit('focus');
  frames();
  expect(stack.preload).toHaveBeenCalledTimes(2);
  // One was pushed and has gone again.
  stack.state.preloadedRoutes.splice(0, 1);
  stack.emit('focus');
  frames();
  expect(stack.preload).toHaveBeenCalledTimes(3);
  expect(stack.preload).toHaveBeenLastCalledWith('MainActivity', undefined);
});

test.each([
  ['while it is itself only built ahead', false, true],
  ['while another screen is on top', true, false],
])('builds nothing %s', (_, inRoutes, focused) => {
  const stack = fakeStack(inRoutes ? 'Login-1' : 'Other-1');
  stack.focused = focused;
  mount(stack, 'Login-1');
  expect(stack.preload).not.toHaveBeenCalled();
});
