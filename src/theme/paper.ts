// Paper's material theme for one brand colour, with the app's fonts.

import type { MD2Theme } from 'react-native-paper';

import { configureFonts, MD2LightTheme } from '@/platform/paperCore';

import { fonts } from './fonts';
import type { Theme } from './types';

const md2Fonts = {
  regular: { fontFamily: fonts.regular, fontWeight: 'normal' as const },
  medium: { fontFamily: fonts.medium, fontWeight: 'normal' as const },
  light: { fontFamily: fonts.regular, fontWeight: 'normal' as const },
  thin: { fontFamily: fonts.regular, fontWeight: 'normal' as const },
};

const paperFonts = configureFonts({
  isV3: false,
  config: { ios: md2Fonts, android: md2Fonts, web: md2Fonts, default: md2Fonts },
});

function paperTheme(primary: string, accent: string): MD2Theme {
  return {
    ...MD2LightTheme,
    dark: false,
    fonts: paperFonts,
    colors: { ...MD2LightTheme.colors, primary, accent },
  };
}

const built = new WeakMap<Theme, MD2Theme>();

/**
 * The material theme handed to Paper's components under a theme's screens: its primary and
 * accent colours. Built where Paper is provided, once per theme, so that the theme modules
 * themselves need no Paper.
 */
export function paperThemeFor(theme: Theme): MD2Theme {
  let paper = built.get(theme);
  if (!paper) {
    paper = paperTheme(theme.colors.primary, theme.colors.accent);
    built.set(theme, paper);
  }
  return paper;
}
