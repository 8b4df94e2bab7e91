/** A guest's checkout: the shipping estimate, the shipping information and the order. */

import { BACKEND_TEXTS } from '../backend_texts';
import { cartStoreOf, type FakeCart } from '../cart_store';
import { decodingError, isObject, list, readJson, type Json } from '../read_json';
import { json, magentoError, type FakeResponse, type RestRouter } from '../router';
import type { ShopState } from '../state';
import { onGuestCart } from './cart_access';

const TEXTS = {
  ...BACKEND_TEXTS,
  noCarrier: 'Carrier with such method not found: %1, %2',
  shippingAddressMissing: 'The shipping address is missing. Set the address and try again.',
  shippingMethodMissing:
    'The shipping method is missing. Select the shipping method and try again.',
  paymentUnavailable: 'The requested Payment Method is not available.',
  noProducts: "Cart %1 doesn't contain products.",
} as const;

const method = (carrier: string, code: string, title: string, amount: number): Json => ({
  carrier_code: carrier,
  method_code: code,
  carrier_title: title,
  method_title: title,
  amount,
  base_amount: amount,
  available: true,
  error_message: '',
  price_excl_tax: amount,
  price_incl_tax: amount,
});

/** The methods most provinces get. */
export const STANDARD_METHODS: readonly Json[] = [
  method('flatrate', 'flatrate', 'Giao hàng tiêu chuẩn', 30000),
  method('express', 'express', 'Giao hàng nhanh', 50000),
];

/** Hồ Chí Minh ("79") is served by a same-day courier instead of the express one, cheaper. */
export const CITY_METHODS: Readonly<Record<string, readonly Json[]>> = {
  '79': [
    method('flatrate', 'flatrate', 'Giao hàng tiêu chuẩn', 20000),
    method('tablerate', 'bestway', 'Giao trong ngày', 40000),
  ],
  // Bắc Kạn: no carrier delivers there.
  '6': [],
};

/** The payment methods the module lists for any cart, the saved card's slot included. */
export const GUEST_PAYMENT_METHODS: readonly Json[] = [
  { code: 'cashondelivery', title: 'Thanh toán khi nhận hàng' },
  {
    code: 'alepay',
    title: 'Thẻ tín dụng / ghi nợ quốc tế',
    description: 'Visa, MasterCard, JCB qua cổng Alepay.',
  },
  { code: 'alepay_atm', title: 'Thẻ ATM / Internet Banking / QR' },
  { code: 'alepay_instalment', title: 'Trả góp qua thẻ tín dụng' },
  { code: 'alepay_vault', title: 'Thẻ đã lưu', vault: [] },
  { code: 'paypal_express', title: 'PayPal' },
  { code: 'poscash', title: 'Thanh toán tại cửa hàng' },
];

/** The city id of an address, its place attributes given as a list or keyed by code. */
function cityIdOf(address: Json): string | null {
  const attributes = address.customAttributes ?? address.custom_attributes;
  const entries = Array.isArray(attributes)
    ? list(attributes)
    : isObject(attributes)
      ? Object.values(attributes).filter(isObject)
      : [];
  const city = entries.find((a) => a.attribute_code === 'city_id');
  return typeof city?.value === 'string' ? city.value : null;
}

function methodsFor(address: Json): Json[] {
  const cityId = cityIdOf(address);
  return structuredClone([...((cityId !== null && CITY_METHODS[cityId]) || STANDARD_METHODS)]);
}

const REQUIRED_ADDRESS = ['firstname', 'lastname', 'street', 'city', 'telephone'] as const;

function missingAddressField(address: Json): string | null {
  for (const key of REQUIRED_ADDRESS) {
    const value = address[key];
    const texts = Array.isArray(value) ? value : [value];
    if (texts.every((t) => typeof t !== 'string' || t.trim() === '')) return key;
  }
  return null;
}

interface ShippingChoice {
  address: Json;
  carrier: string;
  method: string;
  amount: number;
}

/** What a guest cart was given on its way to the order; a shop reset forgets it. */
class GuestCheckoutStore {
  shipping = new Map<number, ShippingChoice>();
  nextEntityId = 9001;
  reset(): void {
    this.shipping.clear();
    this.nextEntityId = 9001;
  }
}

/** Runs `handle` on the request's JSON object; anything else is the backend's decoding error. */
function withBody(handle: (body: Json) => FakeResponse) {
  return (text: string): FakeResponse => {
    const parsed = readJson(text);
    return parsed.ok && isObject(parsed.body) ? handle(parsed.body) : decodingError();
  };
}

