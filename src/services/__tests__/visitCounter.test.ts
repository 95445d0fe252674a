/*
 * Drives the counting routine, the interstitial event handler and the banner slot with `isAdshow`
 * forced to true. `start` resets the module registry, seeds the mocked storage, requires the
 * modules again and normally installs a fake client that collects its ads in `made` and banner
 * props in `banners`. Tests then open screens, emit ad events by hand, and check storage,
 * `ads.main` and the calls recorded on the ads. `start` has to run first in a test, because it
 * assigns the module variables that the other helpers and the clean-up use.
 */
import type {
  AdClient,
  AdEvent,
  BannerViewProps,
  InterstitialAd,
  InterstitialOptions,
} from '@/platform/ads';

// These tests run with the advertising switch on, and with the app's own settings.
jest.mock('../ads', () => ({ ...jest.requireActual('../ads'), isAdshow: true }));
// The ad unit ids and targeting values are read from `expoConfig.extra.ads`, so `app.json` is
// handed in under the same shape.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../app.json').expo },
}));

/**
 * Records the order of calls and does nothing else: no event follows `load` or `show` by itself,
 * so a test decides when an ad has loaded, failed or closed.
 */
class FakeAd implements InterstitialAd {
  calls: string[] = [];
  constructor(readonly options: InterstitialOptions) {}
  load() {
    this.calls.push('load');
  }
  show() {
    this.calls.push('show');
  }
  dispose() {
    this.calls.push('dispose');
  }
  /**
   * Goes through the listener built in `myInterstitial`, so the app's own handling runs first and
   * the screen's callback, if there is one, after it.
   */
  emit(event: AdEvent) {
    this.options.listener(event, {});
  }
}

/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app's modules
   afresh, as a new start of the app would. */
type Storage = typeof import('@react-native-async-storage/async-storage').default;

let rtl: typeof import('@testing-library/react-native/pure');
let ads: typeof import('../ads');
let counting: typeof import('../visitCounter');
let storage: Storage;
let made: FakeAd[];
let banners: BannerViewProps[];
let log: jest.SpyInstance;

// The routine sets no React state, so its store step needs only a turn of the event loop.
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Loads the modules afresh, as at a new start of the app, with a fake ad client. */
async function start(stored: Record<string, string> = {}, fakeClient = true) {
  // The visit count, the kept ad, the retry state and the store promise are all module-level; the
  // reset has to come before the `require` calls below for them to start anew.
  jest.resetModules();
  storage = jest.requireMock('@react-native-async-storage/async-storage');
  storage = (storage as unknown as { default?: Storage }).default ?? storage;
  await storage.clear();
  // Seeding must be done before the first `getPreferenceStore` call, which copies storage into
  // memory once and doesn't look at it again.
  for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
  // The `pure` entry registers no automatic clean-up, hence the explicit `cleanup` after each
  // test. Loading it after the reset lets it share one React with the hooks under test.
  rtl = require('@testing-library/react-native/pure');
  ads = require('../ads');
  counting = require('../visitCounter');
  made = [];
  banners = [];
  if (fakeClient) {
    const client: AdClient = {
      createInterstitial: (options) => {
        const ad = new FakeAd(options);
        made.push(ad);
        return ad;
      },
      BannerView: (props) => {
        banners.push(props);
        return null;
      },
    };
    // Required here, after the reset, so that the client is set on the same module instance that
    // the freshly loaded `ads` uses.
    require('@/platform/ads').setAdClient(client);
  }
}

/** Opens one counting screen (its routine) and lets its store arrive. */
async function openScreen() {
  // Calls the routine without the hook, so nothing sets `closed` or disposes the ad unless the
  // test does. Each opening gets its own counting fields, as separate screens would.
  const life = { closed: false };
  counting.getSharedPreferenceObject(
    { preferenceHelper: null, prefs: null, interstitial: null },
    life,
  );
  await flush();
  return life;
}

const stored = () => storage.getItem('IsCounter');

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  rtl.cleanup();
  // The kept replacement belongs to no screen, so unmounting the screens doesn't release it.
  ads.main._interstitialAd?.dispose();
  log.mockRestore();
  // `flush` waits on `setTimeout`, so fake timers left on would hang the next test.
  jest.useRealTimers();
});

