import { tr } from '../../../core/models/global_translations';
import { ProductReviewService, type ReviewInput } from '../services/product_review_service';
import { BaseModel } from '../../../core/models/base_model';

/** What the review model needs of the page it runs for. */
export interface ReviewPage {
  toast(message: string): void;
  /** Shows the thank-you dialog; completes with "success" when the shopper chose "Thoát". */
  showThankYou(): Promise<string | null | undefined>;
  /** Closes the review page. */
  close(): void;
}

export interface ReviewSender {
  writeReviewProduct(review: ReviewInput): Promise<boolean>;
}

/** Stars as the shop reads them: "1.0" to "5.0". */
export function ratingText(rating: number): string {
  return rating.toFixed(1);
}

/** The review form's two ratings and the guard that sends a review only once at a time. */
export class ReviewModel extends BaseModel {
  /** 0 until the shopper rates; then a whole number of stars, 1 to 5. */
  priceRating = 0;
  qtyRating = 0;
  canSend = true;

  constructor(private readonly service: ReviewSender = new ProductReviewService()) {
    super();
  }

  setPriceRating(rating: number): void {
    this.priceRating = rating;
    this.notifyListeners();
  }

  setQtyRating(rating: number): void {
    this.qtyRating = rating;
    this.notifyListeners();
  }

  /** Sends one review with the two ratings; true when the shop accepted it. */
  async writeReviewProduct(
    productId: number,
    title: string,
    nickname: string,
    detail: string,
    page: ReviewPage,
  ): Promise<boolean> {
    if (!this.canSend) {
      page.toast(tr('Xin vui lòng đợi trong giây lát'));
      this.notifyListeners();
      return false;
    }
    this.canSend = false;
    this.notifyListeners();
    try {
      const accepted = await this.service
        .writeReviewProduct({
          productId,
          title,
          nickname,
          detail,
          priceRating: ratingText(this.priceRating),
          qualityRating: ratingText(this.qtyRating),
        })
        .catch(() => false);
      if (!accepted) {
        page.toast(tr('Đã có lỗi xảy ra'));
        return false;
      }
      if ((await page.showThankYou()) === 'success') page.close();
      return true;
    } finally {
      this.canSend = true;
      this.notifyListeners();
    }
  }
}
