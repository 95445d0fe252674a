// A screen's steady navigation and route: the screen keeps one object of each while the stack
// hands it new ones that say the same, and its calls and listeners reach the current one.
import { act, render } from '@testing-library/react-native';

import {
  sameRoute,
  useSteadyNavigation,
  useSteadyRoute,
  type RouteLike,
} from '../steadyNavigation';

type Listener = (e: unknown) => void;

/**
 * Keeps its listeners by event type, so that a test can count who is subscribed to which object.
 */
function fakeNavigation(name: string) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    name,
    push: jest.fn(),
    // Only the object named `own` says it is focused, so the answer shows which object a call has
    // reached.
    isFocused: () => name === 'own',
    addListener(type: string, listener: Listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
    count: (type: string) => listeners.get(type)?.size ?? 0,
    // Goes over a copy, so a listener that unsubscribes while it is called does not disturb the
    // round.
    emit: (type: string) => [...(listeners.get(type) ?? [])].forEach((l) => l({ type })),
  };
}
type Navigation = ReturnType<typeof fakeNavigation>;

function useBoth(navigation: Navigation, route: RouteLike) {
  return { navigation: useSteadyNavigation(navigation), route: useSteadyRoute(route) };
}

function mount(navigation: Navigation, route: RouteLike) {
  // Holds the result of each render in order, so objects from before and after a rerender can be
  // compared by identity.
  const seen: ReturnType<typeof useBoth>[] = [];
  function Probe(props: { navigation: Navigation; route: RouteLike }) {
    seen.push(useBoth(props.navigation, props.route));
    return null;
  }
  const view = render(<Probe navigation={navigation} route={route} />);
  return {
    seen,
    last: () => seen[seen.length - 1],
    rerender: (n: Navigation, r: RouteLike) => view.rerender(<Probe navigation={n} route={r} />),
  };
}

test('the navigation object stays; calls and listeners move to the current one', () => {
  const navigator = fakeNavigation('navigator');
  const own = fakeNavigation('own');
  const route = { key: 'Main-1', name: 'Main' };
  const probe = mount(navigator, route);
  // Taken once and used to the end of the test, as a screen's closure would keep it.
  const steady = probe.last().navigation;
  const heard = jest.fn();
  const off = steady.addListener('focus', heard);
  expect(steady.isFocused()).toBe(false);

  probe.rerender(own, route);
  expect(probe.last().navigation).toBe(steady);
  // The same call gave false before the rerender: the object is the same, but it now asks `own`.
  expect(steady.isFocused()).toBe(true);
  steady.push('Next');
  expect(own.push).toHaveBeenCalledWith('Next');
  expect(navigator.push).not.toHaveBeenCalled();
  // The listener left the old object for the new one.
  expect(navigator.count('focus')).toBe(0);
  act(() => own.emit('focus'));
  // Once, not twice: moving to the new object must not subscribe the listener a second time.
  expect(heard).toHaveBeenCalledTimes(1);

  // This function was handed out while `navigator` was current, yet it has to remove the listener
  // from `own`, where it is by now.
  off();
  expect(own.count('focus')).toBe(0);
  steady.addListener('blur', heard);
  // The fake has no `removeListener`, so the steady object has to answer this itself and find the
  // listener by event and function.
  (steady as unknown as { removeListener: (e: string, l: Listener) => void }).removeListener(
    'blur',
    heard,
  );
  expect(own.count('blur')).toBe(0);
});

test.each([
  ['a copy with equal params', { key: 'P-1', name: 'P', params: { title: 'Fashion' } }, true],
  ['params dropped', { key: 'P-1', name: 'P' }, false],
  ['other params', { key: 'P-1', name: 'P', params: { title: 'Mobile' } }, false],
  ['another route', { key: 'P-2', name: 'P', params: { title: 'Fashion' } }, false],
])('the route object stays for %s only', (_, next, kept) => {
  const first = { key: 'P-1', name: 'P', params: { title: 'Fashion' } };
  const navigation = fakeNavigation('own');
  const probe = mount(navigation, first);
  // Each row's `next` is a new object, so `first` can only stay if the routes are compared by
  // their content.
  probe.rerender(navigation, next);
  expect(probe.last().route === first).toBe(kept);
  // Where the route is not kept, the new one has to come through whole; an old title must not
  // linger.
  expect(probe.last().route).toEqual(kept ? first : next);
});

test('routes without params are the same route when key and name agree', () => {
  expect(sameRoute({ key: 'A-1', name: 'A' }, { key: 'A-1', name: 'A' })).toBe(true);
  // Absent params and an empty object count as different, though neither holds a value.
  expect(sameRoute({ key: 'A-1', name: 'A' }, { key: 'A-1', name: 'A', params: {} })).toBe(false);
});
