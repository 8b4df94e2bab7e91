/*
 * Fetches the signed-in customer's reviews in one authorised request and parses them into records.
 */
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { WebService } from '../../../core/services/web_service';
import { parseMyReviews, type MyReview } from '../records/my_review';
import { NotSignedInRefusal } from './order_service';

/** The reviews the signed-in customer has written, their products named by the chosen store. */
export class MyReviewService extends WebService {
  readonly path = '/V1/mobileapi/customers/reviews';

  async fetchDataReviewData(): Promise<MyReview[]> {
    const token = await this.shareService.retrieveCustomerToken();
    // Thrown outside the try, so callers receive this refusal unwrapped, and no request is sent.
    if (!token) throw new NotSignedInRefusal();
    try {
      const body = await this.send({
        method: 'GET',
        path: this.path,
        headers: {
          ...this.defaultHeaders,
          Authorization: `Bearer ${token}`,
          ...(await this.storeHeader()),
        },
      });
      // Parsed inside the try, so an error over the answer's shape is wrapped just like a failed
      // request.
      return parseMyReviews(body);
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
  }
}
