// How a piece asks the gate of the screen it sits in whether the screen takes taps (see
// screenGate.ts, which sets the gate up). Apart from the gate itself, so that the tap primitives
// of the browser's first screen carry only this.

import { createContext, useContext } from 'react';

export interface ScreenGate {
  /** Whether the screen is on top of its stack, has finished opening and no card closes. */
  isOpen: () => boolean;
}

/** The gate of the screen a piece sits in; null outside a gated screen (which is always open). */
export const ScreenGateContext = createContext<ScreenGate | null>(null);

/** Whether the screen that the calling piece sits in takes taps right now. */
export function useScreenGate(): ScreenGate | null {
  return useContext(ScreenGateContext);
}
