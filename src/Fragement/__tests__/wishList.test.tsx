import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { List } from '../../Constant/List';
import WhishListFragment from '../WishListFragment';

const mockNavigation = { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), navigate: jest.fn() };
// Jest moves this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The object is read when the hook runs, by which time it exists.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

async function renderWishList() {
  const view = render(
    <PaperProvider>
      <WhishListFragment scaffoldKey={{ current: null }} />
    </PaperProvider>,
  );
  // Lets the icon font finish loading.
  await act(async () => undefined);
  return view;
}

const card = (i: number) => within(screen.getByTestId(`wish-card-${i}`));

// The navigation object is shared, so calls left from one test would break the exact call list in
// the next.
beforeEach(() => jest.clearAllMocks());

describe('the wish list', () => {
  test('shows one card per wish-list product, in list order', async () => {
    await renderWishList();
    List.wishList.forEach((item, i) => {
      for (const text of [item.ratingCount, item.price, item.rating, item.name]) {
        expect(card(i).getByText(text)).toBeTruthy();
      }
    });
    expect(screen.queryByTestId(`wish-card-${List.wishList.length}`)).toBeNull();
    expect(card(0).getByText(List.wishList[0].name).props.numberOfLines).toBe(2);
    // `getByText` throws when nothing matches, so the lookups themselves are the check.
    expect([
      card(0).getByText('(13)'),
      card(0).getByText('₹ 2,200.00'),
      card(0).getByText('3.2'),
    ]).toHaveLength(3);
  });

  test.each([0, 3, 5])('a tap on card %i opens the product page', async (i) => {
    await renderWishList();
    fireEvent.press(card(i).getByText(List.wishList[i].price));
    expect(mockNavigation.push.mock.calls).toEqual([['ProductDetailActivity']]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
  test.each([0, 4])('"Delete" on swiped card %i only shows a snack bar', async (i) => {
    await renderWishList();
    // No real layout happens under test, so the row's size is supplied by hand.
    fireEvent(screen.getByTestId(`wish-card-${i}-swipe`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 146 } },
    });
    fireEvent.press(screen.getByTestId(`wish-card-${i}-delete`));
    expect(within(screen.getByTestId('snack-bar')).getByText('Delete')).toBeTruthy();
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(List.wishList).toHaveLength(6);
    for (let n = 0; n < 6; n++) expect(screen.getByTestId(`wish-card-${n}`)).toBeTruthy();
  });
});
