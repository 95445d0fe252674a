/*
 * Checks the carousel from outside: its box height, auto-play, swipes, page width, starting page
 * and taps. A test renders it, usually reports a layout through measure, then lets time pass with
 * advance or swipes with drag, and reads the outcome from the onPageChanged calls or the rendered
 * styles. The layout has to be reported by hand because the test renderer computes none. The
 * slides are shared by most tests and never changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  advance,
  drag as dragGesture,
  layout,
  runMovesOnTestClock,
} from '@/test-helpers/gestureMoves';

import { Carousel } from '../Carousel';

// Moves run as they do in the browser (JS-driven), so that the test's clock drives them.
jest.mock('../animatedDriver', () => jest.requireActual('../animatedDriver.web'));
runMovesOnTestClock();

const slides = ['one', 'two', 'three'].map((t) => <Text key={t}>{t}</Text>);

/**
 * Reports the same size for the outer box and the element inside it that takes the drags, so a 250
 * px drag is measured against a known 400 px width.
 */
function measure(width = 400) {
  layout('c-box', width, 200);
  layout('c', width, 200);
}

const drag = (dx: number, velocityX = 0) => dragGesture('c', dx, velocityX);

/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('c-box').props.style).height;

describe('the carousel', () => {
  test.each([
    // height, aspect ratio, width, expected height
    [160, 2, 400, 160], // a set height wins
    [undefined, 2, 400, 200],
    [undefined, 1, 360, 360],
    [undefined, undefined, 320, 180], // 16 : 9 unless told
  ])(
    'height %s with aspect ratio %s at width %d is %d high',
    (height, aspectRatio, width, expected) => {
      // With no height set, the width is divided by the ratio: 400 / 2 = 200, and 320 / (16 / 9) =
      // 180. The 360 case expects 360 although the layout reports 200.
      render(<Carousel testID="c" items={slides} height={height} aspectRatio={aspectRatio} />);
      layout('c-box', width, 200);
      expect(boxHeight()).toBe(expected);
    },
  );

  test('auto-play moves on one slide at a time and wraps around, reporting the slide modulo the count', async () => {
    const changed = jest.fn();
    render(<Carousel testID="c" items={slides} height={160} autoPlay onPageChanged={changed} />);
    measure();
    // Three rounds of 5000 ms must give exactly three changes; the last goes from slide 2 back to
    // 0. The empty async act lets pending promise work finish before the next round.
    for (let i = 0; i < 3; i++) {
      advance(5000);
      await act(async () => {});
    }
    expect(changed.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
  });

  test('auto-play keeps going while its parent re-renders with a new curve each time', async () => {
    const changed = jest.fn();
    const carousel = () => (
      <Carousel
        testID="c"
        items={slides}
        height={160}
        autoPlay
        autoPlayCurve={(t) => t}
        onPageChanged={changed}
      />
    );
    const { rerender } = render(carousel());
    measure();
    // Renders come every 1000 ms, each with a new autoPlayCurve function. A timer restarted by
    // that change would never get its full wait, and slide 1 would not be reported within these
    // 6000 ms.
    for (let i = 1; i <= 6; i++) {
      advance(1000);
      rerender(carousel());
    }
    await act(async () => {});
    expect(changed).toHaveBeenCalledWith(1);
  });

  test('without auto-play nothing moves by itself', () => {
    const changed = jest.fn();
    render(<Carousel testID="c" items={slides} height={160} onPageChanged={changed} />);
    measure();
    advance(20000);
    expect(changed).not.toHaveBeenCalled();
  });

  test('swipes wrap around both ways', () => {
    const changed = jest.fn();
    render(
      <Carousel
        testID="c"
        items={slides}
        height={160}
        viewportFraction={1}
        onPageChanged={changed}
      />,
    );
    measure();
    // A drag to the right goes back, so slide 0 wraps to 2; the two to the left then give 0 and 1.
    // The velocity is 0, so distance alone has to turn the page.
    drag(250);
    advance(1000);
    expect(changed).toHaveBeenLastCalledWith(2);
    drag(-250);
    advance(1000);
    drag(-250);
    advance(1000);
    expect(changed.mock.calls.map((c) => c[0])).toEqual([2, 0, 1]);
  });

  test('a page is the given share of the width', () => {
    render(<Carousel testID="c" items={slides} height={160} viewportFraction={0.8} />);
    measure(400);
    const page = StyleSheet.flatten(screen.getAllByTestId('c-page-0')[0].props.style);
    expect(page.width).toBe(320);
  });

  test('stops its timer when it goes', () => {
    const changed = jest.fn();
    const { unmount } = render(
      <Carousel testID="c" items={slides} height={160} autoPlay onPageChanged={changed} />,
    );
    measure();
    // Unmounted before the first step is due; the 10000 ms that follow would hold two steps.
    unmount();
    advance(10000);
    expect(changed).not.toHaveBeenCalled();
  });

  test('starts on initialPage and builds slides from renderItem', () => {
    render(
      <Carousel
        testID="c"
        itemCount={4}
        renderItem={(i) => <Text>{`slide ${i}`}</Text>}
        height={100}
        initialPage={3}
      />,
    );
    expect(screen.getByText('slide 3')).toBeTruthy();
  });

  test('a tap on a slide reports its index', () => {
    const pressed = jest.fn();
    render(
      <Carousel
        testID="c"
        items={slides}
        height={160}
        viewportFraction={1}
        onItemPress={pressed}
        itemAccessibilityLabel={(i) => `Zoom photo ${i + 1}`}
      />,
    );
    measure();
    drag(-300);
    advance(1000);
    // The label counts from 1 and the reported index from 0, so "Zoom photo 2" must report 1.
    // Several elements may carry the label, hence the first match.
    fireEvent.press(screen.getAllByLabelText('Zoom photo 2')[0]);
    expect(pressed).toHaveBeenCalledWith(1);
  });
});
