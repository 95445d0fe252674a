// Theme 2's cart and checkout in the browser: the cart page and its rows, both checkout steps,
// the address dialog, the payment-successful screen, the thank-you screen and the fresh shell
// after it, with the browser's Back at each point. Screenshots and axe-core on every screen.
import type { Page } from 'playwright-core';

import {
  checked,
  clickTwice,
  confirm,
  exerciseAddressStep,
  onAddressStep,
  swipeLeft,
  tapMethods,
} from './checkoutFlow';
import {
  browserPerFile,
  byId,
  eventually,
  expectNoSeriousA11yViolations,
  openTheme2Shell,
  PHONE_SIZES,
  quiet,
  see,
  settled,
  shown,
  still,
  expectWheelsToLast,
  type Size,
} from './harness';

const browser = browserPerFile();

/**
 * Finds a tab by its accessible name; exact matching keeps out tabs whose names merely contain the
 * word.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Leaves the test on the cart page with its first row at rest, which is where all the theme 2
 * tests begin.
 */
async function openCart2(size: Size) {
  const app = await openTheme2Shell(browser(), size);
  await onCart(app.page);
  return app;
}

/**
 * Picks the tab on show, then waits for the text before the row, so the cart is in place before
 * anything in it is read or swiped.
 */
async function onCart(page: Page) {
  await tab(page, 'My Cart').filter({ visible: true }).click();
  await see(page, 'Total Payble Amount');
  await settled(byId(page, 'cart-row-0'));
}

/**
 * Has to start on the payment step. It waits for the Done button to come to rest because callers
 * press it next, some of them twice. The awaited title uses the app's own spelling and would not
 * match if corrected here alone.
 */
async function toPaymentSuccess(page: Page) {
  await shown(page, 'Proceed').click();
  await see(page, 'Payment Successfull');
  await settled(byId(page, 'payment-done'));
}

/**
 * Reads the rendered text and trims it, so comparisons do not depend on white space around the
 * value.
 */
const textOf = async (page: Page, id: string) => (await byId(page, id).innerText()).trim();

/** The number a quantity drop-down shows (its arrow is a glyph of the icon font). */
const quantityOf = async (page: Page, row: number) =>
  (await textOf(page, `cart-quantity-${row}`)).replace(/\D/g, '');

