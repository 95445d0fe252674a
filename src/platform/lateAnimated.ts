// React Native's Animated, for code that the browser runs before Animated has arrived. In the
// browser Animated is not part of the start-up script: it comes with the rest of the app, once
// the first screen has painted (lateAnimated.web.ts). On the phones it is there from the start.

import { Animated, Easing } from 'react-native';

/** Animated and its easings. */
export type AnimatedModule = { Animated: typeof Animated; Easing: typeof Easing };

const now: AnimatedModule = { Animated, Easing };

/** Resolves with Animated once it has arrived; on phones at once. */
export function loadAnimated(): Promise<AnimatedModule> {
  return Promise.resolve(now);
}

/**
 * Runs `run` with Animated: at once when it is there, otherwise once it has arrived. `failed`
 * runs instead if it cannot be fetched. Returns a function that cancels the wait.
 */
export function withAnimated(
  run: (animated: AnimatedModule) => void,
  // Only the browser's copy can fail.
  _failed?: () => void,
): () => void {
  run(now);
  return () => undefined;
}
