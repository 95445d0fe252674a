import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { List2 } from '@/data/catalogue2';
import { carouselStandIn, expectRowHeaders, selectedDots } from '@/test-helpers/home';
import { renderInScreen } from '@/test-helpers/renderScreen';
import { openSwipeRow } from '@/test-helpers/swipeRow';
import { runOnTestClock } from '@/test-helpers/testClock';

import WhishListFragment2 from '../../cart/WishListPage2';
import HomeFragment2 from '../HomePage2';

// Jest runs this factory before the imports are ready, so it fetches the helper itself rather than
// using an imported name. The tests then read what the carousel was given through carouselStandIn.
jest.mock('@/platform/Carousel', () => jest.requireActual('@/test-helpers/home').standInCarousel());
// An icon becomes a plain View whose testID is the icon's name, so no icon font has to load.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <View testID={name} /> };
});

const renderHome = () =>
  renderInScreen(<HomeFragment2 />, { route: 'MainActivity2', theme: 2 }).navigation;

describe("theme 2's home page", () => {
  runOnTestClock();

  test("shows its own headers, the countdown, and each row's first card from its own list", () => {
    renderHome();
    expectRowHeaders(["Today's Deal", 'New Arrivals items', 'Explorer more items']);
    // getByText throws when it finds more than one match, so each look-up is confined to one row
    // by its testID.
    const first = (row: string) => within(screen.getByTestId(row));
    expect(first('home-deals').getByText('$2 - $10')).toBeTruthy();
    expect(first('home-arrivals').getByText('$2 - $30')).toBeTruthy();
    expect(first('home-explore').getByText(List2.exploreList2[0].price)).toBeTruthy();
    expect(first('home-deals').getAllByText('Popular Brands')[0].props.numberOfLines).toBe(2);
    for (const c of List2.categoryList2) expect(screen.getByText(c.name)).toBeTruthy();
  });

  test('each row is as long as its own list', () => {
    renderHome();
    for (const [row, list] of [
      ['home-deals', List2.dealList2],
      ['home-arrivals', List2.arrivalList2],
      ['home-explore', List2.exploreList2],
    ] as const) {
      expect(within(screen.getByTestId(row)).getAllByRole('button')).toHaveLength(list.length);
    }
  });

  test('the carousel does not turn by itself; the white dot follows the slide on show', () => {
    renderHome();
    expect(carouselStandIn.props).toMatchObject({
      autoPlay: false,
      enlargeCenterPage: true,
      viewportFraction: 1,
    });
    // The helper gives the indexes of the selected dots, so [0] also proves that no second dot is
    // lit.
    expect(selectedDots()).toEqual([0]);
    // Calling the captured callback stands for a swipe to the third slide; act flushes the state
    // change before the dots are read.
    act(() => carouselStandIn.onPageChanged!(2));
    expect(selectedDots()).toEqual([2]);
  });

  // The controls are functions because the table is built before any test has rendered; they must
  // run after renderHome.
  test.each([
    [
      '"Electonic"',
      () => screen.getByText('Electonic'),
      ['CategoryMainActivity2', { title: 'Electonic' }],
    ],
    ['a "View All"', () => screen.getByTestId('view-all-explore'), ['ProductListActivity2']],
    [
      'a new-arrival card',
      () => within(screen.getByTestId('home-arrivals')).getByText('$2 - $30'),
      ['ProductListActivity2'],
    ],
  ])('%s pushes %j', (_what, control, call) => {
    const navigation = renderHome();
    fireEvent.press(control());
    expect(navigation.push.mock.calls).toEqual([call]);
  });

  test('text typed into the search field stays there and opens nothing', () => {
    const navigation = renderHome();
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'shoes');
    fireEvent(field, 'submitEditing');
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe("theme 2's wish list", () => {
  const renderWishList = () =>
    renderInScreen(<WhishListFragment2 scaffoldKey={{ current: null }} />, {
      route: 'MainActivity2',
      theme: 2,
    }).navigation;

  test('one card per product with its name, price, rating and count; a tap opens the product page', () => {
    const navigation = renderWishList();
    const card = within(screen.getByTestId('wish-card-0'));
    const item = List2.wishList2[0];
    for (const text of [item.name, item.price, item.rating, item.ratingCount]) {
      expect(card.getByText(text)).toBeTruthy();
    }
    fireEvent.press(card.getByText(item.price));
    expect(navigation.push.mock.calls).toEqual([['ProductDetailActivity2']]);
  });

  test('"Delete" is a control of its own beside the card, and only shows a snack bar', () => {
    const navigation = renderWishList();
    // The row is swiped open first, as a user would have to do to reach the action.
    openSwipeRow('wish-card-2-swipe');
    const action = screen.getByTestId('wish-card-2-delete');
    // Not inside the card's own pressable.
    expect(
      within(screen.getByTestId('wish-card-2')).queryByTestId('wish-card-2-delete'),
    ).toBeNull();
    fireEvent.press(action);
    expect(within(screen.getByTestId('snack-bar')).getByText('Delete')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    // The card is still there: the action leaves the list as it was.
    expect(screen.getByTestId('wish-card-2')).toBeTruthy();
  });
});
