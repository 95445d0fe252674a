// The browser's warm-up of a screen: built once, out of the page, in idle moments, and taken
// down again later; never twice for one screen, and not at all once cancelled.
import React from 'react';

import { theme1 } from '@/theme';

const mockIdle: (() => void)[] = [];
const mockRoots: { render: jest.Mock; unmount: jest.Mock }[] = [];

jest.mock('@/platform/idle', () => ({
  whenIdle: (run: () => void) => {
    mockIdle.push(run);
    return () => {
      const at = mockIdle.indexOf(run);
      if (at >= 0) mockIdle.splice(at, 1);
    };
  },
}));
jest.mock('react-dom/client', () => ({
  createRoot: () => {
    const root = { render: jest.fn(), unmount: jest.fn() };
    mockRoots.push(root);
    return root;
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { warmUpScreen } = require('../warmUp.web') as typeof import('../warmUp.web');

/** Runs what waits for an idle moment, then lets the screen's module arrive. */
async function idle() {
  for (const run of mockIdle.splice(0)) run();
  await Promise.resolve();
  await Promise.resolve();
}

/** Whether the element tree handed to the root holds the screen. */
function holds(node: React.ReactNode, Screen: React.ComponentType): boolean {
  if (!React.isValidElement(node)) return false;
  if (node.type === Screen) return true;
  const { children } = node.props as { children?: React.ReactNode };
  return React.Children.toArray(children).some((child) => holds(child, Screen));
}

const rendered = (root: { render: jest.Mock }, Screen: React.ComponentType) =>
  holds(root.render.mock.calls[0]?.[0], Screen);

beforeAll(() => {
  Object.assign(globalThis, { document: { createElement: () => ({}) } });
});
beforeEach(() => {
  jest.useFakeTimers();
  mockIdle.length = 0;
  mockRoots.length = 0;
});
afterEach(() => jest.useRealTimers());

test('builds the screen once out of the page in an idle moment, and takes it down later', async () => {
  const Screen = () => null;
  warmUpScreen(theme1, async () => ({ default: Screen }));
  expect(mockRoots).toHaveLength(0);
  await idle();
  expect(mockRoots).toHaveLength(1);
  expect(rendered(mockRoots[0], Screen)).toBe(true);

  // Still up while its later parts are built, then down in the next idle moment.
  jest.advanceTimersByTime(1000);
  await idle();
  expect(mockRoots[0].unmount).not.toHaveBeenCalled();
  jest.advanceTimersByTime(5000);
  await idle();
  expect(mockRoots[0].unmount).toHaveBeenCalledTimes(1);

  // The same screen again: nothing more to compile.
  warmUpScreen(theme1, async () => ({ default: Screen }));
  await idle();
  expect(mockRoots).toHaveLength(1);
});

test('does nothing once cancelled before the idle moment', async () => {
  const Screen = () => null;
  const cancel = warmUpScreen(theme1, async () => ({ default: Screen }));
  cancel();
  await idle();
  expect(mockRoots).toHaveLength(0);
});

test('a module that fails to arrive is left alone', async () => {
  warmUpScreen(theme1, () => Promise.reject(new Error('offline')));
  await idle();
  expect(mockRoots).toHaveLength(0);
});
