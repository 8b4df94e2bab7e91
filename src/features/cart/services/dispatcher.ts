/**
 * The one way a product line gets into a cart.
 *
 *   dispatchAddToCart(line: CartLineRequest): Promise<string>
 *   new CartDispatchService().addToCart(productId, sku, qty, productOption): Promise<string>
 *
 * - `sku`: the product's SKU; `qty`: a whole number ≥ 1; `productOption`: the cart item's
 *   "product_option" (`buildProductOption` in product_option.ts), or null to send the line
 *   without it. `productId` is not used (the wish list passes it, the product page 1).
 * - Resolves with the backend's answer text (the added cart line as JSON).
 * - Rejects with the failure of the layer below; show it with `addToCartFailureText(error)`
 *   (add_to_cart_failure.ts).
 *
 * A stored, non-empty customer token sends the line to the customer's cart, else to the guest
 * cart; a missing cart is created (and stored) first. A customer cart the backend reports as
 * inactive is forgotten and the line sent once more with a new cart, never a third time.
 * The caller owns its busy flag and the badge: `MiniCartService` busy before, `refresh()` after
 * a success.
 */
import type { JsonObject } from '../../../lib/json';
import { ShareService } from '../../../core/services/share_service';
import { AddToCartService } from './add_to_cart_service';

export interface CartLineRequest {
  sku: string;
  qty: number;
  productOption?: JsonObject | null;
}

/** The backend's words, in both store views, for a customer cart that is no longer active. */
const INACTIVE_CART = [
  'does not have an active cart',
  'Khách hàng hiện tại không có giỏ hàng hoạt động',
];

export function reportsInactiveCart(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return INACTIVE_CART.some((words) => text.includes(words));
}

export class InvalidCartLineException extends Error {
  constructor() {
    super('Exception: the cart line needs a SKU and a whole quantity of at least 1');
    this.name = 'InvalidCartLineException';
  }
}

function checkLine(line: CartLineRequest): void {
  if (line.sku.trim() === '' || !Number.isInteger(line.qty) || line.qty < 1) {
    throw new InvalidCartLineException();
  }
}

export async function dispatchAddToCart(line: CartLineRequest): Promise<string> {
  checkLine(line);
  const share = new ShareService();
  const token = await share.retrieveCustomerToken();
  if (!token) return addToCartGuest(line);
  try {
    return await addToCartCustomer(line);
  } catch (error) {
    if (!reportsInactiveCart(error)) throw error;
    await share.clearQuoteIdCustomer();
    return addToCartCustomer(line);
  }
}

export async function addToCartCustomer(line: CartLineRequest): Promise<string> {
  const service = new AddToCartService();
  const share = new ShareService();
  let cartId = await share.retrieveQuoteIdCustomer();
  if (!cartId) {
    cartId = await service.getQuoteIdForCustomer();
    // Kept before the line goes out, so a failed line still leaves the cart for the next add.
    void share.persistQuoteIdCustomer(cartId);
  }
  return service.addItemForCustomer(cartId, line.sku, line.qty, line.productOption ?? null);
}

export async function addToCartGuest(line: CartLineRequest): Promise<string> {
  const service = new AddToCartService();
  const share = new ShareService();
  let cartId = await share.retrieveQuoteIdGuest();
  if (!cartId) {
    cartId = await service.getQuoteIdForGuest();
    void share.persistQuoteIdGuest(cartId);
  }
  return service.addItemForGuest(cartId, line.sku, line.qty, line.productOption ?? null);
}

/** The dispatcher as the product and wish-list models hold it. */
export class CartDispatchService {
  addToCart(
    _productId: number,
    sku: string,
    qty: number,
    productOption: JsonObject | null,
  ): Promise<string> {
    return dispatchAddToCart({ sku, qty, productOption });
  }
}
