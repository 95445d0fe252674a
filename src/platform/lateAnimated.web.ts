// The browser's copy of lateAnimated.ts. Animated is fetched with the scripts the build held
// back from the first load (laterScripts), so the start-up script carries none of it. Until it
// has arrived, work that animates waits for it; a failed fetch is forgotten, so the next call
// fetches again.

import type { AnimatedModule } from './lateAnimated';
import { loadLaterScripts } from './laterScripts';

export type { AnimatedModule } from './lateAnimated';

let loaded: AnimatedModule | null = null;
let pending: Promise<AnimatedModule> | null = null;

export function loadAnimated(): Promise<AnimatedModule> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= loadLaterScripts()
    .then(() => import('./animatedEntry'))
    .then((m) => (loaded = { Animated: m.Animated, Easing: m.Easing }))
    .catch((error: unknown) => {
      pending = null;
      throw error;
    });
  return pending;
}

export function withAnimated(
  run: (animated: AnimatedModule) => void,
  failed?: () => void,
): () => void {
  if (loaded) {
    run(loaded);
    return () => undefined;
  }
  let cancelled = false;
  loadAnimated().then(
    (animated) => {
      if (!cancelled) run(animated);
    },
    () => {
      if (!cancelled) failed?.();
    },
  );
  return () => {
    cancelled = true;
  };
}
