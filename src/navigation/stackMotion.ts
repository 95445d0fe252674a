// Whether any of the stack's cards is moving, in the browser: a card moves from its transition's
// start to its end, opening or closing. Work that can wait, such as building screens ahead, waits
// until the stack has come to rest, so that it never takes frames from a transition on screen.

import type { StackNavigationEventMap } from '@react-navigation/stack';
import { useEffect } from 'react';

type Listen = <E extends keyof StackNavigationEventMap>(
  event: E,
  listener: () => void,
) => () => void;

const moving = new Set<string>();
let waiting: (() => void)[] = [];

function rests(key: string): void {
  if (!moving.delete(key) || moving.size > 0) return;
  const due = waiting;
  waiting = [];
  due.forEach((run) => run());
}

/**
 * Keeps track of the card of the screen with `navigation` and route `key`, for `whenStackRests`.
 * Nothing is tracked without them.
 */
export function useCardMotion(navigation: { addListener: unknown } | null, key?: string): void {
  useEffect(() => {
    if (!navigation || key === undefined) return;
    const listen = navigation.addListener as Listen;
    const offStart = listen('transitionStart', () => moving.add(key));
    const offEnd = listen('transitionEnd', () => rests(key));
    return () => {
      offStart();
      offEnd();
      // A card taken away while it moves moves no more.
      rests(key);
    };
  }, [navigation, key]);
}

/**
 * The stack starts a card's transition up to two frames after the change that asks for it (a card
 * that has just been shown waits for its first frames): only after those is a stack at rest.
 */
const FRAMES_TO_START = 3;

/** Runs `run` once no card of the stack moves. Returns a function that calls it off. */
export function whenStackRests(run: () => void): () => void {
  let frame: number | undefined;
  let left = FRAMES_TO_START;
  const look = () => {
    left -= 1;
    if (left > 0) frame = requestAnimationFrame(look);
    else if (moving.size === 0) run();
    else waiting.push(run);
  };
  frame = requestAnimationFrame(look);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    waiting = waiting.filter((w) => w !== run);
  };
}
