import { platform } from '../platform';
import type { KeyValueStore } from '../platform/key_value';
import { decodeJson, isJsonObject, type JsonObject } from '../utils/json';
import { codec, StoreQueue, type Codec } from './store_queue';

/** Keys of the preferences store and the secure store, exactly as stored data knows them. */
export const PrefKeys = {
  customerId: 'customerId',
  customerEmail: 'customerEmail',
  firstName: 'firstName',
  lastName: 'lastName',
  gender: 'gender',
  phone: 'phone',
  signIn: 'signIn',
  quoteIdCustomer: 'quoteIdCustomer',
  quoteIdGuest: 'quoteIdGuest',
  isGuestCartActive: 'isGuestCartActive',
  qtyCart: 'qtyCart',
  storeId: 'StoreId',
  tokenHome: 'tokenHome',
  activeShippingAddr: 'activeShippingAddr',
  activeShippingMethod: 'activeShippingMethod',
  popular: 'popular',
  firstPopup: 'firstPopup',
  groupId: 'groupId',
  instalmentProduct: 'InstalmentProduct',
} as const;

export const SecureKeys = { token: 'token-1', password: 'password' } as const;

const isFilledText = (v: string | null): v is string => v !== null && v !== '';

/**
 * The one process-wide store of the signed-in customer, the carts and a few preferences. It
 * is the only code that touches the preferences and the secure store. Values read before
 * nearly every request are kept in memory after their first read; a write updates the copy
 * at the call, before the store is reached, and store operations apply in call order.
 */
export class ShareService {
  private static _singleton: ShareService | null = null;

  cachedRememberSignIn: boolean | null = null;
  cachedCustomerId: number | null = null;
  cachedFirstName: string | null = null;
  cachedLastName: string | null = null;
  cachedGender: string | null = null;
  cachedEmail: string | null = null;
  cachedPassword: string | null = null;
  cachedToken: string | null = null;
  currentCategory: number | string | null = null;
  listCategory: string | null = null;

  protected readonly queue = new StoreQueue();
  protected readonly prefs!: KeyValueStore;
  protected readonly secure!: KeyValueStore;

  /** Every construction gives the one shared store. */
  constructor() {
    if (ShareService._singleton) return ShareService._singleton;
    const p = platform();
    this.prefs = this.queue.ordered(p.preferences);
    this.secure = this.queue.ordered(p.secure);
    ShareService._singleton = this;
  }

  /** Forgets the instance, as a restart of the app would; the stores keep their values. */
  static resetForTests(): void {
    ShareService._singleton = null;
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

  // --- customer token (secure) ------------------------------------------------------------------

  async persistCustomerToken(token: string | null): Promise<void> {
    this.cachedToken = token;
    const written = this.writeSecret(SecureKeys.token, token);
    // An old build kept the token among the preferences; it must not stay there.
    void this.prefs.remove(SecureKeys.token);
    await written;
  }

  async retrieveCustomerToken(): Promise<string | null> {
    if (isFilledText(this.cachedToken)) return this.cachedToken;
    let token = await this.secure.get(SecureKeys.token);
    if (token === null) {
      const legacy = await this.prefs.get(SecureKeys.token);
      if (legacy !== null) {
        await this.secure.set(SecureKeys.token, legacy);
        await this.prefs.remove(SecureKeys.token);
        token = legacy;
      }
    }
    this.cachedToken = token;
    return token;
  }

  // --- customer values with copies ------------------------------------------------------------

  async persistCustomerId(id: number | null): Promise<void> {
    this.cachedCustomerId = id;
    await this.writePref(PrefKeys.customerId, codec.int, id);
  }

  async retrieveCustomerId(): Promise<number | null> {
    if (this.cachedCustomerId !== null && this.cachedCustomerId !== 0) return this.cachedCustomerId;
    this.cachedCustomerId = await this.readPref(PrefKeys.customerId, codec.int);
    return this.cachedCustomerId;
  }

  async persistCustomerFirstName(name: string | null): Promise<void> {
    this.cachedFirstName = name;
    await this.writePref(PrefKeys.firstName, codec.text, name);
  }

  async retrieveCustomerFirstName(): Promise<string | null> {
    if (this.cachedFirstName !== null) return this.cachedFirstName;
    this.cachedFirstName = await this.readPref(PrefKeys.firstName, codec.text);
    return this.cachedFirstName;
  }

  async persistCustomerLastName(name: string | null): Promise<void> {
    this.cachedLastName = name;
    await this.writePref(PrefKeys.lastName, codec.text, name);
  }

  async retrieveCustomerLastName(): Promise<string | null> {
    if (this.cachedLastName !== null) return this.cachedLastName;
    this.cachedLastName = await this.readPref(PrefKeys.lastName, codec.text);
    return this.cachedLastName;
  }

  async persistCustomerGender(gender: string | null): Promise<void> {
    this.cachedGender = gender;
    await this.writePref(PrefKeys.gender, codec.text, gender);
  }

  async retrieveCustomerGender(): Promise<string | null> {
    if (this.cachedGender !== null) return this.cachedGender;
    this.cachedGender = await this.readPref(PrefKeys.gender, codec.text);
    return this.cachedGender;
  }

  async persistCustomerEmail(email: string | null): Promise<void> {
    this.cachedEmail = email;
    await this.writePref(PrefKeys.customerEmail, codec.text, email);
  }

  async retrieveCustomerEmail(): Promise<string | null> {
    if (isFilledText(this.cachedEmail)) return this.cachedEmail;
    this.cachedEmail = await this.readPref(PrefKeys.customerEmail, codec.text);
    return this.cachedEmail;
  }

  async persistCustomerPassword(password: string | null): Promise<void> {
    this.cachedPassword = password;
    await this.writeSecret(SecureKeys.password, password);
  }

  async retrieveCustomerPassword(): Promise<string | null> {
    if (isFilledText(this.cachedPassword)) return this.cachedPassword;
    this.cachedPassword = await this.secure.get(SecureKeys.password);
    return this.cachedPassword;
  }

  async persistRememberSignIn(remember: boolean | null): Promise<void> {
    this.cachedRememberSignIn = remember;
    await this.writePref(PrefKeys.signIn, codec.bool, remember);
  }

  async retrieveRememberSignIn(): Promise<boolean | null> {
    if (this.cachedRememberSignIn !== null) return this.cachedRememberSignIn;
    this.cachedRememberSignIn = await this.readPref(PrefKeys.signIn, codec.bool);
    return this.cachedRememberSignIn;
  }

  // --- preferences without copies -------------------------------------------------------------

  persistCustomerPhone(phone: string | null): Promise<void> {
    return this.writePref(PrefKeys.phone, codec.text, phone);
  }

  async retrieveCustomerPhone(): Promise<string> {
    return (await this.readPref(PrefKeys.phone, codec.text)) ?? '';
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
