/*
 * Checks the account screens whose names end in 2, with the same shared helpers as the unnumbered
 * set and this set's own texts and amounts. Both module mocks have to be in place before the
 * screens load, and `account` has to exist before the helpers are called with it. The address
 * tests go further: they swipe rows open on fake timers and sample the page as time is advanced by
 * hand, to learn which snack bars show and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  accountTheme,
  describeAccountMenu,
  describeForms,
  eachAccountScreenCounts,
  eachOrderCardOpensTheDetail,
  expectPriceMarksAndTracking,
  trackingScrolls,
} from '@/test-helpers/account';
import { drag, layout } from '@/test-helpers/gestureMoves';
import { movesOf as moves, NO_MOVES as none } from '@/test-helpers/navigationMoves';

import AccountSettingsActivity2 from '../AccountSettingsScreen2';
import ChangePasswordActivity2 from '../ChangePasswordScreen2';
import ContactUsActivity2 from '../ContactUsScreen2';
import MyAccountActivity2 from '../MyAccountScreen2';
import MyAddressesActivity2 from '../MyAddressesScreen2';
import MyOrdersActivity2 from '../MyOrdersScreen2';
import OrderDetailActivity2 from '../OrderDetailScreen2';
import TrackingShipmentActivity2 from '../TrackingScreen2';

// The screens get the web driver's real code in place of the default module, not a stub. Jest
// lifts the call above the imports, which is why it works below them.
jest.mock('@/platform/animatedDriver', () => jest.requireActual('@/platform/animatedDriver.web'));
jest.mock('@/services/visitCounter', () => ({ useCountingScreen: jest.fn() }));

/**
 * The keys keep the unnumbered names although the components are numbered, so the helpers shared
 * by both suites can open a screen by the same key in either set.
 */
const account = accountTheme('2', {
  MyAccountActivity: MyAccountActivity2,
  MyOrdersActivity: MyOrdersActivity2,
  OrderDetailActivity: OrderDetailActivity2,
  TrackingShipmentActivity: TrackingShipmentActivity2,
  AccountSettingsActivity: AccountSettingsActivity2,
  ChangePasswordActivity: ChangePasswordActivity2,
  MyAddressesActivity: MyAddressesActivity2,
  ContactUsActivity: ContactUsActivity2,
});

eachAccountScreenCounts(account);

describeAccountMenu(account, {
  idle: ['Rate Us', 'Share App', 'About Us', 'Arlo Penwick'],
  header: ['Arlo Penwick', 'arlo.penwick@example.com'],
});

describe('the order screens', () => {
  test('three cards with their badges', () => {
    account.open('MyOrdersActivity');
    expect(screen.getAllByText('Qty :')).toHaveLength(3);
    for (const text of ['$ 50', '$ 20', '$ 17', 'Shipped', 'Delivered', 'Processing']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  eachOrderCardOpensTheDetail(account);

  test('the detail page: fixed amounts, the list price struck through, tracking pushed', () => {
    const { navigation } = account.open('OrderDetailActivity');
    // Collecting the four amounts into one array compares them in a single step, and a failure
    // shows them side by side.
    expect(
      ['List Price', 'Selling Price', 'Extra Discount', 'Total Amount'].map(
        (label) => screen.getByTestId(`price-${label}`).props.children,
      ),
    ).toEqual(['$ 24', '$ 40', '-$ 12', '$ 12']);
    expect(screen.getByText('Shipped')).toBeTruthy();
    expectPriceMarksAndTracking(account, navigation);
  });

  trackingScrolls(account);
});

describeForms(account, {
  dateLabel: 'Date of Birth',
  contactNo: '+1 20255 50143',
  currentHint: 'Enter your Current Password',
});

describe('the addresses', () => {
  // The fake clock must be installed before a test opens the screen, or timers started while
  // rendering would run on real time and `advanceTimersByTime` would not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Nothing is laid out in a test renderer, so the row is given its size, 400 by 120, before the
  // drag. A drag of -300 is three quarters of that width, to the left. The 300 ms then run inside
  // `act`, so that state updates made by timers are applied before the next press.
  function openRow(index: number) {
    layout(`address-row-${index}`, 400, 120);
    drag(`address-row-${index}`, -300);
    act(() => jest.advanceTimersByTime(300));
  }

  test('two cards alike but for their titles, each row its own', () => {
    // The spy has to be set before the screen opens, because React reports duplicate keys while
    // rendering. It still passes messages through to the console.
    const errors = jest.spyOn(console, 'error');
    account.open('MyAddressesActivity');
    // Rows that read alike still have keys of their own.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
    expect(screen.getAllByText('Arlo Penwick')).toHaveLength(2);
    expect(screen.getAllByText('86,  Harbor Road,  Port Ellis, ME, Maine,04101')).toHaveLength(2);
    expect(screen.getByText('Billing Address')).toBeTruthy();
    expect(screen.getByText('Shipping Address')).toBeTruthy();
  });

  test('"Edit" then "Delete": their bars one after the other, and both cards stay', () => {
    const { navigation } = account.open('MyAddressesActivity');
    openRow(0);
    fireEvent.press(screen.getByTestId('address-edit-0'));
    // The second row is opened and pressed without waiting for the first bar to go away, so the
    // two requests overlap.
    openRow(1);
    fireEvent.press(screen.getByTestId('address-delete-1'));
    const bar = () => ['Edit', 'Delete'].filter((t) => screen.queryByText(t) !== null);
    const shown: string[] = [];
    for (let t = 0; t < 12000; t += 100) {
      const now = bar();
      // A text is noted when it is the only one showing and differs from the last one noted.
      // Samples of Edit, Edit, nothing, Delete therefore give ['Edit', 'Delete']. The loop takes
      // 120 samples, 100 ms apart, which covers 12 seconds.
      if (now.length === 1 && now[0] !== shown[shown.length - 1]) shown.push(now[0]);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(shown).toEqual(['Edit', 'Delete']);
    expect(screen.getByText('Billing Address')).toBeTruthy();
    expect(screen.getByText('Shipping Address')).toBeTruthy();
    expect(moves(navigation)).toEqual(none);
  });
});
