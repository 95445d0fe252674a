/*
 * Opens the splash above another route in an animated stack and steps a test clock around its
 * six-second mark, reading the resulting route list to see whether the splash swapped itself out
 * or stayed closed.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderStack } from '@/test-helpers/renderStack';
import { runOnTestClock } from '@/test-helpers/testClock';

import { SPLASH_MS } from '../SplashScreen2';

// Theme 2's splash, opened over theme 1's shell in the app's own stack.
describe("theme 2's splash in the stack", () => {
  runOnTestClock();

  const open = async () => {
    const view = renderStack([{ name: 'MainActivity' }, { name: 'SplashActivity2' }], {
      standIns: ['MainActivity', 'LoginOptionsActivity2'],
      animated: true,
    });
    // The empty async act lets pending effects and promises settle before a test moves the clock.
    await act(async () => undefined);
    return view;
  };

  test('left alone, it replaces itself with the sign-in choice at six seconds', async () => {
    const view = await open();
    act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(view.stack()).toEqual(['MainActivity', 'SplashActivity2']);
    act(() => jest.advanceTimersByTime(1));
    expect(view.stack()).toEqual(['MainActivity', 'LoginOptionsActivity2']);
  });

  // Back comes just before the timer, and the timer falls due while the splash still closes.
  test.each([100, 10, 1])(
    'a Back %i ms before six seconds leaves theme 1 as it was',
    async (early) => {
      const view = await open();
      act(() => jest.advanceTimersByTime(SPLASH_MS - early));
      // Pop and clock advance share one act, so the due time passes straight after the pop. With
      // early = 10 the clock runs 60 ms and ends 50 ms past it.
      act(() => {
        view.ref.dispatch(StackActions.pop());
        jest.advanceTimersByTime(early + 50);
      });
      act(() => jest.advanceTimersByTime(SPLASH_MS));
      expect(view.stack()).toEqual(['MainActivity']);
    },
  );
});
