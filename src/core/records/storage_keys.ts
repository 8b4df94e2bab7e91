/**
 * Keys of the preferences store and the secure store, exactly as stored data knows them. The
 * page's first script reads the store id by the same key, before the app's code has loaded.
 */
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
  /** The translations holder's choice of language. */
  language: 'MyApplication_language',
} as const;

export const SecureKeys = { token: 'token-1', password: 'password' } as const;
