/*
 * Covers theme 2's storefront from the category accordion through sub-category, filter and product
 * list to the product page and its zoom page. Each test renders one screen alone and checks a move
 * to another by the recorded push, with its parameters where there are some. Category and filter
 * state sits in List2 and is reset before each test of those groups, while the sort choice, size
 * and quantity start again with a new mount. The fake clock is set up for the whole file, so
 * settle can carry animations to their end.
 */
import '@/test-helpers/iconFonts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { img } from '@/assets';
import { List2 } from '@/data/catalogue2';
import { ZoomableImage } from '@/platform/ZoomableImage';
import { renderScreen } from '@/test-helpers/renderScreen';
import {
  activeDot,
  checkedLabels,
  expandedGroupNames,
  layoutGallery,
  openFirstGroupOnly,
  resetFilterGroups,
  selectedColours,
  selectedSizes,
  settle,
  swipeGallery,
  tapPhoto,
} from '@/test-helpers/storefront';
import { runOnTestClock } from '@/test-helpers/testClock';

import ProductDetailActivity2, {
  HeroPhotoViewWrapper,
  imageList,
} from '../../product/ProductDetailScreen2';
import { performAdition, performSubstraction } from '../../product/ProductParts';
import CategoryMainActivity2 from '../CategoriesScreen2';
import FilterByScreen2 from '../FilterScreen2';
import ProductListActivity2 from '../ProductListScreen2';
import SubCategoryActivity2 from '../SubCategoryScreen2';

// The sheet, the carousel and the entrance animate on timers.
runOnTestClock();

describe('category accordion', () => {
  beforeEach(() => openFirstGroupOnly(List2.categoryModelList2));
  const tiles = () => screen.queryAllByTestId('sub-category-tile');
  // The pattern matches any text that is not empty, in render order. A tile's name is its second
  // text, so adding or moving a text within the tile shifts this index.
  const tileNames = () => tiles().map((t) => within(t).getAllByText(/./)[1].props.children);

  test('opens on "Men\'s Fashion" alone, with its six tiles and discounts', () => {
    renderScreen('CategoryMainActivity2', CategoryMainActivity2, { params: { title: 'Fashion' } });
    expect(screen.getByText('Fashion')).toBeTruthy();
    expect(tileNames()).toEqual([
      'Clothes',
      'Footwear',
      'Sunglasses',
      'Watches',
      'Accessories',
      'Grooming',
    ]);
    expect(screen.getAllByLabelText('Closed')).toHaveLength(3);
    expect(screen.getAllByLabelText('Open')).toHaveLength(1);
    expect(screen.getByText('15% off')).toBeTruthy();
    // One tile at 15% and five at 10% account for the six tiles of the open group.
    expect(screen.getAllByText('10% off')).toHaveLength(5);
  });

  test('groups open and close independently and stay so for the next visit', () => {
    const first = renderScreen('CategoryMainActivity2', CategoryMainActivity2, {
      params: { title: 'Fashion' },
    });
    fireEvent.press(screen.getByText("Women's Fashion"));
    // Two open groups of six tiles each; pressing both headings again below takes the count from
    // 12 to 0.
    expect(tiles()).toHaveLength(12);
    fireEvent.press(screen.getByText("Men's Fashion"));
    fireEvent.press(screen.getByText("Women's Fashion"));
    expect(tiles()).toHaveLength(0);
    expect(screen.getAllByLabelText('Closed')).toHaveLength(4);
    // The third group is opened just before leaving, so the next visit has a state that differs
    // from both the reset one and the all-closed one.
    fireEvent.press(screen.getByText("Girl's Fashion"));
    first.unmount();

    renderScreen('CategoryMainActivity2', CategoryMainActivity2, { params: { title: 'Toys' } });
    expect(screen.getByText('Toys')).toBeTruthy();
    expect(List2.categoryModelList2.map((g) => g.isOpen)).toEqual([false, false, true, false]);
    expect(tiles()).toHaveLength(6);
  });

  test('a tile pushes the sub-category screen with its group and its own name', () => {
    const { navigation } = renderScreen('CategoryMainActivity2', CategoryMainActivity2, {
      params: { title: 'Fashion' },
    });
    // "Men's Fashion" also has a "Watches" tile. Closing it first leaves a single match for
    // getByText, and that match belongs to "Women's Fashion".
    fireEvent.press(screen.getByText("Men's Fashion"));
    fireEvent.press(screen.getByText("Women's Fashion"));
    fireEvent.press(screen.getByText('Watches'));
    expect(navigation.push).toHaveBeenCalledWith('SubCategoryActivity2', {
      title: "Women's Fashion",
      subCategoryName: 'Watches',
    });
  });
});

