/*
 * Checks what a cart line costs and in which language carts, category pages and product details
 * are worded. Each test gets its own state and router with the cart, catalogue and product routes.
 * `cartWith` puts one product into a guest's or the customer's cart and returns functions tied to
 * that cart's path and token, so a test can read, change and read again. Prices are compared as
 * the cart document reports them per unit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RestRouter } from '../router';
import { ARABICA, BLEND, CUSTOMER_TOKEN as TOKEN, MOKA } from '../seed';
import { ShopState } from '../state';
import { registerCartRoutes } from './carts';
import { registerCatalogRoutes } from './catalog';
import { registerProductRoutes } from './product';
import { callRoute } from '../testing/route_call';
import type { Json } from '../read_json';

let router: RestRouter;

beforeEach(() => {
  const state = new ShopState();
  router = new RestRouter();
  registerCartRoutes(router, state);
  registerCatalogRoutes(router, state);
  registerProductRoutes(router, state);
});

/**
 * Selects the English store view for a single request; a cart read without it is worded in
 * Vietnamese.
 */
const ENGLISH = { 'x-requested-store': '2' };
/**
 * Reads `router` at the moment of the call, so it reaches the one built for the current test.
 */
const call = (method: string, path: string, body?: unknown, headers = {}, token?: string) =>
  callRoute(router, method, path, { body, headers, token });

const chosen = (extension: Json) => ({ extension_attributes: extension });
/**
 * `key` picks the kind of option, and each pair becomes one entry: [8, '81'] turns into option_id
 * 8 with option_value '81'.
 */
const options = (key: string, pairs: [string | number, string | number][]) =>
  chosen({ [key]: pairs.map(([option_id, option_value]) => ({ option_id, option_value })) });
/**
 * Adds a fixed 15000 per unit to the Arabica coffee, the difference between 114000 with it and
 * 99000 without.
 */
const giftBag = options('custom_options', [[8, '81']]);

/** A cart of the guest (no token) or of the seeded customer holding one line. */
function cartWith(sku: string, qty: number, productOption?: unknown, token?: string) {
  const item = { cartItem: { quote_id: 'x', sku, qty, product_option: productOption } };
  let path = 'V1/carts/mine';
  // A customer needs an active cart before a line can be added, so one is requested first. A
  // guest's new cart id becomes part of the path instead.
  if (token) call('POST', path, {}, {}, token);
  else
    path = `V1/guest-carts/${JSON.parse(call('POST', 'V1/guest-carts/').body as string) as string}`;
  call('POST', `${path}/items`, item, {}, token);
  return {
    read: (headers = {}) => call('GET', path, undefined, headers, token).body as Json,
    // Sends no `quote_id`, which the customer's route accepts as meaning the current cart.
    step: (itemId: unknown, to: number) =>
      call('PUT', `${path}/items/${String(itemId)}`, { cartItem: { qty: to } }, {}, token),
    totals: (headers = {}) => call('GET', `${path}/totals`, undefined, headers, token).body as Json,
    // The gift route sits under another prefix: V1/guest-carts/ID becomes
    // V1/mobileapi/guest-carts/ID/promotion-gift.
    gifts: (headers = {}) =>
      call(
        'GET',
        `V1/mobileapi/${path.replace('V1/', '')}/promotion-gift`,
        undefined,
        headers,
        token,
      ).body as Json[],
  };
}

const firstLine = (cart: Json) => (cart.items as Json[])[0];

