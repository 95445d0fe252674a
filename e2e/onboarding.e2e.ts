/*
 * Drives the onboarding pager in a real browser through its buttons, the keyboard, mouse drags and
 * touch drags, then leaves it for the sign-in choice. Each test opens the app for itself with
 * `openApp` and ends by requiring that the returned `problems` list is empty. Between actions the
 * tests wait in `onPage` until a page change has settled, because the checks that follow read the
 * page at once without waiting. `dragBy` leaves the mouse button down, so a test can look at a
 * half-made change before it releases the pointer.
 */
import type { Page } from 'playwright-core';

import {
  browserPerFile,
  expectNoSeriousA11yViolations,
  leftApp,
  openApp,
  PHONE_SIZES,
  seeText,
  shot,
  still,
} from './harness';

/**
 * Passed unchanged as the `type` of the DevTools command `Input.dispatchTouchEvent`, so the
 * spelling has to stay the protocol's.
 */
type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

const browser = browserPerFile();

/** Screenshot with the pointer in the middle of the page, away from the buttons. */
const pageShot = (page: Page, name: string) => still(page, name, { x: 150, y: 300 });

/**
 * In pager order: `onPage` uses one index for both the title and the active dot.
 */
const PAGE_TITLES = ['Vendalo', 'Shop your favorites', 'Brands'];

/**
 * The title and the dot come first because no circle exists before a change starts either; waiting
 * only for its absence could pass too early.
 */
async function onPage(page: Page, index: number): Promise<void> {
  await seeText(page, PAGE_TITLES[index]);
  await page.getByTestId(`intro-dots-${index}-active`).waitFor({ state: 'attached' });
  // Once a change has settled nothing is being revealed.
  await page.getByTestId('page-reveal-circle').waitFor({ state: 'detached' });
}

/**
 * `isVisible` answers at once, and with false for an element that does not exist, so call this
 * after `onPage`.
 */
async function visible(page: Page, testID: string): Promise<boolean> {
  return page.getByTestId(testID).isVisible();
}

/** Presses at (x, y), moves horizontally by dx in small steps, and returns with the button down. */
async function dragBy(page: Page, x: number, y: number, dx: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Without `steps` the browser would get one single move; a drag of -150 arrives here as 20 moves
  // of 7.5 px.
  await page.mouse.move(x + dx, y, { steps: 20 });
}

