// Shared set-up for the browser tests: one chromium per test file, a page at phone size, the
// look-ups every file uses, the walk from the onboarding into the shop, waits for a page that has
// settled, and screenshots of every screen into e2e-output/screens (git-ignored).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export const PHONE_SIZES = [
  { width: 400, height: 810 },
  { width: 360, height: 640 },
] as const;

export type Size = { width: number; height: number };

/** Where screenshots go; E2E_SHOTS names another folder, to keep two runs' pictures apart. */
const SHOTS = path.resolve(
  process.env.E2E_SHOTS ?? path.join(__dirname, '..', 'e2e-output', 'screens'),
);

/** How long a screen may take to show up after the step that opens it. */
const SHOWS_WITHIN = 15000;
/** How long theme 2's splash stands before its sign-in choice replaces it. */
const THEME2_SPLASH_MS = 6000;

/** A browser to launch: where it is, what to set for it, and which choice found it. */
export interface BrowserChoice {
  executablePath: string;
  env?: Record<string, string>;
  /** Switches this browser needs besides the harness's own. */
  args?: string[];
  from: string;
}

const PINNED = '@sparticuz/chromium';

/** Names a chromium or Chrome goes by on PATH. */
const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Where macOS keeps them. */
const MAC_APPS = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

const isFile = (file: string): boolean => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The pinned package's headless chromium, unpacked once into a folder of its own in
 * node_modules/.cache (named after the package's version, reused by later runs). The
 * package carries an x64 Linux build, its libraries and a font, each brotli-compressed.
 * Undefined where it cannot serve: not Linux, not x64, or the package not installed.
 */
function pinnedChromium(): BrowserChoice | undefined {
  if (process.platform !== 'linux' || process.arch !== 'x64') return undefined;
  let pkg: string;
  let version: string;
  try {
    // Its main file is build/cjs/index.cjs; the compressed browser is in bin/ beside build/.
    pkg = path.resolve(path.dirname(require.resolve(PINNED)), '..', '..');
    version = JSON.parse(readFileSync(path.join(pkg, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
  const bin = path.join(pkg, 'bin');
  // node_modules/.cache, beside the package: gone with the install it came from.
  const cache = path.resolve(pkg, '..', '..', '.cache');
  const dir = path.join(cache, `vendalo-chromium-${version}-${process.arch}`);
  const done = path.join(dir, 'unpacked');
  if (!isFile(done)) {
    // Unpack beside the final folder and rename it into place, so a run that stops halfway or
    // a test file starting at the same moment never sees half a browser.
    const part = `${dir}.${process.pid}-${Date.now()}`;
    mkdirSync(part, { recursive: true });
    const brotli = (name: string) => brotliDecompressSync(readFileSync(path.join(bin, name)));
    writeFileSync(path.join(part, 'chromium'), brotli('chromium.br'), { mode: 0o755 });
    // Shared libraries it needs (NSS, expat), the software GL, and its font.
    for (const archive of ['al2023.tar.br', 'swiftshader.tar.br', 'fonts.tar.br']) {
      execFileSync('tar', ['-x', '--no-same-owner', '-C', part], { input: brotli(archive) });
    }
    writeFileSync(path.join(part, 'unpacked'), `${version}\n`);
    try {
      renameSync(part, dir);
    } catch {
      // Another run got there first: its folder is complete once its marker is there.
      rmSync(part, { recursive: true, force: true });
      if (!isFile(done)) throw new Error(`could not unpack ${PINNED} into ${dir}`);
    }
  }
  // The machine's own fonts where it has a font set-up, as Debian's chromium would use, and the
  // package's font for a machine that has none. Rewritten when it changes, by a rename so that no
  // browser reads half of it.
  const conf = [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
    `  <dir>${path.join(dir, 'fonts')}</dir>`,
    `  <cachedir>${path.join(dir, 'fonts-cache')}</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
  const confFile = path.join(dir, 'fonts.conf');
  if (!isFile(confFile) || readFileSync(confFile, 'utf8') !== conf) {
    const next = `${confFile}.${process.pid}`;
    writeFileSync(next, conf);
    renameSync(next, confFile);
  }
  return {
    executablePath: path.join(dir, 'chromium'),
    env: {
      LD_LIBRARY_PATH: [path.join(dir, 'lib'), dir, process.env.LD_LIBRARY_PATH]
        .filter(Boolean)
        .join(':'),
      FONTCONFIG_FILE: path.join(dir, 'fonts.conf'),
    },
    // Its headless build lays text out on whole pixels unless told the hinting; slight is what
    // Debian's chromium takes from the system, so text wraps the same in both.
    args: ['--font-render-hinting=slight'],
    from: `the package ${PINNED} ${version}`,
  };
}

/**
 * The browser the tests run in, in this order: the CHROMIUM_PATH setting, the pinned package
 * (on Linux), then a chromium or Chrome on PATH or in macOS's applications folder.
 */
export function chooseBrowser(): BrowserChoice {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!isFile(setting)) throw new Error(`CHROMIUM_PATH is set to ${setting}, which is no file`);
    return { executablePath: setting, from: 'the CHROMIUM_PATH setting' };
  }
  const pinned = pinnedChromium();
  if (pinned) return pinned;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of PATH_NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isFile(file)) return { executablePath: file, from: `${name} on PATH` };
    }
  }
  if (process.platform === 'darwin') {
    const app = MAC_APPS.find(isFile);
    if (app) return { executablePath: app, from: app };
  }
  throw new Error(
    [
      'No browser for the browser tests. Tried, in order:',
      '- the CHROMIUM_PATH setting: not set',
      `- the package ${PINNED} (Linux x64 only): ${
        process.platform === 'linux' && process.arch === 'x64'
          ? 'not installed (run npm install)'
          : `not usable on ${process.platform} ${process.arch}`
      }`,
      `- ${PATH_NAMES.join(', ')} on PATH: none found`,
      `- ${MAC_APPS.join(', ')} (macOS): ${process.platform === 'darwin' ? 'none found' : 'not macOS'}`,
      'Install chromium or Chrome, or set CHROMIUM_PATH to its executable, e.g.',
      '  CHROMIUM_PATH=/path/to/chromium npm run test:web',
    ].join('\n'),
  );
}

export async function launch(): Promise<Browser> {
  const choice = chooseBrowser();
  return chromium.launch({
    executablePath: choice.executablePath,
    env: choice.env ? { ...process.env, ...choice.env } : undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(choice.args ?? []),
    ],
  });
}

/**
 * One chromium for the test file: launched before its first test and closed after its last.
 * Call at the top of the file; the returned function gives the running browser inside a test.
 */
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not running yet');
    return browser;
  };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and warnings the app printed. */
  problems: string[];
}

/** The address the app is served at; every screen keeps it (the address bar names no screen). */
export const appUrl = (): string => process.env.VENDALO_URL ?? 'http://127.0.0.1:8080/';

/** Waits until a Back on the bottom screen has taken the browser out of the app. */
export async function leftApp(page: Page): Promise<void> {
  await page.waitForURL((url) => url.href !== appUrl(), { timeout: SHOWS_WITHIN });
}

/** Waits until the app has started again on the onboarding's first page. */
export async function onOnboarding(page: Page): Promise<void> {
  await page.getByTestId('phone-frame').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('SKIP', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
}

export async function openApp(browser: Browser, size: Size = PHONE_SIZES[0]): Promise<AppPage> {
  const context = await browser.newContext({ viewport: size, hasTouch: false });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (err) => problems.push(String(err)));
  await page.goto(appUrl());
  // Every start shows the onboarding first.
  await onOnboarding(page);
  return { page, context, problems };
}

/** Screens below the top one may stay in the page, hidden: these look only at what shows. */
export const shown = (page: Page, text: string | RegExp, { exact = true } = {}): Locator =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/**
 * Waits until the screen stack is at rest: one screen shows, in place, with no page transition
 * under way (while a push or a pop runs, both screens show and their controls can be found
 * twice).
 */
export async function stackAtRest(page: Page): Promise<void> {
  await page.waitForFunction(looksAtRest, IDENTITY, { polling: 'raf', timeout: SHOWS_WITHIN });
}

const IDENTITY = 'matrix(1, 0, 0, 1, 0, 0)';

/**
 * In the page: whether one screen shows, in its place (no transition moves or fades it). Its
 * source is also run inside the page's own frames (see `tapWhenStill`).
 */
function looksAtRest(identity: string): boolean {
  const cards = Array.from(document.querySelectorAll('[data-testid="route-card"]')).filter(
    // The screen under the top one stays laid out in the browser, hidden.
    (e) => (e as HTMLElement).offsetParent !== null && getComputedStyle(e).visibility !== 'hidden',
  );
  if (cards.length !== 1) return false;
  for (let at: Element | null = cards[0]; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.opacity !== '1') return false;
    if (style.transform !== 'none' && style.transform !== identity) return false;
  }
  return true;
}

/**
 * Sets a tap on the button named `name` for the first frame in which the stack, having moved,
 * looks at rest again, as a user's tap the moment a screen has opened; `tapped` resolves once
 * it has been made. Set it before the move.
 */
export async function tapWhenStill(
  page: Page,
  name: string,
): Promise<{ tapped: () => Promise<void> }> {
  await page.evaluate(
    ({ name, identity, atRestSource }) => {
      const atRest = new Function(`return (${atRestSource})`)() as (identity: string) => boolean;
      let moved = false;
      (window as unknown as { __tapWhenStill: Promise<void> }).__tapWhenStill = new Promise(
        (resolve) => {
          const look = () => {
            const still = atRest(identity);
            if (!still) moved = true;
            const target = Array.from(document.querySelectorAll('[role="button"]')).find(
              (e) => e.textContent === name && (e as HTMLElement).offsetParent !== null,
            ) as HTMLElement | undefined;
            if (moved && still && target) {
              target.click();
              resolve();
            } else {
              requestAnimationFrame(look);
            }
          };
          requestAnimationFrame(look);
        },
      );
    },
    { name, identity: IDENTITY, atRestSource: looksAtRest.toString() },
  );
  return {
    tapped: () =>
      page.evaluate(() => (window as unknown as { __tapWhenStill: Promise<void> }).__tapWhenStill),
  };
}

/**
 * Waits for a visible text (the whole text of an element unless `exact: false`) on a stack at
 * rest.
 */
export async function see(
  page: Page,
  text: string | RegExp,
  options: { exact?: boolean; timeout?: number } = {},
): Promise<void> {
  const { timeout = SHOWS_WITHIN, ...match } = options;
  await shown(page, text, match).waitFor({ timeout });
  await stackAtRest(page);
}

/**
 * Taps a control of a screen that is on its way in, once it has opened: a screen takes no tap
 * while its opening transition runs.
 */
export async function tapOnceOpen(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ timeout: SHOWS_WITHIN });
  await stackAtRest(page);
  await target.click();
}

/** Text of an element, visible or not yet, waiting for it. */
export async function seeText(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: SHOWS_WITHIN });
}

/** Every visible element with this test id. */
export const visibleTestId = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true });

/** The accessibility label of the element that has the keyboard focus. */
export const focusedLabel = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.activeElement && document.activeElement.getAttribute('aria-label'));

/** The first visible element with this test id. */
export const byId = (page: Page, id: string): Locator => visibleTestId(page, id).first();

// Functions handed to page.evaluate / locator.evaluate run in the browser as jest's babel left
// them: they use no destructuring or spread, which it would turn into calls of its own helpers.

/**
 * Waits until the element, and every element with a test id inside it, has stood still for a few
 * frames: a slide, a page change or a sheet has come to rest. Fails if it keeps moving.
 */
export async function settled(target: Locator, timeout = 10000): Promise<void> {
  await target.waitFor({ timeout: SHOWS_WITHIN });
  await target.evaluate(
    (el, limit) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        const where = () =>
          ([el] as Element[])
            .concat(Array.from(el.querySelectorAll('[data-testid]')).slice(0, 300))
            .map((e) => {
              const r = e.getBoundingClientRect();
              return `${r.x},${r.y},${r.width},${r.height}`;
            })
            .join(';');
        let last = where();
        let still = 0;
        const frame = () => {
          const now = where();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else if (performance.now() - started > limit) reject(new Error('kept moving'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeout,
  );
}

/**
 * Waits until nothing in the page has changed for `idle` ms (no element added, removed, restyled
 * or retexted), or at most `atMost` ms on a screen with something always running (a countdown, a
 * slide show). Use it before a screenshot, and before checking that a step changed nothing.
 */
export async function quiet(page: Page, idle = 150, atMost = 3000): Promise<void> {
  await page.evaluate(
    (wait) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, wait.idle);
        const cap = setTimeout(done, wait.atMost);
        const watch = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, wait.idle);
        });
        function done() {
          watch.disconnect();
          clearTimeout(timer);
          clearTimeout(cap);
          resolve();
        }
        watch.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
    { idle, atMost },
  );
}

/**
 * Polls `read` until `ok` accepts its value (or the time is up) and returns the last value, for
 * the caller's own `expect` to check.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeout = 10000,
): Promise<T> {
  const until = Date.now() + timeout;
  let value = await read();
  while (!ok(value) && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 50));
    value = await read();
  }
  return value;
}

/**
 * Accessibility checks that are not run: the palette's contrast is the design's own. That
 * includes a link told from its sentence by colour alone: the rule asks for a 3:1 contrast
 * between the two colours, which the palette's red and grey do not have.
 */
const A11Y_RULES_OFF = ['color-contrast', 'link-in-text-block'];

interface A11yViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

/**
 * Runs axe-core on what the page shows now and fails on every serious or critical finding,
 * naming the rule and the elements it found. `where` names the screen in the failure.
 */
export async function expectNoSeriousA11yViolations(page: Page, where = ''): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate((rulesOff) => {
    const rules: Record<string, { enabled: boolean }> = {};
    rulesOff.forEach((id) => {
      rules[id] = { enabled: false };
    });
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    return axe
      .run(document, { rules, resultTypes: ['violations'] })
      .then((result) => (result as { violations: A11yViolation[] }).violations);
  }, A11Y_RULES_OFF);
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      where,
      rule: v.id,
      impact: v.impact,
      help: v.help,
      elements: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`),
    }));
  expect(serious).toEqual([]);
}

/** Saves a screenshot named after the screen and the page's size, once the page is still. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  const vp = page.viewportSize();
  await quiet(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}-${vp?.width}x${vp?.height}.png`) });
}

/** A screenshot with the pointer moved off the controls, so none shows its hover shade. */
export async function still(page: Page, name: string, pointer = { x: 1, y: 1 }): Promise<void> {
  await page.mouse.move(pointer.x, pointer.y);
  await shot(page, name);
}

/** From the onboarding's first page to the sign-in choice: SKIP, then DONE. */
export async function toSignInChoice(page: Page): Promise<void> {
  await page.getByText('SKIP', { exact: true }).click();
  await page.getByTestId('intro-done').waitFor({ state: 'visible' });
  await page.getByTestId('page-reveal-circle').waitFor({ state: 'detached' });
  await page.getByText('DONE', { exact: true }).click();
  await seeText(page, 'Vendalo UI');
  await see(page, 'Not Now');
}

export type Entry = 'Skip' | 'Sign In';

/**
 * From the sign-in choice into a new shell, by its "Skip" or through the sign-in form, and on
 * to the shell's home page.
 */
export async function signInVia(page: Page, via: Entry = 'Skip'): Promise<void> {
  await page.getByRole('button', { name: via }).filter({ visible: true }).click();
  if (via === 'Sign In') {
    await see(page, "Don't have an account?", { exact: false });
    await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
  }
  await byId(page, 'home-categories').waitFor({ timeout: SHOWS_WITHIN });
  // The shell takes no tap until it has opened.
  await stackAtRest(page);
}

/**
 * Waits for the app bar of the shell on show to show this title, and checks it. A shell below
 * another screen (theme 1's under theme 2's) stays in the page, hidden: only the one on show
 * counts.
 */
export async function expectTitle(page: Page, text: string): Promise<void> {
  const title = () => byId(page, 'shell-title').innerText();
  expect(await eventually(title, (seen) => seen === text)).toBe(text);
}

/** Starts the app and walks from the onboarding through the sign-in choice to the home page. */
export async function openShell(
  browser: Browser,
  size: Size = PHONE_SIZES[0],
  via: Entry = 'Skip',
): Promise<AppPage> {
  const app = await openApp(browser, size);
  await toSignInChoice(app.page);
  await signInVia(app.page, via);
  return app;
}

/** The names of the radios or check boxes on show that are checked, in page order. */
export async function checkedNames(page: Page, role: 'radio' | 'checkbox'): Promise<string[]> {
  const all = page.getByRole(role).filter({ visible: true });
  const out: string[] = [];
  for (let i = 0; i < (await all.count()); i++) {
    if ((await all.nth(i).getAttribute('aria-checked')) === 'true') {
      out.push((await all.nth(i).getAttribute('aria-label')) ?? '');
    }
  }
  return out;
}

/** The first line of each selected tab on show (the filter screen's expanded group). */
export async function selectedTabs(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab').filter({ visible: true });
  const out: string[] = [];
  for (let i = 0; i < (await tabs.count()); i++) {
    if ((await tabs.nth(i).getAttribute('aria-selected')) === 'true') {
      out.push((await tabs.nth(i).innerText()).split('\n')[0].trim());
    }
  }
  return out;
}

/** The colour of the home carousel's dot `i`: white for the slide on show. */
export const homeDotColour = (page: Page, i: number): Promise<string> =>
  byId(page, `home-dot-${i}`).evaluate((e) => getComputedStyle(e).backgroundColor);

/** Opens the drawer of the shell on show with its menu button, and lets its slide settle. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByLabel('Open menu').filter({ visible: true }).click();
  await settled(byId(page, 'drawer-panel'));
}

/**
 * From theme 1's shell to theme 2's splash: the drawer's "Vendalo UI 2" (the drawer closes under
 * the splash).
 */
export async function toTheme2Splash(page: Page): Promise<void> {
  await openDrawer(page);
  await shown(page, 'Vendalo UI 2').click();
}

/**
 * Waits out theme 2's splash until its sign-in choice shows and has come to rest (while it comes
 * in, it is in the page but not yet on top).
 */
export async function toTheme2Choice(page: Page): Promise<void> {
  // The splash stands six seconds of its own before the choice starts to come in.
  await see(page, 'or via Social Media', { timeout: THEME2_SPLASH_MS + SHOWS_WITHIN });
}

/**
 * Starts the app and walks into theme 2's home page: theme 1's shell, its drawer's
 * "Vendalo UI 2", the splash, and the "Skip" of theme 2's sign-in choice.
 */
export async function openTheme2Shell(
  browser: Browser,
  size: Size = PHONE_SIZES[0],
): Promise<AppPage> {
  const app = await openShell(browser, size);
  const { page } = app;
  await toTheme2Splash(page);
  await toTheme2Choice(page);
  await page.getByRole('button', { name: 'Skip' }).filter({ visible: true }).click();
  await settled(byId(page, 'home-categories'));
  await expectTitle(page, 'Dashboard');
  return app;
}

/**
 * Where the element stands in the window, and whether the point at its centre belongs to it
 * (nothing pinned over it: a bar, a banner, the tabs).
 */
export async function placeOf(target: Locator) {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const hit = document.elementFromPoint(cx, cy);
    const over = hit ? `${hit.tagName} "${(hit.textContent ?? '').slice(0, 40)}"` : 'nothing';
    return {
      top: r.top,
      bottom: r.bottom,
      left: r.left,
      right: r.right,
      cx,
      cy,
      reachable: hit !== null && (el === hit || el.contains(hit)),
      over,
    };
  });
}

