// The browser fetches Animated with the held-back scripts: work waits for it, a failed fetch
// reaches whoever waits and is tried again by the next caller.

import { loadAnimated, withAnimated } from '../lateAnimated.web';
import { loadLaterScripts } from '../laterScripts';

jest.mock('../laterScripts', () => ({ loadLaterScripts: jest.fn() }));
const later = loadLaterScripts as jest.Mock;

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

test('waits for the scripts, reports a failure, fetches again and then runs at once', async () => {
  const { Animated, Easing } = jest.requireActual('react-native');
  later.mockRejectedValueOnce(new Error('offline'));
  const run = jest.fn();
  const failed = jest.fn();
  withAnimated(run, failed);
  expect(run).not.toHaveBeenCalled();
  await flush();
  expect([run.mock.calls.length, failed.mock.calls.length]).toEqual([0, 1]);

  later.mockResolvedValueOnce(undefined);
  const cancelled = jest.fn();
  withAnimated(cancelled)();
  withAnimated(run, failed);
  await flush();
  expect(run).toHaveBeenCalledWith({ Animated, Easing });
  expect(cancelled).not.toHaveBeenCalled();
  expect(later).toHaveBeenCalledTimes(2);

  // Once it has arrived, nothing is fetched and nothing waits.
  const now = jest.fn();
  withAnimated(now);
  expect(now).toHaveBeenCalledTimes(1);
  await expect(loadAnimated()).resolves.toEqual({ Animated, Easing });
  expect(later).toHaveBeenCalledTimes(2);
});
