/*
 * Checks theme 1's wish list against the records in List.wishList, mostly reading the expected
 * texts from the data. Taps and "Delete" leave those records alone, so only the mocks' calls are
 * cleared between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { List } from '@/data/catalogue1';
import { renderInScreen } from '@/test-helpers/renderScreen';
import { openSwipeRow } from '@/test-helpers/swipeRow';

import WhishListFragment from '../WishListPage';

// The moves of the page last rendered.
let navigation: ReturnType<typeof renderInScreen>['navigation'];

/**
 * The scaffold key is passed just to satisfy the props; the page ignores it.
 */
async function renderWishList() {
  const view = renderInScreen(<WhishListFragment scaffoldKey={{ current: null }} />);
  navigation = view.navigation;
  // Lets the icon font finish loading.
  await act(async () => undefined);
  return view;
}

/**
 * Confines queries to one card, as texts such as a rating may occur on several.
 */
const card = (i: number) => within(screen.getByTestId(`wish-card-${i}`));

beforeEach(() => jest.clearAllMocks());

describe('the wish list', () => {
  test('shows one card per wish-list product, in list order', async () => {
    await renderWishList();
    List.wishList.forEach((item, i) => {
      for (const text of [item.ratingCount, item.price, item.rating, item.name]) {
        // getByText throws on no match and on more than one, so each text must appear exactly once
        // in its card.
        expect(card(i).getByText(text)).toBeTruthy();
      }
    });
    // The position just past the end must have no card.
    expect(screen.queryByTestId(`wish-card-${List.wishList.length}`)).toBeNull();
    expect(card(0).getByText(List.wishList[0].name).props.numberOfLines).toBe(2);
    // The first card's figures as the catalogue gives them, each in a text of its own.
    for (const text of ['(13)', '₹ 2,200.00', '3.2']) {
      expect(card(0).getByText(text).props.children).toBe(text);
    }
  });

  test.each([0, 3, 5])('a tap on card %i opens the product page', async (i) => {
    await renderWishList();
    fireEvent.press(card(i).getByText(List.wishList[i].price));
    expect(navigation.push.mock.calls).toEqual([['ProductDetailActivity']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
  // Tries the first card and one further down.
  test.each([0, 4])('"Delete" on swiped card %i only shows a snack bar', async (i) => {
    await renderWishList();
    openSwipeRow(`wish-card-${i}-swipe`);
    fireEvent.press(screen.getByTestId(`wish-card-${i}-delete`));
    expect(within(screen.getByTestId('snack-bar')).getByText('Delete')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(List.wishList).toHaveLength(6);
    // The six records and the six cards must both still be there.
    for (let n = 0; n < 6; n++) expect(screen.getByTestId(`wish-card-${n}`)).toBeTruthy();
  });
});
