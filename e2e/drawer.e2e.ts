/*
 * Drives theme 1's drawer in a real browser at each phone size, through the ways it opens and
 * closes. One long test keeps a single page, so the order matters: each section needs the drawer
 * as the one before left it, and waits for the panel to go before moving on. Console problems
 * collected along the way are checked last.
 */
import type { Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  expectTitle,
  openDrawer,
  openShell,
  PHONE_SIZES,
  seeText,
  settled,
  shot,
  shown,
} from './harness';

const browser = browserPerFile();

const drawerPanel = (page: Page) => page.getByTestId('drawer-panel');

async function expectDrawerClosed(page: Page): Promise<void> {
  // Waits for the panel to leave the page, so one merely slid out of sight but still mounted times
  // out.
  await drawerPanel(page).waitFor({ state: 'detached', timeout: 5000 });
}

describe.each(PHONE_SIZES)("the theme 1 shell's drawer at %o", (size) => {
  test('opens from the menu button and closes by scrim, Back, swipe and its entry', async () => {
    const { page, context, problems } = await openShell(browser(), size);
    await expectTitle(page, 'Dashboard');
    await openDrawer(page);
    await seeText(page, 'Arlo Penwick');
    await seeText(page, 'Version : 1.0.0');
    // A locator looks its elements up afresh at each use, so this one still works after the drawer
    // has closed and reopened.
    const entries = drawerPanel(page).getByRole('radio', { name: /Vendalo UI/ });
    expect(await entries.count()).toBe(2);
    expect(await entries.nth(0).getAttribute('aria-checked')).toBe('true');
    expect(await entries.nth(1).getAttribute('aria-checked')).toBe('false');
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
    // Presses 20 px inside the frame's right edge, beside the panel: x = 380 for a 400 px frame
    // starting at 0.
    await page.mouse.click(box!.x + box!.width - 20, box!.y + box!.height / 2);
    await expectDrawerClosed(page);

    await openDrawer(page);
    const panel = await drawerPanel(page).boundingBox();
    const y = panel!.y + panel!.height * 0.6;
    await page.mouse.move(panel!.x + panel!.width * 0.8, y);
    await page.mouse.down();
    // Drags left by 70% of the panel's width, in ten moves so the page sees a gesture and not one
    // jump.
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
    // Equal left edges mean the drag ended fully open, not part way.
    expect((await drawerPanel(page).boundingBox())!.x).toBe(box!.x);
    await shown(page, 'Vendalo UI 1').click();
    await expectDrawerClosed(page);

    await openDrawer(page);
    // Tapping the entry already chosen just closes the drawer; the reopened one must still show it
    // checked.
    await shown(page, 'Vendalo UI 1').click();
    await expectDrawerClosed(page);
    await openDrawer(page);
    expect(await entries.nth(0).getAttribute('aria-checked')).toBe('true');

    // Theme 2's entry closes the drawer and opens theme 2's splash over the shell; Back (before
    // the splash is over) returns to the shell.
    await shown(page, 'Vendalo UI 2').click();
    await expectDrawerClosed(page);
    await byId(page, 'splash').waitFor();
    await page.goBack();
    await byId(page, 'splash').waitFor({ state: 'detached' });
    await expectTitle(page, 'Dashboard');

    // A social link opens in a new tab and leaves the drawer open.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>our page</p>' }),
    );
    await openDrawer(page);
    // Starts listening before the click, so a tab that opens at once is not missed.
    const opened = context.waitForEvent('page');
    await page.getByLabel('Open our Facebook page').click();
    const tab = await opened;
    expect(tab.url()).toContain('example.com');
    await tab.close();
    await drawerPanel(page).waitFor({ state: 'visible' });

    expect(problems).toEqual([]);
    await context.close();
  });
});
