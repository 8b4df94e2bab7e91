import { ViewState } from '../../../core/records/view_state';
import { tr } from '../../../core/models/global_translations';
import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';
import { failureText } from '../../../core/services/un_authorized_exception';
import { decodeJson, type JsonObject } from '../../../lib/json';
import { isRecord, JsonKindError, text, textFormOf } from '../../../lib/json_kinds';
import { GuestCheckoutService } from '../services/guest_checkout_service';
import { COShippingModel, type CheckoutStep } from './co_shipping_model';

/** A shipping or payment method as the shop lists it; the screens read its fields. */
export type MethodEntry = JsonObject;

/** The guest calls the model makes. */
export type GuestCheckoutCalls = Pick<
  GuestCheckoutService,
  'postEstimateShippingMethods' | 'postShippingInformationCustomer' | 'postPaymentInformation'
>;

/** The call that asks the shop for the payment gateway's page of a placed order. */
export interface GatewayAddressCalls {
  getAlePayUrl(body: string): Promise<string>;
}

/** What the model needs of the page it runs on: its dialog, the gateway page and the way home. */
export interface GuestCheckoutPage {
  showMessage(text: string): void;
  /** Opens the gateway page and completes with the result it closes with. */
  openGatewayPage(url: string): Promise<string | undefined>;
  /** Closes the bank screen the order was placed from. */
  closeBankScreen(): void;
  goHome(): void;
}

export interface GuestCheckoutDeps {
  service?: GuestCheckoutCalls;
  gateway?: GatewayAddressCalls;
  /** Replaces the registry's guest model by a fresh one. */
  renew?: () => void;
}

/** The gateway codes whose prepared payment map is sent in place of the bare code. */
const MAPPED_CODES = new Set(['alepay_atm', 'alepay', 'alepay_vault', 'alepay_instalment']);
/** Neither is open to a guest: there is no saved card, and PayPal signs a customer in. */
const NOT_FOR_GUESTS = new Set(['alepay_vault', 'paypal_express']);
/** What the gateway page closes with once the payment went through. */
export const GATEWAY_PAID = 'GuestAlepay3';
export const GATEWAY_NOT_PAID = 'GuestAlepay4';

/** The guest checkout's words for failures; the backend's message after its last colon. */
export const GUEST_FAILURES: FailureTable = {
  offline: () => `${tr('Không thể kết nối internet')}.`,
  lastPart: true,
};

/** A JSON list of method objects; any other answer fails as a malformed one. */
function methodList(answer: string, what: string): MethodEntry[] {
  const decoded = decodeJson(answer);
  if (!Array.isArray(decoded) || !decoded.every(isRecord)) {
    throw new JsonKindError(what, 'a list of objects', decoded);
  }
  return decoded;
}

/** The words after a failure text's last colon, or the whole text. */
function afterLastColon(value: string): string {
  const at = value.lastIndexOf(':');
  return at < 0 ? value : value.slice(at + 1);
}

/**
 * The checkout of a shopper without an account: a typed delivery address and e-mail, the
 * estimate, the shipping information and the order through the guest-cart calls. A fresh one
 * is made for every checkout; the customer checkout model is never touched by it.
 */
export class GuestCheckoutModel extends COShippingModel {
  email: string | null = null;
  override noShippingMethodAvailable = false;
  readonly guestCheckoutService: GuestCheckoutCalls;
  private readonly gateway: GatewayAddressCalls;
  private readonly renew: () => void;

  street: string[] = [];
  shippingMethods: MethodEntry[] = [];
  shippingMethodCode: string | null = null;
  shippingCarrierCode: string | null = null;
  paymentMethods: MethodEntry[] = [];
  paymentMethodCode: string | null = null;
  paymentMap: JsonObject | null = null;
  shippingAddress: JsonObject | null = null;
  billingAddress: JsonObject | null = null;
  companyName = '';
  taxCode = '';
  companyAddress = '';
  customerNote = '';
  orderId: string | null = null;
  orderIncrementId: string | null = null;
  orderStatus: string | null = null;
  gatewayPageUrl = '';
  /** True while an order is being placed: a second tap places nothing. */
  private placing = false;

