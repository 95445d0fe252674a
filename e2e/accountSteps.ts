// Steps the browser tests of both themes' account screens share.
import type { Page } from 'playwright-core';

import {
  byId,
  expectNoSeriousA11yViolations,
  expectWheelsToLast,
  see,
  shot,
  shown,
  type Size,
} from './harness';

/** The visible button of that exact name. */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** A line of the account menu: it shows while the menu is on top. */
export const MENU = 'Check your order status';

/** The shell's Profile tab: the account menu. */
export async function openProfile(page: Page): Promise<void> {
  await byId(page, 'tab-3').click();
  await see(page, MENU);
}

/** Goes back with the screen's own back control and waits for the account menu. */
export async function backToMenu(page: Page): Promise<void> {
  await button(page, 'Back').click();
  await see(page, MENU);
}

/** Screenshot (pointer off the controls) and accessibility check of the screen on show. */
export async function look(page: Page, name: string): Promise<void> {
  await page.mouse.move(1, 1);
  await shot(page, name);
  await expectNoSeriousA11yViolations(page, name);
}

/**
 * From the account menu, every account screen in turn, each wheeled to its last element, which
 * must then show whole and take a press (screenshots named with `prefix`); ends on the menu.
 */
export async function walkToEveryEnd(page: Page, prefix: string, size: Size): Promise<void> {
  const toLast = (name: string, text: string) =>
    expectWheelsToLast(page, size, `${prefix}${name}`, shown(page, text));
  await toLast('account-menu', 'Contact Us');

  const screens: [string, string][] = [
    ['My Orders', 'Processing'],
    ['My Address', 'Shipping Address'],
    ['Contact Us', 'Send Message'],
  ];
  for (const [row, last] of screens) {
    await shown(page, row).click();
    await toLast(`account-${row.toLowerCase().replace(/ /g, '-')}`, last);
    await backToMenu(page);
  }

  await shown(page, 'My Orders').click();
  await byId(page, 'order-card-0').click();
  await toLast('order-detail', 'COD');
  await byId(page, 'track-shipment').click();
  await toLast('tracking', "Wed, 3rd Apr '19 - 8:53AM");
  await page.goBack();
  await page.goBack();
  await backToMenu(page);

  await shown(page, 'Account Settings').click();
  await toLast('account-settings', 'Save');
  await byId(page, 'change-password').click();
  await toLast('change-password', 'Save');
  await button(page, 'Save').click();
  await see(page, MENU);
}
