import { QtyCartSingleton } from '../records/qty_cart';
import { isCustomerCartId, isGuestCartId } from '../../lib/cart_ids';
import { PrefKeys } from '../records/storage_keys';
import { PreferenceStore } from './preference_store';
import { codec, type Codec } from './store_queue';

/** A stored cart id of another form is dropped: it would go into a request address. */
const cartIdCodec = (fits: (id: string) => boolean): Codec<string> => ({
  write: (id) => id,
  read: (text) => (fits(text) ? text : undefined),
});
const guestCartId = cartIdCodec(isGuestCartId);
const customerCartId = cartIdCodec(isCustomerCartId);

/**
 * What the shared store keeps of the carts: the customer's and the guest's cart ids, the
 * count the badges show, and what the last checkout chose.
 */
export class CartStore extends PreferenceStore {
  cachedQuoteIdCustomer: string | null = null;

  async persistQuoteIdCustomer(cartId: string | null): Promise<void> {
    const id = cartId !== null && isCustomerCartId(cartId) ? cartId : null;
    this.cachedQuoteIdCustomer = id;
    await this.writePref(PrefKeys.quoteIdCustomer, customerCartId, id);
  }

  async retrieveQuoteIdCustomer(): Promise<string | null> {
    if (this.cachedQuoteIdCustomer !== null) return this.cachedQuoteIdCustomer;
    this.cachedQuoteIdCustomer = await this.readPref(PrefKeys.quoteIdCustomer, customerCartId);
    return this.cachedQuoteIdCustomer;
  }

  async clearQuoteIdCustomer(): Promise<void> {
    this.cachedQuoteIdCustomer = null;
    await this.prefs.remove(PrefKeys.quoteIdCustomer);
  }

  async deleteQuoteIdCustomer(): Promise<void> {
    await this.prefs.remove(PrefKeys.quoteIdCustomer);
    this.cachedQuoteIdCustomer = null;
  }

  persistQuoteIdGuest(cartId: string | null): Promise<void> {
    const id = cartId !== null && isGuestCartId(cartId) ? cartId : null;
    return this.writePref(PrefKeys.quoteIdGuest, guestCartId, id);
  }

  retrieveQuoteIdGuest(): Promise<string | null> {
    return this.readPref(PrefKeys.quoteIdGuest, guestCartId);
  }

  deleteQuoteIdGuest(): Promise<void> {
    return this.prefs.remove(PrefKeys.quoteIdGuest);
  }

  persistIsGuestCartActive(active: boolean): Promise<void> {
    return this.writePref(PrefKeys.isGuestCartActive, codec.bool, active);
  }

  /** Forgets the guest cart once it has passed to the signed-in customer. */
  async clearGuestInfo(): Promise<void> {
    const removed = [
      this.prefs.remove(PrefKeys.quoteIdGuest),
      this.prefs.remove(PrefKeys.isGuestCartActive),
    ];
    await Promise.all(removed);
  }

  persistQtyCart(count: number | null): Promise<void> {
    return this.writePref(PrefKeys.qtyCart, codec.int, count);
  }

  retrieveQtyCart(): Promise<number | null> {
    return this.readPref(PrefKeys.qtyCart, codec.int);
  }

  getCartQty(): Promise<number | null> {
    return this.retrieveQtyCart();
  }

  /** Shows the count on every badge at once and keeps it for the next start. */
  setCartQty(count: number): void {
    void this.persistQtyCart(count);
    QtyCartSingleton.getInstance().qtyCart = count;
  }

  saveInstalmentProduct(inCart: boolean): Promise<void> {
    return this.writePref(PrefKeys.instalmentProduct, codec.bool, inCart);
  }

  async getInstalmentProduct(): Promise<boolean> {
    return (await this.readPref(PrefKeys.instalmentProduct, codec.bool)) ?? false;
  }

  persistActiveShippingAddr(json: string): Promise<void> {
    return this.writePref(PrefKeys.activeShippingAddr, codec.text, json);
  }

  persistActiveShippingMethod(body: string): Promise<void> {
    return this.writePref(PrefKeys.activeShippingMethod, codec.text, body);
  }
}
