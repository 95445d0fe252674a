// The start-up and screen-opening benchmark (not a test: it prints figures and asserts nothing).
//
//   npm run bench                 builds both web exports, then measures
//   npm run bench -- --no-build   measures the builds already there
//   npm run bench -- --pairs 5    fewer start-up pairs (default 9)
//   npm run bench -- --only startup|frames
//   npm run bench -- --paced      the walk at a user's pace (see below), not after quiet
//   npm run bench -- --slowdown 1 another CPU throttling rate (default 4)
//
// It exports the app (to dist-bench, or BENCH_DIST) and the bare Expo app of bench/bare (to
// dist-bench-bare, or BENCH_BARE_DIST), serves both on localhost and drives chromium (the one the browser tests use) at 4x
// CPU throttling. It prints the paired start-up ratio (time to the first text, runs alternating,
// median of the pairs), the gzip bytes of JavaScript loaded before the first text in both apps,
// the bytes of each chunk of the app, and the worst frame and the frames over 50 ms of each
// screen's opening and Back, theme 1's and theme 2's. By default each tap waits until the page has
// gone quiet; with --paced each tap comes about a second after the previous screen shows, as a
// person taps, while the work the app puts off to idle moments and the home carousel still run,
// and the frames counted run from the tap until a second after its screen shows.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import exportScripts from '../export-web.js';
import { serve } from '../serve-web.mjs';
import { launchBrowser, startFrames, stopFrames } from './browser.mjs';
import { journey } from './journey.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const APP_DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist-bench');
const BARE_DIST = path.resolve(ROOT, process.env.BENCH_BARE_DIST ?? 'dist-bench-bare');
const LONG_FRAME = 50;
// A frame's length is read from the display's refresh times, which wobble by a fraction of a
// millisecond: a frame of three refreshes at 60 Hz, 50 ms, can read 50.02 ms. It is not a long one.
const REFRESH_WOBBLE_MS = 1;

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const PAIRS = Number(option('--pairs', '9'));
// DevTools' throttling slows the page's main thread only: work that a change moves to the
// browser's other threads (an eager compile, say) looks cheaper here than it is on a slow phone,
// whose every core is slow. Such a change is worth a run at 1x as well.
const CPU_SLOWDOWN = Number(option('--slowdown', '4'));
const ONLY = option('--only', 'all');
const PACED = flag('--paced');

function exportBare(outDir) {
  console.log(`exporting bench/bare to ${path.relative(ROOT, outDir)}`);
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(outDir)}`, {
    cwd: path.join(ROOT, 'bench', 'bare'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

const gzipSize = (file) => gzipSync(readFileSync(file)).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Runs in the page before any script: notes when #root first holds text, at the frame that paints
// it, and which scripts had arrived by then.
function watchFirstText() {
  const w = window;
  w.__firstText = null;
  const look = () => {
    const root = document.getElementById('root');
    if (!root || w.__firstText != null || !root.textContent.trim()) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= at)
        .map((e) => new URL(e.name).pathname);
      w.__firstText = { at, scripts, text: root.textContent.trim().slice(0, 40) };
    });
  };
  const watch = new MutationObserver(look);
  document.addEventListener('DOMContentLoaded', () => {
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    look();
  });
}

async function throttled(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function startOnce(browser, url, dist) {
  const context = await browser.newContext({ viewport: { width: 400, height: 810 } });
  const page = await context.newPage();
  await page.addInitScript(watchFirstText);
  await throttled(page);
  await page.goto(url, { waitUntil: 'commit' });
  const seen = await page.waitForFunction(() => window.__firstText, null, { timeout: 60000 });
  const first = await seen.jsonValue();
  await context.close();
  const js = first.scripts.reduce((sum, p) => sum + gzipSize(path.join(dist, p)), 0);
  return { ms: first.at, js, scripts: first.scripts.length, text: first.text };
}

async function startup(browser, appUrl, bareUrl) {
  // One warm-up of each, unmeasured: the first launch of the browser's own caches.
  await startOnce(browser, appUrl, APP_DIST);
  await startOnce(browser, bareUrl, BARE_DIST);
  const pairs = [];
  for (let i = 0; i < PAIRS; i++) {
    const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    const pair = {};
    for (const which of order) {
      pair[which] =
        which === 'app'
          ? await startOnce(browser, appUrl, APP_DIST)
          : await startOnce(browser, bareUrl, BARE_DIST);
    }
    pairs.push(pair);
    const ratio = pair.app.ms / pair.bare.ms;
    console.log(
      `  pair ${i + 1}: app ${pair.app.ms.toFixed(0)} ms, bare ${pair.bare.ms.toFixed(0)} ms, ratio ${ratio.toFixed(2)}`,
    );
  }
  const ratios = pairs.map((p) => p.app.ms / p.bare.ms);
  const appJs = median(pairs.map((p) => p.app.js));
  const bareJs = median(pairs.map((p) => p.bare.js));
  console.log(
    `\nfirst text ("${pairs[0].app.text}" / "${pairs[0].bare.text}") at ${CPU_SLOWDOWN}x CPU throttling:`,
  );
  console.log(
    `  app ${median(pairs.map((p) => p.app.ms)).toFixed(0)} ms, bare ${median(pairs.map((p) => p.bare.ms)).toFixed(0)} ms (medians)`,
  );
  console.log(
    `  ratio median ${median(ratios).toFixed(2)} (min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}, ${PAIRS} pairs)`,
  );
  console.log(
    `gzip JavaScript loaded before the first text: app ${kib(appJs)} in ${pairs[0].app.scripts} files, bare ${kib(bareJs)} in ${pairs[0].bare.scripts}, ratio ${(appJs / bareJs).toFixed(2)}`,
  );
}

function chunkTable() {
  const dir = path.join(APP_DIST, '_expo', 'static', 'js', 'web');
  const rows = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({
      f,
      raw: readFileSync(path.join(dir, f)).length,
      gz: gzipSize(path.join(dir, f)),
    }))
    .sort((a, b) => b.raw - a.raw);
  const html = readFileSync(path.join(APP_DIST, 'index.html'), 'utf8');
  console.log('\nchunks of the app (* loaded by index.html):');
  for (const { f, raw, gz } of rows) {
    const mark = html.includes(`${f}" defer`) ? '*' : ' ';
    console.log(`  ${mark} ${kib(raw).padStart(11)} ${kib(gz).padStart(11)} gzip  ${f}`);
  }
}

