// The layers that open over a screen (the drawer, dialogs, the sort sheet, menus, quantity lists),
// in both themes, with the keyboard: focus moves in at the opening, Tab and Shift+Tab stay inside,
// the covered screen is hidden from screen readers, Escape or the browser's Back closes the layer
// alone and focus goes back to the control that opened it. In short windows each layer scrolls to
// its last element. Off-screen pager pages and closed swipe actions take no focus.
import type { Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  eventually,
  expectTitle,
  expectWheelsToLast,
  openShell,
  openTheme2Shell,
  PHONE_SIZES,
  see,
  settled,
  shown,
  stackAtRest,
  visibleTestId,
  type Size,
  tapOnceOpen,
} from './harness';
import { openCategory } from './storefrontSteps';

const browser = browserPerFile();

const focusInside = (layer: Locator): Promise<boolean> =>
  layer.evaluate((el) => el.contains(document.activeElement));

/** The controls of the screen on show with this role and name (none while a layer hides them). */
const control = (page: Page, role: 'button' | 'combobox', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

interface LayerCase {
  name: string;
  /** The control that opens the layer; `control(…)`, so that it is gone while the layer hides it. */
  opener: (page: Page) => Locator;
  /** The layer's content, where the focus must stay. */
  layer: (page: Page) => Locator;
}

const DRAWER: LayerCase = {
  name: 'drawer',
  opener: (page) => control(page, 'button', 'Open menu'),
  layer: (page) => page.getByTestId('drawer-panel'),
};
const SORT_SHEET: LayerCase = {
  name: 'sort sheet',
  opener: (page) => control(page, 'button', 'Sort'),
  layer: (page) => page.getByTestId('sort-sheet'),
};
const QUANTITY_LIST: LayerCase = {
  name: 'quantity list',
  opener: (page) => control(page, 'combobox', /choose quantity/).first(),
  layer: (page) => page.getByRole('menu'),
};
const ADDRESS_MENU: LayerCase = {
  name: 'address card menu',
  opener: (page) => control(page, 'button', 'Address 1 options'),
  layer: (page) => page.getByRole('menu'),
};
const ADDRESS_DIALOG = (addLabel: string): LayerCase => ({
  name: 'address dialog',
  opener: (page) => control(page, 'button', addLabel),
  layer: (page) => page.getByTestId('address-dialog'),
});

/**
 * Opens the layer from the keyboard, walks Tab and Shift+Tab through it, closes it with Escape or
 * the browser's Back, and checks where the focus went.
 */
async function keyboardRound(page: Page, c: LayerCase, closeWith: 'Escape' | 'Back') {
  const opener = c.opener(page);
  await opener.focus();
  await page.keyboard.press('Enter');
  const layer = c.layer(page);
  await layer.waitFor();
  await settled(layer);
  const where = () =>
    layer.evaluate((el) => ({
      inside: el.contains(document.activeElement),
      focused: document.activeElement
        ? document.activeElement.getAttribute('aria-label') || document.activeElement.tagName
        : 'nothing',
    }));
  const moved = await eventually(where, (now) => now.inside);
  expect({ layer: c.name, ...moved }).toEqual({
    layer: c.name,
    inside: true,
    focused: moved.focused,
  });
  // The covered screen is hidden from screen readers, the control that opened the layer too.
  expect(await c.opener(page).count()).toBe(0);
  const stops: string[] = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    if (!(await focusInside(layer))) {
      stops.push(`${key} left the ${c.name}`);
      break;
    }
  }
  expect(stops).toEqual([]);
  if (closeWith === 'Escape') await page.keyboard.press('Escape');
  else await page.goBack();
  await layer.waitFor({ state: 'detached' });
  const focused = () =>
    c
      .opener(page)
      .evaluate((el) => el === document.activeElement || el.contains(document.activeElement))
      .catch(() => false);
  expect(await eventually(focused, (back) => back)).toBe(true);
}

/** Each layer twice: closed with Escape, then with the browser's Back. */
async function bothCloses(page: Page, c: LayerCase, stillThere: () => Promise<void>) {
  await keyboardRound(page, c, 'Escape');
  await stillThere();
  await keyboardRound(page, c, 'Back');
  await stillThere();
}

const PRODUCT = 'Magenta Abstract Kurta';

async function toProductPage(page: Page) {
  await shown(page, 'Popular Brands').click();
  await tapOnceOpen(page, byId(page, 'product-card'));
  await see(page, PRODUCT);
  await settled(byId(page, 'gallery'));
}

