import { WebService } from '../../../core/services/web_service';

/** What a shopper writes about a product; the ratings are texts such as "3.0". */
export interface ReviewInput {
  productId: number;
  title: string;
  nickname: string;
  detail: string;
  priceRating: string;
  qualityRating: string;
}

/**
 * The review request's body. It names no customer: the shop takes the reviewer from the
 * bearer token, so a client cannot write a review in another customer's name.
 */
export function reviewBody(review: ReviewInput): string {
  return JSON.stringify({
    productId: review.productId,
    review: {
      title: review.title,
      nickname: review.nickname,
      detail: review.detail,
      price_rating: review.priceRating,
      quality_rating: review.qualityRating,
    },
  });
}

/** The shop accepts a review by answering the JSON true, written as the bare text. */
export function reviewAccepted(body: string): boolean {
  return body === 'true';
}

/** Sends a product review as the signed-in customer, or as a guest without a token. */
export class ProductReviewService extends WebService {
  readonly reviewPath = 'V1/mobileapi/product/review';

  /** True only when the shop accepted the review; every failure gives false. */
  async writeReviewProduct(review: ReviewInput): Promise<boolean> {
    if (!Number.isSafeInteger(review.productId)) return false;
    try {
      const answer = await this.send({
        method: 'POST',
        path: this.reviewPath,
        headers: await this.customerHeaders(),
        body: reviewBody(review),
      });
      return reviewAccepted(answer);
    } catch {
      return false;
    }
  }
}
