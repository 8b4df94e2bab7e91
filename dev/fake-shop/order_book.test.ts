/*
 * Follows an order from cart to order book through the shop's routes, without a network. The
 * helpers fill the signed-in shopper's cart, send the shipping address and pay; the tests then
 * read the order back from the history, detail and invoice routes. Gateway and PayPal steps bypass
 * the router and call paymentPageAnswer on the same state object, so both sides see the same
 * orders. A cart needs its lines before its coupon and shipping, and those before payment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildRouter } from './server';
import { ARABICA, GIFT_CARD, SHOPPER_EMAIL, SHOPPER_TOKEN } from './seed';
import { ShopState } from './state';
import { routeCaller } from './testing/route_call';
import { paymentPageAnswer } from './payment_pages';
import { FIRST_INCREMENT_ID } from './order_book';

let state: ShopState;
/**
 * The router is passed as a function because it is declared below and replaced before each test;
 * the callback reads the current one at each call.
 */
const call = routeCaller(() => router);
let router: ReturnType<typeof buildRouter>;

// A fresh state restarts the order numbers, so the first order a test places has
// FIRST_INCREMENT_ID.
beforeEach(() => {
  state = new ShopState();
  router = buildRouter(state);
});

const hcm = {
  city: 'Hồ Chí Minh',
  company: null,
  countryId: 'VN',
  firstname: 'Nam',
  lastname: 'Trần Văn',
  postcode: '700000',
  street: ['45 Lê Lợi'],
  telephone: '0987654321',
  customAttributes: [
    { attribute_code: 'city_id', value: '79' },
    { attribute_code: 'district', value: 'Quận 1' },
    { attribute_code: 'district_id', value: '1' },
    { attribute_code: 'ward', value: 'Phường Bến Thành' },
    { attribute_code: 'ward_id', value: '2' },
  ],
};

/** The shopper's cart with these lines, the coupon applied when given, shipped to Hồ Chí Minh. */
function shopperCart(lines: Array<[string, number]>, coupon?: string, shipped = true) {
  const cartId = call('POST', 'V1/carts/mine', undefined, SHOPPER_TOKEN).body;
  for (const [sku, qty] of lines) {
    const item = { cartItem: { quote_id: cartId, sku, qty } };
    expect(call('POST', 'V1/carts/mine/items', item, SHOPPER_TOKEN).status).toBe(200);
  }
  // The coupon's answer isn't checked here; a refused coupon would show up in the order's totals.
  if (coupon) call('PUT', `V1/carts/mine/coupons/${coupon}`, undefined, SHOPPER_TOKEN);
  // A cart of virtual items stops here and goes to payment with no shipping address or method.
  if (!shipped) return;
  const info = {
    addressInformation: {
      shipping_address: hcm,
      billing_address: hcm,
      extension_attributes: { customer_note: 'Gọi trước khi giao' },
      shipping_carrier_code: 'flatrate',
      shipping_method_code: 'flatrate',
    },
  };
  expect(call('POST', 'V1/carts/mine/shipping-information', info, SHOPPER_TOKEN).status).toBe(200);
}

const place = (method: string) =>
  call(
    'POST',
    'V1/mobileapi/carts/mine/payment-information',
    { paymentMethod: { method }, billing_address: hcm },
    SHOPPER_TOKEN,
  ).body as Record<string, unknown>;

type Page = [{ total_count: number; items: Array<Record<string, string>> }];
/**
 * The route wraps the page in a one-element array, unlike the order detail below.
 */
const history = () =>
  (call('GET', 'V1/mobileapi/orders/p/1', undefined, SHOPPER_TOKEN).body as Page)[0];
const detail = (id: unknown) =>
  call('GET', `V1/mobileapi/orders/${String(id)}`, undefined, SHOPPER_TOKEN).body as Record<
    string,
    any // eslint-disable-line @typescript-eslint/no-explicit-any -- the order document's JSON
  >;

