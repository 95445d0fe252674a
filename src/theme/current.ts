// The theme on show, without Paper: what the browser's start (the onboarding, the phone frame,
// the load-failure message) reads, and what every widget reads through `useAppTheme()`. The
// provider that also hands the theme to Paper's components is in index.tsx.

import { createContext, useContext } from 'react';

import type { PhoneFrameColors } from '@/platform/screenSize';

import { theme1 } from './theme1';
import type { Theme } from './types';

export { onboardingColors } from './theme1';

/** The phone frame's colours (the app's, whichever theme is on show): theme 1's. */
export const phoneFrameColors: PhoneFrameColors = {
  backdrop: theme1.colors.background,
  framedBackdrop: theme1.components.phoneFrame.backdrop,
  frame: theme1.colors.background,
  shadow: theme1.colors.shadow,
};

export const ThemeContext = createContext<Theme | null>(null);

/**
 * The theme of the screen being drawn. Every screen is drawn under its route's provider: drawn
 * outside one, a piece fails at once in development, and falls back to theme 1 in a release.
 */
export function useAppTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (theme) return theme;
  if (__DEV__) throw new Error('useAppTheme() is called outside a ThemeProvider');
  return theme1;
}
