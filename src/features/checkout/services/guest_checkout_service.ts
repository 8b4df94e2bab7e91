import { AppRefusal } from '../../../core/services/app_refusal';
import { segment, WebService } from '../../../core/services/web_service';
import { isOrderedCartActive } from '../records/cart_state';
import { refusesMissingCart } from './missing_cart';
import { checkPaymentDetails } from '../records/payment_details';

/** The refusal of every guest call without a usable guest cart id; nothing is sent. */
export const EMPTY_CART = 'Your cart is empty';

/**
 * The guest checkout's REST calls, each addressed to the stored guest cart. No call carries a
 * customer token. Every call names the chosen store view in the store header, and the three
 * POST paths name its code as well ("default/V1/…", "en/V1/…"): the method titles and the
 * shop's refusals are the store's words.
 */
export class GuestCheckoutService extends WebService {
  private async headers(): Promise<Record<string, string>> {
    return { 'Content-Type': 'application/json', ...(await this.storeHeader()) };
  }

  /**
   * The stored guest cart id as one address segment. The store hands back only a well-formed
   * id (no "/", no dot segment) or none; none means there is no cart to check out.
   */
  private async cartSegment(): Promise<string> {
    const id = await this.shareService.retrieveQuoteIdGuest();
    if (!id) throw new AppRefusal(EMPTY_CART);
    return segment(id);
  }

  /** The estimate's answer: the JSON list of shipping methods. */
  async postEstimateShippingMethods(body: unknown): Promise<string> {
    const id = await this.cartSegment();
    return this.send({
      method: 'POST',
      path: `${await this.storeCode()}/V1/guest-carts/${id}/estimate-shipping-methods`,
      headers: await this.headers(),
      body,
    });
  }

  /**
   * Stores the shipping information, then answers the guest cart's payment methods (the POST's
   * own answer is only checked to be the shop's payment details). A refused POST, or one whose
   * answer is not the shop's, fetches nothing.
   */
  async postShippingInformationCustomer(body: unknown): Promise<string> {
    const id = await this.cartSegment();
    const answer = await this.send({
      method: 'POST',
      path: `${await this.storeCode()}/V1/guest-carts/${id}/shipping-information`,
      headers: await this.headers(),
      body,
    });
    checkPaymentDetails(answer);
    return this.getPaymentMethods();
  }

  /** The JSON list of the guest cart's payment methods. */
  async getPaymentMethods(): Promise<string> {
    const id = await this.cartSegment();
    return this.send({
      method: 'GET',
      path: `V1/mobileapi/guest-carts/${id}/payment-methods`,
      headers: await this.headers(),
    });
  }

  /** Places the order; the answer is the placed order as JSON. */
  async postPaymentInformation(body: unknown): Promise<string> {
    const id = await this.cartSegment();
    return this.send({
      method: 'POST',
      path: `${await this.storeCode()}/V1/mobileapi/guest-carts/${id}/payment-information`,
      headers: await this.headers(),
      body,
    });
  }

  /**
   * After an order answer was lost: whether the guest cart is still active (then no order was
   * placed). The shop keeps an ordered guest cart, inactive, or forgets it. Fails when the shop
   * cannot tell.
   */
  async isOrderedCartActive(): Promise<boolean> {
    const id = await this.cartSegment();
    try {
      return isOrderedCartActive(
        await this.send({
          method: 'GET',
          path: `V1/guest-carts/${id}`,
          headers: await this.headers(),
        }),
        null,
      );
    } catch (error) {
      if (refusesMissingCart(error)) return false;
      throw error;
    }
  }
}