describe('the counting routine with the switch on', () => {
  test('the tenth opening shows one interstitial once it has loaded and resets the count', async () => {
    await start();
    for (let i = 1; i <= 9; i++) await openScreen();
    expect(await stored()).toBe('9');
    expect(made).toHaveLength(0);

    const writes = jest.spyOn(storage, 'setItem');
    // Drops any calls already recorded for the first nine openings, so that only the tenth one's
    // writes are compared.
    writes.mockClear();
    await openScreen();
    // The tenth opening raises the count from 9 to 10 and saves it, finds it equal to
    // `FinalAdCounter`, then saves 0: two writes in this order.
    expect(writes.mock.calls.map(([, value]) => value)).toEqual(['10', '0']);
    expect(ads.main.counter).toBe(0);
    expect(await stored()).toBe('0');
    expect(made).toHaveLength(1);
    const [ad] = made;
    expect(ad.options.adUnitId).toBe(ads.getInterstitialAdUnitId());
    expect(ad.options.targetingInfo).toBe(ads.main.targetingInfo);
    expect(ad.calls).toEqual(['load']); // not shown before it has loaded

    ad.emit('loaded');
    // A repeated 'loaded' must not show the ad twice; the `shown` flag in `screenInterstitial`
    // stops it.
    ad.emit('loaded');
    expect(ad.calls).toEqual(['load', 'show']);
    expect(log).toHaveBeenCalledWith('InterstitialAd Loaded');

    await openScreen();
    expect(await stored()).toBe('1');
    expect(made).toHaveLength(1);
  });

  test('the count starts at 0 at every start, whatever the store holds', async () => {
    // Were the stored 9 carried on, this opening would be the tenth and make an ad. Instead the
    // run's own count goes from 0 to 1 and overwrites it.
    await start({ IsCounter: '9' });
    await openScreen();
    expect(await stored()).toBe('1');
    expect(made).toHaveLength(0);
  });

  test('a screen closed before its store arrives still counts, but gets no ad', async () => {
    await start();
    // Setting the count to 9 makes the next opening the tenth without opening nine screens first.
    ads.main.counter = 9;
    // The unmount comes before the store promise settles, so the routine finds `closed` already
    // true: it counts to 10, resets to 0 and returns before making an ad.
    rtl.renderHook(() => counting.useCountingScreen()).unmount();
    await flush();
    expect(await stored()).toBe('0');
    expect(made).toHaveLength(0);
  });

  test('a screen built ahead, hidden, counts only the first time it comes on top', async () => {
    await start();
    const { NavigationContext, NavigationRouteContext } = require('@react-navigation/native');
    const React = require('react');
    const focus = new Set<() => void>();
    // The stack: the screen is built ahead, not yet among its routes.
    let routes = [{ key: 'home' }];
    // `getState` reads `routes` at each call, so assigning a new array below is enough to move the
    // screen to the top.
    const navigation = {
      getState: () => ({ routes, index: routes.length - 1 }),
      addListener: (_: string, listener: () => void) => {
        focus.add(listener);
        return () => focus.delete(listener);
      },
    };
    const wrapper = ({ children }: { children: unknown }) =>
      React.createElement(
        NavigationContext.Provider,
        { value: navigation },
        React.createElement(NavigationRouteContext.Provider, { value: { key: 'ahead' } }, children),
      );
    rtl.renderHook(() => counting.useCountingScreen(), { wrapper });
    await flush();
    // The top route is 'home', not 'ahead', so the hook has only subscribed to 'focus' and the
    // store was never asked for.
    expect(await stored()).toBeNull();

    routes = [{ key: 'home' }, { key: 'ahead' }];
    rtl.act(() => focus.forEach((l) => l()));
    await flush();
    expect(await stored()).toBe('1');
    // Back on top later (after a Back from a screen above it): no second count.
    rtl.act(() => focus.forEach((l) => l()));
    await flush();
    expect(await stored()).toBe('1');
  });

  test("closing the screen releases the screen's interstitial", async () => {
    await start();
    ads.main.counter = 9;
    const screen = rtl.renderHook(() => counting.useCountingScreen());
    await flush();
    screen.rerender({});
    expect(made).toHaveLength(1); // the routine runs once per opening, not per render
    made[0].emit('loaded');
    screen.unmount();
    expect(made[0].calls).toEqual(['load', 'show', 'dispose']);
  });
});

