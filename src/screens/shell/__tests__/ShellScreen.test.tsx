/*
 * Renders theme 1's shell on fake timers, with doubles for its pages, its pager, the icons, the
 * app config and the system Back, and checks what a user would see. The page doubles count their
 * builds and keep their props, while the pager double records the moves asked of it. That record
 * is shared between tests, so it is reset before each one. A test renders the shell, presses,
 * swipes or drags, lets the clock run with settle, and then reads the title, the highlighted tab,
 * the build counts or the navigation calls. Links are the exception: they wait on promises, so
 * those tests use flush instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderScreen } from '@/test-helpers/renderScreen';
import {
  drawerEntry,
  highlighted,
  openDrawer,
  pageStandIns,
  pagerStandIn,
  resetShellStandIns,
  settle,
  title,
} from '@/test-helpers/shell';

import appConfig from '../../../../app.json';
import MainActivity, { changeTitle, getSharedPreferenceObject } from '../ShellScreen';

// The system Back handlers the screen registers, newest last.
const mockBackHandlers: (() => boolean)[] = [];
// Jest lifts this call above the imports, and its factory may refer only to outside variables
// whose names start with "mock", hence the name of the array. The array is touched only when a
// handler is registered, by which time it exists.
jest.mock('@/platform/systemBack', () => ({
  addSystemBackHandler: (h: () => boolean) => {
    mockBackHandlers.push(h);
    // The remover finds this handler by identity, so the others keep their order and the last
    // element stays the newest one still registered.
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(h), 1);
  },
}));

// The helper is fetched inside the factory because the lifted call runs before this module's own
// imports are ready to use.
jest.mock('../../storefront/HomePage', () =>
  jest.requireActual('@/test-helpers/shell').standInPage('home', 'home page'),
);
jest.mock('../../cart/WishListPage', () =>
  jest.requireActual('@/test-helpers/shell').standInPage('wish', 'wish list page'),
);
jest.mock('../../cart/CartPage', () =>
  jest.requireActual('@/test-helpers/shell').standInPage('cart', 'cart page'),
);
// The settings as the app's config carries them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../../app.json').expo },
}));

// A pager that moves a page per frame, as an animation passes them.
jest.mock('@/platform/Pager', () =>
  jest.requireActual('@/test-helpers/shell').standInPager({ stepMs: 16 }),
);

jest.mock(
  '@expo/vector-icons/MaterialIcons',
  () => jest.requireActual('@/test-helpers/icons').glyphIcons,
);

/**
 * Read from the same app.json that the expo-constants double serves, so the link tests follow the
 * config instead of a second copy of the addresses.
 */
const links = appConfig.expo.extra.socialLinks;

function renderShell() {
  return renderScreen('MainActivity', MainActivity).navigation;
}

/**
 * The swipe runs in act, so the state changes it causes are rendered before the next line of a
 * test looks at the screen.
 */
