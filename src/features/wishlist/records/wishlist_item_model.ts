import {
  asRecord,
  int,
  isRecord,
  JsonKindError,
  readAt,
  record,
  recordEntry,
  text,
  type JsonObject,
} from '../../../lib/json_kinds';
import { Product } from './wishlist_item_product_model';

/** An option map of a buy request, in the order the answer gives its keys. */
export type OptionMap = ReadonlyMap<string, unknown>;

/**
 * Reads an option map. The wish-list reader hands these over as `Map`s so that numeric ids
 * keep the answer's order; a plain object (whose numeric keys JavaScript sorts) also reads.
 */
function optionMap(json: JsonObject, key: string): OptionMap | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (value instanceof Map) return value as OptionMap;
  if (isRecord(value)) return new Map(Object.entries(value));
  throw new JsonKindError(key, 'a record', value);
}

const mapEntry = (map: OptionMap | null): JsonObject | null =>
  map ? Object.fromEntries(map) : null;

/** The options chosen when the product was wished. */
export class InfoBuyRequest {
  private constructor(
    readonly product: string | null,
    readonly configurable_option: OptionMap | null,
    readonly bundle_option_qty: OptionMap | null,
    readonly bundle_option: OptionMap | null,
  ) {}

  static fromJson(json: unknown): InfoBuyRequest {
    const o = asRecord(json, 'InfoBuyRequest');
    return new InfoBuyRequest(
      text(o, 'product'),
      optionMap(o, 'configurable_option'),
      optionMap(o, 'bundle_option_qty'),
      optionMap(o, 'bundle_option'),
    );
  }

  toJson(): JsonObject {
    return {
      product: this.product,
      bundle_option_qty: mapEntry(this.bundle_option_qty),
      configurable_option: mapEntry(this.configurable_option),
      bundle_option: mapEntry(this.bundle_option),
    };
  }
}

const isEmpty = (value: unknown): boolean =>
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (value instanceof Map && value.size === 0) ||
  (isRecord(value) && !(value instanceof Map) && Object.keys(value).length === 0);

/** The backend writes an empty buy request as [], {} or ""; anything else must be a record. */
function buyRequest(json: JsonObject): InfoBuyRequest | null {
  const value = json.info_buyRequest;
  if (value === undefined || value === null || isEmpty(value)) return null;
  if (!isRecord(value)) throw new JsonKindError('info_buyRequest', 'a record', value);
  return readAt('info_buyRequest', () => InfoBuyRequest.fromJson(value));
}

/** One wish-list entry. */
export class WishlistItemModel {
  private constructor(
    readonly added_at: string | null,
    readonly info_buyRequest: InfoBuyRequest | null,
    readonly product: Product | null,
    readonly product_id: string | null,
    readonly qty: number | null,
    readonly store_id: string | null,
    readonly wishlist_id: string | null,
    /** The entry's number; the delete call takes it. */
    readonly wishlist_item_id: string | null,
  ) {}

  static fromJson(json: unknown): WishlistItemModel {
    const o = asRecord(json, 'WishlistItemModel');
    return new WishlistItemModel(
      text(o, 'added_at'),
      buyRequest(o),
      record(o, 'product', Product.fromJson),
      text(o, 'product_id'),
      int(o, 'qty'),
      text(o, 'store_id'),
      text(o, 'wishlist_id'),
      text(o, 'wishlist_item_id'),
    );
  }

  toJson(): JsonObject {
    return {
      added_at: this.added_at,
      product_id: this.product_id,
      qty: this.qty,
      store_id: this.store_id,
      wishlist_id: this.wishlist_id,
      wishlist_item_id: this.wishlist_item_id,
      ...recordEntry('info_buyRequest', this.info_buyRequest),
      ...recordEntry('product', this.product),
    };
  }
}
