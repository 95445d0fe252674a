import type { Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  checkedNames,
  openShell,
  PHONE_SIZES,
  see,
  selectedTabs,
  settled,
  shown,
  still,
  visibleTestId,
  type Size,
} from './harness';
import { back, openCategory, openGroups, sortSheet } from './storefrontSteps';

const browser = browserPerFile();

/** From the onboarding through the sign-in choice's "Skip" into the shell's home page. */
const openHome = (size: Size) => openShell(browser(), size);

const tileCount = (page: Page) => visibleTestId(page, 'sub-category-tile').count();

describe.each(PHONE_SIZES)('browsing the catalogue at %o', (size) => {
  test('categories, sub-categories with the sort sheet, and the filter keep their state for the run', async () => {
    const { page, context, problems } = await openHome(size);

    // The first visit opens "Men's Fashion" alone.
    await openCategory(page, 'Fashion');
    expect(await openGroups(page)).toEqual([true, false, false, false]);
    expect(await tileCount(page)).toBe(6);
    await still(page, 'category');

    await shown(page, "Women's Fashion").click();
    await shown(page, "Men's Fashion").click();
    expect(await openGroups(page)).toEqual([false, true, false, false]);
    await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
    await page.getByPlaceholder('Search...').filter({ visible: true }).fill('shoes');
    await still(page, 'category-search');
    await page.getByLabel('Close search').filter({ visible: true }).click();
    await back(page).click();

    // Another category of the strip: the same groups, still as they were left.
    await openCategory(page, 'Mobile');
    await see(page, 'Mobile');
    expect(await openGroups(page)).toEqual([false, true, false, false]);
    await still(page, 'category-reopened');

    // A tile of "Women's Fashion" opens its sub-category.
    await visibleTestId(page, 'sub-category-tile').filter({ hasText: 'Footwear' }).click();
    await see(page, 'Shop by Category');
    await see(page, 'Footwear');
    await see(page, "Women's Fashion");
    expect(await visibleTestId(page, 'product-tile').count()).toBeGreaterThanOrEqual(2);
    await still(page, 'subcategory');
    await shown(page, 'Shop by Category').click();
    expect(await visibleTestId(page, 'shop-tile').count()).toBe(7);
    await still(page, 'subcategory-shop-open');

    // The sort sheet: the choice moves the mark and keeps the sheet open.
    await page.getByLabel('Sort', { exact: true }).filter({ visible: true }).click();
    await sortSheet(page).waitFor();
    expect(await checkedNames(page, 'radio')).toEqual(['Popularity']);
    await sortSheet(page).getByText('Newest first').click();
    expect(await checkedNames(page, 'radio')).toEqual(['Newest first']);
    await still(page, 'sort-sheet');
    await page.getByTestId('sort-scrim').click({ position: { x: 20, y: 20 } });
    await sortSheet(page).waitFor({ state: 'detached' });
    await page.getByLabel('Sort', { exact: true }).filter({ visible: true }).click();
    await sortSheet(page).waitFor();
    expect(await checkedNames(page, 'radio')).toEqual(['Newest first']);
    // A downward drag of the sheet closes it (taken once the sheet has slid all the way up).
    await settled(sortSheet(page));
    const box = await sortSheet(page).getByText('SORT BY').boundingBox();
    if (!box) throw new Error('no sheet heading');
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await sortSheet(page).waitFor({ state: 'detached' });
    await page.getByLabel('Sort', { exact: true }).filter({ visible: true }).click();
    await sortSheet(page).waitFor();
    // The browser's Back closes the sheet first and leaves the screen in place.
    await page.goBack();
    await sortSheet(page).waitFor({ state: 'detached' });
    await see(page, 'Shop by Category');
    expect(await visibleTestId(page, 'shop-tile').count()).toBe(7);

    // The filter screen: one group at a time, ticks kept when it is opened again.
    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
    await see(page, 'Filter By');
    expect(await selectedTabs(page)).toEqual(['Price']);
    await still(page, 'filter');
    await shown(page, 'Size').click();
    expect(await selectedTabs(page)).toEqual(['Size']);
    await page.getByRole('checkbox', { name: 'XL', exact: true }).click();
    await page.getByRole('checkbox', { name: 'M', exact: true }).click();
    expect(await checkedNames(page, 'checkbox')).toEqual(['M', 'XL']);
    await still(page, 'filter-size');
    await back(page).click();
    await see(page, 'Shop by Category');

    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
    await see(page, 'Filter By');
    expect(await selectedTabs(page)).toEqual(['Size']);
    expect(await checkedNames(page, 'checkbox')).toEqual(['M', 'XL']);
    await shown(page, 'Apply Filter').click();
    await see(page, 'Shop by Category');
    await see(page, 'Footwear');

    // Back through the category screen to the home page, and in again: still as left.
    await back(page).click();
    await see(page, "Girl's Fashion");
    await page.goBack();
    await openCategory(page, 'Toys');
    expect(await openGroups(page)).toEqual([false, true, false, false]);

    expect(problems).toEqual([]);
    await context.close();
  });

  test("today's deals, the product list and a card to the product page", async () => {
    const { page, context, problems } = await openHome(size);

    await visibleTestId(page, 'view-all-deals').click();
    await see(page, 'Vendalo Ui');
    await see(page, 'Popular Brands');
    await settled(byId(page, 'deal-card'));
    await still(page, 'todays-deals');
    const deals = visibleTestId(page, 'deal-card');
    expect(await deals.count()).toBeGreaterThanOrEqual(4);

    await deals.nth(1).click();
    await visibleTestId(page, 'product-card').first().waitFor();
    await see(page, '₹ 1,299.00');
    await settled(byId(page, 'product-card'));
    await still(page, 'product-list');

    // The grid scrolls to its last card.
    await shown(page, '₹ 1,619.00').scrollIntoViewIfNeeded();
    await see(page, '₹ 1,619.00');

    expect(problems).toEqual([]);
    await visibleTestId(page, 'product-card').first().click();
    await visibleTestId(page, 'buy-now').waitFor({ timeout: 15000 });
    await page.getByTestId('product-card').first().waitFor({ state: 'hidden' });

    // Back walks home again through the list and the deals.
    await page.goBack();
    await visibleTestId(page, 'product-card').first().waitFor();
    await page.goBack();
    await visibleTestId(page, 'deal-card').first().waitFor();
    await page.goBack();
    await visibleTestId(page, 'home-categories').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});
