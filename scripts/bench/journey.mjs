// The walk the benchmark times: each theme-1 screen opened with a tap and left with Back, in an
// order where each step starts where the one before ended. `before` (untimed) gets to the tap;
// `run` (timed) taps and waits until the new screen has settled.

const SHOWS_WITHIN = 30000;
const SETTLES_WITHIN = 8000;
// How long nothing in the page may change before a screen counts as settled.
const QUIET_MS = 250;
// How long a timed tap holds the finger down. A person's tap lasts a tenth of a second or so; a
// click with no hold at all would have the press and the release handled in one frame, which no
// tap on a phone does.
const TAP_HOLD_MS = 80;
const tapOn = (target) => target.click({ delay: TAP_HOLD_MS });

const shown = (page, text, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();
const byId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// The phone's Back: the browser's, which the app follows.
const back = (page) => page.goBack();

/**
 * In the page: resolves once nothing in it has changed for `quietMs` and `el` (if given) has stood
 * still for a few frames.
 */
function untilStill({ el = null, quietMs, limitMs }) {
  return new Promise((resolve) => {
    const started = performance.now();
    let changed = performance.now();
    const watch = new MutationObserver(() => (changed = performance.now()));
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    let last = '';
    let still = 0;
    const frame = () => {
      if (el) {
        const r = el.getBoundingClientRect();
        const now = `${r.x},${r.y},${r.width},${r.height}`;
        still = now === last ? still + 1 : 0;
        last = now;
      } else still++;
      const t = performance.now();
      if ((still >= 5 && t - changed > quietMs) || t - started > limitMs) {
        watch.disconnect();
        resolve();
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

// Waits until nothing in the page has changed for a while and `target` has stood still for a few
// frames: the screen's transition and its first builds are over.
// The page is first watched until it is quiet without looking anything up in it: Playwright finds
// `target` by searching the page (for a text, every element's text), in the page's own thread, a
// few times while it waits, and a search made while the screen moves would lengthen the very
// frames being timed. The search then runs once the screen has come to rest, as it would have
// found it.
async function settled(page, target) {
  await page.evaluate(untilStill, { quietMs: QUIET_MS, limitMs: SHOWS_WITHIN });
  await target.waitFor({ timeout: SHOWS_WITHIN });
  const el = await target.elementHandle();
  await page.evaluate(untilStill, { el, quietMs: QUIET_MS, limitMs: SETTLES_WITHIN });
  await el.dispose();
}

/** Opens with `tap`, waits for `arrived`; Back returns to where `home` shows. */
const pushAndBack = (name, { before, tap, arrived, home }) => [
  {
    name: `${name}: open`,
    before,
    run: async (page) => {
      await tapOn(tap(page));
      await settled(page, arrived(page));
    },
  },
  {
    name: `${name}: Back`,
    run: async (page) => {
      await back(page);
      await settled(page, home(page));
    },
  },
];

export const JOURNEY = [
  {
    name: 'onboarding: DONE to the sign-in choice',
    before: async (page) => {
      await shown(page, 'SKIP').waitFor({ timeout: SHOWS_WITHIN });
      await shown(page, 'SKIP').click();
      await page.getByTestId('intro-done').waitFor({ state: 'visible' });
      await page.getByTestId('page-reveal-circle').waitFor({ state: 'detached' });
    },
    run: async (page) => {
      await tapOn(shown(page, 'DONE'));
      await settled(page, shown(page, 'Not Now'));
    },
  },
  ...pushAndBack('sign-in form', {
    tap: (page) => button(page, 'Sign In'),
    arrived: (page) => shown(page, "Don't have an account?", false),
    home: (page) => shown(page, 'Not Now'),
  }),
  ...pushAndBack('registration form', {
    tap: (page) => button(page, 'Sign Up'),
    arrived: (page) => page.getByRole('link', { name: 'Sign In' }).filter({ visible: true }),
    home: (page) => shown(page, 'Not Now'),
  }),
  {
    name: 'shell: Skip to the home page',
    run: async (page) => {
      await tapOn(button(page, 'Skip'));
      await settled(page, byId(page, 'home-categories'));
    },
  },
  ...pushAndBack('category', {
    tap: (page) => byId(page, 'home-categories').getByText('Fashion', { exact: true }),
    arrived: (page) => shown(page, "Men's Fashion"),
    home: (page) => byId(page, 'home-categories'),
  }),
  ...pushAndBack("today's deals", {
    tap: (page) => byId(page, 'view-all-deals'),
    arrived: (page) => byId(page, 'deal-card'),
    home: (page) => byId(page, 'home-categories'),
  }),
  ...pushAndBack('product list', {
    tap: (page) => shown(page, 'Popular Brands'),
    arrived: (page) => byId(page, 'product-card'),
    home: (page) => byId(page, 'home-categories'),
  }),
  ...pushAndBack('product page', {
    before: async (page) => {
      await shown(page, 'Popular Brands').click();
      await settled(page, byId(page, 'product-card'));
    },
    tap: (page) => byId(page, 'product-card'),
    arrived: (page) => byId(page, 'buy-now'),
    home: (page) => byId(page, 'product-card'),
  }),
  ...pushAndBack('photo zoom', {
    before: async (page) => {
      await byId(page, 'product-card').click();
      await settled(page, byId(page, 'gallery'));
    },
    tap: (page) =>
      page
        .getByLabel(/^Zoom photo 1 of/)
        .filter({ visible: true })
        .first(),
    arrived: (page) => byId(page, 'zoom-photo'),
    home: (page) => byId(page, 'gallery'),
  }),
  {
    name: 'product page: Back to the product list',
    run: async (page) => {
      await back(page);
      await settled(page, byId(page, 'product-card'));
    },
  },
  {
    name: 'product list: Back to the shell',
    run: async (page) => {
      await back(page);
      await settled(page, byId(page, 'home-categories'));
    },
  },
  ...pushAndBack('sub-category', {
    before: async (page) => {
      await byId(page, 'home-categories').getByText('Fashion', { exact: true }).click();
      await settled(page, shown(page, "Men's Fashion"));
    },
    tap: (page) => byId(page, 'sub-category-tile'),
    arrived: (page) => shown(page, 'Shop by Category'),
    home: (page) => shown(page, "Men's Fashion"),
  }),
  ...pushAndBack('filter', {
    before: async (page) => {
      await byId(page, 'sub-category-tile').click();
      await settled(page, shown(page, 'Shop by Category'));
    },
    tap: (page) => page.getByLabel('Filter', { exact: true }).filter({ visible: true }),
    arrived: (page) => shown(page, 'Filter By'),
    home: (page) => shown(page, 'Shop by Category'),
  }),
];
