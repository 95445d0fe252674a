// Exports the browser build, then moves the script of the modules that the screens share off the
// first load.
//
//   node scripts/export-web.js [out-dir]        (default dist)
//
// The web export gives every screen its own script, and puts the modules that two of them share
// (the widgets, Paper, the gesture layer, navigation) into one more script that index.html loads
// before the start-up script. The first screen does not need them, so index.html names that
// script in a meta tag instead, and the start (src/app/Start.web.tsx) loads it with the rest of the
// app, after the first screen has painted. Without this step the build still works: the shared
// script just arrives before the first screen.
//
// index.html asks for no font file: the browser fetches a face once text drawn with it shows
// (src/platform/fontFaces.web.ts), so that on a slow connection no face shares the line with the
// start-up script.
const { execSync } = require('node:child_process');
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** The meta tag that names the scripts to load with the rest of the app, in order. */
const LATER_SCRIPTS_META = 'vendalo-later-scripts';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * index.html with the shared script's tag replaced by the meta tag that names it; unchanged when
 * there is no such script.
 */
function deferSharedScripts(html) {
  const later = [];
  const rest = html.replace(SHARED_SCRIPT, (_, src) => {
    later.push(src);
    return '';
  });
  if (later.length === 0) return html;
  const meta = `<meta name="${LATER_SCRIPTS_META}" content="${later.join(' ')}">`;
  return rest.replace('</head>', `${meta}</head>`);
}

function exportWeb(outDir = path.join(ROOT, 'dist'), options = {}) {
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(outDir)}`, {
    cwd: ROOT,
    stdio: options.stdio ?? 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const index = path.join(outDir, 'index.html');
  const html = deferSharedScripts(readFileSync(index, 'utf8'));
  writeFileSync(index, html);
}

module.exports = { LATER_SCRIPTS_META, deferSharedScripts, exportWeb };

if (require.main === module) {
  exportWeb(path.resolve(process.argv[2] ?? path.join(ROOT, 'dist')));
}
