// The table Paper's babel plugin (react-native-paper/babel) uses to turn an import from Paper's
// index into imports of each part's own module: Paper's own table, plus the themes, which Paper's
// index re-exports from its themes module wholesale and its table leaves out (an import of a theme
// would otherwise bring the whole index). Read from the installed Paper, so it follows upgrades.
const fs = require('node:fs');
const path = require('node:path');

const PAPER = path.dirname(require.resolve('react-native-paper/package.json'));
const own = require(path.join(PAPER, 'lib', 'mappings.json'));

const THEMES = 'lib/module/styles/themes';
const themeNames = [
  ...fs.readFileSync(path.join(PAPER, THEMES, 'index.js'), 'utf8').matchAll(/export \{ (\w+) \}/g),
].map((m) => m[1]);

module.exports = {
  ...own,
  mappings: {
    ...Object.fromEntries(themeNames.map((name) => [name, { path: THEMES, name }])),
    ...own.mappings,
  },
};