  constructor(deps: GuestCheckoutDeps = {}) {
    super();
    this.guestCheckoutService = deps.service ?? new GuestCheckoutService();
    this.gateway = deps.gateway ?? NO_GATEWAY;
    this.renew = deps.renew ?? (() => {});
  }

  /** The failure as the guest reads it. */
  get failureWords(): string {
    return describeFailure(this.failure, GUEST_FAILURES);
  }

  /** The delivery address from the form, in the shape and key order the shop reads. */
  formVietnameseAddr(): { address: JsonObject } {
    this.street = [this.streetLine];
    const attribute = (attribute_code: string, value: string) => ({ attribute_code, value });
    return {
      address: {
        city: this.selectedThanhpho?.label ?? '',
        company: this.company,
        countryId: 'VN',
        firstname: this.firstname,
        lastname: this.lastname,
        postcode: '10000',
        region: '',
        regionCode: '',
        saveInAddressBook: null,
        save_in_address_book: 1,
        street: [...this.street],
        telephone: this.telephone,
        customAttributes: [
          attribute('city_id', this.selectedThanhpho?.value ?? ''),
          attribute('district', this.selectedQuan?.label ?? ''),
          attribute('district_id', this.selectedQuan?.value ?? ''),
          attribute('ward', this.selectedPhuong?.label ?? ''),
          attribute('ward_id', this.selectedPhuong?.value ?? ''),
        ],
      },
    };
  }

  async getActiveShippingAddress(): Promise<JsonObject> {
    return this.formVietnameseAddr().address;
  }

  /** At the payment step, back to the shipping step. */
  tapStep1(): void {
    if (this.step !== 2) return;
    this.step = 1;
    this.notifyListeners();
  }

  /** Records the chosen shipping method and its fee (the last entry of the code wins). */
  shippingMethodSelectedListener(code: string): void {
    this.shippingMethodCode = code;
    for (const entry of this.shippingMethods) {
      if (entry.method_code !== code) continue;
      this.shippingAmount = Number(entry.amount) || 0;
      this.grandTotal = this.baseTotal + this.shippingAmount;
    }
    this.notifyListeners();
  }

