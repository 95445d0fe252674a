import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { img } from '@/assets';
import { List } from '@/data/catalogue1';
import { List2 } from '@/data/catalogue2';
import { OffScreenContext } from '@/platform/offScreenContext';
import { carouselStandIn, expectRowHeaders, selectedDots } from '@/test-helpers/home';
import { renderInScreen } from '@/test-helpers/renderScreen';
import { runOnTestClock } from '@/test-helpers/testClock';
import { theme1, theme2 } from '@/theme';
import { designSizes, sizesFor } from '@/theme/sizes';

import HomeFragment, { child, map } from '../HomePage';
import { child as child2, map as map2 } from '../HomePage2';

// The moves of the page last rendered.
let navigation: ReturnType<typeof renderInScreen>['navigation'];

// Icons as plain views named after their glyph (the icon fonts load asynchronously).
jest.mock('@expo/vector-icons', () => {
  // Jest lifts mock factories above the imports, so the factory must fetch what it needs itself
  // and cannot use the `View` or other imports of this file.
  const { View } = jest.requireActual('react-native');
  const Icon = ({ name }: { name: string }) => <View testID={`icon-${name}`} />;
  return { MaterialIcons: Icon };
});
// A deep import path is a module of its own to Jest, so mocking the package's root does not cover
// it.
jest.mock(
  '@expo/vector-icons/MaterialIcons',
  () => jest.requireActual('@/test-helpers/icons').glyphIcons,
);
jest.mock(
  '@expo/vector-icons/MaterialCommunityIcons',
  () => jest.requireActual('@/test-helpers/icons').blankIcons,
);

jest.mock('@/platform/Carousel', () => jest.requireActual('@/test-helpers/home').standInCarousel());

/**
 * Walks an element tree depth first and collects each `source` prop, a parent's before its
 * children's. It reads only `props.children` and renders nothing, so pictures that a component
 * creates inside itself are not found. Text, null and other non-objects end a branch.
 */
function findImages(node: any, out: unknown[] = []): unknown[] {
  if (!node || typeof node !== 'object') return out;
  if (node.props?.source !== undefined) out.push(node.props.source);
  const kids = node.props?.children;
  (Array.isArray(kids) ? kids : [kids]).forEach((k: unknown) => findImages(k, out));
  return out;
}

// Both themes' builders are held to the same contract through one table.
describe.each([
  ['theme 1', map],
  ['theme 2', map2],
])('the list builder of %s', (_theme, build) => {
  test('calls nothing and returns an empty list for an empty list', () => {
    const handler = jest.fn();
    expect(build([], handler)).toEqual([]);
    expect(handler).not.toHaveBeenCalled();
  });

  test('calls the handler once per entry, in order, and leaves the list as it was', () => {
    const input = ['a', 'b', 'c'];
    const calls: [number, string][] = [];
    // The handler's return value becomes the entry of the new list, so the result shows both the
    // index and the item it was given.
    const out = build(input, (i, item) => {
      calls.push([i, item]);
      return `${i}:${item}`;
    });
    expect(calls).toEqual([
      [0, 'a'],
      [1, 'b'],
      [2, 'c'],
    ]);
    expect(out).toEqual(['0:a', '1:b', '2:c']);
    expect(input).toEqual(['a', 'b', 'c']);
  });
});

// Each row gives the slide function, its pictures, the margin expected at design size and the
// theme's shadow.
describe.each([
  ['theme 1', child, () => List.slideImgList, 8, theme1.components.home.slideShadow],
  ['theme 2', child2, () => List2.slideImgList2, 4, theme2.components.home.slideShadow],
])('the carousel slides of %s', (_theme, slides, pictures, designMargin, shadow) => {
  const margin = (made: readonly React.ReactElement[]) =>
    StyleSheet.flatten((made[0] as any).props.style).margin;

  test('one slide per slider picture, in order, the pictures left as they were', () => {
    // A copy is needed here: compared with itself, the live array would pass even if the slides
    // had reordered it.
    const before = [...pictures()];
    const made = slides(designSizes);
    expect(made).toHaveLength(pictures().length);
    expect(made.map((s) => findImages(s)[0])).toEqual(pictures().map((p) => img(p)));
    expect(pictures()).toEqual(before);
    expect(StyleSheet.flatten((made[0] as any).props.style).boxShadow).toContain(shadow);
  });

  // `toBe` compares identity, so an equal but newly made array fails. The margin follows the
  // width: 360 / 400 = 0.9 turns 8 into 7.2 and 4 into 3.6, compared loosely because of
  // floating-point rounding.
  test('are kept while the screen keeps its size, and made again for a new size', () => {
    const design = () => sizesFor({ width: 400, height: 810 });
    const small = () => sizesFor({ width: 360, height: 640 });
    const first = slides(design());
    expect(margin(first)).toBe(designMargin);
    expect(slides(design())).toBe(first);

    const smaller = slides(small());
    expect(smaller).not.toBe(first);
    expect(margin(smaller)).toBeCloseTo(designMargin * 0.9, 10);
    expect(slides(small())).toBe(smaller);

    // Going back to the first size must give the first array again, so slides kept for one size
    // may not push out those of another.
    expect(slides(design())).toBe(first);
    expect(margin(slides(design()))).toBe(designMargin);
  });
});

