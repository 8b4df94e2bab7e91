import { AppRefusal } from '../../../core/services/app_refusal';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { segment, WebService } from '../../../core/services/web_service';
import { platform } from '../../../platform';
import { parseSubscriptionPage, type Subscription } from '../records/subscription';

/**
 * The signed-in customer's recurring purchases: a page of the list, and cancelling one. A
 * cancel is sent with the token of the latest list request, the list its id came from.
 */
export class SubscriptionService extends WebService {
  readonly listPath = 'V1/mobileapi/customers/subscriptions/p/';
  readonly cancelPath = 'V1/mobileapi/customers/subscriptions/cancel';
  /** The customer token the latest list request was sent with; none before the first one. */
  private token: string | null = null;

  /** One page, counted from 1; the backend decides how many purchases a page holds. */
  async getDataSubscription(page: number): Promise<Subscription> {
    try {
      const token = await this.shareService.retrieveCustomerToken();
      this.token = token;
      // Without a token the backend could only refuse: nothing is sent.
      if (!token) throw new AppRefusal('Bạn chưa đăng nhập');
      const body = await this.send({
        method: 'GET',
        path: `${this.listPath}${segment(page)}`,
        // The plans are named in the chosen store view's words.
        headers: {
          ...this.defaultHeaders,
          Authorization: `Bearer ${token}`,
          ...(await this.storeHeader()),
        },
      });
      return parseSubscriptionPage(body);
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
  }

  /**
   * True exactly when the backend answers the body "true". Any other answer, whatever its
   * status, a lost connection, an id that is no whole number and a missing token are all false;
   * in the last two cases nothing is sent.
   */
  async cancelSubscription(id: string): Promise<boolean> {
    if (!/^\d+$/.test(id)) return false;
    const number = Number(id);
    const token = this.token;
    if (!Number.isSafeInteger(number) || !token) return false;
    try {
      const response = await platform().http.send({
        method: 'POST',
        url: `${this.restRoot}${this.cancelPath}`,
        headers: { ...this.defaultHeaders, Authorization: `Bearer ${token}` },
        body: JSON.stringify({ id: number }),
      });
      return response.body === 'true';
    } catch {
      return false;
    }
  }
}