const swipePager = (to: number) => act(() => pagerStandIn.swipe(to));
/**
 * Opening a link waits on promises, which the fake clock does not move along. Each await lets the
 * callbacks queued so far run, and the five rounds leave room for the check, the opening and the
 * failure path to follow one another.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the systemBack double holds on to this very array.
  mockBackHandlers.length = 0;
  resetShellStandIns();
});
afterEach(() => {
  // Runs what is still scheduled while the fake clock is in place, inside act because such a
  // callback may update the screen. Only timers already pending are run, so one that schedules
  // itself again cannot keep this going for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts back the real Keyboard, Linking and console methods that single tests spy on; clearing
  // the mocks beforehand only forgets their calls.
  jest.restoreAllMocks();
});

describe('page titles', () => {
  // Only 0 to 2 are pages with a title of their own. Any other index hands back the title passed
  // in, so changeTitle('Before', 3) stays 'Before'; 3 is the place of the "Profile" tab, which has
  // no page.
  test.each([
    [0, 'Dashboard'],
    [1, 'Wish list'],
    [2, 'My Cart'],
    [3, 'Before'],
    [-1, 'Before'],
  ])('page %i gives the title %s', (index, expected) => {
    expect(changeTitle('Before', index)).toBe(expected);
  });
});

describe('theme 1 main shell', () => {
  test('opens on the home page with "Dashboard" and the first tab highlighted', () => {
    renderShell();
    expect(title()).toBe('Dashboard');
    expect(highlighted()).toEqual(['Dashboard']);
    expect(screen.getByText('home page')).toBeTruthy();
    // The wish list has props although the home page is on show, because the page next to the
    // visible one is built ahead.
    expect(pageStandIns.props.wish).toHaveProperty('scaffoldKey');
  });

  // Pages at most one step from the one on show are kept. At page 0 the cart is two steps away and
  // absent, at page 2 the home page is, and page 1 has both beside it.
  test('builds a page when it comes near the view and drops it when it has gone further', () => {
    renderShell();
    expect(screen.queryByText('cart page')).toBeNull();
    swipePager(2);
    expect(screen.getByText('cart page')).toBeTruthy();
    expect(pageStandIns.props.cart).toEqual({ displayMode: 2 });
    expect(screen.queryByText('home page')).toBeNull();
    swipePager(1);
    expect(screen.getByText('home page')).toBeTruthy();
  });

  test('a page the user has left is built afresh before it comes back into view', () => {
    renderShell();
    swipePager(1);
    // The counts only ever grow, so each expectation tells what was built since the one before.
    // Here the home page and the wish list date from the opening, and the cart was added when page
    // 1 came on show.
    expect(pageStandIns.builds).toEqual({ home: 1, wish: 1, cart: 1 });
    settle();
    // The page left stays as it was while the pager is at rest.
    expect(pageStandIns.builds).toEqual({ home: 1, wish: 1, cart: 1 });
    swipePager(0);
    settle();
    // The home page comes back new; the wish list just left is kept until the next move.
    expect(pageStandIns.builds).toEqual({ home: 2, wish: 1, cart: 1 });
    // The tab move passes the wish list, built anew at its start, and ends on a new cart page.
    fireEvent.press(screen.getByText('My Cart'));
    settle();
    expect(title()).toBe('My Cart');
    expect(pageStandIns.builds).toEqual({ home: 2, wish: 2, cart: 2 });
    swipePager(1);
    // The home page was dropped while the cart was on show, two steps away, and is built a third
    // time as a neighbour. The wish list had been passed on the way to the cart, so it counts as
    // left and is new again too.
    expect(pageStandIns.builds).toEqual({ home: 3, wish: 3, cart: 2 });
    // The home page was only kept beside the page on show, never shown: it is not built again.
    // The cart page, left for the wish list, is built anew as the next move starts, while it is
    // still beside the page on show.
    swipePager(0);
    expect(pageStandIns.builds).toEqual({ home: 3, wish: 3, cart: 3 });
  });

  test('a tab move starts once the page it goes to is built, so that it slides in drawn', () => {
    renderShell();
    settle();
    // Beside the home page only the wish list is built.
    expect(pageStandIns.builds).toEqual({ home: 1, wish: 1 });
    fireEvent.press(screen.getByText('My Cart'));
    expect(pagerStandIn.moves).toEqual([[2, 500]]);
    // These are the build counts as they stood when the move was asked for. The cart, missing
    // before the press, is already at 1, which proves the order: build first, then move.
    expect(pagerStandIn.builtAtMoves).toEqual([{ home: 1, wish: 1, cart: 1 }]);
    settle();
    expect(title()).toBe('My Cart');
    expect(pageStandIns.builds).toEqual({ home: 1, wish: 1, cart: 1 });
  });

  test.each([
    ['Wish List', 'Wish list'],
    ['My Cart', 'My Cart'],
    ['Dashboard', 'Dashboard'],
  ])('tapping "%s" moves the pager there and the title becomes "%s"', (tab, expected) => {
    renderShell();
    // The shell opens on the home page, so the pager is taken elsewhere first; otherwise tapping
    // "Dashboard" would have nothing to change.
    if (tab === 'Dashboard') swipePager(2);
    fireEvent.press(screen.getByText(tab));
    settle();
    expect(pagerStandIn.moves[pagerStandIn.moves.length - 1]).toEqual([
      ['Dashboard', 'Wish List', 'My Cart'].indexOf(tab),
      500,
    ]);
    expect(title()).toBe(expected);
    expect(highlighted()).toEqual([tab]);
  });

  test('"My Cart" from the home page passes the wish list, hiding the keyboard at each page', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderShell();
    fireEvent.press(screen.getByText('My Cart'));
    expect(title()).toBe('Dashboard');
    // The pager double passes one page per 16 ms, so this stops it after a single step, on the
    // wish list. The second step of 16 ms ends on the cart.
    settle(16);
    expect([title(), highlighted()]).toEqual(['Wish list', ['Wish List']]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    settle(16);
    expect([title(), highlighted()]).toEqual(['My Cart', ['My Cart']]);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  test('swiping moves between the pages and the title and tab follow', () => {
    renderShell();
    swipePager(1);
    expect(title()).toBe('Wish list');
    expect(highlighted()).toEqual(['Wish List']);
    swipePager(0);
    expect(title()).toBe('Dashboard');
    expect(highlighted()).toEqual(['Dashboard']);
  });

  // The wish list is chosen first, so that a fall back to the home page, or a highlight moving to
  // "Profile", would show up in the last two checks.
  test('"Profile" opens the account menu and keeps the page and the highlighted tab', () => {
    const navigation = renderShell();
    fireEvent.press(screen.getByText('Wish List'));
    settle();
    fireEvent.press(screen.getByText('Profile'));
    settle();
    expect(navigation.push.mock.calls).toEqual([['MyAccountActivity']]);
    // Back on the shell.
    act(() => navigation.pop());
    expect(title()).toBe('Wish list');
    expect(highlighted()).toEqual(['Wish List']);
  });
});

describe('theme 1 drawer', () => {
  // The panel stays in the tree until the closing has finished, so a test has to settle after
  // closing the drawer before it asks this.
  const drawerOpen = () => screen.queryByTestId('drawer-panel') !== null;
  test('its entries are filled from the start: this theme highlighted, theme 2 plain', () => {
    expect(getSharedPreferenceObject().map((e) => [e.title, e.isSelected])).toEqual([
      ['Vendalo UI 1', true],
      ['Vendalo UI 2', false],
    ]);
  });

  test('shows the user, the entries, the version and the five links', () => {
    renderShell();
    expect(drawerOpen()).toBe(false);
    openDrawer();
    expect(screen.getByText('Arlo Penwick')).toBeTruthy();
    expect(screen.getByText('Version : 1.0.0')).toBeTruthy();
    expect(drawerEntry('Vendalo UI 1').props.accessibilityState.checked).toBe(true);
    expect(drawerEntry('Vendalo UI 2').props.accessibilityState.checked).toBe(false);
    expect(screen.getAllByRole('link')).toHaveLength(5);
  });

  test('"Vendalo UI 1" only closes the drawer, and stays highlighted', () => {
    const navigation = renderShell();
    openDrawer();
    fireEvent.press(screen.getByText('Vendalo UI 1'));
    settle();
    expect(drawerOpen()).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
    openDrawer();
    expect(drawerEntry('Vendalo UI 1').props.accessibilityState.checked).toBe(true);
  });

  test('"Vendalo UI 2" closes the drawer and opens theme 2\'s splash over the shell', () => {
    const navigation = renderShell();
    openDrawer();
    fireEvent.press(screen.getByText('Vendalo UI 2'));
    settle();
    expect(drawerOpen()).toBe(false);
    expect(navigation.push.mock.calls).toEqual([['SplashActivity2']]);
    // Because the splash is pushed and does not replace the shell, the pop below can land on the
    // shell again.
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => navigation.pop());
    expect(title()).toBe('Dashboard');
  });

  /** The phone's Back, offered to the newest handler: whether that handler took it. */
  const systemBack = () => {
    let consumed = false;
    act(() => {
      // The answer leaves through a variable because act does not return it. A handler must be
      // registered, which means an open drawer: on an empty list the lookup gives undefined and
      // the call throws.
      consumed = mockBackHandlers[mockBackHandlers.length - 1]();
    });
    return consumed;
  };

  test('the system Back and a tap on the scrim close it; Back is left alone once it is closed', () => {
    renderShell();
    // The handler exists only while the drawer is open, so a Back on the plain shell never reaches
    // the drawer's code.
    expect(mockBackHandlers).toHaveLength(0);
    openDrawer();
    expect(systemBack()).toBe(true);
    settle();
    expect(drawerOpen()).toBe(false);
    expect(mockBackHandlers).toHaveLength(0);

    openDrawer();
    fireEvent.press(screen.getByLabelText('Close menu'));
    settle();
    expect(drawerOpen()).toBe(false);
  });

  test('a Back while the drawer is still closing is not taken by it', () => {
    renderShell();
    openDrawer();
    // "Vendalo UI 2" starts the close and opens a screen; a Back at once belongs to that screen.
    fireEvent.press(screen.getByText('Vendalo UI 2'));
    expect(mockBackHandlers.some((h) => act(() => h()))).toBe(false);
    settle();
    expect(drawerOpen()).toBe(false);
    expect(mockBackHandlers).toHaveLength(0);
  });

  // Plays one whole gesture of dx points, negative to the left. It ends with a speed of 0, so the
  // distance alone decides the outcome and not a flick, and it settles so that the drawer has come
  // to rest before the caller looks.
  const drag = (gesture: string, dx: number) => {
    act(() =>
      fireGestureHandler(getByGestureTestId(gesture), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: dx },
        { state: State.END, translationX: dx, velocityX: 0 },
      ]),
    );
    settle();
  };

  test('a swipe to the left closes it; a short one lets it spring back open', () => {
    renderShell();
    openDrawer();
    // 50 points are too few to close the drawer and 250 are enough. The second drag starts from a
    // fully open drawer again, as the first one sprang back.
    drag('drawer-swipe', -50);
    expect(drawerOpen()).toBe(true);
    drag('drawer-swipe', -250);
    expect(drawerOpen()).toBe(false);
  });

  test('a drag from the left edge of the page area pulls it in', () => {
    renderShell();
    // Nothing is laid out in a test, so the measurement is sent by hand. The edge strip takes its
    // top of 56 and height of 698 from it and so covers the page area only.
    fireEvent(screen.getByTestId('shell-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 56, width: 400, height: 698 } },
    });
    const edge = screen.getByTestId('drawer-edge');
    expect(edge.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: 56, height: 698 })]),
    );
    // A pull of 60 points falls back to closed, while one of 200 opens the drawer.
    drag('drawer-edge', 60);
    expect(drawerOpen()).toBe(false);
    drag('drawer-edge', 200);
    expect(drawerOpen()).toBe(true);
  });

  test.each([
    ['Open our Facebook page', links.facebook],
    ['Open our Twitter page', links.twitter],
    ['Open our LinkedIn page', links.linkedIn],
    ['Chat with us on Skype', links.skype],
    ['Message us on WhatsApp', links.whatsapp],
  ])('"%s" opens %s and leaves the drawer open', async (label, link) => {
    // Both Linking calls are answered by spies, so nothing is really opened. Comparing the full
    // list of calls below also shows that one press opens one link, once.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderShell();
    openDrawer();
    fireEvent.press(screen.getByLabelText(label));
    await flush();
    expect(open.mock.calls).toEqual([[link]]);
    expect(drawerOpen()).toBe(true);
  });

  test.each([
    ['nothing can open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'the platform fails while opening',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
      },
    ],
  ])('a link that cannot be opened (%s) is logged and changes nothing', async (_what, arrange) => {
    // The table holds functions, not ready-made spies, because it is evaluated while the tests are
    // being collected, and the restore after each earlier test would have undone the spies before
    // their row ran.
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderShell();
    openDrawer();
    fireEvent.press(screen.getByLabelText('Chat with us on Skype'));
    await flush();
    expect(log).toHaveBeenCalledWith('Could not launch ' + links.skype);
    expect(drawerOpen()).toBe(true);
    // The open drawer hides the shell from screen readers; the shell is still the home page.
    const shellTitle = screen.getByTestId('shell-title', { includeHiddenElements: true });
    expect(within(shellTitle).getByText('Dashboard', { includeHiddenElements: true })).toBeTruthy();
  });
});
