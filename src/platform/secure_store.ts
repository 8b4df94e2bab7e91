import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './key_value';
import { sessionSecretKey } from './browser_storage_names';

/** Keychain (iOS) and Keystore-encrypted storage (Android). */
export const capacitorSecureStore: KeyValueStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/**
 * A browser has no secure store. Values live in memory; the keys in `sessionKeys` are also
 * kept in sessionStorage so a reload keeps the customer signed in until the tab closes.
 * Nothing ever reaches localStorage.
 */
export class BrowserSecureStore implements KeyValueStore {
  private readonly memory = new Map<string, string>();

  constructor(
    private readonly sessionKeys: readonly string[],
    private readonly session: Storage | null = globalThis.sessionStorage ?? null,
  ) {}

  private sessionKey(key: string): string | null {
    return this.session && this.sessionKeys.includes(key) ? sessionSecretKey(key) : null;
  }

  async get(key: string): Promise<string | null> {
    const held = this.memory.get(key);
    if (held !== undefined) return held;
    const sk = this.sessionKey(key);
    return sk ? (this.session?.getItem(sk) ?? null) : null;
  }

  async set(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    const sk = this.sessionKey(key);
    if (sk) this.session?.setItem(sk, value);
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    const sk = this.sessionKey(key);
    if (sk) this.session?.removeItem(sk);
  }
}
