// How the browser build feels next to the phones: pages move in and out over several frames, a
// mouse drag that starts on a button never presses it, focus and hover marks match the
// controls, dragging selects no display text, a link keeps its line's face, and the product
// description keeps its cut when the page shows again.
import type { Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  leftApp,
  openApp,
  openShell,
  PHONE_SIZES,
  see,
  seeText,
  settled,
  shown,
  signInVia,
  toSignInChoice,
  visibleTestId,
  tapOnceOpen,
} from './harness';

const browser = browserPerFile();
const size = PHONE_SIZES[0];

// Functions handed to page.evaluate run in the browser as babel left them: no destructuring or
// spread, which it would turn into calls of its own helpers.

/**
 * Starts sampling, on every animation frame for `ms`, the transform of the moving card (the
 * nearest ancestor that is moved or scaled; the identity when none is) around the first visible element whose text starts with `words`, or
 * "absent".
 */
async function sampleCard(page: Page, words: string, ms = 1500): Promise<void> {
  await page.evaluate(
    (args) => {
      const w = window as unknown as { cardSamples: string[]; cardDone: boolean };
      w.cardSamples = [];
      w.cardDone = false;
      const started = performance.now();
      const cardOf = (): string => {
        const all = Array.from(document.querySelectorAll('div, span'));
        const el = all.find(
          (e) =>
            (e.textContent ?? '').startsWith(args.words) &&
            (e as HTMLElement).offsetParent !== null,
        );
        if (!el) return 'absent';
        for (let at: Element | null = el; at; at = at.parentElement) {
          const t = getComputedStyle(at).transform;
          if (t && t !== 'none' && t !== args.identity) return t;
        }
        return args.identity;
      };
      const frame = () => {
        w.cardSamples.push(cardOf());
        if (performance.now() - started < args.ms) requestAnimationFrame(frame);
        else w.cardDone = true;
      };
      requestAnimationFrame(frame);
    },
    { words, ms, identity: 'matrix(1, 0, 0, 1, 0, 0)' },
  );
}

/** The samples, once the sampling has run its time. */
async function cardSamples(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window as unknown as { cardDone: boolean }).cardDone);
  return page.evaluate(() => (window as unknown as { cardSamples: string[] }).cardSamples);
}

/** The sampled transforms as [a, d, tx] (scale x, scale y, shift x), present frames only. */
const matrices = (samples: string[]) =>
  samples
    .filter((s) => s.startsWith('matrix('))
    .map((s) => {
      const n = s.slice(7, -1).split(',').map(Number);
      return { scale: n[0], shift: n[4] };
    });

