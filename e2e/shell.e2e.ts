import type { Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  eventually,
  expectTitle,
  homeDotColour,
  openShell as intoShop,
  PHONE_SIZES,
  seeText,
  settled,
  shot,
  shown,
  type AppPage,
  type Size,
} from './harness';

const browser = browserPerFile();

async function selectedTabs(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  const out: string[] = [];
  for (let i = 0; i < (await tabs.count()); i++) {
    if ((await tabs.nth(i).getAttribute('aria-selected')) === 'true') {
      out.push(await tabs.nth(i).innerText());
    }
  }
  return out;
}

/** From the onboarding (SKIP, DONE) through the sign-in choice's "Skip" into the shell. */
async function openShell(size: Size): Promise<AppPage> {
  const app = await intoShop(browser(), size);
  await expectTitle(app.page, 'Dashboard');
  return app;
}

/**
 * A mouse drag across the pager, from one fraction of its width to another, at the height of a
 * text on the page (the rows and the carousel scroll by themselves, so drag over a header).
 */
async function dragPager(page: Page, from: number, to: number, over: Locator): Promise<void> {
  const box = await page.getByTestId('shell-pager').boundingBox();
  const at = await over.boundingBox();
  if (!box || !at) throw new Error('no pager');
  const y = at.y + at.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

describe.each(PHONE_SIZES)('theme 1 main shell at %o', (size) => {
  test('title and highlighted tab follow the page, by tab taps and by swipes', async () => {
    const { page, context, problems } = await openShell(size);
    expect(await selectedTabs(page)).toEqual(['Dashboard']);
    await seeText(page, "Today's Deal");
    await seeText(page, '22 : 42 : 44');
    await shot(page, 'shell-home');
    // The carousel moves on by itself and the white dot follows it.
    expect(await homeDotColour(page, 0)).toBe('rgb(255, 255, 255)');
    const white = (colour: string) => colour === 'rgb(255, 255, 255)';
    expect(await eventually(() => homeDotColour(page, 1), white, 15000)).toBe('rgb(255, 255, 255)');
    expect(await homeDotColour(page, 0)).toBe('rgba(255, 255, 255, 0.5)');

    await page.getByRole('tab', { name: 'Wish List' }).click();
    await expectTitle(page, 'Wish list');
    expect(await selectedTabs(page)).toEqual(['Wish List']);
    await shot(page, 'shell-wish-list');

    await page.getByRole('tab', { name: 'My Cart' }).click();
    await expectTitle(page, 'My Cart');
    expect(await selectedTabs(page)).toEqual(['My Cart']);
    await shot(page, 'shell-cart');

    // "Profile" opens the account menu over the shell; Back finds the shell as it was, and the
    // tab is never highlighted.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await byId(page, 'my-account').waitFor();
    await shown(page, 'Account Settings').waitFor();
    await page.goBack();
    await byId(page, 'my-account').waitFor({ state: 'detached' });
    await expectTitle(page, 'My Cart');
    expect(await selectedTabs(page)).toEqual(['My Cart']);

    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await expectTitle(page, 'Dashboard');
    // Let the move end before dragging.
    await settled(page.getByTestId('shell-pager'));

    await dragPager(page, 0.6, 0.05, shown(page, "Today's Deal"));
    await expectTitle(page, 'Wish list');
    expect(await selectedTabs(page)).toEqual(['Wish List']);
    await dragPager(page, 0.2, 0.9, page.getByTestId('wish-card-0'));
    await expectTitle(page, 'Dashboard');
    expect(await selectedTabs(page)).toEqual(['Dashboard']);

    expect(problems).toEqual([]);
    await context.close();
  });

  test('home page links open the category, deals and product list screens', async () => {
    const { page, context, problems } = await openShell(size);
    await shown(page, 'Home').click();
    await shown(page, "Men's Fashion").waitFor();
    await shot(page, 'home-to-category');
    await page.goBack();
    await expectTitle(page, 'Dashboard');

    await page.getByTestId('view-all-deals').click();
    await shown(page, 'Vendalo Ui').waitFor();
    await shot(page, 'home-to-todays-deals');
    await page.goBack();
    await expectTitle(page, 'Dashboard');

    await shown(page, 'Popular Brands').click();
    await shown(page, 'Vendalo Ui').waitFor();
    await page.getByTestId('product-card').filter({ visible: true }).first().waitFor();
    await shot(page, 'home-to-product-list');
    await page.goBack();
    await expectTitle(page, 'Dashboard');

    // The rows draw only the cards near the screen.
    const arrivals = page.getByTestId('home-arrivals');
    await arrivals.scrollIntoViewIfNeeded();
    await shot(page, 'shell-home-rows');

    expect(problems).toEqual([]);
    await context.close();
  });
});

test('the carousel stands still under a pushed screen and moves on again after Back', async () => {
  const { page, context, problems } = await openShell(PHONE_SIZES[0]);
  const whiteDot = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="home-dot-"]')].findIndex(
        (e) => getComputedStyle(e).backgroundColor === 'rgb(255, 255, 255)',
      ),
    );
  await shown(page, 'Home').click();
  await shown(page, "Men's Fashion").waitFor();
  // A move under way when the screen came over ends; then nothing moves for longer than an
  // interval and a move.
  await page.waitForTimeout(1000);
  const covered = await whiteDot();
  await page.waitForTimeout(6000);
  expect(await whiteDot()).toBe(covered);

  await page.goBack();
  await expectTitle(page, 'Dashboard');
  expect(await eventually(whiteDot, (dot) => dot !== covered, 15000)).not.toBe(covered);
  expect(problems).toEqual([]);
  await context.close();
});
