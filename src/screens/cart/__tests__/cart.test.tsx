/*
 * Drives theme 1's cart page through presses and checks that the rows, the records in
 * List.cartList and the total in the order bar stay in agreement. The quantity steps write to that
 * shared module data, which outlives a rendered page, so the records are reset before each test.
 * The sample has three lines: 1670 at position 0, an out-of-stock line at 1 and 30990 at 2. Most
 * figures below follow from those two prices.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { List } from '@/data/catalogue1';
import { renderInScreen } from '@/test-helpers/renderScreen';
import { openSwipeRow } from '@/test-helpers/swipeRow';

import MyCartFragment from '../CartPage';

// The moves of the page last rendered.
let navigation: ReturnType<typeof renderInScreen>['navigation'];

/**
 * Renders the embedded page unless a test asks for mode 1, and stores the navigation mock so that
 * tests can check its calls.
 */
async function renderCart(displayMode = 2) {
  const view = renderInScreen(<MyCartFragment displayMode={displayMode} />);
  navigation = view.navigation;
  // Lets the icon font finish loading.
  await act(async () => undefined);
  // The view is returned for the test that has to unmount the page itself.
  return view;
}

/**
 * These readers return the raw children of the text, so an amount has to be passed as one string;
 * split into several JSX pieces it would be an array and the toBe checks would fail.
 */
const total = () => screen.getByTestId('cart-total').props.children;
const lineTotal = (i: number) => screen.getByTestId(`cart-line-total-${i}`).props.children;
const quantity = (i: number) => screen.getByTestId(`cart-quantity-${i}`).props.children;
/**
 * The same labels and texts occur on more than one row, so queries are confined to a single row.
 */
const row = (i: number) => within(screen.getByTestId(`cart-row-${i}`));
/**
 * The button is looked up again for each press, so a press after a re-render still meets the
 * current handler.
 */
const tap = (i: number, label: 'Increase quantity' | 'Decrease quantity', times = 1) => {
  for (let n = 0; n < times; n++) fireEvent.press(row(i).getByLabelText(label));
};

beforeEach(() => {
  // Every test starts from the sample cart as a new run has it.
  for (const line of List.cartList) {
    // The steps change these records in place; without the reset, a quantity of 3 left by one test
    // would be the next one's starting point.
    line.quantity = 1;
    // With a quantity of 1 the line total equals the unit price, so the two fields agree again.
    line.cartTotal = line.cartPrice;
  }
  // Forgets recorded calls but keeps the mocks' implementations, so the call lists checked below
  // start empty.
  jest.clearAllMocks();
});