describe('the interstitial event handler', () => {
  async function showFirstAd() {
    await start();
    ads.main.counter = 9;
    await openScreen();
    made[0].emit('loaded');
    return made[0];
  }

  test('a closed ad is replaced by a new, loaded one; the ad it replaces is released', async () => {
    const shown = await showFirstAd();
    // The screen's ad is not the kept one, so the first close only adds a replacement. The second
    // makes another, and the replacement it pushes out is disposed.
    shown.emit('closed');
    expect(log).toHaveBeenCalledWith('InterstitialAd closed');
    expect(made).toHaveLength(2);
    expect(ads.main._interstitialAd).toBe(made[1]);
    expect(made[1].calls).toEqual(['load']);

    shown.emit('closed');
    expect(ads.main._interstitialAd).toBe(made[2]);
    expect(made[1].calls).toEqual(['load', 'dispose']);
  });

  test('failed loads retry the kept ad a bounded number of times, each wait longer', async () => {
    const shown = await showFirstAd();
    shown.emit('closed');
    const kept = made[1];
    const loads = () => kept.calls.filter((c) => c === 'load').length;
    // Switched on only now, because `showFirstAd` needs real timers for its `flush`.
    jest.useFakeTimers();

    kept.emit('failedToLoad');
    expect(log).toHaveBeenCalledWith('InterstitialAd FailedToLoad');
    expect(loads()).toBe(1); // no reload straight away
    jest.advanceTimersByTime(ads.INTERSTITIAL_RETRY_DELAY_MS);
    expect(loads()).toBe(2);

    kept.emit('failedToLoad');
    // The second wait is 2000 * 2 = 4000 ms: after 2000 ms nothing has been reloaded, after 2000
    // more it has.
    jest.advanceTimersByTime(ads.INTERSTITIAL_RETRY_DELAY_MS);
    expect(loads()).toBe(2); // the second wait is longer than the first
    jest.advanceTimersByTime(ads.INTERSTITIAL_RETRY_DELAY_MS);
    expect(loads()).toBe(3);

    // Only the first round still has a retry left, with a wait of 8000 ms. The others find the
    // limit reached, so loads stop at 1 + 3 = 4.
    for (let i = 0; i < 10; i++) {
      kept.emit('failedToLoad');
      jest.runOnlyPendingTimers();
    }
    expect(loads()).toBe(1 + ads.INTERSTITIAL_RETRY_LIMIT);

    // A load that succeeds gives the kept ad its retries back.
    kept.emit('loaded');
    kept.emit('failedToLoad');
    jest.runOnlyPendingTimers();
    // One retry after the reset brings the loads from 4 to 5, which is 2 + 3.
    expect(loads()).toBe(2 + ads.INTERSTITIAL_RETRY_LIMIT);
  });

  test('a failed load with no kept ad reloads nothing', async () => {
    await start();
    ads.main.counter = 9;
    await openScreen();
    jest.useFakeTimers();
    // This ad belongs to the screen and `main._interstitialAd` is still null, so the retry returns
    // before it sets a timer.
    made[0].emit('failedToLoad');
    jest.runOnlyPendingTimers();
    expect(made[0].calls).toEqual(['load']);
    expect(made).toHaveLength(1);
  });

  test('with the built-in client the interstitial loads, shows and closes', async () => {
    await start({}, false);
    ads.main.counter = 9;
    await openScreen();
    // Gives the client's events several turns to arrive. The replacement is made without a
    // callback, so it loads but is not shown, and the chain ends there.
    for (let i = 0; i < 4; i++) await flush();
    // Loaded and shown; once closed, its replacement is made, loaded and kept.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'InterstitialAd Loaded',
      'InterstitialAd closed',
      'InterstitialAd Loaded',
    ]);
    expect(ads.main._interstitialAd).not.toBeNull();
  });
});

describe('the banner slot with the switch on', () => {
  test('shows a 468 x 60 banner whose events go to handleEvent', async () => {
    await start();
    const { AdBannerSlot } = require('@/components/AdBannerSlot');
    rtl.render(require('react').createElement(AdBannerSlot));
    expect(banners).toHaveLength(1);
    expect(banners[0].size).toEqual({ width: 468, height: 60 });
    expect(banners[0].adUnitId).toBe(ads.getBannerAdUnitId());
    // Calls the listener as an ad view would; `isAdLoad` follows the last event, so the failure
    // turns it back to false.
    banners[0].listener('loaded', {});
    expect(ads.main.isAdLoad).toBe(true);
    banners[0].listener('failedToLoad', {});
    expect(ads.main.isAdLoad).toBe(false);
    expect(log).toHaveBeenLastCalledWith('Admob Banner failed to load. :(');
  });
});
