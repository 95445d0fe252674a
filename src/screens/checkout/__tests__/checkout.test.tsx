/*
 * Renders the checkout, payment and thank-you screens over a chosen screen below, presses their
 * controls, and compares the text, the accessibility state and the resulting route stack. The
 * first group runs the same tests for both themes, taking what differs from a table. The later
 * groups cover what follows "Proceed": a dialog in theme 1, a pushed screen in theme 2, then the
 * thank-you screens. The dialog's size and the rebuilt stack are also checked by calling their
 * functions directly. Tests settle after rendering and again after moves that change the stack,
 * before they read it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dialogSize } from '@/components/DialogFrame';
import { List } from '@/data/catalogue1';
import { List2 } from '@/data/catalogue2';
import type { ScreenSize } from '@/platform/designScale';
import { renderScreen } from '@/test-helpers/renderScreen';
import { theme1, theme2 } from '@/theme';

import { replaceWithBelow } from '../checkoutNavigation';
import PaymentSucessfullScreen2, { PAYMENT_NOTE2 } from '../PaymentSuccessScreen2';
import PlaceOrderWhiteTheme, { PAYMENT_NOTE, SUCCESS_DIALOG } from '../PlaceOrderScreen';
import PlaceOrderWhiteTheme2 from '../PlaceOrderScreen2';
import ThankYouActivity from '../ThankYouScreen';
import ThankYouActivity2 from '../ThankYouScreen2';

/**
 * One entry per theme, holding what the shared tests can't work out themselves. A new value used
 * in those tests has to be added to both entries.
 */
const THEMES = [
  {
    name: 'theme 1',
    theme: theme1,
    // The screen below gives Back somewhere to land, and its name is what the stack must hold
    // afterwards. Without a size, the helper's own default applies.
    open: (size?: ScreenSize) =>
      renderScreen('PlaceOrderWhiteTheme', PlaceOrderWhiteTheme, {
        below: 'ProductDetailActivity',
        size,
      }),
    total: '₹ 6730',
    // An address card's width and height and the strip's height on a 360 x 640 screen: scaled
    // tokens of the theme.
    cardAt360: [324, 180, 198],
    orders: () => List.ordersList,
    icons: {
      address: ['assets/images/ic_address.png', 'assets/images/ic_payment.png'],
      payment: ['assets/images/ic_address_green.png', 'assets/images/ic_address.png'],
    },
  },
  {
    name: 'theme 2',
    theme: theme2,
    open: (size?: ScreenSize) =>
      renderScreen('PlaceOrderWhiteTheme2', PlaceOrderWhiteTheme2, {
        below: 'MainActivity2',
        size,
      }),
    total: '$ 67',
    // The card is a share of the screen's width, the rest scaled tokens.
    cardAt360: [300, 135, 180],
    // The same sample list that the screen passes to the checkout, so edits to the order data need
    // no change here.
    orders: () => List2.ordersList2,
    icons: {
      address: [
        'assets/2_images/2_ic_address_selected.png',
        'assets/2_images/2_ic_payment_green.png',
      ],
      payment: [
        'assets/2_images/2_ic_payment_unselected.png',
        'assets/2_images/2_ic_payment_unselected.png',
      ],
    },
  },
] as const;

/**
 * Awaiting an async act lets pending promise callbacks and the state updates they cause finish, so
 * that assertions don't read a half-finished render.
 */
async function settle() {
  await act(async () => undefined);
}

/** The asset path behind a picture: the test build keeps the required file's name. */
const pictureOf = (id: string) => {
  // Turned into text so that a file name can be searched for without relying on the shape of the
  // source value.
  const source = screen.getByTestId(id).props.source;
  return JSON.stringify(source);
};

/**
 * Merges a style, single or nested in arrays, into one object; later entries win, as they do in
 * React Native, and false or undefined entries add nothing.
 */
const styleOf = (id: string) =>
  Object.assign({}, ...[screen.getByTestId(id).props.style].flat(9)) as Record<string, unknown>;

/**
 * Reads whichever of the two accessibility forms the element carries. The ?? passes on only for
 * null or undefined, so an explicit false is kept; with neither present the result is false.
 */
const checked = (id: string) => {
  const el = screen.getByTestId(id);
  return Boolean(el.props.accessibilityState?.checked ?? el.props['aria-checked']);
};

/**
 * The label's colour shows which step is active: it differs from the theme's text colour on the
 * address step and equals it on the payment step.
 */
