/*
 * Reads the cart's totals document from JSON into read-only records and writes it back.
 * PriceCart.fromJson drives the parsing: it hands each segment and the extension attributes to
 * their own fromJson, and the attributes do the same for the discount rules. Amounts are kept in
 * text form here, and turning them into numbers is left to the reader of the segments.
 */
import {
  asRecord,
  int,
  listEntry,
  record,
  recordEntry,
  records,
  text,
  textForm,
  type JsonObject,
} from '../../../lib/json_kinds';

/** One discount rule that applies to the cart, with its amount as the backend formats it. */
export class AmruleDiscountBreakdown {
  private constructor(
    readonly rule_amount: string | null,
    readonly rule_name: string | null,
  ) {}

  /**
   * This and the other nested fromJson methods are passed as bare functions to the list and record
   * readers, so they must not rely on `this`.
   */
  static fromJson(json: unknown): AmruleDiscountBreakdown {
    const o = asRecord(json, 'AmruleDiscountBreakdown');
    return new AmruleDiscountBreakdown(text(o, 'rule_amount'), text(o, 'rule_name'));
  }

  toJson(): JsonObject {
    return { rule_amount: this.rule_amount, rule_name: this.rule_name };
  }
}

/** One part of the cart's total ("subtotal", "discount", "grand_total", …). */
export class TotalSegment {
  private constructor(
    readonly area: string | null,
    readonly code: string | null,
    readonly title: string | null,
    /** The amount in text form: "null" when absent. */
    readonly value: string,
  ) {}

  static fromJson(json: unknown): TotalSegment {
    const o = asRecord(json, 'TotalSegment');
    // The code is not checked against a list of known ones: an unknown segment is kept and written
    // back, and segmentTotals skips it later. An amount of 297000 is held as "297000" and becomes
    // a number again there.
    return new TotalSegment(
      text(o, 'area'),
      text(o, 'code'),
      text(o, 'title'),
      textForm(o, 'value'),
    );
  }

  toJson(): JsonObject {
    return { area: this.area, code: this.code, title: this.title, value: this.value };
  }
}

/** The coupon label and the per-rule discounts of the totals. */
export class PriceCartExtensionAttributes {
  private constructor(
    readonly coupon_label: string | null,
    readonly amrule_discount_breakdown: AmruleDiscountBreakdown[] | null,
  ) {}

  static fromJson(json: unknown): PriceCartExtensionAttributes {
    // A null rule list and an empty one mean different things to discountBreakdownRows: null falls
    // back to the coupon label, an empty list gives no rows.
    const o = asRecord(json, 'PriceCartExtensionAttributes');
    return new PriceCartExtensionAttributes(
      text(o, 'coupon_label'),
      records(o, 'amrule_discount_breakdown', AmruleDiscountBreakdown.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      ...listEntry('amrule_discount_breakdown', this.amrule_discount_breakdown),
      coupon_label: this.coupon_label,
    };
  }
}

/** The cart's totals document. */
export class PriceCart {
  /**
   * The two discount amounts cannot be null, unlike the other fields: they are text forms, so a
   * caller has to expect a text that is not a number.
   */
  private constructor(
    readonly base_currency_code: string | null,
    readonly base_discount_amount: string,
    readonly discount_amount: string,
    readonly items_qty: number | null,
    readonly quote_currency_code: string | null,
    readonly total_segments: TotalSegment[] | null,
    readonly extension_attributes: PriceCartExtensionAttributes | null,
  ) {}

  static fromJson(json: unknown): PriceCart {
    const o = asRecord(json, 'PriceCart');
    return new PriceCart(
      text(o, 'base_currency_code'),
      textForm(o, 'base_discount_amount'),
      textForm(o, 'discount_amount'),
      int(o, 'items_qty'),
      text(o, 'quote_currency_code'),
      records(o, 'total_segments', TotalSegment.fromJson),
      record(o, 'extension_attributes', PriceCartExtensionAttributes.fromJson),
    );
  }

  /**
   * Amounts go out as the texts they are held in, so a number that came in as 297000 leaves as
   * "297000".
   */
  toJson(): JsonObject {
    return {
      base_currency_code: this.base_currency_code,
      base_discount_amount: this.base_discount_amount,
      discount_amount: this.discount_amount,
      items_qty: this.items_qty,
      quote_currency_code: this.quote_currency_code,
      ...listEntry('total_segments', this.total_segments),
      ...recordEntry('extension_attributes', this.extension_attributes),
    };
  }
}
