import { AppRefusal } from '../../../core/services/app_refusal';
import { PaymentGatewayService } from './payment_gateway_service';

/**
 * The customer checkout's REST calls that the address book shares: saving an address to the
 * customer's book and loading the province, district and ward directory. The checkout's own
 * calls join them here; the gateway's calls come from its base.
 */
export class CheckoutService extends PaymentGatewayService {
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
