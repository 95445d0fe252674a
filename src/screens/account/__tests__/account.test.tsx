/*
 * Checks the account screens that carry no number in their names, all reached through one
 * `account` object built from a map of screen components. The calls that take `account` outside a
 * test hand it to shared helpers, while the tests written out here pin the texts and amounts
 * particular to this set. Such a test opens a screen by its key in the map, then reads what was
 * drawn through the global `screen`. The `navigation` that `open` returns shows whether the screen
 * tried to go anywhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  accountTheme,
  describeAccountMenu,
  describeForms,
  eachAccountScreenCounts,
  eachOrderCardOpensTheDetail,
  expectPriceMarksAndTracking,
  trackingScrolls,
} from '@/test-helpers/account';
import { movesOf as moves, NO_MOVES as none } from '@/test-helpers/navigationMoves';

import AccountSettingsActivity from '../AccountSettingsScreen';
import ChangePasswordActivity from '../ChangePasswordScreen';
import ContactUsActivity from '../ContactUsScreen';
import MyAccountActivity from '../MyAccountScreen';
import MyAddressesActivity from '../MyAddressesScreen';
import MyOrdersActivity from '../MyOrdersScreen';
import OrderDetailActivity from '../OrderDetailScreen';
import TrackingShipmentActivity from '../TrackingScreen';

// Jest lifts this call above the imports, so the screens already get the stub when they load. The
// factory replaces the whole module: `useCountingScreen` is the one export they can use.
jest.mock('@/services/visitCounter', () => ({ useCountingScreen: jest.fn() }));

const account = accountTheme('', {
  MyAccountActivity,
  MyOrdersActivity,
  OrderDetailActivity,
  TrackingShipmentActivity,
  AccountSettingsActivity,
  ChangePasswordActivity,
  MyAddressesActivity,
  ContactUsActivity,
});

eachAccountScreenCounts(account);

describeAccountMenu(account, {
  idle: ['Rate Us', 'Share App', 'About Us'],
  header: ['Arlo Penwick \narlo.penwick@example.com'],
});

describe('orders', () => {
  test('a card per order, each opening the same detail page', () => {
    const { navigation } = account.open('MyOrdersActivity');
    expect(screen.getByText('My orders')).toBeTruthy();
    // The pattern is anchored at the start, so an element whose id merely contains "order-card-"
    // is not counted.
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(3);
    for (const status of ['Shipped', 'Delivered', 'Processing']) {
      // `getByText` throws on no match and on several, so each status has to stand on the page
      // exactly once.
      expect(screen.getByText(status)).toBeTruthy();
    }
    expect(moves(navigation)).toEqual(none);
  });

  eachOrderCardOpensTheDetail(account);

  test('the detail page shows its fixed texts, the list price struck through', () => {
    const { navigation } = account.open('OrderDetailActivity');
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
    // Reads the child itself and not the rendered text, so the amount must be one string: children
    // split into '₹' and '1,299' would fail.
    expect(screen.getByTestId('price-Total Amount').props.children).toBe('₹1,299');
    expectPriceMarksAndTracking(account, navigation);
  });

  trackingScrolls(account);
});

describeForms(account, {
  dateLabel: 'Date Of Birth',
  contactNo: '+91 98765 43210',
  currentHint: 'Enter Your Current Password',
});

describe('addresses', () => {
  test('both address cards show the same name and address; their marks do nothing', () => {
    const { navigation } = account.open('MyAddressesActivity');
    expect(screen.getByText('Billing Address')).toBeTruthy();
    expect(screen.getByText('Shipping Address')).toBeTruthy();
    // The address is expected twice, so a `getByText` here would throw.
    expect(
      screen.getAllByText('4127,  Linden Avenue,  Fairhaven, MA, Massachusetts,02719'),
    ).toHaveLength(2);
    expect(screen.getAllByText('Arlo Penwick')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('address-card-0'));
    expect(moves(navigation)).toEqual(none);
  });
});
