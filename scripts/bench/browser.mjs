// What the bench's scripts share: the browser they run in, and the frame recorder they run in
// the page.

import { execSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// The browser the browser tests unpacked (e2e/harness.ts), else CHROMIUM_PATH or one on PATH.
export function chooseChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return { executablePath: fromSetting };
  const cache = path.join(ROOT, 'node_modules', '.cache');
  const unpacked = existsSync(cache)
    ? readdirSync(cache).find((d) => d.startsWith(`vendalo-chromium-`) && d.endsWith(process.arch))
    : undefined;
  if (unpacked && existsSync(path.join(cache, unpacked, 'chromium'))) {
    const dir = path.join(cache, unpacked);
    return {
      executablePath: path.join(dir, 'chromium'),
      env: {
        ...process.env,
        LD_LIBRARY_PATH: [path.join(dir, 'lib'), dir, process.env.LD_LIBRARY_PATH]
          .filter(Boolean)
          .join(':'),
        FONTCONFIG_FILE: path.join(dir, 'fonts.conf'),
      },
    };
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return { executablePath: found };
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No chromium found: run the browser tests once, install one or set CHROMIUM_PATH',
  );
}

/**
 * The browser, as every bench script launches it. BENCH_BROWSER_ARGS adds switches of its own
 * (space-separated), to see what a browser setting does to the figures: say
 * `--js-flags=--no-memory-reducer`, which leaves out V8's memory-reducing collections.
 */
export function launchBrowser() {
  const extra = (process.env.BENCH_BROWSER_ARGS ?? '').split(' ').filter(Boolean);
  return chromium.launch({
    ...chooseChromium(),
    args: [
      '--font-render-hinting=slight',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      ...extra,
    ],
  });
}

// Runs in the page: records the length of every frame until stopped.
export function startFrames() {
  const w = window;
  w.__frames = [];
  w.__recording = true;
  let last = performance.now();
  const tick = (now) => {
    w.__frames.push(now - last);
    last = now;
    if (w.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export function stopFrames() {
  window.__recording = false;
  return window.__frames;
}