/** From the home page to a sub-category screen: the category, then a tile (the first one). */
async function toSubCategory(page: Page, category: string, tile?: string) {
  await openCategory(page, category);
  const tiles = visibleTestId(page, 'sub-category-tile');
  await (tile ? tiles.filter({ hasText: tile }) : tiles).first().click();
  await see(page, 'Shop by Category');
  await settled(byId(page, 'product-tile'));
}

const onAddressStep = async (page: Page) => {
  await see(page, 'Order Summery');
  await settled(byId(page, 'address-strip'));
};

describe('layers hold the keyboard (400 x 810)', () => {
  test('theme 1: drawer, sort sheet, quantity list, address card menu, address dialog', async () => {
    const { page, context, problems } = await openShell(browser(), PHONE_SIZES[0]);
    await bothCloses(page, DRAWER, () => expectTitle(page, 'Dashboard'));

    await toSubCategory(page, 'Fashion');
    await bothCloses(page, SORT_SHEET, () => see(page, 'Shop by Category'));
    // Back to the home page: the category screen, then the shell.
    await page.goBack();
    await see(page, "Men's Fashion");
    await page.goBack();
    await expectTitle(page, 'Dashboard');

    await toProductPage(page);
    await bothCloses(page, QUANTITY_LIST, () => see(page, PRODUCT));

    await byId(page, 'buy-now').click();
    await onAddressStep(page);
    await bothCloses(page, ADDRESS_MENU, () => onAddressStep(page));
    await bothCloses(page, ADDRESS_DIALOG('+ Add'), () => onAddressStep(page));
    expect(problems).toEqual([]);
    await context.close();
  });

  test("theme 2: drawer, sort sheet, cart row's quantity list, address card menu, address dialog", async () => {
    const { page, context, problems } = await openTheme2Shell(browser(), PHONE_SIZES[0]);
    await bothCloses(page, DRAWER, () => expectTitle(page, 'Dashboard'));

    await toSubCategory(page, 'Toys', 'Watches');
    await bothCloses(page, SORT_SHEET, () => see(page, 'Shop by Category'));
    await page.goBack();
    await see(page, 'Toys');
    await page.goBack();
    await expectTitle(page, 'Dashboard');

    await page.getByRole('tab', { name: 'My Cart', exact: true }).filter({ visible: true }).click();
    await see(page, 'Total Payble Amount');
    await settled(byId(page, 'cart-row-0'));
    await bothCloses(page, QUANTITY_LIST, () => see(page, 'Total Payble Amount'));

    await shown(page, 'Place Order').click();
    await onAddressStep(page);
    await bothCloses(page, ADDRESS_MENU, () => onAddressStep(page));
    await bothCloses(page, ADDRESS_DIALOG('Add address'), () => onAddressStep(page));
    expect(problems).toEqual([]);
    await context.close();
  });
});

const SHORT: Size = { width: 400, height: 250 };
const SMALL: Size = { width: 320, height: 568 };

/** Opens the layer with a click and wheels over it to its last element, in the given window. */
async function wheelsToLast(
  page: Page,
  size: Size,
  name: string,
  open: () => Promise<void>,
  last: Locator,
  at: { x: number; y: number },
) {
  await page.setViewportSize(size);
  await open();
  await expectWheelsToLast(page, size, name, last, undefined, at);
  await page.keyboard.press('Escape');
  await page.setViewportSize(PHONE_SIZES[0]);
}

