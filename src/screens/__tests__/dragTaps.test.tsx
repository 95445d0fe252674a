/*
 * Checks that a press counts as a tap only if the finger ends near where it went down. A table
 * pairs each control with a way to render it around an action and a way to find what the finger
 * presses. Every row goes through the same gestures: mount with a fresh mock, send the press
 * events, then count the mock's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeProvider, theme1, theme2 } from '@/theme';

import {
  ColorChips,
  QuantityStepper,
  SizeChips,
  newColorItems,
  newSizeItems,
} from '../product/ProductParts';
import { LinkLine, OutlinedButton } from '../signIn/SignInForm';
import { ExpandableHeader } from '../storefront/ExpandableHeader';
import { PictureTile } from '../storefront/TileGrid';

/**
 * The target is a function because the element exists only once the control has been rendered, so
 * it must be called after mounting.
 */
type Control = [name: string, ui: (act: () => void) => React.ReactElement, target: () => unknown];

// Each control, rendered with `act` as its action, and how to find the element a finger presses.
const CONTROLS: Control[] = [
  [
    'a size chip',
    (act) => <SizeChips items={newSizeItems()} onSelect={act} height={40} />,
    () => screen.getByLabelText('Size M'),
  ],
  [
    // Theme 2's chips are the outlined ones.
    'an outlined colour chip',
    (act) => (
      <ThemeProvider theme={theme2}>
        <ColorChips items={newColorItems()} onSelect={act} height={40} />
      </ThemeProvider>
    ),
    () => screen.getByLabelText('Select colour green'),
  ],
  [
    'the quantity stepper',
    (act) => <QuantityStepper value="1" onChange={act} />,
    () => screen.getByLabelText('Increase quantity'),
  ],
  [
    'a picture tile',
    (act) => (
      <PictureTile image="assets/images/cover_photo.png" name="Shirts" onPress={act} testID="t" />
    ),
    () => screen.getByTestId('t'),
  ],
  [
    'an opening header',
    (act) => <ExpandableHeader label="Men's Fashion" open={false} onToggle={act} testID="h" />,
    () => screen.getByTestId('h'),
  ],
  [
    'an outlined button',
    (act) => (
      <OutlinedButton
        label="Sign In"
        onPress={act}
        fontSize={14}
        fontWeight="500"
        borderWidth={1}
        radius={4}
      />
    ),
    () => screen.getByText('Sign In'),
  ],
  [
    'the link words of a line',
    (act) => (
      <LinkLine
        prompt="No account?  "
        link="Sign Up"
        onPress={act}
        fontSize={14}
        fontWeight="500"
      />
    ),
    () => screen.getByText('Sign Up'),
  ],
];

/**
 * The finger always lands at (200, 300), and the press event is sent even for a drag. So the
 * control itself has to compare the two points and drop the action; nothing here filters it.
 */
const press = (target: unknown, to: { pageX: number; pageY: number }) => {
  const el = target as Parameters<typeof fireEvent.press>[0];
  fireEvent(el, 'pressIn', { nativeEvent: { pageX: 200, pageY: 300 } });
  fireEvent.press(el, { nativeEvent: to });
};

describe.each(CONTROLS)('%s', (_name, ui, target) => {
  const mount = async () => {
    const action = jest.fn();
    render(<ThemeProvider theme={theme1}>{ui(action)}</ThemeProvider>);
    // Lets the icon font finish loading.
    await act(async () => undefined);
    return action;
  };

  // Measured from (200, 300), the cases move 40 across, 11 down, and 3 across with 2 down. The
  // first two must be dropped and the last must act, so the allowed movement has to lie between
  // them on the vertical axis too.
  test.each([
    ['a drag along it does nothing', { pageX: 240, pageY: 300 }, 0],
    ['a slide down it just past the slop does nothing', { pageX: 200, pageY: 311 }, 0],
    ['a press that stays put acts', { pageX: 203, pageY: 302 }, 1],
  ])('%s', async (_what, to, times) => {
    const action = await mount();
    press(target(), to);
    expect(action).toHaveBeenCalledTimes(times);
  });
});
