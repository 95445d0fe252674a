// Theme 2's account screens in the browser, reached from theme 2's shell: the menu from the
// Profile tab, each card and the "Contact Us" tile and back, the orders down to the tracking,
// the settings and password forms, the sign-in form behind "Logout", the addresses' swipe
// actions with their snack bars; every screen at both phone sizes, checked for accessibility,
// and still scrolling to its last element on a small phone.
import type { Page } from 'playwright-core';

import {
  button,
  logoutThenSignIn,
  look,
  MENU,
  menuRoundTrip,
  openProfile,
  orderToTrackingAndBack,
  settingsToPassword,
  walkToEveryEnd,
} from './accountSteps';
import {
  browserPerFile,
  byId,
  eventually,
  openTheme2Shell,
  PHONE_SIZES,
  see,
  settled,
  shot,
  shown,
  type Size,
  tapOnceOpen,
} from './harness';

const browser = browserPerFile();

const SMALL = { width: 320, height: 568 };

/** Theme 1's shell, the drawer's theme switch, the splash, "Skip": theme 2's shell. */
const intoTheme2 = (size: Size) => openTheme2Shell(browser(), size);

/** Both action pictures of address row `i` show whole inside the row (which clips). */
async function expectWholeActions(page: Page, i: number): Promise<void> {
  const row = await byId(page, `address-row-${i}`).boundingBox();
  for (const id of [`address-edit-${i}`, `address-delete-${i}`]) {
    const picture = await byId(page, id).locator('> *').first().boundingBox();
    if (!row || !picture) throw new Error(`no ${id}`);
    // Pixels of the picture cut off at the row's top, bottom and right.
    const cut = [
      row.y - picture.y,
      picture.y + picture.height - (row.y + row.height),
      picture.x + picture.width - (row.x + row.width),
    ].map((px) => Math.max(0, Math.round(px)));
    expect({ id, cut, shown: picture.height > 10 }).toEqual({ id, cut: [0, 0, 0], shown: true });
  }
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
    // "Rate Us", "Share App" and "About Us" are tiles here; they take no taps either.
    await menuRoundTrip(page, 'theme2-', 'Processing');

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
    await orderToTrackingAndBack(page, 1, 'theme2-');
    expect(problems).toEqual([]);
  });

  test('settings, "Change Password" in its place, whose "Save" lands on the menu', async () => {
    const { page, problems } = await intoTheme2(size);
    await openProfile(page);
    await settingsToPassword(page, {
      field: 'New Password',
      text: 'secret',
      name: 'theme2-change-password',
    });
    expect(problems).toEqual([]);
  });

  test('"Logout" opens theme 2\'s sign-in form over the menu', async () => {
    const { page, problems } = await intoTheme2(size);
    await openProfile(page);
    await logoutThenSignIn(page, 'Forgot Password?');
    await byId(page, 'tab-3').waitFor();
    expect(problems).toEqual([]);
  });

  test('an address card slides aside; "Edit" and "Delete" each say so in turn', async () => {
    const { page, problems } = await intoTheme2(size);
    await openProfile(page);
    await shown(page, 'My Address').click();
    await swipeLeft(page, 'address-row-0');
    await settled(byId(page, 'address-edit-0'));
    await expectWholeActions(page, 0);
    await look(page, 'theme2-address-actions');
    await byId(page, 'address-edit-0').click();
    await see(page, 'Edit');
    await swipeLeft(page, 'address-row-1');
    await settled(byId(page, 'address-delete-1'));
    await expectWholeActions(page, 1);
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
    await tapOnceOpen(page, button(page, 'Send Message'));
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
