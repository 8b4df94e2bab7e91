/**
 * The signed-in customer's checkout: the shipping estimate, the shipping information, both
 * payment-method lists (the mobile module's with the saved card's vault entry) and the order
 * placement, with Magento's refusals.
 */

import { BACKEND_TEXTS } from '../backend_texts';
import { cartStoreOf, type FakeCart } from '../cart_store';
import { decodingError, isObject, list, readJson, type Json } from '../read_json';
import {
  json,
  magentoError,
  type FakeRequest,
  type FakeResponse,
  type RestRouter,
} from '../router';
import type { CustomerRecord, ShopState } from '../state';
import { onCustomerCart } from './cart_access';
import { methodsAnsweredInStore } from '../english';
import { orderBookOf, placedOrderAnswer, type Placement } from '../order_book';

export const CHECKOUT_TEXTS = {
  noShippingAddress: 'The shipping address is missing. Set the address and try again.',
  noShippingMethod: 'The shipping method is missing. Select the shipping method and try again.',
  emptyCart:
    "The shipping method can't be set for an empty cart. Add an item to cart and try again.",
  noPaymentMethod: 'The requested Payment Method is not available.',
} as const;

interface ShippingMethod {
  carrier_code: string;
  method_code: string;
  carrier_title: string;
  method_title: string;
  amount: number;
}

/**
 * One code serves as both carrier and method, which is why orderShipping gives an order a code
 * such as "flatrate_flatrate".
 */
const method = (code: string, title: string, amount: number): ShippingMethod => ({
  carrier_code: code,
  method_code: code,
  carrier_title: title,
  method_title: title,
  amount,
});

/** The methods by province id; a province not listed has no carrier that serves it. */
const METHODS_BY_CITY: Readonly<Record<string, readonly ShippingMethod[]>> = {
  '79': [
    method('flatrate', 'Giao hàng tiêu chuẩn', 30000),
    method('express', 'Giao hàng nhanh', 50000),
  ],
  '1': [method('flatrate', 'Giao hàng tiêu chuẩn', 35000)],
  '48': [
    method('flatrate', 'Giao hàng tiêu chuẩn', 40000),
    method('express', 'Giao hàng nhanh', 60000),
  ],
};

/** The saved card of the customer who has one, as the gateway's vault describes it. */
export const SAVED_CARD = {
  customerEmail: 'khach.hang@example.com',
  type: 'VI',
  maskedCC: '411111xxxxxx1111',
  expirationDate: '12/2028',
  holderName: 'TRAN THI HOA',
  publicHash: 'vault-hash-0d6f1c',
} as const;

export { FIRST_INCREMENT_ID } from '../order_book';

/**
 * Besides being listed by the standard route, these are the only methods placeOrder accepts for a
 * virtual cart.
 */
const STANDARD_PAYMENTS = [
  { code: 'banktransfer', title: 'Chuyển khoản ngân hàng' },
  { code: 'checkmo', title: 'Thanh toán sau' },
];

/**
 * The alepay_vault method is listed for every customer, but its vault list holds a card only when
 * the email matches SAVED_CARD; otherwise it is empty.
 */
function mobilePayments(customer: CustomerRecord): Json[] {
  const vault =
    customer.email === SAVED_CARD.customerEmail
      ? [
          {
            code: 'alepay_vault',
            details: {
              type: SAVED_CARD.type,
              holderName: SAVED_CARD.holderName,
              maskedCC: SAVED_CARD.maskedCC,
              bankCode: 'VCB',
              expirationDate: SAVED_CARD.expirationDate,
              cc_number: SAVED_CARD.maskedCC,
            },
            publicHash: SAVED_CARD.publicHash,
          },
        ]
      : [];
  return [
    { code: 'poscash', title: 'Thanh toán tại cửa hàng' },
    {
      code: 'cashondelivery',
      title: 'Thanh toán khi nhận hàng',
      description: 'Trả tiền mặt cho nhân viên giao hàng.',
    },
    { code: 'alepay', title: 'Thẻ tín dụng / ghi nợ quốc tế' },
    { code: 'alepay_vault', title: 'Thẻ đã lưu', vault },
    { code: 'alepay_instalment', title: 'Trả góp qua thẻ tín dụng' },
    { code: 'alepay_atm', title: 'Thẻ ATM / Internet banking / QR' },
    { code: 'paypal_express', title: 'PayPal' },
  ];
}

