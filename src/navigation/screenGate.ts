// A screen leaves once. Every screen of the stack gets its navigation through a gate that lets a
// move (push, pop, replace, or any other) through only while the screen is on top of its stack
// and not still opening:
//
// - the stack's state changes as a move is dispatched, so a screen that has pushed, popped or
//   replaced is at once no longer on top, and a second tap on it (a double tap on Save, a back
//   arrow, Buy Now) or a timer of its own that fires while it closes moves nothing; it takes
//   moves again once it is back on top;
// - a screen that has just come on top ignores moves while its opening transition runs, as
//   phones do, until its card has reached its place (the transition's last frames move it by
//   less than a pixel, and its end is told a frame or more after it looks still, so a tap on a
//   screen that looks open acts), and a screen shown again by a pop while the card above it
//   still closes, so the
//   second of two quick taps does not act on what the screen now on top shows where the first
//   tap was (Done after Proceed, the account menu's cover after Save);
// - a replace thereby only ever replaces the screen that asked for it.
//
// The same gate tells the tap primitives (see components/useTap.ts) whether the screen takes taps.
// Steppers and other controls that do not move keep counting every tap once the screen is
// open. The system Back (hardware, browser) asks `systemBackWaits` so that one press does not
// pop two screens.

import { startTransition, useEffect, useLayoutEffect, useState } from 'react';

import type { ScreenGate } from './screenGateContext';

export { ScreenGateContext, useScreenGate, type ScreenGate } from './screenGateContext';

/** Never wait longer than this for a transition's end (an event that went missing). */
const AT_MOST_MS = 1500;

/** The stack starts a card's transition within two frames of the change that shows it. */
const FRAMES_TO_START = 2;

/** How far the opening card has to have come for the screen to look open. */
const LOOKS_OPEN = 0.999;

type TransitionEvent = { data?: { closing?: boolean } };

/** The card's progress from 0 (out of sight) to 1 (in its place), as the stack animates it. */
export interface CardProgress {
  addListener: (listener: (state: { value: number }) => void) => string;
  removeListener: (id: string) => void;
}
type Listen = (event: string, listener: (e: TransitionEvent) => void) => () => void;

interface StackState {
  routes: readonly { key: string }[];
  index?: number;
}

interface GatedNavigation {
  getState?: () => StackState | undefined;
  addListener?: unknown;
}

/** The moves a screen's navigation can make. */
const MOVES: ReadonlySet<PropertyKey> = new Set([
  'dispatch',
  'push',
  'pop',
  'popTo',
  'popToTop',
  'replace',
  'goBack',
  'navigate',
  'navigateDeprecated',
  'reset',
]);

// The moves that take the screen off the stack. A system Back that follows one at once must not
// pop the screen under it too; one that follows a push or a replace pops the new screen, as on
// phones.
const POPS: ReadonlySet<PropertyKey> = new Set(['pop', 'popTo', 'popToTop', 'goBack']);
const POP_ACTIONS: ReadonlySet<string> = new Set(['POP', 'POP_TO', 'POP_TO_TOP', 'GO_BACK']);

function pops(key: PropertyKey, args: readonly unknown[]): boolean {
  if (POPS.has(key)) return true;
  const action = key === 'dispatch' ? args[0] : undefined;
  return (
    typeof action === 'object' &&
    action !== null &&
    POP_ACTIONS.has(String((action as { type?: unknown }).type))
  );
}

// The stack's cards that are leaving it (popped, not merely covered), by route key, and whether a
// move has just been asked for whose card has not started to move yet (it starts a frame or
// two later).
const closingCards = new Map<string, ReturnType<typeof setTimeout>>();
let moveDue: ReturnType<typeof setTimeout> | null = null;

/** A move's card starts within a few frames; never hold the system Back longer than this. */
const MOVE_STARTS_WITHIN_MS = 250;

function moveStarted(): void {
  if (moveDue !== null) clearTimeout(moveDue);
  moveDue = null;
}

function closingStarts(key: string): void {
  closingEnds(key);
  closingCards.set(
    key,
    setTimeout(() => closingCards.delete(key), AT_MOST_MS),
  );
}

function closingEnds(key: string): void {
  const timer = closingCards.get(key);
  if (timer === undefined) return;
  clearTimeout(timer);
  closingCards.delete(key);
}

/**
 * Whether a system Back should wait: a pop (a Back, or a screen's own pop) has just been asked
 * for and its card has not started to move yet, so that one press, or a Back on top of a tap
 * that has just popped, does not pop two screens. A Back while a card moves pops
 * the screen then on top, as on phones.
 */
export function systemBackWaits(): boolean {
  return moveDue !== null;
}

/** A system Back or a screen's pop is about to change the stack. */
export function noteSystemPop(): void {
  if (moveDue !== null) clearTimeout(moveDue);
  moveDue = setTimeout(() => {
    moveDue = null;
  }, MOVE_STARTS_WITHIN_MS);
}

/** For tests: forgets every closing card and noted move. */
export function resetScreenGateForTests(): void {
  closingCards.forEach((timer) => clearTimeout(timer));
  closingCards.clear();
  moveStarted();
}

