// The size tokens follow the screen: they are worked out for the phone frame's size, and again
// whenever that size changes (a browser window resized, a phone turned). What reads them while it
// draws takes them from `useSizes()`, so it is drawn again with the new values.

import React, { createContext, useContext } from 'react';

import { useScreenSize } from '@/platform/screenSize';

import { designSizes, sizesFor, type Sizes } from './sizes';

// Outside `ScreenTokens` (a part drawn on its own) the tokens keep their design values.
const SizesContext = createContext<Sizes>(designSizes);

/** Gives everything below the tokens for the current screen size. */
export function ScreenTokens({ children }: { children: React.ReactNode }) {
  const sizes = sizesFor(useScreenSize());
  return <SizesContext.Provider value={sizes}>{children}</SizesContext.Provider>;
}

/** The size tokens for the screen being drawn; the component is drawn again when they change. */
export function useSizes(): Sizes {
  return useContext(SizesContext);
}

/**
 * Keeps what `make` builds from the tokens: the first call for a set of tokens makes it, later
 * calls with the same tokens give the same value.
 */
export function madeForTokens<T>(make: (sizes: Sizes) => T): (sizes: Sizes) => T {
  const made = new WeakMap<Sizes, { value: T }>();
  return (sizes) => {
    let kept = made.get(sizes);
    if (!kept) {
      kept = { value: make(sizes) };
      made.set(sizes, kept);
    }
    return kept.value;
  };
}