function subtotal(cart: FakeCart): number {
  return cart.lines.reduce((sum, line) => sum + line.price * line.qty, 0);
}

/** Magento's e-mail check, loosely: one "@" with text on both sides and a dot after it. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Stores the shipping choice of a cart; the answer is Magento's payment details. */
function shippingInformation(store: GuestCheckoutStore, cart: FakeCart, body: Json): FakeResponse {
  const info = body.addressInformation;
  if (!isObject(info))
    return magentoError(400, TEXTS.required, { fieldName: 'addressInformation' });
  const address = info.shipping_address;
  if (!isObject(address)) return magentoError(400, TEXTS.shippingAddressMissing);
  const missing = missingAddressField(address);
  if (missing) return magentoError(400, TEXTS.required, { fieldName: missing });
  const carrier = String(info.shipping_carrier_code ?? '');
  const code = String(info.shipping_method_code ?? '');
  const offered = methodsFor(address).find(
    (m) => m.carrier_code === carrier && m.method_code === code,
  );
  if (!offered) return magentoError(400, TEXTS.noCarrier, [carrier, code]);
  const amount = Number(offered.amount);
  store.shipping.set(cart.id, { address, carrier, method: code, amount });
  const base = subtotal(cart);
  return json(200, {
    payment_methods: GUEST_PAYMENT_METHODS.map(({ code: c, title }) => ({ code: c, title })),
    totals: { subtotal: base, shipping_amount: amount, grand_total: base + amount },
  });
}

/** Places the order of a cart whose shipping is set; the answer is the module's order. */
function placeOrder(
  store: GuestCheckoutStore,
  deactivate: (cart: FakeCart) => void,
  cart: FakeCart,
  body: Json,
): FakeResponse {
  const email = typeof body.email === 'string' ? body.email : '';
  if (!EMAIL.test(email)) {
    return magentoError(400, TEXTS.invalidValue, { value: email, fieldName: 'email' });
  }
  const shipping = store.shipping.get(cart.id);
  if (!shipping) return magentoError(400, TEXTS.shippingAddressMissing);
  const payment = isObject(body.paymentMethod) ? body.paymentMethod.method : null;
  // A guest has no saved card to pay with.
  const offered = GUEST_PAYMENT_METHODS.some(
    (m) => m.code === payment && m.code !== 'alepay_vault',
  );
  if (!offered) return magentoError(400, TEXTS.paymentUnavailable);
  if (cart.lines.length === 0) return magentoError(400, TEXTS.noProducts, [String(cart.id)]);
  const entityId = store.nextEntityId++;
  deactivate(cart);
  store.shipping.delete(cart.id);
  return json(200, {
    entity_id: entityId,
    increment_id: `00000${entityId}`,
    customer_email: email,
    customer_is_guest: 1,
    customer_firstname: shipping.address.firstname,
    customer_lastname: shipping.address.lastname,
    grand_total: subtotal(cart) + shipping.amount,
    shipping_amount: shipping.amount,
    status: 'pending',
    state: 'new',
  });
}

/**
 * The guest checkout's routes. The app addresses three of them with the store code
 * ("default/V1/…"), which the router reads as the store; every one needs an active guest cart.
 */
export function registerGuestCheckoutRoutes(router: RestRouter, state: ShopState): void {
  const carts = cartStoreOf(state);
  const store = state.storeOf(GuestCheckoutStore, () => new GuestCheckoutStore());
  const onCart = (handle: (cart: FakeCart, body: Json) => FakeResponse) =>
    onGuestCart(carts, (cart, req) => withBody((body) => handle(cart, body))(req.bodyText));

  router.post(
    'V1/guest-carts/{cartId}/estimate-shipping-methods',
    onCart((_cart, body) =>
      isObject(body.address)
        ? json(200, methodsFor(body.address))
        : magentoError(400, TEXTS.required, { fieldName: 'address' }),
    ),
  );
  router.post(
    'V1/guest-carts/{cartId}/shipping-information',
    onCart((cart, body) => shippingInformation(store, cart, body)),
  );
  router.get(
    'V1/mobileapi/guest-carts/{cartId}/payment-methods',
    onGuestCart(carts, () => json(200, structuredClone([...GUEST_PAYMENT_METHODS]))),
  );
  router.post(
    'V1/mobileapi/guest-carts/{cartId}/payment-information',
    onCart((cart, body) => placeOrder(store, (c) => carts.deactivate(c), cart, body)),
  );
}
