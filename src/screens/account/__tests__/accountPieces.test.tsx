/*
 * Tests single pieces of the account screens on their own, without opening a whole screen. Pieces
 * that take their colours from a theme are rendered inside a `ThemeProvider`, and the style found
 * on the element is compared with the theme's own token, so a changed palette does not break the
 * tests. The snack bar queue is tested through a small page of its own, on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useSnackBar } from '@/components/SnackBar';
import { theme1, theme2, ThemeProvider, type Theme } from '@/theme';

import { BandRow } from '../AccountMenu';
import { OrderCard, statusColor } from '../OrderCard';
import { TrackingTimeline, TRACKING_STEPS } from '../TrackingTimeline';

/**
 * A style prop may be an array, nested or absent. Flattening merges it into one object in which
 * later entries win, so a test can read a single property.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('the status colour of an order', () => {
  // The match is on part of the text: "Not Delivered yet" contains "Delivered" and gets the
  // success colour. A status with neither word, the empty one included, falls through to danger.
  test.each([
    ['Shipped', theme1.components.orders.shipped],
    ['Delivered', theme1.colors.success],
    ['Processing', theme1.colors.danger],
    // "Shipped" is tested first.
    ['Delivered, then Shipped again', theme1.components.orders.shipped],
    ['Not Delivered yet', theme1.colors.success],
    // The tests are case-sensitive.
    ['shipped', theme1.colors.danger],
    ['DELIVERED', theme1.colors.danger],
    ['', theme1.colors.danger],
  ])('%j is %s', (status, colour) => {
    expect(statusColor(status, theme1)).toBe(colour);
  });

  // `badge` says where the colour is expected: theme 1 puts it on the status text itself, theme 2
  // on the background behind it.
  test.each([
    ['theme 1', theme1, false],
    ['theme 2', theme2, true],
  ])('%s draws each status in its colour', (_name, theme: Theme, badge) => {
    for (const [status, colour] of [
      ['Shipped', theme.components.orders.shipped],
      ['Delivered', theme.colors.success],
      ['Processing', theme.colors.danger],
    ]) {
      const { unmount } = render(
        <ThemeProvider theme={theme}>
          <OrderCard
            onPress={() => undefined}
            order={{
              productImage: 'assets/images/ic_watch_order.png',
              productName: 'A watch',
              price: '₹ 1',
              quantity: '1',
              status,
            }}
          />
        </ThemeProvider>,
      );
      const mark = flat(screen.getByTestId('order-status'));
      expect(badge ? mark.backgroundColor : mark.color).toBe(colour);
      // Three cards are rendered within one test, so each is removed before the next is drawn.
      unmount();
    }
  });
});

describe('the tracking timeline', () => {
  test.each([
    ['theme 1', theme1],
    ['theme 2', theme2],
  ])('%s: three steps done, the delivery open', (_name, theme: Theme) => {
    // These are the two tokens the timeline chooses between by a step's `done` flag.
    const { price: done, textDim: open } = theme.colors;
    render(
      <ThemeProvider theme={theme}>
        <TrackingTimeline />
      </ThemeProvider>,
    );
    // The titles also serve as React keys in the timeline, so they must stay different from one
    // another.
    expect(TRACKING_STEPS.map((s) => s.title)).toEqual([
      'Ordered and approved',
      'Packed',
      'Shipped',
      'Deliverd',
    ]);
    for (const text of [
      'Your Order hasbeen placed',
      'Your item has been deliverd',
      'EKart Logistics - FMPP12304589652',
      "Wed, 3rd Apr '19 - 8:53AM",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Two of the four come from the first step and one each from "Packed" and "Shipped"; the
    // remaining two dates are later ones.
    expect(screen.getAllByText("Sun, 31st Mar '19 - 5:30pm")).toHaveLength(4);
    // Each step's line has the step's colour; the end circle is grey.
    const colours = [0, 1, 2, 3].map(
      (i) => flat(screen.getByTestId(`tracking-line-${i}`)).backgroundColor,
    );
    expect(colours).toEqual([done, done, done, open]);
  });
});

describe('queued snack bars', () => {
  function Page() {
    // The hook returns the bar as an element, so nothing would show unless the page rendered it,
    // as it does after the buttons.
    const [bar, show] = useSnackBar({ queued: true });
    return (
      <>
        <Pressable onPress={() => show('Edit')}>
          <Text>edit</Text>
        </Pressable>
        <Pressable onPress={() => show('Delete')}>
          <Text>delete</Text>
        </Pressable>
        {bar}
      </>
    );
  }

  test('a bar asked for while another shows waits its turn', () => {
    jest.useFakeTimers();
    render(
      <PaperProvider>
        <Page />
      </PaperProvider>,
    );
    // No time passes between the three presses, so the second and third requests arrive while the
    // first is still pending or showing.
    fireEvent.press(screen.getByText('edit'));
    fireEvent.press(screen.getByText('delete'));
    fireEvent.press(screen.getByText('edit'));
    // Text is matched with its case, so the buttons "edit" and "delete" are not mistaken for the
    // bars "Edit" and "Delete".
    const seen = () => ['Edit', 'Delete'].filter((t) => screen.queryByText(t) !== null);
    // What shows, bar after bar: one at a time, in the order asked for.
    const shown: string[] = [];
    for (let t = 0; t < 20000; t += 100) {
      const now = seen();
      expect(now.length).toBeLessThanOrEqual(1);
      // Comparing with the last entry alone lets a text return later: after Edit and Delete, the
      // second Edit differs from Delete and is noted again. A search of the whole list would lose
      // it.
      if (now.length === 1 && now[0] !== shown[shown.length - 1]) shown.push(now[0]);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(shown).toEqual(['Edit', 'Delete', 'Edit']);
    // After 20 simulated seconds the queue must have run dry, with no bar left on the page.
    expect(seen()).toEqual([]);
    jest.useRealTimers();
  });
});

describe('the band row', () => {
  // `undefined` and `null` mean different things for `fill`: the first takes the theme's band
  // colour, the second asks for no background. A fallback written with `??` would treat them alike
  // and break the second case.
  test.each([
    ['no fill given: the account menu band', undefined, theme2.components.accountMenu.band],
    ['no fill', null, undefined],
    ['a fill of its own', theme2.colors.danger, theme2.colors.danger],
  ])('%s', (_name, fill, background) => {
    render(
      <ThemeProvider theme={theme2}>
        <BandRow title="Track shipment" testID="band" fill={fill} onPress={() => undefined} />
      </ThemeProvider>,
    );
    expect(flat(screen.getByTestId('band')).backgroundColor).toBe(background);
  });
});
