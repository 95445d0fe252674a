// Texts cut to one line with an ellipsis draw their blanks as written in the browser, leading and
// doubled ones included, as the phones do.

import type { Page } from 'playwright-core';

import { openProfile } from './accountSteps';
import { browserPerFile, byId, openShell, see, shown } from './harness';

const browser = browserPerFile();

/** What the browser draws of each shown text whose own characters are exactly `text`. */
const drawn = (page: Page, text: string): Promise<string[]> =>
  page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll<HTMLElement>('div, span'))
        .filter((e) => e.textContent === wanted && e.offsetParent !== null)
        .filter((e) => !Array.from(e.children).some((c) => c.textContent === wanted))
        .map((e) => e.innerText),
    text,
  );

test('one-line texts of the account menu and the order detail keep their blanks', async () => {
  const { page, problems } = await openShell(browser());
  await openProfile(page);
  expect(await drawn(page, 'Manage notification  App Settings')).toEqual([
    'Manage notification  App Settings',
  ]);

  await shown(page, 'My Orders').click();
  await see(page, 'Processing');
  await byId(page, 'order-card-2').click();
  await see(page, 'AB7895413698705005236000');
  for (const text of [' Thursday 30 Nov. 2019', ' Cloudtail India Pvt. Ltd.']) {
    expect(await drawn(page, text)).toEqual([text]);
  }
  expect(problems).toEqual([]);
});
