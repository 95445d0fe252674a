/*
 * Checks how long a snack bar lives when the page that asked for it goes away. A small page shows
 * a bar and a shell removes that page, once with a SnackBarHost around it and once without. With
 * the host the bar is drawn outside the page and stays; without it the page draws its own bar,
 * which goes with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { SnackBarHost, useSnackBar } from '../SnackBar';

function Page() {
  const [bar, show] = useSnackBar();
  return (
    <>
      <Pressable onPress={() => show('Delete')}>
        <Text>swipe delete</Text>
      </Pressable>
      {bar}
    </>
  );
}

function Shell({ hosted }: { hosted: boolean }) {
  const [open, setOpen] = useState(true);
  const body = (
    <>
      {open && <Page />}
      <Pressable onPress={() => setOpen(false)}>
        <Text>leave page</Text>
      </Pressable>
    </>
  );
  return <PaperProvider>{hosted ? <SnackBarHost>{body}</SnackBarHost> : body}</PaperProvider>;
}

describe('snack bars', () => {
  test.each([
    // A hosted bar belongs to the screen, so it outlives the page that showed it.
    [true, true],
    [false, false],
  ])('hosted %s: the bar is still shown after its page goes: %s', (hosted, kept) => {
    jest.useFakeTimers();
    render(<Shell hosted={hosted} />);
    fireEvent.press(screen.getByText('swipe delete'));
    expect(screen.getByText('Delete')).toBeTruthy();
    fireEvent.press(screen.getByText('leave page'));
    // One second is well short of the bar's four, so a bar that is gone by now went with its page
    // and did not time out.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Delete') !== null).toBe(kept);
    jest.useRealTimers();
  });
});
