/*
 * Drives the guest checkout through a router that holds both the cart and the checkout routes over
 * one shared ShopState. The cart helper goes through the real route sequence (create, add a line,
 * set shipping), and the order helper then pays for that cart. State and router are rebuilt before
 * each test, which is why exact order numbers can be expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RestRouter } from '../router';
import { ARABICA } from '../seed';
import { ShopState } from '../state';
import { routeCaller } from '../testing/route_call';
import { registerCartRoutes } from './carts';
import { registerGuestCheckoutRoutes } from './guest_checkout';

let router: RestRouter;
/**
 * The router is passed as a function because beforeEach replaces it; passing the variable itself
 * would hand over undefined at this point.
 */
const call = routeCaller(() => router);

beforeEach(() => {
  const state = new ShopState();
  router = new RestRouter();
  registerCartRoutes(router, state);
  registerGuestCheckoutRoutes(router, state);
});

const address = (cityId = '79') => ({
  city: 'Hồ Chí Minh',
  countryId: 'VN',
  firstname: 'An',
  lastname: 'Nguyễn',
  postcode: '10000',
  street: ['12 Lý Thái Tổ'],
  telephone: '0912345678',
  customAttributes: [{ attribute_code: 'city_id', value: cityId }],
});

/** A guest cart with one line, its shipping information given when `shipped`. */
function cart(shipped: boolean): string {
  // The body is JSON text holding the cart id, so it is parsed to remove the quotes before the id
  // goes into a path.
  const id = JSON.parse(call('POST', 'V1/guest-carts').body as string) as string;
  call('POST', `V1/guest-carts/${id}/items`, { cartItem: { quote_id: id, sku: ARABICA, qty: 1 } });
  if (shipped) {
    const info = {
      addressInformation: {
        shipping_address: address(),
        billing_address: address(),
        shipping_carrier_code: 'flatrate',
        shipping_method_code: 'flatrate',
      },
    };
    // Checked inside the helper so that a failed shipping step shows up here and not as a puzzling
    // refusal of the order.
    expect(call('POST', `default/V1/guest-carts/${id}/shipping-information`, info).status).toBe(
      200,
    );
  }
  return id;
}

/**
 * The defaults make a valid order, and the body is spread last so that a case can spoil a single
 * field.
 */
const order = (id: string, body: Record<string, unknown> = {}) =>
  call('POST', `default/V1/mobileapi/guest-carts/${id}/payment-information`, {
    Cookie: id,
    email: 'an.nguyen@example.com',
    paymentMethod: { method: 'cashondelivery' },
    billing_address: address(),
    ...body,
  });

describe('the fake shop guest checkout', () => {
  it('places an order once, then the cart takes no second one', () => {
    const id = cart(true);
    expect(order(id).body).toMatchObject({
      increment_id: '100000201',
      entity_id: 500,
      customer_email: 'an.nguyen@example.com',
    });
    // The first order deactivated the cart, so the same id no longer leads to an active one.
    expect(order(id)).toMatchObject({ status: 404 });
  });

  // Each row breaks one thing and keeps the rest valid, so the intended check is the one that
  // answers. Messages still show "%value" or "%fieldName" because the parameters travel beside the
  // text.
  it.each([
    ['an e-mail that is none', true, { email: 'an.nguyen' }, 'Invalid value of "%value"'],
    ['no shipping information', false, {}, 'The shipping address is missing'],
    ['the saved card', true, { paymentMethod: { method: 'alepay_vault' } }, 'not available'],
    ['no billing address', true, { billing_address: null }, '"%fieldName" is required'],
  ])('refuses an order with %s', (_case, shipped, body, message) => {
    const answer = order(cart(shipped), body);
    expect(answer.status).toBe(400);
    expect((answer.body as { message: string }).message).toContain(message);
  });

  it('refuses a cart it does not know and a method the address is not served by', () => {
    expect(
      call('POST', 'default/V1/guest-carts/unknown/estimate-shipping-methods', {
        address: address(),
      }),
    ).toMatchObject({ status: 404 });
    const id = cart(false);
    // The cart has a line and the address is complete, so the refusal can only come from the
    // method not being offered for city "1".
    const info = call('POST', `default/V1/guest-carts/${id}/shipping-information`, {
      addressInformation: {
        shipping_address: address('1'),
        shipping_carrier_code: 'express',
        shipping_method_code: 'express',
      },
    });
    expect(info.status).toBe(400);
  });
});
