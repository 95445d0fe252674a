// What the tests of the platform layers share: moves that run on the test's clock, the layout
// pass that gives a view its size, and drags fired through the gesture handlers.
//
// A file using these also runs its animations on the browser's (JS) driver, so that the clock
// drives them. That mock has to stand in the test file itself, ahead of what it imports:
//   jest.mock('../animatedDriver', () => jest.requireActual('../animatedDriver.web'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Fake timers for every test of the file. */
export function runMovesOnTestClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Moves the test clock on by `ms`. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Gives the view `testID` its measured size, as the layout pass would. */
export function layout(testID: string, width: number, height: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * A finger or mouse drag by `dx` through the pan gesture `gestureTestID`, passing half way,
 * released at `velocityX` (or ended in another state).
 */
export function drag(gestureTestID: string, dx: number, velocityX = 0, end = State.END): void {
  act(() => {
    fireGestureHandler(getByGestureTestId(gestureTestID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: end, translationX: dx, velocityX },
    ]);
  });
}
