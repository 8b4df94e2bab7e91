/*
 * Exercises the routes that change a filled cart, along with totals, coupons, gifts and the wish
 * list, by sending requests to a router and comparing status and body. A new ShopState and
 * RestRouter are wired up before each test, so carts and line ids start over. The cart tests fill
 * a guest cart through the ordinary add route, and where a change should succeed they read the
 * cart again, so the stored result is checked and not just the answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RestRouter } from '../router';
import { ARABICA, BLEND, CAPSULE_MIX, CUSTOMER_TOKEN as TOKEN, ROBUSTA_BEANS } from '../seed';
import { ShopState } from '../state';
import { registerCartRoutes } from './carts';
import { registerWishlistRoutes } from './wishlist';
import { routeCaller } from '../testing/route_call';

let state: ShopState;
let router: RestRouter;

/**
 * Takes a function because `router` is still unset when this line runs, and `beforeEach` puts a
 * new one in its place for each test.
 */
const call = routeCaller(() => router);

/**
 * Creates a guest cart and adds the lines in the given order. The answers to the adds are not
 * checked, so a refused line shows up only later, as a line missing from `linesOf`.
 */
function guestCartWith(lines: [string, number, unknown?][]): string {
  // The new cart's id arrives as JSON text with its quotes, so it has to be parsed before it can
  // go into a path.
  const id = JSON.parse(call('POST', 'V1/guest-carts/').body as string) as string;
  for (const [sku, qty, product_option] of lines) {
    call('POST', `V1/guest-carts/${id}/items`, { cartItem: { sku, qty, product_option } });
  }
  return id;
}

type Line = { sku: string; qty: number; extension_attributes: Record<string, unknown> };
const linesOf = (id: string) =>
  (call('GET', `V1/guest-carts/${id}`).body as { items: Line[] }).items;

beforeEach(() => {
  state = new ShopState();
  router = new RestRouter();
  registerCartRoutes(router, state);
  registerWishlistRoutes(router, state);
});

