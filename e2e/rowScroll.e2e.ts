// The home page's horizontal rows scroll with a mouse, in both themes: a mouse drag across a row,
// a sideways wheel and shift + wheel scroll the row, not the shell's pages, and a drag that
// started on a card does not open it. Only once a row is at its end do they turn the shell's page.

import type { Browser, Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  eventually,
  expectTitle,
  openShell,
  openTheme2Shell,
  quiet,
  settled,
  type AppPage,
} from './harness';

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
