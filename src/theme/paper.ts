// Paper's material theme for one brand colour, with the app's fonts.

import type { MD2Theme } from 'react-native-paper';

import { configureFonts, MD2LightTheme } from '../platform/paperCore';

const md2Fonts = {
  regular: { fontFamily: 'Montserrat', fontWeight: 'normal' as const },
  medium: { fontFamily: 'Montserrat-Medium', fontWeight: 'normal' as const },
  light: { fontFamily: 'Montserrat', fontWeight: 'normal' as const },
  thin: { fontFamily: 'Montserrat', fontWeight: 'normal' as const },
};

const paperFonts = configureFonts({
  isV3: false,
  config: { ios: md2Fonts, android: md2Fonts, web: md2Fonts, default: md2Fonts },
});

export function paperTheme(primary: string, accent: string): MD2Theme {
  return {
    ...MD2LightTheme,
    dark: false,
    fonts: paperFonts,
    colors: { ...MD2LightTheme.colors, primary, accent },
  };
}