describe('the orders the fake shop places', () => {
  it('keeps the order with its lines, its discounted totals, its address, shipping and payment', () => {
    // The seed may already hold orders for this shopper, so the test compares the count before and
    // after.
    const before = history().total_count;
    // 6 × 90 000 (the shopper's price) = 540 000: the coupon's 10 % and the 20 000 from 500 000.
    shopperCart([[ARABICA, 6]], 'CAPHE10');
    const answer = place('cashondelivery');
    expect(answer).toMatchObject({
      increment_id: String(FIRST_INCREMENT_ID),
      customer_email: SHOPPER_EMAIL,
      grand_total: 540000 - 54000 - 20000 + 30000,
    });

    const page = history();
    expect(page.total_count).toBe(before + 1);
    // The newest order comes first. The history writes its values as text, the total with four
    // decimals, where the placing answer and the detail give numbers.
    expect(page.items[0]).toMatchObject({
      entity_id: String(answer.entity_id),
      increment_id: String(FIRST_INCREMENT_ID),
      status_label: 'Chờ xác nhận',
      grand_total: '496000.0000',
    });

    const order = detail(answer.entity_id);
    // The discount is one negative sum: 54 000 from the coupon and 20 000 from the quantity make
    // -74 000, and 540 000 - 74 000 + 30 000 shipping gives 496 000.
    expect(order).toMatchObject({
      increment_id: String(FIRST_INCREMENT_ID),
      customer_email: SHOPPER_EMAIL,
      subtotal: 540000,
      discount_amount: -74000,
      shipping_incl_tax: 30000,
      grand_total: 496000,
      shipping_description: 'Giao hàng tiêu chuẩn',
      customer_note: 'Gọi trước khi giao',
      status: 'pending',
      payment: { method: 'cashondelivery' },
      billing_address: { city: 'Hồ Chí Minh', street: ['45 Lê Lợi'], telephone: '0987654321' },
    });
    expect(order.items).toMatchObject([{ sku: ARABICA, qty_ordered: 6, price: 90000 }]);
    const [assignment] = order.extension_attributes.shipping_assignments;
    // The method is the carrier code and the method code joined by an underscore.
    expect(assignment.shipping).toMatchObject({
      method: 'flatrate_flatrate',
      address: { firstname: 'Nam', street: ['45 Lê Lợi'], city: 'Hồ Chí Minh' },
    });
    // An exact match: of the five custom attributes sent, only the district and ward names remain,
    // without their ids or city_id.
    expect(order.billing_address.extension_attributes).toEqual({
      district: 'Quận 1',
      ward: 'Phường Bến Thành',
    });
    expect(order.extension_attributes.payment_additional_info).toEqual([
      { key: 'method_title', value: 'Thanh toán khi nhận hàng' },
    ]);
    const invoices = call(
      'GET',
      `V1/mobileapi/orders/${String(answer.entity_id)}/invoices`,
      undefined,
      SHOPPER_TOKEN,
    );
    // Cash on delivery leaves the order pending, and a pending order has no invoice yet.
    expect(invoices.body).toMatchObject({ total_count: 0 });
  });

  it.each([
    ['a gateway payment waits for the gateway, then is paid and invoiced', 'alepay', true],
    ['an unpaid gateway order has no invoice', 'alepay_instalment', false],
  ])('%s', (_case, method, pays) => {
    shopperCart([[ARABICA, 1]]);
    const answer = place(method);
    expect(detail(answer.entity_id).status).toBe('pending_payment');
    // Opening the gateway's paid page is what moves the order from pending_payment to processing.
    // The second case skips it and so shows that placing alone doesn't pay.
    if (pays) paymentPageAnswer(`/fake-gateway/paid?order=${String(answer.entity_id)}`, state);
    const invoices = call(
      'GET',
      `V1/mobileapi/orders/${String(answer.entity_id)}/invoices`,
      undefined,
      SHOPPER_TOKEN,
    ).body as { total_count: number; items: Array<{ grand_total: number }> };
    expect([detail(answer.entity_id).status, invoices.total_count]).toEqual(
      pays ? ['processing', 1] : ['pending_payment', 0],
    );
  });

  it('keeps the order the PayPal page places, paid, and an order of virtual items without shipping', () => {
    shopperCart([[ARABICA, 2]]);
    const customerId = state.customers.find((c) => c.email === SHOPPER_EMAIL)!.id;
    // The PayPal page places the order itself from the customer's current cart, so place() isn't
    // called. The cart filled next is therefore a new one.
    paymentPageAnswer(`/paypal/place?customer=${customerId}`, state);
    shopperCart([[GIFT_CARD, 1]], undefined, false);
    place('banktransfer');

    // Newest first, so the gift card order precedes the PayPal one although it was placed second.
    // The PayPal total is 2 × 90 000 + 30 000 shipping = 210 000.
    const [gift, paypal] = history().items;
    expect([paypal.increment_id, paypal.grand_total]).toEqual([
      String(FIRST_INCREMENT_ID),
      '210000.0000',
    ]);
    expect(detail(paypal.entity_id)).toMatchObject({
      status: 'processing',
      payment: { method: 'paypal_express' },
    });
    const giftOrder = detail(gift.entity_id);
    expect(giftOrder).not.toHaveProperty('shipping_description');
    expect(giftOrder.extension_attributes.shipping_assignments).toEqual([]);
    // The gift card's total has no shipping added, in line with the missing description and the
    // empty assignments.
    expect(giftOrder.grand_total).toBe(200000);
  });

  it("keeps a guest's order out of every customer's history", () => {
    // The guest route answers the new id as JSON text, so it is parsed before it goes into the
    // addresses below.
    const cartId = JSON.parse(call('POST', 'V1/guest-carts').body as string) as string;
    call('POST', `V1/guest-carts/${cartId}/items`, {
      cartItem: { quote_id: cartId, sku: ARABICA, qty: 1 },
    });
    const info = {
      addressInformation: {
        shipping_address: hcm,
        billing_address: hcm,
        shipping_carrier_code: 'flatrate',
        shipping_method_code: 'flatrate',
      },
    };
    call('POST', `default/V1/guest-carts/${cartId}/shipping-information`, info);
    const before = history().total_count;
    const answer = call('POST', `default/V1/mobileapi/guest-carts/${cartId}/payment-information`, {
      Cookie: cartId,
      email: 'an.nguyen@example.com',
      paymentMethod: { method: 'cashondelivery' },
      billing_address: hcm,
    }).body as Record<string, unknown>;
    // Less the 30 000 shipping, the guest pays 99 000 for the unit that costs the signed-in
    // shopper 90 000.
    expect(answer).toMatchObject({ customer_is_guest: 1, grand_total: 129000 });
    expect(history().total_count).toBe(before);
    // The order exists, but to a signed-in customer who doesn't own it the route answers as if it
    // didn't.
    expect(
      call('GET', `V1/mobileapi/orders/${String(answer.entity_id)}`, undefined, SHOPPER_TOKEN)
        .status,
    ).toBe(404);
  });
});
