// Steps the browser tests of both themes' account screens share.
import type { Page } from 'playwright-core';

import { byId, expectNoSeriousA11yViolations, see, settled, shot, shown } from './harness';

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

/** Scrolls the element into view and checks that it is the element drawn at its centre. */
export async function reachable(page: Page, text: string): Promise<void> {
  const target = shown(page, text);
  await target.waitFor();
  await settled(target);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`"${text}" has no box`);
  expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
  const hit = await target.evaluate(
    (el, at) => {
      const top = document.elementFromPoint(at.x, at.y);
      return top !== null && (el === top || el.contains(top) || top.contains(el));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect({ text, hit }).toEqual({ text, hit: true });
}

/** Screenshot (pointer off the controls) and accessibility check of the screen on show. */
export async function look(page: Page, name: string): Promise<void> {
  await page.mouse.move(1, 1);
  await shot(page, name);
  await expectNoSeriousA11yViolations(page, name);
}

/**
 * From the account menu, every account screen in turn, each scrolled to its last element and
 * photographed (names start with `prefix`); ends on the menu.
 */
export async function walkToEveryEnd(page: Page, prefix: string): Promise<void> {
  const end = (name: string) => shot(page, `${prefix}${name}-end`);
  await reachable(page, 'Contact Us');
  await end('account-menu');

  const screens: [string, string][] = [
    ['My Orders', 'Processing'],
    ['My Address', 'Shipping Address'],
    ['Contact Us', 'Send Message'],
  ];
  for (const [row, last] of screens) {
    await shown(page, row).click();
    await reachable(page, last);
    await end(`account-${row.toLowerCase().replace(/ /g, '-')}`);
    await backToMenu(page);
  }

  await shown(page, 'My Orders').click();
  await byId(page, 'order-card-0').click();
  await reachable(page, 'COD');
  await end('order-detail');
  await byId(page, 'track-shipment').click();
  await reachable(page, "Wed, 3rd Apr '19 - 8:53AM");
  await end('tracking');
  await page.goBack();
  await page.goBack();
  await backToMenu(page);

  await shown(page, 'Account Settings').click();
  await reachable(page, 'Save');
  await end('account-settings');
  await byId(page, 'change-password').click();
  await reachable(page, 'Save');
  await end('change-password');
  await button(page, 'Save').click();
  await see(page, MENU);
}
