import { platform } from '../../platform';
import type { KeyValueStore } from '../../platform/key_value';
import { decodeJson, isJsonObject, type JsonObject } from '../../lib/json';
import { PrefKeys } from '../records/storage_keys';
import { codec, StoreQueue, type Codec } from './store_queue';

/**
 * The stores under the shared store, and the preferences it keeps without a copy in memory:
 * the telephone, the language, the store view, the price group and a few marks. Store
 * operations apply in call order through one queue.
 */
export class PreferenceStore {
  protected readonly queue = new StoreQueue();
  protected readonly prefs: KeyValueStore;
  protected readonly secure: KeyValueStore;

  constructor() {
    const p = platform();
    this.prefs = this.queue.ordered(p.preferences);
    this.secure = this.queue.ordered(p.secure);
  }

  // --- storage rules --------------------------------------------------------------------------

  /** Reads a typed preference; a value that does not decode is treated as absent and removed. */
  protected async readPref<T>(key: string, kind: Codec<T>): Promise<T | null> {
    const text = await this.prefs.get(key);
    if (text === null) return null;
    const value = kind.read(text);
    if (value === undefined) {
      void this.prefs.remove(key);
      return null;
    }
    return value;
  }

  /** Writes a typed preference; null removes the key. */
  protected writePref<T>(key: string, kind: Codec<T>, value: T | null): Promise<void> {
    return value === null ? this.prefs.remove(key) : this.prefs.set(key, kind.write(value));
  }

  protected writeSecret(key: string, value: string | null): Promise<void> {
    return value === null ? this.secure.remove(key) : this.secure.set(key, value);
  }

  // --- preferences without copies -------------------------------------------------------------

  persistCustomerPhone(phone: string | null): Promise<void> {
    return this.writePref(PrefKeys.phone, codec.text, phone);
  }

  async retrieveCustomerPhone(): Promise<string> {
    return (await this.readPref(PrefKeys.phone, codec.text)) ?? '';
  }

  persistLanguage(code: string): Promise<void> {
    return this.writePref(PrefKeys.language, codec.text, code);
  }

  retrieveLanguage(): Promise<string | null> {
    return this.readPref(PrefKeys.language, codec.text);
  }

  saveLocaleStoreId(storeId: string | null): Promise<void> {
    return this.writePref(PrefKeys.storeId, codec.text, storeId);
  }

  async getLocaleStoreId(): Promise<string> {
    return (await this.readPref(PrefKeys.storeId, codec.text)) ?? 'default';
  }

  saveGroupIdProduct(groupId: string | null): Promise<void> {
    return this.writePref(PrefKeys.groupId, codec.text, groupId);
  }

  async getGroupIdProduct(): Promise<string> {
    return (await this.readPref(PrefKeys.groupId, codec.text)) ?? '0';
  }

  persistTokenHome(token: string | null): Promise<void> {
    return this.writePref(PrefKeys.tokenHome, codec.text, token);
  }

  retrieveTokenHome(): Promise<string | null> {
    return this.readPref(PrefKeys.tokenHome, codec.text);
  }

  persistCookiePopularSearch(rawBody: string | null): Promise<void> {
    return this.writePref(PrefKeys.popular, codec.text, rawBody);
  }

  /** The first object of the stored popular-search answer; a damaged value is dropped. */
  async retrieveCookiePopularSearch(): Promise<JsonObject | null> {
    const text = await this.readPref(PrefKeys.popular, codec.text);
    if (text === null) return null;
    try {
      const list = decodeJson(text);
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      if (isJsonObject(first)) return first;
    } catch {
      // fall through: the stored text is not JSON
    }
    void this.prefs.remove(PrefKeys.popular);
    return null;
  }

  persistFirstPopup(shown: boolean): Promise<void> {
    return this.writePref(PrefKeys.firstPopup, codec.bool, shown);
  }
}
