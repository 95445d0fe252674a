// The counting routine that every counting screen runs when it opens: it counts the opening in
// the preference store and shows an interstitial at every `FinalAdCounter`-th one of the run.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { InterstitialAd } from '@/platform/ads';

import { FinalAdCounter, isAdshow, main, myInterstitial } from './ads';
import { getPreferenceStore, PreferenceHelper, type PreferenceStore } from './preferences';

/** The counting fields of a screen, filled once the store has arrived. */
export interface CountingState {
  preferenceHelper: PreferenceHelper | null;
  prefs: PreferenceStore | null;
  interstitial: InterstitialAd | null;
}

/** Whether the screen that owns a `CountingState` has closed. */
export interface ScreenLife {
  closed: boolean;
}

/** A screen's interstitial, shown once it has loaded. The screen releases it when it closes. */
function screenInterstitial(life: ScreenLife): InterstitialAd {
  let shown = false;
  const ad = myInterstitial((event) => {
    if (event === 'loaded' && !shown && !life.closed) {
      shown = true;
      ad.show();
    }
  });
  return ad;
}

/**
 * Asks for the preference store and returns at once; when the store arrives it fills `state`
 * and, with the advertising switch on, counts this opening.
 */
export function getSharedPreferenceObject(state: CountingState, life: ScreenLife): void {
  getPreferenceStore().then(
    (s) => {
      state.prefs = s;
      state.preferenceHelper = new PreferenceHelper(s);
      if (isAdshow !== true) return;
      main.counter = main.counter + 1;
      state.preferenceHelper.saveCounter(main.counter);
      if (state.preferenceHelper.getCounter() === FinalAdCounter) {
        main.counter = 0;
        state.preferenceHelper.saveCounter(0);
        // A screen that has closed already gets no ad: there is nothing left to show it on.
        if (life.closed) return;
        state.interstitial?.dispose();
        state.interstitial = screenInterstitial(life);
        state.interstitial.load();
      }
    },
    // Without a store nothing is counted; the screen works as usual.
    () => undefined,
  );
}

interface StackView {
  getState?: () => { routes: readonly { key: string }[]; index?: number } | undefined;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/** Whether the screen of route `key` is on top of its stack (outside a stack: always). */
function isOnTop(navigation: StackView | undefined, key: string | undefined): boolean {
  const state = navigation?.getState?.();
  if (!state || key === undefined) return true;
  return state.routes[state.index ?? state.routes.length - 1]?.key === key;
}

/**
 * Runs the visit-counter routine once, the first time the screen comes on top (a screen built
 * ahead, hidden, counts only once it is opened); releases its ad when it closes.
 */
export function useCountingScreen(): void {
  const state = useRef<CountingState>({ preferenceHelper: null, prefs: null, interstitial: null });
  const life = useRef<ScreenLife>({ closed: false });
  const started = useRef(false);
  const navigation = useContext(NavigationContext) as StackView | undefined;
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    const counting = state.current;
    const screen = life.current;
    screen.closed = false;
    const count = () => {
      if (started.current || !isOnTop(navigation, routeKey)) return;
      started.current = true;
      getSharedPreferenceObject(counting, screen);
    };
    count();
    const offFocus = started.current ? undefined : navigation?.addListener?.('focus', count);
    return () => {
      offFocus?.();
      screen.closed = true;
      counting.interstitial?.dispose();
    };
  }, [navigation, routeKey]);
}