describe.each(PHONE_SIZES)('theme 2 cart and checkout at %o', (size) => {
  test('the cart: rows, quantities that change no amount, Delete, the total, row and Place Order', async () => {
    const { page, context, problems } = await openCart2(size);
    // The total is the sum of all three prices, 15 + 10 + 30 = 55, so the out-of-stock row counts
    // too.
    expect(await textOf(page, 'cart-total')).toBe('$ 55.0');
    // The as const keeps each entry a fixed triple, so the row number stays a number and the two
    // texts stay strings.
    for (const [i, price, stock] of [
      [0, '$15', 'In Stock'],
      [1, '$10', 'Out Of Stock'],
      [2, '$30', 'In Stock'],
    ] as const) {
      const row = byId(page, `cart-row-${i}`);
      expect(await textOf(page, `cart-price-${i}`)).toBe(price);
      // Searched inside the row, as "In Stock" also stands in another row; exactly one match also
      // rules out a doubled label.
      expect(await row.getByText(stock, { exact: true }).count()).toBe(1);
      expect(await row.getByText('Free Delivery', { exact: true }).count()).toBe(1);
    }
    await still(page, 'cart2');
    await expectNoSeriousA11yViolations(page, 'theme 2 cart');

    await byId(page, 'cart-quantity-0').click();
    // The locator is evaluated anew at each use, so the count and the later click both act on the
    // menu that is open then.
    const items = page.getByRole('menuitem').filter({ visible: true });
    expect(await items.count()).toBe(20);
    await still(page, 'cart2-quantities');
    await items.last().click();
    // The menu has twenty entries and the last one sets the quantity to 20.
    expect(await quantityOf(page, 0)).toBe('20');
    // Price and total stay as they were: twenty pieces at $15 would come to $300, yet the row
    // still reads $15 and the cart $ 55.0.
    expect(await textOf(page, 'cart-price-0')).toBe('$15');
    expect(await textOf(page, 'cart-total')).toBe('$ 55.0');

    await swipeLeft(page, 'cart-row-1', size.width);
    // The delete button is awaited before the screenshot and the press, because the swipe is what
    // brings it into reach.
    await byId(page, 'cart-row-1-delete').waitFor();
    await still(page, 'cart2-swiped');
    await byId(page, 'cart-row-1-delete').click();
    await byId(page, 'snack-bar').waitFor();
    expect(await byId(page, 'snack-bar').innerText()).toContain('Delete');
    // Delete announces itself in the snack bar and leaves the row where it is.
    expect(await byId(page, 'cart-row-1').isVisible()).toBe(true);

    // A row opens the product page; Back returns to the cart as it was.
    await byId(page, 'cart-price-2').click();
    await see(page, 'Product Details');
    await page.goBack();
    await see(page, 'Total Payble Amount');
    // The 20 chosen earlier must survive the visit to the product page; a cart built afresh would
    // have lost it.
    expect(await quantityOf(page, 0)).toBe('20');

    await shown(page, 'Place Order').click();
    await onAddressStep(page);
    await page.goBack();
    await see(page, 'Total Payble Amount');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('the checkout from the cart: both steps, the dialog, Done, thank-you, Continue, Back', async () => {
    const { page, context, problems } = await openCart2(size);
    await shown(page, 'Place Order').click();
    await onAddressStep(page);
    // The checkout shows $ 67 while the cart showed $ 55.0, so the two amounts must not be derived
    // from one another here. The helper has to finish on the address step, since confirm is called
    // next.
    await exerciseAddressStep(page, { total: '$ 67', shots: 'checkout2', tick: 1 });

    await confirm(page);
    await still(page, 'checkout2-payment');
    await expectNoSeriousA11yViolations(page, 'theme 2 checkout payment step');
    expect(await textOf(page, 'payment-total')).toBe('$ 67');
    // Here a second tap on Cash On Delivery empties the choice. The sequence ends with Wallet/UPI,
    // which must still be ticked after the trip to the payment-successful screen and back.
    await tapMethods(page, [
      ['Net Banking', ['Net Banking']],
      ['Cash On Delivery', ['Cash On Delivery']],
      ['Cash On Delivery', []],
      ['Wallet/UPI', ['Wallet/UPI']],
    ]);

    // The payment-successful screen; Back returns to the payment step as it was.
    await toPaymentSuccess(page);
    await still(page, 'payment-successful2');
    await expectNoSeriousA11yViolations(page, 'theme 2 payment-successful screen');
    // In this theme the success message is a screen of its own, so Back uncovers the payment step
    // with its state intact.
    await page.goBack();
    await see(page, 'Payment Method');
    expect(await checked(page, 'payment-Wallet/UPI')).toBe(true);

    // "Done" tapped twice: one thank-you screen where the checkout was.
    await toPaymentSuccess(page);
    await clickTwice(page, 'payment-done');
    await see(page, 'For Your Order...');
    await settled(byId(page, 'thank-you'));
    // An exact comparison, line break included; the wording differs from theme 1's message, so the
    // two strings cannot be shared.
    expect(await byId(page, 'thank-you-message').innerText()).toBe(
      'Your order will be delivered soon. \n Thank you for chossing our app!',
    );
    await still(page, 'thank-you2');
    await expectNoSeriousA11yViolations(page, 'theme 2 thank-you screen');
    // One Back must show the cart. An extra thank-you screen or a remaining checkout would stand
    // in between.
    await page.goBack();
    await see(page, 'Total Payble Amount');

    // Again to the end: "Continue" (twice) gives one fresh shell above the old one.
    await shown(page, 'Place Order').click();
    await onAddressStep(page);
    await confirm(page);
    await toPaymentSuccess(page);
    await byId(page, 'payment-done').click();
    await settled(byId(page, 'thank-you'));
    await clickTwice(page, 'thank-you-continue');
    // This text marks the home page of the fresh shell. The single Back that follows must uncover
    // the old shell, still on its cart tab, so a second shell from the double press would be
    // noticed.
    await see(page, 'New Arrivals items');
    await page.goBack();
    await see(page, 'Total Payble Amount');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('from the product page: Buy Now, the back arrow from the payment step, Back', async () => {
    const { page, context, problems } = await openCart2(size);
    // Pressing the price opens the product page, whereas pressing the quantity opens its menu.
    await byId(page, 'cart-price-0').click();
    await see(page, 'Product Details');
    await byId(page, 'buy-now').click();
    await onAddressStep(page);
    await confirm(page);
    // The arrow on the second step leaves the checkout altogether; the product page appears, not
    // the address step.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await see(page, 'Product Details');
    await byId(page, 'buy-now').click();
    // After leaving from the payment step, a new checkout begins at the address step again.
    await onAddressStep(page);
    await page.goBack();
    await see(page, 'Product Details');
    // Done and thank-you's Back lead back to the product page.
    await byId(page, 'buy-now').click();
    await onAddressStep(page);
    await confirm(page);
    await toPaymentSuccess(page);
    await byId(page, 'payment-done').click();
    await settled(byId(page, 'thank-you'));
    await page.goBack();
    await see(page, 'Product Details');
    await quiet(page);
    // The product page's text can be found while the thank-you screen is still on its way out, so
    // the count is polled until it is 0. The last value read is then asserted.
    expect(
      await eventually(
        () => shown(page, 'For Your Order...').count(),
        (n) => n === 0,
      ),
    ).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('theme 2 cart and checkout on a 320 x 568 phone', () => {
  const size = { width: 320, height: 568 };
  // These two helpers build on each other and start from the cart, where openCart2 leaves the
  // page.
  const toAddressStep = async (page: Page) => {
    await shown(page, 'Place Order').click();
    await onAddressStep(page);
  };
  const toPaymentStep = async (page: Page) => {
    await toAddressStep(page);
    await confirm(page);
  };
  test.each([
    {
      name: 'cart',
      // Nothing to do, because openCart2 already ends on the cart; it is async so that the test
      // can await it like the others.
      reach: async () => undefined,
      last: (page: Page) => byId(page, 'place-order'),
      // A press on Place Order counts as taken once the address step appears.
      pressed: (page: Page) => onAddressStep(page),
    },
    {
      name: 'address step',
      reach: toAddressStep,
      // The amount is plain text, so this row has no pressed check.
      last: (page: Page) => byId(page, 'order-summary').getByText('$ 67', { exact: true }),
    },
    {
      name: 'payment step',
      reach: toPaymentStep,
      // The button is the last element here, so the press is checked by the success screen it
      // opens.
      last: (page: Page) => byId(page, 'checkout-proceed'),
      pressed: (page: Page) => see(page, 'Payment Successfull'),
    },
    {
      name: 'payment-successful screen',
      reach: async (page: Page) => {
        await toPaymentStep(page);
        await toPaymentSuccess(page);
      },
      last: (page: Page) => byId(page, 'payment-done'),
      pressed: (page: Page) => see(page, 'For Your Order...'),
    },
    {
      name: 'thank-you screen',
      // Walks the whole checkout and waits for the thank-you screen to settle, so that scrolling
      // does not begin during the change of screens.
      reach: async (page: Page) => {
        await toPaymentStep(page);
        await toPaymentSuccess(page);
        await byId(page, 'payment-done').click();
        await settled(byId(page, 'thank-you'));
      },
      last: (page: Page) => byId(page, 'thank-you-continue'),
      pressed: (page: Page) => see(page, 'New Arrivals items'),
    },
  ])('$name: the last element scrolls into view and takes a press', async (c) => {
    const { page, context, problems } = await openCart2(size);
    await c.reach(page);
    // The problems check comes after the scroll and the press, so it covers them too.
    await expectWheelsToLast(page, size, `checkout2-${c.name}`, c.last(page), c.pressed);
    expect(problems).toEqual([]);
    await context.close();
  });
});
