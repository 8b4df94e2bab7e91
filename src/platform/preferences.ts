import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key_value';
import { PREFERENCES_PREFIX } from './browser_storage_names';

/** The plugin keeps its values in SharedPreferences / UserDefaults on phones. */
export const capacitorPreferences: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/**
 * The web build's preferences: localStorage, under the very keys the plugin's web code uses
 * ("CapacitorStorage." and the key), so values stored by either read the same. Reading it
 * here spares start-up the plugin's separately loaded web code before the first request.
 */
export class BrowserPreferences implements KeyValueStore {
  static readonly prefix = PREFERENCES_PREFIX;

  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(BrowserPreferences.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(BrowserPreferences.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(BrowserPreferences.prefix + key);
  }
}
