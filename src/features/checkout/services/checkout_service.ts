import { AppRefusal } from '../../../core/services/app_refusal';
import { WebService } from '../../../core/services/web_service';

/**
 * The customer checkout's REST calls that the address book shares: saving an address to the
 * customer's book and loading the province, district and ward directory. The checkout's own
 * calls join them here.
 */
export class CheckoutService extends WebService {
  /** Sends the caller's {"address": …} text as it stands; the answer is the saved address. */
  async addAddressForAccount(body: string): Promise<string> {
    const headers = await this.customerHeaders();
    // The shop would only refuse an address-book call without a customer.
    if (!headers.Authorization) throw new AppRefusal('Bạn chưa đăng nhập');
    return this.send({ method: 'POST', path: 'V1/mobileapi/customers/addresses', headers, body });
  }

  /** The directory answer's text; the request carries no header at all. */
  getWardDistrict(): Promise<string> {
    return this.send({ method: 'GET', path: 'V1/mobileapi/stores/directory/name?', headers: {} });
  }
}
