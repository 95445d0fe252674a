// The home page's horizontal rows scroll with a mouse, in both themes: a mouse drag across a row,
// a sideways wheel and shift + wheel scroll the row, not the shell's pages, and a drag that
// started on a card does not open it. Only once a row is at its end do they turn the shell's page.

import type { Browser, Locator, Page } from 'playwright-core';

import { swipeLeft } from './checkoutFlow';
import {
  browserPerFile,
  byId,
  eventually,
  expectTitle,
  openDrawer,
  openShell,
  openTheme2Shell,
  quiet,
  settled,
  type AppPage,
} from './harness';
import { openCategory, sortSheet } from './storefrontSteps';

const browser = browserPerFile();

const scrollLeft = (row: Locator) => row.evaluate((el) => el.scrollLeft);
const setScroll = (row: Locator, to: 'start' | 'end') =>
  row.evaluate((el, where) => {
    el.scrollLeft = where === 'start' ? 0 : el.scrollWidth - el.clientWidth;
  }, to);

/** Where on the row the mouse works: across its middle, on whatever card lies there. */
async function rowBox(row: Locator) {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('no row');
  return { ...box, midY: box.y + box.height / 2 };
}

/** A mouse drag across the row from 70 % of its width to 10 %. */
async function dragRowLeft(page: Page, row: Locator): Promise<void> {
  const box = await rowBox(row);
  await page.mouse.move(box.x + box.width * 0.7, box.midY);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, box.midY, { steps: 12 });
  await page.mouse.up();
}

async function wheelRow(page: Page, row: Locator, shift: boolean): Promise<void> {
  const box = await rowBox(row);
  await page.mouse.move(box.x + box.width / 2, box.midY);
  if (shift) await page.keyboard.down('Shift');
  await page.mouse.wheel(shift ? 0 : 150, shift ? 150 : 0);
  if (shift) await page.keyboard.up('Shift');
}

type Means = 'drag' | 'wheel' | 'shift + wheel';
const MOVES: Record<Means, (page: Page, row: Locator) => Promise<void>> = {
  drag: dragRowLeft,
  wheel: (page, row) => wheelRow(page, row, false),
  'shift + wheel': (page, row) => wheelRow(page, row, true),
};

/** The screens on show: the shell alone while the home page stays where it is. */
const shownScreens = (page: Page) =>
  page.getByTestId('route-card').filter({ visible: true }).count();

const THEMES: [string, (browser: Browser) => Promise<AppPage>][] = [
  ['theme 1', (b) => openShell(b)],
  ['theme 2', (b) => openTheme2Shell(b)],
];

const ROWS = ['home-categories', 'home-deals'];

describe.each(THEMES)('%s home rows with a mouse', (_theme, open) => {
  test.each(ROWS)('%s scrolls by drag, wheel and shift + wheel; the page stays', async (id) => {
    const { page, problems } = await open(browser());
    await expectTitle(page, 'Dashboard');
    const row = byId(page, id);
    await settled(row);
    // The category strip is only a little wider than a phone: it may scroll to its end first.
    const far = Math.min(40, await row.evaluate((el) => el.scrollWidth - el.clientWidth - 1));
    for (const means of Object.keys(MOVES) as Means[]) {
      await setScroll(row, 'start');
      await MOVES[means](page, row);
      const moved = await eventually(
        () => scrollLeft(row),
        (x) => x >= far,
        3000,
      );
      expect({ means, scrolled: moved >= far }).toEqual({ means, scrolled: true });
      await quiet(page);
      await expectTitle(page, 'Dashboard');
      // The drag began on a card, which stays closed.
      expect({ means, screens: await shownScreens(page) }).toEqual({ means, screens: 1 });
    }
    expect(problems).toEqual([]);
  });

  test.each(Object.keys(MOVES) as Means[])(
    'at the end of the cards row, %s turns the page to the Wish list',
    async (means) => {
      const { page, problems } = await open(browser());
      const row = byId(page, 'home-deals');
      await settled(row);
      await setScroll(row, 'end');
      const end = await scrollLeft(row);
      await MOVES[means](page, row);
      await expectTitle(page, 'Wish list');
      expect(await scrollLeft(row)).toBe(end);
      expect(problems).toEqual([]);
    },
  );
});

// Up-and-down lists scroll with a mouse drag too, in small or short windows where they have more
// to show: the home page, the account menu, the cart and the drawer's column. The drag starts on a
// card or a menu line, which does not open; a swipe row still opens to a sideways drag and a card
// still opens to a click.

const SMALL = { width: 320, height: 568 };
/** A window short enough for the account menu and the cart to scroll. */
const SHORT = { width: 360, height: 300 };

/**
 * The scroll position of the nearest up-and-down scroller around the element (a box, or the page
 * itself), -1 if none.
 */
const column = (inside: Locator) =>
  inside.evaluate((el) => {
    for (let e: HTMLElement | null = el as HTMLElement; e; e = e.parentElement) {
      const overflow = getComputedStyle(e).overflowY;
      const scrolls =
        e === document.scrollingElement || overflow === 'auto' || overflow === 'scroll';
      if (scrolls && e.scrollHeight > e.clientHeight + 1) {
        return { top: e.scrollTop, room: e.scrollHeight - e.clientHeight };
      }
    }
    return { top: -1, room: 0 };
  });
const columnTop = async (inside: Locator) => (await column(inside)).top;

