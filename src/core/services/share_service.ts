import { CheckoutState } from '../records/view_state';
import type { Address } from '../records/address';
import type { SaveFrequencyMonth } from '../records/save_frequency_month';
import { containsAddress, nextAddressId } from './address_collection';
import { codec } from './store_queue';
import { PrefKeys, SecureKeys } from '../records/storage_keys';
import { CartStore } from './cart_store';

export { PrefKeys, SecureKeys } from '../records/storage_keys';

const isFilledText = (v: string | null): v is string => v !== null && v !== '';

/**
 * The one process-wide store of the signed-in customer, the carts and a few preferences. It
 * is the only code that touches the preferences and the secure store. Values read before
 * nearly every request are kept in memory after their first read; a write updates the copy
 * at the call, before the store is reached, and store operations apply in call order. The
 * carts and the plain preferences are kept by the layers below (`CartStore`,
 * `PreferenceStore`); this one holds the customer.
 */
export class ShareService extends CartStore {
  private static _singleton: ShareService | null = null;

  /** Whether the loaded cart holds only virtual items; picks the one-step checkout. */
  cart_is_virtual: boolean | null = null;
  cachedRememberSignIn: boolean | null = null;
  cachedCustomerId: number | null = null;
  cachedFirstName: string | null = null;
  cachedLastName: string | null = null;
  cachedGender: string | null = null;
  cachedEmail: string | null = null;
  cachedPassword: string | null = null;
  cachedToken: string | null = null;
  defaultShippingAddress: Address | null = null;
  addressesCollection: Address[] | null = null;
  currentCategory: number | string | null = null;
  listCategory: string | null = null;
  /** The month intervals of the last home document that carried any; not persisted. */
  frequencyMonth: SaveFrequencyMonth | null = null;

  /** Told when the customer signs out, so what belonged to that customer can be dropped. */
  private readonly signOutListeners = new Set<() => void>();
  /** Told when a customer's token is stored in place of another (or of none). */
  private readonly signInListeners = new Set<() => void>();

  /** Every construction gives the one shared store. */
  constructor() {
    if (ShareService._singleton) return ShareService._singleton;
    super();
    ShareService._singleton = this;
  }

  /** Calls `listener` at every sign-out, for as long as the app runs. */
  onSignOut(listener: () => void): void {
    this.signOutListeners.add(listener);
  }

  /** Calls `listener` whenever a new customer token is stored (a sign-in, a registration). */
  onSignIn(listener: () => void): void {
    this.signInListeners.add(listener);
  }

  /** Forgets the instance, as a restart of the app would; the stores keep their values. */
  static resetForTests(): void {
    ShareService._singleton = null;
  }

  // --- customer token (secure) ------------------------------------------------------------------

  async persistCustomerToken(token: string | null): Promise<void> {
    const changed = isFilledText(token) && token !== this.cachedToken;
    this.cachedToken = token;
    if (changed) for (const listener of this.signInListeners) listener();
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

  // --- customer state and addresses -----------------------------------------------------------

  async getCustomerState(): Promise<CheckoutState> {
    const token = await this.retrieveCustomerToken();
    if (!token) return CheckoutState.NotLogin;
    return this.defaultShippingAddress
      ? CheckoutState.LoginHaveAddress
      : CheckoutState.LoginNoAddress;
  }

  /** Keeps the caller's list itself: later changes by either side are seen by both. */
  setAddressesCollection(addresses: Address[]): void {
    this.addressesCollection = addresses;
  }

  addItemToAddressCollection(address: Address): void {
    this.addressesCollection ??= [];
    if (!this.isAddressExist(address)) this.addressesCollection.push(address);
  }

  isAddressExist(address: Address): boolean {
    return containsAddress(this.addressesCollection, address);
  }

  clearAddressCollection(): void {
    this.addressesCollection?.splice(0);
  }

  getNextAddressId(): number {
    return nextAddressId(this.addressesCollection);
  }

  /**
   * Signs the customer out of the store. Besides the identity and the cart it forgets the
   * group, telephone and gender, so a guest never sees the last customer's tier prices or
   * details. The guest cart, the store id and the remember choice stay; the e-mail address
   * stays only when the customer chose to be remembered (a sign-in that never asked, such as
   * a registration or a social sign-in, leaves the choice unset).
   */
  async clearCustomerInfo(): Promise<void> {
    this.cachedToken = null;
    for (const listener of this.signOutListeners) listener();
    void this.prefs.remove(SecureKeys.token);
    await this.secure.remove(SecureKeys.token);
    const remember = await this.retrieveRememberSignIn();
    this.cachedRememberSignIn = remember;
    if (remember !== true) {
      this.cachedEmail = null;
      void this.prefs.remove(PrefKeys.customerEmail);
    }
    this.cachedFirstName = null;
    this.cachedLastName = null;
    this.cachedGender = null;
    this.cachedPassword = null;
    this.cachedCustomerId = 0;
    this.cachedQuoteIdCustomer = null;
    for (const key of [
      PrefKeys.firstName,
      PrefKeys.lastName,
      PrefKeys.gender,
      PrefKeys.phone,
      PrefKeys.groupId,
      PrefKeys.customerId,
      PrefKeys.quoteIdCustomer,
      PrefKeys.activeShippingAddr,
      PrefKeys.activeShippingMethod,
    ]) {
      void this.prefs.remove(key);
    }
    await this.secure.remove(SecureKeys.password);
    this.defaultShippingAddress = null;
    this.clearAddressCollection();
    this.setCartQty(0);
  }
}
