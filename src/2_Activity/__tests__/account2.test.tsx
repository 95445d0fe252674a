import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../../navigation/types';
import { drag, layout } from '../../platform/__tests__/helpers/moves';
import {
  eachCountsAndCarriesTheBanner,
  type AnyScreen,
} from '../../__tests__/helpers/countingScreens';
import { movesOf, NO_MOVES } from '../../__tests__/helpers/moves';
import { renderScreen } from '../../__tests__/helpers/renderScreen';
import AccountSettingsActivity2 from '../2_AccountSettingsActivity';
import ChangePasswordActivity2 from '../2_ChangePasswordActivity';
import ContactUsActivity2 from '../2_ContactUsActivity';
import MyAccountActivity2 from '../2_MyAccountActivity';
import MyAddressesActivity2 from '../2_MyAddressesActivity';
import MyOrdersActivity2 from '../2_MyOrdersActivity';
import OrderDetailActivity2 from '../2_OrderDetail';
import TrackingShipmentActivity2 from '../2_TrackingShipmentActivity';

jest.mock('../../platform/animatedDriver', () =>
  jest.requireActual('../../platform/animatedDriver.web'),
);
jest.mock('../../Helper/visitCounter', () => ({ useCountingScreen: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { useCountingScreen } = require('../../Helper/visitCounter') as {
  useCountingScreen: jest.Mock;
};

const moves = movesOf;
const none = NO_MOVES;

type Screen = AnyScreen;
const SCREENS: [RouteName, Screen][] = [
  ['MyAccountActivity2', MyAccountActivity2 as Screen],
  ['AccountSettingsActivity2', AccountSettingsActivity2 as Screen],
  ['ChangePasswordActivity2', ChangePasswordActivity2 as Screen],
  ['MyAddressesActivity2', MyAddressesActivity2 as Screen],
  ['MyOrdersActivity2', MyOrdersActivity2 as Screen],
  ['OrderDetailActivity2', OrderDetailActivity2 as Screen],
  ['TrackingShipmentActivity2', TrackingShipmentActivity2 as Screen],
  ['ContactUsActivity2', ContactUsActivity2 as Screen],
];

eachCountsAndCarriesTheBanner(SCREENS, useCountingScreen);

describe('the account menu', () => {
  test.each([
    ['My Orders', 'MyOrdersActivity2'],
    ['My Address', 'MyAddressesActivity2'],
    ['Account Settings', 'AccountSettingsActivity2'],
    ['Logout', 'LoginActivity2'],
    ['Contact Us', 'ContactUsActivity2'],
  ])('"%s" pushes %s', (entry, target) => {
    const { navigation, stack } = renderScreen('MyAccountActivity2', MyAccountActivity2);
    fireEvent.press(screen.getByText(entry));
    expect(moves(navigation)).toEqual({ ...none, push: [[target]] });
    expect(stack().slice(-2)).toEqual(['MyAccountActivity2', target]);
  });

  test.each(['Rate Us', 'Share App', 'About Us', 'Arlo Penwick'])('"%s" does nothing', (text) => {
    const { navigation } = renderScreen('MyAccountActivity2', MyAccountActivity2);
    fireEvent.press(screen.getByText(text));
    expect(moves(navigation)).toEqual(none);
  });

  test('the cover goes back', () => {
    const { navigation } = renderScreen('MyAccountActivity2', MyAccountActivity2);
    fireEvent.press(screen.getByTestId('profile-cover'));
    expect(moves(navigation)).toEqual({ ...none, pop: 1 });
  });
});

describe('the order screens', () => {
  test('three cards with their badges; each opens the same detail page', () => {
    const { navigation } = renderScreen('MyOrdersActivity2', MyOrdersActivity2);
    expect(screen.getAllByText('Qty :')).toHaveLength(3);
    for (const text of ['$ 50', '$ 20', '$ 17', 'Shipped', 'Delivered', 'Processing']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('order-card-1'));
    expect(moves(navigation)).toEqual({ ...none, push: [['OrderDetailActivity2']] });
  });

  test('the detail page: fixed amounts, the list price struck through, tracking pushed', () => {
    const { navigation } = renderScreen('OrderDetailActivity2', OrderDetailActivity2);
    const amount = (label: string) => screen.getByTestId(`price-${label}`);
    expect(
      ['List Price', 'Selling Price', 'Extra Discount', 'Total Amount'].map(
        (label) => amount(label).props.children,
      ),
    ).toEqual(['$ 24', '$ 40', '-$ 12', '$ 12']);
    const style = (label: string) => Object.assign({}, ...[amount(label).props.style].flat(9));
    expect(style('List Price').textDecorationLine).toBe('line-through');
    expect(style('Selling Price').color).toBe('#39A70D');
    expect(screen.getByText('Shipped')).toBeTruthy();
    fireEvent.press(screen.getByTestId('track-shipment'));
    expect(moves(navigation)).toEqual({ ...none, push: [['TrackingShipmentActivity2']] });
  });
});

describe('the forms', () => {
  test('settings: prefilled; "Change Password" replaces the form; "Save" goes back', () => {
    const first = renderScreen('AccountSettingsActivity2', AccountSettingsActivity2, {
      below: 'MyAccountActivity2',
    });
    expect(
      ['Name', 'Contact No.', 'Date of Birth', 'Email'].map(
        (label) => screen.getByLabelText(label).props.defaultValue,
      ),
    ).toEqual(['Arlo Penwick', '+1 20255 50143', '25-04-1996', 'arlo.penwick@example.com']);
    fireEvent.press(screen.getByTestId('change-password'));
    expect(moves(first.navigation)).toEqual({ ...none, replace: [['ChangePasswordActivity2']] });
    expect(first.stack()).toEqual(['MyAccountActivity2', 'ChangePasswordActivity2']);
    first.unmount();

    const second = renderScreen('AccountSettingsActivity2', AccountSettingsActivity2);
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    fireEvent.press(screen.getByText('Save'));
    expect(moves(second.navigation)).toEqual({ ...none, pop: 1 });
  });

  test('password: three masked empty fields; "Save" goes back whatever they hold', () => {
    const { navigation } = renderScreen('ChangePasswordActivity2', ChangePasswordActivity2);
    const fields = ['Current Password', 'New Password', 'Confirm Password'].map((l) =>
      screen.getByLabelText(l),
    );
    expect(fields.every((f) => f.props.secureTextEntry && !f.props.defaultValue)).toBe(true);
    expect(screen.getByPlaceholderText('Enter your Current Password')).toBeTruthy();
    fireEvent.changeText(fields[1], 'a');
    fireEvent.changeText(fields[2], 'b');
    fireEvent.press(screen.getByText('Save'));
    expect(moves(navigation)).toEqual({ ...none, pop: 1 });
  });

  test('contact: "Send Message" goes back with empty fields', () => {
    const { navigation } = renderScreen('ContactUsActivity2', ContactUsActivity2);
    fireEvent.press(screen.getByText('Send Message'));
    expect(moves(navigation)).toEqual({ ...none, pop: 1 });
  });
});

describe('the addresses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openRow(index: number) {
    layout(`address-row-${index}`, 400, 120);
    drag(`address-row-${index}`, -300);
    act(() => jest.advanceTimersByTime(300));
  }

  test('two cards alike but for their titles, each row its own', () => {
    const errors = jest.spyOn(console, 'error');
    renderScreen('MyAddressesActivity2', MyAddressesActivity2);
    // Rows that read alike still have keys of their own.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
    expect(screen.getAllByText('Arlo Penwick')).toHaveLength(2);
    expect(screen.getAllByText('86,  Harbor Road,  Port Ellis, ME, Maine,04101')).toHaveLength(2);
    expect(screen.getByText('Billing Address')).toBeTruthy();
    expect(screen.getByText('Shipping Address')).toBeTruthy();
  });

  test('"Edit" then "Delete": their bars one after the other, and both cards stay', () => {
    const { navigation } = renderScreen('MyAddressesActivity2', MyAddressesActivity2);
    openRow(0);
    fireEvent.press(screen.getByTestId('address-edit-0'));
    openRow(1);
    fireEvent.press(screen.getByTestId('address-delete-1'));
    const bar = () => ['Edit', 'Delete'].filter((t) => screen.queryByText(t) !== null);
    const shown: string[] = [];
    for (let t = 0; t < 12000; t += 100) {
      const now = bar();
      if (now.length === 1 && now[0] !== shown[shown.length - 1]) shown.push(now[0]);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(shown).toEqual(['Edit', 'Delete']);
    expect(screen.getByText('Billing Address')).toBeTruthy();
    expect(screen.getByText('Shipping Address')).toBeTruthy();
    expect(moves(navigation)).toEqual(none);
  });
});
