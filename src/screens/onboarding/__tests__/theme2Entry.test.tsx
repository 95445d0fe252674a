/*
 * Renders theme 2's splash, sign-in choice and two forms one at a time and checks the navigation
 * moves they make. Where a test compares everyMoveOf, all four kinds of move are listed, so a
 * stray replace or pop fails it as surely as a missing push. The splash tests advance a test clock
 * because the replace hangs on a timer; the other screens are driven by presses and text changes
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { everyMoveOf } from '@/test-helpers/navigationMoves';
import { renderScreen } from '@/test-helpers/renderScreen';
import { runOnTestClock } from '@/test-helpers/testClock';

import LoginOptionsActivity2 from '../../signIn/LoginOptionsScreen2';
import LoginActivity2 from '../../signIn/LoginScreen2';
import RegisterActivity2 from '../../signIn/RegisterScreen2';
import SplashActivity2, { rippleCircle, SPLASH_MS } from '../SplashScreen2';

describe("theme 2's splash", () => {
  runOnTestClock();

  test('after six seconds it replaces itself with the sign-in choice, over the screen below', () => {
    const { navigation, stack } = renderScreen('SplashActivity2', SplashActivity2, {
      below: 'MainActivity',
    });
    act(() => jest.advanceTimersByTime(SPLASH_MS - 100));
    // Checked 100 ms early, so a timer that fires too soon fails here rather than passing at the
    // end.
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(everyMoveOf(navigation)).toEqual({
      push: [],
      replace: [['LoginOptionsActivity2']],
      pop: [],
      navigate: [],
    });
    // The screen below must survive: a replace swaps only the top entry.
    expect(stack()).toEqual(['MainActivity', 'LoginOptionsActivity2']);
  });

  test('left before its time (Back), it replaces nothing later', () => {
    const { navigation, unmount } = renderScreen('SplashActivity2', SplashActivity2, {
      below: 'MainActivity',
    });
    act(() => jest.advanceTimersByTime(2000));
    // Unmounting at 2000 ms stands for leaving by Back. The clock then runs two more full periods,
    // so a timer that outlived the screen would have fired.
    unmount();
    act(() => jest.advanceTimersByTime(SPLASH_MS * 2));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The ripple at the animation values 0 and 0.5: the four waves' radii and alphas.
  test.each([
    [0, [86.6, 70.7, 50, 0], [63, 127, 191, 255]],
    [0.5, [93.5, 79.1, 61.2, 35.4], [31, 95, 159, 223]],
  ])('at t = %f the circles, largest first, are %j wide with alphas %j', (t, radii, alphas) => {
    // The waves run from 3 down to 0 so that index i lines up with the expected lists, largest
    // circle first. The expected values fit a radius of 100 * sqrt(v / 4) and an alpha of 255 * (1
    // - v / 4) rounded down: v = 3 gives 86.6 and 63, v = 0.5 gives 35.4 and 223.
    const circles = [3, 2, 1, 0].map((wave) => rippleCircle(wave + t));
    circles.forEach((c, i) => expect(c.radius).toBeCloseTo(radii[i], 1));
    expect(circles.map((c) => c.alpha)).toEqual(alphas);
  });
});

describe("theme 2's sign-in choice", () => {
  test.each([
    ['Skip', 'MainActivity2'],
    ['Not Now', 'MainActivity2'],
    ['Sign Up', 'RegisterActivity2'],
    ['Sign In', 'LoginActivity2'],
  ])('"%s" pushes %s over the choice', (label, route) => {
    const { navigation, stack } = renderScreen('LoginOptionsActivity2', LoginOptionsActivity2);
    fireEvent.press(screen.getByText(label));
    expect(everyMoveOf(navigation)).toEqual({
      push: [[route]],
      replace: [],
      pop: [],
      navigate: [],
    });
    // No screen below is named here, and the expected stack has IntroSliderActivity at the bottom;
    // the choice itself stays under the new route, so Back can return to it.
    expect(stack()).toEqual(['IntroSliderActivity', 'LoginOptionsActivity2', route]);
  });

  test('the social pictures and the caption do nothing', () => {
    const { navigation } = renderScreen('LoginOptionsActivity2', LoginOptionsActivity2);
    fireEvent.press(screen.getByText('or via Social Media'));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe("theme 2's sign-in and sign-up forms", () => {
  // Looks the inputs up afresh on each call, so assertions read the props of the latest render.
  const fields = () => screen.UNSAFE_getAllByType(TextInput);

  test.each([
    ['sign-in', 'LoginActivity2', LoginActivity2, 'Sign In', ['E-mail', 'Password']],
    [
      'sign-up',
      'RegisterActivity2',
      RegisterActivity2,
      'Sign Up',
      ['E-mail', 'Username', 'Password'],
    ],
  ] as const)(
    'the %s form pushes the shell whatever its fields hold, and masks the password only',
    (_form, route, Screen, button, labels) => {
      const { navigation } = renderScreen(route, Screen);
      expect(fields().map((f) => f.props.accessibilityLabel)).toEqual(labels);
      expect(fields().map((f) => [f.props.keyboardType, f.props.returnKeyType])).toEqual(
        labels.map(() => ['email-address', 'next']),
      );
      expect(fields().map((f) => Boolean(f.props.secureTextEntry))).toEqual(
        labels.map((l) => l === 'Password'),
      );
      // Only the first field is filled, with text that is no address, and the others are left
      // untouched; the push must happen all the same.
      fireEvent.changeText(fields()[0], 'not an address');
      // Several elements can carry the button's name, so the last match is pressed. getAllByRole
      // throws when nothing matches, which is why the result of pop is never undefined.
      fireEvent.press(screen.getAllByRole('button', { name: button }).pop()!);
      expect(everyMoveOf(navigation)).toEqual({
        push: [['MainActivity2']],
        replace: [],
        pop: [],
        navigate: [],
      });
    },
  );

  test.each([
    ['LoginActivity2', LoginActivity2, "Don't have an account?", '  Sign Up', 'RegisterActivity2'],
    [
      'RegisterActivity2',
      RegisterActivity2,
      'Already have an account?',
      '  Sign In',
      'LoginActivity2',
    ],
  ] as const)(
    'on %s the link words after "%s" open the other form',
    (route, Screen, _lead, link, to) => {
      const { navigation } = renderScreen(route, Screen);
      fireEvent.press(screen.getByText(link));
      expect(navigation.push.mock.calls).toEqual([[to]]);
    },
  );

  test('the link words keep the weight of their line', () => {
    renderScreen('LoginActivity2', LoginActivity2);
    // The substring match finds the outer line even when its text also contains the link words.
    const line = screen.getByText("Don't have an account?", { exact: false });
    const link = screen.getByText('  Sign Up');
    expect(link.props.style.fontFamily).toBe(line.props.style.fontFamily);
  });

  test('"Forgot Password?" does nothing', () => {
    const { navigation } = renderScreen('LoginActivity2', LoginActivity2);
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