  /** The note, and the invoice details when they go to a company rather than the delivery. */
  formExtensionAttributeForBillingAddr(): JsonObject {
    const extension: JsonObject = { customer_note: this.customerNote };
    if (this.invoiceSameAsDelivery !== true) {
      extension.vat_invoice = {
        company_name: this.companyName,
        company_address: this.companyAddress,
        tax_code: this.taxCode,
        save_vat_invoice: true,
      };
    }
    return extension;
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
   * Keeps the chosen method only when the new list offers it, with its new fee; otherwise no
   * method is chosen, so no fee of another address stays in the total.
   */
  private keepOfferedMethod(): void {
    const offered = this.shippingMethods.filter((m) => m.method_code === this.shippingMethodCode);
    const last = offered.at(-1);
    if (this.shippingMethodCode !== null && last) {
      this.shippingAmount = Number(last.amount) || 0;
      this.shippingCarrierCode = text(last, 'carrier_code');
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
      this.shippingMethods = methodList(answer, 'shipping methods');
      this.keepOfferedMethod();
      this.noShippingMethodAvailable = this.shippingMethods.length === 0;
      this.step = this.noShippingMethodAvailable ? 0 : 1;
      this.clearFailure();
      this.setState(ViewState.Success);
    } catch (error) {
      this.step = 0;
      this.failWith(error);
    }
  }

  /** Sends the shipping information and shows the payment methods open to a guest. */
  async setShippingAndBillingAction(page: GuestCheckoutPage): Promise<void> {
    if (this.shippingMethodCode === null) {
      page.showMessage(tr('Bạn chưa chọn phương thức giao hàng'));
      this.setState(ViewState.Error);
      return;
    }
    this.setState(ViewState.WaitingForInput);
    for (const entry of this.shippingMethods) {
      if (entry.method_code === this.shippingMethodCode)
        this.shippingCarrierCode = text(entry, 'carrier_code');
    }
    this.shippingAddress = await this.getActiveShippingAddress();
    this.billingAddress = await this.getActiveShippingAddress();
    const body = {
      addressInformation: {
        shipping_address: this.shippingAddress,
        billing_address: this.billingAddress,
        extension_attributes: this.formExtensionAttributeForBillingAddr(),
        shipping_carrier_code: this.shippingCarrierCode,
        shipping_method_code: this.shippingMethodCode,
      },
    };
    try {
      const answer = await this.guestCheckoutService.postShippingInformationCustomer(body);
      this.paymentMethods = methodList(answer, 'payment methods').filter(
        (m) => !NOT_FOR_GUESTS.has(String(m.code)),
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
   * page, whose result decides between confirmed and not completed. A tap while an order is
   * being placed does nothing. Completes with 0 when no payment method is chosen.
   */
  async placeOrderAction(page: GuestCheckoutPage, isAtm = false): Promise<0 | undefined> {
    if (this.placing) return undefined;
    const code = this.paymentMethodCode;
    if (code === null || code.trim() === '') {
      page.showMessage(tr('Bạn cần chọn một phương thức thanh toán'));
      return 0;
    }
    this.placing = true;
    try {
      this.setState(ViewState.WaitingForInput);
      if (!(await this.sendOrder(page, code))) return undefined;
      let step: CheckoutStep = 3;
      if (code.includes('alepay')) {
        step = await this.payOnGateway(page);
        if (isAtm) page.closeBankScreen();
      }
      this.step = step;
      await this.shareService.saveInstalmentProduct(false);
      this.setState(ViewState.Success);
      return undefined;
    } finally {
      this.placing = false;
    }
  }

  /** Sends the order; true once the shop has accepted it and both cart ids are forgotten. */
  private async sendOrder(page: GuestCheckoutPage, code: string): Promise<boolean> {
    const cartId = await this.shareService.retrieveQuoteIdGuest();
    this.billingAddress = await this.getActiveShippingAddress();
    this.shippingAddress = await this.getActiveShippingAddress();
    const body = {
      Cookie: cartId,
      email: this.email,
      paymentMethod: MAPPED_CODES.has(code) && this.paymentMap ? this.paymentMap : { method: code },
      billing_address: this.billingAddress,
    };
    try {
      const order = decodeJson(await this.guestCheckoutService.postPaymentInformation(body));
      const incrementId = isRecord(order) ? text(order, 'increment_id') : null;
      const entityId = isRecord(order) ? order.entity_id : null;
      // Without both ids there is no order to show, pay or follow.
      if (!isRecord(order) || !incrementId || (typeof entityId !== 'number' && !entityId)) {
        throw new JsonKindError('order', 'an order with its ids', order);
      }
      this.orderIncrementId = incrementId;
      this.orderId = textFormOf(entityId);
      this.email = text(order, 'customer_email') ?? this.email;
      this.orderStatus = 'success';
      await this.shareService.deleteQuoteIdCustomer();
      void this.shareService.deleteQuoteIdGuest();
      this.shareService.setCartQty(0);
      return true;
    } catch (error) {
      this.failWith(error, afterLastColon);
      page.showMessage(this.failureWords);
      return false;
    }
  }

  /**
   * The placed order's gateway page. Only the page's paid result counts as paid: a page that
   * was closed, or that could not be addressed, leaves the order not completed.
   */
  private async payOnGateway(page: GuestCheckoutPage): Promise<CheckoutStep> {
    if (!(await this.getAlepayURl())) return 4;
    const result = await page.openGatewayPage(this.gatewayPageUrl);
    return result === GATEWAY_PAID ? 3 : 4;
  }

  /** Asks for the gateway page of the placed order; false when the shop gave none. */
  async getAlepayURl(): Promise<boolean> {
    this.setState(ViewState.Busy);
    try {
      this.gatewayPageUrl = await this.gateway.getAlePayUrl(
        JSON.stringify({ orderId: this.orderId }),
      );
      this.setState(ViewState.DataFetched);
      return true;
    } catch (error) {
      this.step = 0;
      this.failWith(error);
      return false;
    }
  }

  /** Ends the checkout: the next one starts from a fresh model; this one stays with its page. */
  backToHome(page: GuestCheckoutPage): void {
    this.renew();
    page.goHome();
  }
}

/** Until the shop's gateway call is wired in, a gateway payment cannot be addressed. */
const NO_GATEWAY: GatewayAddressCalls = {
  getAlePayUrl: () => Promise.reject(new Error('Exception: the payment gateway is not available')),
};