// Runs in the page: resolves once the browser has been idle for a few moments in a row (the
// app's own work after the last step, such as preparing the next screens, is done), as it would
// be by the time a person taps again. Gives up waiting after `limit` ms.
function untilIdle(limit) {
  return new Promise((resolve) => {
    const started = performance.now();
    let calm = 0;
    const look = (deadline) => {
      calm = deadline.timeRemaining() > 40 ? calm + 1 : 0;
      if (calm >= 5 || performance.now() - started > limit) resolve();
      else requestIdleCallback(look);
    };
    requestIdleCallback(look);
  });
}

async function measured(page, cdp, step) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // User-paced, the tap comes when it comes: the step before has waited as a person would.
  if (!PACED) await page.evaluate(untilIdle, 15000);
  await page.evaluate(startFrames);
  await step();
  const frames = await page.evaluate(stopFrames);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return frames;
}

async function frames(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 400, height: 810 } });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (err) => problems.push(String(err)));
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  console.log(
    PACED
      ? `\nframes at ${CPU_SLOWDOWN}x CPU throttling, user-paced: from the tap until a second after the screen shows:`
      : `\nframes at ${CPU_SLOWDOWN}x CPU throttling, from the tap until the screen has settled:`,
  );
  console.log('  worst  >50ms  frames  theme  step');
  const worst = { 1: 0, 2: 0 };
  const long = { 1: 0, 2: 0 };
  for (const step of journey({ pace: PACED ? 'user' : 'quiet' })) {
    try {
      if (step.before) await step.before(page);
      const ms = await measured(page, cdp, () => step.run(page));
      const stepWorst = Math.max(...ms);
      const stepLong = ms.filter((m) => m > LONG_FRAME + REFRESH_WOBBLE_MS).length;
      worst[step.theme] = Math.max(worst[step.theme], stepWorst);
      long[step.theme] += stepLong;
      console.log(
        `  ${stepWorst.toFixed(0).padStart(5)}  ${String(stepLong).padStart(5)}  ${String(ms.length).padStart(6)}  ${String(step.theme).padStart(5)}  ${step.name}`,
      );
    } catch (err) {
      console.log(`  (failed) ${step.name}: ${String(err).split('\n')[0]}`);
      break;
    }
  }
  for (const theme of [1, 2]) {
    console.log(
      `  theme ${theme}: worst frame of its steps ${worst[theme].toFixed(0)} ms, ${long[theme]} frames over ${LONG_FRAME} ms`,
    );
  }
  if (problems.length) console.log(`  page errors: ${problems.join(' | ')}`);
  await context.close();
}

async function main() {
  if (!flag('--no-build')) {
    console.log(`exporting the app to ${path.relative(ROOT, APP_DIST)}`);
    exportScripts.exportWeb(APP_DIST, { stdio: ['ignore', 'ignore', 'inherit'] });
    exportBare(BARE_DIST);
  }
  const appServer = await serve(APP_DIST, 0);
  const bareServer = await serve(BARE_DIST, 0);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
  const browser = await launchBrowser();
  try {
    if (ONLY === 'all' || ONLY === 'startup') {
      console.log(`start-up, ${PAIRS} pairs:`);
      await startup(browser, appUrl, bareUrl);
      chunkTable();
    }
    if (ONLY === 'all' || ONLY === 'frames') await frames(browser, appUrl);
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
