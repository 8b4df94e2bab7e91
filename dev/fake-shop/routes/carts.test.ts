/*
 * Drives the routes that create a cart, read it and add lines to it, for guests and for the seeded
 * customer. Small builders shape the request bodies, and two tables feed them to the add route:
 * one of bodies it must refuse, with status and message, and one of bodies it must take. Some
 * tests reach past the routes to deactivate a cart through `cartStoreOf(state)`; this works
 * because the store obtained there holds the same carts the routes use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cartStoreOf } from '../cart_store';
import { RestRouter } from '../router';
import { ARABICA, BLEND, CAPSULE_MIX, CUSTOMER_ID, CUSTOMER_TOKEN as TOKEN, MOKA } from '../seed';
import { ShopState } from '../state';
import { registerCartRoutes, STOCK_PER_PRODUCT } from './carts';
import { routeCaller } from '../testing/route_call';

/**
 * Kept outside `beforeEach` because tests need the state itself, to reset the shop or to get at
 * its cart store.
 */
let state: ShopState;
let router: RestRouter;

const call = routeCaller(() => router);

/**
 * The id is answered as a quoted JSON string, so it is parsed before use in a path.
 */
const guestCart = () => JSON.parse(call('POST', 'V1/guest-carts/').body as string) as string;
/**
 * `qty` is left untyped so that a test can send text or a fraction. Without options the
 * `product_option` key is absent altogether.
 */
const line = (sku: string, qty: unknown, productOption?: unknown) => ({
  cartItem: {
    quote_id: 'x',
    sku,
    qty,
    ...(productOption ? { product_option: productOption } : {}),
  },
});
const configurable = (pairs: [string, string][]) => ({
  extension_attributes: {
    configurable_item_options: pairs.map(([option_id, option_value]) => ({
      option_id,
      option_value,
    })),
  },
});
/**
 * Each entry is an option id with a list of selections, so a test can name two selections for an
 * option that allows one. The quantity per option is fixed at 1.
 */
const bundle = (entries: [number, number[]][]) => ({
  extension_attributes: {
    bundle_options: entries.map(([option_id, option_selections]) => ({
      option_id,
      option_qty: 1,
      option_selections,
    })),
  },
});
/**
 * Several ticked boxes of one option travel as a single comma-joined value, such as '81,82'.
 */
const custom = (pairs: [string, string][]) => ({
  extension_attributes: {
    custom_options: pairs.map(([option_id, option_value]) => ({ option_id, option_value })),
  },
});

beforeEach(() => {
  state = new ShopState();
  router = new RestRouter();
  registerCartRoutes(router, state);
});

