/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the store afresh, as a
   new start of the app would. */
type Storage = typeof import('@react-native-async-storage/async-storage').default;

let storage: Storage;
let prefs: typeof import('../preferences');

beforeEach(async () => {
  // The store promise sits in a module-level variable, so without this reset a test would go on
  // reading the in-memory copy loaded by the one before it.
  jest.resetModules();
  storage = jest.requireMock('@react-native-async-storage/async-storage');
  storage = (storage as unknown as { default?: Storage }).default ?? storage;
  await storage.clear();
  prefs = require('../preferences');
});

describe('PreferenceHelper', () => {
  test('saveCounter is read back at once and reaches storage under "IsCounter"', async () => {
    const helper = new prefs.PreferenceHelper(await prefs.getPreferenceStore());
    helper.saveCounter(7);
    expect(helper.getCounter()).toBe(7);
    helper.saveCounter(0);
    expect(helper.getCounter()).toBe(0);
    // `saveCounter` returns before its write has ended, so the event loop gets a turn before
    // storage is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await storage.getItem('IsCounter')).toBe('0');
  });

  test('the store is one shared instance holding what storage held', async () => {
    await storage.setItem('IsCounter', '4');
    // The second call comes while the first load is still under way; both get one instance because
    // the promise is kept, not the finished store.
    const [a, b] = await Promise.all([prefs.getPreferenceStore(), prefs.getPreferenceStore()]);
    expect(a).toBe(b);
    expect(await prefs.getPreferenceStore()).toBe(a);
    expect(new prefs.PreferenceHelper(a).getCounter()).toBe(4);
  });

  // `getInt` accepts an optional minus followed by digits: 'abc' gives null, which `getCounter`
  // turns into 0, while '-3' comes back as -3.
  test.each([
    ['missing', null, 0],
    ['not a number', 'abc', 0],
    ['negative', '-3', -3],
  ])('a stored counter that is %s reads as expected', async (_case, value, expected) => {
    if (value !== null) await storage.setItem('IsCounter', value);
    expect(new prefs.PreferenceHelper(await prefs.getPreferenceStore()).getCounter()).toBe(
      expected,
    );
  });

  test('a store that cannot be loaded is tried again by the next caller', async () => {
    // Only the first load fails. Its rejection clears the kept promise, so the second call reads
    // storage again instead of repeating the error.
    jest.spyOn(storage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await expect(prefs.getPreferenceStore()).rejects.toThrow('disk');
    await expect(prefs.getPreferenceStore()).resolves.toBeDefined();
  });
});
