// Theme 2's storefront in the browser: the category accordion, the sub-category screen with its
// sort sheet, the filter screen, the product list, the product page with its stepper and chips,
// the gallery and the zoom page. Reached as a user reaches them: theme 1's drawer, the splash,
// theme 2's sign-in choice and its shell.
import type { Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  checkedNames,
  eventually,
  expectNoSeriousA11yViolations,
  openTheme2Shell,
  PHONE_SIZES,
  quiet,
  see,
  selectedTabs,
  settled,
  shown,
  still,
  visibleTestId,
} from './harness';
import { back, openCategory, openGroups, sortSheet } from './storefrontSteps';

const browser = browserPerFile();

const optionNames = async (page: Page) => {
  const boxes = page.getByRole('checkbox').filter({ visible: true });
  const out: string[] = [];
  for (let i = 0; i < (await boxes.count()); i++) {
    out.push((await boxes.nth(i).getAttribute('aria-label')) ?? '');
  }
  return out;
};

/** Looks at the screen on show: a screenshot and the accessibility check. */
async function look(page: Page, name: string): Promise<void> {
  await still(page, name);
  await expectNoSeriousA11yViolations(page, name);
}

/** Turns the mouse wheel over the middle of the window until the page stops moving. */
async function wheelToEnd(page: Page, at = { x: 0.5, y: 0.5 }): Promise<void> {
  const vp = page.viewportSize()!;
  await page.mouse.move(vp.width * at.x, vp.height * at.y);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
  await quiet(page);
}

/** The element lies whole inside the window. */
async function expectInWindow(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height + 1);
}

const activeDot = (page: Page) =>
  page
    .locator('[data-testid^="gallery-dots-"][data-testid$="-active"]')
    .filter({ visible: true })
    .first()
    .getAttribute('data-testid')
    .then((id) => Number(id?.split('-')[2]));

/**
 * A drag across most of the gallery's width, right to left for a negative `share`. It goes well
 * past half a picture, so the picture turns however fast the drag was let go: a drag of half the
 * width or less turns it only when flung, and a busy machine can deliver the release late.
 */
async function dragGallery(page: Page, share: number): Promise<void> {
  const box = (await byId(page, 'gallery').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width * (share < 0 ? 0.85 : 0.15);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + box.width * share, y, { steps: 12 });
  await page.mouse.up();
  await settled(byId(page, 'gallery'));
}