describe.each([SHORT, SMALL])('every layer scrolls to its last element at %o', (size) => {
  const tag = `${size.width}x${size.height}`;

  test('theme 1: drawer, sort sheet, quantity list, address dialog', async () => {
    const { page, context, problems } = await openShell(browser(), PHONE_SIZES[0]);
    const openDrawer = async () => {
      await control(page, 'button', 'Open menu').click();
      await settled(page.getByTestId('drawer-panel'));
    };
    await wheelsToLast(
      page,
      size,
      `layer-drawer-${tag}`,
      openDrawer,
      page.getByLabel('Message us on WhatsApp'),
      { x: 0.3, y: 0.5 },
    );
    await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
    // "Vendalo UI 2", below the header, is reachable too.
    await wheelsToLast(
      page,
      size,
      `layer-drawer-entry-${tag}`,
      openDrawer,
      page.getByRole('radio', { name: 'Vendalo UI 2' }),
      { x: 0.3, y: 0.5 },
    );
    await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });

    await toSubCategory(page, 'Fashion');
    await wheelsToLast(
      page,
      size,
      `layer-sort-${tag}`,
      async () => {
        await control(page, 'button', 'Sort').click();
        await settled(page.getByTestId('sort-sheet'));
      },
      page.getByTestId('sort-sheet').getByText('Newest first'),
      { x: 0.5, y: 0.8 },
    );
    await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
    await page.goBack();
    await see(page, "Men's Fashion");
    await page.goBack();
    await expectTitle(page, 'Dashboard');

    await toProductPage(page);
    const dropdown = byId(page, 'quantity-dropdown');
    await dropdown.scrollIntoViewIfNeeded();
    await page.setViewportSize(size);
    await dropdown.scrollIntoViewIfNeeded();
    const box = await dropdown.boundingBox();
    if (!box) throw new Error('no quantity drop-down');
    await wheelsToLast(
      page,
      size,
      `layer-quantity-${tag}`,
      async () => {
        await byId(page, 'quantity-dropdown').click();
        await page.getByRole('menu').waitFor();
      },
      page.getByRole('menuitem').last(),
      // Over the list, which stands at the drop-down's right edge.
      {
        x: Math.min(0.95, (box.x + box.width - 20) / size.width),
        y: 0.5,
      },
    );
    await page.getByRole('menu').waitFor({ state: 'detached' });

    await byId(page, 'buy-now').click();
    await onAddressStep(page);
    await wheelsToLast(
      page,
      size,
      `layer-dialog-${tag}`,
      async () => {
        await byId(page, 'address-add').click();
        await settled(page.getByTestId('address-dialog'));
      },
      page.getByTestId('address-dialog').getByText('Ok', { exact: true }),
      { x: 0.5, y: 0.5 },
    );
    await page.getByTestId('address-dialog').waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await context.close();
  });

  test('theme 2: drawer and sort sheet', async () => {
    const { page, context, problems } = await openTheme2Shell(browser(), PHONE_SIZES[0]);
    await wheelsToLast(
      page,
      size,
      `layer-drawer2-${tag}`,
      async () => {
        await control(page, 'button', 'Open menu').click();
        await settled(page.getByTestId('drawer-panel'));
      },
      page.getByLabel('Message us on WhatsApp'),
      { x: 0.3, y: 0.5 },
    );
    await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });

    await toSubCategory(page, 'Toys', 'Watches');
    await wheelsToLast(
      page,
      size,
      `layer-sort2-${tag}`,
      async () => {
        await control(page, 'button', 'Sort').click();
        await settled(page.getByTestId('sort-sheet'));
      },
      page.getByTestId('sort-sheet').getByText('Newest first'),
      { x: 0.5, y: 0.8 },
    );
    expect(problems).toEqual([]);
    await context.close();
  });
});

/** Tabs `count` times and lists each stop that is out of the window or in a hidden part. */
async function offScreenStops(page: Page, count: number): Promise<string[]> {
  const faults: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const fault = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const r = el.getBoundingClientRect();
      const name = el.getAttribute('aria-label') || (el.textContent || '').slice(0, 30);
      if (el.closest('[aria-hidden="true"]')) return `"${name}" is hidden from screen readers`;
      const frame = document.querySelector('[data-testid="phone-frame"]');
      const box = frame ? frame.getBoundingClientRect() : document.body.getBoundingClientRect();
      const inside = r.right > box.left && r.left < box.right;
      return inside ? null : `"${name}" stands off screen at x ${Math.round(r.left)}`;
    });
    if (fault) faults.push(fault);
  }
  return faults;
}

describe('keyboard focus reaches only what is on screen', () => {
  test("theme 1's home page and cart: no stop in other pages or in closed swipe actions", async () => {
    const { page, context, problems } = await openShell(browser(), PHONE_SIZES[0]);
    await stackAtRest(page);
    expect(await offScreenStops(page, 40)).toEqual([]);

    await byId(page, 'tab-2').click();
    await see(page, 'Total Payble Amount');
    await settled(byId(page, 'cart-row-0'));
    await control(page, 'button', 'Open menu').focus();
    const stops = await offScreenStops(page, 40);
    expect(stops).toEqual([]);
    const closedAction = page.getByTestId('cart-row-0-delete').first();
    expect(await closedAction.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});
