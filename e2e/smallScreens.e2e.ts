// Every theme-1 screen on the small phones: scrolled with the mouse wheel as a user would (never
// by script), its last element comes into view whole, and a press at its centre lands on it;
// for a control, the press does what the control does. Each screen is also checked with axe-core.
import type { Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  byId,
  eventually,
  expectNoSeriousA11yViolations,
  openApp,
  see,
  settled,
  shown,
  signInVia,
  toSignInChoice,
  visibleTestId,
  expectWheelsToLast,
  type Size,
} from './harness';

const browser = browserPerFile();

/**
 * The screen-reader group at the end runs at the first of these only, so their order matters.
 */
const SMALL_SIZES: Size[] = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];

/**
 * One row of the table that both groups of tests run over. `reach` and `name` serve both; the
 * other fields are used only by the scrolling group.
 */
interface ScreenCase {
  /**
   * Fills `$name` in the test titles and labels the checks made in the helpers.
   */
  name: string;
  /** From the onboarding's first page to the screen, resting. */
  reach: (page: Page) => Promise<void>;
  /** The element at the foot of the screen's content. */
  last: (page: Page) => Locator;
  /** For a control: waits for what a press on it does. Absent for an element only to be seen. */
  pressed?: (page: Page) => Promise<void>;
  /** Where over the screen the wheel turns, as fractions of the window (default: its centre). */
  wheelAt?: { x: number; y: number };
}

/** The link words at the end of a form's last line. */
const crossLink = (page: Page, line: string, link: string) =>
  shown(page, line, { exact: false }).getByText(link, { exact: true });

/**
 * Matches the tab's full name, case included.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The base of most routes below. They build on each other: home, category, sub-category; home,
 * product list, product page, checkout, payment; home, account menu, order detail. Each expects a
 * page still on the onboarding, so two routes cannot be run one after the other on the same page,
 * and a change to one affects those built on it.
 */
async function home(page: Page): Promise<void> {
  await toSignInChoice(page);
  await signInVia(page, 'Skip');
  // Waits until the element stops moving, so that the next step's press or measurement does not
  // use a passing position.
  await settled(byId(page, 'home-categories'));
}

async function signInForm(page: Page): Promise<void> {
  await toSignInChoice(page);
  await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
  // The awaited words are only part of a line that ends in a link, so an exact match would not
  // find them.
  await see(page, "Don't have an account?", { exact: false });
}

async function signUpForm(page: Page): Promise<void> {
  await toSignInChoice(page);
  await page.getByRole('button', { name: 'Sign Up' }).filter({ visible: true }).click();
  await see(page, 'Already have an account?', { exact: false });
}

async function category(page: Page): Promise<void> {
  await home(page);
  // The search is confined to the categories element and to the exact word, so the same word
  // elsewhere on the page cannot be pressed instead.
  await visibleTestId(page, 'home-categories').getByText('Fashion', { exact: true }).click();
  await see(page, "Men's Fashion");
}

async function subCategory(page: Page): Promise<void> {
  await category(page);
  // There are several tiles and a click needs a single match, so the first is taken.
  await visibleTestId(page, 'sub-category-tile').first().click();
  await see(page, 'Shop by Category');
  await settled(byId(page, 'product-tile'));
}

async function productList(page: Page): Promise<void> {
  await home(page);
  await shown(page, 'Popular Brands').click();
  await settled(byId(page, 'product-card'));
}

async function productPage(page: Page): Promise<void> {
  await productList(page);
  await byId(page, 'product-card').click();
  // Arrival is recognised by a product's name. Changing that sample text breaks this route and
  // those built on it: checkout, payment, thank-you and zoom.
  await see(page, 'Magenta Abstract Kurta');
  await settled(byId(page, 'gallery'));
}

async function checkout(page: Page): Promise<void> {
  await productPage(page);
  await byId(page, 'buy-now').click();
  await see(page, 'Order Summery');
  await settled(byId(page, 'address-strip'));
}

async function paymentStep(page: Page): Promise<void> {
  await checkout(page);
  // This press is what leads from the address step to the payment step.
  await shown(page, 'Confirm').click();
  await see(page, 'Payment Method');
  await settled(byId(page, 'payment-step'));
}

async function accountMenu(page: Page): Promise<void> {
  await home(page);
  await byId(page, 'tab-3').click();
  await see(page, 'Check your order status');
}

