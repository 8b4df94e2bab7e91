import { reviewStars, type Reviews } from '../../../core/records/products/review';
import { tr } from '../../../core/models/global_translations';
import { Utils } from '../../../lib/utils';

export interface ReviewRowData {
  stars: number;
  title: string;
  byline: string;
}

const utils = new Utils();

/** The product page lists the first two reviews, as the shop orders them. */
export function reviewRows(reviews: readonly Reviews[] | null | undefined): ReviewRowData[] {
  return (reviews ?? []).slice(0, 2).map((review) => ({
    stars: reviewStars(review),
    title: review.title ?? '',
    byline: `${tr('bởi')} ${review.nickname ?? ''} ${tr('lúc')} ${utils.formatGetDate(review.created_at)}`,
  }));
}
