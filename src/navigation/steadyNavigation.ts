// One navigation object for the whole life of a screen, and one route object while it says the
// same. A screen built ahead of its push (see preloadNext.ts) is given its navigator's object
// until it is pushed, and its own from then on; the push also hands it a copy of its route with
// equal params. Handing the screen either change would build it again, in the frame of the tap,
// for nothing. The screen gets instead an object that always answers with the current
// navigation, and whose listeners move over to it, and keeps its route.

import { useLayoutEffect, useState } from 'react';

type Listener = (e: unknown) => void;
interface Listening {
  addListener: (event: string, listener: Listener) => () => void;
}
interface Subscription {
  event: string;
  listener: Listener;
  off: () => void;
}

/** A stand-in for whichever navigation object is current, and the means to change it. */
function steadyHolder<N extends object>(first: N) {
  let current = first;
  const subscriptions = new Set<Subscription>();
  const listen = (event: string, listener: Listener) =>
    (current as unknown as Listening).addListener(event, listener);
  const addListener = (event: string, listener: Listener) => {
    const sub: Subscription = { event, listener, off: listen(event, listener) };
    subscriptions.add(sub);
    return () => {
      sub.off();
      subscriptions.delete(sub);
    };
  };
  const removeListener = (event: string, listener: Listener) => {
    for (const sub of [...subscriptions]) {
      if (sub.event === event && sub.listener === listener) {
        sub.off();
        subscriptions.delete(sub);
      }
    }
  };
  const steady = new Proxy({} as N, {
    get(_, key) {
      if (key === 'addListener') return addListener;
      if (key === 'removeListener') return removeListener;
      const value = (current as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? value.bind(current) : value;
    },
    has: (_, key) => key in current,
  });
  const moveTo = (next: N) => {
    if (next === current) return;
    current = next;
    for (const sub of subscriptions) {
      sub.off();
      sub.off = listen(sub.event, sub.listener);
    }
  };
  return { steady, moveTo };
}

export function useSteadyNavigation<N extends object>(navigation: N): N {
  const [holder] = useState(() => steadyHolder(navigation));
  // Before the screen's own effects run, so that they already reach the new object.
  useLayoutEffect(() => holder.moveTo(navigation), [holder, navigation]);
  return holder.steady;
}

export interface RouteLike {
  key?: string;
  name?: string;
  params?: object;
}

const sameParams = (a: object | undefined, b: object | undefined) => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
};

/** Whether two route objects say the same: one route, with equal params. */
export const sameRoute = (a: RouteLike, b: RouteLike) =>
  a.key === b.key && a.name === b.name && sameParams(a.params, b.params);

function routeHolder<R extends RouteLike | undefined>(first: R) {
  let kept = first;
  return {
    pick: (route: R) => (kept != null && route != null && sameRoute(kept, route) ? kept : route),
    keep: (route: R) => {
      kept = route;
    },
  };
}

/** The screen's route, the same object for as long as it says the same. */
export function useSteadyRoute<R extends RouteLike | undefined>(route: R): R {
  const [holder] = useState(() => routeHolder(route));
  const steady = holder.pick(route);
  useLayoutEffect(() => holder.keep(steady), [holder, steady]);
  return steady;
}
