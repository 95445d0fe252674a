/*
 * Drags rows sideways on the test's clock and checks when their actions open, close and run. The
 * settling rule is tested with plain numbers first, then whole rows are rendered, measured, swiped
 * and pressed. A row has to be measured before it is swiped, because the width of its actions is a
 * share of the row's width. Whether a row is open is read from the label of its closing area, not
 * from its position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { advance, drag, layout, runMovesOnTestClock } from '@/test-helpers/gestureMoves';

import { settleOpen, SwipeActions } from '../SwipeActions';

// Moves run as they do in the browser (JS-driven), so that the test's clock drives them.
jest.mock('../animatedDriver', () => jest.requireActual('../animatedDriver.web'));
runMovesOnTestClock();

const ROW_WIDTH = 400;

const measure = (testID: string) => layout(testID, ROW_WIDTH, 130);

/**
 * Drags and releases the row, then gives the settling move 500 ms to finish. A negative dx goes
 * left, towards open.
 */
function swipe(testID: string, dx: number, velocityX = 0) {
  drag(testID, dx, velocityX);
  advance(500);
}

/**
 * A row with a single Delete action. onOpenChange reports closing too, so onOpen is passed on only
 * when the new state is open.
 */
function Row({ id, onDelete, onOpen }: { id: string; onDelete: () => void; onOpen?: () => void }) {
  return (
    <SwipeActions
      testID={id}
      actions={[{ label: 'Delete', color: 'red', textColor: 'white', onPress: onDelete }]}
      onOpenChange={onOpen ? (open) => open && onOpen() : undefined}
    >
      <Pressable onPress={() => undefined}>
        <Text>{`card ${id}`}</Text>
      </Pressable>
    </SwipeActions>
  );
}

/**
 * The closing area can be found only while a row is open, so this tells open from shut without
 * looking at styles. It covers the whole screen, not one row.
 */
const isOpen = () => screen.queryByLabelText('Close actions') !== null;

describe('when a released drag leaves the row open', () => {
  test.each([
    // x, velocity, pane width, open
    [-60, 0, 100, true],
    [-40, 0, 100, false],
    [-20, -800, 100, true], // flung open
    [-90, 800, 100, false], // flung shut
    [-50, 0, 0, false], // nothing to show
  ])('at %d px and %d px/s with a pane %d wide: %s', (x, v, pane, expected) => {
    // A slow release is decided by half the pane: 60 of 100 stays open, 40 falls shut. A fling
    // overrides the distance, so 20 px at -800 px/s opens and 90 px at 800 px/s shuts. A pane
    // without width stays shut.
    expect(settleOpen(x, v, pane)).toBe(expected);
  });
});

describe('a row with swipe actions', () => {
  test('dragging left opens it; the action closes it and then runs', () => {
    const onDelete = jest.fn();
    render(<Row id="r" onDelete={onDelete} />);
    measure('r');
    expect(isOpen()).toBe(false);
    swipe('r', -80);
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The action has already run by now, with the clock still standing; only the closing move
    // needs this time.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(isOpen()).toBe(false);
  });

  test('each action is the given share of the row wide', () => {
    render(<Row id="r" onDelete={() => undefined} />);
    measure('r');
    const action = StyleSheet.flatten(
      screen.getByTestId('r-action-0', { includeHiddenElements: true }).props.style,
    );
    // No share is passed, so the default of a quarter applies: 100 px of the 400 px row.
    expect(action.width).toBe(ROW_WIDTH * 0.25);
  });

  test('closed, its actions are hidden from screen readers; open, they are there', () => {
    render(<Row id="r" onDelete={() => undefined} />);
    measure('r');
    expect(screen.queryByLabelText('Delete')).toBeNull();
    swipe('r', -80);
    expect(screen.getByLabelText('Delete')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close actions'));
    advance(500);
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });

  test('a short drag springs back; a drag to the right does not open it', () => {
    render(<Row id="r" onDelete={() => undefined} />);
    measure('r');
    // 30 px is less than half of the 100 px action, and the release has no speed to carry it
    // further.
    swipe('r', -30);
    expect(isOpen()).toBe(false);
    swipe('r', 120);
    expect(isOpen()).toBe(false);
  });

  test('a tap on the open row closes it without tapping the card', () => {
    render(<Row id="r" onDelete={() => undefined} />);
    measure('r');
    swipe('r', -80);
    fireEvent.press(screen.getByLabelText('Close actions'));
    // The clock has not moved since the press, so the row counts as shut at once and not when the
    // move ends.
    expect(isOpen()).toBe(false);
  });

  test('opening another row closes the open one', () => {
    const opened: string[] = [];
    render(
      <View>
        <Row id="a" onDelete={() => undefined} onOpen={() => opened.push('a')} />
        <Row id="b" onDelete={() => undefined} onOpen={() => opened.push('b')} />
      </View>,
    );
    measure('a');
    measure('b');
    swipe('a', -80);
    swipe('b', -80);
    // Closing row a adds nothing to the list, because Row passes on openings only.
    expect(opened).toEqual(['a', 'b']);
    expect(screen.getAllByLabelText('Close actions')).toHaveLength(1);
  });

  test('a pane of its own gets a close function', () => {
    const onEdit = jest.fn();
    render(
      <SwipeActions
        testID="r"
        renderPane={(close) => (
          <Pressable
            accessibilityLabel="Edit"
            onPress={() => {
              onEdit();
              // A pane drawn by the caller has to close the row itself, unlike a listed action,
              // which closes it on press.
              close();
            }}
          />
        )}
      >
        <Text>address</Text>
      </SwipeActions>,
    );
    measure('r');
    swipe('r', -80);
    fireEvent.press(screen.getByLabelText('Edit'));
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onEdit).toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });
});
