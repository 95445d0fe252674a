import type { Browser } from 'playwright-core';

import { launch, openApp, PHONE_SIZES } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('the browser build', () => {
  test('is titled Vendalo and drawn in a centred phone frame on a wide window', async () => {
    const { page, context } = await openApp(browser, { width: 1200, height: 1000 });
    expect(await page.title()).toBe('Vendalo');
    const box = await page.getByTestId('phone-frame').boundingBox();
    expect(box).toMatchObject({ width: 400, height: 900, x: 400 });
    await context.close();
  });

  test.each(PHONE_SIZES)('fills a narrow window edge to edge (%o)', async (size) => {
    const { page, context } = await openApp(browser, size);
    const box = await page.getByTestId('phone-frame').boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, ...size });
    await context.close();
  });
});
