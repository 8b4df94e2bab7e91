/*
 * Checks the wish-list heart of a product in two parts: the request body built from a product
 * record, and the model's behaviour against a fake shop. The first part needs no shop and compares
 * exact strings. In the second, open loads a product with its wish-list state, addToWishList
 * either adds or removes depending on that state, and the tests compare the outcome, the heart and
 * the logged calls. A token has to be stored before open, since a guest's load looks nothing up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { ProductDetail } from '../records/product_detail';
import { locator } from '../../../core/models/locator';
import { SecureKeys } from '../../../core/services/share_service';
import { ProductDetailService } from '../services/product_detail_service';
import { WishListService } from '../../wishlist/services/wishlist_service';
import { withFakeShop } from '../../../testing/harness';
import { ProductDetailModel } from './product_detail_model';
import { createBodyWishList } from './wishlist_ops';

const link = (selection: string, isSelected: boolean) => ({ selection_id: selection, isSelected });

/** A product record with its choices marked as the option area marks them. */
function product(json: Record<string, unknown>, chosen: (p: ProductDetail) => void = () => {}) {
  // The given fields are spread last, so a case can replace the default id, as the one with a null
  // id does.
  const p = ProductDetail.fromJson({ id: 104, sku: 'X', ...json });
  chosen(p);
  return p;
}

// Listed size first: the body must keep that order, which numeric object keys would not.
const CONFIGURABLE = {
  type_id: 'configurable',
  extension_attributes: {
    configurable_product_options: [
      { attribute_id: '144', values: [{ value_index: 5590 }, { value_index: 5591 }] },
      { attribute_id: '93', values: [{ value_index: 5477, value: '#1E1E1E' }] },
    ],
  },
};

/**
 * Option 2 is listed before option 1, so a body built from a plain object, which puts integer-like
 * keys in ascending order, would give a different string.
 */
const BUNDLE = {
  type_id: 'bundle',
  extension_attributes: {
    bundle_product_options: [
      { option_id: 2, product_links: [link('21', false), link('22', false)] },
      { option_id: 1, product_links: [link('11', false), link('12', false)] },
    ],
  },
};

/**
 * Takes the last value of each option: 5591 for attribute 144, and 5477, the only one, for
 * attribute 93.
 */
const pickAll = (p: ProductDetail) => {
  for (const o of p.extension_attributes!.configurable_product_options!) {
    o!.choices.at(-1)!.isSelected = true;
  }
};
const pickLinks = (p: ProductDetail) => {
  // The names follow the option ids, not the positions: option 2 comes first in the list. Its
  // links 21 and 22 are both marked, and 22 has to win.
  const [second, first] = p.extension_attributes!.bundle_product_options!;
  for (const l of second!.product_links!) l!.isSelected = true; // two links of one option
  first!.product_links![0]!.isSelected = true;
};

describe('the wish-list add request', () => {
  // Bodies are compared as text, so key order and value types count: the per-option quantities are
  // strings, while qty is a number.
  it.each([
    [
      'a simple product sends only the quantity',
      product({ type_id: 'simple' }),
      3,
      '{"productId":"104","buyRequest":{"data":{"qty":3}}}',
    ],
    [
      'a virtual product likewise',
      product({ type_id: 'virtual' }),
      1,
      '{"productId":"104","buyRequest":{"data":{"qty":1}}}',
    ],
    [
      'a configurable product names its chosen values in option order',
      product(CONFIGURABLE, pickAll),
      2,
      '{"productId":"104","buyRequest":{"data":{"product":"104","configurable_option":{"144":"5591","93":"5477"},"qty":2}}}',
    ],
    [
      'a bundle sends one selection per option, the later link of an option winning',
      product(BUNDLE, pickLinks),
      2,
      '{"productId":"104","buyRequest":{"data":{"product":"104","bundle_option_qty":{"2":"2","1":"2"},"qty":2,"bundle_option":{"2":"22","1":"11"}}}}',
    ],
    [
      'a bundle without a choice sends empty maps',
      product(BUNDLE),
      1,
      '{"productId":"104","buyRequest":{"data":{"product":"104","bundle_option_qty":{},"qty":1,"bundle_option":{}}}}',
    ],
    ['a configurable product without a chosen value sends nothing', product(CONFIGURABLE), 1, null],
    ['a product without an id sends nothing', product({ id: null, type_id: 'simple' }), 1, null],
  ])('%s', (_case, p, qty, body) => {
    // A null body means there is nothing valid to send.
    expect(createBodyWishList(p, qty).body).toBe(body);
  });
});

