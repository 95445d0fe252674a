// The moves a screen made on its recorded navigation (see renderScreen), in one comparable
// object: what it pushed, what it replaced itself with, and how often it popped.

import type { renderScreen } from './renderScreen';

type Navigation = ReturnType<typeof renderScreen>['navigation'];

export const movesOf = (navigation: Navigation) => ({
  push: navigation.push.mock.calls,
  replace: navigation.replace.mock.calls,
  pop: navigation.pop.mock.calls.length,
});

/** No move at all. */
export const NO_MOVES = { push: [], replace: [], pop: 0 };

/** Every move, `navigate` too (the screens never use it), with the arguments of each pop. */
export const everyMoveOf = (navigation: Navigation) => ({
  push: navigation.push.mock.calls,
  replace: navigation.replace.mock.calls,
  pop: navigation.pop.mock.calls,
  navigate: navigation.navigate.mock.calls,
});
