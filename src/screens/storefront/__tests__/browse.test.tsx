/*
 * Renders the category, filter, sub-category, product list and deals screens one at a time, and
 * checks what each shows, remembers and pushes. Open category groups and ticked filter options are
 * kept in the shared List catalogue, so they outlive an unmount; the first two groups reset them
 * before each test to stop one test from changing the next. The sort choice belongs to the mounted
 * screen instead and is back at its default on a new visit. List is wrapped in a proxy through
 * which a test can empty a single list.
 */
import '@/test-helpers/iconFonts';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { List } from '@/data/catalogue1';
import { renderScreen } from '@/test-helpers/renderScreen';
import {
  checkedLabels,
  expandedGroupNames,
  openFirstGroupOnly,
  resetFilterGroups,
  settle,
} from '@/test-helpers/storefront';
import { backHandlers } from '@/test-helpers/systemBack';
import { runOnTestClock } from '@/test-helpers/testClock';

import CategoryMainActivity from '../CategoriesScreen';
import FilterByScreen from '../FilterScreen';
import ProductListActivity from '../ProductListScreen';
import SubCategoryActivity from '../SubCategoryScreen';
import TodayDealActivity from '../TodaysDealsScreen';

// The system Back handlers the screens register, newest last.
jest.mock(
  '@/platform/systemBack',
  () => jest.requireActual('@/test-helpers/systemBack').systemBackStandIn,
);

// Lists a test empties; every other read goes to the real catalogue. The screens' modules read
// the catalogue as they load, before this set exists.
const mockEmptied = new Set<string | symbol>();
// Jest lifts this call above the imports, and its factory may refer to an outside variable only if
// the name begins with "mock"; renaming the set without that prefix breaks the file.
jest.mock('@/data/catalogue1', () => {
  const actual = jest.requireActual('@/data/catalogue1');
  return {
    List: new Proxy(actual.List, {
      // The set is consulted at each read, so a key added inside a test takes effect on the next
      // render without reloading a module. While the set is still undefined, the optional call
      // gives undefined and the real value is returned.
      get: (target, key) => (mockEmptied?.has(key) ? [] : target[key]),
    }),
  };
});

/**
 * The queryAll form gives an empty array when every group is closed, where getAll would throw.
 */
const tiles = () => screen.queryAllByTestId('sub-category-tile');

describe('category screen', () => {
  beforeEach(() => openFirstGroupOnly(List.categoryModelList));

  test('opens on the first group only, and the open groups survive leaving the screen', () => {
    const first = renderScreen('CategoryMainActivity', CategoryMainActivity, {
      params: { title: 'Fashion' },
    });
    expect(screen.getByText('Fashion')).toBeTruthy();
    expect(tiles()).toHaveLength(6);
    // One open group and three closed ones make up the four groups.
    expect(screen.getAllByLabelText('Closed')).toHaveLength(3);

    fireEvent.press(screen.getByText("Women's Fashion"));
    // Opening a second group leaves the first open, so two groups of six tiles are on show.
    expect(tiles()).toHaveLength(12);
    fireEvent.press(screen.getByText("Men's Fashion"));
    expect(tiles()).toHaveLength(6);
    first.unmount();

    renderScreen('CategoryMainActivity', CategoryMainActivity, { params: { title: 'Mobile' } });
    expect(screen.getByText('Mobile')).toBeTruthy();
    // The first group was closed and the second opened before the unmount; the new screen reads
    // those same flags although its title differs.
    expect(List.categoryModelList.map((g) => g.isOpen)).toEqual([false, true, false, false]);
    expect(tiles()).toHaveLength(6);
    fireEvent.press(screen.getByText("Women's Fashion"));
    expect(tiles()).toHaveLength(0);
    expect(screen.getAllByLabelText('Closed')).toHaveLength(4);
  });

  test('a tile pushes the sub-category screen with its group and its own name', () => {
    const { navigation } = renderScreen('CategoryMainActivity', CategoryMainActivity, {
      params: { title: 'Fashion' },
    });
    fireEvent.press(screen.getByText("Women's Fashion"));
    const footwear = screen.getAllByText('Footwear');
    // With both groups open there are two "Footwear" tiles, in group order. Index 1 is the one
    // under "Women's Fashion", which is why that title is expected in the push.
    fireEvent.press(footwear[1]);
    expect(navigation.push).toHaveBeenCalledWith('SubCategoryActivity', {
      title: "Women's Fashion",
      subCategoryName: 'Footwear',
    });
  });

  test('the search field replaces the title and starts empty each time', () => {
    renderScreen('CategoryMainActivity', CategoryMainActivity, { params: { title: 'Fashion' } });
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.queryByText('Fashion')).toBeNull();
    const field = screen.getByPlaceholderText('Search...');
    fireEvent.changeText(field, 'shoes');
    // Closing the search brings the title back, and the field is then opened a second time to look
    // at its starting state.
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(screen.getByText('Fashion')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByPlaceholderText('Search...').props.value).toBeUndefined();
  });
});

