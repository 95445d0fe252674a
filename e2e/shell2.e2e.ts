// Theme 2's shell: its tabs and titles, the account tab, the drawer and its way back into theme 1,
// the home page's links and carousel, and the wish list's swipe action.
import type { Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  expectNoSeriousA11yViolations,
  expectTitle,
  homeDotColour,
  openDrawer,
  openTheme2Shell,
  PHONE_SIZES,
  quiet,
  see,
  selectedTabs,
  settled,
  shot,
  shown,
} from './harness';

/**
 * Tests call this as `browser()` in their own bodies, so the browser is looked up when a test runs
 * and not while the file loads.
 */
const browser = browserPerFile();

/**
 * The name matches as a case-insensitive substring. The visibility filter drops tabs that are in
 * the DOM but hidden, because a click on a locator with several matches throws.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true });

/** Scrolls the page under the pointer to its foot and says whether `target` is then in view. */
async function scrolledIntoWindow(page: Page, target: Locator): Promise<boolean> {
  // `viewportSize()` is null for a page without a fixed viewport; the `!` relies on the shell
  // having been opened with a size.
  const vp = page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so it must be over the scrolling content
  // and not where the last click left it.
  await page.mouse.move(vp.width / 2, vp.height / 2);
  // Twelve turns of 500 make at most 6000 px; the foot of a longer page would not be reached.
  // `wheel` returns before the scrolling has ended, hence the wait that follows.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 500);
  await quiet(page);
  const box = await target.boundingBox();
  // The target must fit in whole, give or take one pixel for fractional layout. At height 568, a
  // box from y 500 with height 69 ends at 569 and passes; with height 70 it fails. A target that
  // is not rendered has no box and gives false.
  return !!box && box.y >= 0 && box.y + box.height <= vp.height + 1;
}