describe('the fake shop prices cart lines as the product page does', () => {
  // The columns are title, SKU, quantity, options, token and expected unit price. Arabica costs
  // 99000 for one and 90000 each from two, so the gift bag gives 114000 and 105000. At five a
  // guest pays 84150, which is 15% below 99000, while the customer's token leads to 85000: the
  // lower guest tier must not leak into another group.
  it.each<[string, string, number, unknown, string | undefined, number]>([
    [
      'the chosen child (1 kg, black)',
      BLEND,
      1,
      options('configurable_item_options', [
        ['93', '5477'],
        ['144', '5591'],
      ]),
      undefined,
      320000,
    ],
    [
      'a child priced as text (500 g, brown)',
      BLEND,
      1,
      options('configurable_item_options', [
        ['93', '5476'],
        ['144', '5590'],
      ]),
      undefined,
      149000,
    ],
    ['a fixed option surcharge', ARABICA, 1, giftBag, undefined, 114000],
    [
      'the tier price of every group from two, plus the surcharge',
      ARABICA,
      2,
      giftBag,
      undefined,
      105000,
    ],
    ["the guests' own tier from five", ARABICA, 5, undefined, undefined, 84150],
    ["the customer group's tier, not the guests'", ARABICA, 5, undefined, TOKEN, 85000],
    [
      'a surcharge in percent of the price',
      MOKA,
      1,
      options('custom_options', [[11, '113']]),
      undefined,
      159500,
    ],
  ])('%s', (_case, sku, qty, productOption, token, price) => {
    expect(firstLine(cartWith(sku, qty, productOption, token).read())).toMatchObject({ price });
  });

  it('prices a line again when its quantity reaches a tier or falls below it', () => {
    const cart = cartWith(ARABICA, 1);
    const { item_id } = firstLine(cart.read());
    expect(cart.step(item_id, 2).status).toBe(200);
    expect(firstLine(cart.read())).toMatchObject({ qty: 2, price: 90000 });
    // Two units at the tier price: 2 x 90000 = 180000.
    expect(cart.totals()).toMatchObject({ subtotal: 180000 });
    // Going back to one unit must restore 99000, so the price has to be worked out afresh and not
    // from the reduced one.
    cart.step(item_id, 1);
    expect(firstLine(cart.read())).toMatchObject({ qty: 1, price: 99000 });
  });
});

describe('the English store view of the fake shop', () => {
  it('names cart lines, their options and the gifts on offer in English', () => {
    const cart = cartWith(ARABICA, 4, options('custom_options', [[7, '72']]));
    const line = firstLine(cart.read(ENGLISH));
    expect(line.name).toBe('Cau Dat Arabica ground coffee 250g');
    expect((line.extension_attributes as Json).product_options).toEqual([
      { label: 'Grind', value: 'Ground for espresso machines' },
    ]);
    // The totals must name the item exactly as the cart does in the same language.
    expect((cart.totals(ENGLISH).items as Json[])[0].name).toBe(line.name);
    // Reads the first offer directly, so the cart has to earn at least one gift for this check to
    // work.
    expect(((cart.gifts(ENGLISH)[0].promo_sku as Json[])[0] as Json).name).toBe(
      'Traditional aluminium phin',
    );
    // The same cart without the header is Vietnamese again: the language belongs to the request,
    // not to the stored line.
    expect(firstLine(cart.read()).name).toBe('Cà phê rang xay Arabica Cầu Đất 250g');
  });

  it('names the products of a category page and its filter values in English', () => {
    const page = callRoute(router, 'GET', 'V1/mobileapi/products', { headers: ENGLISH });
    const names = ((page.body as Json).items as Json[]).map((p) => p.name);
    expect(names).toContain('Special phin blend coffee 1kg');
    // Looks for letters with Vietnamese diacritics, in either case. Letters such as é and à are
    // left out of the set, so a loanword like café would pass. A missing name fails the `typeof`
    // test.
    expect(
      names.every(
        (n) =>
          typeof n === 'string' && !/[ạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹđ]/i.test(n),
      ),
    ).toBe(true);
    const [groups] = call('GET', 'V1/mobileapi/filter/category/10', undefined, ENGLISH)
      .body as Json[][];
    expect(groups.map((g) => g.label)).toEqual(['Roast', 'Origin']);
    expect((groups[0].value as Json[]).map((v) => v.label)).toContain('Medium roast');
  });

  it("words a product's options and gifts in English", () => {
    // With the details header the body arrives as JSON text, hence the parsing.
    const detail = JSON.parse(
      call('GET', `V1/mobileapi/products/${ARABICA}`, undefined, {
        ...ENGLISH,
        'x-requested-details': 'true',
      }).body as string,
    ) as Json;
    // Depends on the order of the options: grind first, wrapping second.
    const [grind, wrapping] = detail.options as Json[];
    expect([grind.title, (grind.values as Json[]).map((v) => v.title)]).toEqual([
      'Grind',
      ['Ground for the phin', 'Ground for espresso machines'],
    ]);
    expect(wrapping.title).toBe('Gift wrapping');
    const gifts = (detail.extension_attributes as Json).promo_gifts as Json[];
    expect((gifts[1].items as Json[]).map((i) => i.name)).toEqual([
      'Brumora porcelain cup 180 ml',
      'Traditional aluminium phin',
    ]);
  });
});
