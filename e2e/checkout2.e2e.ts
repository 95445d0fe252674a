// Theme 2's cart and checkout in the browser: the cart page and its rows, both checkout steps,
// the address dialog, the payment-successful screen, the thank-you screen and the fresh shell
// after it, with the browser's Back at each point. Screenshots and axe-core on every screen.
import type { Page } from 'playwright-core';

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
  type Size,
} from './harness';

const browser = browserPerFile();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openCart2(size: Size) {
  const app = await openTheme2Shell(browser(), size);
  await onCart(app.page);
  return app;
}

async function onCart(page: Page) {
  await tab(page, 'My Cart').filter({ visible: true }).click();
  await see(page, 'Total Payble Amount');
  await settled(byId(page, 'cart-row-0'));
}

async function onAddressStep(page: Page) {
  await see(page, 'Order Summery');
  await settled(byId(page, 'address-strip'));
}

async function confirm(page: Page) {
  await shown(page, 'Confirm').click();
  await see(page, 'Payment Method');
  await settled(byId(page, 'payment-step'));
}

async function toPaymentSuccess(page: Page) {
  await shown(page, 'Proceed').click();
  await see(page, 'Payment Successfull');
  await settled(byId(page, 'payment-done'));
}

const checked = async (page: Page, id: string) =>
  (await byId(page, id).getAttribute('aria-checked')) === 'true';

const textOf = async (page: Page, id: string) => (await byId(page, id).innerText()).trim();

/** The number a quantity drop-down shows (its arrow is a glyph of the icon font). */
const quantityOf = async (page: Page, row: number) =>
  (await textOf(page, `cart-quantity-${row}`)).replace(/\D/g, '');

/** Two clicks on the element before the app can answer the first: a second tap mid-change. */
const clickTwice = (page: Page, id: string) =>
  byId(page, id).evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });

/** Drags a row to the left by half the screen, revealing its action. */
async function swipeLeft(page: Page, id: string, width: number): Promise<void> {
  const box = (await byId(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20 - width / 2, y, { steps: 15 });
  await page.mouse.up();
}

describe.each(PHONE_SIZES)('theme 2 cart and checkout at %o', (size) => {
  test('the cart: rows, quantities that change no amount, Delete, the total, row and Place Order', async () => {
    const { page, context, problems } = await openCart2(size);
    expect(await textOf(page, 'cart-total')).toBe('$ 55.0');
    for (const [i, price, stock] of [
      [0, '$15', 'In Stock'],
      [1, '$10', 'Out Of Stock'],
      [2, '$30', 'In Stock'],
    ] as const) {
      const row = byId(page, `cart-row-${i}`);
      expect(await textOf(page, `cart-price-${i}`)).toBe(price);
      expect(await row.getByText(stock, { exact: true }).count()).toBe(1);
      expect(await row.getByText('Free Delivery', { exact: true }).count()).toBe(1);
    }
    await still(page, 'cart2');
    await expectNoSeriousA11yViolations(page, 'theme 2 cart');

    await byId(page, 'cart-quantity-0').click();
    const items = page.getByRole('menuitem').filter({ visible: true });
    expect(await items.count()).toBe(20);
    await still(page, 'cart2-quantities');
    await items.last().click();
    expect(await quantityOf(page, 0)).toBe('20');
    expect(await textOf(page, 'cart-price-0')).toBe('$15');
    expect(await textOf(page, 'cart-total')).toBe('$ 55.0');

    await swipeLeft(page, 'cart-row-1', size.width);
    await byId(page, 'cart-row-1-delete').waitFor();
    await still(page, 'cart2-swiped');
    await byId(page, 'cart-row-1-delete').click();
    await byId(page, 'snack-bar').waitFor();
    expect(await byId(page, 'snack-bar').innerText()).toContain('Delete');
    expect(await byId(page, 'cart-row-1').isVisible()).toBe(true);

    // A row opens the product page; Back returns to the cart as it was.
    await byId(page, 'cart-price-2').click();
    await see(page, 'Product Details');
    await page.goBack();
    await see(page, 'Total Payble Amount');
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
    expect(await byId(page, 'address-strip').evaluate((el) => el.scrollLeft)).toBe(0);
    await still(page, 'checkout2-address');
    await expectNoSeriousA11yViolations(page, 'theme 2 checkout address step');
    expect(await byId(page, 'order-summary').innerText()).toContain('$ 67');

    await byId(page, 'address-check-1').click();
    expect([
      await checked(page, 'address-check-0'),
      await checked(page, 'address-check-1'),
    ]).toEqual([true, true]);
    await byId(page, 'voucher-toggle').click();
    await page.getByPlaceholder('Enter code').filter({ visible: true }).waitFor();
    await byId(page, 'voucher-toggle').click();
    expect(await page.getByPlaceholder('Enter code').filter({ visible: true }).count()).toBe(0);

    await byId(page, 'address-add').click();
    const field = page.getByPlaceholder('Enter Address').filter({ visible: true });
    await field.fill('1 Main Street');
    await still(page, 'checkout2-address-dialog');
    await expectNoSeriousA11yViolations(page, 'theme 2 address dialog');
    await shown(page, 'Ok').click();
    await byId(page, 'address-add').click();
    expect(await field.inputValue()).toBe('');
    await byId(page, 'address-dialog-barrier').click({ position: { x: 4, y: 4 } });
    expect(await byId(page, 'address-dialog').count()).toBe(0);

    await confirm(page);
    await still(page, 'checkout2-payment');
    await expectNoSeriousA11yViolations(page, 'theme 2 checkout payment step');
    expect(await textOf(page, 'payment-total')).toBe('$ 67');
    await byId(page, 'payment-Net Banking').click();
    await byId(page, 'payment-Cash On Delivery').click();
    expect(await checked(page, 'payment-Net Banking')).toBe(false);
    expect(await checked(page, 'payment-Cash On Delivery')).toBe(true);
    await byId(page, 'payment-Cash On Delivery').click();
    expect(await checked(page, 'payment-Cash On Delivery')).toBe(false);
    await byId(page, 'payment-Wallet/UPI').click();

    // The payment-successful screen; Back returns to the payment step as it was.
    await toPaymentSuccess(page);
    await still(page, 'payment-successful2');
    await expectNoSeriousA11yViolations(page, 'theme 2 payment-successful screen');
    await page.goBack();
    await see(page, 'Payment Method');
    expect(await checked(page, 'payment-Wallet/UPI')).toBe(true);

    // "Done" tapped twice: one thank-you screen where the checkout was.
    await toPaymentSuccess(page);
    await clickTwice(page, 'payment-done');
    await see(page, 'For Your Order...');
    await settled(byId(page, 'thank-you'));
    expect(await byId(page, 'thank-you-message').innerText()).toBe(
      'Your order will be delivered soon. \n Thank you for chossing our app!',
    );
    await still(page, 'thank-you2');
    await expectNoSeriousA11yViolations(page, 'theme 2 thank-you screen');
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
    await see(page, 'New Arrivals items');
    await page.goBack();
    await see(page, 'Total Payble Amount');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('from the product page: Buy Now, the back arrow from the payment step, Back', async () => {
    const { page, context, problems } = await openCart2(size);
    await byId(page, 'cart-price-0').click();
    await see(page, 'Product Details');
    await byId(page, 'buy-now').click();
    await onAddressStep(page);
    await confirm(page);
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await see(page, 'Product Details');
    await byId(page, 'buy-now').click();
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
