// The navigation's theme, which each theme makes from its own colours: what the stack draws
// around and behind the screens (the card behind a screen while it moves, the navigation's own
// texts).

import type { Theme as NavigationTheme } from '@react-navigation/native';

import { fonts } from './fonts';

export type { NavigationTheme };

export function navigationTheme(colors: NavigationTheme['colors']): NavigationTheme {
  return {
    dark: false,
    colors,
    fonts: {
      regular: { fontFamily: fonts.regular, fontWeight: '400' },
      medium: { fontFamily: fonts.medium, fontWeight: '400' },
      bold: { fontFamily: fonts.bold, fontWeight: '400' },
      heavy: { fontFamily: fonts.heavy, fontWeight: '400' },
    },
  };
}