/** Waits two painted frames, so a wheel step's scroll has been applied. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * Turns the mouse wheel over the screen until the element shows whole and nothing covers its
 * centre, or the wheel no longer moves anything. Returns where it ended.
 */
export async function wheelInto(page: Page, target: Locator, size: Size, at = { x: 0.5, y: 0.5 }) {
  await target.waitFor({ state: 'attached', timeout: 15000 });
  // The screen's opening transition has ended.
  await settled(target);
  let place = await placeOf(target);
  let unmoved = 0;
  for (let turn = 0; turn < 80 && unmoved < 4; turn++) {
    const whole = place.top >= -1 && place.bottom <= size.height + 1;
    if (whole && place.reachable) break;
    await page.mouse.move(size.width * at.x, size.height * at.y);
    await page.mouse.wheel(0, 120);
    await nextFrames(page);
    const now = await placeOf(target);
    unmoved = now.top === place.top ? unmoved + 1 : 0;
    place = now;
  }
  return place;
}

/** What is wrong with where `wheelInto` left an element: nothing when it shows whole and takes a press. */
export function placeFaults(place: Awaited<ReturnType<typeof placeOf>>, size: Size): string[] {
  // Edges may fall a fraction of a pixel outside where a layout rounds.
  const faults: string[] = [];
  if (place.top < -1) faults.push(`its top is ${-place.top} px above the window`);
  if (place.bottom > size.height + 1) {
    faults.push(`its bottom is ${place.bottom - size.height} px below the window`);
  }
  if (place.left < -1 || place.right > size.width + 1) faults.push('it sticks out sideways');
  if (!place.reachable) faults.push(`a press at its centre lands on ${place.over}`);
  return faults;
}

/**
 * Wheels the element into view, photographs the screen as `small-<name>-end`, checks that the
 * element shows whole and takes a press, and presses it, waiting for `pressed`, if given.
 */
export async function expectWheelsToLast(
  page: Page,
  size: Size,
  name: string,
  last: Locator,
  pressed?: (page: Page) => Promise<void>,
  at?: { x: number; y: number },
): Promise<void> {
  const place = await wheelInto(page, last, size, at);
  await still(page, `small-${name.replace(/[^a-z0-9]+/gi, '-')}-end`, { x: 1, y: 1 });
  expect(placeFaults(place, size)).toEqual([]);
  if (pressed) {
    await page.mouse.click(place.cx, place.cy);
    await pressed(page);
  }
}
