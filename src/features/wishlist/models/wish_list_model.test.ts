/*
 * Drives a real wish list model against the fake shop and checks its state, its notices and the
 * requests it sends. Listings and removals get scripted answers, while added lines are read back
 * from the shop's cart. A test signs in and scripts its answers before it opens the model, because
 * opening already loads the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../../core/records/view_state';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { locator } from '../../../core/models/locator';
import { WishListService } from '../services/wishlist_service';
import { withFakeShop } from '../../../testing/harness';
import { shopCart, signIn } from '../../../testing/cart_test_support';
import type { WishListModel } from './wish_list_model';
import { newWishListModel } from '../register_wishlist';

/**
 * The option ids stand in ascending order, the order JavaScript gives such keys anyway, so the
 * cart line can be compared in that same order.
 */
const BLEND = {
  wishlist_item_id: '12',
  product_id: '104',
  qty: 2,
  product: { sku: 'CF-RX-BLEND-1KG', type_id: 'configurable', name: 'Cà phê Blend 1kg' },
  info_buyRequest: { product: '104', configurable_option: { '93': '5477', '144': '5591' } },
};
const ARABICA = {
  wishlist_item_id: '11',
  product_id: '101',
  qty: 1,
  product: { sku: 'CF-RX-ARABICA-250', type_id: 'simple' },
  info_buyRequest: [],
};

describe('the wish list model', () => {
  const app = withFakeShop();
  beforeEach(() => {
    if (!locator.isRegistered(WishListService)) {
      locator.registerLazySingleton(WishListService, () => new WishListService());
    }
  });

  /** The shop's wish-list answers: each listing the next list given, every removal `removal`. */
  async function wishList(lists: unknown[][], removal = 'true') {
    // Each listing answer serves once: the opening load takes the first list and the reload after
    // a removal takes the next. The extra array around `list` is the shape the reader expects.
    for (const list of lists) {
      await app.control.fault({
        method: 'GET',
        pathIncludes: 'wishlist/items',
        kind: 'body',
        status: 200,
        body: JSON.stringify([list]),
        times: 1,
      });
    }
    await app.control.fault({
      method: 'DELETE',
      pathIncludes: 'wishlist/delete',
      kind: 'body',
      status: 200,
      body: removal,
    });
  }

  // Cutting at `/rest/` keeps host and base path out of the comparison.
  const wishListCalls = async () =>
    (await app.control.requests())
      .filter((r) => r.path.includes('wishlist'))
      .map((r) => `${r.method} ${r.path.split('/rest/')[1]}`);

  // The model catches a failed load itself, so this resolves in that case too and the test reads
  // the outcome from `state`.
  async function opened(): Promise<WishListModel> {
    const model = newWishListModel(locator);
    await model.fetchDataWishList();
    return model;
  }

  it('moves an entry into the cart with its options, opens the cart and drops the entry', async () => {
    await signIn();
    await wishList([[ARABICA, BLEND], [ARABICA]]);
    const model = await opened();
    const openCart = vi.fn();
    // Not awaited yet: the model raises `addingToCart` before its first await, so the flag can be
    // seen while the add is still running.
    const moving = model.addToCartInWishList(openCart, 1);
    expect(model.addingToCart).toBe(true);
    await moving;
    expect([model.addingToCart, openCart.mock.calls.length]).toEqual([false, 1]);

    const [line] = (await shopCart(app)).lines;
    expect([line.sku, line.qty, line.product_option]).toEqual([
      'CF-RX-BLEND-1KG',
      2,
      {
        extension_attributes: {
          configurable_item_options: [
            { option_id: '93', option_value: '5477' },
            { option_id: '144', option_value: '5591' },
          ],
        },
      },
    ]);
    // The model starts the removal without awaiting it, so the shorter list has to be polled for.
    // Index 1 is BLEND, hence the DELETE for entry 12.
    await vi.waitFor(() => expect(model.wishListItems?.map((e) => e.product_id)).toEqual(['101']));
    expect(await wishListCalls()).toEqual([
      'GET V1/mobileapi/wishlist/items',
      'DELETE V1/mobileapi/wishlist/delete/12',
      'GET V1/mobileapi/wishlist/items',
    ]);
    // The badge also reloads unawaited; 2 is the quantity of the one line added.
    await vi.waitFor(() => expect(QtyCartSingleton.getInstance().qtyCart).toBe(2));
  });

  it('keeps a refused entry in the list and says why', async () => {
    await signIn();
    // A configurable product wished without choices. The refusal makes the model return before it
    // opens the cart or removes anything, so the opening GET stays the sole wish-list call.
    const noChoice = { ...BLEND, info_buyRequest: [] };
    await wishList([[noChoice]]);
    const model = await opened();
    const openCart = vi.fn();
    await model.addToCartInWishList(openCart, 0);
    expect([model.addingToCart, openCart.mock.calls.length]).toEqual([false, 0]);
    expect(model.notice).toBe('You need to choose options for your item.');
    expect(await wishListCalls()).toEqual(['GET V1/mobileapi/wishlist/items']);
  });

  // An accepted removal reloads and needs a second list, here an empty one. A refused one returns
  // before the reload, so one list is enough and the state stays as the opening left it.
  it.each([
    ['the last entry goes', 'true', [[ARABICA], []], ViewState.NoDataAvailable, []],
    ['a refused removal', 'false', [[ARABICA]], ViewState.DataFetched, ['101']],
  ])('removes: %s', async (_case, answer, lists, state, left) => {
    await signIn();
    await wishList(lists, answer);
    const model = await opened();
    await model.deleteItemWishListAccount('11');
    expect(model.state).toBe(state);
    expect(model.wishListItems?.map((e) => e.product_id)).toEqual(left);
  });

  it('makes no wish-list call for a guest', async () => {
    const model = await opened();
    expect(model.state).toBe(ViewState.Error);
    expect(await wishListCalls()).toEqual([]);
  });
});