describe.each(PHONE_SIZES)("theme 2's storefront at %o", (size) => {
  test('categories, a sub-category with its sort sheet, and the filter keep their state', async () => {
    const { page, context, problems } = await openTheme2Shell(browser(), size);

    await openCategory(page, 'Fashion');
    await see(page, 'Fashion');
    expect(await openGroups(page)).toEqual([true, false, false, false]);
    expect(await visibleTestId(page, 'sub-category-tile').count()).toBe(6);
    await look(page, 'theme2-category');

    await shown(page, "Women's Fashion").click();
    expect(await visibleTestId(page, 'sub-category-tile').count()).toBe(12);
    await shown(page, "Men's Fashion").click();
    expect(await openGroups(page)).toEqual([false, true, false, false]);
    await back(page).click();

    // Another home category: the same groups, as they were left.
    await openCategory(page, 'Toys');
    await see(page, 'Toys');
    expect(await openGroups(page)).toEqual([false, true, false, false]);

    await visibleTestId(page, 'sub-category-tile').filter({ hasText: 'Watches' }).click();
    await see(page, 'Shop by Category');
    await see(page, 'Watches');
    await see(page, "Women's Fashion");
    await settled(byId(page, 'product-tile'));
    await look(page, 'theme2-subcategory');
    await shown(page, 'Shop by Category').click();
    await settled(byId(page, 'shop-strip'));
    await look(page, 'theme2-subcategory-strip');

    // The sort sheet: a choice moves the mark and keeps the sheet open; it is kept on reopening.
    await page.getByLabel('Sort', { exact: true }).filter({ visible: true }).click();
    await settled(sortSheet(page));
    expect(await checkedNames(page, 'radio')).toEqual(['Popularity']);
    await sortSheet(page).getByText('Newest first').click();
    expect(await checkedNames(page, 'radio')).toEqual(['Newest first']);
    await look(page, 'theme2-sort-sheet');
    await page.getByTestId('sort-scrim').click({ position: { x: 20, y: 20 } });
    await sortSheet(page).waitFor({ state: 'detached' });
    await page.getByLabel('Sort', { exact: true }).filter({ visible: true }).click();
    await settled(sortSheet(page));
    expect(await checkedNames(page, 'radio')).toEqual(['Newest first']);
    await page.getByTestId('sort-scrim').click({ position: { x: 20, y: 20 } });
    await sortSheet(page).waitFor({ state: 'detached' });
    await expect(shown(page, 'U.s. polo').isVisible()).resolves.toBe(true);

    // The filter screen: "Size" expanded and "M" ticked are there on the next visit.
    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
    await see(page, 'Filter By');
    await see(page, 'Rs.499 & below');
    expect(await selectedTabs(page)).toEqual(['Price']);
    await look(page, 'theme2-filter');
    await shown(page, 'Size').click();
    await see(page, '3XL');
    await page.getByRole('checkbox', { name: 'M', exact: true }).filter({ visible: true }).click();
    expect(await checkedNames(page, 'checkbox')).toEqual(['M']);
    await shown(page, 'Apply Filter').click();
    await see(page, 'Shop by Category');
    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
    await see(page, 'Filter By');
    await see(page, '3XL');
    expect(await selectedTabs(page)).toEqual(['Size']);
    expect(await optionNames(page)).toEqual(['S', 'M', 'L', 'XL', 'XXL', '3XL', 'Free']);
    expect(await checkedNames(page, 'checkbox')).toEqual(['M']);
    await back(page).click();
    await see(page, 'Shop by Category');

    expect(problems).toEqual([]);
    await context.close();
  });

  test('the product list, the product page with its stepper and chips, the gallery and zoom page', async () => {
    const { page, context, problems } = await openTheme2Shell(browser(), size);

    await byId(page, 'view-all-explore').click();
    await see(page, 'Vendalo Ui');
    await settled(byId(page, 'product-card'));
    expect(await visibleTestId(page, 'product-card').count()).toBeGreaterThanOrEqual(2);
    await look(page, 'theme2-product-list');

    await byId(page, 'product-card').click();
    await see(page, "Women's Full sleeve yellow shirt");
    await settled(byId(page, 'gallery'));
    await look(page, 'theme2-product');

    // The stepper: never below 1, no upper limit.
    const quantity = () => byId(page, 'quantity-value').innerText();
    const minus = page.getByLabel('Decrease quantity').filter({ visible: true });
    const plus = page.getByLabel('Increase quantity').filter({ visible: true });
    await minus.click();
    expect(await quantity()).toBe('1');
    for (let i = 0; i < 3; i++) await plus.click();
    expect(await eventually(quantity, (q) => q === '4')).toBe('4');
    await minus.click();
    expect(await eventually(quantity, (q) => q === '3')).toBe('3');

    // The chips: one size and one colour, independently.
    await page.getByLabel('Size XL').filter({ visible: true }).click();
    await page.getByLabel('Select colour yellow').filter({ visible: true }).click();
    expect(await checkedNames(page, 'radio')).toEqual(['Size XL', 'Select colour yellow']);

    // The gallery wraps round both ways; its dots follow.
    expect(await activeDot(page)).toBe(0);
    await dragGallery(page, 0.7);
    expect(
      await eventually(
        () => activeDot(page),
        (d) => d === 5,
      ),
    ).toBe(5);
    await dragGallery(page, -0.7);
    await dragGallery(page, -0.7);
    await dragGallery(page, -0.7);
    expect(
      await eventually(
        () => activeDot(page),
        (d) => d === 2,
      ),
    ).toBe(2);

    // The third picture opens on the zoom page; Back returns to it.
    await page.getByLabel('Zoom photo 3 of 6').filter({ visible: true }).click();
    await byId(page, 'zoom-photo').waitFor();
    await quiet(page);
    await look(page, 'theme2-zoom');
    await page.goBack();
    await see(page, "Women's Full sleeve yellow shirt");
    await settled(byId(page, 'gallery'));
    expect(await activeDot(page)).toBe(2);
    expect(await quantity()).toBe('3');

    // "Buy Now" opens the checkout; Back finds the choices as they were.
    await byId(page, 'buy-now').click();
    await see(page, 'Place Order');
    await page.goBack();
    await see(page, "Women's Full sleeve yellow shirt");
    expect(await quantity()).toBe('3');
    expect(await checkedNames(page, 'radio')).toEqual(['Size XL', 'Select colour yellow']);

    // A new opening starts afresh.
    await page.goBack();
    await see(page, 'Vendalo Ui');
    await byId(page, 'product-card').click();
    await see(page, "Women's Full sleeve yellow shirt");
    expect(await quantity()).toBe('1');
    expect(await checkedNames(page, 'radio')).toEqual(['Size S', 'Select colour pink']);

    // The end of the page: the related items, above the buy bar.
    await wheelToEnd(page);
    await expectInWindow(page, byId(page, 'related-items'));
    await still(page, 'theme2-product-end');

    expect(problems).toEqual([]);
    await context.close();
  });
});

test('at 320 x 568 each storefront screen scrolls to its last element', async () => {
  const { page, context, problems } = await openTheme2Shell(browser(), { width: 320, height: 568 });

  await openCategory(page, 'Fashion');
  await wheelToEnd(page);
  await expectInWindow(page, byId(page, 'category-group-3'));
  await still(page, 'theme2-category-end');

  await visibleTestId(page, 'sub-category-tile').first().click();
  await see(page, 'Shop by Category');
  await settled(byId(page, 'product-tile'));
  await wheelToEnd(page, { x: 0.5, y: 0.7 });
  await expectInWindow(page, visibleTestId(page, 'product-tile').last());
  await still(page, 'theme2-subcategory-end');

  await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
  await see(page, 'Filter By');
  await shown(page, 'Size').click();
  await wheelToEnd(page, { x: 0.7, y: 0.5 });
  await expectInWindow(
    page,
    page.getByRole('checkbox', { name: 'Free' }).filter({ visible: true }),
  );
  await wheelToEnd(page, { x: 0.2, y: 0.5 });
  await expectInWindow(page, shown(page, 'Ratings'));
  await expectInWindow(page, shown(page, 'Apply Filter'));
  await still(page, 'theme2-filter-end');
  for (const below of ['Shop by Category', "Men's Fashion"]) {
    await page.goBack();
    await see(page, below);
  }
  await page.goBack();
  await settled(byId(page, 'home-categories'));

  await byId(page, 'view-all-explore').click();
  await settled(byId(page, 'product-card'));
  await wheelToEnd(page);
  await expectInWindow(page, visibleTestId(page, 'product-card').last());
  await still(page, 'theme2-product-list-end');

  await visibleTestId(page, 'product-card').last().click();
  await see(page, "Women's Full sleeve yellow shirt");
  await wheelToEnd(page);
  await expectInWindow(page, byId(page, 'related-items'));
  await expectInWindow(page, byId(page, 'buy-now'));
  await still(page, 'theme2-product-small-end');

  expect(problems).toEqual([]);
  await context.close();
});
