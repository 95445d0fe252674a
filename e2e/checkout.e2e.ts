// Theme 1's checkout in the browser: from the product page and from the cart, both steps, the
// address and payment-success dialogs, the thank-you screen and the fresh shell after it, with
// the browser's Back at each point. Each screen is photographed and checked with axe-core.
import type { Page } from 'playwright-core';

import {
  checked,
  chosenMethods,
  clickTwice,
  confirm,
  exerciseAddressStep,
  onAddressStep,
  tapBeside,
  tapMethods,
} from './checkoutFlow';
import {
  browserPerFile,
  byId,
  eventually,
  expectNoSeriousA11yViolations,
  openShell,
  PHONE_SIZES,
  quiet,
  see,
  settled,
  shown,
  still,
  expectWheelsToLast,
  type Size,
  tapOnceOpen,
} from './harness';

const browser = browserPerFile();

/**
 * Text by which onProductPage recognises the page, on arrival and again after Back.
 */
const PRODUCT = 'Magenta Abstract Kurta';

/** From the first screen to the product page: onboarding, sign-in choice, home, product list. */
async function openProductPage(size: Size) {
  // The whole app object is handed on, because the tests need its context and problems as well as
  // the page.
  const app = await openShell(browser(), size);
  const { page } = app;
  await shown(page, 'Popular Brands').click();
  await tapOnceOpen(page, byId(page, 'product-card'));
  await onProductPage(page);
  return app;
}

/**
 * Waits for the gallery as well as the name, so that buyNow does not press a button on a page that
 * is still sliding in.
 */
async function onProductPage(page: Page) {
  await see(page, PRODUCT);
  await settled(byId(page, 'gallery'));
}

/**
 * Needs the product page on show and returns once the address step is up, so callers can go
 * straight on to confirm.
 */
async function buyNow(page: Page) {
  await byId(page, 'buy-now').click();
  await onAddressStep(page);
}