/** From the account menu through its entry to the screen that shows `words`. */
const fromAccountMenu = (entry: string, words: string) => async (page: Page) => {
  // The outer call only returns a route, so a table row can hold it as its `reach`; nothing runs
  // until a test passes in the page.
  await accountMenu(page);
  await shown(page, entry).click();
  await see(page, words);
};

async function orderDetail(page: Page): Promise<void> {
  // The second pair of brackets runs the returned route at once.
  await fromAccountMenu('My Orders', 'Processing')(page);
  await byId(page, 'order-card-0').click();
  await byId(page, 'track-shipment').waitFor();
  await see(page, 'COD');
}

/**
 * The locators are functions of the page because the table is built while the file loads, before
 * any page exists. A row added here gets a test at each small size and one axe-core test.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'onboarding',
    // `openApp` already leaves the page where this row needs it, so there is nothing to do.
    reach: async () => {},
    last: (page) => byId(page, 'intro-next'),
    // Pages count from 0, so the dot marked 1 shows that the press moved on to the second page. It
    // only has to be in the DOM.
    pressed: (page) => page.getByTestId('intro-dots-1-active').waitFor({ state: 'attached' }),
  },
  {
    name: 'sign-in choice',
    reach: toSignInChoice,
    last: (page) => shown(page, 'Not Now'),
  },
  {
    name: 'sign-in form',
    reach: signInForm,
    last: (page) => crossLink(page, "Don't have an account?", 'Sign Up'),
    // The link leads to the sign-up form, recognised by a line that form has; the next row checks
    // the opposite way.
    pressed: (page) => see(page, 'Already have an account?', { exact: false }),
  },
  {
    name: 'sign-up form',
    reach: signUpForm,
    last: (page) => crossLink(page, 'Already have an account?', 'Sign In'),
    pressed: (page) => see(page, "Don't have an account?", { exact: false }),
  },
  {
    name: 'home page',
    reach: home,
    last: (page) => byId(page, 'home-explore'),
  },
  {
    name: 'wish list',
    reach: async (page) => {
      await home(page);
      await tab(page, 'Wish List').click();
      await settled(byId(page, 'wish-card-0'));
    },
    last: (page) => byId(page, 'wish-card-5'),
    // The buy button stands for the product page, here and in the product list's row.
    pressed: (page) => byId(page, 'buy-now').waitFor(),
  },
  {
    name: 'cart',
    reach: async (page) => {
      await home(page);
      await tab(page, 'My Cart').click();
      await settled(byId(page, 'cart-row-0'));
    },
    last: (page) => shown(page, 'Place Order'),
  },
  {
    name: 'category screen',
    reach: category,
    last: (page) => byId(page, 'category-group-3'),
    pressed: async (page) => {
      // Read afresh at each poll, since the group may expand a moment after the press. The
      // attribute is text, hence the comparison with 'true' in quotes.
      const open = () => byId(page, 'category-group-3').getAttribute('aria-expanded');
      expect(await eventually(open, (v) => v === 'true')).toBe('true');
    },
  },
  {
    name: 'sub-category screen',
    reach: subCategory,
    // `last()` is worked out at each use, so no number of tiles is fixed here and tiles added
    // later count too.
    last: (page) => visibleTestId(page, 'product-tile').last(),
  },
  {
    name: 'filter screen',
    reach: async (page) => {
      await subCategory(page);
      await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
      await see(page, 'Filter By');
      await settled(shown(page, 'Apply Filter'));
    },
    last: (page) => shown(page, 'Apply Filter'),
    // Applying the filter goes back to the sub-category screen, recognised by the same words its
    // own route waits for.
    pressed: (page) => see(page, 'Shop by Category'),
  },
  {
    name: 'product list',
    reach: productList,
    last: (page) => visibleTestId(page, 'product-card').last(),
    pressed: (page) => byId(page, 'buy-now').waitFor(),
  },
  {
    name: "today's deals",
    reach: async (page) => {
      await home(page);
      await byId(page, 'view-all-deals').click();
      await settled(byId(page, 'deal-card'));
    },
    last: (page) => visibleTestId(page, 'deal-card').last(),
    pressed: (page) => byId(page, 'product-card').waitFor(),
  },
  {
    name: 'product page',
    reach: productPage,
    last: (page) => byId(page, 'related-items'),
  },
  {
    name: 'zoom page',
    reach: async (page) => {
      await productPage(page);
      await page.getByLabel('Zoom photo 1 of 6', { exact: true }).filter({ visible: true }).click();
      // Measuring has to wait until `hero-flight` has left the DOM and the photo itself is at
      // rest.
      await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
      await settled(byId(page, 'zoom-photo-image'));
    },
    last: (page) => byId(page, 'zoom-photo-image'),
  },
  {
    name: 'checkout, address step',
    reach: checkout,
    last: (page) => shown(page, 'Confirm'),
    pressed: (page) => see(page, 'Payment Method'),
  },
  {
    name: 'checkout, payment step',
    reach: paymentStep,
    last: (page) => shown(page, 'Proceed'),
    // Stops at the success message; the thank-you row goes one press further, through
    // `payment-done`.
    pressed: (page) => byId(page, 'payment-success').waitFor(),
  },
  {
    name: 'thank-you screen',
    reach: async (page) => {
      await paymentStep(page);
      await shown(page, 'Proceed').click();
      await byId(page, 'payment-done').click();
      await see(page, 'For Your Order...');
    },
    last: (page) => byId(page, 'thank-you-continue'),
    pressed: (page) => byId(page, 'home-categories').waitFor(),
  },
  {
    name: 'account menu',
    reach: accountMenu,
    last: (page) => shown(page, 'Contact Us'),
    pressed: (page) => see(page, 'Send Message'),
  },
  {
    name: 'order list',
    reach: fromAccountMenu('My Orders', 'Processing'),
    // Each card's id ends in its own number, so the cards are found by the common prefix and the
    // last visible one is taken.
    last: (page) => page.locator('[data-testid^="order-card-"]').filter({ visible: true }).last(),
    pressed: (page) => byId(page, 'track-shipment').waitFor(),
  },
  {
    name: 'order detail',
    reach: orderDetail,
    last: (page) => shown(page, 'COD'),
  },
  {
    name: 'shipment tracking',
    reach: async (page) => {
      await orderDetail(page);
      await byId(page, 'track-shipment').click();
      await see(page, 'Shipment Detail');
    },
    last: (page) => shown(page, "Wed, 3rd Apr '19 - 8:53AM"),
  },
  {
    name: 'addresses',
    reach: fromAccountMenu('My Address', 'Shipping Address'),
    // The same words mark the arrival and the foot of this screen.
    last: (page) => shown(page, 'Shipping Address'),
  },
  {
    name: 'account settings',
    reach: fromAccountMenu('Account Settings', 'Change Password'),
    // Asking for the button role keeps any other text reading "Save" from matching.
    last: (page) =>
      page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }),
  },
  {
    name: 'password change',
    reach: async (page) => {
      await fromAccountMenu('Account Settings', 'Change Password')(page);
      await byId(page, 'change-password').click();
      await see(page, 'Current Password');
    },
    last: (page) =>
      page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }),
    // Nothing is typed beforehand, so Save is expected to return to the account menu with the
    // fields as the screen first shows them. The contact form's row works the same way.
    pressed: (page) => see(page, 'Check your order status'),
  },
  {
    name: 'contact form',
    reach: fromAccountMenu('Contact Us', 'Send Message'),
    last: (page) =>
      page.getByRole('button', { name: 'Send Message', exact: true }).filter({ visible: true }),
    pressed: (page) => see(page, 'Check your order status'),
  },
];

// With 25 rows and two sizes this makes 50 tests, each starting from a newly opened app.
describe.each(SMALL_SIZES)('theme 1 screens at %o', (size) => {
  test.each(SCREENS)('$name: the last element scrolls into view and takes a press', async (c) => {
    const { page, context, problems } = await openApp(browser(), size);
    await c.reach(page);
    // `last` is called only after `reach` has finished. Rows without `pressed` or `wheelAt` pass
    // undefined, which leaves those parts to the helper. `problems` is read last so that it also
    // covers what the press set off.
    await expectWheelsToLast(page, size, c.name, c.last(page), c.pressed, c.wheelAt);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('theme 1 screens for screen readers', () => {
  test.each(SCREENS)('$name has no serious axe-core finding', async (c) => {
    // One size is enough for this group's single check; it does not scroll or press anything after
    // arriving.
    const { page, context } = await openApp(browser(), SMALL_SIZES[0]);
    await c.reach(page);
    await expectNoSeriousA11yViolations(page, c.name);
    await context.close();
  });
});
