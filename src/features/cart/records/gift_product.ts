/*
 * Parses a gift offer and its nested price terms from JSON into read-only objects, and writes them
 * back as plain JSON. GiftProduct.fromJson hands the nested object to Discount.fromJson, and the
 * private constructors make parsing the way to get an instance.
 */
import { asRecord, record, text, textForm, truth, type JsonObject } from '../../../lib/json_kinds';

/** The price terms of a promotional gift. */
export class Discount {
  private constructor(
    readonly discount_item: string | null,
    readonly minimal_price: string | null,
  ) {}

  /**
   * Passed to record() as a bare function, so the body must name the class and not use `this`.
   */
  static fromJson(json: unknown): Discount {
    const o = asRecord(json, 'Discount');
    return new Discount(text(o, 'discount_item'), text(o, 'minimal_price'));
  }

  toJson(): JsonObject {
    return { discount_item: this.discount_item, minimal_price: this.minimal_price };
  }
}

/** A promotional gift the cart offers. */
export class GiftProduct {
  private constructor(
    readonly discount: Discount | null,
    readonly errors: boolean | null,
    readonly id: string | null,
    readonly image: string | null,
    readonly name: string | null,
    readonly qty: string,
  ) {}

  static fromJson(json: unknown): GiftProduct {
    const o = asRecord(json, 'GiftProduct');
    return new GiftProduct(
      record(o, 'discount', Discount.fromJson),
      truth(o, 'errors'),
      text(o, 'id'),
      text(o, 'image'),
      text(o, 'name'),
      textForm(o, 'qty'),
    );
  }

  /**
   * The discount is not written, so a gift read back from this JSON has lost its price terms.
   */
  toJson(): JsonObject {
    return { errors: this.errors, id: this.id, image: this.image, name: this.name, qty: this.qty };
  }
}
