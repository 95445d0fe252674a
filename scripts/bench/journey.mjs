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
// A line of the account menu, which shows while the menu is on top.
const ACCOUNT_MENU = 'Check your order status';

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
  // Back to the shell, then theme 1's checkout from the product page.
  ...pushAndBack('checkout', {
    before: async (page) => {
      await back(page);
      await settled(page, shown(page, "Men's Fashion"));
      await back(page);
      await settled(page, byId(page, 'home-categories'));
      await shown(page, 'Popular Brands').click();
      await settled(page, byId(page, 'product-card'));
      await byId(page, 'product-card').click();
      await settled(page, byId(page, 'buy-now'));
    },
    tap: (page) => byId(page, 'buy-now'),
    arrived: (page) => byId(page, 'address-strip'),
    home: (page) => byId(page, 'buy-now'),
  }),
  {
    name: 'checkout: Confirm to the payment step',
    before: async (page) => {
      await byId(page, 'buy-now').click();
      await settled(page, byId(page, 'address-strip'));
    },
    run: async (page) => {
      await tapOn(shown(page, 'Confirm'));
      await settled(page, byId(page, 'payment-step'));
    },
  },
  {
    name: 'checkout: Done to the thank-you screen',
    before: async (page) => {
      await shown(page, 'Proceed').click();
      await settled(page, byId(page, 'payment-done'));
    },
    run: async (page) => {
      await tapOn(byId(page, 'payment-done'));
      await settled(page, byId(page, 'thank-you'));
    },
  },
  {
    name: 'thank-you: Back to the product page',
    run: async (page) => {
      await back(page);
      await settled(page, byId(page, 'buy-now'));
    },
  },
  // Back to the shell, then the account screens from its Profile tab.
  {
    name: 'shell: the Profile tab',
    before: async (page) => {
      await back(page);
      await settled(page, byId(page, 'product-card'));
      await back(page);
      await settled(page, byId(page, 'home-categories'));
    },
    run: async (page) => {
      await tapOn(byId(page, 'tab-3'));
      await settled(page, shown(page, ACCOUNT_MENU));
    },
  },
  ...pushAndBack('my orders', {
    tap: (page) => shown(page, 'My Orders'),
    arrived: (page) => byId(page, 'order-card-0'),
    home: (page) => shown(page, ACCOUNT_MENU),
  }),
  ...pushAndBack('order detail', {
    before: async (page) => {
      await shown(page, 'My Orders').click();
      await settled(page, byId(page, 'order-card-0'));
    },
    tap: (page) => byId(page, 'order-card-0'),
    arrived: (page) => byId(page, 'track-shipment'),
    home: (page) => byId(page, 'order-card-0'),
  }),
  ...pushAndBack('tracking', {
    before: async (page) => {
      await byId(page, 'order-card-0').click();
      await settled(page, byId(page, 'track-shipment'));
    },
    tap: (page) => byId(page, 'track-shipment'),
    arrived: (page) => shown(page, "Wed, 3rd Apr '19 - 8:53AM"),
    home: (page) => byId(page, 'track-shipment'),
  }),
  ...[
    ['my address', 'My Address', 'Shipping Address'],
    ['contact us', 'Contact Us', 'Send Message'],
    ['account settings', 'Account Settings', 'Change Password'],
  ].flatMap(([name, row, shows], i) =>
    pushAndBack(name, {
      // The first comes from the tracking, three screens above the menu.
      before:
        i === 0
          ? async (page) => {
              for (const above of [byId(page, 'order-card-0'), shown(page, ACCOUNT_MENU)]) {
                await back(page);
                await settled(page, above);
              }
            }
          : undefined,
      tap: (page) => shown(page, row),
      arrived: (page) => shown(page, shows),
      home: (page) => shown(page, ACCOUNT_MENU),
    }),
  ),
  {
    name: 'account settings: Change Password in its place',
    before: async (page) => {
      await shown(page, 'Account Settings').click();
      await settled(page, byId(page, 'change-password'));
    },
    run: async (page) => {
      await tapOn(byId(page, 'change-password'));
      await settled(page, shown(page, 'Current Password'));
    },
  },
  {
    name: 'change password: Save to the account menu',
    run: async (page) => {
      await tapOn(
        page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }),
      );
      await settled(page, shown(page, ACCOUNT_MENU));
    },
  },
];
