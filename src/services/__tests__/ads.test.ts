/*
 * Checks the ad service's event handler, unit ids and targeting settings without showing an ad.
 * The tests write to main and Platform, which are shared by the whole file, so each sets the value
 * it needs first.
 */
import { Platform } from 'react-native';

import { getBannerAdUnitId, getInterstitialAdUnitId, handleEvent, main } from '../ads';

// The ad settings as app.json gives them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../app.json').expo },
}));

describe('handleEvent', () => {
  // The first four rows start the flag at the opposite of the expected value, so an unchanged flag
  // fails. The last two start and end alike and expect no log line.
  test.each([
    ['loaded', false, true, 'New Admob Banner Ad loaded!'],
    ['opened', false, true, 'Admob Banner Ad opened!'],
    ['closed', true, false, 'Admob Banner Ad closed!'],
    ['failedToLoad', true, false, 'Admob Banner failed to load. :('],
    ['clicked', true, true, null],
    ['impression', false, false, null],
  ] as const)('%s: isAdLoad %s -> %s', (event, before, after, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    main.isAdLoad = before;
    handleEvent(event, {}, 'Banner');
    expect(main.isAdLoad).toBe(after);
    expect(log.mock.calls).toEqual(line === null ? [] : [[line]]);
    log.mockRestore();
  });
});

describe('ad settings', () => {
  const os = Platform.OS;
  // Platform.OS is overwritten in these tests; restoring it keeps one platform from leaking into
  // the next test.
  afterEach(() => {
    Platform.OS = os;
  });

  test.each(['ios', 'android'] as const)('%s has its own banner and interstitial units', (p) => {
    Platform.OS = p;
    expect(getBannerAdUnitId()).toMatch(/^ca-app-pub-\d+\/\d+$/);
    expect(getInterstitialAdUnitId()).toMatch(/^ca-app-pub-\d+\/\d+$/);
    expect(getBannerAdUnitId()).not.toBe(getInterstitialAdUnitId());
  });

  test('other platforms have no ad units', () => {
    Platform.OS = 'web';
    expect(getBannerAdUnitId()).toBeNull();
    expect(getInterstitialAdUnitId()).toBeNull();
  });

  test('the targeting settings are built once, at first use', () => {
    // Taken before the first read of the settings: had they been built earlier, the birthday could
    // fall before this moment.
    const before = Date.now();
    const first = main.targetingInfo;
    expect(first).toMatchObject({
      gender: 'male',
      designedForFamilies: false,
      childDirected: false,
      testDevices: [],
    });
    expect(first.keywords).toHaveLength(2);
    expect(first.contentUrl).toMatch(/^https:\/\//);
    expect(first.birthday.getTime()).toBeGreaterThanOrEqual(before);
    // The same object on the second read proves that the settings are not rebuilt.
    expect(main.targetingInfo).toBe(first);
  });
});