describe('the fake shop carts', () => {
  it('gives a guest a 32-letter cart that takes lines and merges the same product', () => {
    const id = guestCart();
    expect(id).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(call('POST', `V1/guest-carts/${id}/items`, line(ARABICA, 2)).status).toBe(200);
    // The same SKU without options joins the existing line: 2 + 1 gives 3, still under item id 1.
    const again = call('POST', `V1/guest-carts/${id}/items`, line(ARABICA, 1));
    expect(again.body).toMatchObject({ sku: ARABICA, qty: 3, item_id: 1 });
    // `items_qty` counts units and `items_count` counts lines, hence 3 and 1.
    expect(call('GET', `V1/guest-carts/${id}`).body).toMatchObject({
      items_qty: 3,
      items_count: 1,
      customer_is_guest: true,
      extension_attributes: { is_instalment: false },
    });
  });

  it('hands a customer the cart they have, and a new one once it is inactive', () => {
    const first = call('POST', 'V1/carts/mine', { customerId: CUSTOMER_ID }, TOKEN).body;
    // Asking again must return the same id; a second cart here would lose the customer's lines.
    expect(call('POST', 'V1/carts/mine', { customerId: CUSTOMER_ID }, TOKEN).body).toBe(first);
    const carts = cartStoreOf(state);
    // The `!` holds because the requests above have just given the customer an active cart.
    carts.deactivate(carts.activeCustomerCart(CUSTOMER_ID)!);
    // Adding a line does not create a cart by itself; after deactivation the customer has to ask
    // for a new one first.
    expect(call('POST', 'V1/carts/mine/items', line(ARABICA, 1), TOKEN).body).toEqual({
      message: 'Current customer does not have an active cart.',
    });
    // The body is empty this time: the token is enough to tell whose cart it is.
    expect(call('POST', 'V1/carts/mine', {}, TOKEN).body).not.toBe(first);
  });

  it('forgets every cart when the shop is reset', () => {
    const id = guestCart();
    // The router is not rebuilt, so the routes already registered must no longer find the cart
    // after the reset.
    state.reset();
    expect(call('GET', `V1/guest-carts/${id}`).status).toBe(404);
  });

  it.each([
    ['an unknown token', 'POST', 'V1/carts/mine', 401],
    ['an unknown token', 'POST', 'V1/carts/mine/items', 401],
  ])('refuses %s on %s %s', (_case, method, path, status) => {
    // The body is a valid line, so the wrong token is the reason for the refusal.
    expect(call(method, path, line(ARABICA, 1), 'wrong').status).toBe(status);
  });

  it('refuses a line for an unknown or an inactive guest cart', () => {
    expect(call('POST', 'V1/guest-carts/nope/items', line(ARABICA, 1))).toEqual({
      status: 404,
      body: {
        message: 'No such entity with %fieldName = %fieldValue',
        parameters: { fieldName: 'cartId', fieldValue: 'nope' },
      },
    });
    const id = guestCart();
    // Deactivates a cart that was just created. Its id still exists in the address, yet it is
    // answered with 404 like an unknown one.
    cartStoreOf(state).deactivate(cartStoreOf(state).guestCart(id)!);
    expect(call('POST', `V1/guest-carts/${id}/items`, line(ARABICA, 1)).status).toBe(404);
  });

  // Each row spoils one thing. Text is refused as a quantity here, although the route that updates
  // a line accepts it. Selection 21 belongs to bundle option 2, so naming it under option 1 fails,
  // and 11 with 12 fails because option 1 is a radio choice. Value 71 is an answer to option 7 of
  // the Arabica coffee, not to option 11 of the Moka product. Messages are compared with their
  // placeholders unfilled.
  it.each<[string, unknown, number, string]>([
    ['a body that is not JSON', '{cartItem', 400, 'Decoding error.'],
    ['no cartItem', {}, 400, '"%fieldName" is required. Enter and try again.'],
    [
      'a missing SKU',
      { cartItem: { qty: 1 } },
      404,
      "The product that was requested doesn't exist. Verify the product and try again.",
    ],
    [
      'an unknown SKU',
      line('KHONG-CO', 1),
      404,
      "The product that was requested doesn't exist. Verify the product and try again.",
    ],
    [
      'qty 0',
      line(ARABICA, 0),
      400,
      'Invalid value of "%value" provided for the %fieldName field.',
    ],
    [
      'qty -2',
      line(ARABICA, -2),
      400,
      'Invalid value of "%value" provided for the %fieldName field.',
    ],
    [
      'qty as text',
      line(ARABICA, '2'),
      400,
      'Invalid value of "%value" provided for the %fieldName field.',
    ],
    [
      'a fractional qty',
      line(ARABICA, 1.5),
      400,
      'You cannot use decimal quantity for this product.',
    ],
    [
      'more than the stock',
      line(ARABICA, STOCK_PER_PRODUCT + 1),
      400,
      'The requested qty is not available',
    ],
    [
      'a configurable product without options',
      line(BLEND, 1),
      400,
      'You need to choose options for your item.',
    ],
    [
      'a configurable product missing one option',
      line(BLEND, 1, configurable([['93', '5477']])),
      400,
      'You need to choose options for your item.',
    ],
    [
      'a configurable value the option does not have',
      line(
        BLEND,
        1,
        configurable([
          ['93', '5477'],
          ['144', '9999'],
        ]),
      ),
      400,
      'You need to choose options for your item.',
    ],
    ['a bundle without selections', line(CAPSULE_MIX, 1), 400, 'Please specify product option(s).'],
    [
      'a bundle missing a required option',
      line(CAPSULE_MIX, 1, bundle([[1, [12]]])),
      400,
      'Please select all required options.',
    ],
    [
      'a bundle selection of another option',
      line(
        CAPSULE_MIX,
        1,
        bundle([
          [1, [21]],
          [2, [21]],
        ]),
      ),
      400,
      'The options you selected are not available.',
    ],
    [
      'two selections of a radio option',
      line(
        CAPSULE_MIX,
        1,
        bundle([
          [1, [11, 12]],
          [2, [21]],
        ]),
      ),
      400,
      'The options you selected are not available.',
    ],
    [
      'a required custom option left out',
      line(MOKA, 1),
      400,
      "The product's required option(s) weren't entered. Make sure the options are entered and try again.",
    ],
    [
      'a custom value of another option',
      line(MOKA, 1, custom([['11', '71']])),
      400,
      'Some of the selected item options are not currently available.',
    ],
  ])('refuses %s', (_case, body, status, message) => {
    // A new cart for each row, so no earlier line can affect the stock or merging.
    const id = guestCart();
    const answer = call('POST', `V1/guest-carts/${id}/items`, body);
    expect(answer.status).toBe(status);
    expect((answer.body as { message: string }).message).toBe(message);
  });

  // The counterparts of the refused bodies: one value for each configurable option, a selection
  // for both bundle options, joined check boxes and an answered drop-down. Should a product's
  // options change in the seed data, the ids in both tables have to follow.
  it.each<[string, unknown]>([
    [
      'a configurable product with one value per option',
      line(
        BLEND,
        1,
        configurable([
          ['93', '5477'],
          ['144', '5590'],
        ]),
      ),
    ],
    [
      'a bundle with its required selections',
      line(
        CAPSULE_MIX,
        1,
        bundle([
          [1, [12]],
          [2, [21]],
        ]),
      ),
    ],
    [
      'answered custom options, check boxes joined',
      line(
        ARABICA,
        1,
        custom([
          ['7', '71'],
          ['8', '81,82'],
        ]),
      ),
    ],
    ['a required drop-down answered', line(MOKA, 1, custom([['11', '112']]))],
  ])('takes %s', (_case, body) => {
    const id = guestCart();
    // Only the status is checked; the prices and wording that follow from chosen options are
    // covered by the other cart tests.
    expect(call('POST', `V1/guest-carts/${id}/items`, body).status).toBe(200);
  });
});
