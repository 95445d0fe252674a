// Metro as Expo sets it up, with one change: where Paper asks for its default icon family, it
// gets the app's module of the few glyphs its components draw (src/platform/paperIcons.ts), so
// the family's whole glyph map stays out of the app.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const PAPER_ICONS = path.resolve(__dirname, 'src', 'platform', 'paperIcons.ts');
const PAPER = `${path.sep}react-native-paper${path.sep}`;
// The names Paper tries, in turn, for its default icon family.
const PAPER_ICON_FAMILY = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_FAMILY.has(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'sourceFile', filePath: PAPER_ICONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
