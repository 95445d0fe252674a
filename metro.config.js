// Metro as Expo sets it up, with the icon families narrowed to the glyphs the app draws: where
// the app's sources import a family, they get the app's module of that family's font with only
// those glyphs (src/platform/icons/, made by scripts/icon-glyphs.js); where Paper asks for its
// default family, it gets the few glyphs its components draw (src/platform/paperIcons.ts). The
// fonts stay whole; the families' glyph maps stay out of the app. Jest does not go through Metro:
// the tests see the libraries themselves (scripts/__tests__/metroRedirects.test.ts checks that
// every redirect here still takes the names the libraries ask for and finds its module).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SRC = path.join(__dirname, 'src') + path.sep;
const ICONS = path.join(SRC, 'platform', 'icons');
const APP_FAMILIES = {
  '@expo/vector-icons/MaterialIcons': path.join(ICONS, 'MaterialIcons.ts'),
  '@expo/vector-icons/FontAwesome5': path.join(ICONS, 'FontAwesome5.ts'),
};

const PAPER = `${path.sep}react-native-paper${path.sep}`;
const PAPER_ICONS = path.join(SRC, 'platform', 'paperIcons.ts');
// The names Paper tries, in turn, for its default icon family.
const PAPER_ICON_FAMILY = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (origin.startsWith(SRC) && !origin.startsWith(ICONS) && APP_FAMILIES[moduleName]) {
    return { type: 'sourceFile', filePath: APP_FAMILIES[moduleName] };
  }
  if (PAPER_ICON_FAMILY.has(moduleName) && origin.includes(PAPER)) {
    return { type: 'sourceFile', filePath: PAPER_ICONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
