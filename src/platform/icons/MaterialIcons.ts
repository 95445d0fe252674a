// The app's Material icons: the family's font with only the glyphs the app draws (glyphs.ts),
// instead of its whole glyph map. metro.config.js hands this module to every import of
// '@expo/vector-icons/MaterialIcons' in src/; it draws exactly as the family does.
import createIconSet from '@expo/vector-icons/createIconSet';
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fetchFacesAhead } from './facesAhead';
import { MATERIAL_ICONS } from './glyphs';

const MaterialIcons = createIconSet(
  MATERIAL_ICONS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
) as unknown as typeof FullMaterialIcons;

fetchFacesAhead(MaterialIcons.font);

export default MaterialIcons;
