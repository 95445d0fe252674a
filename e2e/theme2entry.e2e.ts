// Theme 2's entry: from theme 1's drawer through the splash to the sign-in choice, the two forms
// and into theme 2's shell, and back out to theme 1 again.
import type { Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  eventually,
  expectNoSeriousA11yViolations,
  expectTitle,
  focusedLabel,
  openShell,
  PHONE_SIZES,
  quiet,
  see,
  shot,
  shown,
  toTheme2Choice,
  toTheme2Splash,
  type AppPage,
  type Size,
} from './harness';

const browser = browserPerFile();

/** The app bar's background of the shell on show: theme 2's is a gradient, theme 1's white. */
const shownBarIsGradient = (page: Page) =>
  byId(page, 'shell-title').evaluate((el) => {
    let node: Element | null = el;
    while (node) {
      if (getComputedStyle(node).backgroundImage.includes('gradient')) return true;
      node = node.parentElement;
    }
    return false;
  });

/** The one visible element of `locator`, once a screen moving out of view has gone. */
async function only(locator: Locator): Promise<Locator> {
  const visible = locator.filter({ visible: true });
  expect(
    await eventually(
      () => visible.count(),
      (n) => n === 1,
    ),
  ).toBe(1);
  return visible;
}

/** Theme 1's shell, its drawer's "Vendalo UI 2", and the splash. */
async function toSplash(size: Size): Promise<AppPage> {
  const app = await openShell(browser(), size);
  const { page } = app;
  await expectTitle(page, 'Dashboard');
  await toTheme2Splash(page);
  await byId(page, 'splash').waitFor();
  // The shell's drawer has closed under the splash.
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
  return app;
}

/** Scrolls the screen on show to its foot and checks that `last` is then in the window. */
async function reachesEnd(page: Page, last: string): Promise<void> {
  await page.mouse.move(page.viewportSize()!.width / 2, page.viewportSize()!.height / 2);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  await quiet(page);
  const target = shown(page, last, { exact: false });
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height + 1);
  expect(box!.y).toBeGreaterThanOrEqual(0);
}

describe.each(PHONE_SIZES)('into theme 2 at %o', (size) => {
  test('the splash gives way to the sign-in choice; Back from it returns to theme 1', async () => {
    const { page, context, problems } = await toSplash(size);
    await shot(page, 'theme2-splash');
    await expectNoSeriousA11yViolations(page, 'splash');
    await toTheme2Choice(page);
    await shot(page, 'theme2-sign-in-choice');
    await expectNoSeriousA11yViolations(page, 'sign-in choice');

    // "Skip" and "Not Now" push the shell: Back comes back to the choice.
    await page.getByRole('button', { name: 'Skip' }).filter({ visible: true }).click();
    await expectTitle(page, 'Dashboard');
    expect(await shownBarIsGradient(page)).toBe(true);
    await page.goBack();
    await see(page, 'or via Social Media');
    await shown(page, 'Not Now').click();
    await expectTitle(page, 'Dashboard');
    expect(await shownBarIsGradient(page)).toBe(true);
    await page.goBack();
    await see(page, 'or via Social Media');

    // The splash was replaced: Back leaves theme 2 for theme 1's shell.
    await page.goBack();
    await expectTitle(page, 'Dashboard');
    expect(await shownBarIsGradient(page)).toBe(false);
    await byId(page, 'home-categories').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  test('Back before the splash is over stops it: nothing replaces theme 1 later', async () => {
    const { page, context, problems } = await toSplash(size);
    await page.goBack();
    await byId(page, 'splash').waitFor({ state: 'detached' });
    await expectTitle(page, 'Dashboard');
    // Past the splash's time, theme 1's shell is still on show.
    await page.waitForTimeout(7000);
    expect(await shown(page, 'or via Social Media').count()).toBe(0);
    await expectTitle(page, 'Dashboard');
    expect(await shownBarIsGradient(page)).toBe(false);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('the sign-in and sign-up forms stack, and each main button pushes the shell', async () => {
    const { page, context, problems } = await toSplash(size);
    await toTheme2Choice(page);
    await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
    await see(page, 'Forgot Password?');
    await page.mouse.move(1, 1);
    await shot(page, 'theme2-sign-in');
    await expectNoSeriousA11yViolations(page, 'sign-in form');

    // Text typed stays in the field when the user comes back.
    const email = page.getByLabel('E-mail').filter({ visible: true });
    await email.fill('not an address');
    // The e-mail's next key moves on to the password.
    await email.press('Enter');
    expect(await focusedLabel(page)).toBe('Password');
    await page.getByRole('link', { name: 'Sign Up' }).filter({ visible: true }).click();
    await see(page, 'Already have an account?', { exact: false });
    await page.getByLabel('Username').filter({ visible: true }).waitFor();
    // Each field's next key moves on to the one below.
    await page.getByLabel('E-mail').filter({ visible: true }).press('Enter');
    expect(await focusedLabel(page)).toBe('Username');
    await page.getByLabel('Username').filter({ visible: true }).press('Enter');
    expect(await focusedLabel(page)).toBe('Password');
    await shot(page, 'theme2-sign-up');
    await expectNoSeriousA11yViolations(page, 'sign-up form');
    await page.getByRole('link', { name: 'Sign In' }).filter({ visible: true }).click();
    await see(page, 'Forgot Password?');
    // Back removes one form at a time.
    await page.goBack();
    await see(page, 'Already have an account?', { exact: false });
    await page.getByRole('button', { name: 'Sign Up' }).filter({ visible: true }).click();
    await expectTitle(page, 'Dashboard');
    expect(await shownBarIsGradient(page)).toBe(true);
    await page.goBack();
    await see(page, 'Already have an account?', { exact: false });
    await page.goBack();
    await see(page, 'Forgot Password?');
    expect(await (await only(page.getByLabel('E-mail'))).inputValue()).toBe('not an address');
    // The password is masked.
    expect(await (await only(page.getByLabel('Password'))).getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
    await expectTitle(page, 'Dashboard');
    await page.goBack();
    await see(page, 'Forgot Password?');
    expect(problems).toEqual([]);
    await context.close();
  });
});

test('at 320 x 568 the sign-in choice and both forms scroll to their last element', async () => {
  const { page, context, problems } = await toSplash({ width: 320, height: 568 });
  await toTheme2Choice(page);
  await reachesEnd(page, 'Not Now');
  await shot(page, 'theme2-sign-in-choice-end');
  await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
  await see(page, 'Forgot Password?');
  await reachesEnd(page, "Don't have an account?");
  await shot(page, 'theme2-sign-in-end');
  await page.getByRole('link', { name: 'Sign Up' }).filter({ visible: true }).click();
  await see(page, 'Already have an account?', { exact: false });
  await reachesEnd(page, 'Already have an account?');
  await shot(page, 'theme2-sign-up-end');
  expect(problems).toEqual([]);
  await context.close();
});