function renderHome() {
  const view = renderInScreen(<HomeFragment />);
  navigation = view.navigation;
  return view;
}

describe('theme 1 home page', () => {
  // The rows fill in their cards on timers of their own.
  runOnTestClock();

  test('shows the headers, the fixed countdown and the cards of the three rows', () => {
    renderHome();
    expectRowHeaders(["Today's Deal", 'New Arriavals Items', 'Exploler more items']);
    expect(screen.getByText(List.dealList[0].name)).toBeTruthy();
    expect(screen.getByText(List.dealList[0].offer)).toBeTruthy();
    expect(screen.getByText(List.arrivalList[0].subtitle)).toBeTruthy();
    // The new arrival's price runs straight on into its old price.
    expect(screen.getByText(List.arrivalList[0].oldPrice)).toBeTruthy();
    // The price is only part of a longer text, hence the inexact match; its trailing space is cut
    // so that the match does not hang on the spacing after it.
    expect(screen.getByText(List.arrivalList[0].price.trimEnd(), { exact: false })).toBeTruthy();
    for (const c of List.categoryList) expect(screen.getByText(c.name)).toBeTruthy();
  });

  test('an explore card shows the rating and the price but not the rating count', () => {
    renderHome();
    const explore = screen.getByTestId('home-explore');
    const item = List.exploreList[0];
    expect(within(explore).getByText(item.rating)).toBeTruthy();
    expect(within(explore).getByText(item.price)).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw before the
    // absence could be checked.
    expect(within(explore).queryByText(item.ratingCount)).toBeNull();
  });

  // Controls are functions because the table is built before anything is rendered; each is looked
  // up only after `renderHome`.
  test.each([
    [
      'the fourth category',
      'CategoryMainActivity',
      () => screen.getByText(List.categoryList[3].name),
      { title: 'Home' },
    ],
    [
      "Today's Deal View All",
      'TodayDealActivity',
      () => screen.getByTestId('view-all-deals'),
      undefined,
    ],
    [
      'New Arriavals View All',
      'TodayDealActivity',
      () => screen.getByTestId('view-all-arrivals'),
      undefined,
    ],
    [
      'Exploler View All',
      'TodayDealActivity',
      () => screen.getByTestId('view-all-explore'),
      undefined,
    ],
    [
      'a deal card',
      'ProductListActivity',
      () => screen.getByText(List.dealList[1].name),
      undefined,
    ],
    [
      'a new-arrival card',
      'ProductListActivity',
      () => screen.getByText(List.arrivalList[0].name),
      undefined,
    ],
    [
      'an explore card',
      'ProductListActivity',
      () => screen.getByText(List.exploreList[2].name),
      undefined,
    ],
  ])('%s pushes %s', (_what, route, control, params) => {
    renderHome();
    fireEvent.press(control());
    expect(navigation.push).toHaveBeenCalledTimes(1);
    if (params) expect(navigation.push).toHaveBeenCalledWith(route, params);
    else expect(navigation.push).toHaveBeenCalledWith(route);
  });

  test('the end of a swipe across a card is not a tap on it', () => {
    renderHome();
    const card = screen.getByText(List.dealList[0].name);
    // The touch starts at 300, 500 and ends at 40, 505, which is 260 to the left and 5 down. The
    // press event still reaches the card, so the card has to compare the two points itself.
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 300, pageY: 500 } });
    fireEvent.press(card, { nativeEvent: { pageX: 40, pageY: 505 } });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('the carousel turns by itself and the dot follows the slide on show', () => {
    renderHome();
    expect(carouselStandIn.props).toMatchObject({ autoPlay: true, enlargeCenterPage: true });
    expect(selectedDots()).toEqual([0]);
    // The test reports the page change in the carousel's place; `act` lets the resulting state
    // update reach the dots before they are read.
    act(() => carouselStandIn.onPageChanged!(2));
    expect(selectedDots()).toEqual([2]);
    act(() => carouselStandIn.onPageChanged!(0));
    expect(selectedDots()).toEqual([0]);
  });

  test('the carousel stands still while a screen covers the home page or another tab is in view', () => {
    renderHome();
    expect(carouselStandIn.props.autoPlay).toBe(true);
    fireEvent.press(screen.getByText(List.dealList[0].name));
    expect(carouselStandIn.props.autoPlay).toBe(false);
    // Pressing the card pushed a route over the home page; popping it uncovers the page, and play
    // must resume without a new render by the test.
    act(() => navigation.pop());
    expect(carouselStandIn.props.autoPlay).toBe(true);

    // A bare `value` means true, so this second page counts as off screen from its first render,
    // with no route pushed over it.
    renderInScreen(
      <OffScreenContext.Provider value>
        <HomeFragment />
      </OffScreenContext.Provider>,
    );
    expect(carouselStandIn.props.autoPlay).toBe(false);
  });
});
