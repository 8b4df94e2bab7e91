/*
 * Reads the extension record of a catalogue product into nested typed objects and writes it back
 * under the backend's snake_case keys. ReviewProductCategory.fromJson starts the reading and hands
 * the nested records to Review and Pricing; Review passes its entries on to ReviewSummary. The
 * constructors are private, so instances come from the fromJson methods, and toJson walks the same
 * tree in reverse.
 */
import { hasDiscount } from '../../../lib/price';
import {
  asRecord,
  int,
  listEntry,
  record,
  recordEntry,
  recordsOrGaps,
  text,
  truth,
  type JsonObject,
} from '../../../lib/json_kinds';

export class ReviewSummary {
  private constructor(
    readonly reviewCounts: string | null,
    readonly ratingSummary: string | null,
  ) {}

  /**
   * Names its class rather than using this, because Review passes the method on as a bare
   * function.
   */
  static fromJson(json: unknown): ReviewSummary {
    const o = asRecord(json, 'ReviewSummary');
    return new ReviewSummary(text(o, 'review_counts'), text(o, 'rating_summary'));
  }

  toJson(): JsonObject {
    return { review_counts: this.reviewCounts, rating_summary: this.ratingSummary };
  }
}

export class Review {
  private constructor(readonly reviewSummary: (ReviewSummary | null)[] | null) {}

  static fromJson(json: unknown): Review {
    // A null summary stays in the list as a null entry, so positions match the backend's list.
    return new Review(
      recordsOrGaps(asRecord(json, 'Review'), 'review_summary', ReviewSummary.fromJson),
    );
  }

  toJson(): JsonObject {
    return listEntry('review_summary', this.reviewSummary);
  }
}

/** The two prices of a catalogue product, in dong. */
export class Pricing {
  private constructor(
    readonly finalPrice: number | null,
    readonly regularPrice: number | null,
  ) {}

  static fromJson(json: unknown): Pricing {
    const o = asRecord(json, 'Pricing');
    // Whole numbers are required: a final_price of 95.5 throws instead of being rounded.
    return new Pricing(int(o, 'final_price'), int(o, 'regular_price'));
  }

  /** A struck regular price and a sale badge belong only to a real discount. */
  get hasDiscount(): boolean {
    return hasDiscount(this.finalPrice, this.regularPrice);
  }

  toJson(): JsonObject {
    return { final_price: this.finalPrice, regular_price: this.regularPrice };
  }
}

/** A catalogue product's extension record: review summary, prices and the new flag. */
export class ReviewProductCategory {
  private constructor(
    readonly review: Review | null,
    readonly pricing: Pricing | null,
    readonly isNew: boolean | null,
  ) {}

  static fromJson(json: unknown): ReviewProductCategory {
    const o = asRecord(json, 'ReviewProductCategory');
    return new ReviewProductCategory(
      record(o, 'review', Review.fromJson),
      record(o, 'pricing', Pricing.fromJson),
      truth(o, 'is_new'),
    );
  }

  toJson(): JsonObject {
    // Absent review and pricing records add no key, whereas is_new is written even when it is
    // null.
    return {
      ...recordEntry('review', this.review),
      ...recordEntry('pricing', this.pricing),
      is_new: this.isNew,
    };
  }
}
