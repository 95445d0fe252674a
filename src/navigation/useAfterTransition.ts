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

import { whenStackRests } from './stackMotion';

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
 * Whether to build a later part of a screen (see Later.tsx) yet. While the screen opens: a frame
 * after the part around it has been built, as a low-priority update (a few milliseconds at a
 * time, so that a frame of the opening never waits for the whole part). A screen pushed in the
 * browser stays fully transparent for the stack's first frames (its opening waits two frames,
 * then fades in from three quarters of the way), so a first view built over its first frames in
 * a few nested parts shows complete and no frame builds it all. `afterOpening`: once the stack
 * has come to rest (a part that mounts halfway through the opening waits for its end too), in a
 * turn of its own (see the turns above). Outside a stack, and on the phones, everything is built
 * at once.
 */
export function useLater(afterOpening = false): boolean {
  const navigation = useContext(NavigationContext);
  const staged = DEFERS && navigation != null;
  const [opened, setOpened] = useState(!staged || !afterOpening);
  const [built, setBuilt] = useState(!staged);
  useEffect(() => {
    if (opened) return;
    const open = () => setOpened(true);
    const cancel = whenStackRests(open);
    const fallback = setTimeout(open, AT_MOST_MS);
    return () => {
      cancel();
      clearTimeout(fallback);
    };
  }, [opened]);
  useEffect(() => {
    if (built) return;
    const build = () => startTransition(() => setBuilt(true));
    if (!afterOpening) {
      const frame = requestAnimationFrame(build);
      return () => cancelAnimationFrame(frame);
    }
    if (!opened) return;
    // Ended once the part has been attached (this effect is cleaned up then) or has gone.
    const turn: Turn = { run: build };
    askTurn(turn);
    return () => endTurn(turn);
  }, [built, afterOpening, opened]);
  return built;
}
