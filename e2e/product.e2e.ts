import type { Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  eventually,
  openShell,
  PHONE_SIZES,
  quiet,
  see,
  settled,
  shot,
  shown,
  still,
  type Size,
  tapOnceOpen,
} from './harness';

const browser = browserPerFile();

/** From the first screen to the product page: onboarding, sign-in choice, home, product list. */
async function openProductPage(size: Size) {
  const app = await openShell(browser(), size);
  const { page } = app;
  await shown(page, 'Popular Brands').click();
  await tapOnceOpen(page, byId(page, 'product-card'));
  await shown(page, 'Magenta Abstract Kurta').waitFor({ timeout: 15000 });
  // Let the page's opening transition finish.
  await settled(byId(page, 'gallery'));
  return app;
}

/** Index of the dark dot under the gallery. */
async function activeDot(page: Page): Promise<number> {
  const id = await page
    .locator('[data-testid^="gallery-dots-"][data-testid$="-active"]')
    .filter({ visible: true })
    .first()
    .getAttribute('data-testid');
  return Number(id?.split('-')[2]);
}

/**
 * A mouse drag across the gallery, from one fraction of its width to another; a slow one moves
 * in small steps with pauses, so it is no fling.
 */
async function dragGallery(page: Page, from: number, to: number, slow = false): Promise<void> {
  const box = await byId(page, 'gallery').boundingBox();
  if (!box) throw new Error('gallery not on screen');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width * from;
  const x1 = box.x + box.width * to;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  if (slow) {
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(x0 + ((x1 - x0) * i) / 10, y);
      await page.waitForTimeout(40);
    }
  } else {
    await page.mouse.move(x1, y, { steps: 12 });
  }
  await page.mouse.up();
  await settled(byId(page, 'gallery'));
}

const checked = async (page: Page, label: string) =>
  (await page
    .getByLabel(label, { exact: true })
    .filter({ visible: true })
    .getAttribute('aria-checked')) === 'true';

