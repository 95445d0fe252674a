/*
 * Renders the account screens one at a time and checks what they show and which navigation calls a
 * press causes. A test gets a recording `navigation`, and where needed a `stack` reader, from
 * `renderScreen`, fires events through the global `screen`, then compares the recorded moves with
 * a full expected record. The visit-counting hook is replaced by a mock before the screens load,
 * and a shared helper runs its own checks over the table of screens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import type { RouteName } from '../../navigation/types';
import {
  eachCountsAndCarriesTheBanner,
  type AnyScreen,
} from '../../__tests__/helpers/countingScreens';
import { movesOf, NO_MOVES } from '../../__tests__/helpers/moves';
import { renderScreen } from '../../__tests__/helpers/renderScreen';
import AccountSettingsActivity from '../AccountSettingsActivity';
import ChangePasswordActivity from '../ChangePasswordActivity';
import ContactUsActivity from '../ContactUsActivity';
import MyAccountActivity from '../MyAccountActivity';
import MyAddressesActivity from '../MyAddressesActivity';
import MyOrdersActivity from '../MyOrdersActivity';
import OrderDetailActivity from '../OrderDetail';
import TrackingShipmentActivity from '../TrackingShipmentActivity';

// babel-jest lifts this call above the imports, so the screens are loaded with the mock. The
// factory replaces the whole module: whatever else a screen imported from it would be undefined.
jest.mock('../../Helper/visitCounter', () => ({ useCountingScreen: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { useCountingScreen } = require('../../Helper/visitCounter') as {
  useCountingScreen: jest.Mock;
};

const moves = movesOf;
/**
 * Spread under each expected move, so a press that also caused a move of another kind fails the
 * comparison. `push` and `replace` are compared as lists with one argument list per call, `pop` as
 * a number.
 */
const none = NO_MOVES;

type Screen = AnyScreen;
/**
 * Route name beside component, as the shared helper takes them. The casts let screens with
 * different route props sit in one table; a screen left out of it misses the helper's checks.
 */
const SCREENS: [RouteName, Screen][] = [
  ['MyAccountActivity', MyAccountActivity as Screen],
  ['MyOrdersActivity', MyOrdersActivity as Screen],
  ['OrderDetailActivity', OrderDetailActivity as Screen],
  ['TrackingShipmentActivity', TrackingShipmentActivity as Screen],
  ['AccountSettingsActivity', AccountSettingsActivity as Screen],
  ['ChangePasswordActivity', ChangePasswordActivity as Screen],
  ['MyAddressesActivity', MyAddressesActivity as Screen],
  ['ContactUsActivity', ContactUsActivity as Screen],
];

eachCountsAndCarriesTheBanner(SCREENS, useCountingScreen);

describe('the account menu', () => {
  test.each([
    ['My Orders', 'MyOrdersActivity'],
    ['My Address', 'MyAddressesActivity'],
    ['Account Settings', 'AccountSettingsActivity'],
    ['Logout', 'LoginActivity'],
    ['Contact Us', 'ContactUsActivity'],
  ])('"%s" pushes %s', (row, target) => {
    const { navigation, stack } = renderScreen('MyAccountActivity', MyAccountActivity);
    fireEvent.press(screen.getByText(row));
    // `[[target]]` means one push whose sole argument was the route name, with no params.
    expect(moves(navigation)).toEqual({ ...none, push: [[target]] });
    // Looking at the last two entries leaves aside whatever lies deeper. After "Logout" they are
    // `MyAccountActivity`, `LoginActivity`: the account page stays under the login page.
    expect(stack().slice(-2)).toEqual(['MyAccountActivity', target]);
  });

  test.each(['Rate Us', 'Share App', 'About Us'])('"%s" does nothing', (row) => {
    const { navigation } = renderScreen('MyAccountActivity', MyAccountActivity);
    // `getByText` throws when the row is missing, so this passes only for a row that is shown and
    // inert.
    fireEvent.press(screen.getByText(row));
    expect(moves(navigation)).toEqual(none);
  });

  test('the cover goes back; the header names the user', () => {
    const { navigation } = renderScreen('MyAccountActivity', MyAccountActivity);
    expect(screen.getByText('Arlo Penwick \narlo.penwick@example.com')).toBeTruthy();
    expect(screen.getByText('Manage notification  App Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-cover'));
    expect(moves(navigation)).toEqual({ ...none, pop: 1 });
  });
});

