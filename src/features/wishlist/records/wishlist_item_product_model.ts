/*
 * Reads the product part of a wish-list entry into a read-only record and writes it back as JSON.
 * `WishlistItemModel` calls the reader for its `product` field, and the card's view data then
 * takes name, prices and thumbnail from the result.
 */
import { asRecord, text, textForm, truth, type JsonObject } from '../../../lib/json_kinds';

/** The wished product, in the wish list's own shape (not the catalogue's). */
export class Product {
  /**
   * The arguments are positional and nearly all strings, so two swapped ones would still compile.
   * `fromJson` must pass them in exactly this order.
   */
  private constructor(
    readonly attribute_set_id: string | null,
    readonly created_at: string | null,
    readonly entity_id: string | null,
    readonly final_price: string,
    readonly regular_price: string,
    readonly has_options: string | null,
    readonly max_price: string | null,
    readonly min_price: string | null,
    readonly minimal_price: string | null,
    readonly name: string | null,
    readonly price: string | null,
    readonly required_options: string | null,
    readonly sku: string | null,
    readonly small_image: string | null,
    readonly thumbnail: string | null,
    readonly type_id: string | null,
    readonly updated_at: string | null,
    readonly is_new: boolean | null,
  ) {}

  /**
   * `WishlistItemModel` passes this method on as a bare function, so it must not use `this`. The
   * final and regular price are read with `textForm` and typed as plain strings, unlike the
   * nullable fields around them.
   */
  static fromJson(json: unknown): Product {
    const o = asRecord(json, 'Product');
    return new Product(
      text(o, 'attribute_set_id'),
      text(o, 'created_at'),
      text(o, 'entity_id'),
      textForm(o, 'final_price'),
      textForm(o, 'regular_price'),
      text(o, 'has_options'),
      text(o, 'max_price'),
      text(o, 'min_price'),
      text(o, 'minimal_price'),
      text(o, 'name'),
      text(o, 'price'),
      text(o, 'required_options'),
      text(o, 'sku'),
      text(o, 'small_image'),
      text(o, 'thumbnail'),
      text(o, 'type_id'),
      text(o, 'updated_at'),
      truth(o, 'is_new'),
    );
  }

  /**
   * Prices leave as text even if the answer gave them as numbers.
   */
  toJson(): JsonObject {
    return {
      attribute_set_id: this.attribute_set_id,
      created_at: this.created_at,
      entity_id: this.entity_id,
      has_options: this.has_options,
      max_price: this.max_price,
      min_price: this.min_price,
      minimal_price: this.minimal_price,
      name: this.name,
      price: this.price,
      required_options: this.required_options,
      sku: this.sku,
      small_image: this.small_image,
      thumbnail: this.thumbnail,
      type_id: this.type_id,
      updated_at: this.updated_at,
      final_price: this.final_price,
      regular_price: this.regular_price,
      is_new: this.is_new,
    };
  }
}