function isOnTop(navigation: GatedNavigation | undefined, key: string | undefined): boolean {
  const state = navigation?.getState?.();
  if (!state || key === undefined) return true;
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top?.key === key;
}

/** The gate and gated navigation of one screen, following its current navigation. */
function gatedHolder<N extends object>(navigation: N | undefined, routeKey: string | undefined) {
  let current = { navigation, routeKey };
  const opening = { now: false };
  const gate: ScreenGate = {
    // A pop asked for and not yet under way (the browser's Back dispatches its pop a task after
    // the press) keeps every screen shut, so that a tap in between acts on no screen about to go.
    isOpen: () =>
      !opening.now &&
      moveDue === null &&
      closingCards.size === 0 &&
      isOnTop(current.navigation as GatedNavigation | undefined, current.routeKey),
  };
  const gated = new Proxy({} as N, {
    get(_, key) {
      const target = current.navigation as Record<PropertyKey, unknown> | undefined;
      const value = target?.[key];
      if (typeof value !== 'function') return value;
      if (!MOVES.has(key)) return value.bind(target);
      return (...args: unknown[]) => {
        if (!gate.isOpen()) return;
        if (pops(key, args)) noteSystemPop();
        // As a transition: the tap's own updates (a ripple, a count) commit first, and the next
        // screen is built in slices between frames instead of in the tap's task. The stack's
        // state changes at once all the same, so the screen is no longer on top from here on.
        let result: unknown;
        startTransition(() => {
          result = (value as (...a: unknown[]) => unknown).apply(target, args);
        });
        return result;
      };
    },
    has: (_, key) => current.navigation != null && key in current.navigation,
  });
  const follow = (next: N | undefined, key: string | undefined) => {
    current = { navigation: next, routeKey: key };
  };
  return { gate, gated, opening, follow };
}

function inStack(navigation: GatedNavigation, key: string): boolean {
  const state = navigation.getState?.();
  return state == null || state.routes.some((r) => r.key === key);
}

/**
 * The screen's navigation behind its gate, and the gate. `navigation` may change over the
 * screen's life; the returned object stays the same and always acts for the current one.
 */
export function useGatedNavigation<N extends object>(
  navigation: N | undefined,
  routeKey: string | undefined,
  progress?: CardProgress,
): { navigation: N | undefined; gate: ScreenGate } {
  const [made] = useState(() => gatedHolder<N>(navigation, routeKey));
  // Before the screen's own effects run, so that they already reach the current navigation.
  useLayoutEffect(() => made.follow(navigation, routeKey), [made, navigation, routeKey]);
  const opening = made.opening;

  const listening = navigation as GatedNavigation | undefined;
  useEffect(() => {
    if (!listening || typeof listening.addListener !== 'function' || routeKey === undefined) {
      return;
    }
    const listen = listening.addListener.bind(listening) as Listen;
    let frame: number | undefined;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    let following: string | undefined;
    let started = false;
    // Whether the screen's own opening transition runs (it may start before the focus arrives).
    let running = false;
    const stopFollowing = () => {
      if (following !== undefined) progress?.removeListener(following);
      following = undefined;
    };
    const stopWaiting = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (fallback !== undefined) clearTimeout(fallback);
      frame = undefined;
      fallback = undefined;
      stopFollowing();
    };
    const opened = () => {
      stopWaiting();
      running = false;
      opening.now = false;
    };
    // Set up again while the screen opens (a new card progress, say): never held for longer.
    if (opening.now) fallback = setTimeout(opened, AT_MOST_MS);
    // Comes on top: opening until its transition ends, or at once if none starts.
    const offFocus = listen('focus', () => {
      opening.now = true;
      if (running) return;
      stopWaiting();
      started = false;
      let left = FRAMES_TO_START;
      const look = () => {
        left -= 1;
        if (started) return;
        if (left > 0) frame = requestAnimationFrame(look);
        else opened();
      };
      frame = requestAnimationFrame(look);
      fallback = setTimeout(opened, AT_MOST_MS);
    });
    const offStart = listen('transitionStart', (e) => {
      moveStarted();
      if (e.data?.closing) {
        // A card that is only being covered stays in the stack.
        if (!inStack(listening as GatedNavigation, routeKey)) closingStarts(routeKey);
        return;
      }
      started = true;
      running = true;
      opening.now = true;
      if (fallback !== undefined) clearTimeout(fallback);
      fallback = setTimeout(opened, AT_MOST_MS);
      stopFollowing();
      following = progress?.addListener(({ value }) => {
        if (value >= LOOKS_OPEN) opened();
      });
    });
    const offEnd = listen('transitionEnd', (e) => {
      if (e.data?.closing) {
        closingEnds(routeKey);
        return;
      }
      opened();
    });
    return () => {
      offFocus();
      offStart();
      offEnd();
      stopWaiting();
      // A card taken away while it closes closes no more.
      closingEnds(routeKey);
    };
  }, [listening, routeKey, opening, progress]);

  return { navigation: navigation == null ? undefined : made.gated, gate: made.gate };
}
