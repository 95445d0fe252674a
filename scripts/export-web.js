// Exports the browser build, then moves the script of the modules that the screens share off the
// first load.
//
//   node scripts/export-web.js [out-dir]        (default dist)
//
// The web export gives every screen its own script, and puts the modules that two of them share
// (the widgets, Paper, the gesture layer, navigation) into one more script that index.html loads
// before the start-up script. The first screen does not need them, so index.html names that
// script in a meta tag instead, and the start (src/start.web.tsx) loads it with the rest of the
// app, after the first screen has painted. Without this step the build still works: the shared
// script just arrives before the first screen.
//
// It also has index.html ask for the files of the faces the first screen draws with before any
// script, so that they are in by the time the start-up script draws, and the first screen shows
// in one pass instead of waiting for them after it.
const { execSync } = require('node:child_process');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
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

/**
 * The font files of the first screen's faces (FIRST_SCREEN_FAMILIES in src/platform/fonts.ts),
 * by name without the hash that the export adds.
 */
const FIRST_FACES = ['Montserrat_400Regular.ttf', 'Righteous_400Regular.ttf'];

/** The page paths of the exported files under `dir` (its `assets` folder, say). */
function filesUnder(root, dir) {
  const out = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(root, rel));
    else out.push(`/${rel}`);
  }
  return out;
}

/** A font file's name as the export writes it: the hash goes before the extension. */
const isFace = (file, face) => {
  const ext = path.extname(face);
  const name = path.posix.basename(file);
  return name.startsWith(`${path.basename(face, ext)}.`) && name.endsWith(ext);
};

/**
 * index.html asking first for the first screen's font files among `files` (page paths); the
 * request is the one the start-up script's font loading makes, so it is answered from the cache.
 */
function preloadFirstFaces(html, files, faces = FIRST_FACES) {
  const links = faces
    .flatMap((face) => files.filter((file) => isFace(file, face)))
    .filter((file) => !html.includes(`href="${file}"`))
    .map((file) => `<link rel="preload" href="${file}" as="font" type="font/ttf" crossorigin>`);
  return links.length === 0 ? html : html.replace('</head>', `${links.join('')}</head>`);
}

function exportWeb(outDir = path.join(ROOT, 'dist'), options = {}) {
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(outDir)}`, {
    cwd: ROOT,
    stdio: options.stdio ?? 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const index = path.join(outDir, 'index.html');
  const html = deferSharedScripts(readFileSync(index, 'utf8'));
  writeFileSync(index, preloadFirstFaces(html, filesUnder(outDir, 'assets')));
}

module.exports = {
  FIRST_FACES,
  LATER_SCRIPTS_META,
  deferSharedScripts,
  exportWeb,
  preloadFirstFaces,
};

if (require.main === module) {
  exportWeb(path.resolve(process.argv[2] ?? path.join(ROOT, 'dist')));
}
