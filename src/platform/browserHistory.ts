// Keeps the browser's history in step with the navigation stack, so the browser's Back button
// acts as the system Back. The address bar never names a screen: a reload starts the app afresh.

import {
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { startTransition } from 'react';

import { runWebBackHandlers } from './systemBack';

const KEY = 'vendaloDepth';

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface BrowserHistorySync {
  /** Call with the stack's route count after every navigation state change. */
  onStackDepth(depth: number): void;
  detach(): void;
}

/**
 * When a Back must not pop: the app's navigation tells whether a pop just asked for has yet to
 * start (`waits`), and hears of each pop the browser's Back makes (`popping`).
 */
export interface BackTiming {
  waits: () => boolean;
  popping: () => void;
}

const NO_WAIT: BackTiming = { waits: () => false, popping: () => undefined };

function depthOf(state: unknown): number {
  const d = (state as Record<string, unknown> | null)?.[KEY];
  return typeof d === 'number' ? d : 0;
}

export function attachBrowserHistory(
  nav: NavigationContainerRef<ParamListBase>,
  win: Window & { history: HistoryLike } = window,
  timing: BackTiming = NO_WAIT,
): BrowserHistorySync {
  const history = win.history;
  let depth = 1;
  // Pops of the history that we caused ourselves and must not act on.
  let ownPops = 0;
  // Pops of the stack asked for by a Back and not yet dispatched.
  const pending = new Set<ReturnType<typeof setTimeout>>();
  // Entry 0 stands below the first screen, so a Back there reaches us and can close a drawer
  // before the browser leaves the app.
  history.replaceState({ [KEY]: 0 }, '');
  history.pushState({ [KEY]: 1 }, '');

  const onPopState = (event: PopStateEvent) => {
    if (ownPops > 0) {
      ownPops--;
      return;
    }
    const target = depthOf(event.state);
    if (target > depth) {
      // A forward step into entries of screens that no longer exist: undo it.
      ownPops++;
      history.go(depth - target);
      return;
    }
    if (target === depth) return;
    if (runWebBackHandlers()) {
      history.pushState({ [KEY]: depth }, '');
      return;
    }
    if (target === 0 && depth === 1) {
      // Back on the bottom screen leaves the app.
      history.go(-1);
      return;
    }
    if (timing.waits()) {
      // The screen on top is still closing from the last Back: this one does not pop another.
      history.pushState({ [KEY]: depth }, '');
      return;
    }
    timing.popping();
    const next = Math.max(target, 1);
    const count = depth - next;
    depth = next;
    if (target === 0) history.pushState({ [KEY]: 1 }, '');
    // As a transition, like a screen's own moves, so that the pop renders in slices between
    // frames; and in a task of its own, after the popstate event: React renders a transition
    // begun during popstate at once and in one piece, for pages that restore their scroll then.
    const pop = setTimeout(() => {
      pending.delete(pop);
      startTransition(() => nav.dispatch(StackActions.pop(count)));
    }, 0);
    pending.add(pop);
  };
  win.addEventListener('popstate', onPopState);

  return {
    onStackDepth(next) {
      if (next > depth) {
        for (let d = depth + 1; d <= next; d++) history.pushState({ [KEY]: d }, '');
      } else if (next < depth) {
        ownPops++;
        history.go(next - depth);
      }
      depth = next;
    },
    detach() {
      win.removeEventListener('popstate', onPopState);
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}