describe('filter screen', () => {
  // Ticks and the expanded group are written to the catalogue, so without this reset the tests
  // would depend on their order.
  beforeEach(() => resetFilterGroups(List.filterByList));
  const ticked = () => checkedLabels('checkbox');

  test('starts on "Price" with six unticked options; a tap expands one group alone', () => {
    renderScreen('FilterByScreen', FilterByScreen);
    expect(expandedGroupNames()).toEqual(['Price']);
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    expect(ticked()).toEqual([]);

    fireEvent.press(screen.getByText('Brand'));
    expect(expandedGroupNames()).toEqual(['Brand']);
    // The minus marks the expanded group and the plus the four others, which agrees with the five
    // flags checked next.
    expect(screen.getAllByTestId('icon-minus')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-plus')).toHaveLength(4);
    expect(List.filterByList.map((g) => g.isExpanded)).toEqual([false, true, false, false, false]);
    expect(screen.getByText('Kings London')).toBeTruthy();
    expect(screen.queryByText('Rs.499 & below')).toBeNull();
  });

  test('ticks are kept in the catalogue when the screen is left and opened again', () => {
    const first = renderScreen('FilterByScreen', FilterByScreen);
    fireEvent.press(screen.getByText('Rs.500 to Rs.799'));
    // This option is tapped twice, on and off again, so of the three options touched just the
    // other two are expected to be ticked.
    fireEvent.press(screen.getByText('Rs.4999 & above'));
    fireEvent.press(screen.getByText('Rs.4999 & above'));
    fireEvent.press(screen.getByText('Rs.2000 to Rs.4999'));
    expect(ticked()).toEqual(['Rs.500 to Rs.799', 'Rs.2000 to Rs.4999']);
    first.unmount();

    renderScreen('FilterByScreen', FilterByScreen);
    expect(ticked()).toEqual(['Rs.500 to Rs.799', 'Rs.2000 to Rs.4999']);
    fireEvent.press(screen.getByText('Ratings'));
    // The checkboxes on show belong to the expanded group alone. The two price ticks still exist
    // but are out of sight, and no rating has been ticked.
    expect(ticked()).toEqual([]);
  });

  test.each(['Brand', 'Size', 'Ratings'])(
    'reopened with "%s" expanded, it lists the options of that group',
    (name) => {
      const first = renderScreen('FilterByScreen', FilterByScreen);
      fireEvent.press(screen.getByText(name));
      // The second option of the newly expanded group is ticked, so the reopened screen has both a
      // group and a tick to restore.
      fireEvent.press(screen.getAllByRole('checkbox')[1]);
      first.unmount();

      renderScreen('FilterByScreen', FilterByScreen);
      const group = List.filterByList.find((g) => g.name === name)!;
      expect(expandedGroupNames()).toEqual([name]);
      // The labels are compared with the catalogue in order. A screen that restored the expanded
      // heading but still listed the "Price" options would fail here.
      expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(
        group.filterItemList.map((o) => o.name),
      );
      expect(ticked()).toEqual([group.filterItemList[1].name]);
    },
  );

  test.each([
    ['"Apply Filter"', () => screen.getByText('Apply Filter')],
    ['the back arrow', () => screen.getByLabelText('Back')],
  ])('%s only pops the screen', (_name, control) => {
    const { navigation, stack } = renderScreen('FilterByScreen', FilterByScreen);
    fireEvent.press(control());
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
    // After the pop, the route beneath the filter screen is the one thing left on the test stack.
    expect(stack()).toEqual(['IntroSliderActivity']);
  });
});

describe('sub-category screen', () => {
  // The sort sheet opens and closes with an animation, so the tests below call settle after each
  // of those steps before they look for it.
  runOnTestClock();
  const marked = () => checkedLabels('radio');

  test('shows its titles, the closed shop grid and six products', () => {
    renderScreen('SubCategoryActivity', SubCategoryActivity, {
      params: { title: "Women's Fashion", subCategoryName: 'Footwear' },
    });
    expect(screen.getByText("Women's Fashion")).toBeTruthy();
    expect(screen.getByText('Footwear')).toBeTruthy();
    expect(screen.getAllByTestId('product-tile')).toHaveLength(6);
    expect(screen.queryAllByTestId('shop-tile')).toHaveLength(0);
    fireEvent.press(screen.getByText('Shop by Category'));
    expect(screen.getAllByTestId('shop-tile')).toHaveLength(7);
  });

  test('the sort sheet keeps its choice open, and shows it again after closing', () => {
    renderScreen('SubCategoryActivity', SubCategoryActivity, {
      params: { title: "Men's Fashion", subCategoryName: 'Clothes' },
    });
    fireEvent.press(screen.getByLabelText('Sort'));
    settle();
    expect(screen.getByText('SORT BY')).toBeTruthy();
    expect(marked()).toEqual(['Popularity']);

    fireEvent.press(screen.getByText('Newest first'));
    // The new mark is read without settling or reopening: the choice takes effect while the sheet
    // stays up.
    expect(marked()).toEqual(['Newest first']);
    expect(screen.getByText('SORT BY')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sort-scrim'));
    settle();
    expect(screen.queryByText('SORT BY')).toBeNull();

    fireEvent.press(screen.getByLabelText('Sort'));
    settle();
    // The sheet was taken off the screen in between, so the choice must be held by the screen and
    // not by the sheet.
    expect(marked()).toEqual(['Newest first']);
    // The handler's result is carried out through this variable, since act does not hand back the
    // value in a form the test could use directly.
    let consumed = false;
    act(() => {
      // The newest handler is the one the system would ask first. Returning true means that Back
      // was used up by closing the sheet, so the screen itself stays.
      consumed = backHandlers[backHandlers.length - 1]();
    });
    settle();
    expect(consumed).toBe(true);
    expect(screen.queryByText('SORT BY')).toBeNull();
    // No handler may remain once the sheet is gone; a leftover one could swallow the Back press
    // meant for the screen.
    expect(backHandlers).toHaveLength(0);
    expect(screen.getAllByTestId('product-tile')).toHaveLength(6);
  });

  test('a new visit starts again at "Popularity"; the filter control pushes the filter screen', () => {
    const { navigation } = renderScreen('SubCategoryActivity', SubCategoryActivity, {
      params: {
        title: "Men's Fashion",
        subCategoryName: 'Clothes',
      },
    });
    fireEvent.press(screen.getByLabelText('Sort'));
    settle();
    expect(marked()).toEqual(['Popularity']);
    // The sheet is dismissed and settled before the filter control is pressed, so the press
    // happens on the bare screen.
    fireEvent.press(screen.getByTestId('sort-scrim'));
    settle();
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(navigation.push).toHaveBeenCalledWith('FilterByScreen');
  });
});

// Both screens are the same kind of grid and differ in their data, so one pair of tests runs for
// each row. The list value serves twice, as the key into List and as the key to empty in
// mockEmptied. The component types are loosened to let screens with different props share the
// table.
describe.each([
  {
    name: 'product list',
    route: 'ProductListActivity' as const,
    Screen: ProductListActivity as React.ComponentType<any>,
    list: 'exploreList' as const,
    card: 'product-card',
    target: 'ProductDetailActivity',
    texts: ['₹ 1,299.00', '₹ 1,619.00', "Da Milano Women's Leather Satchel Bag (Black)"],
  },
  {
    name: "today's deals",
    route: 'TodayDealActivity' as const,
    Screen: TodayDealActivity as React.ComponentType<any>,
    list: 'dealList' as const,
    card: 'deal-card',
    target: 'ProductListActivity',
    texts: ['Popular Brands', 'min 60% + Extra 5% off', '₹ 200  -  ₹ 3000'],
  },
])('$name grid', ({ route, Screen, list, card, target, texts }) => {
  test('shows one card per row of its list, and every card pushes the same screen', () => {
    const { navigation } = renderScreen(route, Screen);
    expect(screen.getByText('Vendalo Ui')).toBeTruthy();
    const cards = screen.getAllByTestId(card);
    // The expected count comes from the catalogue, read through the same proxy as the screen's
    // data; nothing is emptied at this point.
    expect(cards).toHaveLength(List[list].length);
    texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    fireEvent.press(cards[0]);
    // Back from the pushed screen, then the next card.
    act(() => navigation.pop());
    fireEvent.press(cards[5]);
    // Comparing the whole record shows two pushes in total, with the route name and no parameters.
    expect(navigation.push.mock.calls).toEqual([[target], [target]]);
  });

  test('an empty list gives an empty grid under the app bar', () => {
    // The key has to be added before the render, because the screen takes its rows from List while
    // rendering.
    mockEmptied.add(list);
    // The set is shared by the whole file, so the key is removed even when an expectation throws;
    // otherwise later tests would find the list empty.
    try {
      renderScreen(route, Screen);
      expect(screen.queryAllByTestId(card)).toHaveLength(0);
      expect(screen.getByLabelText('Back')).toBeTruthy();
    } finally {
      mockEmptied.delete(list);
    }
  });
});
