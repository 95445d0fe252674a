/*
 * Checks that with the real value of `isAdshow`, which is false, opening screens leaves the count,
 * storage and ad client untouched and the banner slot takes no room. The modules are imported once
 * and not reset, so the tests share one `main` and one store. The routine still fills a screen's
 * store fields, because it tests the switch only after doing so.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { AdBannerSlot } from '@/components/AdBannerSlot';
import { getAdClient } from '@/platform/ads';

import { isAdshow, main } from '../ads';
import { PreferenceHelper } from '../preferences';
import { getSharedPreferenceObject, useCountingScreen, type CountingState } from '../visitCounter';

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('with the advertising switch off', () => {
  test('the switch is off', () => {
    expect(isAdshow).toBe(false);
  });

  test('openings fill the counting fields but count nothing, store nothing and make no ad', async () => {
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const create = jest.spyOn(getAdClient(), 'createInterstitial');
    // Twelve openings go past `FinalAdCounter`, which is 10, so a count running by mistake would
    // also have reached the point where an ad is made.
    for (let i = 0; i < 12; i++) {
      renderHook(() => useCountingScreen());
      await flush();
    }
    const state: CountingState = { preferenceHelper: null, prefs: null, interstitial: null };
    // Called directly because the hook keeps its counting fields to itself, which leaves no way to
    // look at them from outside.
    getSharedPreferenceObject(state, { closed: false });
    expect(state.prefs).toBeNull(); // filled later, never during the call
    await flush();
    expect(state.prefs).not.toBeNull();
    expect(state.preferenceHelper).toBeInstanceOf(PreferenceHelper);
    expect(state.interstitial).toBeNull();
    expect(main.counter).toBe(0);
    expect(writes).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('IsCounter')).toBeNull();
  });

  test('the banner slot is an empty box of no height', () => {
    render(<AdBannerSlot />);
    const slot = screen.getByTestId('ad-banner-slot');
    expect(slot).toHaveStyle({ height: 0 });
    expect(slot.children).toHaveLength(0);
  });
});