describe.each(PHONE_SIZES)('the onboarding at %o', (size) => {
  test('shows the three pages through NEXT and BACK, each with its buttons', async () => {
    const { page, context, problems } = await openApp(browser(), size);
    await onPage(page, 0);
    await seeText(page, 'Shop the most morden essentials');
    expect(await visible(page, 'intro-skip')).toBe(true);
    expect(await visible(page, 'intro-next')).toBe(true);
    expect(await visible(page, 'intro-back')).toBe(false);
    await pageShot(page, 'onboarding-page1');
    await expectNoSeriousA11yViolations(page, 'onboarding page 1');

    await page.getByText('NEXT').click();
    await onPage(page, 1);
    await seeText(page, 'Personalise your Vendalo experience by following top brands.');
    expect(await visible(page, 'intro-back')).toBe(true);
    expect(await visible(page, 'intro-skip')).toBe(false);
    await pageShot(page, 'onboarding-page2');

    await page.getByText('NEXT').click();
    await onPage(page, 2);
    await seeText(
      page,
      'Shop from thousand of brands in the world, with one application at lowest prices.',
    );
    expect(await visible(page, 'intro-done')).toBe(true);
    expect(await visible(page, 'intro-next')).toBe(false);
    await pageShot(page, 'onboarding-page3');
    await expectNoSeriousA11yViolations(page, 'onboarding page 3');

    await page.getByText('BACK').click();
    await onPage(page, 1);
    await page.getByText('BACK').click();
    await onPage(page, 0);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('SKIP jumps to the last page, whose BACK leads to the second', async () => {
    const { page, context, problems } = await openApp(browser(), size);
    await onPage(page, 0);
    await page.getByText('SKIP').click();
    await onPage(page, 2);
    expect(await visible(page, 'intro-back')).toBe(true);
    expect(await visible(page, 'intro-done')).toBe(true);
    // BACK follows the order of the pages, not the path taken: the second page was never shown
    // before this.
    await page.getByText('BACK').click();
    await onPage(page, 1);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('the onboarding from the keyboard', () => {
  test('Tab reaches SKIP and NEXT; Enter and Space press the focused one', async () => {
    const { page, context, problems } = await openApp(browser(), PHONE_SIZES[0]);
    await onPage(page, 0);
    // With nothing focused, the active element is the body and its text is that of the whole page,
    // so the exact comparisons below fail.
    const focused = () => page.evaluate(() => document.activeElement?.textContent);
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('SKIP');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('NEXT');
    // No Tab follows before Space, so focus must still be on a button that leads onward once the
    // page has changed.
    await page.keyboard.press('Enter');
    await onPage(page, 1);
    // Space presses the button and does not scroll the page.
    await page.keyboard.press(' ');
    await onPage(page, 2);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('dragging the onboarding with a mouse or a finger', () => {
  // The first test below shadows this with its own `size` parameter; the others use it.
  const size = PHONE_SIZES[0];

  test.each(PHONE_SIZES)(
    'reveals the next page in a circle that follows the pointer (%o)',
    async (size) => {
      const { page, context, problems } = await openApp(browser(), size);
      await onPage(page, 0);
      await dragBy(page, 300, 400, -150);
      const circle = page.getByTestId('page-reveal-circle');
      await circle.waitFor({ state: 'attached' });
      const box = await circle.boundingBox();
      // Half a page change: half the distance from the centre point to a top corner.
      const r = 0.5 * Math.hypot(size.width / 2, size.height * 0.9);
      expect(box).not.toBeNull();
      // Zero digits allow a difference of less than 0.5 px. In a 400 x 810 window the full
      // distance is hypot(200, 729), about 756, so the radius is about 378 and the box reaches
      // past the window's sides.
      expect(box!.width / 2).toBeCloseTo(r, 0);
      expect(box!.x + box!.width / 2).toBeCloseTo(size.width / 2, 0);
      expect(box!.y + box!.height / 2).toBeCloseTo(size.height * 0.9, 0);
      await shot(page, 'onboarding-reveal');
      await page.mouse.up();
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  // The turning point lies between 150 and 160 px: exactly half a change falls back. Even 400 px
  // turns only one page.
  test.each([
    { distance: 100, page: 0 },
    { distance: 150, page: 0 },
    { distance: 160, page: 1 },
    { distance: 400, page: 1 },
  ])('released after $distance px towards the next page it shows page $page', async (c) => {
    const { page, context, problems } = await openApp(browser(), size);
    await onPage(page, 0);
    // From 395 a 400 px drag ends at x = -5; from 300 it would end at -100.
    const startX = c.distance > 300 ? 395 : 300;
    await dragBy(page, startX, 400, -c.distance);
    await page.mouse.up();
    await onPage(page, c.page);
    expect(problems).toEqual([]);
    await context.close();
  });

  test.each<{ end: TouchType; distance: number; page: number }>([
    { end: 'touchEnd', distance: 220, page: 1 },
    // A touch the browser takes away is released like one that ends.
    { end: 'touchCancel', distance: 220, page: 1 },
    { end: 'touchCancel', distance: 60, page: 0 },
  ])('follows a touch drag of $distance px ended by $end', async (c) => {
    const { page, context, problems } = await openApp(browser(), size);
    await onPage(page, 0);
    // Playwright's own touchscreen only taps, so the drag goes through a DevTools session, which
    // needs Chromium.
    const cdp = await context.newCDPSession(page);
    // The end and cancel events must carry no touch points, so `x` has no effect for them.
    const touch = (type: TouchType, x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchStart' || type === 'touchMove' ? [{ x, y: 400 }] : [],
      });
    await touch('touchStart', 320);
    // 60 px makes six moves, from 310 to 260; 220 px makes 22, down to 100.
    for (let x = 310; x >= 320 - c.distance; x -= 10) await touch('touchMove', x);
    // Proves that the drag was followed; without it the 60 px case, which ends on the page it
    // started from, would pass even if touch did nothing.
    await page.getByTestId('page-reveal-circle').waitFor({ state: 'attached' });
    await touch(c.end, 320 - c.distance);
    await onPage(page, c.page);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('drags back from the second page, and not past the first', async () => {
    const { page, context, problems } = await openApp(browser(), size);
    await onPage(page, 0);
    // Towards the previous page on the first page reveals nothing.
    await dragBy(page, 100, 400, 200);
    // Counted while the button is still down, as a release could remove a circle that had wrongly
    // appeared.
    expect(await page.getByTestId('page-reveal-circle').count()).toBe(0);
    await page.mouse.up();
    await onPage(page, 0);

    await page.getByText('NEXT').click();
    await onPage(page, 1);
    // The same drag as on the first page, now with a page before it and long enough to turn.
    await dragBy(page, 100, 400, 200);
    await page.mouse.up();
    await onPage(page, 0);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('leaving the onboarding', () => {
  test('DONE replaces it with the sign-in choice, and browser Back does not bring it back', async () => {
    const { page, context, problems } = await openApp(browser(), PHONE_SIZES[0]);
    await onPage(page, 0);
    await page.getByText('SKIP').click();
    await onPage(page, 2);
    await page.getByText('DONE').click();
    await page.getByText(/^Sign In$/).waitFor({ state: 'visible' });
    await page.getByText(/^Sign Up$/).waitFor({ state: 'visible' });
    // Waits for the removal, since the count on the next line does not wait.
    await page.getByTestId('intro-done').waitFor({ state: 'detached' });
    expect(await page.getByText('Brands', { exact: true }).count()).toBe(0);

    await page.goBack();
    await leftApp(page);
    // A button of the first page and the title of the last: neither end of the pager may return.
    expect(await page.getByTestId('intro-skip').count()).toBe(0);
    expect(await page.getByText('Brands', { exact: true }).count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });
});
