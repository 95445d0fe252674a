// The app's Font Awesome 5 icons: the family's fonts with only the glyphs the app draws
// (glyphs.ts), instead of its whole glyph map. metro.config.js hands this module to every import
// of '@expo/vector-icons/FontAwesome5' in src/; it draws exactly as the family does.
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type FullFontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { fetchFacesAhead } from './facesAhead';
import { FONT_AWESOME_5, FONT_AWESOME_5_STYLES } from './glyphs';

const FontAwesome5 = createFA5iconSet(FONT_AWESOME_5, FONT_AWESOME_5_STYLES, {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
}) as unknown as typeof FullFontAwesome5;

fetchFacesAhead(FontAwesome5.font);

export default FontAwesome5;