describe.each(PHONE_SIZES)('the product page at %o', (size) => {
  test('opens from a product card and shows every part, scrolled through', async () => {
    const { page, context, problems } = await openProductPage(size);
    for (const text of [
      'Product Details',
      '₹ 3,799.00',
      'Incl. of all taxes',
      "Global Desi Women's cotton Kurta",
      'Select Color',
      'Select Quantity',
      'Buy Now',
    ]) {
      await shown(page, text).waitFor();
    }
    // The gallery is 40 % of the screen high and as wide as the page's column.
    const gallery = await byId(page, 'gallery').boundingBox();
    expect(gallery!.height).toBeCloseTo(size.height / 2.5, 0);
    expect(await activeDot(page)).toBe(0);
    // The Buy Now bar stands at the foot of the screen over the body.
    const bar = (await byId(page, 'buy-now').boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(size.height);
    expect(bar.y + bar.height).toBeGreaterThan(size.height - 80);
    await still(page, 'product-top');

    // Scrolled with the wheel a screen at a time down to the end, where the related items clear
    // the Buy Now bar.
    const body = (await byId(page, 'product-body').boundingBox())!;
    await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
    const step = Math.round(body.height * 0.8);
    for (const name of ['product-scrolled-1', 'product-scrolled-2', 'product-end']) {
      await page.mouse.wheel(0, name === 'product-end' ? 5000 : step);
      await settled(byId(page, 'product-body'));
      await shot(page, name);
    }
    // The app bar stays in place above the scrolled body.
    await shown(page, 'Product Details').waitFor();
    expect((await byId(page, 'product-body').boundingBox())!.y).toBeCloseTo(body.y, 0);
    const buyNow = await byId(page, 'buy-now').boundingBox();
    const related = await byId(page, 'related-items').boundingBox();
    expect(related!.y + related!.height).toBeLessThanOrEqual(buyNow!.y);

    expect(problems).toEqual([]);
    await context.close();
  });

  test('the gallery follows mouse swipes round both ends, and a photo opens its zoom page', async () => {
    const { page, context, problems } = await openProductPage(size);
    expect(await activeDot(page)).toBe(0);

    // Backwards from the first photo wraps to the sixth, forwards from the sixth to the first.
    await dragGallery(page, 0.2, 0.8);
    expect(await activeDot(page)).toBe(5);
    await dragGallery(page, 0.8, 0.2);
    expect(await activeDot(page)).toBe(0);
    await dragGallery(page, 0.8, 0.2);
    await dragGallery(page, 0.8, 0.2);
    expect(await activeDot(page)).toBe(2);
    // A short, slow drag springs back.
    await dragGallery(page, 0.6, 0.45, true);
    expect(await activeDot(page)).toBe(2);

    // A tap on the third photo flies it from the gallery into the zoom page.
    const flight = page.getByTestId('hero-flight');
    await page.getByLabel('Zoom photo 3 of 6', { exact: true }).filter({ visible: true }).click();
    await flight.waitFor({ state: 'attached' });
    await flight.waitFor({ state: 'detached' });
    const photo = byId(page, 'zoom-photo-image');
    await settled(photo);
    expect(await shown(page, 'Buy Now').isVisible()).toBe(false);
    await still(page, 'product-zoom');
    const before = (await photo.boundingBox())!;
    // The whole picture fits the screen's width at the start.
    expect(before.width).toBeCloseTo(size.width, 0);

    // A double click zooms in to twice the fitted view; the wheel goes on up to twice the
    // picture's own size (800 px).
    const frame = (await byId(page, 'zoom-photo').boundingBox())!;
    const cx = frame.x + frame.width / 2;
    const cy = frame.y + frame.height / 2;
    const width = async () => (await photo.boundingBox())!.width;
    const widthNear = (target: number) => eventually(width, (w) => Math.abs(w - target) < 0.5);
    await page.mouse.dblclick(cx, cy);
    expect(await widthNear(2 * before.width)).toBeCloseTo(2 * before.width, 0);
    await settled(photo);
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -200);
    expect(await widthNear(1600)).toBeCloseTo(1600, 0);
    await settled(photo);
    await still(page, 'product-zoom-in');
    // Out again it stops at 0.7 of the picture's own size, and past that fits the screen.
    for (let i = 0; i < 10 && (await width()) > 561; i++) {
      await page.mouse.wheel(0, 200);
      await settled(photo);
    }
    expect(await width()).toBeCloseTo(560, 0);
    await page.mouse.wheel(0, 200);
    expect(await widthNear(before.width)).toBeCloseTo(before.width, 0);

    // Back flies the photo home and returns to the product page on the same photo.
    await page.goBack();
    await flight.waitFor({ state: 'attached' });
    await shown(page, 'Buy Now').waitFor();
    await flight.waitFor({ state: 'detached' });
    await settled(byId(page, 'gallery'));
    expect(await activeDot(page)).toBe(2);

    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('the product page controls', () => {
  test('pickers, quantity, description link, and a Buy Now that opens the checkout', async () => {
    const { page, context, problems } = await openProductPage(PHONE_SIZES[0]);

    expect(await checked(page, 'Size S')).toBe(true);
    expect(await checked(page, 'Select colour pink')).toBe(true);
    await page.getByLabel('Size XXL', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('Select colour green', { exact: true }).filter({ visible: true }).click();
    expect(await checked(page, 'Size XXL')).toBe(true);
    expect(await checked(page, 'Size S')).toBe(false);
    expect(await checked(page, 'Select colour green')).toBe(true);
    expect(await checked(page, 'Select colour pink')).toBe(false);

    await byId(page, 'quantity-dropdown').click();
    await page.getByRole('menuitem', { name: '20', exact: true }).waitFor();
    await still(page, 'product-quantity-menu');
    await page.getByRole('menuitem', { name: '4', exact: true }).click();
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    expect(await byId(page, 'quantity-dropdown').innerText()).toContain('4');
    // The system Back closes an open list before it leaves the page.
    await byId(page, 'quantity-dropdown').click();
    await page.getByRole('menuitem', { name: '20', exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await shown(page, 'Magenta Abstract Kurta').waitFor();
    expect(await byId(page, 'quantity-dropdown').innerText()).toContain('4');

    // The description starts collapsed and opens and closes on its link.
    const more = shown(page, '...Show more');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await shown(page, ' Show less').waitFor();
    await still(page, 'product-description-open');
    await shown(page, ' Show less').click();
    await shown(page, '...Show more').waitFor();

    // The related items scroll sideways to the seventh card, and a card opens nothing.
    const row = byId(page, 'related-items');
    await row.scrollIntoViewIfNeeded();
    const rowBox = (await row.boundingBox())!;
    await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
    await page.mouse.wheel(3000, 0);
    const last = shown(page, 'Global Desi Summer collection | f-trend');
    await settled(row);
    const lastBox = (await last.boundingBox())!;
    expect(lastBox.x + lastBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
    await still(page, 'product-related-end');
    await last.click();
    await quiet(page);
    await shown(page, 'Related items').waitFor();

    // "Buy Now" opens the checkout; Back returns to this page with the choices kept.
    await shown(page, 'Buy Now').click();
    await see(page, 'Place Order');
    await page.goBack();
    await shown(page, 'Magenta Abstract Kurta').waitFor();
    await quiet(page);
    expect(await checked(page, 'Size XXL')).toBe(true);

    // The back arrow returns to the product list.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await byId(page, 'product-card').waitFor();

    expect(problems).toEqual([]);
    await context.close();
  });
});