/** A mouse drag from (x, y), `by` pixels up (down when negative). */
async function dragUp(page: Page, x: number, y: number, by: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - by, { steps: 12 });
  await page.mouse.up();
}

/** The screens on show and the shell's title, if a shell is on top. */
const onShow = async (page: Page) => ({
  screens: await shownScreens(page),
  title: await page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="shell-title"]')]
        .filter((el) => el.checkVisibility())
        .map((el) => el.innerText)[0] ?? null,
  ),
});

/**
 * Drags up from near the top of `from`, then down again from the middle of the window: the
 * column around `inside` follows both ways, and nothing opens or turns.
 */
async function expectColumnFollows(
  page: Page,
  what: string,
  from: Locator,
  inside: Locator = from,
): Promise<void> {
  await settled(from);
  const shows = await onShow(page);
  const { top: before, room } = await column(inside);
  expect({ what, scrolls: before >= 0 }).toEqual({ what, scrolls: true });
  // As far as the pointer goes, or to the end of the column.
  const far = Math.min(100, room - before - 1);
  const box = await from.boundingBox();
  if (!box) throw new Error(`${what}: nothing to drag`);
  const x = box.x + box.width / 2;
  await dragUp(page, x, box.y + Math.min(box.height / 2, 20), 120);
  const after = await eventually(
    () => columnTop(inside),
    (top) => top >= before + far,
    3000,
  );
  expect({ what, up: after - before >= far }).toEqual({ what, up: true });
  const middle = (page.viewportSize()?.height ?? 0) / 2;
  await dragUp(page, x, middle, -60);
  const back = await eventually(
    () => columnTop(inside),
    (top) => top <= after - Math.min(50, far),
    3000,
  );
  expect({ what, down: after - back >= Math.min(50, far) }).toEqual({ what, down: true });
  await quiet(page);
  expect({ what, ...(await onShow(page)) }).toEqual({ what, ...shows });
}

describe.each(THEMES)('%s up-and-down lists with a mouse', (_theme, open) => {
  test('the home page and the account menu follow a drag started on a card or a line', async () => {
    const { page, problems } = await open(browser());
    await page.setViewportSize(SMALL);
    await expectTitle(page, 'Dashboard');
    await expectColumnFollows(page, 'home page', byId(page, 'home-deals'));
    await expectTitle(page, 'Dashboard');
    await byId(page, 'tab-3').click();
    await page.setViewportSize(SHORT);
    const line = page.getByText('Check your order status', { exact: true }).filter({
      visible: true,
    });
    await line.waitFor();
    await expectColumnFollows(page, 'account menu', line);
    expect(problems).toEqual([]);
  });

  test("the drawer's column follows a drag in a short window", async () => {
    const { page, problems } = await open(browser());
    await page.setViewportSize({ width: 400, height: 250 });
    await openDrawer(page);
    const panel = byId(page, 'drawer-panel');
    // The drag starts on the drawer's header, at the top of its column.
    const entry = panel.getByRole('radio').first();
    await expectColumnFollows(page, 'drawer', panel, entry);
    // The drawer stays open.
    expect(await panel.isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });
});

describe('theme 1 with a mouse around up-and-down lists', () => {
  test('the cart scrolls; a swipe row still opens to a sideways drag', async () => {
    const { page, problems } = await openShell(browser(), SMALL);
    await byId(page, 'tab-2').click();
    await page.setViewportSize(SHORT);
    await settled(byId(page, 'cart-row-0'));
    await expectColumnFollows(page, 'cart', byId(page, 'cart-row-0'));
    await byId(page, 'cart-row-0').scrollIntoViewIfNeeded();
    await swipeLeft(page, 'cart-row-0', SHORT.width);
    await byId(page, 'cart-row-0-delete').waitFor();
    expect(problems).toEqual([]);
  });

  test('a click on a home card still opens it', async () => {
    const { page, problems } = await openShell(browser(), SMALL);
    const card = byId(page, 'home-deals').getByRole('button').filter({ visible: true }).first();
    await settled(card);
    await card.click();
    await eventually(
      () => shownScreens(page),
      (n) => n === 2,
      5000,
    );
    expect(await shownScreens(page)).toBe(2);
    expect(problems).toEqual([]);
  });
});

describe('theme 1 product list and its sort sheet with a mouse', () => {
  test('the product list scrolls; the sheet scrolls in a short window and a drag down from its top closes it', async () => {
    const { page, problems } = await openShell(browser(), SMALL);
    await openCategory(page, 'Fashion');
    await byId(page, 'sub-category-tile').click();
    const tile = byId(page, 'product-tile');
    await settled(tile);
    await expectColumnFollows(page, 'product list', tile);

    await page.setViewportSize({ width: 400, height: 250 });
    await page.getByLabel('Sort', { exact: true }).filter({ visible: true }).click();
    const heading = sortSheet(page).getByText('SORT BY');
    await settled(sortSheet(page));
    await expectColumnFollows(page, 'sort sheet', heading);
    // At the top of its list a drag down pulls the sheet away, as a finger does on a phone.
    await heading.evaluate((el) => {
      for (let e: HTMLElement | null = el as HTMLElement; e; e = e.parentElement) {
        if (getComputedStyle(e).overflowY === 'auto') {
          e.scrollTop = 0;
          return;
        }
      }
    });
    const box = await heading.boundingBox();
    if (!box) throw new Error('no sheet heading');
    await dragUp(page, box.x + 40, box.y + box.height / 2, -150);
    await sortSheet(page).waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
  });
});
