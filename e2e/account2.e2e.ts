// Theme 2's account screens in the browser, reached from theme 2's shell: the menu from the
// Profile tab, each card and the "Contact Us" tile and back, the orders down to the tracking,
// the settings and password forms, the sign-in form behind "Logout", the addresses' swipe
// actions with their snack bars; every screen at both phone sizes, checked for accessibility,
// and still scrolling to its last element on a small phone.
import type { Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  eventually,
  openShell,
  PHONE_SIZES,
  see,
  settled,
  shot,
  shown,
  type AppPage,
  type Size,
} from './harness';
import { backToMenu, button, look, MENU, openProfile, walkToEveryEnd } from './accountSteps';

const browser = browserPerFile();

const SMALL = { width: 320, height: 568 };

/** Theme 1's shell, the drawer's theme switch, the splash, "Skip": theme 2's shell. */
async function intoTheme2(size: Size): Promise<AppPage> {
  const app = await openShell(browser(), size);
  const { page } = app;
  await page.getByLabel('Open menu').filter({ visible: true }).click();
  await settled(page.getByTestId('drawer-panel'));
  await shown(page, 'Vendalo UI 2').click();
  await shown(page, 'or via Social Media').waitFor({ timeout: 15000 });
  await button(page, 'Skip').click();
  await byId(page, 'tab-3').waitFor();
  return app;
}

/** Drags a row to the left by half the screen, revealing its actions. */
async function swipeLeft(page: Page, id: string): Promise<void> {
  const row = byId(page, id);
  await settled(row);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 20, y, { steps: 15 });
  await page.mouse.up();
}

describe.each(PHONE_SIZES)('theme 2 account screens at %o', (size: Size) => {
  test('the menu opens each of its screens and comes back; its cover goes back', async () => {
    const { page, problems } = await intoTheme2(size);
    await openProfile(page);
    await look(page, 'theme2-account-menu');

    // The other tiles take no taps.
    for (const tile of ['Rate Us', 'Share App', 'About Us']) {
      await shown(page, tile).click();
      await see(page, MENU);
    }
    const rows: [string, string, string][] = [
      ['My Orders', 'Processing', 'theme2-my-orders'],
      ['My Address', 'Billing Address', 'theme2-my-address'],
      ['Contact Us', 'Send Message', 'theme2-contact-us'],
    ];
    for (const [row, shows, name] of rows) {
      await shown(page, row).click();
      await see(page, shows);
      await look(page, name);
      await backToMenu(page);
    }
    // The settings form has no back control of its own: the browser's Back closes it.
    await shown(page, 'Account Settings').click();
    await see(page, 'Change Password');
    await look(page, 'theme2-account-settings');
    await page.goBack();
    await see(page, MENU);

    // Anywhere on the cover outside the avatar.
    await byId(page, 'profile-cover').click({ position: { x: 40, y: 60 } });
    const menuRows = () => page.getByText(MENU).filter({ visible: true }).count();
    expect(await eventually(menuRows, (n) => n === 0)).toBe(0);
    await byId(page, 'tab-3').waitFor();
    expect(problems).toEqual([]);
  });

  test('orders: a card, its detail, the tracking, and Back three times', async () => {
    const { page, problems } = await intoTheme2(size);
    await openProfile(page);
    await shown(page, 'My Orders').click();
    await byId(page, 'order-card-1').click();
    await see(page, 'AB7895413698705005236000');
    await look(page, 'theme2-order-detail');
    await byId(page, 'track-shipment').click();
    await see(page, 'Deliverd');
    await look(page, 'theme2-tracking');
    await button(page, 'Back').click();
    await see(page, 'Shipment Detail');
    await button(page, 'Back').click();
    await see(page, 'Processing');
    await button(page, 'Back').click();
    await see(page, MENU);
    expect(problems).toEqual([]);
  });

  test('settings, "Change Password" in its place, whose "Save" lands on the menu', async () => {
    const { page, problems } = await intoTheme2(size);
    await openProfile(page);
    await shown(page, 'Account Settings').click();
    const name = page.getByLabel('Name', { exact: true }).filter({ visible: true });
    await expect(name.inputValue()).resolves.toBe('Arlo Penwick');
    await byId(page, 'change-password').click();
    await see(page, 'Current Password');
    const field = page.getByLabel('New Password').filter({ visible: true });
    await field.fill('secret');
    expect(await field.getAttribute('type')).toBe('password');
    await look(page, 'theme2-change-password');
    await button(page, 'Save').click();
    await see(page, MENU);
    expect(problems).toEqual([]);
  });

  test('"Logout" opens theme 2\'s sign-in form over the menu', async () => {
    const { page, problems } = await intoTheme2(size);
    await openProfile(page);
    await shown(page, 'Logout').click();
    await see(page, 'Forgot Password?');
    await page.goBack();
    await see(page, MENU);
    await shown(page, 'Logout').click();
    await button(page, 'Sign In').click();
    await byId(page, 'tab-3').waitFor();
    expect(problems).toEqual([]);
  });

  test('an address card slides aside; "Edit" and "Delete" each say so in turn', async () => {
    const { page, problems } = await intoTheme2(size);
    await openProfile(page);
    await shown(page, 'My Address').click();
    await swipeLeft(page, 'address-row-0');
    await settled(byId(page, 'address-edit-0'));
    await look(page, 'theme2-address-actions');
    await byId(page, 'address-edit-0').click();
    await see(page, 'Edit');
    await swipeLeft(page, 'address-row-1');
    await settled(byId(page, 'address-delete-1'));
    await byId(page, 'address-delete-1').click();
    // The second bar waits for the first to go.
    await expect(shown(page, 'Delete').count()).resolves.toBe(0);
    await see(page, 'Delete');
    await shot(page, 'theme2-address-snack-bar');
    // Nothing is deleted.
    await see(page, 'Shipping Address');
    await see(page, 'Billing Address');
    expect(problems).toEqual([]);
  });

  test('"Send Message" closes the contact form, whatever it holds', async () => {
    const { page, problems } = await intoTheme2(size);
    await openProfile(page);
    await byId(page, 'tile-contact-us').click();
    await button(page, 'Send Message').click();
    await see(page, MENU);
    expect(problems).toEqual([]);
  });
});

describe('theme 2 account screens on a small phone', () => {
  test('every screen scrolls to its last element', async () => {
    const { page, problems } = await intoTheme2(SMALL);
    await openProfile(page);
    await walkToEveryEnd(page, 'theme2-', SMALL);
    expect(problems).toEqual([]);
  });
});
