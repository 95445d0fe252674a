import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { advance, layout, runMovesOnTestClock } from '@/test-helpers/gestureMoves';

import { clampZoom, containedScale, panLimit, wheelZoom, ZoomableImage } from '../ZoomableImage';

// Moves run as they do in the browser (JS-driven), so that the test's clock drives them.
jest.mock('../animatedDriver', () => jest.requireActual('../animatedDriver.web'));
runMovesOnTestClock();

describe('zoom arithmetic', () => {
  test.each([
    [{ width: 800, height: 800 }, { width: 400, height: 810 }, 0.5],
    [{ width: 960, height: 560 }, { width: 400, height: 810 }, 400 / 960],
    [{ width: 200, height: 400 }, { width: 400, height: 400 }, 1], // fits by its height
    [{ width: 100, height: 100 }, { width: 400, height: 300 }, 3], // a small picture grows to fit
    [{ width: 0, height: 0 }, { width: 400, height: 300 }, 1],
  ])('a %o picture fits a %o box at %d', (natural, box, expected) => {
    expect(containedScale(natural, box)).toBeCloseTo(expected);
  });

  test.each([
    [0.5, 1.4, 4, 1.4],
    [5, 1.4, 4, 4],
    [2, 1.4, 4, 2],
  ])('zoom %d kept within %d..%d is %d', (z, min, max, expected) => {
    expect(clampZoom(z, min, max)).toBe(expected);
  });

  test.each([
    [800, 400, 200],
    [300, 400, 0], // smaller than the box: stays centred
  ])('a picture %d long in a box %d long may move %d from the centre', (shown, box, expected) => {
    expect(panLimit(shown, box)).toBe(expected);
  });

  // One wheel notch is deltaY 100: about 1.22 times in (up) or out (down).
  test.each([
    // from, deltaY, least, greatest zoom, where it lands
    [1, -100, 1.4, 4, 1.4], // fitted below the least zoom: one notch in reaches it
    [1, -400, 1.4, 4, Math.exp(0.8)], // a step past the least zoom keeps its own size
    [1, 100, 1.4, 4, 1], // out from such a fitted view: stays fitted
    [1.4, 100, 1.4, 4, 1], // out from the least zoom: back to the smaller fitted view
    [1.5, 100, 1.4, 4, 1.4], // out towards it: stops at the least zoom first
    [1.4, -100, 1.4, 4, 1.4 * Math.exp(0.2)],
    [3.8, -100, 1.4, 4, 4], // never beyond the greatest zoom
    [1, -100, 0.7, 2, Math.exp(0.2)], // fitted above the least zoom: plain steps
    [1, 100, 0.7, 2, Math.exp(-0.2)],
    [0.75, 100, 0.7, 2, 0.7],
  ])('a wheel step from %d by %d within %d..%d ends at %d', (from, deltaY, low, high, expected) => {
    expect(wheelZoom(from, deltaY, low, high)).toBeCloseTo(expected);
  });
});

// An 800 x 800 picture in a 400 x 800 box: it fits at half its own size.
const PICTURE = { uri: 'photo.jpg', width: 800, height: 800 };

function mount() {
  render(<ZoomableImage testID="z" source={PICTURE} minScale={0.7} maxScale={2.0} />);
  layout('z', 400, 800);
  settle();
}

const settle = () => advance(1000);

/** The picture's scale as a factor of its own size. */
function pictureScale(naturalWidth = PICTURE.width): number {
  const frame = screen.getByTestId('z-image').parent!.parent!;
  const style = StyleSheet.flatten(frame.props.style);
  const scale = (style.transform as { scale?: number }[]).find((t) => t.scale !== undefined)!;
  return (scale.scale! * style.width) / naturalWidth;
}

function pinch(scale: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('z-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 200, focalY: 400 },
      { state: State.ACTIVE, scale: 1 + (scale - 1) / 2, focalX: 200, focalY: 400 },
      { state: State.ACTIVE, scale, focalX: 200, focalY: 400 },
      { state: State.END, scale, focalX: 200, focalY: 400 },
    ]);
  });
  settle();
}

describe('the zoomable image', () => {
  test('starts fitted inside the box', () => {
    mount();
    expect(pictureScale()).toBeCloseTo(0.5);
  });

  test.each([
    [1.6, 0.8], // inside the limits: stays
    [8, 2.0], // beyond the greatest scale: settles back to it
    [1.2, 0.7], // ends below the least scale: settles up to it
  ])('a pinch by %d ends at %d times the picture size', (by, expected) => {
    mount();
    pinch(by);
    expect(pictureScale()).toBeCloseTo(expected);
  });

  test('a double tap zooms in, a second one goes back to the fitted view', () => {
    mount();
    const tap = () => {
      act(() => {
        fireGestureHandler(getByGestureTestId('z-doubletap'), [
          { state: State.BEGAN, x: 200, y: 400 },
          { state: State.ACTIVE, x: 200, y: 400 },
          { state: State.END, x: 200, y: 400 },
        ]);
      });
      settle();
    };
    tap();
    expect(pictureScale()).toBeCloseTo(1.0);
    tap();
    expect(pictureScale()).toBeCloseTo(0.5);
  });

  test('in the browser one wheel notch in from the fitted view zooms to the least zoom', () => {
    // A 1000 x 1000 picture in a 360 x 640 box fits at 0.36; a least scale of 0.5 is 1.39 times
    // the fitted view, more than one notch gives.
    const photo = { uri: 'photo.jpg', width: 1000, height: 1000 };
    const wheel: { listener?: (e: object) => void } = {};
    // The views stand in for the browser's elements.
    const element = {
      addEventListener: (type: string, listener: (e: object) => void) => {
        if (type === 'wheel') wheel.listener = listener;
      },
      removeEventListener: () => undefined,
      getBoundingClientRect: () => ({ left: 0, top: 0, width: 360, height: 640 }),
    };
    const proto = (View as unknown as { prototype: object }).prototype;
    const realOS = Platform.OS;
    Object.assign(proto, element);
    Platform.OS = 'web' as typeof Platform.OS;
    try {
      render(<ZoomableImage testID="z" source={photo} minScale={0.5} maxScale={2} />);
      layout('z', 360, 640);
      settle();
      expect(pictureScale(photo.width)).toBeCloseTo(0.36);
      act(() => {
        wheel.listener!({ deltaY: -100, clientX: 180, clientY: 320, preventDefault: () => {} });
      });
      settle();
      expect(pictureScale(photo.width)).toBeCloseTo(0.5);
      screen.unmount();
    } finally {
      Platform.OS = realOS;
      for (const key of Object.keys(element)) delete (proto as Record<string, unknown>)[key];
    }
  });

  test('shows the loading view until the picture has loaded', () => {
    render(<ZoomableImage testID="z" source={PICTURE} loadingView={<Text>Loading</Text>} />);
    layout('z', 400, 800);
    expect(screen.getByText('Loading')).toBeTruthy();
    fireEvent(screen.getByTestId('z-image'), 'load', { nativeEvent: {} });
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
