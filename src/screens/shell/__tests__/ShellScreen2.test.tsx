/*
 * Checks theme 2's shell with the same kind of page and pager doubles as theme 1's tests, except
 * that this pager moves without delay. The title and the tab can therefore be read straight after
 * an awaited press, and only the drawer needs a settle. The cases centre on what this theme
 * decides for itself: which drawer entry is highlighted and which routes its tabs and entries
 * push.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-helpers/renderScreen';
import {
  drawerEntry,
  highlighted,
  openDrawer,
  pageStandIns,
  settle,
  title,
} from '@/test-helpers/shell';
import { runOnTestClock } from '@/test-helpers/testClock';

import MainActivity2, { changeTitle, getSharedPreferenceObject } from '../ShellScreen2';

jest.mock('../../storefront/HomePage2', () =>
  jest.requireActual('@/test-helpers/shell').standInPage('home', 'home page'),
);
jest.mock('../../cart/WishListPage2', () =>
  jest.requireActual('@/test-helpers/shell').standInPage('wish', 'wish list page'),
);
// The third argument names the export to stand in for: the shell imports MyCartFragment2 by name,
// whereas the home and wish-list pages are default imports.
jest.mock('../../cart/CartPage2', () =>
  jest.requireActual('@/test-helpers/shell').standInPage('cart', 'cart page', 'MyCartFragment2'),
);
// A pager that moves at once.
jest.mock('@/platform/Pager', () =>
  jest.requireActual('@/test-helpers/shell').standInPager({ stepMs: 0 }),
);

runOnTestClock();

describe('theme 2 main shell', () => {
  // Index 3 belongs to "Profile", which opens a screen instead of a page, so the title passed in
  // comes back unchanged.
  test.each([
    [0, 'Dashboard'],
    [1, 'Wish list'],
    [2, 'My Cart'],
    [3, 'Before'],
  ])('page %i gives the title %s', (index, expected) => {
    expect(changeTitle('Before', index)).toBe(expected);
  });

  test('opens on the home page; the tabs move the pager and the title follows', async () => {
    renderScreen('MainActivity2', MainActivity2);
    expect([title(), highlighted()]).toEqual(['Dashboard', ['Dashboard']]);
    expect(pageStandIns.props.wish).toHaveProperty('scaffoldKey');
    // The awaited act also lets queued promise work and the renders it sets off finish, so the
    // next line sees the pager at its goal.
    await act(async () => fireEvent.press(screen.getByText('My Cart')));
    expect([title(), highlighted()]).toEqual(['My Cart', ['My Cart']]);
    expect(pageStandIns.props.cart).toEqual({ displayMode: 2 });
    await act(async () => fireEvent.press(screen.getByText('Wish List')));
    expect([title(), highlighted()]).toEqual(['Wish list', ['Wish List']]);
  });

  test('"Profile" pushes theme 2\'s account menu and keeps the page and the tab', async () => {
    const { navigation, stack } = renderScreen('MainActivity2', MainActivity2);
    await act(async () => fireEvent.press(screen.getByText('Wish List')));
    fireEvent.press(screen.getByText('Profile'));
    expect(navigation.push.mock.calls).toEqual([['MyAccountActivity2']]);
    // The whole stack is compared, which shows the account menu lying on top of the shell and not
    // in its place. That is why the pop below finds the wish list still chosen.
    expect(stack()).toEqual(['IntroSliderActivity', 'MainActivity2', 'MyAccountActivity2']);
    // Back finds the shell as it was.
    act(() => navigation.pop());
    expect([title(), highlighted()]).toEqual(['Wish list', ['Wish List']]);
  });
});

describe('theme 2 drawer', () => {
  test('its entries: the way back into theme 1, plain, and theme 2, highlighted', () => {
    // The order matters as well as the flags: the screen acts on the index of the pressed entry
    // and pushes only for 0, so theme 1 has to come first.
    expect(getSharedPreferenceObject().map((e) => [e.title, e.isSelected])).toEqual([
      ['Vendalo UI 1', false],
      ['Vendalo UI 2', true],
    ]);
    renderScreen('MainActivity2', MainActivity2);
    openDrawer();
    expect(screen.getByText('Arlo Penwick')).toBeTruthy();
    expect(drawerEntry('Vendalo UI 1').props.accessibilityState.checked).toBe(false);
    expect(drawerEntry('Vendalo UI 2').props.accessibilityState.checked).toBe(true);
    expect(screen.getAllByRole('link')).toHaveLength(5);
  });

  // Each row gives the full list of pushes expected. For "Vendalo UI 2" it is empty, since that
  // theme is already on show and the entry merely closes the drawer.
  test.each([
    ['Vendalo UI 1', [['IntroSliderActivity']]],
    ['Vendalo UI 2', []],
  ])('"%s" closes the drawer and pushes %j', (name, pushes) => {
    const { navigation } = renderScreen('MainActivity2', MainActivity2);
    openDrawer();
    fireEvent.press(screen.getByText(name));
    // The drawer is gone from the tree only after its closing has run, so the check for the
    // missing panel has to wait for this.
    settle();
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    expect(navigation.push.mock.calls).toEqual(pushes);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
