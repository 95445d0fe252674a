// The app's icon modules hold every glyph whose name the sources use, at the family's own code
// point, so no icon draws blank for want of its glyph.
import { FONT_AWESOME_5, FONT_AWESOME_5_STYLES, MATERIAL_ICONS } from '../icons/glyphs';
import { PAPER_GLYPHS } from '../paperIcons';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { usedGlyphs, familyMap, fa5Styles } = require('../../../scripts/icon-glyphs');

const SETS: [string, Record<string, number>, string][] = [
  ['MATERIAL_ICONS', MATERIAL_ICONS, 'MaterialIcons.json'],
  ['FONT_AWESOME_5', FONT_AWESOME_5, 'FontAwesome5Free.json'],
];

describe('the icon glyph sets', () => {
  test.each(SETS)('%s holds every glyph the sources name, at its code point', (name, set, file) => {
    const used: Record<string, number> = usedGlyphs()[name];
    const missing = Object.keys(used).filter((glyph) => set[glyph] !== used[glyph]);
    // Run `node scripts/icon-glyphs.js` to add them.
    expect(missing).toEqual([]);
    const family = familyMap(file);
    for (const [glyph, code] of Object.entries(set))
      expect([glyph, family[glyph]]).toEqual([glyph, code]);
  });

  test("each Font Awesome glyph is listed under the family's own style", () => {
    expect(FONT_AWESOME_5_STYLES).toEqual(fa5Styles(Object.keys(FONT_AWESOME_5)));
  });

  test("Paper's glyphs are those of its family", () => {
    const family = familyMap('MaterialCommunityIcons.json');
    for (const [glyph, code] of Object.entries(PAPER_GLYPHS))
      expect([glyph, family[glyph]]).toEqual([glyph, code]);
  });
});
