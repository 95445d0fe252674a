import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import {
  advance,
  drag,
  layout as layoutView,
  runMovesOnTestClock,
} from '@/test-helpers/gestureMoves';

import {
  nearestVirtualPage,
  Pager,
  pageInView,
  settlePage,
  wrapIndex,
  type PagerHandle,
} from '../Pager';

// Moves run as they do in the browser (JS-driven), so that the test's clock drives them.
jest.mock('../animatedDriver', () => jest.requireActual('../animatedDriver.web'));
runMovesOnTestClock();

const WIDTH = 400;

/** Gives the pager its measured width, as the layout pass would. */
const layout = (testID: string, width = WIDTH, height = 300) => layoutView(testID, width, height);

/** Lets the running move finish. */
const settle = () => advance(2000);

describe('page arithmetic', () => {
  test.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-7, 3, 2],
    [5, 0, 0],
  ])('wrapIndex(%d, %d) = %d', (index, count, expected) => {
    expect(wrapIndex(index, count)).toBe(expected);
  });

  test.each([
    // index, from, count, expected virtual page
    [0, 5, 6, 6],
    [5, 0, 6, -1],
    [2, 0, 6, 2],
    [3, 10, 6, 9],
    [1, -4, 3, -5],
  ])('page %d seen from %d of %d is virtual page %d', (index, from, count, expected) => {
    expect(nearestVirtualPage(index, from, count)).toBe(expected);
  });

  test.each([
    // start, dx, velocity, count, loop, expected
    [0, -250, 0, 3, false, 1], // past half a page
    [0, -150, 0, 3, false, 0], // short and slow: back
    [0, -60, -800, 3, false, 1], // short but flung
    [1, 60, 800, 3, false, 0],
    [1, -60, 800, 3, false, 1], // flung against the drag: stays
    [0, 250, 0, 3, false, 0], // nothing before the first page
    [2, -250, 0, 3, false, 2], // nothing after the last
    [0, 250, 0, 3, true, -1], // looping: before the first
    [2, -1000, -3000, 3, true, 3], // never more than one page at a time
  ])(
    'a drag from page %d by %d px at %d px/s over %d pages (loop %s) settles on %d',
    (start, dx, v, count, loop, expected) => {
      expect(settlePage(start, dx, v, WIDTH, count, loop)).toBe(expected);
    },
  );
});

function pages(n: number) {
  return Array.from({ length: n }, (_, i) => <Text key={i}>{`page ${i}`}</Text>);
}

/** A measured three-page pager; returns its page-change spy and handle. */
function mountPager() {
  const changed = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager testID="p" ref={ref} onPageChanged={changed}>
      {pages(3)}
    </Pager>,
  );
  layout('p');
  return { changed, pager: () => ref.current! };
}

describe('the pager', () => {
  test('shows its first page before it has been measured, then every page near the view', () => {
    render(<Pager testID="p">{pages(3)}</Pager>);
    expect(screen.getByText('page 0')).toBeTruthy();
    layout('p');
    expect(screen.getByText('page 1', { includeHiddenElements: true })).toBeTruthy();
  });

  test('draws the page it is told to keep besides those near the view', () => {
    const { rerender } = render(<Pager testID="p">{pages(4)}</Pager>);
    layout('p');
    const drawn = () =>
      [0, 1, 2, 3].filter((i) => screen.queryByText(`page ${i}`, { includeHiddenElements: true }));
    expect(drawn()).toEqual([0, 1]);
    rerender(
      <Pager testID="p" keepPage={3}>
        {pages(4)}
      </Pager>,
    );
    expect(drawn()).toEqual([0, 1, 3]);
  });

  test('only the page on show is there for screen readers and the keyboard', () => {
    const { pager } = mountPager();
    const reachable = () =>
      [0, 1, 2].filter((i) => screen.queryByText(`page ${i}`) !== null).map((i) => `page ${i}`);
    expect(reachable()).toEqual(['page 0']);
    act(() => void pager().animateToPage(1));
    settle();
    expect(reachable()).toEqual(['page 1']);
    drag('p', 260);
    settle();
    expect(reachable()).toEqual(['page 0']);
  });

  test.each([
    // page, page on show, step, width, in view
    [1, 0, 400, 400, false], // whole pages: a neighbour is out of view
    [1, 0, 320, 400, true], // a fraction of the width: the neighbours peek in
    [2, 0, 320, 400, false],
    [0, 0, 0, 0, true],
    [1, 0, 0, 0, false], // not measured yet
  ])('page %d beside page %d (step %d in %d) is in view: %s', (v, centre, step, width, shows) => {
    expect(pageInView(v, centre, step, width)).toBe(shows);
  });

  test('a drag turns the page and reports it; a short one springs back', () => {
    const { changed } = mountPager();
    drag('p', -120);
    settle();
    expect(changed).not.toHaveBeenCalled();
    drag('p', -260);
    settle();
    expect(changed).toHaveBeenLastCalledWith(1);
    drag('p', 260);
    settle();
    expect(changed).toHaveBeenLastCalledWith(0);
    // A quick flick turns the page though it moved less than half of it.
    drag('p', -60, -800);
    settle();
    expect(changed).toHaveBeenLastCalledWith(1);
  });

  test('the first and last pages do not wrap unless looping', () => {
    const { changed } = mountPager();
    drag('p', 300);
    settle();
    expect(changed).not.toHaveBeenCalled();
  });

  test('a looping pager goes from the first page back to the last and from the last to the first', () => {
    const changed = jest.fn();
    render(
      <Pager
        testID="p"
        loop
        count={6}
        renderPage={(i) => <Text>{`photo ${i}`}</Text>}
        onPageChanged={changed}
      />,
    );
    layout('p');
    drag('p', 300);
    settle();
    expect(changed).toHaveBeenLastCalledWith(5);
    expect(screen.getAllByText('photo 5').length).toBeGreaterThan(0);
    drag('p', -300);
    settle();
    expect(changed).toHaveBeenLastCalledWith(0);
  });

  test('animateToPage passes every page on the way and resolves when it gets there', async () => {
    const { changed, pager } = mountPager();
    let done: boolean | undefined;
    act(() => {
      void pager()
        .animateToPage(2, 500)
        .then((r) => (done = r));
    });
    settle();
    await act(async () => {});
    expect(changed.mock.calls).toEqual([[1], [2]]);
    expect(pager().getPage()).toBe(2);
    expect(done).toBe(true);
  });

  test('a page already on show is not reported again', () => {
    const { changed, pager } = mountPager();
    act(() => {
      void pager().animateToPage(0, 500);
    });
    settle();
    expect(changed).not.toHaveBeenCalled();
  });

  test('follows the page it is given', () => {
    const changed = jest.fn();
    const { rerender } = render(
      <Pager testID="p" page={0} onPageChanged={changed}>
        {pages(3)}
      </Pager>,
    );
    layout('p');
    rerender(
      <Pager testID="p" page={1} onPageChanged={changed}>
        {pages(3)}
      </Pager>,
    );
    settle();
    expect(changed).toHaveBeenLastCalledWith(1);
  });

  test('starts on initialPage', () => {
    const ref = createRef<PagerHandle>();
    render(
      <Pager testID="p" ref={ref} initialPage={2}>
        {pages(3)}
      </Pager>,
    );
    expect(ref.current!.getPage()).toBe(2);
    expect(screen.getByText('page 2')).toBeTruthy();
  });
});
