/*
 * Tests the wish list in two layers. The first feeds hand-made answer texts straight to
 * `parseWishList` and checks which shapes are accepted, how values are converted and which error a
 * bad shape raises. The second runs `WishListService` against the fake shop's routes through an
 * in-memory HTTP client, so sign-in, request building, routing and parsing work together. Router,
 * shop state, platform and stored token are rebuilt before each of those tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { RestRouter } from '../../../../dev/fake-shop/router';
import { registerWishlistRoutes } from '../../../../dev/fake-shop/routes/wishlist';
import { ShopState } from '../../../../dev/fake-shop/state';
import { setConfig } from '../../../platform/config';
import { JsonKindError } from '../../../lib/json_kinds';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memory_platform';
import { MemoryHttpClient, type HttpRequest } from '../../../platform/http';
import { FormatException } from '../../../lib/json';
import { ShareService } from '../../../core/services/share_service';
import { parseWishList, WishListService } from './wishlist_service';

/**
 * A valid entry whose top-level fields can be replaced one by one. The merge is shallow: passing
 * `product: { max_price: 120000 }` replaces the whole product, so its sku and price are gone.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  wishlist_item_id: '11',
  wishlist_id: '1',
  product_id: '101',
  store_id: '1',
  added_at: '2026-10-02 09:30:00',
  qty: 1,
  product: { entity_id: '101', sku: 'CF-RX-ARABICA-250', final_price: 99000, is_new: true },
  info_buyRequest: { product: '101', qty: 1 },
  ...over,
});
/**
 * Wraps the entries in the outer list the backend sends, so one entry `e` becomes `[[e]]`.
 */
const list = (...entries: unknown[]) => JSON.stringify([entries]);

describe('reading a wish-list answer', () => {
  it('reads the entries of the inner list, prices in text form', () => {
    const [item] = parseWishList(list(entry()));
    expect(item).toMatchObject({ wishlist_item_id: '11', product_id: '101', qty: 1 });
    // The number 99000 is read as the text "99000", and a price missing from the answer becomes
    // the text "null", not a null value. The flag stays a boolean.
    expect(item.product).toMatchObject({
      final_price: '99000',
      regular_price: 'null',
      is_new: true,
    });
    expect(item.info_buyRequest).toMatchObject({ product: '101', configurable_option: null });
  });

  it.each<[string, unknown, boolean]>([
    ['an empty list', [], false],
    ['an empty JSON object', {}, false],
    ['an empty text', '', false],
    ['a record', { product: '104', bundle_option: { '1': '12' } }, true],
  ])('takes a buy request written as %s', (_case, buyRequest, present) => {
    // An empty list, object or text all mean that there is no buy request and read as null; only a
    // filled record gives an object.
    const [item] = parseWishList(list(entry({ info_buyRequest: buyRequest })));
    expect(item.info_buyRequest !== null).toBe(present);
  });

  it("keeps the option maps in the answer's order, numeric ids included", () => {
    // The buy request is spliced in as text because a JavaScript object lists integer-like keys in
    // ascending order, which would put 93 before 144 before the parser ever ran. The pattern stops
    // at the first closing brace, which works because the default buy request has no nested
    // object.
    const body = `[[${JSON.stringify(entry()).replace(
      /"info_buyRequest":\{[^}]*\}/,
      '"info_buyRequest":{"product":"104","configurable_option":{"144":"5591","93":"5477"}}',
    )}]]`;
    const [item] = parseWishList(body);
    // Spreading the map into pairs makes the comparison depend on order: 144 has to come before
    // 93, as in the text.
    expect([...item.info_buyRequest!.configurable_option!]).toEqual([
      ['144', '5591'],
      ['93', '5477'],
    ]);
  });

  it.each<[string, string, unknown]>([
    ['an empty answer list', '[]', JsonKindError],
    ['an answer that is no list', '{"message":"x"}', JsonKindError],
    ['an entry that is no record', '[[1]]', JsonKindError],
    ['a product id written as a number', list(entry({ product_id: 101 })), JsonKindError],
    ['a quantity written as text', list(entry({ qty: '1' })), JsonKindError],
    ['a buy request that is a filled list', list(entry({ info_buyRequest: [1] })), JsonKindError],
    [
      'an option map that is a list',
      list(entry({ info_buyRequest: { configurable_option: ['5477'] } })),
      JsonKindError,
    ],
    [
      'a product text field written as a number',
      list(entry({ product: { max_price: 120000 } })),
      JsonKindError,
    ],
    ['a page that is not JSON', '<html>bảo trì</html>', FormatException],
  ])('fails the whole listing for %s', (_case, body, error) => {
    // One bad entry rejects the whole answer instead of being skipped. The error class tells the
    // causes apart: `FormatException` for text that is not JSON, `JsonKindError` for valid JSON of
    // the wrong shape.
    expect(() => parseWishList(body)).toThrow(error as typeof Error);
  });

  it('answers no entries for an empty inner list', () => {
    // Unlike `[]`, which has no inner list and throws, `[[]]` is a valid answer with nothing in
    // it.
    expect(parseWishList('[[]]')).toEqual([]);
  });

  it('writes an entry back with its keys in the fixed order', () => {
    const [item] = parseWishList(list(entry({ info_buyRequest: [] })));
    // The empty buy request was read as null, so its key is left out of the output altogether.
    expect(Object.keys(item.toJson())).toEqual([
      'added_at',
      'product_id',
      'qty',
      'store_id',
      'wishlist_id',
      'wishlist_item_id',
      'product',
    ]);
  });
});

