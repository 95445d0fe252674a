// Writes src/platform/icons/glyphs.ts: the glyphs of each icon family the app draws, taken from
// the installed family's glyph map. A glyph counts as drawn when its name stands as a string
// value somewhere in src/ (outside the tests), which may take in a few that are not icons; that
// costs a few bytes, while a name left out would draw nothing. Run `node scripts/icon-glyphs.js` after
// adding an icon; a unit test fails while a name is missing.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const OUT = path.join(SRC, 'platform', 'icons', 'glyphs.ts');
const MAPS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

/** The families the app draws with: the name of each one's set in glyphs.ts and its map. */
const FAMILIES = {
  MATERIAL_ICONS: 'MaterialIcons.json',
  FONT_AWESOME_5: 'FontAwesome5Free.json',
};

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'test-helpers')
        out.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && full !== OUT) out.push(full);
  }
  return out;
}

/**
 * The strings of the app's sources that can name a glyph: every string literal that is a value
 * (not a type, a module name, or another JSX attribute than `name`). A name reaches an icon
 * directly (`name="star"`) or through a value (a table entry, a theme value, a ternary).
 */
function stringsInSources() {
  const ts = require('typescript');
  const found = new Set();
  const visit = (node) => {
    if (ts.isTypeNode(node) || ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    // Another attribute's own text (a test id, a role); what its braces hold is still looked at.
    const attributeText =
      ts.isJsxAttribute(node) && node.initializer && ts.isStringLiteral(node.initializer);
    if (attributeText && node.name.getText() !== 'name') return;
    if (ts.isCallExpression(node) && ['require', 'import'].includes(node.expression.getText())) {
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.add(node.text);
    ts.forEachChild(node, visit);
  };
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));
  }
  return found;
}

const familyMap = (file) => JSON.parse(fs.readFileSync(path.join(MAPS, file), 'utf8'));

/** The family's metadata (glyphs by style), kept to these glyphs. */
function fa5Styles(glyphs) {
  const meta = familyMap('FontAwesome5Free_meta.json');
  return Object.fromEntries(
    Object.entries(meta).map(([style, all]) => [
      style,
      all.filter((g) => glyphs.includes(g)).sort(),
    ]),
  );
}

/** For each family, the glyphs whose names the sources use, sorted, with their code points. */
function usedGlyphs() {
  const strings = stringsInSources();
  const out = {};
  for (const [name, file] of Object.entries(FAMILIES)) {
    const map = familyMap(file);
    out[name] = Object.fromEntries(
      [...strings]
        .filter((s) => Object.prototype.hasOwnProperty.call(map, s))
        .sort()
        .map((s) => [s, map[s]]),
    );
  }
  return out;
}

function write() {
  const sets = usedGlyphs();
  const lines = [
    '// Made by scripts/icon-glyphs.js from the installed icon families: the glyphs whose names',
    '// the app uses. Do not edit; run the script again after adding an icon.',
    '',
  ];
  const key = (glyph) => (/^[a-z][a-z0-9]*$/.test(glyph) ? glyph : `'${glyph}'`);
  for (const [name, glyphs] of Object.entries(sets)) {
    lines.push(`export const ${name} = {`);
    for (const [glyph, code] of Object.entries(glyphs)) {
      lines.push(`  ${key(glyph)}: 0x${code.toString(16)},`);
    }
    lines.push('};', '');
  }
  // Font Awesome 5 draws each glyph in one of its styles, listed in the family's metadata.
  const styles = fa5Styles(Object.keys(sets.FONT_AWESOME_5));
  lines.push('/** The style (font) of each Font Awesome 5 glyph above. */');
  lines.push('export const FONT_AWESOME_5_STYLES: Record<string, string[]> = {');
  for (const [style, glyphs] of Object.entries(styles)) {
    lines.push(`  ${key(style)}: [${glyphs.map((g) => `'${g}'`).join(', ')}],`);
  }
  lines.push('};', '');
  fs.writeFileSync(OUT, lines.join('\n'));
  // In the project's own format, as every source file.
  require('node:child_process').execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'prettier'),
    ['--write', OUT],
    { stdio: 'ignore' },
  );
  console.log(
    `wrote ${path.relative(ROOT, OUT)}: ${Object.entries(sets)
      .map(([n, g]) => `${n} ${Object.keys(g).length}`)
      .join(', ')}`,
  );
}

module.exports = { usedGlyphs, familyMap, fa5Styles, FAMILIES };

if (require.main === module) write();