describe.each(PHONE_SIZES)('theme 2 shell at %o', (size) => {
  test('tabs move the pager and the title follows; "Profile" opens the account menu', async () => {
    const { page, context, problems } = await openTheme2Shell(browser(), size);
    // Comparing the whole list also proves that no second tab is marked as selected.
    expect(await selectedTabs(page)).toEqual(['Dashboard']);
    await see(page, 'New Arrivals items');
    await page.mouse.move(1, 1);
    await shot(page, 'shell2-home');
    await expectNoSeriousA11yViolations(page, 'theme 2 home');
    // No auto-play: the first dot stays white.
    expect(await homeDotColour(page, 0)).toBe('rgb(255, 255, 255)');
    // The other dot is the same white at 75% opacity. Without this check, the one above would also
    // pass if the dots were all plain white.
    expect(await homeDotColour(page, 1)).toBe('rgba(255, 255, 255, 0.75)');
    // That nothing moves cannot be awaited as an event, so the test sits out a fixed time and
    // looks again.
    await page.waitForTimeout(5000);
    expect(await homeDotColour(page, 0)).toBe('rgb(255, 255, 255)');

    await tab(page, 'Wish List').click();
    // The title is spelled with a small "l", unlike the tab's label.
    await expectTitle(page, 'Wish list');
    expect(await selectedTabs(page)).toEqual(['Wish List']);
    await byId(page, 'wish-card-0').waitFor();
    await shot(page, 'shell2-wish-list');
    await expectNoSeriousA11yViolations(page, 'theme 2 wish list');

    await tab(page, 'My Cart').click();
    await expectTitle(page, 'My Cart');
    expect(await selectedTabs(page)).toEqual(['My Cart']);
    await shot(page, 'shell2-cart');

    await tab(page, 'Profile').click();
    // The account menu covers the shell, title included, so the sign of arrival is the title going
    // away. Back must then return to the tab used last, My Cart, and not to the first one.
    await byId(page, 'shell-title').waitFor({ state: 'hidden' });
    await page.goBack();
    await expectTitle(page, 'My Cart');
    expect(await selectedTabs(page)).toEqual(['My Cart']);

    await tab(page, 'Dashboard').click();
    await expectTitle(page, 'Dashboard');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('the drawer: theme 2 highlighted; "Vendalo UI 1" opens the onboarding over the shell', async () => {
    const { page, context, problems } = await openTheme2Shell(browser(), size);
    // A locator is resolved at each use, so it can be made before the drawer exists and still
    // serve after it has closed.
    const panel = byId(page, 'drawer-panel');
    await openDrawer(page);
    await see(page, 'Arlo Penwick');
    const entries = panel.getByRole('radio', { name: /Vendalo UI/ });
    expect(await entries.count()).toBe(2);
    expect(await entries.nth(0).getAttribute('aria-checked')).toBe('false');
    expect(await entries.nth(1).getAttribute('aria-checked')).toBe('true');
    await shot(page, 'shell2-drawer');
    await expectNoSeriousA11yViolations(page, 'theme 2 drawer');

    // Choosing the theme already in use only closes the drawer; the page underneath stays on the
    // Dashboard.
    await shown(page, 'Vendalo UI 2').click();
    await panel.waitFor({ state: 'detached' });
    await expectTitle(page, 'Dashboard');

    await openDrawer(page);
    await shown(page, 'Vendalo UI 1').click();
    await shown(page, 'SKIP').waitFor();
    // Back must uncover the shell with the drawer gone from the DOM, not left open under the
    // onboarding.
    await page.goBack();
    await expectTitle(page, 'Dashboard');
    await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
    await see(page, 'Explorer more items');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('home links open the category, the product list and the product page', async () => {
    const { page, context, problems } = await openTheme2Shell(browser(), size);
    // The search field keeps what is typed and starts nothing.
    const search = page.getByLabel('Search').filter({ visible: true });
    await search.fill('shoes');
    await search.press('Enter');
    expect(await search.inputValue()).toBe('shoes');
    await expectTitle(page, 'Dashboard');

    await shown(page, 'Electonic').click();
    await see(page, 'Electonic');
    // "Electonic" is also the label just pressed on the home page, so seeing it proves little; the
    // hidden shell title shows that the shell was left.
    await byId(page, 'shell-title').waitFor({ state: 'hidden' });
    await shot(page, 'shell2-to-category');
    await page.goBack();
    await expectTitle(page, 'Dashboard');

    await byId(page, 'view-all-deals').click();
    await see(page, 'Vendalo Ui');
    await page.goBack();
    await expectTitle(page, 'Dashboard');

    await shown(page, '$2 - $10').click();
    await see(page, 'Vendalo Ui');
    await page.goBack();
    await expectTitle(page, 'Dashboard');

    await tab(page, 'Wish List').click();
    await expectTitle(page, 'Wish list');
    await byId(page, 'wish-card-1').click();
    await see(page, 'Product Details');
    await page.goBack();
    await expectTitle(page, 'Wish list');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('a wish-list card slid aside shows "Delete", which only shows a snack bar', async () => {
    const { page, context, problems } = await openTheme2Shell(browser(), size);
    await tab(page, 'Wish List').click();
    await expectTitle(page, 'Wish list');
    const card = byId(page, 'wish-card-0');
    // The box is read once and the drag uses its numbers, so the card has to be at rest first.
    await settled(card);
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // The drag runs left over half the card's width: with x 16 and width 328 it goes from 278.4 to
    // 114.4. The ten steps send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 10 });
    await page.mouse.up();
    const action = byId(page, 'wish-card-0-delete');
    await settled(action);
    await shot(page, 'shell2-wish-delete');
    await action.click();
    const bar = byId(page, 'snack-bar');
    await bar.waitFor();
    expect(await bar.innerText()).toContain('Delete');
    await shot(page, 'shell2-wish-snack');
    // Pressing the action must not remove anything. The count alone would pass on the other cards,
    // so the next line asks for the first card itself.
    expect(await visibleCards(page)).toBeGreaterThan(0);
    await byId(page, 'wish-card-0').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});

/**
 * The `-swipe` ending counts each card once, leaving out `wish-card-0` and `wish-card-0-delete`,
 * which share the prefix. Being a `const` below its caller is fine, since test bodies run after
 * the file has loaded.
 */
const visibleCards = (page: Page) =>
  page
    .locator('[data-testid^="wish-card-"][data-testid$="-swipe"]')
    .filter({ visible: true })
    .count();

test('at 320 x 568 the home page and the wish list scroll to their last element', async () => {
  const { page, context, problems } = await openTheme2Shell(browser(), { width: 320, height: 568 });
  expect(await scrolledIntoWindow(page, byId(page, 'home-explore'))).toBe(true);
  await shot(page, 'shell2-home-end');
  await tab(page, 'Wish List').click();
  await expectTitle(page, 'Wish list');
  await byId(page, 'wish-card-0').waitFor();
  // Cards are numbered from 0, so this is the sixth.
  expect(await scrolledIntoWindow(page, byId(page, 'wish-card-5'))).toBe(true);
  await shot(page, 'shell2-wish-list-end');
  expect(problems).toEqual([]);
  await context.close();
});
