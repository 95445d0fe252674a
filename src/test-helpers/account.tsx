// The checks both themes' account screens pass alike: each counts its opening; the menu's rows,
// the idle ones and the cover; the order cards and the detail page's marks and tracking; the
// settings form's prefilled fields and "Change Password"; the password and contact forms. A test
// file hands in its theme's screens and texts, and mocks the visit counter itself (jest.mock
// must stand in the file):
//
//   jest.mock('@/services/visitCounter', () => ({ useCountingScreen: jest.fn() }));
//   const account = accountTheme('2', { MyAccountActivity: MyAccountActivity2, … });

import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import type { RouteName } from '@/navigation/types';

import { eachCountsAndCarriesTheBanner, type AnyScreen } from './countingScreens';
import { movesOf as moves, NO_MOVES as none } from './navigationMoves';
import { renderScreen } from './renderScreen';

/** The account screens, by their theme 1 route names. */
export interface AccountScreens {
  MyAccountActivity: unknown;
  MyOrdersActivity: unknown;
  OrderDetailActivity: unknown;
  TrackingShipmentActivity: unknown;
  AccountSettingsActivity: unknown;
  ChangePasswordActivity: unknown;
  MyAddressesActivity: unknown;
  ContactUsActivity: unknown;
}

type AccountRoute = keyof AccountScreens | 'LoginActivity';

export interface AccountTheme {
  /** The theme's route name for a theme 1 name ("MyOrdersActivity2" in theme 2). */
  route: (name: AccountRoute) => RouteName;
  /** Renders the theme's screen of that route. */
  open: (name: keyof AccountScreens, below?: AccountRoute) => ReturnType<typeof renderScreen>;
  screens: AccountScreens;
}

/** Theme 1's screens (`suffix` '') or theme 2's ('2'). */
export function accountTheme(suffix: '' | '2', screens: AccountScreens): AccountTheme {
  const route = (name: AccountRoute) => `${name}${suffix}` as RouteName;
  return {
    route,
    screens,
    open: (name, below) =>
      renderScreen(route(name), screens[name] as AnyScreen, below ? { below: route(below) } : {}),
  };
}

/** Every account screen counts its opening and carries the banner slot. */
export function eachAccountScreenCounts({ route, screens }: AccountTheme): void {
  // The test file's mock of the visit counter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useCountingScreen } = require('@/services/visitCounter') as {
    useCountingScreen: jest.Mock;
  };
  const all = Object.entries(screens).map(
    ([name, Screen]) => [route(name as AccountRoute), Screen as AnyScreen] as const,
  );
  eachCountsAndCarriesTheBanner(all, useCountingScreen);
}

/**
 * The menu: its account rows and "Contact Us" each push their screen, the `idle` texts do
 * nothing, the cover goes back; `header` are the texts naming the user.
 */
export function describeAccountMenu(
  theme: AccountTheme,
  { idle, header }: { idle: readonly string[]; header: readonly string[] },
): void {
  const { route, open } = theme;
  describe('the account menu', () => {
    test.each([
      ['My Orders', route('MyOrdersActivity')],
      ['My Address', route('MyAddressesActivity')],
      ['Account Settings', route('AccountSettingsActivity')],
      ['Logout', route('LoginActivity')],
      ['Contact Us', route('ContactUsActivity')],
    ])('"%s" pushes %s', (row, target) => {
      const { navigation, stack } = open('MyAccountActivity');
      fireEvent.press(screen.getByText(row));
      expect(moves(navigation)).toEqual({ ...none, push: [[target]] });
      expect(stack().slice(-2)).toEqual([route('MyAccountActivity'), target]);
    });

    test.each(idle)('"%s" does nothing', (text) => {
      const { navigation } = open('MyAccountActivity');
      fireEvent.press(screen.getByText(text));
      expect(moves(navigation)).toEqual(none);
    });

    test('the cover goes back; the header names the user', () => {
      const { navigation } = open('MyAccountActivity');
      for (const text of header) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Manage notification  App Settings')).toBeTruthy();
      fireEvent.press(screen.getByTestId('profile-cover'));
      expect(moves(navigation)).toEqual({ ...none, pop: 1 });
    });
  });
}

/** Each of the three order cards opens the same detail page. */
export function eachOrderCardOpensTheDetail({ route, open }: AccountTheme): void {
  test.each([0, 1, 2])('card %i opens the order detail page', (card) => {
    const { navigation } = open('MyOrdersActivity');
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId(`order-card-${card}`));
    expect(moves(navigation)).toEqual({ ...none, push: [[route('OrderDetailActivity')]] });
  });
}

/** The flattened style of a price line's amount. */
export const amountStyle = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`price-${label}`).props.style);

/**
 * On the open detail page: the list price struck through, the selling price green and not, and
 * "Track shipment" pushing the theme's tracking screen.
 */
export function expectPriceMarksAndTracking(
  { route }: AccountTheme,
  navigation: ReturnType<typeof renderScreen>['navigation'],
): void {
  expect(amountStyle('List Price').textDecorationLine).toBe('line-through');
  expect(amountStyle('Selling Price')).toMatchObject({ color: '#39A70D' });
  expect(amountStyle('Selling Price').textDecorationLine).toBeUndefined();
  fireEvent.press(screen.getByTestId('track-shipment'));
  expect(moves(navigation)).toEqual({ ...none, push: [[route('TrackingShipmentActivity')]] });
}

