// Shared set-up for the browser tests: one chromium per test file, a page at phone size, and
// screenshots of every screen into e2e-output/screens (git-ignored).
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PHONE_SIZES = [
  { width: 400, height: 810 },
  { width: 360, height: 640 },
] as const;

const SHOTS = path.resolve(__dirname, '..', 'e2e-output', 'screens');

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and warnings the app printed. */
  problems: string[];
}

export async function openApp(
  browser: Browser,
  size: { width: number; height: number } = PHONE_SIZES[0],
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: size, hasTouch: false });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (err) => problems.push(String(err)));
  await page.goto(process.env.VENDALO_URL ?? 'http://127.0.0.1:8080/');
  await page.getByTestId('phone-frame').waitFor({ state: 'visible', timeout: 30000 });
  // Every start shows the onboarding first.
  await page.getByText('SKIP', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  return { page, context, problems };
}

/** Saves a screenshot named after the screen and the page's size. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  const vp = page.viewportSize();
  await page.waitForTimeout(350);
  await page.screenshot({ path: path.join(SHOTS, `${name}-${vp?.width}x${vp?.height}.png`) });
}

/** Text of a visible element, waiting for it. */
export async function seeText(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: 15000 });
}
