import { ViewState } from '../../../core/records/view_state';
import { tr } from '../../../core/models/global_translations';
import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';
import { failureText } from '../../../core/services/un_authorized_exception';
import { RequestFailure } from '../../../platform/request_failure';
import { GuestCheckoutService } from '../services/guest_checkout_service';
import {
  checkoutLinks,
  COShippingModel,
  type CheckoutStep,
  type InvoiceTexts as GuestInvoice,
} from './co_shipping_model';
import type { CheckoutContext, CheckoutLinks } from './checkout_links';
import { paymentMethodOfOrder } from './payment_choice';
import {
  codeOf,
  readPaymentMethods,
  readPlacedOrder,
  type PlacedOrder,
} from '../records/placed_order';
import { fateOfLostOrder, GUEST_LOST_ORDER_WORDS, mayHidePlacedOrder } from './lost_order';
import { INTERNAL_ERROR_WORDS } from './checkout_failures';
import { readShippingMethods } from '../records/shipping_methods';
import { amountOf, carrierOf } from './shipping_choice';
import { GATEWAY_PAID } from './gateway_outcome';

/** The contact fields of the guest form, as typed. */
export interface GuestContact {
  email: string;
  lastname: string;
  firstname: string;
  telephone: string;
}

/** The guest calls the model makes. */
export type GuestCheckoutCalls = Pick<
  GuestCheckoutService,
  | 'postEstimateShippingMethods'
  | 'postShippingInformationCustomer'
  | 'postPaymentInformation'
  | 'isOrderedCartActive'
>;

/** Magento's refusal of an entity missing a field it requires. */
const REQUIRED_FIELD = '"%fieldName" is required. Enter and try again.';

/** Neither is open to a guest: there is no saved card, and PayPal signs a customer in. */
const NOT_FOR_GUESTS = new Set(['alepay_vault', 'paypal_express']);

/** The guest checkout's words for failures; the backend's message after its last colon. */
export const GUEST_FAILURES: FailureTable = {
  offline: () => `${tr('Không thể kết nối internet')}.`,
  lastPart: true,
  messages: INTERNAL_ERROR_WORDS,
};

/** The words after a failure text's last colon, or the whole text. */
function afterLastColon(value: string): string {
  const at = value.lastIndexOf(':');
  return at < 0 ? value : value.slice(at + 1);
}

/**
 * The checkout of a shopper without an account: a typed delivery address and e-mail, the
 * estimate, the shipping information and the order through the guest-cart calls. A fresh one
 * is made for every checkout; it never writes to the customer checkout's model.
 */
export class GuestCheckoutModel extends COShippingModel {
  override noShippingMethodAvailable = false;
  /** The gateway page of a guest's order leaves the customer checkout alone. */
  readonly paysAsGuest = true;

  constructor(
    readonly guestCheckoutService: GuestCheckoutCalls = new GuestCheckoutService(),
    links: CheckoutLinks<COShippingModel> = checkoutLinks,
  ) {
    super(undefined, undefined, links);
  }

  /**
   * The form's contact and address texts, trimmed as they are sent; the form has no company
   * or postcode field.
   */
  takeTypedAddress(typed: GuestContact & { street: string }): void {
    this.takeContact(typed);
    this.company = '';
    this.postcode = '';
    this.streetLine = typed.street.trim();
  }

  /** The checked contact fields, and the invoice fields while the invoice is a company's. */
  takeContact(typed: GuestContact, invoice?: GuestInvoice): void {
    this.email = typed.email.trim();
    this.lastname = typed.lastname.trim();
    this.firstname = typed.firstname.trim();
    this.telephone = typed.telephone.trim();
    if (invoice && !this.invoiceSameAsDelivery) this.takeInvoice(invoice);
  }

  /** The failure as the guest reads it. */
  get failureWords(): string {
    return describeFailure(this.failure, GUEST_FAILURES);
  }

  /**
   * Whether the shop refused the delivery address for want of a telephone: the form leaves
   * the mobile number optional (a shop may not ask for one), so this shop's refusal belongs
   * to that field.
   */
  get refusedEmptyPhone(): boolean {
    const failure = this.failure;
    if (!(failure instanceof RequestFailure) || failure.backendMessage !== REQUIRED_FIELD) {
      return false;
    }
    const named = failure.parameters;
    return (
      !Array.isArray(named) && (named as Record<string, string> | null)?.fieldName === 'telephone'
    );
  }

  /** The delivery address from the form, in the shape and key order the shop reads. */
  override formVietnameseAddr(): { address: Record<string, unknown> } {
    this.street = [this.streetLine];
    // The shop needs a postcode; Vietnamese addresses are found by their places instead.
    return { address: this.typedAddress('10000', [...this.street], this.placeAttributes()) };
  }

  /** The typed address, for the shipping, the billing and the order's billing address. */
  override getActiveShippingAddress(): Record<string, unknown> {
    return this.formVietnameseAddr().address;
  }

  private failWith(error: unknown, keep: (text: string) => string = (t) => t): void {
    this.failure = error;
    this.errorMessage = keep(failureText(error));
    this.setState(ViewState.Error);
  }

  private clearFailure(): void {
    this.failure = null;
    this.errorMessage = undefined;
  }

