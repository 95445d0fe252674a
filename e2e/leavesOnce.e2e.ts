// A screen leaves once, in the browser: a control that pushes, pops or replaces, double-clicked
// or tapped twice 100 or 250 ms apart at the same place, moves the stack by one screen only,
// whatever the second tap meets (the same control on the leaving screen, or what the screen now
// on top shows there). The stack's depth is read from the browser history, which follows it.
import type { Locator, Page } from 'playwright-core';

import { button, MENU, openProfile } from './accountSteps';
import { confirm, onAddressStep } from './checkoutFlow';
import {
  browserPerFile,
  byId,
  openApp,
  openShell,
  PHONE_SIZES,
  see,
  settled,
  shown,
  stackAtRest,
  toTheme2Choice,
  toTheme2Splash,
  tapOnceOpen,
  tapWhenStill,
} from './harness';

const browser = browserPerFile();
const SIZE = PHONE_SIZES[0];

/** A double-click, or two single taps with this many milliseconds between them. */
type Twice = 'double-click' | 100 | 250;
const TWICE: Twice[] = ['double-click', 100, 250];

async function tapTwice(page: Page, target: Locator, how: Twice): Promise<void> {
  await settled(target);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (how === 'double-click') {
    await page.mouse.dblclick(x, y);
  } else {
    await page.mouse.click(x, y);
    await page.waitForTimeout(how);
    await page.mouse.click(x, y);
  }
}

/** The number of screens on the stack. */
const depth = (page: Page): Promise<number> =>
  page.evaluate(() => (history.state as { vendaloDepth?: number } | null)?.vendaloDepth ?? 0);

/** Waits for the stack to come to rest, twice over, so that a late second move shows. */
async function atRest(page: Page): Promise<void> {
  await stackAtRest(page);
  await page.waitForTimeout(400);
  await stackAtRest(page);
}

describe('a screen leaves once', () => {
  test("theme 1: Send Message and an app bar's back arrow", async () => {
    const { page, context, problems } = await openShell(browser(), SIZE);
    await openProfile(page);
    const shell = await depth(page);
    for (const how of TWICE) {
      await shown(page, 'Contact Us').click();
      await see(page, 'Send Message');
      await tapTwice(page, button(page, 'Send Message'), how);
      await atRest(page);
      await see(page, MENU);
      expect([how, await depth(page)]).toEqual([how, shell]);

      await shown(page, 'My Orders').click();
      await see(page, 'Processing');
      await tapTwice(page, button(page, 'Back'), how);
      await atRest(page);
      await see(page, MENU);
      expect([how, await depth(page)]).toEqual([how, shell]);
    }

    expect(problems).toEqual([]);
    await context.close();
  });

  test('theme 1: Buy Now', async () => {
    const { page, context, problems } = await openShell(browser(), SIZE);
    await shown(page, 'Popular Brands').click();
    await tapOnceOpen(page, byId(page, 'product-card'));
    await see(page, 'Magenta Abstract Kurta');
    const product = await depth(page);
    for (const how of TWICE) {
      await tapTwice(page, byId(page, 'buy-now'), how);
      await onAddressStep(page);
      await atRest(page);
      expect([how, await depth(page)]).toEqual([how, product + 1]);
      // One Back, and the product page shows again.
      await page.goBack();
      await see(page, 'Magenta Abstract Kurta');
    }
    expect(problems).toEqual([]);
    await context.close();
  });

  test('theme 2: Skip on the sign-in choice, Proceed, and Continue on the thank-you screen', async () => {
    const { page, context, problems } = await openShell(browser(), SIZE);
    await toTheme2Splash(page);
    await toTheme2Choice(page);
    const choice = await depth(page);
    await tapTwice(page, button(page, 'Skip'), 'double-click');
    await settled(byId(page, 'home-categories'));
    await atRest(page);
    expect(await depth(page)).toBe(choice + 1);

    await page.getByRole('tab', { name: 'My Cart', exact: true }).filter({ visible: true }).click();
    await see(page, 'Total Payble Amount');
    await shown(page, 'Place Order').click();
    await onAddressStep(page);
    await confirm(page);
    const checkout = await depth(page);
    for (const how of TWICE) {
      await tapTwice(page, shown(page, 'Proceed'), how);
      await atRest(page);
      await see(page, 'Payment Successfull');
      expect([how, await depth(page)]).toEqual([how, checkout + 1]);
      await page.goBack();
      await see(page, 'Payment Method');
    }

    await shown(page, 'Proceed').click();
    await settled(byId(page, 'payment-done'));
    await byId(page, 'payment-done').click();
    await settled(byId(page, 'thank-you'));
    const thanks = await depth(page);
    await tapTwice(page, byId(page, 'thank-you-continue'), 'double-click');
    await see(page, 'New Arrivals items');
    await atRest(page);
    // The new home page in the thank-you screen's place, and no product list over it.
    expect(await depth(page)).toBe(thanks);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('a screen that looks open takes a tap at once', () => {
  test('theme 1: Skip, the moment the sign-in choice has opened over the onboarding', async () => {
    const { page, context, problems } = await openApp(browser(), SIZE);
    await page.getByText('SKIP', { exact: true }).click();
    await page.getByTestId('intro-done').waitFor({ state: 'visible' });
    await page.getByTestId('page-reveal-circle').waitFor({ state: 'detached' });
    // In the first frame in which the sign-in choice stands still, before the stack has told
    // that its transition has ended.
    const skip = await tapWhenStill(page, 'Skip');
    await page.getByText('DONE', { exact: true }).click();
    await skip.tapped();
    await settled(byId(page, 'home-categories'));
    expect(problems).toEqual([]);
    await context.close();
  });
});