describe('the fake shop cart changes', () => {
  it('words the options of a line, bundle values with their price markup', () => {
    const id = guestCartWith([
      [
        BLEND,
        1,
        {
          extension_attributes: {
            configurable_item_options: [
              { option_id: '93', option_value: '5477' },
              { option_id: '144', option_value: '5591' },
            ],
          },
        },
      ],
      [
        CAPSULE_MIX,
        1,
        {
          extension_attributes: {
            bundle_options: [
              { option_id: 1, option_qty: 1, option_selections: [11] },
              { option_id: 2, option_qty: 1, option_selections: [21] },
            ],
          },
        },
      ],
    ]);
    // Relies on the cart listing its lines in the order they were added.
    const [configurable, bundle] = linesOf(id);
    expect(configurable.extension_attributes).toMatchObject({
      product_id: 104,
      thumbnail: 'http://shop.test/pub/media/catalog/product/bag/cf-rx-blend-1kg.png',
      product_options: [
        { label: 'Màu túi', value: 'Đen' },
        { label: 'Khối lượng', value: '1kg' },
      ],
      is_promo_item: false,
    });
    // Each bundle value joins quantity, selection name and price markup into one string, and
    // `toEqual` pins the whole text, including the currency sign.
    expect(bundle.extension_attributes.product_options).toEqual([
      { label: 'Vị chính', value: '1 x Lungo (10 viên) <span class="price">85.000 ₫</span>' },
      { label: 'Vị phụ', value: '1 x Espresso (10 viên) <span class="price">79.000 ₫</span>' },
    ]);
  });

  it('takes a gift back once the cart no longer earns it', () => {
    const id = guestCartWith([[ROBUSTA_BEANS, 2]]);
    // The item id must match the gift product's id, and the quantity is sent as text, which the
    // gift route converts. Two bags earn at least the two gifts asked for here.
    const add = call('POST', `V1/mobileapi/guest-carts/${id}/promotion-gift/add`, {
      gifts: [{ item_id: 211, qty: '2' }],
    });
    expect(add).toEqual({ status: 200, body: true });
    const [bought, gift] = linesOf(id);
    expect(gift.extension_attributes).toMatchObject({
      is_promo_item: true,
      messages: ['Quà tặng khuyến mãi'],
    });
    call('PUT', `V1/guest-carts/${id}/items/1`, { cartItem: { item_id: '1', qty: '1' } });
    expect(linesOf(id).map((l) => l.sku)).toEqual([bought.sku]);
  });

  // The cart holds one line, id 1, so id 9 names nothing. The quantity 100 is one above
  // `STOCK_PER_PRODUCT`.
  it.each<[string, string, number, unknown, string]>([
    [
      'an unknown line',
      'PUT',
      9,
      { cartItem: { qty: '2' } },
      "The %1 Cart doesn't contain the %2 item.",
    ],
    [
      'a quantity of 0',
      'PUT',
      1,
      { cartItem: { qty: '0' } },
      'Invalid value of "%value" provided for the %fieldName field.',
    ],
    [
      'a fractional quantity',
      'PUT',
      1,
      { cartItem: { qty: '1.5' } },
      'You cannot use decimal quantity for this product.',
    ],
    [
      'more than the stock',
      'PUT',
      1,
      { cartItem: { qty: 100 } },
      'The requested qty is not available',
    ],
    [
      'the removal of an unknown line',
      'DELETE',
      9,
      undefined,
      "The %1 Cart doesn't contain the %2 item.",
    ],
  ])('refuses %s', (_case, method, item, body, message) => {
    const id = guestCartWith([[ARABICA, 1]]);
    // Compares the message alone, with its placeholders unfilled; the parameters sent beside it
    // are not checked here.
    expect(call(method, `V1/guest-carts/${id}/items/${item}`, body).body).toMatchObject({
      message,
    });
  });

  // The cart is looked up before a handler runs, so the empty body has no influence on these
  // answers.
  it.each([
    ['PUT', 'V1/guest-carts/nope/items/1'],
    ['DELETE', 'V1/guest-carts/nope/coupons'],
    ['GET', 'V1/guest-carts/nope/totals'],
    ['GET', 'V1/mobileapi/guest-carts/nope/promotion-gift'],
  ])('answers %s %s for an unknown guest cart as the backend does', (method, path) => {
    expect(call(method, path, {}).body).toEqual({
      message: 'No such entity with %fieldName = %fieldValue',
      parameters: { fieldName: 'cartId', fieldValue: 'nope' },
    });
  });

  it.each([
    ['GET', 'V1/carts/mine/coupons'],
    ['POST', 'V1/carts/mine/totals-information'],
    ['POST', 'V1/mobileapi/carts/promotion-gift/add'],
    ['GET', 'V1/mobileapi/wishlist/items'],
    ['DELETE', 'V1/mobileapi/wishlist/delete/11'],
  ])('refuses %s %s without a valid token', (method, path) => {
    expect(call(method, path, {}, 'wrong').status).toBe(401);
  });

  // The seeded customer starts without an active cart; a valid token therefore gets past the 401
  // and ends at this 404.
  it('answers a customer without an active cart with the backend words', () => {
    expect(call('GET', 'V1/carts/mine/totals', undefined, TOKEN)).toEqual({
      status: 404,
      body: { message: 'Current customer does not have an active cart.' },
    });
  });

  it('puts the seeded wish list back on reset', () => {
    expect(call('DELETE', 'V1/mobileapi/wishlist/delete/11', undefined, TOKEN).body).toBe(true);
    state.reset();
    // The wish list answer is an array whose first element is the list of entries.
    const [entries] = call('GET', 'V1/mobileapi/wishlist/items', undefined, TOKEN)
      .body as unknown[][];
    expect(entries).toHaveLength(4);
  });
});
