import { BaseModel } from '../../../core/models/base_model';
import { ViewState } from '../../../core/records/view_state';
import { failureText } from '../../../core/services/un_authorized_exception';
import type { MyReview } from '../records/my_review';
import type { MyReviewService } from '../services/my_review_service';

/** The review list's one request and its outcome. */
export class MyReviewsModel extends BaseModel {
  constructor(private readonly service: MyReviewService) {
    super();
  }

  reviews: readonly MyReview[] = [];
  failure: unknown = null;
  private load: Promise<void> | null = null;

  /**
   * Loads the list; a call while one is on its way joins it. A list already shown (or the
   * word that there is none) stays until the new answer replaces it.
   */
  fetchReviews(): Promise<void> {
    this.load ??= this.run().finally(() => (this.load = null));
    return this.load;
  }

  private async run(): Promise<void> {
    const shown = this.state === ViewState.Success || this.state === ViewState.NoDataAvailable;
    if (!shown) this.setState(ViewState.Busy);
    try {
      this.reviews = await this.service.fetchDataReviewData();
      this.setState(this.reviews.length > 0 ? ViewState.Success : ViewState.NoDataAvailable);
    } catch (error) {
      this.failure = error;
      this.errorMessage = failureText(error);
      this.setState(ViewState.Error);
    }
  }
}
