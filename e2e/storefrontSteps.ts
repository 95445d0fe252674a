// Steps the browser tests of both themes' storefronts share.
import type { Page } from 'playwright-core';

import { see, visibleTestId } from './harness';

/** The app bar's back arrow of the screen on show. */
export const back = (page: Page) =>
  page.getByLabel('Back', { exact: true }).filter({ visible: true });

/** The sort sheet of the sub-category screen. */
export const sortSheet = (page: Page) => page.getByTestId('sort-sheet');

/** From the home page's category strip to the category screen. */
export async function openCategory(page: Page, name: string): Promise<void> {
  await visibleTestId(page, 'home-categories').getByText(name, { exact: true }).click();
  await see(page, "Men's Fashion");
}

/** The open flag of each of the four category groups, as the headers report it. */
export async function openGroups(page: Page): Promise<boolean[]> {
  const out: boolean[] = [];
  for (let i = 0; i < 4; i++) {
    const header = visibleTestId(page, `category-group-${i}`);
    out.push((await header.getAttribute('aria-expanded')) === 'true');
  }
  return out;
}
