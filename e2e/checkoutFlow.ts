// Steps and checks that the browser tests of both themes' carts and checkouts share.
import type { Page } from 'playwright-core';

import { byId, expectNoSeriousA11yViolations, see, settled, shown, still } from './harness';

export async function onAddressStep(page: Page): Promise<void> {
  await see(page, 'Order Summery');
  await settled(byId(page, 'address-strip'));
}

/** "Confirm": on to the payment step. */
export async function confirm(page: Page): Promise<void> {
  await shown(page, 'Confirm').click();
  await see(page, 'Payment Method');
  await settled(byId(page, 'payment-step'));
}

/** Whether the check box or radio with this test id is checked. */
export const checked = async (page: Page, id: string): Promise<boolean> =>
  (await byId(page, id).getAttribute('aria-checked')) === 'true';

export const PAYMENT_METHODS = [
  'Wallet/UPI',
  'Net Banking',
  'Credit/Debit/ATM Card',
  'Cash On Delivery',
] as const;

/** The payment methods chosen now, in list order. */
export async function chosenMethods(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const m of PAYMENT_METHODS) if (await checked(page, `payment-${m}`)) out.push(m);
  return out;
}

/** Taps methods one after another, checking what is chosen after each tap. */
export async function tapMethods(page: Page, taps: [string, string[]][]): Promise<void> {
  for (const [method, expected] of taps) {
    await byId(page, `payment-${method}`).click();
    expect(await chosenMethods(page)).toEqual(expected);
  }
}

/** Two clicks on the element before the app can answer the first: a second tap mid-change. */
export const clickTwice = (page: Page, id: string): Promise<void> =>
  byId(page, id).evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });

/** A click on the dim layer at the top-left corner, beside the dialog with this test id. */
export const tapBeside = (page: Page, id: string): Promise<void> =>
  byId(page, `${id}-barrier`).click({ position: { x: 4, y: 4 } });

/** Drags a row to the left by half the screen, revealing its action. */
export async function swipeLeft(page: Page, id: string, width: number): Promise<void> {
  const box = await byId(page, id).boundingBox();
  if (!box) throw new Error(`${id} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20 - width / 2, y, { steps: 15 });
  await page.mouse.up();
}

/**
 * The address step as it opens and under its controls: the strip at its first card, the total,
 * the one check box of every card, the voucher box opening and closing empty, and the address
 * dialog starting empty each time and closed by "Ok" and by a tap beside it.
 */
export async function exerciseAddressStep(
  page: Page,
  { total, shots, tick }: { total: string; shots: string; tick: 0 | 1 },
): Promise<void> {
  // Nothing has moved the strip: the first card is at its start.
  expect(await byId(page, 'address-strip').evaluate((el) => el.scrollLeft)).toBe(0);
  await still(page, `${shots}-address`);
  await expectNoSeriousA11yViolations(page, `${shots} address step`);
  expect(await byId(page, 'order-summary').innerText()).toContain(total);

  await byId(page, `address-check-${tick}`).click();
  const both = async () => [
    await checked(page, 'address-check-0'),
    await checked(page, 'address-check-1'),
  ];
  expect(await both()).toEqual([true, true]);

  await byId(page, 'voucher-toggle').click();
  const code = page.getByPlaceholder('Enter code').filter({ visible: true });
  await code.fill('SAVE10');
  await still(page, `${shots}-voucher`);
  await byId(page, 'voucher-toggle').click();
  expect(await code.count()).toBe(0);
  await byId(page, 'voucher-toggle').click();
  expect(await code.inputValue()).toBe('');
  await byId(page, 'voucher-toggle').click();

  await byId(page, 'address-add').click();
  const field = page.getByPlaceholder('Enter Address').filter({ visible: true });
  await field.fill('1 Main Street');
  await still(page, `${shots}-address-dialog`);
  await expectNoSeriousA11yViolations(page, `${shots} address dialog`);
  await shown(page, 'Ok').click();
  expect(await byId(page, 'address-dialog').count()).toBe(0);
  await byId(page, 'address-add').click();
  expect(await field.inputValue()).toBe('');
  await tapBeside(page, 'address-dialog');
  expect(await byId(page, 'address-dialog').count()).toBe(0);
  expect(await both()).toEqual([true, true]);
}
