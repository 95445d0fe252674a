// How a piece reads the theme it is drawn under.

import { useContext } from 'react';

import { ThemeContext } from './current';
import { theme1 } from './theme1';
import type { Theme } from './types';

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
