import { ViewState } from '../../../core/records/view_state';
import type { Address } from '../../../core/records/address';
import type { Phuong, Quan, Thanhpho } from '../../../core/records/vietnam';
import type { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { decimalText } from '../../../lib/decimal_text';
import { config } from '../../../platform/config';
import {
  SavedAddressesService,
  type SavedAddressSource,
} from '../services/saved_addresses_service';
import { CheckoutService } from '../services/checkout_service';
import { PaymentGatewayService } from '../services/payment_gateway_service';
import {
  chosenAddress,
  invoiceExtension,
  placeAttributes,
  typedAddress,
  type PlaceAttribute,
} from './checkout_address';
import { CheckoutAddressBook } from './checkout_address_book';
import type { AddressBookCalls, OrderCalls } from './checkout_calls';
import type { CheckoutContext, CheckoutLinks } from './checkout_links';
import { CheckoutPayment, type GatewayCalls } from './checkout_payment';
import { CheckoutShipping } from './checkout_shipping';
import { CheckoutState, type InvoiceTexts } from './checkout_state';
import type { LostOrderWords } from './lost_order';
import { OrderPlacement } from './order_placement';
import { isShownPayment, paymentMapFor } from './payment_choice';

export type { AddressBookCalls, OrderCalls } from './checkout_calls';
export type { CheckoutStep, InvoiceTexts } from './checkout_state';

/** The links of the running app, filled in by the registration; tests give their own. */
export const checkoutLinks: CheckoutLinks<COShippingModel> = {
  cart: null,
  payments: null,
  renew: null,
};

/**
 * The signed-in customer's checkout model, base of the guest and one-step models. It holds
 * what the cart hands over (the step, the invoice choice and the base total) and is made of
 * parts over its state: the address book (the saved addresses, the directory, the address
 * form's save), the shipping steps, the order placement and the payment pages. The checkout
 * screens add the rest.
 */
export class COShippingModel extends CheckoutState {
  /** Set once the registry holds a fresh model in this one's place. */
  private renewed = false;

  constructor(
    readonly addressSource: SavedAddressSource = new SavedAddressesService(),
    readonly checkoutService: AddressBookCalls & OrderCalls = new CheckoutService(),
    readonly links: CheckoutLinks<COShippingModel> = checkoutLinks,
  ) {
    super();
  }

  /** The saved addresses, the directory and the address form's save. */
  readonly addressBook = new CheckoutAddressBook(this);
  /** The estimate, the shipping method and the shipping information. */
  readonly shipping = new CheckoutShipping(this);
  /** The order with the chosen payment and what follows it. */
  readonly placement: OrderPlacement<COShippingModel> = new OrderPlacement<COShippingModel>(this);
  /** The gateway's calls; a test may give the checkout its own. */
  gatewayCalls: GatewayCalls = new PaymentGatewayService();
  /** The gateway, bank and PayPal operations, shared with the guest's checkout. */
  readonly payment = new CheckoutPayment(
    this,
    () => this.gatewayCalls,
    () => config().siteRoot,
  );

  getAlepayURl(): Promise<string | null> {
    return this.payment.getAlepayURl();
  }

  getATMAlePay(): Promise<void> {
    return this.payment.getATMAlePay();
  }

  changeSelectedBankMap(methodCode: string, bankCode: string): void {
    this.payment.changeSelectedBankMap(methodCode, bankCode);
  }

  /** A checkout started from the cart: the address step, with the cart's total without shipping. */
  startFromCart(baseTotal: number): void {
    this.step = 0;
    this.invoiceSameAsDelivery = true;
    // A bank chosen in an earlier checkout must not pay this one.
    this.selectedBankMap.clear();
    this.setGrandTotalDouble(baseTotal);
  }

  setGrandTotalDouble(value: number): void {
    this.baseTotal = value;
  }

  retrieveGrandTotal(): string {
    this.grandTotal = this.shippingAmount + this.baseTotal;
    return decimalText(this.grandTotal);
  }

  // --- the saved addresses and the address form ------------------------------------------------

  getAllAddresses(): Promise<Address[] | null> {
    return this.addressBook.loadSaved();
  }

  fetchWardDistrict(): Promise<void> {
    return this.addressBook.fetchWardDistrict();
  }

  getDistrictBaseOnCity(city: Thanhpho): Quan[] {
    return this.addressBook.districtsOf(city);
  }

  getWardBaseOnDistrict(district: Quan): Phuong[] {
    return this.addressBook.wardsOf(district);
  }

  setValselectedThanhpho(city: Thanhpho): void {
    this.addressBook.chooseCity(city);
  }

  setValselectedQuan(district: Quan): void {
    this.addressBook.chooseDistrict(district);
  }

  setValselectedPhuong(ward: Phuong): void {
    this.selectedPhuong = ward;
  }

  refreshCurrentLists(): void {
    this.addressBook.refreshCurrentLists();
  }

  startEditing(address: Address): void {
    this.addressBook.startEditing(address);
  }

  /**
   * Opens the address form for one more address without waiting for it; a save there closes
   * it with "complete", which calls `onComplete` (the checkout estimates its shipping again).
   */
  addNewAddress(nav: Navigator, onComplete: () => void): void {
    RouteUtil.routeAddNewAddressFromCheckout(nav, (result) => {
      if (result === 'complete') onComplete();
    });
  }

  formPayloadAddressForAccount(addressId: number | null): Promise<Address> {
    return this.addressBook.formPayloadAddressForAccount(addressId);
  }

  saveAddressForAccount(makeDefault = false): Promise<string | null> {
    return this.addressBook.saveAddressForAccount(makeDefault);
  }

  saveBillingAddressForAccount(): Promise<string | null> {
    return this.addressBook.saveBillingAddressForAccount();
  }

  saveAddressandSetDefaultForAccount(): Promise<string | null> {
    return this.addressBook.saveAddressandSetDefaultForAccount();
  }

  // --- shipping -----------------------------------------------------------------------------------

  /** Back to the shipping step from the payment step (the header's first circle). */
  tapStep1(): void {
    if (this.step !== 2) return;
    this.step = 1;
    this.notifyListeners();
  }

  shippingMethodSelectedListener(code: string): void {
    this.shipping.chooseMethod(code);
  }

  /** The first estimate when the checkout opens: the saved addresses are reloaded first. */
  estimateShippingMethods(save: boolean, context: CheckoutContext): Promise<void> {
    return this.shipping.estimate(save, true, context);
  }

  /** Estimates again for the current address, under the veil. */
  reEstimateShippingMethods(save: boolean, context: CheckoutContext): Promise<void> {
    return this.shipping.estimate(save, false, context);
  }

  /** The invoice texts as they are checked and sent: without their surrounding blanks. */
  protected takeInvoice(invoice: InvoiceTexts): void {
    this.companyName = invoice.companyName.trim();
    this.taxCode = invoice.taxCode.trim();
    this.companyAddress = invoice.companyAddress.trim();
  }

  /** Before the shipping information: the invoice texts and the note, no payment chosen yet. */
  takeInvoiceAndNote(invoice: InvoiceTexts, note: string): void {
    this.takeInvoice(invoice);
    this.customerNote = note.trim();
    this.paymentMethodCode = null;
  }

  /** The VAT box: the invoice goes to the delivery data, or to the company fields shown. */
  setInvoiceSameAsDelivery(value: boolean): void {
    this.invoiceSameAsDelivery = value;
    this.notifyListeners();
  }

  /** The guest model keeps a flag of its own. */
  setNoShippingMethodAvailable(value: boolean): void {
    this.noShippingMethodAvailable = value;
  }

  async shippingAddressSelectedListener(id: number, context: CheckoutContext): Promise<void> {
    this.selectedAddressId = id;
    await this.reEstimateShippingMethods(false, context);
  }

  /** "THÊM ĐỊA CHỈ MỚI": the address form, and a new estimate once it saved an address. */
  addNewAddressAndEstimate(context: CheckoutContext): void {
    this.addNewAddress(context.nav, () => void this.reEstimateShippingMethods(false, context));
  }

  /** {"address": the chosen saved address}, or null without saved addresses. */
  formVietnameseAddrFromAddress(save: boolean): Record<string, unknown> | null {
    const address = chosenAddress(this);
    return address ? { address: address.formParamForCheckout(save) } : null;
  }

  /** {"address": …} of the form's fields and the chosen province, district and ward. */
  formVietnameseAddr(): Record<string, unknown> {
    this.street = [this.streetLine];
    const places = Object.fromEntries(this.placeAttributes().map((a) => [a.attribute_code, a]));
    return { address: this.typedAddress(this.postcode, this.street, places) };
  }

  protected placeAttributes(): PlaceAttribute[] {
    return placeAttributes(this);
  }

  protected typedAddress(
    postcode: string,
    street: string[],
    places: unknown,
  ): Record<string, unknown> {
    return typedAddress(this, postcode, street, places);
  }

  /** The chosen saved address in the form the checkout requests send it. */
  getActiveShippingAddress(): Record<string, unknown> | null {
    return chosenAddress(this)?.formParamForCheckout(false) ?? null;
  }

  formExtensionAttributeForBillingAddr(): Record<string, unknown> {
    return invoiceExtension(this);
  }

  /**
   * True while a request of the checkout is on its way (the veil or the loading page shows):
   * NEXT, tapped or pressed by keyboard, starts nothing more until it has its answer.
   */
  get working(): boolean {
    return (
      this.placingOrder || this.state === ViewState.WaitingForInput || this.state === ViewState.Busy
    );
  }

  setShippingAndBillingAction(context: CheckoutContext): Promise<void> {
    return this.shipping.sendShippingInformation(context);
  }

  protected shippingInformation(code: string): Record<string, unknown> {
    return this.shipping.shippingInformation(code);
  }

  // --- payment and the order ------------------------------------------------------------------

  /** Whether a payment method has a row on the payment step. */
  showsPayment(method: Record<string, unknown>): boolean {
    return isShownPayment(method, this.storedCC);
  }

  /** A payment row chosen: the code, its prepared payment, and PayPal's page at once. */
  choosePaymentMethod(code: string, context: CheckoutContext): void {
    this.paymentMethodCode = code;
    if (code === 'paypal_express') void this.launchURL(context);
    else this.paymentMap = paymentMapFor(code, this.storedCC) ?? this.paymentMap;
    this.notifyListeners();
  }

  /** Whether NEXT may place the order: a method is chosen and no order is on its way. */
  get canPlaceOrder(): boolean {
    return (this.paymentMethodCode ?? '').trim() !== '' && !this.placingOrder;
  }

  placeOrderAction(context: CheckoutContext, isAtm = false): Promise<void> {
    return this.placement.placeOrder(context, isAtm);
  }

  protected forgetOrderedCart(): Promise<void> {
    return this.placement.forgetOrderedCart();
  }

  protected lostOrderSaid(
    fate: 'placed' | 'unknown',
    context: CheckoutContext,
    words: LostOrderWords,
  ): Promise<void> {
    return this.placement.lostOrderSaid(fate, context, words);
  }

  /**
   * The PayPal page placed the order: the confirmed page, named after the chosen delivery
   * address and sent to the signed-in customer's e-mail, and the cart forgotten. No order
   * number: the order list shows the shop's.
   */
  confirmPayPalOrder(): void {
    this.orderId = '0';
    this.orderStatus = 'success';
    this.email = null;
    this.shippingAddress = this.getActiveShippingAddress();
    this.step = 3;
    void this.forgetOrderedCart();
    void this.placement.takeCustomerEmail();
    this.setState(ViewState.Success);
  }

  /**
   * The e-mail the result pages name: the order's, else the signed-in customer's (as held),
   * else the configured default; empty when there is none to show.
   */
  get confirmationEmail(): string {
    return this.email?.trim() || config().defaultCustomerEmail.trim();
  }

  /** Opens the shop's PayPal page. */
  async launchURL(context: CheckoutContext): Promise<void> {
    await this.links.payments?.launchPaypal(this, context);
  }

  /** The checkout is over: a fresh model for the next one, and back to the home tab. */
  backToHome(context: CheckoutContext): void {
    this.resetModel();
    RouteUtil.routeHomeTab(context.nav);
  }

  /**
   * The result page's button: a confirmed order ends the checkout; an unfinished one goes home
   * with its model kept. Either ends on the home tab, whichever tab the checkout started from.
   */
  leaveResult(context: CheckoutContext): void {
    if (this.step === 3) this.backToHome(context);
    else RouteUtil.routeHomeTab(context.nav);
  }

  /**
   * The header's back arrow: from the payment step back to the shipping step (true: the
   * screen stays); at any other step the checkout is left with a fresh model for the next one.
   */
  headerBack(): boolean {
    if (this.step === 2) {
      this.step = 1;
      this.notifyListeners();
      return true;
    }
    this.resetModel();
    return false;
  }

  /**
   * Replaces the registry entry of this model's class; this instance stays as it is. Once per
   * instance: a checkout ended by its button and then closed must not renew a fresh entry.
   */
  resetModel(): void {
    if (this.renewed) return;
    this.renewed = true;
    this.links.renew?.(this);
  }

  /** Whether the page shows the outcome of the placed order (confirmed or not completed). */
  get showsResult(): boolean {
    const settled = this.state !== ViewState.WaitingForInput && this.state !== ViewState.Busy;
    return (this.step === 3 || this.step === 4) && settled;
  }
}
