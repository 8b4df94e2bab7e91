/*
 * Turns the related-product entries of a parsed answer into typed records and back into plain
 * objects. ProductLink.fromJson checks that it holds a record, reads the link's fields by key and
 * hands the nested "extension_attributes" to ExtensionAttributes.fromJson. Both constructors are
 * private, so instances come only from the static readers.
 */
import {
  asRecord,
  int,
  optionalTextForm,
  record,
  text,
  textForm,
  truth,
  type JsonObject,
} from '../../../lib/json_kinds';

/** Display data of a related product. */
export class ExtensionAttributes {
  private constructor(
    readonly id: number | null,
    readonly price: string | null,
    readonly final_price: string,
    readonly name: string | null,
    readonly image: string | null,
    readonly rating: string | null,
    readonly review_counts: string | null,
    readonly is_new: boolean | null,
  ) {}

  static fromJson(json: unknown): ExtensionAttributes {
    const o = asRecord(json, 'ExtensionAttributes');
    // Arguments are matched by position, and several neighbours share the type string or null, so
    // two swapped lines would still compile. The final price is the one field that can't be null,
    // which is why it's read with textForm while price goes through optionalTextForm.
    return new ExtensionAttributes(
      int(o, 'id'),
      optionalTextForm(o, 'price'),
      textForm(o, 'final_price'),
      text(o, 'name'),
      text(o, 'image'),
      text(o, 'rating'),
      text(o, 'review_counts'),
      truth(o, 'is_new'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      price: this.price,
      final_price: this.final_price,
      name: this.name,
      image: this.image,
      rating: this.rating,
      review_counts: this.review_counts,
      is_new: this.is_new,
    };
  }
}

/** A related product of the product page. */
export class ProductLink {
  private constructor(
    readonly sku: string | null,
    readonly link_type: string | null,
    readonly linked_product_sku: string | null,
    readonly linked_product_type: string | null,
    readonly position: number | null,
    readonly extension_attributes: ExtensionAttributes | null,
  ) {}

  static fromJson(json: unknown): ProductLink {
    const o = asRecord(json, 'ProductLink');
    return new ProductLink(
      text(o, 'sku'),
      text(o, 'link_type'),
      text(o, 'linked_product_sku'),
      text(o, 'linked_product_type'),
      int(o, 'position'),
      record(o, 'extension_attributes', ExtensionAttributes.fromJson),
    );
  }

  /**
   * Writes the link's own five fields; the nested display data isn't part of this output.
   */
  toJson(): JsonObject {
    return {
      sku: this.sku,
      link_type: this.link_type,
      linked_product_sku: this.linked_product_sku,
      linked_product_type: this.linked_product_type,
      position: this.position,
    };
  }
}