/** What the labelled fields open with. */
export const fieldValues = (labels: readonly string[]) =>
  labels.map((label) => screen.getByLabelText(label).props.defaultValue);

/**
 * The settings form: its four fields prefilled (`labels` and `values` in order), taking any
 * input; a new opening starts again from the sample texts; "Change Password" takes the form's
 * place, and its own "Save" then lands below it.
 */
function describeSettingsForm(
  { route, open }: AccountTheme,
  { labels, values }: { labels: readonly string[]; values: readonly string[] },
): void {
  describe('the settings form', () => {
    test.each([
      ['an odd e-mail address and no name', { Email: 'not an address', Name: '' }],
      ['no e-mail address', { Email: '' }],
    ])('prefilled fields, taking any input; "Save" goes back with %s', (_name, typed) => {
      const { navigation } = open('AccountSettingsActivity');
      expect(fieldValues(labels)).toEqual(values);
      for (const [label, text] of Object.entries(typed)) {
        fireEvent.changeText(screen.getByLabelText(label), text);
      }
      fireEvent.press(screen.getByText('Save'));
      expect(moves(navigation)).toEqual({ ...none, pop: 1 });
    });

    test('a new opening starts from the sample texts again', () => {
      const first = open('AccountSettingsActivity');
      fireEvent.changeText(screen.getByLabelText('Name'), 'Someone Else');
      first.unmount();
      open('AccountSettingsActivity');
      expect(screen.getByLabelText('Name').props.defaultValue).toBe('Arlo Penwick');
    });

    test('"Change Password" takes the settings form\'s place; its "Save" lands below it', () => {
      const { navigation, stack } = open('AccountSettingsActivity', 'MyAccountActivity');
      fireEvent.press(screen.getByTestId('change-password'));
      expect(moves(navigation)).toEqual({ ...none, replace: [[route('ChangePasswordActivity')]] });
      expect(stack()).toEqual([route('MyAccountActivity'), route('ChangePasswordActivity')]);
    });
  });
}

/**
 * The password form: three masked fields that start empty (the first with hint `currentHint`);
 * the contact form: "Send Message" closes it whatever it holds, and the keyboard's "next" key
 * moves down it.
 */
function describePasswordAndContactForms(
  { open }: AccountTheme,
  { currentHint }: { currentHint: string },
): void {
  describe('the password and contact forms', () => {
    test('the password fields are masked and start empty; "Save" goes back whatever they hold', () => {
      const { navigation } = open('ChangePasswordActivity');
      const fields = ['Current Password', 'New Password', 'Confirm Password'].map((label) =>
        screen.getByLabelText(label),
      );
      expect(fields.map((f) => [f.props.secureTextEntry, f.props.defaultValue])).toEqual([
        [true, undefined],
        [true, undefined],
        [true, undefined],
      ]);
      expect(screen.getByPlaceholderText(currentHint)).toBeTruthy();
      fireEvent.changeText(fields[1], 'one');
      fireEvent.changeText(fields[2], 'two');
      fireEvent.press(screen.getByText('Save'));
      expect(moves(navigation)).toEqual({ ...none, pop: 1 });
    });

    test.each([
      ['empty', {}],
      ['filled', { Email: 'nobody', 'Full Name': 'A B', Message: 'Hello\nthere' }],
    ])(
      '"Send Message" closes the contact form with its fields %s',
      (_name, typed: Record<string, string>) => {
        const { navigation } = open('ContactUsActivity');
        for (const [label, text] of Object.entries(typed)) {
          fireEvent.changeText(screen.getByLabelText(label), text);
        }
        expect(screen.getByLabelText('Message').props.numberOfLines).toBe(4);
        fireEvent.press(screen.getByText('Send Message'));
        expect(moves(navigation)).toEqual({ ...none, pop: 1 });
      },
    );

    test('the keyboard\'s "next" key moves down the contact form', () => {
      open('ContactUsActivity');
      // The fields as the components the screen holds refs to.
      const [, fullName] = screen.UNSAFE_getAllByType(TextInput);
      const focus = (fullName.instance as { focus: jest.Mock }).focus;
      focus.mockClear();
      fireEvent(screen.getByLabelText('Email'), 'submitEditing');
      expect(focus).toHaveBeenCalledTimes(1);
    });
  });
}

/**
 * The forms: the settings form with the theme's date label and contact number, the password
 * form with its first hint, and the contact form.
 */
export function describeForms(
  theme: AccountTheme,
  texts: { dateLabel: string; contactNo: string; currentHint: string },
): void {
  describeSettingsForm(theme, {
    labels: ['Name', 'Contact No.', texts.dateLabel, 'Email'],
    values: ['Arlo Penwick', texts.contactNo, '25-04-1996', 'arlo.penwick@example.com'],
  });
  describePasswordAndContactForms(theme, texts);
}

/** The tracking timeline sits in the screen's scroll view. */
export function trackingScrolls({ open }: AccountTheme): void {
  test('the tracking timeline sits in a scroll view', () => {
    open('TrackingShipmentActivity');
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(within(scrollView).getByTestId('tracking-timeline')).toBeTruthy();
    expect(within(scrollView).getByText('Deliverd')).toBeTruthy();
  });
}
