/*
 * Checks that grid cells fade in one after another, and that cells added later skip the fade. The
 * delay arithmetic is tested on its own with plain numbers. The other tests mount a small grid,
 * move the test's clock and read the opacity back from the rendered tree. Entrances progress only
 * when a test advances that clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { runMovesOnTestClock } from '@/test-helpers/gestureMoves';

import { StaggeredEntrance, StaggeredEntranceLimiter, staggerDelay } from '../StaggeredEntrance';

// Moves run as they do in the browser (JS-driven), so that the test's clock drives them.
jest.mock('../animatedDriver', () => jest.requireActual('../animatedDriver.web'));
runMovesOnTestClock();

describe('the start delay of a cell', () => {
  test('in a two-column grid with 375 ms entrances: (row + column) sixths of it, whole ms', () => {
    // A sixth of 375 is 62.5, cut to 62 before it is multiplied, so two steps give 124 and not
    // 125. Cell 5 is in row 2, column 1 and waits 3 x 62 = 186 ms.
    expect([0, 1, 2, 3, 4, 5].map((i) => staggerDelay(i, 375, 2))).toEqual([
      0, 62, 62, 124, 124, 186,
    ]);
  });

  test.each([
    // index, duration, columns, delay per step, expected
    [3, 375, undefined, undefined, 186], // a list: one step per cell
    [4, 300, 3, undefined, 100], // row 1, column 1
    [5, 375, 2, 100, 300],
  ])('cell %d, %d ms, %s columns, step %s: %d ms', (index, duration, columns, step, expected) => {
    // A given step replaces the sixth: cell 5 waits 3 x 100 = 300 ms. Without one, cell 4 in three
    // columns waits 2 x 50 = 100 ms.
    expect(staggerDelay(index, duration, columns, step)).toBe(expected);
  });
});

const opacityOf = (text: string) => {
  let node = screen.getByText(text).parent;
  // The opacity sits on a view around the text, so this climbs to the nearest ancestor that sets
  // one. If none does, the text counts as fully shown.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : 1;
};

/**
 * Starts with one row of two cells and adds a second row on press, inside the same limiter, so
 * cells 2 and 3 mount after the first frame.
 */
function Grid() {
  const [more, setMore] = useState(false);
  const cells = more ? 4 : 2;
  return (
    <StaggeredEntranceLimiter>
      <Pressable accessibilityLabel="More" onPress={() => setMore(true)} />
      <View>
        {Array.from({ length: cells }, (_, i) => (
          <StaggeredEntrance key={i} index={i} columnCount={2}>
            <Text>{`cell ${i}`}</Text>
          </StaggeredEntrance>
        ))}
      </View>
    </StaggeredEntranceLimiter>
  );
}

describe('the staggered entrance', () => {
  test('cells of the first frame start hidden and end fully shown', () => {
    render(<Grid />);
    expect(opacityOf('cell 0')).toBe(0);
    expect(opacityOf('cell 1')).toBe(0);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(opacityOf('cell 0')).toBe(1);
    expect(opacityOf('cell 1')).toBe(1);
  });

  test('cells that come after the first frame are shown at once', () => {
    render(<Grid />);
    expect(screen.queryByText('cell 3')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByLabelText('More'));
    // No time passes between the press and this check, so a cell that still faded in would read 0
    // here.
    expect(opacityOf('cell 3')).toBe(1);
  });

  test('going before the entrance has run leaves nothing behind', () => {
    const { unmount } = render(<Grid />);
    unmount();
    expect(() =>
      act(() => {
        jest.advanceTimersByTime(1000);
      }),
    ).not.toThrow();
  });
});
