/*
 * Proves that a wrong move throws at the button press and a right one changes a real stack. The
 * screen from moveScreen runs its move on the recorded navigation when "Go" is pressed. An error
 * thrown there comes back through fireEvent.press, where the test can expect it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RouteName } from '@/navigation/types';

import { renderScreen } from '../renderScreen';

/** A screen with one button that makes the given move. */
function moveScreen(move: (nav: any) => void) {
  return function MoveScreen({ navigation }: { navigation: any }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => move(navigation)}>
        <Text>Go</Text>
      </Pressable>
    );
  };
}

describe('the screen test helper', () => {
  // Only missing keys are named: the second row gives `title`, so its message lists just
  // subCategoryName; the third row's absent params count as an empty object.
  test.each([
    ['a route the table lacks', (n: any) => n.push('ProductDetail'), /No route is called/],
    [
      'a route without its params',
      (n: any) => n.push('SubCategoryActivity', { title: 'Fashion' }),
      /SubCategoryActivity was opened without subCategoryName/,
    ],
    ['a replace without params', (n: any) => n.replace('CategoryMainActivity'), /without title/],
  ])('fails the test on %s', (_what, move, message) => {
    renderScreen('LoginActivity', moveScreen(move));
    expect(() => fireEvent.press(screen.getByText('Go'))).toThrow(message);
  });

  test('carries out the moves on a real stack and records them', () => {
    const { navigation, stack } = renderScreen(
      'LoginActivity',
      moveScreen((n) => n.push('CategoryMainActivity', { title: 'Fashion' })),
    );
    fireEvent.press(screen.getByText('Go'));
    expect(navigation.push.mock.calls).toEqual([['CategoryMainActivity', { title: 'Fashion' }]]);
    // IntroSliderActivity is the default route below, so one push makes three.
    expect(stack()).toEqual<RouteName[]>([
      'IntroSliderActivity',
      'LoginActivity',
      'CategoryMainActivity',
    ]);
    expect(screen.getByTestId('route-CategoryMainActivity')).toBeTruthy();
    // Called outside fireEvent, so act has to apply the resulting update.
    act(() => navigation.pop());
    expect(stack()).toEqual<RouteName[]>(['IntroSliderActivity', 'LoginActivity']);
  });

  test('a pop with nothing below fails the test', () => {
    // With `below: null` the screen is the only route, so its pop goes unhandled and
    // onUnhandledAction throws.
    renderScreen(
      'LoginActivity',
      moveScreen((n) => n.pop()),
      { below: null },
    );
    expect(() => fireEvent.press(screen.getByText('Go'))).toThrow(/could not carry out/);
  });
});
