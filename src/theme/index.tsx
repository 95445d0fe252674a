// The theme layer: each route's screens are wrapped in their theme's provider (see routes.tsx),
// and every widget reads its look through `useAppTheme()`.

import React, { createContext, useContext } from 'react';

import { PaperProvider } from '../platform/paperCore';
import type { PhoneFrameColors } from '../platform/screenSize';
import { theme1 } from './theme1';
import { theme2 } from './theme2';
import type { Theme } from './types';

export type { Gradient, Theme, ThemeColors } from './types';
export { theme1, theme2 };
export { onboardingColors } from './theme1';

export const THEMES: Record<1 | 2, Theme> = { 1: theme1, 2: theme2 };

/** The phone frame's colours (the app's, whichever theme is on show): theme 1's. */
export const phoneFrameColors: PhoneFrameColors = {
  backdrop: theme1.colors.background,
  framedBackdrop: theme1.colors.frameBackdrop,
  frame: theme1.colors.background,
  shadow: theme1.colors.shadow,
};

const ThemeContext = createContext<Theme | null>(null);

/** Gives `theme` to everything below, Paper's components included. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: React.ReactNode }) {
  return (
    <ThemeContext.Provider value={theme}>
      <PaperProvider theme={theme.paper}>{children}</PaperProvider>
    </ThemeContext.Provider>
  );
}

/** The theme of the screen being drawn. Outside any provider it is theme 1, the app's default. */
export function useAppTheme(): Theme {
  return useContext(ThemeContext) ?? theme1;
}
