import {
  asRecord,
  int,
  listEntry,
  record,
  recordEntry,
  records,
  text,
  truth,
  type JsonObject,
} from '../../../lib/json_kinds';
import { ItemCart } from './item_cart';

/** The shop's additions to a cart. */
export class CartExtensionAttributes {
  private constructor(
    readonly is_instalment: boolean | null,
    readonly is_subscription: boolean | null,
  ) {}

  static fromJson(json: unknown): CartExtensionAttributes {
    const o = asRecord(json, 'CartExtensionAttributes');
    return new CartExtensionAttributes(truth(o, 'is_instalment'), truth(o, 'is_subscription'));
  }

  toJson(): JsonObject {
    return { is_instalment: this.is_instalment, is_subscription: this.is_subscription };
  }
}

/** A guest's or a customer's cart as the backend holds it. */
export class Cart {
  private constructor(
    readonly created_at: string | null,
    readonly extension_attributes: CartExtensionAttributes | null,
    readonly id: number | null,
    readonly is_active: boolean | null,
    readonly is_virtual: boolean | null,
    /** The lines in the backend's order; null when the answer has none (an empty cart). */
    public items: ItemCart[] | null,
    readonly items_count: number | null,
    readonly items_qty: number | null,
    readonly store_id: number | null,
    readonly updated_at: string | null,
    /** Set only when the backend reports a problem instead of a cart. */
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): Cart {
    const o = asRecord(json, 'Cart');
    return new Cart(
      text(o, 'created_at'),
      record(o, 'extension_attributes', CartExtensionAttributes.fromJson),
      int(o, 'id'),
      truth(o, 'is_active'),
      truth(o, 'is_virtual'),
      records(o, 'items', ItemCart.fromJson),
      int(o, 'items_count'),
      int(o, 'items_qty'),
      int(o, 'store_id'),
      text(o, 'updated_at'),
      text(o, 'message'),
    );
  }

  /** The lines, an absent list reading as none. */
  get lines(): ItemCart[] {
    return this.items ?? [];
  }

  toJson(): JsonObject {
    return {
      created_at: this.created_at,
      id: this.id,
      is_active: this.is_active,
      is_virtual: this.is_virtual,
      items_count: this.items_count,
      items_qty: this.items_qty,
      store_id: this.store_id,
      updated_at: this.updated_at,
      message: this.message,
      ...recordEntry('extension_attributes', this.extension_attributes),
      ...listEntry('items', this.items),
    };
  }
}
