/** How the cart routes reach a cart, and what they answer when there is none to reach. */

import { BACKEND_TEXTS } from '../backend_texts';
import type { CartLine, CartStore, FakeCart } from '../cart_store';
import { magentoError, type FakeRequest, type FakeResponse } from '../router';
import type { CustomerRecord, ShopState } from '../state';
import type { CatalogProduct } from '../catalog_product';
import { asCustomer } from './customers';

export function noSuchCart(cartId: string): FakeResponse {
  return magentoError(404, BACKEND_TEXTS.noSuchEntity, { fieldName: 'cartId', fieldValue: cartId });
}

export function noActiveCart(): FakeResponse {
  return magentoError(404, BACKEND_TEXTS.noActiveCart);
}

/** Runs `handle` on the guest cart the address names while it takes changes, else 404. */
export function onGuestCart(
  carts: CartStore,
  handle: (cart: FakeCart, req: FakeRequest) => FakeResponse,
) {
  return (req: FakeRequest): FakeResponse => {
    const cart = carts.guestCart(req.params.cartId);
    return cart?.isActive ? handle(cart, req) : noSuchCart(req.params.cartId);
  };
}

/** Runs `handle` on the signed-in customer's active cart: 401 without a customer, else 404. */
export function onCustomerCart(
  state: ShopState,
  carts: CartStore,
  handle: (cart: FakeCart, req: FakeRequest, customer: CustomerRecord) => FakeResponse,
) {
  return asCustomer(state, (customer, req) => {
    const cart = carts.activeCustomerCart(customer.id);
    return cart ? handle(cart, req, customer) : noActiveCart();
  });
}

/** Adds `qty` of a catalogue product at its price; `more` fills in or overrides the rest. */
export function addProductLine(
  carts: CartStore,
  cart: FakeCart,
  product: CatalogProduct,
  qty: number,
  more: Partial<Omit<CartLine, 'item_id'>> = {},
): CartLine {
  return carts.addLine(cart, {
    sku: product.sku,
    qty,
    name: product.name,
    price: product.extension_attributes.pricing.final_price,
    product_type: product.type_id,
    ...more,
  });
}
