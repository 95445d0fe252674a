/*
 * Checks theme 2's cart page, where the quantity is picked from a drop-down and has no effect on
 * prices or the total. Colours are compared with the values in theme2 itself, so a change of
 * palette needs no edit here. No test alters the cart records, so nothing is reset between tests,
 * and each test takes the navigation mock from its own render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { List2 } from '@/data/catalogue2';
import { renderInScreen } from '@/test-helpers/renderScreen';
import { openSwipeRow } from '@/test-helpers/swipeRow';
import { theme2 } from '@/theme';

import { MyCartFragment2 } from '../CartPage2';

/**
 * Mode 2 is the embedded page; the tests of the standalone page pass 1.
 */
async function renderCart(displayMode = 2) {
  const view = renderInScreen(<MyCartFragment2 displayMode={displayMode} />, {
    route: 'MainActivity2',
  });
  await act(async () => undefined);
  return view;
}

const row = (i: number) => within(screen.getByTestId(`cart-row-${i}`));
/**
 * A style prop can be an object or nested arrays of objects. Flattening and merging them in order
 * lets the last colour win, as React Native itself resolves styles, and empty entries are skipped
 * by Object.assign.
 */
const colourOf = (el: { props: { [key: string]: unknown } }) =>
  Object.assign({}, ...[el.props.style].flat(9)).color;

describe("theme 2's cart page", () => {
  test('lists the sample lines with their prices, stock colours and "Free Delivery"', async () => {
    await renderCart();
    // One entry per row in list order: price, stock text and the colour that text must have.
    const expected = [
      ['$15', 'In Stock', theme2.components.cart.inStock],
      ['$10', 'Out Of Stock', theme2.components.cart.outOfStock],
      ['$30', 'In Stock', theme2.components.cart.inStock],
    ];
    expected.forEach(([price, stock, colour], i) => {
      expect(row(i).getByText(price)).toBeTruthy();
      expect(colourOf(row(i).getByText(stock))).toBe(colour);
      expect(row(i).getByText('Free Delivery')).toBeTruthy();
      expect(row(i).getByText(List2.cartList2[i].cartName)).toBeTruthy();
    });
    // Rows count from 0, so the absence of row 3 means that exactly the three expected ones are
    // drawn.
    expect(screen.queryByTestId('cart-row-3')).toBeNull();
    expect(screen.getByText('Total Payble Amount')).toBeTruthy();
    // 15 + 10 + 30 = 55: the out-of-stock line is counted in this theme's total.
    expect(screen.getByTestId('cart-total').props.children).toBe('$ 55.0');
  });

  test('a quantity from "1" to "20" changes no amount', async () => {
    await renderCart();
    const dropdown = screen.getByTestId('cart-quantity-0');
    expect(within(dropdown).getByText('1')).toBeTruthy();
    fireEvent.press(dropdown);
    const choices = screen.getAllByRole('menuitem');
    // The choices are strings, and their order matters: "1" comes first and "20" last.
    expect(choices.map((c) => within(c).getByText(/\d+/).props.children)).toEqual(
      Array.from({ length: 20 }, (_, i) => `${i + 1}`),
    );
    // Index 19 is the last choice, "20", the one that would move the amounts furthest if quantity
    // counted.
    fireEvent.press(choices[19]);
    expect(within(screen.getByTestId('cart-quantity-0')).getByText('20')).toBeTruthy();
    expect(row(0).getByText('$15')).toBeTruthy();
    expect(screen.getByTestId('cart-total').props.children).toBe('$ 55.0');
    // The line totals in the records stay empty strings, so the pick leaves them untouched as
    // well.
    expect(List2.cartList2.map((l) => l.cartTotal)).toEqual(['', '', '']);
  });

  test('the drop-down is no tap on the row', async () => {
    const { navigation } = await renderCart();
    fireEvent.press(screen.getByTestId('cart-quantity-1'));
    fireEvent.press(screen.getByLabelText('Close quantity list'));
    // Neither opening the list nor closing it may reach the row's tap area, which would push the
    // product page.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The targets are functions because the table is built before anything is rendered; each one is
  // looked up inside its test.
  test.each([
    ['a price on a row', () => row(1).getByText('$10'), 'ProductDetailActivity2'],
    [
      "a row's name",
      () => row(2).getByRole('link', { name: 'Maybelline New York Eyeshadow' }),
      'ProductDetailActivity2',
    ],
    ['"Place Order"', () => screen.getByText('Place Order'), 'PlaceOrderWhiteTheme2'],
  ])('%s opens %s', async (_name, target, route) => {
    const { navigation } = await renderCart();
    fireEvent.press(target());
    // Comparing the whole call list also rules out a second push from the same press.
    expect(navigation.push.mock.calls).toEqual([[route]]);
  });

  test('"Delete" on a swiped row shows a snack bar and keeps the row', async () => {
    await renderCart();
    openSwipeRow('cart-row-2-swipe');
    const action = screen.getByTestId('cart-row-2-delete');
    expect(colourOf(within(action).getByText('Delete'))).toBe(theme2.components.deleteAction.text);
    fireEvent.press(action);
    expect(within(screen.getByTestId('snack-bar')).getByText('Delete')).toBeTruthy();
    expect(screen.getByTestId('cart-row-2')).toBeTruthy();
    expect(List2.cartList2).toHaveLength(3);
  });

  test('the page of its own has "My Cart" and shows the bare total', async () => {
    const { navigation } = await renderCart(1);
    expect(screen.getByText('My Cart')).toBeTruthy();
    // Without the "$ " that the embedded page puts in front of the same amount.
    expect(screen.getByTestId('cart-total').props.children).toBe('55.0');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
