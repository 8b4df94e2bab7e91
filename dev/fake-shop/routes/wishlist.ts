/*
 * Keeps wish lists in memory and serves them in the mobile module's shape. The routes read and
 * change a WishlistStore tied to the ShopState, while entries hold just a product id and the
 * chosen options. Product details are joined from the catalogue seed when an answer is built, so a
 * stored entry never carries a copy of them.
 */
import catalogSeed from '../data/catalog.json' with { type: 'json' };
import { BACKEND_TEXTS } from '../backend_texts';
import { decodingError, isObject, readJson, type Json } from '../read_json';
import { json, magentoError, type RestRouter } from '../router';
import type { ShopState } from '../state';
import type { CatalogProduct } from '../catalog_product';
import { asCustomer } from './customers';
import { documentInStore } from '../english';
import { languageOf } from '../store_view';

export interface WishEntry {
  wishlist_item_id: number;
  customerId: number;
  productId: number;
  qty: number;
  addedAt: string;
  /** The options chosen when the product was wished; [] when there were none. */
  buyRequest: Json | [];
}

/** The seeded customer's list: a simple product, a configurable, a bundle and a bare entry. */
function seed(): WishEntry[] {
  // Builds new objects on each call. WishlistStore.add changes qty in place, so shared seed
  // objects would carry old quantities past a reset.
  const entry = (id: number, productId: number, buyRequest: Json | [], addedAt: string) => ({
    wishlist_item_id: id,
    customerId: 1,
    productId,
    qty: 1,
    addedAt,
    buyRequest,
  });
  return [
    entry(11, 101, { product: '101', qty: 1 }, '2026-10-02 09:30:00'),
    entry(
      12,
      104,
      { product: '104', configurable_option: { '93': '5477', '144': '5591' }, qty: 1 },
      '2026-10-15 20:05:00',
    ),
    entry(
      13,
      123,
      {
        product: '123',
        bundle_option_qty: { '1': '1', '2': '1' },
        qty: 1,
        bundle_option: { '1': '12', '2': '21' },
      },
      '2026-11-01 07:45:00',
    ),
    entry(14, 203, [], '2026-11-12 18:20:00'),
  ];
}

/** Every customer's wish-list entries; a reset of the shop puts the seed back. */
export class WishlistStore {
  /**
   * remove replaces this array, so read it afresh and don't hold on to it. New ids start at 100,
   * clear of the seeded 11 to 14.
   */
  entries: WishEntry[] = seed();
  private nextId = 100;

  reset(): void {
    this.entries = seed();
    this.nextId = 100;
  }

  /**
   * A new array holding the stored entries themselves: a change to an entry's qty reaches the
   * store.
   */
  of(customerId: number): WishEntry[] {
    return this.entries.filter((e) => e.customerId === customerId);
  }

  /** The same product with the same options grows the entry it already has. */
  add(customerId: number, productId: number, qty: number, buyRequest: Json): WishEntry {
    // JSON.stringify drops undefined members, so quantity plays no part in the comparison, and []
    // compares as {}. Key order does count. Adding product 101 without options gives
    // {"product":"101"}, equal to seeded entry 11, whose qty then grows from 1 to 2.
    const options = (b: Json | []) => JSON.stringify({ ...b, qty: undefined });
    const same = this.of(customerId).find(
      (e) => e.productId === productId && options(e.buyRequest) === options(buyRequest),
    );
    if (same) {
      // Only the outer qty grows; addedAt and the qty inside buyRequest stay as first stored.
      same.qty += qty;
      return same;
    }
    const added: WishEntry = {
      wishlist_item_id: this.nextId++,
      customerId,
      productId,
      qty,
      addedAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
      buyRequest,
    };
    this.entries.push(added);
    return added;
  }

  remove(customerId: number, itemId: number): boolean {
    const before = this.entries.length;
    // Both ids must match, so a customer cannot remove another's entry.
    this.entries = this.entries.filter(
      (e) => !(e.customerId === customerId && e.wishlist_item_id === itemId),
    );
    // A shorter list means something was removed; an unknown id, or NaN, leaves the length alone
    // and gives false.
    return this.entries.length < before;
  }
}

