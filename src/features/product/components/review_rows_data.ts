import type { Reviews } from '../records/review';
import { tr } from '../../../core/models/global_translations';
import { Utils } from '../../../lib/utils';

export interface ReviewRowData {
  stars: number;
  title: string;
  byline: string;
}

const utils = new Utils();

/**
 * Stars of one review: the mean of its first two votes. A review with fewer than two votes,
 * or one whose percent is not a number, rates 0.
 */
export function reviewStars(review: Reviews): number {
  const votes = review.votes ?? [];
  if (votes.length < 2) return 0;
  return Utils.calculateRating(votes[0].percent, votes[1].percent);
}

/** The product page lists the first two reviews, as the shop orders them. */
export function reviewRows(reviews: readonly Reviews[] | null | undefined): ReviewRowData[] {
  return (reviews ?? []).slice(0, 2).map((review) => ({
    stars: reviewStars(review),
    title: review.title ?? '',
    byline: `${tr('bởi')} ${review.nickname ?? ''} ${tr('lúc')} ${utils.formatGetDate(review.created_at)}`,
  }));
}
