// The key-value preference store and the app's wrapper around it.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The preference store: reads come from an in-memory copy, writes go through to storage. */
export interface PreferenceStore {
  /** The integer stored under `key`; null when there is none. */
  getInt(key: string): number | null;
  /** Stores `value` under `key`: the in-memory copy changes at once, storage follows. */
  setInt(key: string, value: number): Promise<void>;
}

class AsyncPreferenceStore implements PreferenceStore {
  constructor(private readonly values: Map<string, string>) {}

  getInt(key: string): number | null {
    const text = this.values.get(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return null;
    return Number(text);
  }

  setInt(key: string, value: number): Promise<void> {
    const text = String(Math.trunc(value));
    this.values.set(key, text);
    return AsyncStorage.setItem(key, text);
  }
}

let sharedStore: Promise<PreferenceStore> | null = null;

async function loadStore(): Promise<PreferenceStore> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  const values = new Map<string, string>();
  for (const [key, value] of entries) if (value !== null) values.set(key, value);
  return new AsyncPreferenceStore(values);
}

/** The one shared store instance: loaded at the first call, the same instance afterwards. */
export function getPreferenceStore(): Promise<PreferenceStore> {
  if (!sharedStore) {
    sharedStore = loadStore();
    // A store that could not be loaded is tried again by the next caller.
    sharedStore.catch(() => {
      sharedStore = null;
    });
  }
  return sharedStore;
}

const COUNTER_KEY = 'IsCounter';

/** The app's wrapper around the preference store. */
export class PreferenceHelper {
  constructor(public prefs: PreferenceStore) {}

  /** Stores the visit counter; returns without waiting for storage. */
  saveCounter(value: number): void {
    // Storage catches up in the background; the in-memory copy already holds the value, and a
    // write that fails only means the next start finds an older count, which it never reads.
    this.prefs.setInt(COUNTER_KEY, value).catch(() => undefined);
  }

  /** The stored visit counter (0 when none was ever stored). */
  getCounter(): number {
    return this.prefs.getInt(COUNTER_KEY) ?? 0;
  }
}