describe('sub-category screen', () => {
  const open = () =>
    renderScreen('SubCategoryActivity2', SubCategoryActivity2, {
      params: { title: "Men's Fashion", subCategoryName: 'Clothes' },
    });

  test('shows its titles, the hidden strip and the six products in order', () => {
    open();
    expect(screen.getByText("Men's Fashion")).toBeTruthy();
    expect(screen.getByText('Clothes')).toBeTruthy();
    const cards = screen.getAllByTestId('product-tile');
    // Each card is flattened to its texts in render order, so this one comparison covers the order
    // of the products as well as name, price, rating and count within each.
    expect(
      cards.map((c) =>
        within(c)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['U.s. polo', '$1250', '4.5', '(10)'],
      ['Wrath', '$550', '4.7', '(15)'],
      ['LEWEL', '$700', '4.5', '(20)'],
      ['Polo', '$550', '4.5', '(12)'],
      ['Maniac', '$699', '4.5', '(28)'],
      ['GAP', '$499', '4.5', '(40)'],
    ]);
    expect(screen.queryByTestId('shop-strip')).toBeNull();
  });

  test('the "Shop by Category" bar shows and hides the seven-tile strip', () => {
    open();
    fireEvent.press(screen.getByText('Shop by Category'));
    // The label on the bar tells its state: "Open" while the strip shows, "Closed" once a second
    // press has removed it.
    expect(screen.getByLabelText('Open')).toBeTruthy();
    const strip = screen.getByTestId('shop-strip');
    expect(
      within(strip)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual([
      'T-Shirts',
      'Shirts',
      'Jeans',
      'Sports Wear',
      'Ethnic Wear',
      'Shorts',
      'Suits & Blazers',
    ]);
    // The strip's tiles are no controls.
    expect(within(strip).queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('Shop by Category'));
    expect(screen.queryByTestId('shop-strip')).toBeNull();
    expect(screen.getByLabelText('Closed')).toBeTruthy();
  });

  test('the sort sheet keeps its choice while the screen lives; the grid keeps its order', () => {
    const first = open();
    fireEvent.press(screen.getByLabelText('Sort'));
    // The sheet slides on timers; the clock has to be run forward after each opening and closing
    // before the sheet is looked for.
    settle();
    expect(checkedLabels('radio')).toEqual(['Popularity']);
    fireEvent.press(screen.getByText('Newest first'));
    expect(checkedLabels('radio')).toEqual(['Newest first']);
    fireEvent.press(screen.getByTestId('sort-scrim'));
    settle();
    expect(screen.queryByText('SORT BY')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sort'));
    settle();
    expect(checkedLabels('radio')).toEqual(['Newest first']);
    fireEvent.press(screen.getByTestId('sort-scrim'));
    settle();
    // "Newest first" is in force here, yet the first product is the same as before: the choice
    // marks a radio button and does not reorder the grid.
    expect(within(screen.getAllByTestId('product-tile')[0]).getByText('U.s. polo')).toBeTruthy();
    first.unmount();

    // A second mount goes back to "Popularity", unlike the accordion, whose state is kept in the
    // catalogue.
    open();
    fireEvent.press(screen.getByLabelText('Sort'));
    settle();
    expect(checkedLabels('radio')).toEqual(['Popularity']);
  });

  test("the filter button pushes theme 2's filter screen", () => {
    const { navigation } = open();
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(navigation.push).toHaveBeenCalledWith('FilterByScreen2');
  });
});

describe('filter screen', () => {
  // The expanded group and the ticks live in List2, so each test needs the same starting point.
  beforeEach(() => resetFilterGroups(List2.filterByList));
  // Lists the labels of the options on show, ticked or not. It throws when there are none, so a
  // group must be expanded.
  const options = () => screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel);

  test('first opening: "Price" expanded with its six unticked options', () => {
    renderScreen('FilterByScreen2', FilterByScreen2);
    expect(screen.getByText('Filter By')).toBeTruthy();
    expect(expandedGroupNames()).toEqual(['Price']);
    expect(options()).toEqual([
      'Rs.499 & below',
      'Rs.500 to Rs.799',
      'Rs.800 to Rs.999',
      'Rs.1000 to Rs.1999',
      'Rs.2000 to Rs.4999',
      'Rs.4999 & above',
    ]);
    expect(checkedLabels('checkbox')).toEqual([]);
    expect(screen.getAllByTestId('icon-minus')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-plus')).toHaveLength(4);
  });

  test.each([
    ['Size', ['S', 'M', 'L', 'XL', 'XXL', '3XL', 'Free']],
    ['Ratings', ['4+ ratings', '3+ ratings', '2+ ratings', '1+ ratings']],
  ])('a tap on "%s" expands it alone and lists its options', (name, names) => {
    renderScreen('FilterByScreen2', FilterByScreen2);
    fireEvent.press(screen.getByText(name));
    // The second tap is deliberate: pressing the heading of the expanded group must leave it
    // expanded, not fold it up.
    fireEvent.press(screen.getByText(name));
    expect(expandedGroupNames()).toEqual([name]);
    expect(options()).toEqual(names);
  });

  test('a tick outlives group changes and the screen; reopened, the expanded group is listed', () => {
    const { navigation, unmount } = renderScreen('FilterByScreen2', FilterByScreen2);
    fireEvent.press(screen.getByText('Size'));
    fireEvent.press(screen.getByText('M'));
    // Moving to "Brand" takes the size options off the screen; coming back must find the tick on
    // "M" again.
    fireEvent.press(screen.getByText('Brand'));
    fireEvent.press(screen.getByText('Size'));
    expect(checkedLabels('checkbox')).toEqual(['M']);
    fireEvent.press(screen.getByText('Apply Filter'));
    // The button pops the screen once. The tick is then looked for on a fresh mount, after the
    // first one has been removed.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    unmount();

    renderScreen('FilterByScreen2', FilterByScreen2);
    expect(expandedGroupNames()).toEqual(['Size']);
    // The option list has to match the restored heading: "S" is the first size, where a list that
    // fell back to "Price" would begin with "Rs.499 & below".
    expect(options()[0]).toBe('S');
    expect(checkedLabels('checkbox')).toEqual(['M']);
  });
});

describe('product list', () => {
  test('six cards with their figures; every card opens the same product page', () => {
    const { navigation } = renderScreen('ProductListActivity2', ProductListActivity2);
    expect(screen.getByText('Vendalo Ui')).toBeTruthy();
    const cards = screen.getAllByTestId('product-card');
    expect(cards).toHaveLength(List2.exploreList2.length);
    // The second card is read whole, which fixes both the values and their order: name, price
    // range, rating and count.
    expect(
      within(cards[1])
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Da Milano', '$7 - $12', '4.0', '(22)']);
    fireEvent.press(cards[0]);
    // The first push is undone before the next card is pressed, so each push starts from the list
    // screen.
    act(() => navigation.pop());
    fireEvent.press(cards[5]);
    expect(navigation.push.mock.calls).toEqual([
      ['ProductDetailActivity2'],
      ['ProductDetailActivity2'],
    ]);
  });
});

describe('quantity steps', () => {
  // Quantities go in and come out as strings. From "1" minus stays at "1", the lower bound. From
  // "9" plus must give "10", which joining the strings instead of adding the numbers would get
  // wrong, and "120" covers three digits.
  test.each([
    ['1', '1', '2'],
    ['2', '1', '3'],
    ['9', '8', '10'],
    ['120', '119', '121'],
  ])('from %s: minus gives %s, plus gives %s', (from, minus, plus) => {
    expect(performSubstraction(from)).toBe(minus);
    expect(performAdition(from)).toBe(plus);
  });
});

describe('product page', () => {
  const openPage = () => renderScreen('ProductDetailActivity2', ProductDetailActivity2);
  // The value is read from the text's children, so it is a string such as "1" and not a number.
  const quantity = () => screen.getByTestId('quantity-value').props.children;

  test('opens with "S", pink, quantity 1, and its fixed texts', () => {
    openPage();
    expect(screen.getByText('Product Details')).toBeTruthy();
    expect(screen.getByText("Women's Full sleeve yellow shirt")).toBeTruthy();
    expect(screen.getByText('$ 199')).toBeTruthy();
    expect(selectedSizes()).toEqual(['S']);
    expect(selectedColours()).toEqual(['pink']);
    expect(quantity()).toBe('1');
    expect(screen.getAllByText('Nilo Farrant')).toHaveLength(3);
    expect(screen.getAllByTestId('related-card')).toHaveLength(6);
  });

  test('the chips choose one size and one colour, independently', () => {
    openPage();
    fireEvent.press(screen.getByLabelText('Size XL'));
    // A second press on the chosen chip must not clear it; one size stays selected.
    fireEvent.press(screen.getByLabelText('Size XL'));
    expect(selectedSizes()).toEqual(['XL']);
    fireEvent.press(screen.getByLabelText('Select colour yellow'));
    expect(selectedColours()).toEqual(['yellow']);
    // Choosing a colour leaves the size alone, as the two are separate choices.
    expect(selectedSizes()).toEqual(['XL']);
  });

  test('the stepper never goes below 1 and has no upper limit', () => {
    openPage();
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    // The page opens at 1, so this press meets the lower bound straight away.
    expect(quantity()).toBe('1');
    // Starting from 1, 25 presses lead to 26.
    for (let i = 0; i < 25; i++) fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(quantity()).toBe('26');
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(quantity()).toBe('25');
  });

  test('"Buy Now" opens theme 2\'s checkout; a new page starts afresh', () => {
    const first = openPage();
    fireEvent.press(screen.getByLabelText('Size M'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByText('Buy Now'));
    expect(first.navigation.push).toHaveBeenCalledWith('PlaceOrderWhiteTheme2');
    first.unmount();

    // Size "M" and quantity 2 were set on the first page; a new mount shows the defaults because
    // neither is kept outside the page.
    openPage();
    expect(selectedSizes()).toEqual(['S']);
    expect(quantity()).toBe('1');
  });

  test('the gallery is a third and a half of the screen high, wraps round and opens the zoom page', () => {
    const { navigation } = renderScreen('ProductDetailActivity2', ProductDetailActivity2, {
      size: { width: 400, height: 700 },
    });
    // The height follows from the screen given above: 700 / 3.5 = 200. The style is an array, so
    // the check looks for one entry with that height and ignores the rest.
    expect(screen.getByTestId('gallery-box').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 200 })]),
    );
    // The test renderer does no layout of its own, so the gallery has to be told its size before a
    // swipe can mean anything.
    layoutGallery(200);
    expect(activeDot()).toBe(0);
    // A positive distance goes back one photo. From the first of six that wraps round to the last,
    // index 5.
    swipeGallery(200);
    expect(activeDot()).toBe(5);
    // A negative distance goes forward: three swipes lead from 5 over the end to 0, then 1, then
    // 2.
    swipeGallery(-200);
    swipeGallery(-200);
    swipeGallery(-200);
    expect(activeDot()).toBe(2);
    // The label counts from 1 and the dots from 0, so index 2 is "photo 3 of 6".
    tapPhoto('Zoom photo 3 of 6');
    expect(navigation.push).toHaveBeenCalledWith('HeroPhotoViewWrapper2', {
      imageSource: 'assets/product/2_kurti/2_ic_tshirt3.png',
      minZoom: 0.7,
      maxZoom: 2.0,
    });
  });

  test('the zoom page receives its picture and its bounds', () => {
    const params = { imageSource: imageList[2], minZoom: 0.7, maxZoom: 2.0 };
    // These are the same values the gallery pushes in the test above, so the two tests together
    // cover both ends of the hand-over.
    renderScreen('HeroPhotoViewWrapper2', HeroPhotoViewWrapper, { params });
    // The picture component is found by its type, as the test is about the props it receives: the
    // path turned into an image source by img, and the zoom bounds passed on as scale bounds.
    expect(screen.UNSAFE_getByType(ZoomableImage).props).toMatchObject({
      source: img('assets/product/2_kurti/2_ic_tshirt3.png'),
      minScale: 0.7,
      maxScale: 2.0,
    });
  });
});
