import type { Page } from 'playwright-core';

import {
  browserPerFile,
  focusedLabel,
  leftApp,
  openApp,
  PHONE_SIZES,
  see,
  settled,
  shot,
  shown,
  toSignInChoice,
} from './harness';

const browser = browserPerFile();

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

// The forms' account lines are parts of a longer text.
const loose = { exact: false };
const onChoice = (page: Page) => see(page, 'Not Now');
const onSignInForm = (page: Page) => see(page, "Don't have an account?", loose);
const onSignUpForm = (page: Page) => see(page, 'Already have an account?', loose);
const onShell = (page: Page) => see(page, 'Dashboard');

/** The pages of the background pager that are built, in order. */
async function slidePages(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="login-option-slide-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('login-option-slide-', '')));
}

/** The page in view: the middle one of the five built around it. */
async function pageInView(page: Page): Promise<number> {
  const pages = await slidePages(page);
  return pages[2];
}

/** Waits for the slide show to move on past `page` by itself. */
async function movesOnFrom(page: Page, from: number): Promise<void> {
  await page.waitForFunction(
    (was) => {
      const ids = [...document.querySelectorAll('[data-testid^="login-option-slide-"]')].map((e) =>
        Number(e.getAttribute('data-testid')?.replace('login-option-slide-', '')),
      );
      return ids[2] > was;
    },
    from,
    { timeout: 10000 },
  );
}

describe.each(PHONE_SIZES)('sign-in screens at %o', (size) => {
  test('the choice screen, both forms, their links and Back', async () => {
    const { page, context, problems } = await openApp(browser(), size);
    await toSignInChoice(page);
    await onChoice(page);
    await shot(page, 'signin-choice');

    await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
    await onSignInForm(page);
    const password = field(page, 'Password');
    expect(await password.getAttribute('type')).toBe('password');
    expect(await field(page, 'Email').getAttribute('type')).not.toBe('password');
    await field(page, 'Email').fill('someone@example.com');
    // The e-mail's next key moves on to the password.
    await field(page, 'Email').press('Enter');
    expect(await focusedLabel(page)).toBe('Password');
    await password.fill('secret');
    // The extras do nothing.
    await shown(page, 'Forgot Password').click();
    await shown(page, "Don't have an account?", loose).click({ position: { x: 5, y: 5 } });
    await onSignInForm(page);
    await shot(page, 'signin-form');

    // The cross links stack a new form each time; Back walks back through them.
    await page.getByRole('link', { name: 'Sign Up' }).filter({ visible: true }).click();
    await onSignUpForm(page);
    await shot(page, 'signup-form');
    expect(await field(page, 'User Name').getAttribute('type')).not.toBe('password');
    // Each field's next key moves on to the one below.
    await field(page, 'Email').press('Enter');
    expect(await focusedLabel(page)).toBe('User Name');
    await field(page, 'User Name').press('Enter');
    expect(await focusedLabel(page)).toBe('Password');
    expect(await field(page, 'Password').getAttribute('type')).toBe('password');
    await page.getByRole('link', { name: 'Sign In' }).filter({ visible: true }).click();
    await onSignInForm(page);

    await page.goBack();
    await onSignUpForm(page);
    await page.goBack();
    await onSignInForm(page);
    // What was typed is still there while the form stays on the stack.
    expect(await field(page, 'Email').inputValue()).toBe('someone@example.com');
    await page.goBack();
    await onChoice(page);

    // The choice screen's slide show is still running after the forms were closed.
    const before = await pageInView(page);
    await movesOnFrom(page, before);

    expect(problems).toEqual([]);
    await context.close();
  });

  test.each([
    ['the sign-in form', 'Sign In', onSignInForm],
    ['the sign-up form', 'Sign Up', onSignUpForm],
  ])('%s leads into the shop, and Back returns to the choice screen', async (_n, label, onForm) => {
    const { page, context, problems } = await openApp(browser(), size);
    await toSignInChoice(page);
    await page.getByRole('button', { name: label }).filter({ visible: true }).click();
    await onForm(page);
    await page.getByRole('button', { name: label }).filter({ visible: true }).click();
    await onShell(page);
    await shot(page, `shell-after-${label === 'Sign In' ? 'signin' : 'signup'}`);
    // The form was replaced, so Back skips it.
    await page.goBack();
    await onChoice(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('Skip replaces the choice screen with the shell', async () => {
    const { page, context, problems } = await openApp(browser(), size);
    await toSignInChoice(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await onShell(page);
    expect(await shown(page, 'Not Now', loose).count()).toBe(0);
    await page.goBack();
    // Nothing lay below the choice screen, so Back leaves the app rather than return to it.
    await leftApp(page);
    expect(await shown(page, 'Not Now', loose).count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('the background can be dragged either way and the show goes on from there', async () => {
    const { page, context, problems } = await openApp(browser(), size);
    await toSignInChoice(page);
    const start = await pageInView(page);
    // Drag across an empty stretch of the background, between the title and the buttons.
    const y = Math.round(size.height * 0.52);
    const drag = async (dx: number) => {
      await page.mouse.move(size.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(size.width / 2 + dx, y, { steps: 12 });
      await page.mouse.up();
      await settled(page.getByTestId('login-option-slides'));
    };
    await drag(-size.width * 0.7);
    const afterLeft = await pageInView(page);
    expect(afterLeft).toBeGreaterThan(start);
    await drag(size.width * 0.7);
    await drag(size.width * 0.7);
    const afterRight = await pageInView(page);
    expect(afterRight).toBeLessThan(afterLeft);
    // The pager has no first page: it goes below page 0 as well, and moves on by itself.
    await movesOnFrom(page, afterRight);
    expect(problems).toEqual([]);
    await context.close();
  });
});
