// Exports the browser build (unless E2E_SKIP_EXPORT is set and a build exists), picks the
// browser, and serves the build.
// E2E_DIST names another build folder, so several builds can be tested side by side.
const { existsSync } = require('node:fs');
const path = require('node:path');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');
  if (!(process.env.E2E_SKIP_EXPORT && existsSync(path.join(dist, 'index.html')))) {
    const { exportWeb } = require('../scripts/export-web');
    exportWeb(dist);
  }
  // Chosen (and unpacked, for the pinned package) once here, before the test files start.
  const { chooseBrowser } = require('./harness');
  const browser = chooseBrowser();
  console.log(`Browser tests run in ${browser.executablePath} (${browser.from})`);
  const { serve } = await import(path.join(root, 'scripts', 'serve-web.mjs'));
  const server = await serve(dist, 0);
  globalThis.__VENDALO_SERVER__ = server;
  process.env.VENDALO_URL = `http://127.0.0.1:${server.address().port}/`;
};
