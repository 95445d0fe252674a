// The walk the benchmark times: each screen of theme 1, then of theme 2, opened with a tap and left
// with Back, in an order where each step starts where the one before ended. `before` (untimed)
// gets to the tap; `run` (timed) taps and waits until the new screen has settled.
//
// Two paces: by default a step waits until the page has gone quiet (`settled`); user-paced, it
// waits only until the screen shows and then as long as a person takes to tap again, about a
// second, while whatever the app has put off (building ahead, the home carousel) still runs.

const SHOWS_WITHIN = 30000;
const SETTLES_WITHIN = 8000;
// How long nothing in the page may change before a screen counts as settled.
const QUIET_MS = 250;
// User-paced: how long after a screen shows the next tap comes.
const PACE_MS = 1000;
// User-paced: how often the page is looked at for the screen to show.
const LOOK_EVERY_MS = 100;
// How long a timed tap holds the finger down. A person's tap lasts a tenth of a second or so; a
// click with no hold at all would have the press and the release handled in one frame, which no
// tap on a phone does.
const TAP_HOLD_MS = 80;
const tapOn = (target) => target.click({ delay: TAP_HOLD_MS });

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
// The page is first watched until it is quiet without looking anything up in it, so that no search
// for `target`, made in the page's own thread, falls in the frames of the move. The target is then
// found at rest, as a person would see it.
async function quietly(page, target) {
  await page.evaluate(untilStill, { quietMs: QUIET_MS, limitMs: SHOWS_WITHIN });
  await target.waitFor({ timeout: SHOWS_WITHIN });
  const el = await target.elementHandle();
  await page.evaluate(untilStill, { el, quietMs: QUIET_MS, limitMs: SETTLES_WITHIN });
  await el.dispose();
}

/**
 * In the page: resolves with the first element that shows (has a box on the page) and has the test
 * id, or whose own text is (or, `exact` false, holds, in any case) the given text, inside the
 * element with the test id `within` if that is given; with null if none has shown within
 * `limitMs`. It looks every `everyMs`, with a native query or a walk over the page's texts that
 * makes next to no garbage: a search that builds every element's text, as Playwright's does, makes
 * over a megabyte each time on these pages, and the collections it brings on would fall in the
 * frames being timed.
 */