describe('the heart against the shop', () => {
  const app = withFakeShop();
  beforeEach(() => {
    // The registry of this build may not list these yet; the model takes them from it.
    if (!locator.isRegistered(ProductDetailService)) {
      locator.registerLazySingleton(ProductDetailService, () => new ProductDetailService());
    }
    if (!locator.isRegistered(WishListService)) {
      locator.registerLazySingleton(WishListService, () => new WishListService());
    }
  });

  // Writes the token straight into the secure store, where the model finds it on its next read.
  const signIn = () => app.secure.set(SecureKeys.token, CUSTOMER_TOKEN);
  const wishCalls = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('/wishlist/'));
  // In order: whether the heart is filled, whether a call is running, and the id of the wish-list
  // entry. That entry id is not the product's id, and a removal needs it.
  const heart = (m: ProductDetailModel) => [m.isInWishList, m.wishBusy, m.wishlistItemId];

  // The wish-list lookup comes last and sets the state that decides whether the next tap adds or
  // removes.
  async function open(sku: string, productId?: number) {
    const model = locator.get(ProductDetailModel);
    await model.fetchProductDetail(sku);
    await model.getAttribute();
    await model.fetchDataWishListHome({ sku, productId });
    return model;
  }

  describe('at load', () => {
    it.each([
      ['by SKU', 'CF-RX-BLEND-1KG', undefined, '12'],
      ['by id, for a product opened from the wish list', '', 123, '13'],
      ['not wished', 'CF-RX-ROBUSTA-500', undefined, null],
    ])('finds the product %s', async (_case, sku, productId, id) => {
      await signIn();
      const model = locator.get(ProductDetailModel);
      // No product is loaded here, so the lookup has to work from the SKU or the product id alone.
      await model.fetchDataWishListHome({ sku, productId });
      // The expected id also gives the expected fill: an entry id means a filled heart, null an
      // empty one.
      expect(heart(model)).toEqual([id !== null, false, id]);
    });

    it('asks nothing for a guest and leaves the heart empty', async () => {
      const model = await open('CF-RX-BLEND-1KG');
      expect(heart(model)).toEqual([false, false, null]);
      expect(await wishCalls()).toEqual([]);
    });
  });

  it('adds a wished product and fills the heart with the new entry', async () => {
    await signIn();
    const model = await open('CF-RX-ROBUSTA-500');
    model.qty = 2;
    const busy: boolean[] = [];
    // Subscribed only after the load, so the recorded values belong to the add and not to opening
    // the product.
    model.subscribe(() => busy.push(model.wishBusy));
    expect(await model.addToWishList()).toEqual({ kind: 'added' });
    // Lets one microtask turn pass, so a late notification is recorded before the last value is
    // read.
    await Promise.resolve();
    expect([busy.includes(true), busy.at(-1)]).toEqual([true, false]);
    // The entry id 100 comes from the shop's side; the product itself is 102, as the request below
    // shows.
    expect(heart(model)).toEqual([true, false, '100']);
    const [post] = await wishCalls().then((calls) => calls.filter((c) => c.method === 'POST'));
    expect(JSON.parse(post.body)).toEqual({ productId: '102', buyRequest: { data: { qty: 2 } } });
  });

  it('ignores a tap while the first one is still running', async () => {
    await signIn();
    const model = await open('CF-RX-ROBUSTA-500');
    // Left unawaited so that the second tap arrives while this one is still busy.
    const first = model.addToWishList();
    expect(await model.addToWishList()).toEqual({ kind: 'ignored' });
    await first;
    const posts = (await wishCalls()).filter((c) => c.method === 'POST');
    expect(posts).toHaveLength(1);
  });

  it('empties the heart once the backend confirms the removal', async () => {
    await signIn();
    const model = await open('CF-RX-BLEND-1KG');
    // The same method serves both directions: this product was found in the list at load, so the
    // tap removes it.
    expect(await model.addToWishList()).toEqual({ kind: 'removed' });
    expect([...heart(model), model.wishDeleteResult]).toEqual([false, false, null, true]);
    const [del] = (await wishCalls()).filter((c) => c.method === 'DELETE');
    // The path ends in the entry id 12 found at load.
    expect(del.path).toBe('/rest/V1/mobileapi/wishlist/delete/12');
  });

  // Three ways for a removal to fail: a 200 whose body is false gives a fixed text, a lost
  // connection gives the network text, and an error answer shows the shop's own message.
  it.each([
    [
      'refused',
      { kind: 'body' as const, status: 200, body: 'false' },
      'Không bỏ được sản phẩm khỏi danh sách yêu thích',
    ],
    ['cut off', { kind: 'drop' as const }, 'Không có kết nối internet'],
    [
      'answered with an error',
      { kind: 'body' as const, status: 500, body: '{"message":"Không thể xoá lúc này"}' },
      'Không thể xoá lúc này',
    ],
  ])(
    'keeps the heart filled when the removal is %s, with a short message',
    async (_c, fault, message) => {
      await signIn();
      const model = await open('CF-RX-BLEND-1KG');
      // Limited to DELETE on the removal path, so other wish-list calls still get their normal
      // answers.
      await app.control.fault({ method: 'DELETE', pathIncludes: 'wishlist/delete', ...fault });
      expect(await model.addToWishList()).toEqual({ kind: 'failed', message });
      // The entry id stays with the filled heart, so a later tap can try the same removal again.
      expect(heart(model)).toEqual([true, false, '12']);
    },
  );

  it('sends a guest to sign in without asking the shop', async () => {
    const model = await open('CF-RX-ROBUSTA-500');
    expect(await model.addToWishList()).toEqual({ kind: 'signIn' });
    expect(heart(model)).toEqual([false, false, null]);
    // The sign-in answer is reached without any wish-list request, at load as well as at the tap.
    expect(await wishCalls()).toEqual([]);
  });

  it('sends nothing for a configurable product without a chosen value', async () => {
    await signIn();
    const model = await open('CF-HAT-ARABICA-500');
    // Clears every choice, so the case does not depend on what the load may have selected.
    for (const o of model.getProductDetails!.extension_attributes!.configurable_product_options!) {
      for (const v of o!.choices) v.isSelected = false;
    }
    expect(await model.addToWishList()).toEqual({ kind: 'noChoice' });
    // Only POST calls are checked, because a signed-in load may log a lookup of its own.
    expect((await wishCalls()).filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('leaves the heart empty and says why when the add fails', async () => {
    await signIn();
    const model = await open('CF-RX-ROBUSTA-500');
    await app.control.fault({
      method: 'POST',
      pathIncludes: 'wishlist/add',
      kind: 'body',
      status: 400,
      body: '{"message":"Sản phẩm đã hết hàng"}',
    });
    expect(await model.addToWishList()).toEqual({
      kind: 'failed',
      message: 'Sản phẩm đã hết hàng',
    });
    // A failed add leaves no entry id behind and ends the busy state, so the heart can be tapped
    // again.
    expect(heart(model)).toEqual([false, false, null]);
  });
});
