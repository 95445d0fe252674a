// Slow and failing networks: the onboarding's text shows as soon as the start-up script has run,
// before any face has arrived; the browser fetches only the faces the screen on show draws; a
// spinner shows wherever a screen waits for its code; and no face or script that fails or comes
// late raises an uncaught error in the page.
import type { BrowserContext, Page, Route } from 'playwright-core';

import {
  appUrl,
  browserPerFile,
  onOnboarding,
  see,
  shot,
  signInVia,
  toSignInChoice,
} from './harness';

const browser = browserPerFile();

const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const FONTS = /\.ttf$/;
/** A script's or font file's name without its content hash: "Root", "Righteous_400Regular". */
const fileOf = (url: string) =>
  (new URL(url).pathname.split('/').pop() ?? '').replace(/[-.][0-9a-f]{32}\.(js|ttf)$/, '');
/** What index.html loads itself: the module runtime and the start-up script. */
const START_UP = ['__expo-metro-runtime', 'index'];

const LOAD_FAILED = 'This screen could not be loaded. Check the connection and try again.';

/** Requests held until `open()`; `open` lets through those held and every later one. */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, pass: (route: Route) => opened.then(() => route.continue()) };
}

/** A fresh page at phone size that notes every uncaught error. */
async function freshPage(): Promise<{ context: BrowserContext; page: Page; uncaught: string[] }> {
  const context = await browser().newContext({ viewport: { width: 400, height: 810 } });
  const page = await context.newPage();
  const uncaught: string[] = [];
  page.on('pageerror', (err) => uncaught.push(String(err)));
  return { context, page, uncaught };
}

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

async function skipToDone(page: Page): Promise<void> {
  await page.getByText('SKIP', { exact: true }).click();
  await page.getByTestId('intro-done').waitFor({ state: 'visible' });
  await page.getByTestId('page-reveal-circle').waitFor({ state: 'detached' });
}

describe('on a slow or failing network', () => {
  test('the onboarding shows its text before its faces arrive, asks only for its own faces, and DONE shows a spinner until the rest of the app is in', async () => {
    const { context, page, uncaught } = await freshPage();
    const fonts = gate();
    const scripts = gate();
    const askedFor: string[] = [];
    await context.route(FONTS, (route) => {
      askedFor.push(fileOf(route.request().url()));
      return fonts.pass(route);
    });
    await context.route(SCRIPTS, (route) =>
      START_UP.includes(fileOf(route.request().url())) ? route.continue() : scripts.pass(route),
    );
    await page.goto(appUrl(), { waitUntil: 'commit' });
    // No face has arrived, and the text is there, in a fallback face.
    await onOnboarding(page);
    await see(page, 'Shop the most morden essentials');
    await skipToDone(page);
    expect([...new Set(askedFor)].sort()).toEqual([
      'Montserrat_400Regular',
      'Righteous_400Regular',
    ]);

    await page.getByText('DONE', { exact: true }).click();
    await spinner(page).waitFor();
    scripts.open();
    await see(page, 'Not Now');
    expect(await spinner(page).count()).toBe(0);

    fonts.open();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    expect(uncaught).toEqual([]);
    await context.close();
  });

  test.each([
    ['fail to arrive', (route: Route) => route.abort()],
    // Never answered: past the icon font loader's own time limit.
    ['never arrive', () => new Promise<void>(() => undefined)],
  ])(
    'when the faces %s, the screens show in fallback faces and nothing throws',
    async (_, answer) => {
      const { context, page, uncaught } = await freshPage();
      await context.route(FONTS, answer);
      await page.goto(appUrl());
      await onOnboarding(page);
      await toSignInChoice(page);
      await signInVia(page, 'Skip');
      await see(page, "Today's Deal");
      // The icon fonts give up after 12 s.
      await page.waitForTimeout(13000);
      await see(page, "Today's Deal");
      expect(uncaught).toEqual([]);
      await context.close();
    },
  );

  test('a screen whose script fails shows Try again; tried again on a slow line, it shows a spinner until its script is in', async () => {
    const { context, page, uncaught } = await freshPage();
    const line = { state: 'down' as 'down' | 'slow' };
    const slow = gate();
    await context.route(SCRIPTS, (route) => {
      if (fileOf(route.request().url()) !== 'MyAccountScreen') return route.continue();
      return line.state === 'down' ? route.abort() : slow.pass(route);
    });
    await page.goto(appUrl());
    await onOnboarding(page);
    await toSignInChoice(page);
    await signInVia(page, 'Skip');

    await page.getByTestId('tab-3').click();
    await see(page, LOAD_FAILED);
    line.state = 'slow';
    await page.getByRole('button', { name: 'Try again' }).click();
    await spinner(page).filter({ visible: true }).waitFor();
    expect(await page.getByText(LOAD_FAILED).count()).toBe(0);
    await shot(page, 'slow-screen-waits');
    slow.open();
    await see(page, 'Check your order status');
    expect(await spinner(page).filter({ visible: true }).count()).toBe(0);
    expect(uncaught).toEqual([]);
    await context.close();
  });

  test('on a line of 2 s round trip and 50 KB/s the onboarding, DONE and the sign-in choice come through without an uncaught error', async () => {
    const { context, page, uncaught } = await freshPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 2000,
      downloadThroughput: 50 * 1024,
      uploadThroughput: 50 * 1024,
    });
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await page.getByText('SKIP', { exact: true }).waitFor({ timeout: 90000 });
    await skipToDone(page);
    await page.getByText('DONE', { exact: true }).click();
    // The rest of the app is still on its way: the spinner says so.
    await spinner(page).waitFor();
    await page.getByText('Not Now', { exact: true }).waitFor({ timeout: 150000 });
    expect(uncaught).toEqual([]);
    await context.close();
  }, 300000);
});
