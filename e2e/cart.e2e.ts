/*
 * Drives the cart and the wish list through a real browser at the phone sizes in PHONE_SIZES and
 * compares the text on the page with fixed figures. Each test gets its own shell and browser
 * context from intoShell, moves to a tab with openCart or openWishList, acts, and closes the
 * context at the end, so quantities changed in one test do not reach the next. Expected amounts
 * assume the starting cart of one piece per in-stock row. The problems list that comes with the
 * shell must still be empty after the last step.
 */
import type { Page } from 'playwright-core';

import { swipeLeft } from './checkoutFlow';
import {
  browserPerFile,
  byId,
  openShell,
  PHONE_SIZES,
  quiet,
  see,
  settled,
  shot,
  shown,
  signInVia,
  type Entry,
  type Size,
} from './harness';

const browser = browserPerFile();

/** Onboarding, sign-in choice and, by the given button, into a new shell. */
const intoShell = (size: Size, via: Entry = 'Skip') => openShell(browser(), size, via);

/**
 * Works from a page of the shell that shows the tab bar, on the first visit as well as on a
 * return. The row is awaited after the text so that later clicks do not hit it while it is still
 * moving.
 */
async function openCart(page: Page): Promise<void> {
  await byId(page, 'tab-2').click();
  await see(page, 'Total Payble Amount');
  await settled(byId(page, 'cart-row-0'));
}

async function openWishList(page: Page): Promise<void> {
  await byId(page, 'tab-1').click();
  await see(page, '(1226)');
  await settled(byId(page, 'wish-card-0'));
}

/**
 * textContent may be null, so the fallback lets callers compare plain strings.
 */
const textOf = async (page: Page, id: string) => (await byId(page, id).textContent()) ?? '';

/** Quantities of the two in-stock rows, their line totals and the cart total. */
async function figures(page: Page) {
  // Values stay strings, so the currency sign, the spacing and the ".0" of the total are part of
  // the comparison.
  return {
    quantities: [await textOf(page, 'cart-quantity-0'), await textOf(page, 'cart-quantity-2')],
    lines: [await textOf(page, 'cart-line-total-0'), await textOf(page, 'cart-line-total-2')],
    total: await textOf(page, 'cart-total'),
  };
}

/**
 * The button is looked up inside its row because the other in-stock row has buttons with the same
 * labels. Clicks are awaited one by one, so three steps are three separate presses.
 */
async function step(page: Page, row: number, label: 'Increase' | 'Decrease', times = 1) {
  for (let n = 0; n < times; n++) {
    await byId(page, `cart-row-${row}`).getByLabel(`${label} quantity`).click();
  }
}

