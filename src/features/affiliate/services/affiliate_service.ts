import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { WebService } from '../../../core/services/web_service';

/** The affiliate programme's REST calls. */
export class AffiliateService extends WebService {
  /** True when the signed-in customer is an affiliate member (the promo page answers). */
  async checkAffiliateMember(): Promise<boolean> {
    try {
      await this.send({
        method: 'GET',
        path: '/V1/affiliate/promo',
        headers: await this.customerHeaders(),
      });
      return true;
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
  }
}