export function wishlistStoreOf(state: ShopState): WishlistStore {
  return state.storeOf(WishlistStore, () => new WishlistStore());
}

/** The wished product in the wish list's own shape: ids and flags as texts, prices as numbers. */
function productDocument(p: CatalogProduct): Json {
  const { final_price, regular_price } = p.extension_attributes.pricing;
  const file = p.media_gallery_entries[0]?.file ?? null;
  const hasOptions = p.type_id === 'configurable' || p.type_id === 'bundle' ? '1' : '0';
  // The price texts append six zeros to a whole amount: 99000 becomes "99000.000000".
  return {
    entity_id: String(p.id),
    attribute_set_id: String(p.attribute_set_id),
    type_id: p.type_id,
    sku: p.sku,
    has_options: hasOptions,
    required_options: hasOptions,
    created_at: '2026-03-01 08:00:00',
    updated_at: '2026-11-20 10:00:00',
    name: p.name,
    price: `${p.price}.000000`,
    final_price,
    regular_price,
    min_price: `${final_price}.000000`,
    max_price: `${regular_price}.000000`,
    minimal_price: `${final_price}.000000`,
    small_image: file,
    thumbnail: file,
    is_new: p.extension_attributes.is_new === true,
  };
}

function entryDocument(e: WishEntry): Json | null {
  const product = catalogSeed.find((p) => p.id === e.productId);
  // The caller decides what a product absent from the catalogue means; the listing drops the null.
  if (!product) return null;
  return {
    wishlist_item_id: String(e.wishlist_item_id),
    wishlist_id: String(e.customerId),
    product_id: String(e.productId),
    store_id: '1',
    added_at: e.addedAt,
    description: null,
    qty: e.qty,
    product: productDocument(product),
    info_buyRequest: e.buyRequest,
  };
}

/** The mobile module's wish-list routes; answers are wrapped in one outer list, as it does. */
export function registerWishlistRoutes(router: RestRouter, state: ShopState): void {
  // Taken once at registration and shared by the three handlers, so an add or delete shows in the
  // next listing.
  const wishes = wishlistStoreOf(state);

  router.get(
    'V1/mobileapi/wishlist/items',
    asCustomer(state, (c, req) => {
      const entries = wishes.of(c.id).map(entryDocument).filter(Boolean);
      return json(200, [documentInStore(entries, languageOf(req))]);
    }),
  );

  router.post(
    'V1/mobileapi/wishlist/add',
    asCustomer(state, (c, req) => {
      const parsed = readJson(req.bodyText);
      if (!parsed.ok) return decodingError();
      const body = parsed.body;
      // Accepts 101 and "101" alike. A missing productId turns into "undefined", which fails the
      // digits test and ends in the same 404 as an unknown product.
      const id = isObject(body) ? String(body.productId) : '';
      const product = /^\d+$/.test(id) ? catalogSeed.find((p) => p.id === Number(id)) : null;
      if (!product) return magentoError(404, BACKEND_TEXTS.noProduct);
      const buy = isObject(body) && isObject(body.buyRequest) ? body.buyRequest : {};
      const data = isObject(buy.data) ? buy.data : {};
      // Missing, non-numeric, zero and negative quantities all become 1.
      const qty = typeof data.qty === 'number' && data.qty > 0 ? data.qty : 1;
      // qty comes last so the checked value wins over the one in data; a product member in data
      // would replace the id given first.
      const entry = wishes.add(c.id, product.id, qty, { product: id, ...data, qty });
      return json(200, [[entryDocument(entry)]]);
    }),
  );

  // Answers 200 with true or false, even when nothing matched.
  router.delete(
    'V1/mobileapi/wishlist/delete/{itemId}',
    asCustomer(state, (c, req) => json(200, wishes.remove(c.id, Number(req.params.itemId)))),
  );
}
