// Theme 1's account screens in the browser: the menu from the shell's Profile tab, each of its
// rows and back, the orders down to the tracking timeline, the settings and password forms, the
// sign-in form behind "Logout", the contact form; every screen at both phone sizes, checked for
// accessibility, and still scrolling to its last element on a small phone.

import {
  button,
  logoutThenSignIn,
  MENU,
  nameField,
  menuRoundTrip,
  openProfile,
  orderToTrackingAndBack,
  settingsToPassword,
  walkToEveryEnd,
} from './accountSteps';
import { browserPerFile, byId, openShell, PHONE_SIZES, see, shown, type Size } from './harness';

const browser = browserPerFile();

const SMALL = { width: 320, height: 568 };

describe.each(PHONE_SIZES)('theme 1 account screens at %o', (size: Size) => {
  test('the menu opens each of its screens and comes back; its cover goes back', async () => {
    const { page, problems } = await openShell(browser(), size);
    await menuRoundTrip(page, '', 'Qty : 1');
    await button(page, 'Back').click();
    await byId(page, 'home-categories').waitFor();
    expect(problems).toEqual([]);
  });

  test('orders: a card, its detail, the tracking, and Back three times', async () => {
    const { page, problems } = await openShell(browser(), size);
    await openProfile(page);
    await orderToTrackingAndBack(page, 2, '');
    expect(problems).toEqual([]);
  });

  test('settings, then "Change Password" in its place, whose "Save" lands on the menu', async () => {
    const { page, problems } = await openShell(browser(), size);
    await openProfile(page);
    await settingsToPassword(page, {
      retype: 'Someone Else',
      field: 'Current Password',
      text: 'hunter2',
      name: 'change-password',
    });
    // The form starts again from the sample texts.
    await shown(page, 'Account Settings').click();
    await see(page, 'Change Password');
    await expect(nameField(page).inputValue()).resolves.toBe('Arlo Penwick');
    await button(page, 'Save').click();
    await see(page, MENU);
    expect(problems).toEqual([]);
  });

  test('"Logout" opens the sign-in form over the menu; "Sign In" goes into the shop', async () => {
    const { page, problems } = await openShell(browser(), size);
    await openProfile(page);
    await logoutThenSignIn(page, "Don't have an account?", false);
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