describe('page transitions in the browser', () => {
  test('a push grows the new page in over several frames, and Back shrinks it away', async () => {
    const { page, context, problems } = await openApp(browser(), size);
    await toSignInChoice(page);
    await sampleCard(page, "Don't have an account?");
    await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
    const opening = matrices(await cardSamples(page));
    const moving = opening.filter((m) => m.scale < 1);
    // Several frames on the way, each larger than the one before, ending in place.
    expect(moving.length).toBeGreaterThanOrEqual(3);
    expect(moving.every((m, i) => i === 0 || m.scale >= moving[i - 1].scale)).toBe(true);
    expect(opening[opening.length - 1]).toEqual({ scale: 1, shift: 0 });

    await sampleCard(page, "Don't have an account?");
    await page.goBack();
    const closing = await cardSamples(page);
    const shrinking = matrices(closing).filter((m) => m.scale < 1);
    expect(shrinking.length).toBeGreaterThanOrEqual(2);
    expect(closing[closing.length - 1]).toBe('absent');
    await see(page, 'Not Now');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('the filter screen slides in from the right and out again', async () => {
    const { page, context, problems } = await openShell(browser(), size);
    await visibleTestId(page, 'home-categories').getByText('Fashion', { exact: true }).click();
    await see(page, "Men's Fashion");
    await visibleTestId(page, 'sub-category-tile').first().click();
    await see(page, 'Shop by Category');
    await sampleCard(page, 'Apply Filter');
    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
    const opening = matrices(await cardSamples(page));
    const sliding = opening.filter((m) => m.shift > 0);
    expect(sliding.length).toBeGreaterThanOrEqual(3);
    expect(sliding.every((m) => m.scale === 1)).toBe(true);
    expect(sliding.every((m, i) => i === 0 || m.shift <= sliding[i - 1].shift)).toBe(true);
    expect(opening[opening.length - 1]).toEqual({ scale: 1, shift: 0 });

    await sampleCard(page, 'Apply Filter');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    const leaving = matrices(await cardSamples(page)).filter((m) => m.shift > 0);
    expect(leaving.length).toBeGreaterThanOrEqual(2);
    expect(leaving.every((m, i) => i === 0 || m.shift >= leaving[i - 1].shift)).toBe(true);
    await see(page, 'Shop by Category');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('onboarding, sign-in choice and shell still replace one another', async () => {
    const { page, context, problems } = await openApp(browser(), size);
    await toSignInChoice(page);
    await page.getByTestId('intro-done').waitFor({ state: 'detached' });
    await signInVia(page, 'Sign In');
    // The sign-in form replaced itself with the shell; the choice below it stays.
    await page.goBack();
    await see(page, 'Not Now');
    expect(await page.getByTestId('intro-skip').count()).toBe(0);
    await page.getByRole('button', { name: 'Skip' }).filter({ visible: true }).click();
    await byId(page, 'home-categories').waitFor();
    await page.getByText('Not Now').waitFor({ state: 'detached' });
    await page.goBack();
    await leftApp(page);
    expect(problems).toEqual([]);
    await context.close();
  });
});

/** Index of the onboarding page the dots show. */
const activeDot = async (page: Page) =>
  Number(
    (
      await page
        .locator('[data-testid^="intro-dots-"][data-testid$="-active"]')
        .getAttribute('data-testid')
    )?.split('-')[2],
  );

async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag from the centre of the target, sideways by dx, released there. */
async function dragFrom(page: Page, target: Locator, dx: number): Promise<void> {
  const from = await centreOf(target);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y, { steps: 20 });
  await page.mouse.up();
  await page.getByTestId('page-reveal-circle').waitFor({ state: 'detached' });
  await settled(page.getByTestId('intro-dots'));
}

describe('a mouse drag that starts on a button', () => {
  test.each([
    { from: 'intro-next', on: 0, dx: -200, lands: 1, what: 'a change of page, not two' },
    { from: 'intro-next', on: 0, dx: -100, lands: 0, what: 'a spring back, not NEXT' },
    { from: 'intro-back', on: 2, dx: 200, lands: 1, what: 'a change back, not two' },
  ])('$dx px from $from on page $on is $what', async (c) => {
    const { page, context, problems } = await openApp(browser(), size);
    if (c.on === 2) {
      await page.getByText('SKIP', { exact: true }).click();
      await page.getByTestId('intro-dots-2-active').waitFor({ state: 'attached' });
    }
    await dragFrom(page, page.getByTestId(c.from), c.dx);
    expect(await activeDot(page)).toBe(c.lands);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('a tap that wobbles within the slop still presses', async () => {
    const { page, context } = await openApp(browser(), size);
    const from = await centreOf(page.getByTestId('intro-next'));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x - 4, from.y + 3, { steps: 3 });
    await page.mouse.up();
    await page.getByTestId('intro-dots-1-active').waitFor({ state: 'attached' });
    await context.close();
  });
});

describe('focus, hover and selection', () => {
  test('a text field shows only its own focus; the keyboard sees which button has it', async () => {
    const { page, context, problems } = await openApp(browser(), size);
    // The keyboard's focus on an onboarding button is marked.
    await page.keyboard.press('Tab');
    const keyboard = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      return {
        role: el.getAttribute('role'),
        visible: el.matches(':focus-visible'),
        outline: getComputedStyle(el).outlineStyle,
      };
    });
    expect(keyboard).toEqual({
      role: 'button',
      visible: true,
      outline: expect.not.stringMatching(/^none$/),
    });

    // A pointer over SKIP shades no box: the button has no shape of its own.
    await page.mouse.move(1, 1);
    await page.getByTestId('intro-skip').hover();
    const shade = await page
      .getByTestId('intro-skip')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(shade).toBe('rgba(0, 0, 0, 0)');

    // A clicked field draws its focus itself, without the browser's ring.
    await toSignInChoice(page);
    await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
    const field = page.locator('input').filter({ visible: true }).first();
    await field.click();
    const ring = await field.evaluate((el) => getComputedStyle(el).outlineStyle);
    expect(ring).toBe('none');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('a drag over the app bar and the tabs selects nothing; typed text can be selected', async () => {
    const { page, context, problems } = await openShell(browser(), size);
    const title = await centreOf(byId(page, 'shell-title'));
    const tabs = await centreOf(page.getByRole('tab', { name: 'Profile' }));
    // From beside the menu button (a drag from the very edge opens the drawer) along the title,
    // down, and back along the tabs.
    await page.mouse.move(70, title.y);
    await page.mouse.down();
    await page.mouse.move(size.width - 5, title.y, { steps: 10 });
    await page.mouse.move(size.width - 5, tabs.y, { steps: 10 });
    await page.mouse.move(5, tabs.y, { steps: 10 });
    await page.mouse.up();
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');

    // A field's text still selects: the category screen's search field.
    await visibleTestId(page, 'home-categories').getByText('Fashion', { exact: true }).click();
    await see(page, "Men's Fashion");
    await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
    const search = page.getByPlaceholder('Search...').filter({ visible: true });
    await search.fill('shoes');
    await search.selectText();
    const selected = await search.evaluate((el) => {
      const input = el as HTMLInputElement;
      return input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0);
    });
    expect(selected).toBe('shoes');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('the link words of a sign-in line keep the face of their line', async () => {
    const { page, context } = await openApp(browser(), size);
    await toSignInChoice(page);
    await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
    await see(page, "Don't have an account?", { exact: false });
    const line = shown(page, "Don't have an account?", { exact: false });
    const faces = await line.getByText('Sign Up', { exact: true }).evaluate((link) => ({
      link: getComputedStyle(link).fontFamily,
      line: getComputedStyle(link.parentElement as Element).fontFamily,
    }));
    expect(faces.link).toBe(faces.line);
    await context.close();
  });
});

describe('the product description after the zoom page', () => {
  test('on a slow phone no frame shows a wrong cut when the page comes back', async () => {
    const { page, context, problems } = await openShell(browser(), size);
    await shown(page, 'Popular Brands').click();
    await tapOnceOpen(page, byId(page, 'product-card'));
    await see(page, 'Magenta Abstract Kurta');
    await settled(byId(page, 'gallery'));
    await seeText(page, '...Show more');
    // The collapsed description as it stands: the line around the link.
    const readCut = () =>
      page.evaluate(() => {
        const links = Array.from(document.querySelectorAll('span')).filter(
          (e) => e.textContent === '...Show more',
        );
        const line = links.length ? links[links.length - 1].parentElement : null;
        return line ? line.textContent : null;
      });
    const before = await readCut();
    expect(before!.length).toBeGreaterThan(60);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let round = 0; round < 2; round++) {
      await page.getByLabel('Zoom photo 1 of 6', { exact: true }).filter({ visible: true }).click();
      await byId(page, 'zoom-photo-image').waitFor();
      await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
      await page.evaluate(() => {
        const w = window as unknown as { cuts: string[] };
        w.cuts = [];
        const started = performance.now();
        const frame = () => {
          const links = Array.from(document.querySelectorAll('span')).filter(
            (e) => e.textContent === '...Show more',
          );
          const line = links.length ? links[links.length - 1].parentElement : null;
          // Only frames in which the page shows count.
          if (line && (line as HTMLElement).offsetParent !== null) {
            w.cuts.push(line.textContent ?? '');
          }
          if (performance.now() - started < 4000) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await page.goBack();
      await shown(page, 'Buy Now').waitFor();
      await page.waitForFunction(
        () => (window as unknown as { cuts: string[] }).cuts.length > 30,
        undefined,
        { timeout: 30000 },
      );
      const cuts = await page.evaluate(() => (window as unknown as { cuts: string[] }).cuts);
      expect([...new Set(cuts)]).toEqual([before]);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(problems).toEqual([]);
    await context.close();
  });
});
