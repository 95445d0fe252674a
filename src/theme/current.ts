// The theme on show, without Paper: the context every route's provider fills (see index.tsx), and
// what the browser's start (the onboarding, the phone frame, the spinner and the load-failure
// message) reads. The start draws before either theme has loaded, so this module carries theme
// 1's colours only; `useAppTheme()` (useAppTheme.ts) reads the whole theme.

import { createContext, useContext } from 'react';

import type { PhoneFrameColors } from '@/platform/screenSize';

import { colors1, palette1 } from './colors1';
import type { Theme, ThemeColors } from './types';

export { onboardingColors } from './colors1';

/** The phone frame's colours (the app's, whichever theme is on show): theme 1's. */
export const phoneFrameColors: PhoneFrameColors = {
  backdrop: colors1.background,
  framedBackdrop: palette1.backdrop,
  frame: colors1.background,
  shadow: colors1.shadow,
};

export const ThemeContext = createContext<Theme | null>(null);

/**
 * The colours of the theme on show, for the pieces that the browser's start also draws before
 * any theme's provider is there (the spinner, the load-failure message): theme 1's there.
 */
export function useAppColors(): ThemeColors {
  return useContext(ThemeContext)?.colors ?? colors1;
}
