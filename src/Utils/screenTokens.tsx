// The size tokens follow the screen: they are computed from the phone frame's size before the
// first screen is drawn, and again whenever that size changes (a browser window resized, a phone
// turned). What reads the tokens while it draws subscribes with `useScreenTokens()`, so it is
// drawn again with the new values.

import React, { createContext, useContext, useMemo } from 'react';

import type { ScreenSize } from '../platform/designScale';
import { useScreenSize } from '../platform/screenSize';
import { Constant } from './screen_util';

const TokensContext = createContext<ScreenSize | null>(null);

/** Computes the tokens for the current screen size and gives it to everything below. */
export function ScreenTokens({ children }: { children: React.ReactNode }) {
  const { width, height } = useScreenSize();
  // Worked out during this render, so that the children already draw with the new values.
  const size = useMemo(() => {
    Constant.setScreenAwareConstant({ width, height });
    return { width, height };
  }, [width, height]);
  return <TokensContext.Provider value={size}>{children}</TokensContext.Provider>;
}

/**
 * The screen size the tokens were computed for. Calling it makes the component draw again when
 * the tokens change.
 */
export function useScreenTokens(): ScreenSize {
  const fromRoot = useContext(TokensContext);
  const screen = useScreenSize();
  return fromRoot ?? screen;
}

/**
 * Keeps what `make` builds from the tokens: the first call makes it, later calls give the same
 * value until the tokens have been computed for another screen size, when it is made again.
 */
export function madeForTokens<T>(make: () => T): () => T {
  let made: { value: T; generation: number } | null = null;
  return () => {
    if (!made || made.generation !== Constant.tokensGeneration) {
      made = { value: make(), generation: Constant.tokensGeneration };
    }
    return made.value;
  };
}
