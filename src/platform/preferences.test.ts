/*
 * Runs the localStorage-backed preferences over an in-memory map: one test reads, writes and
 * removes in turn, then compares the whole map, so a write or removal under a wrong key shows up.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPreferences } from './preferences';

/** The part of the Web Storage interface the preferences use, over a plain map. */
function storage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  } as unknown as Storage & { values: Map<string, string> };
}

describe('the web build preferences', () => {
  it('read, write and remove under the keys the plugin web code keeps them by', async () => {
    // The same name is stored with and without the prefix, so getting 'masked-cart' rather than
    // 'x' proves the prefix is applied.
    const store = storage({ 'CapacitorStorage.quoteIdGuest': 'masked-cart', quoteIdGuest: 'x' });
    const prefs = new BrowserPreferences(store);
    expect(await prefs.get('quoteIdGuest')).toBe('masked-cart');
    expect(await prefs.get('StoreId')).toBeNull();
    await prefs.set('StoreId', '2');
    await prefs.remove('quoteIdGuest');
    expect(Object.fromEntries(store.values)).toEqual({
      'CapacitorStorage.StoreId': '2',
      quoteIdGuest: 'x',
    });
  });
});
