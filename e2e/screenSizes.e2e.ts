// Sizes follow the screen, not where the user has been: on a small phone the shell's app bar has
// its small-screen height from the first frame, keeps it after a category screen, and a resized
// window draws everything again at the new size.
import type { Page } from 'playwright-core';

import {
  browserPerFile,
  eventually,
  expectTitle,
  openShell,
  see,
  shown,
  stackAtRest,
  still,
  visibleTestId,
} from './harness';

const browser = browserPerFile();

/** The height of the shell's app bar (the box that holds both the menu button and the title). */
const barHeight = async (page: Page) => {
  await stackAtRest(page);
  return visibleTestId(page, 'shell-title')
    .first()
    .evaluate((title) => {
      const menu = document.querySelector('[aria-label="Open menu"]');
      let bar: Element | null = title;
      while (bar && menu && !bar.contains(menu)) bar = bar.parentElement;
      return bar ? Math.round(bar.getBoundingClientRect().height * 10) / 10 : -1;
    });
};

/** Whether the cart's first "FREE Delivery" note shows whole, not cut short. */
const deliveryNoteWhole = async (page: Page) => {
  await stackAtRest(page);
  return shown(page, 'FREE Delivery').evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5);
};

async function toCart(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'My Cart', exact: true }).click();
  await expectTitle(page, 'My Cart');
  await see(page, 'FREE Delivery');
}

describe('sizes on a 360 x 640 phone', () => {
  test('the app bar and the cart have their small-screen sizes before and after a category screen', async () => {
    const { page, context, problems } = await openShell(browser(), { width: 360, height: 640 });
    // 56 on the 400-wide design screen.
    expect(await barHeight(page)).toBeCloseTo(50.4, 0);
    await toCart(page);
    expect(await deliveryNoteWhole(page)).toBe(true);
    await still(page, 'sizes-cart-first');

    await page.getByRole('tab', { name: 'Dashboard', exact: true }).click();
    await expectTitle(page, 'Dashboard');
    await visibleTestId(page, 'home-categories').getByText('Fashion', { exact: true }).click();
    await see(page, "Men's Fashion");
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expectTitle(page, 'Dashboard');
    expect(await barHeight(page)).toBeCloseTo(50.4, 0);
    await toCart(page);
    expect(await deliveryNoteWhole(page)).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('a resized window', () => {
  test('draws the open screen again at the new size', async () => {
    const { page, context, problems } = await openShell(browser(), { width: 400, height: 810 });
    expect(await barHeight(page)).toBeCloseTo(56, 0);
    await page.setViewportSize({ width: 360, height: 640 });
    expect(
      await eventually(
        () => barHeight(page),
        (h) => Math.abs(h - 50.4) < 0.5,
      ),
    ).toBeCloseTo(50.4, 0);
    await page.setViewportSize({ width: 400, height: 810 });
    expect(
      await eventually(
        () => barHeight(page),
        (h) => Math.abs(h - 56) < 0.5,
      ),
    ).toBeCloseTo(56, 0);
    expect(problems).toEqual([]);
    await context.close();
  });
});
