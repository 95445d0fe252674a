// The browser's staged building of a screen: what it builds while its opening transition runs,
// what it builds after, and the screen under the top one, which is hidden and shown again
// without being built anew.
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { theme1 } from '../../theme';
import type * as Hooks from '../useAfterTransition';
import type * as Lazy from '../lazyScreen';
import { fakeNavigation } from './helpers/fakeNavigation';

type Navigation = ReturnType<typeof fakeNavigation>;

const inStack = (navigation: Navigation | null, element: React.ReactElement) =>
  navigation ? (
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
  ) : (
    element
  );

const frames = (n: number) => {
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(16));
};

let hooks: typeof Hooks;
let lazy: typeof Lazy;

beforeAll(async () => {
  // The modules decide at load whether they stage their work: load them as the browser does.
  jest.replaceProperty(Platform, 'OS', 'web');
  hooks = await import('../useAfterTransition');
  lazy = await import('../lazyScreen');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Stages({ total }: { total: number }) {
  return <Text testID="stages">{hooks.useStagesWhileOpening(total)}</Text>;
}

function Parts({ total, first }: { total: number; first: number }) {
  return <Text testID="parts">{hooks.usePartsAfterTransition(total, first)}</Text>;
}

function OtherParts() {
  return <Text testID="other-count">{hooks.usePartsAfterTransition(2)}</Text>;
}

const shown = (testID: string) => Number(screen.getByTestId(testID).props.children);

describe('the first view, while the screen opens', () => {
  test.each([
    ['in a stack: a stage a frame', true, [1, 2, 3, 3]],
    ['outside a stack: all at once', false, [3, 3, 3, 3]],
  ])('%s', (_, stacked, expected) => {
    render(inStack(stacked ? fakeNavigation() : null, <Stages total={3} />));
    const seen = [shown('stages')];
    for (let i = 1; i < expected.length; i++) {
      frames(1);
      seen.push(shown('stages'));
    }
    expect(seen).toEqual(expected);
  });
});

describe('the later parts', () => {
  test('wait for the end of the opening, then come one a frame', () => {
    const navigation = fakeNavigation();
    render(inStack(navigation, <Parts total={4} first={1} />));
    navigation.emit('transitionStart', { closing: false });
    frames(5);
    expect(shown('parts')).toBe(1);
    // The end of a closing move is not the end of this screen's opening.
    navigation.emit('transitionEnd', { closing: true });
    frames(5);
    expect(shown('parts')).toBe(1);

    navigation.emit('transitionEnd', { closing: false });
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      frames(1);
      seen.push(shown('parts'));
    }
    // Never two parts in one frame, and never more than there are.
    seen.forEach((n, i) => i > 0 && expect(n - seen[i - 1]).toBeLessThanOrEqual(1));
    expect(seen[seen.length - 1]).toBe(4);
  });

  test('of two pieces of a screen take turns: never both in one frame, none left out', () => {
    const navigation = fakeNavigation();
    render(
      inStack(
        navigation,
        <>
          <Parts total={3} first={0} />
          <OtherParts />
        </>,
      ),
    );
    navigation.emit('transitionStart', { closing: false });
    navigation.emit('transitionEnd', { closing: false });
    const seen: [number, number][] = [];
    for (let i = 0; i < 16; i++) {
      frames(1);
      seen.push([shown('parts'), Number(screen.getByTestId('other-count').props.children)]);
    }
    seen.forEach(([a, b], i) => {
      if (i === 0) return;
      const [pa, pb] = seen[i - 1];
      expect(a - pa + (b - pb)).toBeLessThanOrEqual(1);
    });
    expect(seen[seen.length - 1]).toEqual([3, 2]);
  });

  test('come without an opening when none starts', () => {
    render(inStack(fakeNavigation(), <Parts total={3} first={0} />));
    frames(8);
    expect(shown('parts')).toBe(3);
  });
});

describe('the screen under the top one', () => {
  test('is hidden and shown again without being built anew', async () => {
    let builds = 0;
    function Body({ route }: { route: { params: { title: string } } }) {
      builds++;
      return <Text>{route.params.title}</Text>;
    }
    const entry = lazy.lazyScreen<{ route: { params: { title: string } } }>(
      theme1,
      async () => Body,
    );
    await entry.preload();
    const navigation = fakeNavigation();
    const route = { params: { title: 'Fashion' } };
    const view = render(inStack(navigation, <entry.Screen route={route} />));
    const visibility = () =>
      (StyleSheet.flatten(screen.getByTestId('route-card').props.style) as { visibility?: string })
        .visibility;
    const before = builds;

    // Covered: hidden once the screen on top has opened.
    navigation.emit('blur');
    navigation.emit('transitionEnd', { closing: false });
    expect(visibility()).toBe('hidden');
    // On top again.
    navigation.emit('focus');
    expect(visibility()).toBeUndefined();
    expect(builds).toBe(before);

    // New params build it again.
    view.rerender(inStack(navigation, <entry.Screen route={{ params: { title: 'Mobile' } }} />));
    expect(screen.getByText('Mobile')).toBeTruthy();
    expect(builds).toBe(before + 1);
  });
});
