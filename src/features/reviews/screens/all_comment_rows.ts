import { tr } from '../../../core/models/global_translations';
import { reviewStars, type Reviews } from '../../../core/records/products/review';
import { Utils } from '../../../lib/utils';

export interface AllCommentRow {
  /** Stars of the first two votes; drawn with the half-star rule of the rating bar. */
  stars: number;
  detail: string;
  byline: string;
}

const utils = new Utils();

/** Every review of the product, in the shop's order; the title is not shown here. */
export function allCommentRows(reviews: readonly Reviews[] | null | undefined): AllCommentRow[] {
  return (reviews ?? []).map((review) => ({
    stars: reviewStars(review),
    detail: review.detail ?? '',
    byline: `${tr('bởi')} ${review.nickname ?? ''} ${tr('lúc')} ${utils.formatGetDate(review.created_at)}`,
  }));
}