/** What a cart was given at its shipping information. */
export interface ShippingInfo {
  carrier: string;
  method: string;
  title: string;
  amount: number;
  /** The delivery address, the note and the VAT invoice, as the checkout sent them. */
  address: Json;
  extension: Json;
}

/** The checkout's memory: the carts' shipping information. */
export class CheckoutStore {
  /**
   * Keyed by cart id. An entry here is what placeOrder requires before it takes an order for a
   * cart that is not virtual.
   */
  shipping = new Map<number, ShippingInfo>();
  reset(): void {
    this.shipping = new Map();
  }

  /** Keeps the shipping information the shop accepted for a cart. */
  setShipping(cart: FakeCart, chosen: ShippingMethod, info: Json, address: Json): void {
    // A second call for the same cart replaces the first. Title and amount come from the shop's
    // own method, not from the request.
    this.shipping.set(cart.id, {
      carrier: chosen.carrier_code,
      method: chosen.method_code,
      title: chosen.method_title,
      amount: chosen.amount,
      address,
      extension: isObject(info.extension_attributes) ? info.extension_attributes : {},
    });
  }
}

/** The shipping an order keeps of its cart's shipping information. */
export function orderShipping(info: ShippingInfo | undefined): Placement['shipping'] {
  // No stored information means an order without shipping.
  if (!info) return null;
  return {
    address: info.address,
    method: { code: `${info.carrier}_${info.method}`, title: info.title },
    amount: info.amount,
    extension: info.extension,
  };
}

/** The title of a payment method the shop offers, by its code. */
export function paymentTitle(methods: readonly Json[], code: string): string {
  const title = methods.find((m) => m.code === code)?.title;
  // Falls back to the code itself when the method is unknown or has no text title.
  return typeof title === 'string' ? title : code;
}

/** The province id an address names, in either shape of its custom attributes. */
function cityIdOf(address: Json): string | null {
  // The camel-case key wins when an address has both. The attributes may be a list or an object
  // keyed by name; only the object's values are read, so each must still carry its attribute_code.
  const attributes = address.customAttributes ?? address.custom_attributes;
  const entries = Array.isArray(attributes)
    ? list(attributes)
    : isObject(attributes)
      ? list(Object.values(attributes))
      : [];
  const city = entries.find((a) => a.attribute_code === 'city_id');
  // Only a text id counts: "79" finds its methods, while the number 79 gives null and so no
  // methods.
  return typeof city?.value === 'string' ? city.value : null;
}

/**
 * The length test keeps an empty cart from counting as virtual, since `every` is true for an empty
 * list.
 */
const isVirtual = (cart: FakeCart) =>
  cart.lines.length > 0 && cart.lines.every((l) => l.product_type === 'virtual');

/**
 * Unreadable JSON and JSON that is not an object both come out as null, and the callers answer
 * both with the decoding error.
 */
function bodyObject(req: FakeRequest): Json | null {
  const read = readJson(req.bodyText);
  return read.ok && isObject(read.body) ? read.body : null;
}

/** The methods a cart gets for an address; the guest checkout's routes share them. */
export function methodsFor(cart: FakeCart, address: Json): readonly ShippingMethod[] {
  // An empty cart and a cart of virtual lines have nothing to ship, whatever the address.
  if (cart.lines.length === 0 || isVirtual(cart)) return [];
  // An address without a province and one with an unlisted province both get an empty list.
  return METHODS_BY_CITY[cityIdOf(address) ?? ''] ?? [];
}

/**
 * The one amount fills all the price fields, with no tax difference: 30000 is 30000 with and
 * without tax.
 */
export const withPrices = (methods: readonly ShippingMethod[]) =>
  methods.map((m) => ({
    ...m,
    base_amount: m.amount,
    available: true,
    error_message: '',
    price_excl_tax: m.amount,
    price_incl_tax: m.amount,
  }));

