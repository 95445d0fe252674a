// The browser's start: the onboarding comes from the start-up scripts alone; the modules the
// screens share, the rest of the app and the scripts of the screens that can come next are
// fetched while it shows; a script that cannot be fetched gives a message with a retry instead of
// a blank screen or an uncaught error.
import type { Request, Route } from 'playwright-core';

import {
  appUrl,
  browserPerFile,
  eventually,
  expectNoSeriousA11yViolations,
  onOnboarding,
  see,
  shot,
  signInVia,
  toSignInChoice,
} from './harness';

const browser = browserPerFile();

const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const scriptName = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
/** A script's name without its content hash: "Root", "__common", "ProductDetailScreen". */
const chunkOf = (url: string) => scriptName(url).replace(/-[0-9a-f]{32}\.js$/, '');

/** What index.html loads itself: the module runtime and the start-up script. */
const START_UP = ['__expo-metro-runtime', 'index'];

const LOAD_FAILED = 'This screen could not be loaded. Check the connection and try again.';

/** A fresh start with one script failing to arrive until `network.offline` is cleared. */
async function startWithout(chunk: string) {
  const context = await browser().newContext({ viewport: { width: 400, height: 810 } });
  const page = await context.newPage();
  const uncaught: string[] = [];
  page.on('pageerror', (err) => uncaught.push(String(err)));
  const network = { offline: true };
  await context.route(SCRIPTS, (route: Route) =>
    network.offline && chunkOf(route.request().url()) === chunk ? route.abort() : route.continue(),
  );
  await page.goto(appUrl());
  await onOnboarding(page);
  return { context, page, network, uncaught };
}

/** Back online, "Try again" brings what failed: `arrived` shows, the message goes, nothing threw. */
async function retryOnline(
  { context, page, network, uncaught }: Awaited<ReturnType<typeof startWithout>>,
  arrived: string,
) {
  network.offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await see(page, arrived);
  await page.getByText('Try again').waitFor({ state: 'detached' });
  expect(uncaught).toEqual([]);
  await context.close();
}

describe('the browser start', () => {
  test('the onboarding needs only the start-up scripts; what comes next is fetched while it shows', async () => {
    const context = await browser().newContext({ viewport: { width: 400, height: 810 } });
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('requestfinished', (r: Request) => {
      if (r.resourceType() === 'script') fetched.push(chunkOf(r.url()));
    });
    // Every other script is held back until the onboarding has shown.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(SCRIPTS, async (route: Route) => {
      if (!START_UP.includes(chunkOf(route.request().url()))) await held;
      await route.continue();
    });
    // Not waiting for the page's load event: a script still on its way holds that back.
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await onOnboarding(page);
    expect([...fetched].sort()).toEqual([...START_UP].sort());

    release();
    // Fetched ahead without any tap: the shared modules, the rest, then the sign-in choice and
    // the screens it leads to, each in its own script.
    const ahead = ['__common', 'Root', 'LoginOptionsScreen', 'LoginScreen', 'ShellScreen'];
    await eventually(
      async () => fetched,
      (names) => ahead.every((name) => names.includes(name)),
    );
    expect(fetched.indexOf('__common')).toBeLessThan(fetched.indexOf('Root'));
    await toSignInChoice(page);
    await context.close();
  });

  test.each(['__common', 'Root', 'LoginOptionsScreen'])(
    'when the %s script fails to arrive, DONE shows a retry, and the retry gets it',
    async (chunk) => {
      const start = await startWithout(chunk);
      const { page } = start;
      await page.getByText('SKIP', { exact: true }).click();
      await page.getByTestId('intro-done').waitFor({ state: 'visible' });
      await page.getByTestId('page-reveal-circle').waitFor({ state: 'detached' });
      await page.getByText('DONE', { exact: true }).click();
      await see(page, LOAD_FAILED);
      await shot(page, `startup-retry-${chunk}`);

      // Still offline: the retry fails again, and says so again.
      await page.getByRole('button', { name: 'Try again' }).click();
      await see(page, 'Try again');

      await retryOnline(start, 'Not Now');
    },
  );

  test('a screen whose script fails to arrive shows the retry in its place, and the retry gets it', async () => {
    // Blocked from the start, so fetching it ahead fails too.
    const start = await startWithout('MyAccountScreen');
    const { page } = start;
    await toSignInChoice(page);
    await signInVia(page, 'Skip');

    await page.getByTestId('tab-3').click();
    await see(page, LOAD_FAILED);
    await expectNoSeriousA11yViolations(page);

    await retryOnline(start, 'Check your order status');
  });
});
