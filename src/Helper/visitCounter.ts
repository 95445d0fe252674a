// The counting routine that every counting screen runs when it opens: it counts the opening in
// the preference store and shows an interstitial at every `FinalAdCounter`-th one of the run.
import { useEffect, useRef } from 'react';

import { FinalAdCounter, isAdshow, main, myInterstitial } from '../ads';
import type { InterstitialAd } from '../platform/ads';
import { getPreferenceStore, PreferenceHelper, type PreferenceStore } from './PreferenceHelper';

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

/** Runs the visit-counter routine once when the screen opens; releases its ad when it closes. */
export function useCountingScreen(): void {
  const state = useRef<CountingState>({ preferenceHelper: null, prefs: null, interstitial: null });
  const life = useRef<ScreenLife>({ closed: false });
  const started = useRef(false);
  useEffect(() => {
    const counting = state.current;
    const screen = life.current;
    screen.closed = false;
    if (!started.current) {
      started.current = true;
      getSharedPreferenceObject(counting, screen);
    }
    return () => {
      screen.closed = true;
      counting.interstitial?.dispose();
    };
  }, []);
}
