// Steps the browser tests of both themes' account screens share.
import type { Page } from 'playwright-core';

import {
  byId,
  expectNoSeriousA11yViolations,
  expectWheelsToLast,
  see,
  shot,
  stackAtRest,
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
  // A screen takes no tap while it opens.
  await byId(page, 'order-card-0').waitFor();
  await stackAtRest(page);
  await byId(page, 'order-card-0').click();
  await toLast('order-detail', 'COD');
  await byId(page, 'track-shipment').click();
  await toLast('tracking', "Wed, 3rd Apr '19 - 8:53AM");
  // Back twice, as a person presses it: the second once the first has shown the order again.
  await page.goBack();
  await see(page, 'COD');
  await page.goBack();
  await backToMenu(page);

  await shown(page, 'Account Settings').click();
  await toLast('account-settings', 'Save');
  await byId(page, 'change-password').click();
  await toLast('change-password', 'Save');
  await button(page, 'Save').click();
  await see(page, MENU);
}

/**
 * From the Profile tab: the menu (screenshot `${prefix}account-menu`); its rows that do nothing
 * leave it where it is; "My Orders" (showing `orders`), "My Address" and "Contact Us" each open
 * their screen (screenshot `${prefix}account-my-orders` …), whose Back comes back to the menu;
 * "Account Settings", which has no back control of its own, is closed by the browser's Back.
 */
export async function menuRoundTrip(page: Page, prefix: string, orders: string): Promise<void> {
  await openProfile(page);
  await look(page, `${prefix}account-menu`);
  for (const row of ['Rate Us', 'Share App', 'About Us']) {
    await shown(page, row).click();
    await see(page, MENU);
  }
  const rows: [string, string][] = [
    ['My Orders', orders],
    ['My Address', 'Billing Address'],
    ['Contact Us', 'Send Message'],
  ];
  for (const [row, shows] of rows) {
    await shown(page, row).click();
    await see(page, shows);
    await look(page, `${prefix}account-${row.toLowerCase().replace(/ /g, '-')}`);
    await backToMenu(page);
  }
  await shown(page, 'Account Settings').click();
  await see(page, 'Change Password');
  await look(page, `${prefix}account-settings`);
  await page.goBack();
  await see(page, MENU);
}

/**
 * From the menu: order card `card`, its detail, the tracking, and the screens' Back three times
 * back to the menu (screenshots named with `prefix`).
 */
export async function orderToTrackingAndBack(
  page: Page,
  card: number,
  prefix: string,
): Promise<void> {
  await shown(page, 'My Orders').click();
  await see(page, 'Processing');
  await byId(page, `order-card-${card}`).click();
  await see(page, 'AB7895413698705005236000');
  await look(page, `${prefix}order-detail`);
  await byId(page, 'track-shipment').click();
  await see(page, 'Deliverd');
  await look(page, `${prefix}tracking`);
  await button(page, 'Back').click();
  await see(page, 'Shipment Detail');
  await button(page, 'Back').click();
  await see(page, 'Processing');
  await button(page, 'Back').click();
  await see(page, MENU);
}

/** The settings form's "Name" field. */
export const nameField = (page: Page) =>
  page.getByLabel('Name', { exact: true }).filter({ visible: true });

/**
 * From the menu: the settings form opens with the sample name (`retype`: then typed over), and
 * "Change Password" takes its place; `field` takes `text` masked (screenshot `name`), and "Save"
 * lands on the menu.
 */
export async function settingsToPassword(
  page: Page,
  { retype, field, text, name }: { retype?: string; field: string; text: string; name: string },
): Promise<void> {
  await shown(page, 'Account Settings').click();
  await expect(nameField(page).inputValue()).resolves.toBe('Arlo Penwick');
  if (retype !== undefined) await nameField(page).fill(retype);
  // As a person would: once the form has opened (a tap while it still opens moves nothing).
  await stackAtRest(page);
  await byId(page, 'change-password').click();
  await see(page, 'Current Password');
  const password = page.getByLabel(field).filter({ visible: true });
  await password.fill(text);
  expect(await password.getAttribute('type')).toBe('password');
  await look(page, name);
  await button(page, 'Save').click();
  await see(page, MENU);
}

/**
 * From the menu: "Logout" opens the sign-in form (showing `shows`, a whole text unless `exact`
 * is false) over the menu, the browser's Back comes back to it; "Logout" again, and the form's
 * "Sign In".
 */
export async function logoutThenSignIn(page: Page, shows: string, exact = true): Promise<void> {
  await shown(page, 'Logout').click();
  await see(page, shows, { exact });
  await page.goBack();
  await see(page, MENU);
  await shown(page, 'Logout').click();
  // A screen takes no tap while it opens: the form has to be in place first.
  await see(page, shows, { exact });
  await button(page, 'Sign In').click();
}
