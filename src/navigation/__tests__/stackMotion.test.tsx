// Waiting for the stack to come to rest: work waits while any card's transition runs, and a card
// that goes away while it moves holds nothing up.
import { act, render } from '@testing-library/react-native';

import { fakeNavigation } from '@/test-helpers/fakeNavigation';

import { useCardMotion, whenStackRests } from '../stackMotion';

function Card({ navigation, routeKey }: { navigation: object; routeKey: string }) {
  useCardMotion(navigation as never, routeKey);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * 100 ms, about six frames of 16 ms, which is enough for waiting work to run when nothing moves.
 */
const frames = () => act(() => jest.advanceTimersByTime(100));

test('runs a few frames on when no card moves, and not once called off', () => {
  const run = jest.fn();
  whenStackRests(run);
  whenStackRests(jest.fn())();
  frames();
  expect(run).toHaveBeenCalledTimes(1);
});

test('waits until every moving card has come to rest', () => {
  const [a, b] = [fakeNavigation(), fakeNavigation()];
  render(
    <>
      <Card navigation={a} routeKey="a" />
      <Card navigation={b} routeKey="b" />
    </>,
  );
  a.emit('transitionStart');
  b.emit('transitionStart');
  const run = jest.fn();
  const calledOff = jest.fn();
  whenStackRests(run);
  // Called off below while both cards still move, so the rest that releases `run` must pass this
  // one by.
  const callOff = whenStackRests(calledOff);
  frames();
  callOff();
  a.emit('transitionEnd');
  // One of the two cards has stopped, but `b` still moves, and that alone keeps the work waiting.
  expect(run).not.toHaveBeenCalled();
  b.emit('transitionEnd');
  // No time is stepped after the last end: the waiting work runs within that event itself.
  expect(run).toHaveBeenCalledTimes(1);
  expect(calledOff).not.toHaveBeenCalled();
});

test('a card taken away while it moves holds nothing up', () => {
  const card = fakeNavigation();
  const { unmount } = render(<Card navigation={card} routeKey="gone" />);
  card.emit('transitionStart');
  const run = jest.fn();
  whenStackRests(run);
  frames();
  expect(run).not.toHaveBeenCalled();
  // No `transitionEnd` is ever sent for this card. Its unmount has to take it off the moving ones
  // and release the work at once, or the wait would never end.
  unmount();
  expect(run).toHaveBeenCalledTimes(1);
});
