// A box that hides what overflows it never scrolls: focus moving to a control outside the screen
// (a page of the shell's pager, a closed drawer's entry, a row's hidden action) leaves the screen
// where it is, while real scroll views still scroll.
import type { Page } from 'playwright-core';

import { browserPerFile, byId, openShell, shot, stackAtRest } from './harness';

const browser = browserPerFile();

/** Focuses every control in the page, the ones off the screen included, as a script or Tab would. */
async function focusEverything(page: Page): Promise<number> {
  return page.evaluate(() => {
    const all = Array.from(
      document.querySelectorAll('a, button, input, textarea, [tabindex], [role="button"]'),
    );
    for (let i = 0; i < all.length; i++) (all[i] as HTMLElement).focus();
    return all.length;
  });
}

/** The boxes that hide their overflow and yet stand scrolled, with how far. */
function scrolledClippers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const all = Array.from(document.querySelectorAll('*'));
    for (let i = 0; i < all.length; i++) {
      const e = all[i] as HTMLElement;
      if (e.scrollLeft === 0 && e.scrollTop === 0) continue;
      const s = getComputedStyle(e);
      const clips = (v: string) => v === 'hidden' || v === 'clip';
      if (!clips(s.overflowX) || !clips(s.overflowY)) continue;
      out.push(`${e.getAttribute('data-testid') ?? e.tagName} ${e.scrollLeft},${e.scrollTop}`);
    }
    return out;
  });
}

test('focus on controls off the screen shifts nothing, and scroll views still scroll', async () => {
  const { page } = await openShell(browser());
  // The shell has come to rest: the menu's place is read below.
  await stackAtRest(page);
  expect(await focusEverything(page)).toBeGreaterThan(10);
  // A script scrolling the shell's pages sideways is as harmless.
  await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="shell-pager"]');
    if (pager) pager.scrollLeft = 400;
  });
  expect(await scrolledClippers(page)).toEqual([]);
  const menu = await page.getByLabel('Open menu').filter({ visible: true }).boundingBox();
  expect(menu?.x).toBeLessThan(10);
  expect(menu?.x).toBeGreaterThanOrEqual(0);
  await shot(page, 'clipping-home-after-focus');

  const deals = byId(page, 'home-deals');
  await deals.evaluate((e) => {
    e.scrollLeft = 0;
    e.scrollLeft = 120;
  });
  expect(await deals.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
});
