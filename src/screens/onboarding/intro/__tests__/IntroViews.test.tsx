/*
 * Exercises the slider from its event queue up to the rendered screen. One group checks when
 * queued slide events reach a listener, the next drives the slider state without rendering, and
 * the last renders the slider and moves it with simulated gestures. Slide events arrive as
 * microtasks while animations run on fake timers, so a test must let both run, as `settle` does,
 * before it reads the page a slide ended on. The test that inspects an open circle lets only
 * microtasks run, which holds the slide at the point of release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { IntroViews, IntroViewsState } from '../IntroViews';
import { PageViewModel } from '../pageViewModel';
import { SlideDirection, UpdateType } from '../slideConstants';
import { SlideUpdate, SlideUpdateStream } from '../slideUpdateModel';

const pages = ['One', 'Two', 'Three'].map(
  (title) =>
    new PageViewModel({ title, body: `${title} body`, imageAssetPath: 'assets/images/style.png' }),
);

/** Lets queued slide events and the release animation they start run to the end. */
async function settle(): Promise<void> {
  // Microtasks go first because a release starts only once its doneDragging event is delivered.
  // The longest release, a spring-back from 0.5, takes 0.5 / 0.00125 = 400 ms, so one round of
  // 1000 ms covers it; later rounds deliver the events it queued.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Gives the reveal its size, as the first layout pass does. */
function measure(width = 400, height = 800) {
  fireEvent(screen.getByTestId('page-reveal'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function pan(events: { state?: State; absoluteX: number }[]) {
  act(() => fireGestureHandler(getByGestureTestId('page-dragger'), events));
}

/** A press at x = 300 that moves left by `distance`, then ends in `end`. */
const dragLeft = (distance: number, end: State = State.END) => [
  { state: State.BEGAN, absoluteX: 300 },
  { state: State.ACTIVE, absoluteX: 289 },
  { absoluteX: 300 - distance },
  { state: end, absoluteX: 300 - distance },
];

// Slide events are delivered as microtasks, which stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the slide event stream', () => {
  test('delivers after the adding code returns, in order, and nothing once closed', async () => {
    const stream = new SlideUpdateStream();
    const seen: number[] = [];
    stream.listen((u) => seen.push(u.slidePercent));
    stream.add(new SlideUpdate(UpdateType.dragging, SlideDirection.rightToLeft, 0.1));
    stream.add(new SlideUpdate(UpdateType.dragging, SlideDirection.rightToLeft, 0.2));
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([0.1, 0.2]);
    stream.add(new SlideUpdate(UpdateType.dragging, SlideDirection.rightToLeft, 0.3));
    // Closing before the microtask turn drops the 0.3 event although it is already queued.
    stream.close();
    await Promise.resolve();
    expect(seen).toEqual([0.1, 0.2]);
  });
});

describe('the slider state', () => {
  const drag = (view: IntroViewsState, percent: number) => {
    view.slideUpdateStream.add(
      new SlideUpdate(UpdateType.dragging, SlideDirection.rightToLeft, percent),
    );
    // The none and 0 here are ignored: the release is judged by the fraction the last dragging
    // event left in the state.
    view.slideUpdateStream.add(new SlideUpdate(UpdateType.doneDragging, SlideDirection.none, 0));
  };

  test('a released drag animates to the next page', async () => {
    const view = new IntroViewsState(3, () => undefined);
    drag(view, 0.6);
    await settle();
    expect(view.state).toEqual({
      activePageIndex: 1,
      nextPageIndex: 1,
      slideDirection: SlideDirection.none,
      slidePercent: 0,
    });
    view.dispose();
  });

  test('closing stops every running release animation', async () => {
    const onChange = jest.fn();
    const view = new IntroViewsState(3, onChange);
    drag(view, 0.2);
    await act(async () => {
      await Promise.resolve();
      // The spring-back from 0.2 lasts 0.2 / 0.00125 = 160 ms, so after 50 ms it is still under
      // way.
      jest.advanceTimersByTime(50);
    });
    const first = view.animatedPageDragger!;
    // A second drag released while the first spring-back still runs.
    drag(view, 0.1);
    // This turn delivers both events of the second drag without moving the timers, so the first
    // animation cannot end meanwhile.
    await Promise.resolve();
    const second = view.animatedPageDragger!;
    expect(second).not.toBe(first);
    expect([first.isRunning, second.isRunning]).toEqual([true, true]);
    view.dispose();
    expect([first.isRunning, second.isRunning]).toEqual([false, false]);
    // Changes reported before the disposal are expected; only later ones would show an animation
    // that outlived it.
    onChange.mockClear();
    await settle();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('dragging the slider', () => {
  // getByText throws on more than one match, and a reveal in progress can show a second title, so
  // call this only once the slide has settled.
  const title = () => screen.getByText(/^(One|Two|Three)$/).props.children;

  test('a drag beyond half way changes the page; half way or less springs back', async () => {
    render(<IntroViews pages={pages} showNextButton showBackButton />);
    measure();
    // A full page change takes 300 px, so 150 px is exactly 0.5, which still springs back.
    pan(dragLeft(150));
    await settle();
    expect(title()).toBe('One');
    expect(screen.queryByTestId('page-reveal-circle')).toBeNull();

    // One pixel more gives 151 / 300 = 0.503, just over the limit.
    pan(dragLeft(151));
    await settle();
    expect(title()).toBe('Two');
    expect(screen.getByTestId('intro-dots-1-active')).toBeTruthy();
  });

  test.each([
    { distance: 200, page: 'Two' },
    { distance: 60, page: 'One' },
  ])('a cancelled drag of $distance px is released too, ending on $page', async (c) => {
    render(<IntroViews pages={pages} />);
    measure();
    pan(dragLeft(c.distance, State.CANCELLED));
    await settle();
    expect(title()).toBe(c.page);
    expect(screen.queryByTestId('page-reveal-circle')).toBeNull();
  });

  test('the next page shows through the circle and the buttons fade as it opens', async () => {
    render(<IntroViews pages={pages} showNextButton showBackButton />);
    // NEXT changes the page at once, so the drag below starts on the middle page and heads for the
    // last one, where the buttons fade.
    fireEvent.press(screen.getByText('NEXT'));
    // Released at 0.9: the opening animation has started but not yet moved.
    pan(dragLeft(270));
    await act(async () => {
      await Promise.resolve();
    });
    // Nothing is drawn until the reveal's box has been measured.
    expect(screen.queryByTestId('page-reveal-circle')).toBeNull();
    measure();
    // In a 400 x 800 box the centre is (200, 720) and a top corner is about 747.3 away, so at 0.9
    // the radius is about 672.5 and the left edge lies at about -472.5.
    const r = 0.9 * Math.hypot(200, 720);
    const circle = StyleSheet.flatten(screen.getByTestId('page-reveal-circle').props.style);
    expect(circle.left).toBeCloseTo(200 - r);
    expect(circle.top).toBeCloseTo(720 - r);
    expect(circle.borderRadius).toBeCloseTo(r);
    expect(screen.getByText('Three')).toBeTruthy();
    // Towards the last page BACK and NEXT fade out together.
    const opacity = (button: string) =>
      StyleSheet.flatten(screen.getByTestId(`intro-${button}-label`).props.style).opacity;
    expect(opacity('back')).toBeCloseTo(0.1);
    expect(opacity('next')).toBeCloseTo(0.1);
    await settle();
    expect(screen.queryByTestId('page-reveal-circle')).toBeNull();
    expect(screen.getByText('DONE')).toBeTruthy();
  });
});