  /**
   * Keeps the chosen method only when the new list offers it, with its new fee and carrier;
   * otherwise nothing is chosen, so no fee and no method of another address stay behind.
   */
  private keepOfferedMethod(): void {
    const code = this.shippingMethodCode;
    const offered = this.shippingMethods.filter((m) => codeOf(m, 'method_code') === code).at(-1);
    if (code !== null && offered) {
      this.shippingAmount = amountOf(offered) ?? 0;
      this.shippingCarrierCode = codeOf(offered, 'carrier_code');
      return;
    }
    this.shippingMethodCode = null;
    this.shippingCarrierCode = null;
    this.shippingAmount = 0;
  }

  /** Estimates the shipping methods for the typed address: step 1 with methods, else 0. */
  async estimateShippingMethodsGuest(): Promise<void> {
    this.noShippingMethodAvailable = false;
    this.setState(ViewState.WaitingForInput);
    try {
      const answer = await this.guestCheckoutService.postEstimateShippingMethods(
        this.formVietnameseAddr(),
      );
      const methods = readShippingMethods(answer);
      this.shippingMethods = methods;
      this.keepOfferedMethod();
      this.noShippingMethodAvailable = methods.length === 0;
      this.step = this.noShippingMethodAvailable ? 0 : 1;
      this.clearFailure();
      this.setState(ViewState.Success);
    } catch (error) {
      this.step = 0;
      this.failWith(error);
    }
  }

  /** Sends the shipping information and shows the payment methods open to a guest. */
  override async setShippingAndBillingAction(context: CheckoutContext): Promise<void> {
    if (this.working) return;
    const code = this.shippingMethodCode;
    if (code === null) {
      context.showError(tr('Bạn chưa chọn phương thức giao hàng'));
      this.setState(ViewState.Error);
      return;
    }
    this.setState(ViewState.WaitingForInput);
    this.shippingCarrierCode = carrierOf(this.shippingMethods, code, this.shippingCarrierCode);
    this.shippingAddress = this.getActiveShippingAddress();
    this.billingAddress = this.getActiveShippingAddress();
    const body = this.shippingInformation(code);
    try {
      const answer = await this.guestCheckoutService.postShippingInformationCustomer(body);
      this.paymentMethods = readPaymentMethods(answer).filter(
        (m) => !NOT_FOR_GUESTS.has(codeOf(m, 'code') ?? ''),
      );
      this.step = 2;
      this.clearFailure();
      this.setState(ViewState.Success);
    } catch (error) {
      this.failWith(error, afterLastColon);
    }
  }

  /**
   * Places the order with the guest's e-mail; a gateway payment then goes through the gateway
   * page, and only its paid result confirms the order. A tap while an order is on its way does
   * nothing.
   */
  override async placeOrderAction(context: CheckoutContext, isAtm = false): Promise<void> {
    if (this.placingOrder) return;
    const code = this.paymentMethodCode;
    if (code === null || code.trim() === '') {
      context.showError(tr('Bạn cần chọn một phương thức thanh toán'));
      return;
    }
    this.placingOrder = true;
    try {
      this.setState(ViewState.WaitingForInput);
      if (!(await this.sendOrder(context, code))) return;
      let step: CheckoutStep = 3;
      if (code.includes('alepay')) {
        const result = await this.links.payments?.payOnGateway(this, context);
        // A page closed before the gateway said paid leaves the order unpaid.
        step = result === GATEWAY_PAID ? 3 : 4;
        if (isAtm) context.nav.pop();
      }
      this.step = step;
      await this.shareService.saveInstalmentProduct(false);
      this.setState(ViewState.Success);
    } finally {
      this.placingOrder = false;
    }
  }

  /** Sends the order; true once the shop has accepted it and both cart ids are forgotten. */
  private async sendOrder(context: CheckoutContext, code: string): Promise<boolean> {
    const cartId = await this.shareService.retrieveQuoteIdGuest();
    this.billingAddress = this.getActiveShippingAddress();
    this.shippingAddress = this.getActiveShippingAddress();
    const body = {
      Cookie: cartId,
      email: this.email,
      paymentMethod: paymentMethodOfOrder(code, this.paymentMap) ?? { method: code },
      billing_address: this.billingAddress,
    };
    let order: PlacedOrder;
    try {
      order = readPlacedOrder(await this.guestCheckoutService.postPaymentInformation(body));
    } catch (error) {
      // A lost answer may hide a placed order: the shop is asked about the cart first.
      const fate = mayHidePlacedOrder(error)
        ? await fateOfLostOrder(() => this.guestCheckoutService.isOrderedCartActive())
        : 'notPlaced';
      if (fate !== 'notPlaced') {
        this.failure = error;
        await this.lostOrderSaid(fate, context, GUEST_LOST_ORDER_WORDS);
        return false;
      }
      this.failWith(error, afterLastColon);
      context.showError(this.failureWords);
      return false;
    }
    this.orderIncrementId = order.incrementId;
    this.orderId = order.entityId;
    this.email = order.customerEmail ?? this.email;
    this.orderStatus = 'success';
    await this.forgetOrderedCart();
    return true;
  }
}

/** The one builder of the registry entry, used at start-up and by every renewal of it. */
export const newGuestCheckoutModel = (): GuestCheckoutModel => new GuestCheckoutModel();
