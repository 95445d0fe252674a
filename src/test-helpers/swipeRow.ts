// Opens a swipe row (`DeleteSwipeRow`) as a finger would: the row is given its width, then
// dragged to the left, so that its actions show and take presses.
//
//   openSwipeRow('cart-row-0-swipe');
//   fireEvent.press(screen.getByTestId('cart-row-0-delete'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

export function openSwipeRow(rowTestID: string, width = 400, height = 146): void {
  fireEvent(screen.getByTestId(rowTestID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  act(() => {
    fireGestureHandler(getByGestureTestId(rowTestID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -width / 4 },
      { state: State.ACTIVE, translationX: -width / 2 },
      { state: State.END, translationX: -width / 2, velocityX: 0 },
    ]);
  });
}
