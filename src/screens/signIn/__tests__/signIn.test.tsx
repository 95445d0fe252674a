/*
 * Renders the sign-in choice screen and the two forms, presses their controls by visible text or
 * role, and compares every recorded navigation move with the expected ones. The choice screen's
 * block also drives its timed slide show by advancing fake timers, so no test there waits in real
 * time. The form tests find fields by theme 1's labels, such as "Email" where theme 2 says
 * "E-mail", so they depend on the screens being drawn with theme 1's components.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { OffScreenContext } from '@/platform/offScreenContext';
import { everyMoveOf } from '@/test-helpers/navigationMoves';
import { renderScreen } from '@/test-helpers/renderScreen';

import LoginOptionsActivity, { SLIDE_FITS, slideIndexFor } from '../LoginOptionsScreen';
import LoginActivity from '../LoginScreen';
import RegisterActivity from '../RegisterScreen';

describe('the sign-in choice screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "Not Now" expects empty lists: the caption can be pressed, but the press must lead nowhere.
  test.each([
    ['Skip', { push: [], replace: [['MainActivity']] }],
    ['Sign Up', { push: [['RegisterActivity']], replace: [] }],
    ['Sign In', { push: [['LoginActivity']], replace: [] }],
    ['Not Now', { push: [], replace: [] }],
  ])('%s leads where it should', (label, expected) => {
    const { navigation } = renderScreen('LoginOptionsActivity', LoginOptionsActivity);
    fireEvent.press(screen.getByText(label));
    // The whole record is compared, so an additional move of another kind fails the case too.
    expect(everyMoveOf(navigation)).toEqual({ ...expected, pop: [], navigate: [] });
  });

  // Pages count on without end in both directions while the slides repeat every four. Page 9 is 9
  // - 2 * 4 = 1; for page -6 a plain remainder gives -2, which has to be brought up to 2, since a
  // slide index is never negative.
  test.each([
    [0, 0],
    [3, 3],
    [4, 0],
    [9, 1],
    [-1, 3],
    [-4, 0],
    [-6, 2],
  ])('page %i shows slide %i', (page, slide) => {
    expect(slideIndexFor(page)).toBe(slide);
  });

  test('one slide of the four covers, the others are stretched', () => {
    expect(SLIDE_FITS).toEqual(['stretch', 'stretch', 'cover', 'stretch']);
  });

  test('the slide show keeps going and stops with the screen', () => {
    const { unmount } = renderScreen('LoginOptionsActivity', LoginOptionsActivity);
    expect(screen.getByTestId('login-option-slide-1')).toBeTruthy();
    // Several rounds of wait and move: the pages in view follow and never run out.
    for (let i = 0; i < 6; i++) act(() => jest.advanceTimersByTime(3100));
    // The number in the id is the page, not the slide: there are four slides, yet the id reaches 6
    // after six rounds.
    expect(screen.getByTestId('login-option-slide-6')).toBeTruthy();
    expect(screen.queryByTestId('login-option-slide-1')).toBeNull();
    unmount();
    // Nothing of the show comes due after the screen is gone.
    const moves = jest.spyOn(Animated, 'timing');
    // The spy is set only after the unmount, so it counts no earlier animation, and 10000 ms spans
    // three full rounds of 3100 ms.
    act(() => jest.advanceTimersByTime(10000));
    expect(moves).not.toHaveBeenCalled();
  });

  test("built out of sight ahead of the onboarding's DONE, the show waits until it is on show", () => {
    // Carries the wrapper's state setter out to the test, which can then bring the screen on show
    // without rendering it anew. Until the first render it holds a function that does nothing.
    const show = { set: (_shown: boolean): void => undefined };
    function OutOfSight(props: ScreenProps<'LoginOptionsActivity'>) {
      const [shown, setShown] = useState(false);
      show.set = setShown;
      return (
        <OffScreenContext.Provider value={!shown}>
          <LoginOptionsActivity {...props} />
        </OffScreenContext.Provider>
      );
    }
    renderScreen('LoginOptionsActivity', OutOfSight);
    act(() => jest.advanceTimersByTime(10000));
    // Still on the first page: the pages in reach are those around it.
    expect(screen.queryByTestId('login-option-slide-3')).toBeNull();
    act(() => show.set(true));
    // One round is enough to bring page 3 into reach, so its absence after the 10000 ms above
    // shows that the show was held back.
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.getByTestId('login-option-slide-3')).toBeTruthy();
  });
});

describe('the sign-in form', () => {
  test.each([
    ['with empty fields', {}],
    ['with text in the fields', { Email: 'someone@example.com', Password: 'secret' }],
  ])('"Sign In" replaces the form with the shell %s', (_name, typed: Record<string, string>) => {
    const { navigation } = renderScreen('LoginActivity', LoginActivity);
    for (const [label, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    // Found by role because the form's title reads "Sign In" as well, and a search by text alone
    // would match both.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(everyMoveOf(navigation)).toEqual({
      push: [],
      replace: [['MainActivity']],
      pop: [],
      navigate: [],
    });
  });

  test('the "  Sign Up" link pushes the sign-up form; the rest of the line and the extras do nothing', () => {
    const { navigation } = renderScreen('LoginActivity', LoginActivity);
    for (const idle of ['Forgot Password', 'Sign in with']) fireEvent.press(screen.getByText(idle));
    // Checked before the link is pressed, as the link's own push would hide one made by the idle
    // texts.
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('  Sign Up'));
    expect(everyMoveOf(navigation)).toEqual({
      push: [['RegisterActivity']],
      replace: [],
      pop: [],
      navigate: [],
    });
  });

  test('the password is hidden, the e-mail shown', () => {
    renderScreen('LoginActivity', LoginActivity);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // An exact false, not just a missing value: the field defaults `secure` to false and passes it
    // on.
    expect(screen.getByLabelText('Email').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Password').props.placeholder).toBe('Enter password');
    expect(screen.getByLabelText('Email').props.placeholder).toBe('Enter Your email');
  });
});

describe('the sign-up form', () => {
  test('"Sign Up" replaces the form with the shell, whatever was typed', () => {
    const { navigation } = renderScreen('RegisterActivity', RegisterActivity);
    fireEvent.changeText(screen.getByLabelText('User Name'), 'someone');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(everyMoveOf(navigation)).toEqual({
      push: [],
      replace: [['MainActivity']],
      pop: [],
      navigate: [],
    });
  });

  // The link pushes instead of going back, so switching between the forms adds a screen each time.
  test('the "  Sign In" link pushes the sign-in form', () => {
    const { navigation } = renderScreen('RegisterActivity', RegisterActivity);
    fireEvent.press(screen.getByText('Sign up with'));
    fireEvent.press(screen.getByText('  Sign In'));
    expect(everyMoveOf(navigation)).toEqual({
      push: [['LoginActivity']],
      replace: [],
      pop: [],
      navigate: [],
    });
  });

  test.each([
    ['Email', false, 'Enter Your email'],
    ['User Name', false, 'Enter username'],
    ['Password', true, 'Enter password'],
  ])('the %s field hides what is typed: %p', (label, hidden, hint) => {
    renderScreen('RegisterActivity', RegisterActivity);
    // Only these two props are compared. The hints show without focus because these labels stand
    // above their fields; a floating label would leave the placeholder undefined until then.
    expect(screen.getByLabelText(label).props).toMatchObject({
      secureTextEntry: hidden,
      placeholder: hint,
    });
  });
});