describe('orders', () => {
  test('a card per order, each opening the same detail page', () => {
    const { navigation } = renderScreen('MyOrdersActivity', MyOrdersActivity);
    expect(screen.getByText('My orders')).toBeTruthy();
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(3);
    for (const status of ['Shipped', 'Delivered', 'Processing']) {
      // Throws on two matches as well as on none, so each status has to appear once.
      expect(screen.getByText(status)).toBeTruthy();
    }
    expect(moves(navigation)).toEqual(none);
  });

  test.each([0, 1, 2])('card %i opens the order detail page', (card) => {
    const { navigation } = renderScreen('MyOrdersActivity', MyOrdersActivity);
    fireEvent.press(screen.getByTestId(`order-card-${card}`));
    expect(moves(navigation)).toEqual({ ...none, push: [['OrderDetailActivity']] });
  });

  test('the detail page shows its fixed texts, the list price struck through', () => {
    const { navigation } = renderScreen('OrderDetailActivity', OrderDetailActivity);
    for (const text of [
      'AB7895413698705005236000',
      ' Thursday 30 Nov. 2019',
      '₹ 500',
      'Qty : 1',
      ' Cloudtail India Pvt. Ltd.',
      '-₹1200',
      'COD',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The style may be an array; flattening merges it, later entries winning, into one object
    // whose keys can be read.
    const style = (label: string) =>
      StyleSheet.flatten(screen.getByTestId(`price-${label}`).props.style);
    expect(style('List Price').textDecorationLine).toBe('line-through');
    expect(style('Selling Price')).toMatchObject({ color: '#39A70D' });
    expect(style('Selling Price').textDecorationLine).toBeUndefined();
    // Compares the raw child, so the amount must be passed as one string; pieces joined in JSX
    // would arrive as an array.
    expect(screen.getByTestId('price-Total Amount').props.children).toBe('₹1,299');
    fireEvent.press(screen.getByTestId('track-shipment'));
    expect(moves(navigation)).toEqual({ ...none, push: [['TrackingShipmentActivity']] });
  });

  test('the tracking timeline sits in a scroll view', () => {
    renderScreen('TrackingShipmentActivity', TrackingShipmentActivity);
    // Throws unless exactly one `ScrollView` is rendered. The queries below search inside it, so a
    // timeline placed beside it would fail.
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(within(scrollView).getByTestId('tracking-timeline')).toBeTruthy();
    expect(within(scrollView).getByText('Deliverd')).toBeTruthy();
  });
});

describe('the settings and password forms', () => {
  test('prefilled fields, taking any input; "Save" goes back', () => {
    const { navigation } = renderScreen('AccountSettingsActivity', AccountSettingsActivity);
    const values = ['Name', 'Contact No.', 'Date Of Birth', 'Email'].map(
      (label) => screen.getByLabelText(label).props.defaultValue,
    );
    expect(values).toEqual([
      'Arlo Penwick',
      '+91 98765 43210',
      '25-04-1996',
      'arlo.penwick@example.com',
    ]);
    fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent.press(screen.getByText('Save'));
    expect(moves(navigation)).toEqual({ ...none, pop: 1 });
  });

  test('a new opening starts from the sample texts again', () => {
    const first = renderScreen('AccountSettingsActivity', AccountSettingsActivity);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Someone Else');
    // Closes the first opening, so the edited name could survive only in something outside the
    // screen's own state.
    first.unmount();
    renderScreen('AccountSettingsActivity', AccountSettingsActivity);
    expect(screen.getByLabelText('Name').props.defaultValue).toBe('Arlo Penwick');
  });

  test('"Change Password" takes the settings form\'s place; its "Save" lands below it', () => {
    // Puts the account page under the settings form. The replace turns [MyAccountActivity,
    // AccountSettingsActivity] into [MyAccountActivity, ChangePasswordActivity], so one pop from
    // the password form reaches the account page.
    const { navigation, stack } = renderScreen('AccountSettingsActivity', AccountSettingsActivity, {
      below: 'MyAccountActivity',
    });
    fireEvent.press(screen.getByTestId('change-password'));
    expect(moves(navigation)).toEqual({ ...none, replace: [['ChangePasswordActivity']] });
    expect(stack()).toEqual(['MyAccountActivity', 'ChangePasswordActivity']);
  });

  test('the password fields are masked and start empty; "Save" goes back whatever they hold', () => {
    const { navigation } = renderScreen('ChangePasswordActivity', ChangePasswordActivity);
    const fields = ['Current Password', 'New Password', 'Confirm Password'].map((label) =>
      screen.getByLabelText(label),
    );
    expect(fields.map((f) => [f.props.secureTextEntry, f.props.defaultValue])).toEqual([
      [true, undefined],
      [true, undefined],
      [true, undefined],
    ]);
    // The two new passwords differ and the current one stays empty, yet the press still pops once.
    fireEvent.changeText(fields[1], 'one');
    fireEvent.changeText(fields[2], 'two');
    fireEvent.press(screen.getByText('Save'));
    expect(moves(navigation)).toEqual({ ...none, pop: 1 });
  });
});

describe('addresses and the contact form', () => {
  test('both address cards show the same name and address; their marks do nothing', () => {
    const { navigation } = renderScreen('MyAddressesActivity', MyAddressesActivity);
    expect(screen.getByText('Billing Address')).toBeTruthy();
    expect(screen.getByText('Shipping Address')).toBeTruthy();
    // Matches the whole text, so a card showing the address with a full stop at the end, as the
    // first record of `List.addressList` has it, would not count.
    expect(
      screen.getAllByText('4127,  Linden Avenue,  Fairhaven, MA, Massachusetts,02719'),
    ).toHaveLength(2);
    expect(screen.getAllByText('Arlo Penwick')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('address-card-0'));
    expect(moves(navigation)).toEqual(none);
  });

  test.each([
    ['empty', {}],
    ['filled', { Email: 'nobody', 'Full Name': 'A B', Message: 'Hello\nthere' }],
  ])(
    '"Send Message" closes the form with its fields %s',
    (_name, typed: Record<string, string>) => {
      const { navigation } = renderScreen('ContactUsActivity', ContactUsActivity);
      // Runs zero times for the empty case, which then presses the button on an untouched form.
      for (const [label, text] of Object.entries(typed)) {
        fireEvent.changeText(screen.getByLabelText(label), text);
      }
      expect(screen.getByLabelText('Message').props.numberOfLines).toBe(4);
      fireEvent.press(screen.getByText('Send Message'));
      expect(moves(navigation)).toEqual({ ...none, pop: 1 });
    },
  );

  test('the keyboard\'s "next" key moves down the form', () => {
    renderScreen('ContactUsActivity', ContactUsActivity);
    // The fields as the components the screen holds refs to.
    const [, fullName] = screen.UNSAFE_getAllByType(TextInput);
    const focus = (fullName.instance as { focus: jest.Mock }).focus;
    // Drops calls made while rendering, so the single call counted below comes from the submit
    // event.
    focus.mockClear();
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