export function registerCheckoutRoutes(router: RestRouter, state: ShopState): void {
  const carts = cartStoreOf(state);
  const store = state.storeOf(CheckoutStore, () => new CheckoutStore());

  router.post(
    'V1/carts/mine/estimate-shipping-methods',
    methodsAnsweredInStore(
      onCustomerCart(state, carts, (cart, req) => {
        const body = bodyObject(req);
        if (!body) return decodingError();
        if (!isObject(body.address))
          return magentoError(400, BACKEND_TEXTS.required, { fieldName: 'address' });
        // An address no carrier serves is not an error here: the answer is 200 with an empty list.
        return json(200, withPrices(methodsFor(cart, body.address)));
      }),
    ),
  );

  router.post(
    'V1/carts/mine/shipping-information',
    methodsAnsweredInStore(
      onCustomerCart(state, carts, (cart, req) => {
        const body = bodyObject(req);
        if (!body) return decodingError();
        const info = body.addressInformation;
        if (!isObject(info))
          return magentoError(400, BACKEND_TEXTS.required, { fieldName: 'addressInformation' });
        if (!isObject(info.shipping_address))
          return magentoError(400, CHECKOUT_TEXTS.noShippingAddress);
        // Must come before the method lookup: methodsFor gives an empty cart no methods, so the
        // refusal would otherwise speak of a missing shipping method.
        if (cart.lines.length === 0) return magentoError(400, CHECKOUT_TEXTS.emptyCart);
        // The choice is looked up again among the methods this address gets, and both codes must
        // match. For province 1, flatrate is found but express is refused.
        const chosen = methodsFor(cart, info.shipping_address).find(
          (m) =>
            m.carrier_code === info.shipping_carrier_code &&
            m.method_code === info.shipping_method_code,
        );
        if (!chosen) return magentoError(400, CHECKOUT_TEXTS.noShippingMethod);
        // Stored only after every check has passed, so a refused call leaves the cart's earlier
        // shipping information in place.
        store.setShipping(cart, chosen, info, info.shipping_address);
        return json(200, {
          payment_methods: STANDARD_PAYMENTS,
          totals: { shipping_amount: chosen.amount },
        });
      }),
    ),
  );

  router.get(
    'V1/mobileapi/carts/mine/payment-methods',
    methodsAnsweredInStore(
      onCustomerCart(state, carts, (_cart, _req, customer) => json(200, mobilePayments(customer))),
    ),
  );
  router.get(
    'V1/carts/mine/payment-methods',
    methodsAnsweredInStore(onCustomerCart(state, carts, () => json(200, STANDARD_PAYMENTS))),
  );

  router.post(
    'V1/mobileapi/carts/mine/payment-information',
    onCustomerCart(state, carts, (cart, req, customer) => placeOrder(cart, req, customer)),
  );

  // Runs all its refusals before it changes anything. As a function declaration it is hoisted, so
  // the route above can use it.
  function placeOrder(cart: FakeCart, req: FakeRequest, customer: CustomerRecord): FakeResponse {
    const body = bodyObject(req);
    if (!body) return decodingError();
    const payment = body.paymentMethod;
    // A payment that is not an object gives null, which the check below refuses as an unavailable
    // method.
    const code = isObject(payment) ? payment.method : null;
    // The saved-card method is listed for customers but taken out here, so an order that names its
    // code is refused. A virtual cart is held to the standard list, so poscash is refused for it.
    const offered = isVirtual(cart)
      ? STANDARD_PAYMENTS
      : mobilePayments(customer).filter((m) => m.code !== 'alepay_vault');
    if (typeof code !== 'string' || !offered.some((m) => m.code === code)) {
      return magentoError(400, CHECKOUT_TEXTS.noPaymentMethod);
    }
    // Virtual carts are exempt because methodsFor never gives them a method, so the shipping route
    // could not store anything for them.
    if (!isVirtual(cart) && !store.shipping.has(cart.id))
      return magentoError(400, CHECKOUT_TEXTS.noShippingAddress);
    if (!isObject(body.billing_address))
      return magentoError(400, BACKEND_TEXTS.required, { fieldName: 'billing_address' });
    // The cart stays active through every refusal above, so the customer can correct the request
    // and try again. Past this point it counts as ordered.
    carts.deactivate(cart);
    // The title is looked up in the same list that accepted the code. A virtual cart's order gets
    // null shipping even if information was stored while the cart still held other goods.
    const order = orderBookOf(state).place({
      cart,
      customerId: customer.id,
      email: customer.email,
      names: { firstname: customer.firstname, lastname: customer.lastname },
      payment: { code, title: paymentTitle(offered, code) },
      billingAddress: body.billing_address,
      shipping: isVirtual(cart) ? null : orderShipping(store.shipping.get(cart.id)),
    });
    return json(200, placedOrderAnswer(order));
  }
}