describe.each(PHONE_SIZES)('theme 1 checkout at %o', (size) => {
  test('the address step: cards with one shared check box, voucher box, address dialog, Back', async () => {
    const { page, context, problems } = await openProductPage(size);
    await buyNow(page);
    await exerciseAddressStep(page, { total: '₹ 6730', shots: 'checkout', tick: 0 });

    // A menu entry changes nothing.
    await byId(page, 'address-menu-0').click();
    await byId(page, 'address-menu-edit').waitFor();
    // Exactly two entries, counted inside the open menu.
    expect(await page.getByRole('menu').getByRole('menuitem').count()).toBe(2);
    await expectNoSeriousA11yViolations(page, 'address card menu');
    await still(page, 'checkout-address-menu');
    await byId(page, 'address-menu-edit').click();
    // A menu entry has no visible result to wait for, so the test lets the page come to rest
    // before it checks that the second address is still ticked and the menu has gone.
    await quiet(page);
    expect(await checked(page, 'address-check-1')).toBe(true);
    expect(await shown(page, 'Edit').count()).toBe(0);

    // Back closes the address dialog, then leaves the checkout.
    await byId(page, 'address-add').click();
    await page.goBack();
    // The count is read repeatedly because the dialog may still be closing when goBack returns.
    await eventually(
      () => byId(page, 'address-dialog').count(),
      (n) => n === 0,
    );
    // The order summary proves that the first Back took away the dialog alone and left the
    // checkout open.
    await see(page, 'Order Summery');

    // Back leaves the checkout.
    await page.goBack();
    await onProductPage(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('the payment step: one method at most, the success dialog, Done, thank-you, Continue', async () => {
    const { page, context, problems } = await openProductPage(size);
    await buyNow(page);
    await confirm(page);
    await still(page, 'checkout-payment');
    await expectNoSeriousA11yViolations(page, 'checkout payment step');
    expect(await byId(page, 'payment-total').innerText()).toBe('₹ 6730');

    // Each pair is the method to tap and the methods expected to be chosen afterwards. A tap on
    // another method replaces the choice, and a second tap on Net Banking empties it. The list
    // ends with Cash On Delivery because the choice is checked again once the dialog has been
    // closed.
    await tapMethods(page, [
      ['Wallet/UPI', ['Wallet/UPI']],
      ['Net Banking', ['Net Banking']],
      ['Net Banking', []],
      ['Cash On Delivery', ['Cash On Delivery']],
    ]);

    await shown(page, 'Proceed').click();
    await settled(byId(page, 'payment-success'));
    // The dialog fits the window, "Done" included.
    const box = (await byId(page, 'payment-success').boundingBox())!;
    // The dialog may be at most 400 wide, or as wide as a narrower window: in a 360 window the
    // limit is 360, in a 500 window it is 400.
    expect(box.width).toBeLessThanOrEqual(Math.min(400, size.width));
    // Top edge plus height gives the bottom edge, which must not pass the window's lower side.
    expect(box.y + box.height).toBeLessThanOrEqual(size.height);
    await still(page, 'checkout-payment-success');
    await expectNoSeriousA11yViolations(page, 'payment-success dialog');
    await tapBeside(page, 'payment-success');
    expect(await byId(page, 'payment-success').count()).toBe(0);
    // Closing the dialog by a tap beside it keeps the chosen method.
    expect(await chosenMethods(page)).toEqual(['Cash On Delivery']);

    // Back closes the dialog, not the checkout.
    await shown(page, 'Proceed').click();
    await settled(byId(page, 'payment-success'));
    await page.goBack();
    await eventually(
      () => byId(page, 'payment-success').count(),
      (n) => n === 0,
    );
    await see(page, 'Payment Method');

    // "Done" tapped twice: one thank-you screen in the checkout's place.
    await shown(page, 'Proceed').click();
    await settled(byId(page, 'payment-success'));
    await clickTwice(page, 'payment-done');
    await see(page, 'For Your Order...');
    await settled(byId(page, 'thank-you'));
    // Compared character by character, including the line break, the spaces around it and the
    // app's own spelling.
    expect(await byId(page, 'thank-you-message').innerText()).toBe(
      'Your order will be delivered soon. \n Thank u for chossingour app!',
    );
    await still(page, 'thank-you');
    await expectNoSeriousA11yViolations(page, 'thank-you screen');

    // Back from the thank-you screen returns to the product page.
    await page.goBack();
    // A single Back has to reach the product page. A second thank-you screen from the double tap,
    // or a checkout left underneath, would show here instead.
    await onProductPage(page);

    // Once more to the end, and "Continue" (twice) to one fresh shell above the product page.
    await buyNow(page);
    // No method is tapped in this new checkout, and Proceed is still expected to open the dialog.
    await confirm(page);
    await shown(page, 'Proceed').click();
    await byId(page, 'payment-done').click();
    await settled(byId(page, 'thank-you'));
    await clickTwice(page, 'thank-you-continue');
    // The fresh shell gets up to 15 seconds to show its home page. The one Back after it must land
    // on the product page, which would fail if the double tap had opened two shells.
    await byId(page, 'home-categories').waitFor({ timeout: 15000 });
    await page.goBack();
    await onProductPage(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('the back arrow and Back leave the checkout from the payment step', async () => {
    const { page, context, problems } = await openProductPage(size);
    await buyNow(page);
    await confirm(page);
    // The filter keeps to the arrow on show, in case a covered page in the document has one with
    // the same label.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await onProductPage(page);
    await buyNow(page);
    // A new checkout starts on the address step.
    expect(await shown(page, 'Confirm').isVisible()).toBe(true);
    await confirm(page);
    // Back on the payment step leaves the whole checkout; it does not step back to the address.
    await page.goBack();
    await onProductPage(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('the cart\'s "Place Order" opens the checkout; Back returns to the cart', async () => {
    const { page, context, problems } = await openShell(browser(), size);
    await byId(page, 'tab-2').click();
    await settled(byId(page, 'cart-row-0'));
    await shown(page, 'Place Order').click();
    await onAddressStep(page);
    // The cart path shows the same 6730 as the product page path. The summary holds more text than
    // the amount, hence toContain.
    expect(await byId(page, 'order-summary').innerText()).toContain('₹ 6730');
    await page.goBack();
    await see(page, 'Total Payble Amount');
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('theme 1 checkout on a 320 x 568 phone', () => {
  // Smaller than a screen's content may need, so the last element has to be reached by scrolling.
  const size = { width: 320, height: 568 };
  const toDialog = async (page: Page) => {
    await buyNow(page);
    await confirm(page);
    await shown(page, 'Proceed').click();
    await settled(byId(page, 'payment-success'));
  };
  // In each row, reach leads from the product page to the screen under test and last finds the
  // element at its end. The optional pressed waits for what a press should bring about; the two
  // rows ending in an amount leave it out, since pressing an amount leads nowhere. Both last and
  // pressed are functions because the page does not exist until the test runs.
  test.each([
    {
      name: 'address step',
      reach: buyNow,
      // Exact matching inside the summary picks the element whose whole text is the amount, not a
      // container around it.
      last: (page: Page) => byId(page, 'order-summary').getByText('₹ 6730', { exact: true }),
    },
    {
      name: 'payment step',
      reach: async (page: Page) => {
        await buyNow(page);
        await confirm(page);
      },
      last: (page: Page) => byId(page, 'payment-total'),
    },
    {
      name: 'payment-success dialog',
      reach: toDialog,
      last: (page: Page) => byId(page, 'payment-done'),
      pressed: (page: Page) => see(page, 'For Your Order...'),
    },
  ])('$name: the last element scrolls into view and takes a press', async (c) => {
    const { page, context, problems } = await openProductPage(size);
    await c.reach(page);
    // The screen must be reached first, because the wheel scrolls whatever is on show at that
    // moment.
    await expectWheelsToLast(page, size, `checkout-${c.name}`, c.last(page), c.pressed);
    expect(problems).toEqual([]);
    await context.close();
  });
});
