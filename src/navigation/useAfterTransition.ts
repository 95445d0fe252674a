// For a screen that builds what it first shows cheaply and the rest once it has come to rest:
// false while the stack's opening transition of the screen runs, true from its end on. A screen
// that opens without a transition (the first one, or a screen outside a stack) gets true at
// once, after its first frame. In the browser only: on the phones the transitions run on the
// native side, so the whole screen is built at once as before.
//
// What is built later is built as a low-priority update: React renders it a few milliseconds at a
// time between frames and only attaching the finished part to the page takes a frame of its own.

import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';
import { startTransition, useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

type Listen = <E extends keyof StackNavigationEventMap>(
  event: E,
  listener: (e: { data: StackNavigationEventMap[E]['data'] }) => void,
) => () => void;

const DEFERS = Platform.OS === 'web';

/** Never wait longer than this for the transition's end (an event that went missing). */
const AT_MOST_MS = 1500;

export function useAfterTransition(): boolean {
  const navigation = useContext(NavigationContext);
  const [done, setDone] = useState(!DEFERS || navigation == null);
  useEffect(() => {
    if (done || !navigation) return;
    const listen = navigation.addListener as unknown as Listen;
    let moving = false;
    const offStart = listen('transitionStart', (e) => {
      if (!e.data.closing) moving = true;
    });
    const settle = () => startTransition(() => setDone(true));
    // The stack tidies up its own state as the transition ends (the screen that was replaced goes,
    // say): that update is left to commit on its own before the later parts start.
    let tidied: number | undefined;
    const offEnd = listen('transitionEnd', (e) => {
      if (!e.data.closing) tidied = requestAnimationFrame(settle);
    });
    // The stack starts the opening transition as the screen mounts: if none has started by the
    // next frame, none will.
    const frame = requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (!moving) settle();
      }),
    );
    const fallback = setTimeout(settle, AT_MOST_MS);
    return () => {
      offStart();
      offEnd();
      cancelAnimationFrame(frame);
      if (tidied !== undefined) cancelAnimationFrame(tidied);
      clearTimeout(fallback);
    };
  }, [done, navigation]);
  return done;
}

// The later parts of every screen on the page take turns: a part is started in a frame of its
// own, and the next one only in a frame after the last has been attached to the page, so that
// parts of different pieces of a screen (the shell's next page, the home page's rows, a row's
// further cards) are not built in one piece.
interface Turn {
  run: () => void;
}
const waiting: Turn[] = [];
let holder: Turn | null = null;
let nextFrame: number | null = null;

function serveNext(): void {
  if (holder || nextFrame !== null || waiting.length === 0) return;
  nextFrame = requestAnimationFrame(() => {
    nextFrame = null;
    const turn = waiting.shift();
    if (!turn) return;
    holder = turn;
    turn.run();
  });
}

function askTurn(turn: Turn): void {
  waiting.push(turn);
  serveNext();
}

/** The part has been attached (or will not be): the next one may start. */
function endTurn(turn: Turn): void {
  const at = waiting.indexOf(turn);
  if (at >= 0) waiting.splice(at, 1);
  if (holder === turn) holder = null;
  serveNext();
}

/**
 * How many of a screen's `total` deferred parts to build: `first` while the opening transition
 * runs, then one more at a time after it has ended, each in a frame of its own (see the turns
 * above), so that no single frame builds them all.
 */
export function usePartsAfterTransition(total: number, first = 0): number {
  const settled = useAfterTransition();
  const [shown, setShown] = useState(() => (DEFERS ? Math.min(first, total) : total));
  useEffect(() => {
    if (!settled || shown >= total) return;
    // Ended as soon as the part has been attached: this effect runs again for the next one.
    const turn: Turn = {
      run: () => startTransition(() => setShown((n) => Math.min(n + 1, total))),
    };
    askTurn(turn);
    return () => endTurn(turn);
  }, [settled, shown, total]);
  return DEFERS ? shown : total;
}

/**
 * How many of the `total` stages of what a screen first shows to build: one at first, then one
 * more from each frame on, each built as a low-priority update (a few milliseconds at a time, so
 * that a frame of the opening never waits for a whole stage). A screen pushed in the browser stays
 * fully transparent for the stack's first frames (its opening waits two frames, then fades in from
 * three quarters of the way), so a first view built over its first frames shows complete and no
 * frame builds it all. Meant for two or three stages; outside a stack, and on the phones,
 * everything is built at once.
 */
export function useStagesWhileOpening(total: number): number {
  const navigation = useContext(NavigationContext);
  const staged = DEFERS && navigation != null;
  const [built, setBuilt] = useState(() => (staged ? Math.min(1, total) : total));
  useEffect(() => {
    if (built >= total) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setBuilt((n) => Math.min(n + 1, total))),
    );
    return () => cancelAnimationFrame(frame);
  }, [built, total]);
  return staged ? built : total;
}
