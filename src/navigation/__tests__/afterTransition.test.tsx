// The browser's staged building of a screen: what it builds while its opening transition runs,
// what it builds after, and the screen under the top one, which is hidden and shown again
// without being built anew.
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import type * as Lazy from '@/app/lazyScreen';
import { fakeNavigation } from '@/test-helpers/fakeNavigation';
import { theme1 } from '@/theme';

import type * as LaterModule from '../Later';
import type * as Motion from '../stackMotion';

type Navigation = ReturnType<typeof fakeNavigation>;

/**
 * A null `navigation` leaves the element with no provider around it, which is how the cases
 * outside a stack are made.
 */
const inStack = (navigation: Navigation | null, element: React.ReactElement) =>
  navigation ? (
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
  ) : (
    element
  );

/**
 * Steps one 16 ms frame per `act`, so React commits what a frame's timers set before the next
 * frame begins. One `act` over the whole time would commit only at its end, and a part that is
 * scheduled by the building of another would fall behind the count.
 */
const frames = (n: number) => {
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(16));
};

/**
 * Filled in `beforeAll`. The imports of these modules at the top are of types only and load
 * nothing; a plain import would run before `Platform.OS` is replaced, and the modules would decide
 * for the wrong platform.
 */
let later: typeof LaterModule;
let motion: typeof Motion;
let lazy: typeof Lazy;

beforeAll(async () => {
  // The modules decide at load whether they stage their work: load them as the browser does.
  jest.replaceProperty(Platform, 'OS', 'web');
  later = await import('../Later');
  motion = await import('../stackMotion');
  lazy = await import('@/app/lazyScreen');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen's card in the stack, whose moves are followed as the app's screens do. */
function Card({ navigation, children }: { navigation: Navigation; children: React.ReactNode }) {
  motion.useCardMotion(navigation, 'card');
  return children;
}

const Part = ({ name }: { name: string }) => <Text testID={name}>{name}</Text>;
/**
 * Uses the query that gives null for a missing part, since most checks here ask about parts not
 * built yet.
 */
const built = (name: string) => screen.queryByTestId(name) != null;

describe('the first view, while the screen opens', () => {
  const view = () => (
    <>
      <Part name="bar" />
      <later.Later>
        <Part name="gallery" />
        <later.Later>
          <Part name="pickers" />
        </later.Later>
      </later.Later>
    </>
  );
  test.each([
    ['in a stack: a nested part a frame after the one around it', true, ['bar', 'gallery']],
    ['outside a stack: all at once', false, ['bar', 'gallery', 'pickers']],
  ])('%s', (_, stacked, first) => {
    render(inStack(stacked ? fakeNavigation() : null, view()));
    const seen = () => ['bar', 'gallery', 'pickers'].filter(built);
    // Before any frame has passed, the stacked case keeps only the first of its list, `['bar']`,
    // while the case outside a stack already has all three. One frame later the stacked list is
    // `['bar', 'gallery']`, and the second frame adds `pickers`, whose wait begins only when the
    // part around it is built.
    expect(seen()).toEqual(first.slice(0, stacked ? 1 : 3));
    frames(1);
    expect(seen()).toEqual(first);
    frames(1);
    expect(seen()).toEqual(['bar', 'gallery', 'pickers']);
  });
});

describe('the parts after the opening', () => {
  const parts = ['reviews', 'related', 'more'];
  /** Which parts are built, frame by frame, for `n` frames. */
  const watch = (n: number) =>
    Array.from({ length: n }, () => {
      // The frame passes before the count, so the first entry tells what stands after one frame,
      // not at the call.
      frames(1);
      return parts.filter(built).length;
    });

  test('wait for the end of the opening, then come one a frame, none left out', () => {
    const navigation = fakeNavigation();
    render(
      inStack(
        navigation,
        <Card navigation={navigation}>
          {parts.map((name) => (
            <later.Later key={name} afterOpening>
              <Part name={name} />
            </later.Later>
          ))}
        </Card>,
      ),
    );
    navigation.emit('transitionStart', { closing: false });
    // Eight frames are 128 ms with the transition started and not ended: time alone must not let
    // the parts in.
    frames(8);
    expect(parts.filter(built)).toEqual([]);

    navigation.emit('transitionEnd', { closing: false });
    const seen = watch(12);
    // Compares each frame's count with the one before, from the second entry on. Counts of 0, 1,
    // 2, 3 pass, as do frames that add nothing; 1 followed by 3 fails, as two parts would have
    // shared a frame.
    seen.forEach((n, i) => i > 0 && expect(n - seen[i - 1]).toBeLessThanOrEqual(1));
    expect(seen[seen.length - 1]).toBe(parts.length);
  });

  test('that mount halfway through the opening wait for its end too', () => {
    const navigation = fakeNavigation();
    // Both forms have the same `Card` in the same place, so the rerender keeps it mounted and adds
    // the part alone, under a card that already knows it is moving.
    const screenWith = (inner: boolean) =>
      inStack(
        navigation,
        <Card navigation={navigation}>
          {inner && (
            <later.Later afterOpening>
              <Part name="reviews" />
            </later.Later>
          )}
        </Card>,
      );
    const view = render(screenWith(false));
    navigation.emit('transitionStart', { closing: false });
    frames(3);
    view.rerender(screenWith(true));
    frames(10);
    expect(built('reviews')).toBe(false);
    navigation.emit('transitionEnd', { closing: false });
    frames(6);
    expect(built('reviews')).toBe(true);
  });

  test('come without an opening when none starts', () => {
    const navigation = fakeNavigation();
    render(
      inStack(
        navigation,
        <Card navigation={navigation}>
          <later.Later afterOpening>
            <Part name="reviews" />
          </later.Later>
        </Card>,
      ),
    );
    // No `transitionStart` is sent, so the part has to give up waiting for one by itself, within
    // these 128 ms.
    frames(8);
    expect(built('reviews')).toBe(true);
  });

  test('outside a stack come at once', () => {
    render(
      <later.Later afterOpening>
        <Part name="reviews" />
      </later.Later>,
    );
    // Checked with no frame stepped: the part must be there in the very first render.
    expect(built('reviews')).toBe(true);
  });
});

describe('the screen under the top one', () => {
  test('is hidden and shown again without being built anew', async () => {
    let builds = 0;
    function Body({ route }: { route: { params: { title: string } } }) {
      // Counts each render of the body, not only its mounts, so a mere rerender on hiding or
      // showing would be noticed too.
      builds++;
      return <Text>{route.params.title}</Text>;
    }
    const entry = lazy.lazyScreen<{ route: { params: { title: string } } }>(
      theme1,
      async () => Body,
    );
    // Loads the body first, so that the render below has it at hand.
    await entry.preload();
    const navigation = fakeNavigation();
    const route = { params: { title: 'Fashion' } };
    const view = render(inStack(navigation, <entry.Screen route={route} />));
    // A shown card has no `visibility` in its style at all, so the shown state reads as undefined
    // rather than `visible`.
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
    // Exactly one more: the new title must come through in a single render of the body.
    expect(builds).toBe(before + 1);
  });
});
