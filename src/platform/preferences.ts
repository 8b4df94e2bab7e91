import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key_value';

/**
 * The preferences store. The plugin keeps its values in SharedPreferences / UserDefaults on
 * phones and in localStorage in the web build, so one implementation serves both.
 */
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
