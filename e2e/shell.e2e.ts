import type { Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  eventually,
  openShell as intoShop,
  PHONE_SIZES,
  quiet,
  seeText,
  settled,
  shot,
  shown,
  type AppPage,
  type Size,
} from './harness';

const browser = browserPerFile();

const title = (page: Page) => page.getByTestId('shell-title');

async function expectTitle(page: Page, text: string): Promise<void> {
  expect(
    await eventually(
      () => title(page).innerText(),
      (seen) => seen === text,
    ),
  ).toBe(text);
}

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

const drawerPanel = (page: Page) => page.getByTestId('drawer-panel');

async function openDrawer(page: Page): Promise<void> {
  await page.getByLabel('Open menu').click();
  // Let the slide settle before looking or tapping.
  await settled(drawerPanel(page));
}

async function expectDrawerClosed(page: Page): Promise<void> {
  await drawerPanel(page).waitFor({ state: 'detached', timeout: 5000 });
}

describe.each(PHONE_SIZES)('theme 1 main shell at %o', (size) => {
  test('title and highlighted tab follow the page, by tab taps and by swipes', async () => {
    const { page, context, problems } = await openShell(size);
    expect(await selectedTabs(page)).toEqual(['Dashboard']);
    await seeText(page, "Today's Deal");
    await seeText(page, '22 : 42 : 44');
    await shot(page, 'shell-home');
    // The carousel moves on by itself and the white dot follows it.
    const dot = (i: number) =>
      page.getByTestId(`home-dot-${i}`).evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await dot(0)).toBe('rgb(255, 255, 255)');
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="home-dot-1"]')!).backgroundColor ===
        'rgb(255, 255, 255)',
      undefined,
      { timeout: 15000 },
    );
    expect(await dot(0)).toBe('rgba(255, 255, 255, 0.5)');

    await page.getByRole('tab', { name: 'Wish List' }).click();
    await expectTitle(page, 'Wish list');
    expect(await selectedTabs(page)).toEqual(['Wish List']);
    await shot(page, 'shell-wish-list');

    await page.getByRole('tab', { name: 'My Cart' }).click();
    await expectTitle(page, 'My Cart');
    expect(await selectedTabs(page)).toEqual(['My Cart']);
    await shot(page, 'shell-cart');

    // The account menu is not there yet: "Profile" changes nothing and is never highlighted.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await quiet(page);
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

  test('the drawer opens from the menu button and closes by scrim, Back, swipe and its entry', async () => {
    const { page, context, problems } = await openShell(size);
    await openDrawer(page);
    await seeText(page, 'Arlo Penwick');
    await seeText(page, 'Version : 1.0.0');
    const entries = drawerPanel(page).getByRole('button', { name: /Vendalo UI/ });
    expect(await entries.count()).toBe(2);
    expect(await entries.nth(0).getAttribute('aria-selected')).toBe('true');
    expect(await entries.nth(1).getAttribute('aria-selected')).toBe('false');
    for (const label of [
      'Open our Facebook page',
      'Open our Twitter page',
      'Open our LinkedIn page',
      'Chat with us on Skype',
      'Message us on WhatsApp',
    ]) {
      await page.getByLabel(label).waitFor({ state: 'visible' });
    }
    await shot(page, 'shell-drawer');

    // The browser's Back closes the drawer and leaves the shell in place.
    await page.goBack();
    await expectDrawerClosed(page);
    await expectTitle(page, 'Dashboard');

    await openDrawer(page);
    const box = await page.getByTestId('phone-frame').boundingBox();
    await page.mouse.click(box!.x + box!.width - 20, box!.y + box!.height / 2);
    await expectDrawerClosed(page);

    await openDrawer(page);
    const panel = await drawerPanel(page).boundingBox();
    const y = panel!.y + panel!.height * 0.6;
    await page.mouse.move(panel!.x + panel!.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(panel!.x + panel!.width * 0.1, y, { steps: 10 });
    await page.mouse.up();
    await expectDrawerClosed(page);

    // A drag from the left edge of the page pulls it in.
    const header = await shown(page, "Today's Deal").boundingBox();
    const edgeY = header!.y + header!.height / 2;
    await page.mouse.move(box!.x + 6, edgeY);
    await page.mouse.down();
    await page.mouse.move(box!.x + 260, edgeY, { steps: 10 });
    await page.mouse.up();
    await settled(drawerPanel(page));
    expect((await drawerPanel(page).boundingBox())!.x).toBe(box!.x);
    await shown(page, 'Vendalo UI 1').click();
    await expectDrawerClosed(page);

    await openDrawer(page);
    await shown(page, 'Vendalo UI 1').click();
    await expectDrawerClosed(page);
    await openDrawer(page);
    expect(await entries.nth(0).getAttribute('aria-selected')).toBe('true');

    // Theme 2 is not there yet: its entry only closes the drawer.
    await shown(page, 'Vendalo UI 2').click();
    await expectDrawerClosed(page);
    await expectTitle(page, 'Dashboard');

    // A social link opens in a new tab and leaves the drawer open.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>our page</p>' }),
    );
    await openDrawer(page);
    const opened = context.waitForEvent('page');
    await page.getByLabel('Open our Facebook page').click();
    const tab = await opened;
    expect(tab.url()).toContain('example.com');
    await tab.close();
    await drawerPanel(page).waitFor({ state: 'visible' });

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
