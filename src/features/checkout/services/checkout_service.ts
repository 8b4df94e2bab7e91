import { AppRefusal } from '../../../core/services/app_refusal';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import type { Headers } from '../../../core/services/web_service';
import { isOrderedCartActive } from '../records/cart_state';
import { refusesMissingCart } from './missing_cart';
import { checkPaymentDetails } from '../records/payment_details';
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

  // --- the checkout's own calls ---------------------------------------------------------------
  // The paths with a leading "/" are written as the shop has always been sent them
  // ("rest//V1/…"); the shop's web server merges the slashes. The calls whose answers carry
  // method titles name the chosen store view: the shop words them by its configuration.

  /** The shipping methods the shop offers for the {"address": …} of the body. */
  async postEstimateShippingInformationCustomer(body: Record<string, unknown>): Promise<string> {
    const headers = await this.guardedHeaders(await this.storeHeader());
    return this.send({
      method: 'POST',
      path: '/V1/carts/mine/estimate-shipping-methods',
      headers,
      body,
    });
  }

  /**
   * Sends the delivery and billing address, the shipping method and the invoice details, then
   * reads the payment methods: the caller receives that list, not the shipping answer. The
   * shipping answer must be the shop's payment details, else nothing counts as saved. Neither
   * the address nor the answer is kept on the phone: nothing would read them back.
   */
  async postShippingInformationCustomer(body: Record<string, unknown>): Promise<string> {
    const headers = await this.guardedHeaders(await this.storeHeader());
    checkPaymentDetails(
      await this.send({
        method: 'POST',
        path: '/V1/carts/mine/shipping-information',
        headers,
        body,
      }),
    );
    return this.getPaymentMethods();
  }

  /** The payment methods of the cart with the shop's additions (the saved card's vault). */
  async getPaymentMethods(): Promise<string> {
    const headers = await this.customerHeaders(await this.storeHeader());
    return this.send({ method: 'GET', path: 'V1/mobileapi/carts/mine/payment-methods', headers });
  }

  /** The cart's payment methods as standard Magento lists them (the one-step checkout's). */
  async getPaymentMethod(): Promise<string> {
    const headers = await this.customerHeaders(await this.storeHeader());
    return this.send({ method: 'GET', path: 'V1/carts/mine/payment-methods', headers });
  }

  /** Places the order; the answer is the placed order. */
  async postPaymentInformation(body: Record<string, unknown>): Promise<string> {
    const headers = await this.guardedHeaders();
    const answer = await this.send({
      method: 'POST',
      path: '/V1/mobileapi/carts/mine/payment-information',
      headers,
      body,
    });
    // The ordered cart is gone; a guest cart the sign-in merged is no longer live either.
    void this.shareService.persistIsGuestCartActive(false);
    return answer;
  }

  /**
   * After an order answer was lost: whether the cart that was being ordered is still the
   * customer's active cart (then no order was placed). Fails when the shop cannot tell.
   */
  async isOrderedCartActive(): Promise<boolean> {
    const headers = await this.guardedHeaders();
    const ordered = await this.shareService.retrieveQuoteIdCustomer();
    try {
      return isOrderedCartActive(
        await this.send({ method: 'GET', path: 'V1/carts/mine', headers }),
        ordered,
      );
    } catch (error) {
      if (refusesMissingCart(error)) return false;
      throw error;
    }
  }

  /** Bearer headers (with `extra`); without a customer token nothing is sent. */
  private async guardedHeaders(extra: Headers = {}): Promise<Headers> {
    const headers = await this.customerHeaders(extra);
    if (!headers.Authorization) {
      throw new UnAuthorizedException('Exception: You have to login to process checkout', 'other');
    }
    return headers;
  }
}
