// Theme 1's account screens in the browser: the menu from the shell's Profile tab, each of its
// rows and back, the orders down to the tracking timeline, the settings and password forms, the
// sign-in form behind "Logout", the contact form; every screen at both phone sizes, checked for
// accessibility, and still scrolling to its last element on a small phone.

import { browserPerFile, byId, openShell, PHONE_SIZES, see, shown, type Size } from './harness';
import { backToMenu, button, look, MENU, openProfile, walkToEveryEnd } from './accountSteps';

const browser = browserPerFile();

const SMALL = { width: 320, height: 568 };

describe.each(PHONE_SIZES)('theme 1 account screens at %o', (size: Size) => {
  test('the menu opens each of its screens and comes back; its cover goes back', async () => {
    const { page, problems } = await openShell(browser(), size);
    await openProfile(page);
    await look(page, 'account-menu');

    // Rows that do nothing leave the menu where it is.
    for (const row of ['Rate Us', 'Share App', 'About Us']) {
      await shown(page, row).click();
      await see(page, MENU);
    }

    const rows: [string, string][] = [
      ['My Orders', 'Qty : 1'],
      ['My Address', 'Billing Address'],
      ['Contact Us', 'Send Message'],
    ];
    for (const [row, shows] of rows) {
      await shown(page, row).click();
      await see(page, shows);
      await look(page, `account-${row.toLowerCase().replace(/ /g, '-')}`);
      await backToMenu(page);
    }

    // The settings form has no app bar: its cover goes back, and so does the browser's Back.
    await shown(page, 'Account Settings').click();
    await see(page, 'Change Password');
    await look(page, 'account-settings');
    await page.goBack();
    await see(page, MENU);

    await button(page, 'Back').click();
    await byId(page, 'home-categories').waitFor();
    expect(problems).toEqual([]);
  });

  test('orders: a card, its detail, the tracking, and Back three times', async () => {
    const { page, problems } = await openShell(browser(), size);
    await openProfile(page);
    await shown(page, 'My Orders').click();
    await see(page, 'Processing');
    await byId(page, 'order-card-2').click();
    await see(page, 'AB7895413698705005236000');
    await look(page, 'order-detail');
    await byId(page, 'track-shipment').click();
    await see(page, 'Deliverd');
    await look(page, 'tracking');
    await button(page, 'Back').click();
    await see(page, 'Shipment Detail');
    await button(page, 'Back').click();
    await see(page, 'Processing');
    await button(page, 'Back').click();
    await see(page, MENU);
    expect(problems).toEqual([]);
  });

  test('settings, then "Change Password" in its place, whose "Save" lands on the menu', async () => {
    const { page, problems } = await openShell(browser(), size);
    await openProfile(page);
    await shown(page, 'Account Settings').click();
    const name = page.getByLabel('Name', { exact: true }).filter({ visible: true });
    await expect(name.inputValue()).resolves.toBe('Arlo Penwick');
    await name.fill('Someone Else');
    await byId(page, 'change-password').click();
    await see(page, 'Current Password');
    const current = page.getByLabel('Current Password').filter({ visible: true });
    await current.fill('hunter2');
    expect(await current.getAttribute('type')).toBe('password');
    await look(page, 'change-password');
    await button(page, 'Save').click();
    await see(page, MENU);
    // The form starts again from the sample texts.
    await shown(page, 'Account Settings').click();
    await see(page, 'Change Password');
    await expect(
      page.getByLabel('Name', { exact: true }).filter({ visible: true }).inputValue(),
    ).resolves.toBe('Arlo Penwick');
    await button(page, 'Save').click();
    await see(page, MENU);
    expect(problems).toEqual([]);
  });

  test('"Logout" opens the sign-in form over the menu; "Sign In" goes into the shop', async () => {
    const { page, problems } = await openShell(browser(), size);
    await openProfile(page);
    await shown(page, 'Logout').click();
    await see(page, "Don't have an account?", { exact: false });
    await page.goBack();
    await see(page, MENU);
    await shown(page, 'Logout').click();
    await button(page, 'Sign In').click();
    await byId(page, 'home-categories').waitFor();
    expect(problems).toEqual([]);
  });

  test('"Send Message" closes the contact form, whatever it holds', async () => {
    const { page, problems } = await openShell(browser(), size);
    await openProfile(page);
    await shown(page, 'Contact Us').click();
    const email = page.getByLabel('Email').filter({ visible: true });
    await email.fill('not an address');
    // The keyboard's "next" key moves on to the next field.
    await email.press('Enter');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(await focused()).toBe('Full Name');
    await button(page, 'Send Message').click();
    await see(page, MENU);
    expect(problems).toEqual([]);
  });
});

describe('theme 1 account screens on a small phone', () => {
  test('every screen scrolls to its last element', async () => {
    const { page, problems } = await openShell(browser(), SMALL);
    await openProfile(page);
    await walkToEveryEnd(page, '', SMALL);
    expect(problems).toEqual([]);
  });
});
