// Icon modules for tests, whose icons are plain views (the icon fonts load asynchronously):
//
//   jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./icons').glyphIcons);

import { View } from 'react-native';

function GlyphIcon({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

/** An icon family whose icons are views with the test ID `icon-<glyph name>`. */
export const glyphIcons = { __esModule: true, default: GlyphIcon };

/** An icon family whose icons draw nothing. */
export const blankIcons = { __esModule: true, default: () => <View /> };
