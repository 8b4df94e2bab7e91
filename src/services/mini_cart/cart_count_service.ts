import { asBool, asInt, FormatException, isJsonObject } from '../../utils/json';
import { segment, WebService } from '../web_service';

/**
 * Reloads the cart the badge counts: the customer's when a token is stored, else the guest
 * cart, and nothing without a guest cart id. The load keeps its "items_qty" as the badge count
 * and its instalment flag, as every cart load does.
 */
export class CartCountService extends WebService {
  /** The stored count after the load, or null when there was no cart to load. */
  async fetchCartCount(): Promise<number | null> {
    const share = this.shareService;
    const token = await share.retrieveCustomerToken();
    let path: string;
    const headers = { ...this.defaultHeaders, ...(await this.storeHeader()) };
    if (token) {
      path = 'V1/carts/mine';
      headers.Authorization = `Bearer ${token}`;
    } else {
      const guestCartId = await share.retrieveQuoteIdGuest();
      if (!guestCartId) return null;
      path = `V1/guest-carts/${segment(guestCartId)}`;
    }
    const cart = await this.sendForJson({ method: 'GET', path, headers });
    const count = isJsonObject(cart) ? asInt(cart.items_qty) : null;
    if (count === null) throw new FormatException('the cart has no whole "items_qty"');
    share.setCartQty(count);
    const extension = isJsonObject(cart) ? cart.extension_attributes : undefined;
    const instalment = isJsonObject(extension) ? asBool(extension.is_instalment) : null;
    if (instalment !== null) void share.saveInstalmentProduct(instalment);
    return count;
  }
}
