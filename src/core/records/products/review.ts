import { asRecord, listEntry, records, text, type JsonObject } from '../../../lib/json_kinds';
import { Utils } from '../../../lib/utils';

/** One rating of a review. */
export class Votes {
  private constructor(
    readonly rating_code: string | null,
    /** A percentage written as text. */
    readonly percent: string | null,
  ) {}

  static fromJson(json: unknown): Votes {
    const o = asRecord(json, 'Votes');
    return new Votes(text(o, 'rating_code'), text(o, 'percent'));
  }

  toJson(): JsonObject {
    return { rating_code: this.rating_code, percent: this.percent };
  }
}

/** One written review. */
export class Reviews {
  private constructor(
    readonly title: string | null,
    readonly detail: string | null,
    readonly nickname: string | null,
    readonly created_at: string | null,
    readonly votes: Votes[] | null,
  ) {}

  static fromJson(json: unknown): Reviews {
    const o = asRecord(json, 'Reviews');
    return new Reviews(
      text(o, 'title'),
      text(o, 'detail'),
      text(o, 'nickname'),
      text(o, 'created_at'),
      records(o, 'votes', Votes.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      detail: this.detail,
      nickname: this.nickname,
      created_at: this.created_at,
      ...listEntry('votes', this.votes),
    };
  }
}

/**
 * Stars of one review: the mean of its first two votes. A review with fewer than two votes,
 * or one whose percent is not a number, rates 0.
 */
export function reviewStars(review: Reviews): number {
  const votes = review.votes ?? [];
  if (votes.length < 2) return 0;
  return Utils.calculateRating(votes[0].percent, votes[1].percent);
}

export class ReviewSummary {
  private constructor(
    readonly review_counts: string | null,
    /** The average rating as a percentage. */
    readonly rating_summary: string | null,
  ) {}

  static fromJson(json: unknown): ReviewSummary {
    const o = asRecord(json, 'ReviewSummary');
    return new ReviewSummary(text(o, 'review_counts'), text(o, 'rating_summary'));
  }

  toJson(): JsonObject {
    return { review_counts: this.review_counts, rating_summary: this.rating_summary };
  }
}

/** The product's written reviews and their summary. */
export class Review {
  private constructor(
    readonly reviews: Reviews[] | null,
    readonly review_summary: ReviewSummary[] | null,
  ) {}

  static fromJson(json: unknown): Review {
    const o = asRecord(json, 'Review');
    return new Review(
      records(o, 'reviews', Reviews.fromJson),
      records(o, 'review_summary', ReviewSummary.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      ...listEntry('reviews', this.reviews),
      ...listEntry('review_summary', this.review_summary),
    };
  }
}
