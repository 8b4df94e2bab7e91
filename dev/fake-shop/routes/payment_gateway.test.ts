/*
 * Covers the payment side of the shop: the gateway address route, the bank lists and the PayPal
 * page. The first two go through a router, while the page tests call paymentPageAnswer directly
 * with a path and a state.
 */
import { describe, expect, it } from 'vitest';
import { SHOPPER_EMAIL, SHOPPER_ID, SHOPPER_PASSWORD } from '../seed';
import { cartStoreOf } from '../cart_store';
import { paymentPageAnswer } from '../payment_pages';
import { RestRouter } from '../router';
import { ShopState } from '../state';
import { callRoute } from '../testing/route_call';
import { registerPaymentGatewayRoutes } from './payment_gateway';

/**
 * One router serves all the tests, as these routes are registered without any shop state.
 */
const router = new RestRouter();
registerPaymentGatewayRoutes(router);

describe('the gateway address request', () => {
  it('answers the page address as a JSON string with escaped slashes', () => {
    const answer = callRoute(router, 'POST', 'V1/mobileapi/alePay/checkout', {
      body: { orderId: '501' },
    });
    // The raw text is compared because parsing the JSON would turn each escaped slash back into a
    // plain one and hide the difference.
    expect(answer.raw?.text).toBe('"http:\\/\\/shop.test\\/fake-gateway\\/pay?order=501"');
  });

  // The id must be text made of digits: the number 501 is refused although "501" is accepted.
  it.each([
    ['a number', { orderId: 501 }],
    ['no order', {}],
    ['a path', { orderId: '../1' }],
  ])('refuses an order id that is %s', (_case, body) => {
    const answer = callRoute(router, 'POST', 'V1/mobileapi/alePay/checkout', { body });
    expect(answer.status).toBe(404);
  });
});

describe('the bank lists', () => {
  it('lists each method’s banks, with one method the app does not offer', () => {
    const answer = callRoute(router, 'POST', 'V1/bank/bank-information', {
      body: { amount: 121000 },
    });
    // Each inner list is reduced to its distinct method codes, so a list that mixes two methods
    // reads "IB_ON+VISA_ON".
    const methods = (answer.body as Array<Array<{ methodCode: string }>>).map((list) =>
      [...new Set(list.map((b) => b.methodCode))].join('+'),
    );
    expect(methods).toEqual(['ATM_ON', 'IB_ON+VISA_ON', 'QRCODE']);
  });
});

describe('the PayPal page', () => {
  // If no page answers the path, this yields the text "undefined", which fails the assertions
  // without throwing here.
  const html = (path: string, state: ShopState) =>
    String(paymentPageAnswer(path, state)?.raw?.text);
  // Both values are encoded because characters such as "@" or "&" could otherwise change the
  // query.
  const address = (email: string, password: string) =>
    `//mobile_api/payment/paypal?username=${encodeURIComponent(email)}&password=${encodeURIComponent(password)}`;

  it.each([
    ['signs the customer in', address(SHOPPER_EMAIL, SHOPPER_PASSWORD), 'id="signed-in"'],
    ['refuses a wrong password', address(SHOPPER_EMAIL, 'sai'), 'id="refused"'],
    ['asks without credentials', '//mobile_api/payment/paypal', 'id="sign-in"'],
  ])('%s', (_case, path, mark) => {
    expect(html(path, new ShopState())).toContain(mark);
  });

  it('places the order: the customer’s cart is no longer active', () => {
    const state = new ShopState();
    const carts = cartStoreOf(state);
    // The shopper is given a cart first; otherwise the null at the end could simply mean there had
    // never been one.
    carts.customerCart(SHOPPER_ID, 1);
    expect(html(`/paypal/place?customer=${SHOPPER_ID}`, state)).toContain(
      'checkout/onepage/success',
    );
    expect(carts.activeCustomerCart(SHOPPER_ID)).toBeNull();
  });
});
