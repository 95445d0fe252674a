// Every form of both themes sits in a column that makes room for the phone's keyboard: its fields
// and its button are inside a scroll view that ends at the keyboard's top edge and takes a tap on
// a button while the keyboard is up.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  type ScrollViewProps,
} from 'react-native';

import type { RouteName } from '@/navigation/types';
import AccountSettingsActivity from '@/screens/account/AccountSettingsScreen';
import AccountSettingsActivity2 from '@/screens/account/AccountSettingsScreen2';
import ChangePasswordActivity from '@/screens/account/ChangePasswordScreen';
import ChangePasswordActivity2 from '@/screens/account/ChangePasswordScreen2';
import ContactUsActivity from '@/screens/account/ContactUsScreen';
import ContactUsActivity2 from '@/screens/account/ContactUsScreen2';
import PlaceOrderWhiteTheme from '@/screens/checkout/PlaceOrderScreen';
import PlaceOrderWhiteTheme2 from '@/screens/checkout/PlaceOrderScreen2';
import LoginActivity from '@/screens/signIn/LoginScreen';
import LoginActivity2 from '@/screens/signIn/LoginScreen2';
import RegisterActivity from '@/screens/signIn/RegisterScreen';
import RegisterActivity2 from '@/screens/signIn/RegisterScreen2';
import { renderScreen } from '@/test-helpers/renderScreen';

// The screens' counting hook is replaced by an empty function, so a form can be opened here
// without the visit counter behind it.
jest.mock('@/services/visitCounter', () => ({ useCountingScreen: jest.fn() }));

/**
 * The button is given by its label, which the test looks up inside the scrolling column.
 */
type Form = [name: string, open: () => Promise<void>, button: string];

/**
 * Returns a function that opens the screen, so the table below can be built while the file loads
 * and each form is rendered only inside its own test. The screens take different props, hence the
 * `never` casts that let one helper accept them all.
 */
const screenForm =
  (route: RouteName, Screen: React.ComponentType<never>, below?: RouteName) => async () => {
    renderScreen(route, Screen as never, below ? { below } : {});
    // An empty async act lets promises already settled and the state they set come through before
    // the test looks at the screen.
    await act(async () => undefined);
  };

/** The checkout's "+ Add" dialog. */
const addressDialog =
  (route: RouteName, Screen: React.ComponentType<never>, below: RouteName) => async () => {
    await screenForm(route, Screen, below)();
    fireEvent.press(screen.getByTestId('address-add'));
  };

const FORMS: Form[] = [
  ['sign-in', screenForm('LoginActivity', LoginActivity), 'Sign In'],
  ['sign-up', screenForm('RegisterActivity', RegisterActivity), 'Sign Up'],
  ['account settings', screenForm('AccountSettingsActivity', AccountSettingsActivity), 'Save'],
  ['change password', screenForm('ChangePasswordActivity', ChangePasswordActivity), 'Save'],
  ['contact', screenForm('ContactUsActivity', ContactUsActivity), 'Send Message'],
  [
    'address',
    addressDialog('PlaceOrderWhiteTheme', PlaceOrderWhiteTheme, 'ProductDetailActivity'),
    'Ok',
  ],
  ['theme 2 sign-in', screenForm('LoginActivity2', LoginActivity2), 'Sign In'],
  ['theme 2 sign-up', screenForm('RegisterActivity2', RegisterActivity2), 'Sign Up'],
  [
    'theme 2 account settings',
    screenForm('AccountSettingsActivity2', AccountSettingsActivity2),
    'Save',
  ],
  [
    'theme 2 change password',
    screenForm('ChangePasswordActivity2', ChangePasswordActivity2),
    'Save',
  ],
  ['theme 2 contact', screenForm('ContactUsActivity2', ContactUsActivity2), 'Send Message'],
  [
    'theme 2 address',
    addressDialog('PlaceOrderWhiteTheme2', PlaceOrderWhiteTheme2, 'MainActivity2'),
    'Ok',
  ],
];

/** The keyboard frames on show and the scroll view of fields in each. */
function keyboardColumns() {
  // Pairs each keyboard frame with every scroll view inside it, outer ones before the ones they
  // contain. A frame without a scroll view adds nothing, but a screen with no frame at all makes
  // the lookup throw.
  return screen.UNSAFE_getAllByType(KeyboardAvoidingView).flatMap((frame) =>
    within(frame)
      .UNSAFE_queryAllByType(ScrollView)
      .map((column) => ({ frame, column })),
  );
}

describe.each(FORMS)('the %s form', (_name, open, button) => {
  test('its fields and button scroll in a column that avoids the keyboard', async () => {
    await open();
    // Read after the form is open, so for the address forms this includes the fields of the
    // dialog.
    const fields = screen.UNSAFE_getAllByType(TextInput);
    expect(fields.length).toBeGreaterThan(0);
    // The innermost column that holds every field.
    const holding = keyboardColumns().filter(({ column }) =>
      fields.every((field) => within(column).UNSAFE_queryAllByType(TextInput).includes(field)),
    );
    expect(holding.length).toBeGreaterThan(0);
    // Parents are found before their children, so the last match is the innermost column. An outer
    // scroll view that also holds all the fields is passed over.
    const { frame, column } = holding[holding.length - 1];
    expect(frame.props.behavior).toBe('padding');
    // With the default setting the first tap while the keyboard is up would only close it, and the
    // button would need a second one.
    expect((column.props as ScrollViewProps).keyboardShouldPersistTaps).toBe('handled');
    expect(within(column).getAllByText(button).length).toBeGreaterThan(0);
  });
});

test('while the keyboard is up, a form screen ends its column at the keyboard', async () => {
  await screenForm('ContactUsActivity', ContactUsActivity)();
  const [{ frame }] = keyboardColumns();
  // The column stands 100 px from the window's top and is 600 px high: a keyboard whose top edge
  // is at 500 covers its lower 200 px.
  const box = frame.find((node) => typeof node.type === 'string' && !!node.props.onLayout);
  // A function, since the style has to be read again after each keyboard event; a box with no
  // bottom padding counts as 0.
  const padding = () => StyleSheet.flatten(box.props.style)?.paddingBottom ?? 0;
  await act(async () => {
    // The column's place must be known before the keyboard event, as the overlap is worked out
    // from it. `persist` is there for a handler that keeps hold of the event.
    fireEvent(box, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 100, width: 400, height: 600 } },
    });
  });
  // Builds the event for a keyboard reaching down to 810, the window's foot in this test: a top
  // edge at 500 makes it 310 high, one at 810 leaves it no height. The zero duration leaves no
  // animation to wait for.
  const keyboard = (screenY: number) => ({
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY, width: 400, height: 810 - screenY },
  });
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', keyboard(500));
  });
  // The column ends at 100 + 600 = 700 and the keyboard starts at 500, so 700 - 500 = 200 pixels
  // are covered.
  expect(padding()).toBe(200);
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillHide', keyboard(810));
  });
  // A keyboard top at 810 lies below the column's end at 700, so nothing is covered and the
  // padding goes back to 0, not to a negative number.
  expect(padding()).toBe(0);
});