/** Answers the app's calls with the fake shop's wish-list routes, as the mounted shop would. */
function shopHttp(router: RestRouter): MemoryHttpClient {
  return new MemoryHttpClient(async (request: HttpRequest) => {
    const url = new URL(request.url);
    // Routes are matched without the leading `/rest/`, so `/rest/V1/mobileapi/wishlist/items` is
    // looked up as `V1/mobileapi/wishlist/items`.
    const found = router.match(request.method, url.pathname.replace(/^\/rest\//, ''));
    if (!found) return { status: 404, body: '{"message":"Request does not match any route."}' };
    // Header names are lower-cased, so the handler sees `authorization` where the service sent
    // `Authorization`.
    const headers = Object.fromEntries(
      Object.entries(request.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
    );
    const answer = await found.handler({
      method: request.method,
      rawPath: url.pathname,
      query: url.searchParams,
      headers,
      bodyText: request.body ?? '',
      params: found.params,
      storeCode: found.storeCode,
    });
    // The handler's value is turned back into JSON text, so a boolean true reaches the service as
    // the body `true`.
    return { status: answer.status, body: JSON.stringify(answer.body) };
  });
}

describe('the wish-list service', () => {
  let http: MemoryHttpClient;
  const service = () => new WishListService();

  beforeEach(() => {
    // A new shop state for each test keeps entries added or deleted in one from showing up in the
    // next.
    const router = new RestRouter();
    registerWishlistRoutes(router, new ShopState());
    http = shopHttp(router);
    setPlatform(createMemoryPlatform({ http }));
    ShareService.resetForTests();
    setConfig({ siteRoot: 'http://shop.test/' });
  });

  // The token is stored through a separate `ShareService` instance, yet the service under test
  // finds it, so tests must await this before calling the service.
  const signIn = () => new ShareService().persistCustomerToken(CUSTOMER_TOKEN);

  it('makes no call for a guest', async () => {
    await expect(service().fetchWishListData()).rejects.toThrow('You have to login');
    await expect(service().addWishList('{}')).rejects.toThrow('You have to login');
    await expect(service().deleteWishList('11')).rejects.toThrow('You have to login');
    // The missing token is noticed while the headers are built, so not even a refused request is
    // recorded.
    expect(http.sent).toEqual([]);
  });

  it("lists, adds to and deletes from the seeded customer's list", async () => {
    await signIn();
    const seeded = await service().fetchWishListData();
    expect(seeded.map((e) => [e.product?.sku, e.product?.type_id])).toEqual([
      ['CF-RX-ARABICA-250', 'simple'],
      ['CF-RX-BLEND-1KG', 'configurable'],
      ['CF-VIEN-MIX-30', 'bundle'],
      ['MAY-XAY-TAY', 'simple'],
    ]);
    // Option ids are text keys of a `Map`, hence `get('2')` and not a property access.
    expect(seeded[2].info_buyRequest?.bundle_option?.get('2')).toBe('21');
    expect(seeded[3].info_buyRequest).toBeNull();

    const body = JSON.stringify({
      productId: '111',
      buyRequest: { data: { product: '111', configurable_option: { '144': '5591' }, qty: 2 } },
    });
    const id = await service().addWishList(body);
    // Checked before the next fetch, which would become the last request sent. The body has to
    // arrive exactly as it was passed in.
    expect(http.sent.at(-1)).toMatchObject({
      method: 'POST',
      url: 'http://shop.test/rest/V1/mobileapi/wishlist/add/',
      body,
      headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    });
    // The new entry is looked up by the id the add returned, which proves that this id is the one
    // the list uses.
    const added = (await service().fetchWishListData()).find((e) => e.wishlist_item_id === id);
    expect(added).toMatchObject({ product_id: '111', qty: 2 });
    expect(added?.info_buyRequest?.configurable_option?.get('144')).toBe('5591');

    expect(await service().deleteWishList(id)).toBe(true);
    // The entry is already gone, so the second delete answers false instead of throwing.
    expect(await service().deleteWishList(id)).toBe(false);
    expect(http.sent.at(-1)?.url).toBe(`http://shop.test/rest/V1/mobileapi/wishlist/delete/${id}`);
  });

  // The raw body is compared after trimming and lower-casing, without JSON decoding. `TRUE`
  // therefore counts as deleted, while `"true"` keeps its quotes and doesn't.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['"true"', false],
    ['false', false],
  ])('takes the delete answer %s as %s', async (answer, deleted) => {
    await signIn();
    // Replaces the fake shop's routing with a fixed answer, so the body's exact spelling is under
    // test.
    http.respondWith(() => ({ status: 200, body: answer }));
    expect(await service().deleteWishList(12)).toBe(deleted);
  });

  it('fails an add the backend refuses with its message', async () => {
    await signIn();
    await expect(service().addWishList(JSON.stringify({ productId: '9999' }))).rejects.toThrow(
      "Exception: The product that was requested doesn't exist. Verify the product and try again.",
    );
  });
});
