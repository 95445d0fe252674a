// The browser's copy of paperCore.ts: each part from its own module of Paper's build, the same
// modules that Paper's index re-exports (so both share one theme context), without the rest of
// Paper. The types are those of Paper's index.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Paper from 'react-native-paper';

export const PaperProvider: typeof Paper.PaperProvider =
  require('react-native-paper/lib/module/core/PaperProvider').default;
export const TouchableRipple: typeof Paper.TouchableRipple =
  require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple').default;
export const MD2LightTheme: typeof Paper.MD2LightTheme =
  require('react-native-paper/lib/module/styles/themes/v2/LightTheme').MD2LightTheme;
export const configureFonts: typeof Paper.configureFonts =
  require('react-native-paper/lib/module/styles/fonts').default;
