/*
 * Drives the browser build through two concerns: how large the phone frame is drawn, and what the
 * address and a reload do. Each test opens a page in its own context, and expects an empty
 * `problems` list before closing that context last. The reload test goes from the shell to the
 * product page, comparing the address with the app's own along the way and handing over to one
 * shared check after each reload.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  browserPerFile,
  byId,
  onOnboarding,
  openApp,
  openShell,
  PHONE_SIZES,
  see,
  shot,
  shown,
  signInVia,
  toSignInChoice,
  tapOnceOpen,
} from './harness';

const browser = browserPerFile();

describe('the browser build', () => {
  test('is titled Vendalo and drawn in a centred phone frame on a wide window', async () => {
    const { page, context, problems } = await openApp(browser(), { width: 1200, height: 1000 });
    expect(await page.title()).toBe('Vendalo');
    const box = await page.getByTestId('phone-frame').boundingBox();
    // Centred means equal margins: (1200 - 400) / 2 = 400, hence x. The top offset is left
    // unchecked.
    expect(box).toMatchObject({ width: 400, height: 900, x: 400 });
    expect(problems).toEqual([]);
    await context.close();
  });

  test.each(PHONE_SIZES)('fills a narrow window edge to edge (%o)', async (size) => {
    const { page, context, problems } = await openApp(browser(), size);
    const box = await page.getByTestId('phone-frame').boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, ...size });
    expect(problems).toEqual([]);
    await context.close();
  });
});

/** The app started afresh: the onboarding's first page, and none of the shop behind it. */
async function startedAgain(page: Page): Promise<void> {
  await onOnboarding(page);
  // count() reads the page once without waiting, so the onboarding has to be awaited first.
  expect(await page.getByTestId('intro-dots-0-active').count()).toBe(1);
  expect(await shown(page, 'Dashboard', { exact: false }).count()).toBe(0);
  expect(await shown(page, 'Not Now', { exact: false }).count()).toBe(0);
  expect(page.url()).toBe(appUrl());
}

describe.each(PHONE_SIZES)('the address and a reload at %o', (size) => {
  test('the address bar names no screen, and a reload deep inside starts at the onboarding', async () => {
    const { page, context, problems } = await openShell(browser(), size);
    expect(page.url()).toBe(appUrl());

    // Reloaded from the shell's home page.
    await page.reload();
    await startedAgain(page);
    await shot(page, 'reloaded-from-shell');

    // Reloaded from the product page, two screens above the shell.
    await toSignInChoice(page);
    expect(page.url()).toBe(appUrl());
    await signInVia(page);
    expect(page.url()).toBe(appUrl());
    await shown(page, 'Popular Brands').click();
    await tapOnceOpen(page, byId(page, 'product-card'));
    await see(page, 'Magenta Abstract Kurta');
    // Still the bare address two screens up, so the reload gets no hint of the product page from
    // it.
    expect(page.url()).toBe(appUrl());
    await page.reload();
    await startedAgain(page);

    expect(problems).toEqual([]);
    await context.close();
  });
});