describe('the cart page', () => {
  test('its first frame already shows the real line totals and the cart total', async () => {
    await renderCart();
    expect(lineTotal(0)).toBe('₹ 1670');
    expect(lineTotal(2)).toBe('₹ 30990');
    // 1670 + 30990 = 32660; the out-of-stock line adds nothing.
    expect(total()).toBe('32660.0');
    expect(screen.getByText('Total Payble Amount')).toBeTruthy();
  });

  // Each case holds a name, the taps as row, button and count, the expected quantities of rows 0
  // and 2, and the cart total. Two plus taps on the first line give 3 × 1670 + 30990 = 36000.
  // "Minus at one" shows that 1 is the lowest quantity.
  test.each([
    ['two plus taps on the first line', [[0, 'Increase quantity', 2]], ['3', '1'], 36000],
    [
      'plus then minus',
      [
        [0, 'Increase quantity', 1],
        [0, 'Decrease quantity', 1],
      ],
      ['1', '1'],
      32660,
    ],
    ['minus at one', [[2, 'Decrease quantity', 1]], ['1', '1'], 32660],
    [
      'steps on both lines',
      [
        [0, 'Increase quantity', 1],
        [2, 'Increase quantity', 2],
      ],
      ['2', '3'],
      1670 * 2 + 30990 * 3,
    ],
  ] as const)('%s: rows, lines and total agree', async (_name, taps, quantities, expected) => {
    await renderCart();
    for (const [i, label, times] of taps) tap(i, label, times);
    expect([quantity(0), quantity(2)]).toEqual(quantities);
    const [q0, q2] = quantities.map(Number);
    expect(lineTotal(0)).toBe(`₹ ${1670 * q0}`);
    expect(lineTotal(2)).toBe(`₹ ${30990 * q2}`);
    // The records hold bare number strings without the currency sign, and the out-of-stock line
    // stays at "0" whatever the other rows do.
    expect(List.cartList.map((l) => l.cartTotal)).toEqual([`${1670 * q0}`, '0', `${30990 * q2}`]);
    expect(total()).toBe(`${expected}.0`);
  });

  test('a cart page built anew shows the quantities and totals that earlier steps left', async () => {
    const first = await renderCart();
    tap(0, 'Increase quantity', 2);
    // Unmounting discards the component's state, so what the second page shows can only come from
    // the shared records.
    first.unmount();

    await renderCart();
    expect(quantity(0)).toBe('3');
    expect(lineTotal(0)).toBe('₹ 5010');
    expect(total()).toBe('36000.0');
    tap(0, 'Decrease quantity');
    // One step down takes off one unit price: 36000 - 1670 = 34330.
    expect(total()).toBe('34330.0');
  });

  test('the out-of-stock line shows no price or stepper and adds nothing', async () => {
    await renderCart();
    expect(row(1).getByText('Out Of Stock')).toBeTruthy();
    expect(row(1).getByText("CATHY LONDON Women's Handbag (Black, Cathy-266)")).toBeTruthy();
    expect(screen.queryByTestId('cart-line-total-1')).toBeNull();
    expect(row(1).queryByLabelText('Increase quantity')).toBeNull();
    expect(row(1).queryByText('FREE Delivery')).toBeNull();
    // The same text is found on an in-stock row, which proves that its absence from row 1 is not
    // just a matter of wording.
    expect(row(0).getByText('FREE Delivery')).toBeTruthy();
  });

  test('a tap on a row opens the product page; its own controls do not', async () => {
    await renderCart();
    tap(0, 'Increase quantity');
    tap(0, 'Decrease quantity');
    fireEvent.press(row(0).getByText('Buy Now'));
    // Checked before any row is tapped, so a push caused by one of the controls cannot hide among
    // the expected ones.
    expect(navigation.push).not.toHaveBeenCalled();

    fireEvent.press(row(2).getByText(/LG 7 kg Inverter/));
    // Back from the product page to the cart.
    act(() => navigation.pop());
    // The row's name is the row's own control for screen readers.
    fireEvent.press(row(1).getByRole('link', { name: /CATHY LONDON/ }));
    // Two presses, two entries: pressing the name does not also set off the row's own tap.
    expect(navigation.push.mock.calls).toEqual([
      ['ProductDetailActivity'],
      ['ProductDetailActivity'],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([1, 2])('"Place Order" opens the checkout (display mode %i)', async (mode) => {
    await renderCart(mode);
    fireEvent.press(screen.getByText('Place Order'));
    expect(navigation.push.mock.calls).toEqual([['PlaceOrderWhiteTheme']]);
  });

  test('the end of a swipe is no tap: it neither opens the product page nor steps the quantity', async () => {
    await renderCart();
    // Press-in and release lie 200 apart sideways and 4 down, which has to count as a swipe. The
    // press further below moves just 3 by 2 and has to count as a tap.
    const drag = (target: ReturnType<typeof screen.getByTestId>) => {
      fireEvent(target, 'pressIn', { nativeEvent: { pageX: 380, pageY: 100 } });
      fireEvent.press(target, { nativeEvent: { pageX: 180, pageY: 104 } });
    };
    drag(row(0).getByLabelText('Increase quantity'));
    drag(row(0).getByText('Buy Now'));
    drag(row(2).getByText(/LG 7 kg Inverter/));
    expect(quantity(0)).toBe('1');
    expect(total()).toBe('32660.0');
    expect(navigation.push).not.toHaveBeenCalled();
    // A press that stays put is a tap.
    const plus = row(0).getByLabelText('Increase quantity');
    fireEvent(plus, 'pressIn', { nativeEvent: { pageX: 380, pageY: 100 } });
    fireEvent.press(plus, { nativeEvent: { pageX: 383, pageY: 102 } });
    expect(quantity(0)).toBe('2');
  });

  test('"Delete" on a swiped row shows a snack bar and removes nothing', async () => {
    await renderCart();
    // The action is as wide as a quarter of the row, so the row needs its width first.
    openSwipeRow('cart-row-0-swipe', 400, 150);
    fireEvent.press(screen.getByTestId('cart-row-0-delete'));
    expect(within(screen.getByTestId('snack-bar')).getByText('Delete')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    // Both the data and the drawn row are checked, since either could change without the other.
    expect(List.cartList).toHaveLength(3);
    expect(screen.getByTestId('cart-row-0')).toBeTruthy();
    expect(total()).toBe('32660.0');
  });

  test('the page of its own has an app bar titled "My Cart" whose arrow goes back', async () => {
    await renderCart(1);
    expect(screen.getByText('My Cart')).toBeTruthy();
    expect(total()).toBe('32660.0');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