function seek({ testId, text, exact, within, everyMs, limitMs }) {
  const showing = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const words =
    text == null
      ? null
      : text
          .trim()
          .split(/\s+/)
          .map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
          .join('\\s+');
  let wanted = null;
  if (words != null) wanted = exact ? new RegExp(`^\\s*${words}\\s*$`) : new RegExp(words, 'i');
  const look = () => {
    const roots =
      within == null
        ? [document.body]
        : document.querySelectorAll(`[data-testid="${CSS.escape(within)}"]`);
    for (const root of roots) {
      if (testId != null) {
        for (const el of root.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`)) {
          if (showing(el)) return el;
        }
        continue;
      }
      const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walk.nextNode(); node; node = walk.nextNode()) {
        if (wanted.test(node.nodeValue) && showing(node.parentElement)) return node.parentElement;
      }
    }
    return null;
  };
  return new Promise((resolve) => {
    const started = performance.now();
    const again = () => {
      const found = look();
      if (found || performance.now() - started > limitMs) resolve(found);
      else setTimeout(again, everyMs);
    };
    again();
  });
}

const describe = ({ testId, text, within }) =>
  `${testId != null ? `test id ${testId}` : `text "${text}"`}${within ? ` in ${within}` : ''}`;

/** The element `look` (see `seek`) finds, once it shows; fails if it has not within `timeout`. */
async function find(page, look, timeout = SHOWS_WITHIN) {
  const handle = await page.evaluateHandle(seek, {
    ...look,
    everyMs: LOOK_EVERY_MS,
    limitMs: timeout,
  });
  const el = handle.asElement();
  if (el) return el;
  await handle.dispose();
  throw new Error(`not shown within ${timeout} ms: ${describe(look)}`);
}

/**
 * A target the page finds itself (see `seek`), with the locator methods the steps use: it waits,
 * hands its element over and is clicked as a Playwright locator is, found again if the element it
 * found has left the page by the time the click comes (a screen can draw a part anew).
 */
const sought = (look) => (page) => ({
  waitFor: async ({ timeout } = {}) => (await find(page, look, timeout)).dispose(),
  elementHandle: () => find(page, look),
  click: async () => {
    for (let tries = 3; ; tries--) {
      const el = await find(page, look);
      try {
        await el.click();
        return;
      } catch (err) {
        if (tries <= 1 || !/not attached/i.test(String(err))) throw err;
      } finally {
        await el.dispose();
      }
    }
  },
});

// User-paced: once `target` shows, as long as a person takes to tap again.
async function paced(page, target) {
  await target.waitFor({ timeout: SHOWS_WITHIN });
  await page.waitForTimeout(PACE_MS);
}

/** Waits until `target` has settled, at the walk's pace (see `journey`). */
let settled = quietly;

// Targets as functions of the page, for the steps below: a test id or a text the page finds
// itself (see `seek`); a role's or a label's name Playwright finds, which costs the page little.
const id = (testId) => sought({ testId });
const text = (words, exact = true) => sought({ text: words, exact });
const labelled = (label) => (page) =>
  page
    .getByLabel(label, { exact: typeof label === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Untimed: finds the element `tap` will press, so that the timed tap does not search the page for
 * it first (a person sees where to tap without it).
 */
const aim = async (page, tap) => {
  const target = tap(page);
  await target.waitFor({ timeout: SHOWS_WITHIN });
  return target.elementHandle();
};

/** Timed: taps `tap` and waits until `arrived` has settled. */
const tapStep = (name, { before, tap, arrived }) => {
  let target = null;
  return {
    name,
    before: async (page) => {
      if (before) await before(page);
      target = await aim(page, tap);
    },
    run: async (page) => {
      await tapOn(target);
      await target.dispose();
      return settled(page, arrived(page));
    },
  };
};

/** Timed: the browser's Back, then waits until `home` has settled. */
const backStep = (name, home) => ({
  name,
  run: async (page) => {
    await back(page);
    return settled(page, home(page));
  },
});

/**
 * Untimed, to get to a step's tap: each `[tap, arrived]` in turn, a click on `tap` (or Back where
 * it is null) and a wait until `arrived` has settled.
 */
const untimed =
  (...moves) =>
  async (page) => {
    for (const [tap, arrived] of moves) {
      if (tap) await tap(page).click();
      else await back(page);
      await settled(page, arrived(page));
    }
  };

/** Opens with `tap`, waits for `arrived`; Back returns to where `home` shows. */
const pushAndBack = (name, { before, tap, arrived, home }) => [
  tapStep(`${name}: open`, { before, tap, arrived }),
  backStep(`${name}: Back`, home),
];

/**
 * Untimed, first opens the screen where `via` (`[tap, arrived]`) leads; then, timed, opens the next
 * with `tap` and comes back to it with Back.
 */
const pushAndBackFrom = (via, name, { tap, arrived }) =>
  pushAndBack(name, { before: untimed(via), tap, arrived, home: via[1] });

const HOME = id('home-categories');
const FASHION = sought({ text: 'Fashion', exact: true, within: 'home-categories' });
const CHOICE = text('Not Now');
// A line of the account menu, which shows while the menu is on top.
const MENU = text('Check your order status');

/** Theme 1's or theme 2's account screens, from the Profile tab's menu and back to it. */
const accountSteps = (theme) => [
  ...pushAndBack(`${theme} my orders`, {
    tap: text('My Orders'),
    arrived: id('order-card-0'),
    home: MENU,
  }),
  ...pushAndBackFrom([text('My Orders'), id('order-card-0')], `${theme} order detail`, {
    tap: id('order-card-0'),
    arrived: id('track-shipment'),
  }),
  ...pushAndBackFrom([id('order-card-0'), id('track-shipment')], `${theme} tracking`, {
    tap: id('track-shipment'),
    arrived: text("Wed, 3rd Apr '19 - 8:53AM"),
  }),
  ...pushAndBack(`${theme} my address`, {
    // From the tracking, three screens above the menu.
    before: untimed([null, id('order-card-0')], [null, MENU]),
    tap: text('My Address'),
    arrived: text('Shipping Address'),
    home: MENU,
  }),
  ...pushAndBack(`${theme} contact us`, {
    tap: text('Contact Us'),
    arrived: text('Send Message'),
    home: MENU,
  }),
  ...pushAndBack(`${theme} account settings`, {
    tap: text('Account Settings'),
    arrived: text('Change Password'),
    home: MENU,
  }),
  tapStep(`${theme} account settings: Change Password in its place`, {
    before: untimed([text('Account Settings'), id('change-password')]),
    tap: id('change-password'),
    arrived: text('Current Password'),
  }),
  tapStep(`${theme} change password: Save to the account menu`, {
    tap: (page) => button(page, 'Save'),
    arrived: MENU,
  }),
];

const THEME_1 = [
  tapStep('onboarding: DONE to the sign-in choice', {
    before: async (page) => {
      await text('SKIP')(page).click();
      await page.getByTestId('intro-done').waitFor({ state: 'visible' });
      await page.getByTestId('page-reveal-circle').waitFor({ state: 'detached' });
      // As any other tap: the last slide has shown, and the user taps DONE when they would.
      await settled(page, text('DONE')(page));
    },
    tap: text('DONE'),
    arrived: CHOICE,
  }),
  ...pushAndBack('sign-in form', {
    tap: (page) => button(page, 'Sign In'),
    arrived: text("Don't have an account?", false),
    home: CHOICE,
  }),
  ...pushAndBack('registration form', {
    tap: (page) => button(page, 'Sign Up'),
    arrived: (page) => page.getByRole('link', { name: 'Sign In' }).filter({ visible: true }),
    home: CHOICE,
  }),
  tapStep('shell: Skip to the home page', { tap: (page) => button(page, 'Skip'), arrived: HOME }),
  ...pushAndBack('category', { tap: FASHION, arrived: text("Men's Fashion"), home: HOME }),
  ...pushAndBack("today's deals", {
    tap: id('view-all-deals'),
    arrived: id('deal-card'),
    home: HOME,
  }),
  ...pushAndBack('product list', {
    tap: text('Popular Brands'),
    arrived: id('product-card'),
    home: HOME,
  }),
  ...pushAndBackFrom([text('Popular Brands'), id('product-card')], 'product page', {
    tap: id('product-card'),
    arrived: id('buy-now'),
  }),
  ...pushAndBackFrom([id('product-card'), id('gallery')], 'photo zoom', {
    tap: labelled(/^Zoom photo 1 of/),
    arrived: id('zoom-photo'),
  }),
  backStep('product page: Back to the product list', id('product-card')),
  backStep('product list: Back to the shell', HOME),
  ...pushAndBackFrom([FASHION, text("Men's Fashion")], 'sub-category', {
    tap: id('sub-category-tile'),
    arrived: text('Shop by Category'),
  }),
  ...pushAndBackFrom([id('sub-category-tile'), text('Shop by Category')], 'filter', {
    tap: labelled('Filter'),
    arrived: text('Filter By'),
  }),
  // Back to the shell, then theme 1's checkout from the product page.
  ...pushAndBack('checkout', {
    before: untimed(
      [null, text("Men's Fashion")],
      [null, HOME],
      [text('Popular Brands'), id('product-card')],
      [id('product-card'), id('buy-now')],
    ),
    tap: id('buy-now'),
    arrived: id('address-strip'),
    home: id('buy-now'),
  }),
  tapStep('checkout: Confirm to the payment step', {
    before: untimed([id('buy-now'), id('address-strip')]),
    tap: text('Confirm'),
    arrived: id('payment-step'),
  }),
  tapStep('checkout: Done to the thank-you screen', {
    before: untimed([text('Proceed'), id('payment-done')]),
    tap: id('payment-done'),
    arrived: id('thank-you'),
  }),
  backStep('thank-you: Back to the product page', id('buy-now')),
  // Back to the shell, then the account screens from its Profile tab.
  tapStep('shell: the Profile tab', {
    before: untimed([null, id('product-card')], [null, HOME]),
    tap: id('tab-3'),
    arrived: MENU,
  }),
  ...accountSteps('theme 1'),
];

// From theme 1's account menu: Back to its shell's home page, the drawer's "Vendalo UI 2", the
// splash and theme 2's sign-in choice.
const THEME_2 = [
  tapStep('theme 2 shell: Skip to the home page', {
    before: untimed(
      [null, HOME],
      [labelled('Open menu'), id('drawer-panel')],
      [text('Vendalo UI 2'), text('or via Social Media')],
    ),
    tap: (page) => button(page, 'Skip'),
    arrived: HOME,
  }),
  ...pushAndBack('theme 2 product list', {
    tap: id('view-all-explore'),
    arrived: id('product-card'),
    home: HOME,
  }),
  ...pushAndBackFrom([id('view-all-explore'), id('product-card')], 'theme 2 product page', {
    tap: id('product-card'),
    arrived: id('buy-now'),
  }),
  ...pushAndBackFrom([id('product-card'), id('buy-now')], 'theme 2 checkout', {
    tap: id('buy-now'),
    arrived: id('address-strip'),
  }),
  tapStep('theme 2 checkout: Confirm to the payment step', {
    before: untimed([id('buy-now'), id('address-strip')]),
    tap: text('Confirm'),
    arrived: id('payment-step'),
  }),
  tapStep('theme 2 checkout: Proceed to the payment-successful screen', {
    tap: text('Proceed'),
    arrived: id('payment-done'),
  }),
  tapStep('theme 2 checkout: Done to the thank-you screen', {
    tap: id('payment-done'),
    arrived: id('thank-you'),
  }),
  backStep('theme 2 thank-you: Back to the product page', id('buy-now')),
  backStep('theme 2 product page: Back to the product list', id('product-card')),
  backStep('theme 2 product list: Back to the shell', HOME),
  tapStep('theme 2 shell: the My Cart tab', {
    tap: (page) =>
      page.getByRole('tab', { name: 'My Cart', exact: true }).filter({ visible: true }),
    arrived: id('cart-row-0'),
  }),
  tapStep('theme 2 shell: the Profile tab', { tap: id('tab-3'), arrived: MENU }),
  ...accountSteps('theme 2'),
];

/** The whole walk, each step marked with its theme; `pace` 'user' for the user-paced walk. */
export function journey({ pace = 'quiet' } = {}) {
  settled = pace === 'user' ? paced : quietly;
  return [
    ...THEME_1.map((step) => ({ ...step, theme: 1 })),
    ...THEME_2.map((step) => ({ ...step, theme: 2 })),
  ];
}
