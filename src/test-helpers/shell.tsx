// Stand-ins and queries for the tests of both themes' main shells. The pages are screens of their
// own: their stand-ins only record what the shell gave them and how often they were built. The
// pager's stand-in moves page by page, reporting each page it passes as the real one does while
// it animates; swipes go through `pagerStandIn.swipe`, a drag that ends on the page.
//
// jest.mock must stand in the test file, so the file hands the modules in:
//   jest.mock('@/screens/storefront/HomePage', () =>
//     jest.requireActual('./shell').standInPage('home', 'home page'));
//   jest.mock('@/platform/Pager', () =>
//     jest.requireActual('./shell').standInPager({ stepMs: 16 }));

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';

/** What each page was last given, and how often it has been built, by page key. */
export const pageStandIns = {
  props: {} as Record<string, unknown>,
  builds: {} as Record<string, number>,
};

/** A page module whose page shows `text`; `named` exports it under that name, not as default. */
export function standInPage(key: string, text: string, named?: string) {
  function PageStandIn(props: object) {
    pageStandIns.props[key] = props;
    useState(() => {
      pageStandIns.builds[key] = (pageStandIns.builds[key] ?? 0) + 1;
    });
    return <Text>{text}</Text>;
  }
  return named
    ? { __esModule: true, [named]: PageStandIn }
    : { __esModule: true, default: PageStandIn };
}

/** The pager's moves asked for (page, duration), the pages built at each, and a swipe to a page. */
export const pagerStandIn: {
  moves: [number, number | undefined][];
  builtAtMoves: Record<string, number>[];
  swipe: (to: number) => void;
} = { moves: [], builtAtMoves: [], swipe: () => undefined };

interface PagerStandInProps {
  count: number;
  renderPage: (index: number) => React.ReactNode;
  onPageChanged?: (index: number) => void;
  onDragStateChanged?: (dragging: boolean) => void;
  testID?: string;
}

/**
 * The pager module: `animateToPage` passes one page each `stepMs` of the test clock, or all at
 * once when `stepMs` is 0.
 */
export function standInPager({ stepMs }: { stepMs: number }) {
  const Pager = forwardRef(function PagerStandIn(props: PagerStandInProps, ref) {
    const [, setPage] = useState(0);
    const current = useRef(0);
    const goTo = (target: number) => {
      while (current.current !== target) {
        current.current += Math.sign(target - current.current);
        setPage(current.current);
        props.onPageChanged?.(current.current);
      }
    };
    useImperativeHandle(ref, () => ({
      animateToPage: (index: number, ms?: number) => {
        pagerStandIn.moves.push([index, ms]);
        pagerStandIn.builtAtMoves.push({ ...pageStandIns.builds });
        if (stepMs === 0) {
          goTo(index);
          return Promise.resolve(true);
        }
        return new Promise<boolean>((resolve) => {
          const step = () => {
            if (current.current === index) return resolve(true);
            goTo(current.current + Math.sign(index - current.current));
            setTimeout(step, stepMs);
          };
          setTimeout(step, stepMs);
        });
      },
      getPage: () => current.current,
    }));
    pagerStandIn.swipe = (to: number) => {
      props.onDragStateChanged?.(true);
      goTo(to);
      props.onDragStateChanged?.(false);
    };
    return (
      <View testID={props.testID}>
        {Array.from({ length: props.count }, (_, i) => (
          <View key={i}>{props.renderPage(i)}</View>
        ))}
      </View>
    );
  });
  return { Pager };
}

/** Forgets the moves and builds recorded so far. */
export function resetShellStandIns(): void {
  pagerStandIn.moves = [];
  pagerStandIn.builtAtMoves = [];
  for (const key of Object.keys(pageStandIns.builds)) delete pageStandIns.builds[key];
}

/** The app-bar title. */
export const title = () => within(screen.getByTestId('shell-title')).getByText(/.+/).props.children;

/** The labels of the highlighted tabs. */
export const highlighted = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => within(t).getByText(/.+/).props.children);

/** Moves the test clock on (by a second unless told). */
export const settle = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

/** Opens the drawer with the menu button and lets it come to rest. */
export const openDrawer = () => {
  fireEvent.press(screen.getByLabelText('Open menu'));
  settle();
};

/** The drawer's theme-switch entry that reads `name`. */
export const drawerEntry = (name: string) =>
  screen.getAllByRole('radio').find((b) => within(b).queryByText(name) !== null)!;
