/**
 * A guest's checkout: the shipping estimate, the shipping information, the mobile module's
 * payment methods and the order, on an active guest cart. The shipping methods and the order
 * numbers are the customer checkout's: the shop serves an address the same way for everyone.
 */

import { BACKEND_TEXTS } from '../backend_texts';
import { cartStoreOf, type FakeCart } from '../cart_store';
import { decodingError, isObject, readJson, type Json } from '../read_json';
import { json, magentoError, type FakeResponse, type RestRouter } from '../router';
import type { ShopState } from '../state';
import { onGuestCart } from './cart_access';
import { methodsAnsweredInStore } from '../english';
import {
  CHECKOUT_TEXTS,
  CheckoutStore,
  methodsFor,
  orderShipping,
  paymentTitle,
  withPrices,
} from './checkout';
import { orderBookOf, placedOrderAnswer, type OrderBook } from '../order_book';

/** The mobile module's list for a guest cart: the saved card's slot comes empty. */
export const GUEST_PAYMENT_METHODS: readonly Json[] = [
  { code: 'poscash', title: 'Thanh toán tại cửa hàng' },
  {
    code: 'cashondelivery',
    title: 'Thanh toán khi nhận hàng',
    description: 'Trả tiền mặt cho nhân viên giao hàng.',
  },
  { code: 'alepay', title: 'Thẻ tín dụng / ghi nợ quốc tế' },
  { code: 'alepay_vault', title: 'Thẻ đã lưu', vault: [] },
  { code: 'alepay_instalment', title: 'Trả góp qua thẻ tín dụng' },
  { code: 'alepay_atm', title: 'Thẻ ATM / Internet banking / QR' },
  { code: 'paypal_express', title: 'PayPal' },
];

/** Magento's e-mail check, loosely: one "@" with text on both sides and a dot after it. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Fields Magento's address validation refuses to go without. */
const REQUIRED_ADDRESS = ['firstname', 'lastname', 'street', 'city', 'telephone'] as const;

function missingAddressField(address: Json): string | null {
  for (const key of REQUIRED_ADDRESS) {
    const value = address[key];
    const texts = Array.isArray(value) ? value : [value];
    if (texts.every((t) => typeof t !== 'string' || t.trim() === '')) return key;
  }
  return null;
}

/** Runs `handle` on the request's JSON object; anything else is the backend's decoding error. */
function withBody(text: string, handle: (body: Json) => FakeResponse): FakeResponse {
  const parsed = readJson(text);
  return parsed.ok && isObject(parsed.body) ? handle(parsed.body) : decodingError();
}

/** Stores the shipping choice of a cart; the answer is Magento's payment details. */
function shippingInformation(store: CheckoutStore, cart: FakeCart, body: Json): FakeResponse {
  const info = body.addressInformation;
  if (!isObject(info)) {
    return magentoError(400, BACKEND_TEXTS.required, { fieldName: 'addressInformation' });
  }
  const address = info.shipping_address;
  if (!isObject(address)) return magentoError(400, CHECKOUT_TEXTS.noShippingAddress);
  const missing = missingAddressField(address);
  if (missing) return magentoError(400, BACKEND_TEXTS.required, { fieldName: missing });
  if (cart.lines.length === 0) return magentoError(400, CHECKOUT_TEXTS.emptyCart);
  const chosen = methodsFor(cart, address).find(
    (m) =>
      m.carrier_code === info.shipping_carrier_code && m.method_code === info.shipping_method_code,
  );
  if (!chosen) return magentoError(400, CHECKOUT_TEXTS.noShippingMethod);
  store.setShipping(cart, chosen, info, address);
  return json(200, {
    payment_methods: GUEST_PAYMENT_METHODS.map(({ code, title }) => ({ code, title })),
    totals: { shipping_amount: chosen.amount },
  });
}

/** Places the order of a cart whose shipping is set; the answer is the module's order. */
function placeOrder(
  store: CheckoutStore,
  book: OrderBook,
  deactivate: (cart: FakeCart) => void,
  cart: FakeCart,
  body: Json,
): FakeResponse {
  const email = typeof body.email === 'string' ? body.email : '';
  if (!EMAIL.test(email)) {
    return magentoError(400, BACKEND_TEXTS.invalidValue, { value: email, fieldName: 'email' });
  }
  const payment = isObject(body.paymentMethod) ? body.paymentMethod.method : null;
  // A guest has no saved card to pay with.
  const offered = GUEST_PAYMENT_METHODS.some(
    (m) => m.code === payment && m.code !== 'alepay_vault',
  );
  if (!offered) return magentoError(400, CHECKOUT_TEXTS.noPaymentMethod);
  const shipping = store.shipping.get(cart.id);
  if (!shipping) return magentoError(400, CHECKOUT_TEXTS.noShippingAddress);
  if (!isObject(body.billing_address)) {
    return magentoError(400, BACKEND_TEXTS.required, { fieldName: 'billing_address' });
  }
  deactivate(cart);
  const order = book.place({
    cart,
    customerId: null,
    email,
    names: null,
    payment: { code: String(payment), title: paymentTitle(GUEST_PAYMENT_METHODS, String(payment)) },
    billingAddress: body.billing_address,
    shipping: orderShipping(shipping),
  });
  return json(200, placedOrderAnswer(order));
}

/**
 * The guest checkout's routes. The app addresses three of them with the chosen store's code
 * ("default/V1/…", "en/V1/…"), which the router reads as the store, and names the store view in
 * "X-Requested-Store" as well; the method titles are the store's. Every one needs an active
 * guest cart.
 */
export function registerGuestCheckoutRoutes(router: RestRouter, state: ShopState): void {
  const carts = cartStoreOf(state);
  const store = state.storeOf(CheckoutStore, () => new CheckoutStore());
  const onCart = (handle: (cart: FakeCart, body: Json) => FakeResponse) =>
    onGuestCart(carts, (cart, req) => withBody(req.bodyText, (body) => handle(cart, body)));

  router.post(
    'V1/guest-carts/{cartId}/estimate-shipping-methods',
    methodsAnsweredInStore(
      onCart((cart, body) =>
        isObject(body.address)
          ? json(200, withPrices(methodsFor(cart, body.address)))
          : magentoError(400, BACKEND_TEXTS.required, { fieldName: 'address' }),
      ),
    ),
  );
  router.post(
    'V1/guest-carts/{cartId}/shipping-information',
    methodsAnsweredInStore(onCart((cart, body) => shippingInformation(store, cart, body))),
  );
  router.get(
    'V1/mobileapi/guest-carts/{cartId}/payment-methods',
    methodsAnsweredInStore(
      onGuestCart(carts, () => json(200, structuredClone([...GUEST_PAYMENT_METHODS]))),
    ),
  );
  router.post(
    'V1/mobileapi/guest-carts/{cartId}/payment-information',
    onCart((cart, body) =>
      placeOrder(store, orderBookOf(state), (c) => carts.deactivate(c), cart, body),
    ),
  );
}