const stepLabelColour = () => {
  const style = [screen.getByText('Payment').props.style].flat(9);
  return Object.assign({}, ...style).color;
};

/**
 * Results follow the order of this list, not the order of taps, and an empty array means that
 * nothing is chosen.
 */
const chosenMethods = () =>
  ['Wallet/UPI', 'Net Banking', 'Credit/Debit/ATM Card', 'Cash On Delivery'].filter((m) =>
    checked(`payment-${m}`),
  );

describe.each(THEMES)('the checkout of $name', (t) => {
  test('opens on the address step with the sample addresses, orders and fixed total', async () => {
    t.open();
    await settle();
    // Cuts a path down to its bare name, so 'assets/images/ic_payment.png' becomes 'ic_payment',
    // which is then looked for in the picture's source.
    const fileName = (p: string) => p.split('/').pop()!.replace('.png', '');
    expect(pictureOf('step-icon-1')).toContain(fileName(t.icons.address[0]));
    expect(pictureOf('step-icon-2')).toContain(fileName(t.icons.address[1]));
    expect(stepLabelColour()).not.toBe(t.theme.colors.text);
    expect(screen.getAllByText('Arlo Penwick')).toHaveLength(2);
    // The "or" is false just when both boxes are clear, so one assertion covers the two cards.
    expect(checked('address-check-0') || checked('address-check-1')).toBe(false);
    expect(screen.queryByPlaceholderText('Enter code')).toBeNull();
    expect(screen.getByText('Order Summery')).toBeTruthy();
    t.orders().forEach((order, i) => {
      // Searching inside the row keeps equal quantities or prices in other rows from making
      // getByText fail on several matches.
      const row = within(screen.getByTestId(`order-row-${i}`));
      for (const text of [order.productName, order.quantity, order.price]) {
        expect(row.getByText(text)).toBeTruthy();
      }
    });
    expect(screen.getByText(t.total)).toBeTruthy();
  });

  test("the address cards take the theme's sizes for the screen on show", async () => {
    t.open({ width: 360, height: 640 });
    await settle();
    const card = styleOf('address-card-0');
    const strip = styleOf('address-strip');
    // The order is card width, card height, strip height, matching cardAt360. For theme 1 the
    // width of 324 is nine tenths of the 360 screen; for theme 2, 300 is five sixths.
    expect([card.width, card.height, strip.height]).toEqual(t.cardAt360);
  });

  test('one check box for every card; the voucher box opens and closes at once, empty', async () => {
    t.open();
    await settle();
    fireEvent.press(screen.getByTestId('address-check-0'));
    // A single shared flag lies behind the boxes: pressing the first card's box checks both, and
    // pressing the second card's box clears both.
    expect([checked('address-check-0'), checked('address-check-1')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('address-check-1'));
    expect([checked('address-check-0'), checked('address-check-1')]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('voucher-toggle'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), 'SAVE10');
    expect(screen.getByDisplayValue('SAVE10')).toBeTruthy();
    // Closing removes the field and the text in it, so after reopening the placeholder is found
    // but 'SAVE10' is not.
    fireEvent.press(screen.getByTestId('voucher-toggle'));
    expect(screen.queryByPlaceholderText('Enter code')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-toggle'));
    expect(screen.getByPlaceholderText('Enter code')).toBeTruthy();
    expect(screen.queryByDisplayValue('SAVE10')).toBeNull();
  });

  test('"+ Add" opens a fresh address dialog each time; "Ok" and the dim layer close it', async () => {
    const view = t.open();
    await settle();
    fireEvent.press(screen.getByTestId('address-add'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), '1 Main Street');
    expect(screen.getByDisplayValue('1 Main Street')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('address-dialog')).getByText('Ok'));
    expect(screen.queryByTestId('address-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('address-add'));
    expect(screen.queryByDisplayValue('1 Main Street')).toBeNull();
    // The dim layer may be hidden from accessibility, and queries can skip such elements, so
    // hidden ones are included explicitly.
    fireEvent.press(screen.getByTestId('address-dialog-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('address-dialog')).toBeNull();
    expect(screen.getByText('Order Summery')).toBeTruthy();
    // The dialog is drawn within the checkout and is not a route, so opening it must push nothing.
    expect(view.navigation.push).not.toHaveBeenCalled();
  });

  test('"Confirm" switches to the payment step; at most one method, a second tap clears it', async () => {
    const view = t.open();
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    const fileName = (p: string) => p.split('/').pop()!.replace('.png', '');
    expect(pictureOf('step-icon-1')).toContain(fileName(t.icons.payment[0]));
    expect(pictureOf('step-icon-2')).toContain(fileName(t.icons.payment[1]));
    expect(stepLabelColour()).toBe(t.theme.colors.text);
    expect(screen.queryByText('Order Summery')).toBeNull();
    expect(screen.getByTestId('payment-total').props.children).toBe(t.total);
    expect(chosenMethods()).toEqual([]);
    expect(screen.getAllByTestId('radio-off')).toHaveLength(4);

    // The rows run in order on the same screen, and each builds on the choice left by the one
    // before. The second row moves the choice, the third taps the chosen method again and empties
    // it, and the fourth chooses from empty.
    const tapThenSee: [string, string[]][] = [
      ['Wallet/UPI', ['Wallet/UPI']],
      ['Net Banking', ['Net Banking']],
      ['Net Banking', []],
      ['Cash On Delivery', ['Cash On Delivery']],
    ];
    for (const [method, expected] of tapThenSee) {
      fireEvent.press(screen.getByTestId(`payment-${method}`));
      expect(chosenMethods()).toEqual(expected);
      // The queryAll form returns an empty array when nothing matches, which the cleared row
      // needs; getAll would throw there.
      expect(screen.queryAllByTestId('radio-on')).toHaveLength(expected.length);
    }

    // The back arrow leaves the whole checkout from the payment step.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The table has no field for the screen below, so the entry is recognised by comparing its
    // open function with theme 1's.
    expect(view.stack()).toEqual([
      t.open === THEMES[0].open ? 'ProductDetailActivity' : 'MainActivity2',
    ]);
  });
});

describe('the payment-success dialog of theme 1', () => {
  // Brings theme 1 to the open dialog with the card method chosen, and returns the view so that
  // the caller can read its stack.
  async function toDialog() {
    const view = renderScreen('PlaceOrderWhiteTheme', PlaceOrderWhiteTheme, {
      below: 'ProductDetailActivity',
    });
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByTestId('payment-Credit/Debit/ATM Card'));
    fireEvent.press(screen.getByText('Proceed'));
    return view;
  }

  test('"Proceed" shows it whatever is chosen; a tap beside it keeps the step as it was', async () => {
    const view = await toDialog();
    const dialog = within(screen.getByTestId('payment-success'));
    expect(dialog.getByText('Payment Successfull')).toBeTruthy();
    expect(dialog.getByText(PAYMENT_NOTE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-success-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('payment-success')).toBeNull();
    // Dismissing the dialog must leave the choice in place. The next press on the same method then
    // clears it, which sets up the case with none chosen.
    expect(chosenMethods()).toEqual(['Credit/Debit/ATM Card']);
    // Again, with no method chosen.
    fireEvent.press(screen.getByTestId('payment-Credit/Debit/ATM Card'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByTestId('payment-success')).toBeTruthy();
    // The stack is unchanged while the dialog shows, since it belongs to the checkout screen.
    expect(view.stack()).toEqual(['ProductDetailActivity', 'PlaceOrderWhiteTheme']);
  });

  test('"Done" puts the thank-you screen in the checkout\'s place, once however often tapped', async () => {
    const view = await toDialog();
    // The button is held before the first tap so that the second tap reaches the same element,
    // with no settling in between. A repeated move would show up as a wrong stack.
    const done = screen.getByTestId('payment-done');
    fireEvent.press(done);
    fireEvent.press(done);
    await settle();
    expect(view.stack()).toEqual(['ProductDetailActivity', 'ThankYouActivity']);
  });

  // The expected boxes leave 48 in total across each dimension and stop at 400 by 550. A 320 x 568
  // window gives 272 x 520, below both limits, while 800 x 900 reaches both.
  test.each([
    [
      { width: 400, height: 810 },
      { width: 352, height: 550 },
    ],
    [
      { width: 360, height: 640 },
      { width: 312, height: 550 },
    ],
    [
      { width: 320, height: 568 },
      { width: 272, height: 520 },
    ],
    [
      { width: 800, height: 900 },
      { width: 400, height: 550 },
    ],
  ])('at %o the dialog is %o at most', (window, box) => {
    expect(dialogSize(SUCCESS_DIALOG, window, 0)).toEqual(box);
  });
});

describe("theme 2's payment-successful screen", () => {
  test('"Proceed" opens it over the checkout, which keeps its payment step', async () => {
    const view = renderScreen('PlaceOrderWhiteTheme2', PlaceOrderWhiteTheme2, {
      below: 'MainActivity2',
    });
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Proceed'));
    // Comparing the whole call list proves a single push, made with the route name and no
    // parameters.
    expect(view.navigation.push.mock.calls).toEqual([['PaymentSucessfullScreen2']]);
  });

  test('shows its title and note; "Done" replaces it and the checkout, once', async () => {
    const view = renderScreen('PaymentSucessfullScreen2', PaymentSucessfullScreen2, {
      below: 'PlaceOrderWhiteTheme2',
    });
    await settle();
    expect(screen.getByText('Payment Successfull')).toBeTruthy();
    expect(screen.getByText(PAYMENT_NOTE2)).toBeTruthy();
    const done = screen.getByTestId('payment-done');
    fireEvent.press(done);
    fireEvent.press(done);
    await settle();
    // The checkout was the only screen below, so with both replaced the thank-you screen stands
    // alone.
    expect(view.stack()).toEqual(['ThankYouActivity2']);
  });

  // Builds just enough of a stack state for the function under test, with the last route active.
  // Keys join name and position, so the second of two routes might be
  // 'PaymentSucessfullScreen2-1'.
  const state = (names: string[]) =>
    ({
      key: 'stack',
      index: names.length - 1,
      routeNames: [],
      routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
      type: 'stack',
      stale: false,
    }) as never;

  // Each row gives the route names, the position of the leaving screen, and the names expected
  // afterwards. In the first, position 2 has the checkout at 1, so the cut is made at 1 and one
  // route stays. In the last, position 1 has no checkout below, so the cut is at 1 and the main
  // shell stays.
  test.each([
    [
      ['MainActivity2', 'PlaceOrderWhiteTheme2', 'PaymentSucessfullScreen2'],
      2,
      ['MainActivity2', 'ThankYouActivity2'],
    ],
    [
      ['ProductDetailActivity2', 'PlaceOrderWhiteTheme2', 'PaymentSucessfullScreen2'],
      2,
      ['ProductDetailActivity2', 'ThankYouActivity2'],
    ],
    // Opened some other way: only the screen itself makes way.
    [['MainActivity2', 'PaymentSucessfullScreen2'], 1, ['MainActivity2', 'ThankYouActivity2']],
  ])('from %j the stack becomes its last', (names, at, expected) => {
    const s = state(names);
    const routes = replaceWithBelow(
      s,
      `${names[at]}-${at}`,
      'PlaceOrderWhiteTheme2',
      'ThankYouActivity2',
    );
    expect(routes.map((r) => r.name)).toEqual(expected);
    // A set drops duplicates, so equal sizes mean that the new route's key clashes with none of
    // those kept.
    expect(new Set(routes.map((r) => r.key)).size).toBe(routes.length);
  });
});

describe.each([
  {
    name: 'theme 1',
    open: () =>
      renderScreen('ThankYouActivity', ThankYouActivity, { below: 'ProductDetailActivity' }),
    lines: ['Your order will be delivered soon. ', ' Thank u for chossingour app!'],
    shell: 'MainActivity',
  },
  {
    name: 'theme 2',
    open: () =>
      renderScreen('ThankYouActivity2', ThankYouActivity2, { below: 'ProductDetailActivity2' }),
    lines: ['Your order will be delivered soon. ', ' Thank you for chossing our app!'],
    shell: 'MainActivity2',
  },
] as const)('the thank-you screen of $name', (t) => {
  test('its message is written exactly; "Continue" puts one fresh shell in its place', async () => {
    const view = t.open();
    await settle();
    expect(screen.getByText('For Your Order...')).toBeTruthy();
    // The raw child string is compared because text queries normalise white space by default, and
    // the spaces on either side of the line break are part of the message.
    expect(screen.getByTestId('thank-you-message').props.children).toBe(t.lines.join('\n'));
    const button = screen.getByText('Continue');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // The first entry is compared with itself, so this line checks that there are two routes and
    // that the shell is on top; the next line makes sure the lower one is not a shell too.
    expect(view.stack()).toEqual([view.stack()[0], t.shell]);
    expect(view.stack()[0]).not.toBe(t.shell);
  });
});
