// The browser's start: the onboarding comes from the start-up script alone, the rest of the app
// is fetched while it shows, and a rest that cannot be fetched gives a message with a retry at
// DONE instead of a blank screen or an uncaught error.
import type { Request, Route } from 'playwright-core';

import {
  appUrl,
  browserPerFile,
  eventually,
  onOnboarding,
  see,
  shot,
  toSignInChoice,
} from './harness';

const browser = browserPerFile();

/** The script that carries navigation and every screen but the onboarding. */
const REST_OF_APP = /\/_expo\/static\/js\/web\/main-[0-9a-f]+\.js$/;

const scriptName = (request: Request) => new URL(request.url()).pathname.split('/').pop() ?? '';

describe('the browser start', () => {
  test('the onboarding needs only the start-up script, and the rest arrives before DONE', async () => {
    const context = await browser().newContext({ viewport: { width: 400, height: 810 } });
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(scriptName(r));
    });
    // Hold the rest back until the onboarding has shown.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(REST_OF_APP, async (route: Route) => {
      await held;
      await route.continue();
    });
    // Not waiting for the page's load event: a script still on its way holds that back.
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await onOnboarding(page);
    expect(scripts.filter((s) => !s.startsWith('main-'))).toEqual([
      expect.stringMatching(/^index-/),
    ]);
    // Fetched ahead without any tap.
    expect(
      await eventually(
        async () => scripts.filter((s) => s.startsWith('main-')).length,
        (n) => n === 1,
      ),
    ).toBe(1);
    release();
    await toSignInChoice(page);
    await context.close();
  });

  test('a rest of the app that fails to arrive shows a retry at DONE, and the retry gets it', async () => {
    const context = await browser().newContext({ viewport: { width: 400, height: 810 } });
    const page = await context.newPage();
    const uncaught: string[] = [];
    page.on('pageerror', (err) => uncaught.push(String(err)));
    let offline = true;
    await context.route(REST_OF_APP, (route) => (offline ? route.abort() : route.continue()));
    await page.goto(appUrl());
    await onOnboarding(page);

    await page.getByText('SKIP', { exact: true }).click();
    await page.getByTestId('intro-done').waitFor({ state: 'visible' });
    await page.getByTestId('page-reveal-circle').waitFor({ state: 'detached' });
    await page.getByText('DONE', { exact: true }).click();
    await see(page, 'This screen could not be loaded. Check the connection and try again.');
    await shot(page, 'startup-retry');

    // Still offline: the retry fails again, and says so again.
    await page.getByRole('button', { name: 'Try again' }).click();
    await see(page, 'Try again');

    offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await see(page, 'Not Now');
    await page.getByText('Try again').waitFor({ state: 'detached' });
    expect(uncaught).toEqual([]);
    await context.close();
  });
});
