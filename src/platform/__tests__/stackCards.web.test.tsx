// The stack's card boxes in the browser: a card built ahead of its push stays laid out, out of
// sight and out of reach of pointers; any other card is left as the stack styles it.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Screen, ScreenContainer } from '../stackCards.web';

test.each([
  ['inactive (built ahead)', 0, 'none', 'inset(50%)'],
  ['being shown', 1, 'box-none', undefined],
  ['shown', 2, 'box-none', undefined],
])('a card %s', (_, active, pointerEvents, clipPath) => {
  render(
    <ScreenContainer enabled>
      <Screen
        testID="card"
        enabled
        active={active}
        shouldFreeze={false}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
      />
    </ScreenContainer>,
  );
  const card = screen.getByTestId('card');
  const style = StyleSheet.flatten(card.props.style) as { position?: string; clipPath?: string };
  expect(style.position).toBe('absolute');
  expect(style.clipPath).toBe(clipPath);
  expect(card.props.pointerEvents).toBe(pointerEvents);
  // The stack's own props stay out of the box.
  expect(card.props.active).toBeUndefined();
  expect(card.props.shouldFreeze).toBeUndefined();
});