describe.each(PHONE_SIZES)('the cart and the wish list at %o', (size) => {
  test('the cart totals follow every step, across tab changes and new shells', async () => {
    const { page, context, problems } = await intoShell(size, 'Sign In');
    await openCart(page);
    // One piece in both rows: 1670 + 30990 = 32660.
    expect(await figures(page)).toEqual({
      quantities: ['1', '1'],
      lines: ['₹ 1670', '₹ 30990'],
      total: '32660.0',
    });
    await shot(page, 'cart');

    await step(page, 0, 'Increase', 2);
    // Two steps up make three pieces: 3 x 1670 = 5010, and 5010 + 30990 = 36000.
    expect(await figures(page)).toEqual({
      quantities: ['3', '1'],
      lines: ['₹ 5010', '₹ 30990'],
      total: '36000.0',
    });
    await step(page, 2, 'Increase');
    await step(page, 0, 'Decrease');
    // Two pieces in both rows: 2 x 1670 = 3340, 2 x 30990 = 61980, together 65320.
    expect(await figures(page)).toEqual({
      quantities: ['2', '2'],
      lines: ['₹ 3340', '₹ 61980'],
      total: '65320.0',
    });
    // Minus stops at one.
    await step(page, 2, 'Decrease', 3);
    // Of the three presses the first takes the row from 2 to 1 and the other two change nothing:
    // 3340 + 30990 = 34330.
    expect(await figures(page)).toEqual({
      quantities: ['2', '1'],
      lines: ['₹ 3340', '₹ 30990'],
      total: '34330.0',
    });
    // The out-of-stock line has no price and no stepper.
    expect(await byId(page, 'cart-row-1').getByLabel('Increase quantity').count()).toBe(0);
    await shot(page, 'cart-after-steps');

    // The pager drops the cart page while other pages show; it comes back with the same figures.
    await byId(page, 'tab-0').click();
    await see(page, 'Dashboard');
    await openCart(page);
    expect(await figures(page)).toEqual({
      quantities: ['2', '1'],
      lines: ['₹ 3340', '₹ 30990'],
      total: '34330.0',
    });

    // Back to the sign-in choice, and in again: a new shell shows the cart as it was left.
    await page.goBack();
    await see(page, 'Not Now');
    await signInVia(page, 'Skip');
    await openCart(page);
    expect(await figures(page)).toEqual({
      quantities: ['2', '1'],
      lines: ['₹ 3340', '₹ 30990'],
      total: '34330.0',
    });
    // One more step proves the restored cart still calculates: 3 x 1670 + 30990 = 36000.
    await step(page, 0, 'Increase');
    expect((await figures(page)).total).toBe('36000.0');

    expect(problems).toEqual([]);
    await context.close();
  });

  test('a cart row opens the product page; "Buy Now" does nothing', async () => {
    const { page, context, problems } = await intoShell(size);
    await openCart(page);
    await shown(page, 'Buy Now').click();
    // The cart text was on show before the click, so without this pause the next check could pass
    // before a late page change.
    await quiet(page);
    await see(page, 'Total Payble Amount');

    await shown(page, "CATHY LONDON Women's Handbag (Black, Cathy-266)").click();
    // Waits for the cart's text to leave the page, which shows that another page took its place.
    // The null fills the argument slot of waitForFunction; the options have to come third.
    await page.waitForFunction(
      () => !document.body.innerText.includes('Total Payble Amount'),
      null,
      {
        timeout: 10000,
      },
    );
    await page.goBack();
    await see(page, 'Total Payble Amount');
    expect(await textOf(page, 'cart-total')).toBe('32660.0');
    expect(problems).toEqual([]);
    await context.close();
  });

  /** The text of the snack bar on show, waiting for it. */
  async function snackBarText(page: Page): Promise<string> {
    const bar = byId(page, 'snack-bar');
    await bar.waitFor({ state: 'visible' });
    return ((await bar.textContent()) ?? '').trim();
  }

  test('"Delete" on a swiped cart row only shows a snack bar', async () => {
    const { page, context, problems } = await intoShell(size);
    await openCart(page);
    await swipeLeft(page, 'cart-row-0', size.width);
    const deleteRow = byId(page, 'cart-row-0-delete');
    await deleteRow.waitFor();
    await shot(page, 'cart-swiped');
    await deleteRow.click();
    await expect(snackBarText(page)).resolves.toBe('Delete');
    await shot(page, 'cart-snack-bar');
    // The row and the total are read after the snack bar has appeared, when the press has already
    // been handled.
    expect(await byId(page, 'cart-row-0').isVisible()).toBe(true);
    expect(await textOf(page, 'cart-total')).toBe('32660.0');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('"Delete" on a swiped wish-list card only shows a snack bar', async () => {
    const { page, context, problems } = await intoShell(size);
    await openWishList(page);
    await shot(page, 'wish-list');
    await swipeLeft(page, 'wish-card-1', size.width);
    const deleteCard = byId(page, 'wish-card-1-delete');
    await deleteCard.waitFor();
    await shot(page, 'wish-list-swiped');
    await deleteCard.click();
    await expect(snackBarText(page)).resolves.toBe('Delete');
    // Every card is still there.
    for (const count of ['(13)', '(18)', '(114)', '(108)', '(1226)']) {
      // At least one match is enough, since the same count may stand on more than one element.
      // With exact matching, "(13)" has to be an element's whole text.
      expect(await page.getByText(count, { exact: true }).count()).toBeGreaterThan(0);
    }
    // The bar belongs to the shell: it stays while the user moves on to another page.
    await byId(page, 'tab-2').click();
    await see(page, 'Total Payble Amount');
    await expect(snackBarText(page)).resolves.toBe('Delete');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('a wish-list card opens the product page and Back returns to the list', async () => {
    const { page, context, problems } = await intoShell(size);
    await openWishList(page);
    await shown(page, '₹ 599.00').click();
    // "(1226)" is the text openWishList waits for, so its absence means the list has gone, and its
    // return after Back means the list is showing again.
    await page.waitForFunction(() => !document.body.innerText.includes('(1226)'), null, {
      timeout: 10000,
    });
    await page.goBack();
    await see(page, '(1226)');
    expect(problems).toEqual([]);
    await context.close();
  });
});
