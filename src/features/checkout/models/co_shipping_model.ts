import { ViewState } from '../../../core/records/view_state';
import { Address, Region } from '../../../core/records/address';
import { Phuong, Quan, Thanhpho } from '../../../core/records/vietnam';
import { AppRefusal } from '../../../core/services/app_refusal';
import { failureText } from '../../../core/services/un_authorized_exception';
import { BaseModel } from '../../../core/models/base_model';
import type { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { decimalText } from '../../../lib/decimal_text';
import { decodeJson } from '../../../lib/json';
import { asRecord, int, JsonKindError } from '../../../lib/json_kinds';
import {
  SavedAddressesService,
  type SavedAddressSource,
} from '../services/saved_addresses_service';
import { CheckoutService } from '../services/checkout_service';
import { districtsOf, readAddressDirectory, wardsOf } from './address_directory';
import type { CheckoutContext, CheckoutLinks } from './checkout_links';
import {
  isShownPayment,
  paymentMapFor,
  paymentMethodOfOrder,
  GATEWAY_CODES,
  type PaymentMap,
} from './payment_choice';
import { StoredCC } from '../records/stored_cc';
import { codeOf, readMethodList, readPlacedOrder, type PlacedOrder } from '../records/placed_order';
import {
  fateOfLostOrder,
  LOST_ORDER_WORDS,
  mayHidePlacedOrder,
  type LostOrderWords,
} from './lost_order';
import { readShippingMethods } from '../records/shipping_methods';
import { amountOf, carrierOf, choiceAfterEstimate } from './shipping_choice';
import { allTranslations, tr } from '../../../core/models/global_translations';
import {
  cannotConnectText,
  describeFailure,
  type FailureTable,
} from '../../../core/models/describe_failure';
import { reportsBackendText } from '../../../core/services/un_authorized_exception';
import { QtyCartSingleton } from '../../../core/records/qty_cart';

/** The links of the running app, filled in by the registration; tests give their own. */
export const checkoutLinks: CheckoutLinks<COShippingModel> = {
  cart: null,
  payments: null,
  renew: null,
};

/** How the checkout words a failed call in its dialogs and toasts. */
const CHECKOUT_FAILURES: FailureTable = { offline: cannotConnectText, lastPart: true };

const INACTIVE_CART = 'Current customer does not have';
const EMPTY_CART_SHIPPING = 'Add an item to cart and try again';
const NO_ACTIVE_CART = [
  'Current customer does not have an active cart',
  'Khách hàng hiện tại không có giỏ hàng hoạt động',
];
const NO_SHIPPING_ADDRESS = 'The shipping address is missing';

/** "Bạn chưa có sản phẩm nào trong giỏ hàng" and ".". */
const emptyCartText = () => `${tr('Bạn chưa có sản phẩm nào trong giỏ hàng')}.`;
import { config } from '../../../platform/config';
import type { BankOption } from '../records/bank_option';
import { PaymentGatewayService } from '../services/payment_gateway_service';
import { CheckoutPayment, type GatewayCalls } from './checkout_payment';

/** 0 address, 1 shipping methods shown, 2 payment methods shown, 3 confirmed, 4 not completed. */
export type CheckoutStep = 0 | 1 | 2 | 3 | 4;

/** The checkout's calls the address operations use. */
export type AddressBookCalls = Pick<CheckoutService, 'addAddressForAccount' | 'getWardDistrict'>;

/** The checkout's calls the shipping and order operations use. */
export type OrderCalls = Pick<
  CheckoutService,
  | 'postEstimateShippingInformationCustomer'
  | 'postShippingInformationCustomer'
  | 'getPaymentMethod'
  | 'postPaymentInformation'
  | 'isOrderedCartActive'
>;

/** The company invoice fields of a delivery step, as typed. */
export interface InvoiceTexts {
  companyName: string;
  taxCode: string;
  companyAddress: string;
}

/** The default marks an edited address had when its edit began. */
interface EditedDefaults {
  shipping: boolean;
  billing: boolean;
}

/**
 * The signed-in customer's checkout model, base of the guest and one-step models. It holds
 * what the cart hands over (the step, the invoice choice and the base total), the saved
 * addresses that decide whether a customer can go straight to checkout, and what the address
 * form works on: the province, district and ward directory, the three-level choice and the
 * save to the customer's address book. The checkout screens add the rest.
 */
export class COShippingModel extends BaseModel {
  step: CheckoutStep = 0;
  /** True: the VAT invoice goes to the delivery data rather than to separate company fields. */
  invoiceSameAsDelivery = true;
  shippingAmount = 0;
  noShippingMethodAvailable = false;
  savedAddresses: Address[] = [];
  selectedAddressId: number | null = null;
  /** The cart's grand total without its shipping; the chosen method's fee is added to it. */
  baseTotal = 0;
  grandTotal = 0;
  /** The last failure, for the screens to word; `errorMessage` keeps its text. */
  failure: unknown = null;

  // --- shipping, payment and the placed order -----------------------------------------------
  /** The street lines of an address built from the form. */
  street: string[] = [];
  /** The methods of the last estimate, as the shop sent them. */
  shippingMethods: Record<string, unknown>[] = [];
  shippingMethodCode: string | null = null;
  shippingCarrierCode: string | null = null;
  /** VAT invoice details and the order note, handed over by the delivery step. */
  companyName = '';
  taxCode = '';
  companyAddress = '';
  customerNote: string | null = null;
  /** The payment methods the shipping information answered, as the shop sent them. */
  paymentMethods: Record<string, unknown>[] = [];
  paymentMethodCode: string | null = null;
  /** The prepared payment of a gateway method, sent with the order. */
  paymentMap: PaymentMap | null = null;
  /** The customer's saved card; read afresh with every payment-method list. */
  storedCC: StoredCC | null = null;
  shippingAddress: Record<string, unknown> | null = null;
  billingAddress: Record<string, unknown> | null = null;
  /** The placed order: its entity id, its number, the customer's e-mail, "success". */
  orderId: string | null = null;
  orderIncrementId: string | null = null;
  email: string | null = null;
  orderStatus: string | null = null;
  /** The addresses and the billing address of the one-step checkout. */
  billingAddresses: Address[] = [];
  selectedBillingAddress: Address | null = null;
  /** True while an order is on its way: a second tap must not place a second order. */
  placingOrder = false;
  /** Counts estimates, so that only the latest one started writes its answer. */
  estimates = 0;
  /** Set once the registry holds a fresh model in this one's place. */
  private renewed = false;

  /** The saved address the address form edits; none for a new address. */
  editAddressId: number | null = null;
  private editedDefaults: EditedDefaults | null = null;
  firstname = '';
  lastname = '';
  telephone = '';
  company: string | null = null;
  postcode = '';
  city = '';
  streetLine = '';
  /** The edited address's region text, handed on as it came; empty for a new address. */
  regionName = '';
  regionText: string | null = null;
  regionId: number | null = null;
  regionCode: string | null = null;

  thanhphoList: Thanhpho[] = [];
  quanList: Quan[] = [];
  phuongList: Phuong[] = [];
  selectedThanhpho: Thanhpho | null = null;
  selectedQuan: Quan | null = null;
  selectedPhuong: Phuong | null = null;
  currentQuanList: Quan[] = [];
  currentPhuongList: Phuong[] = [];

  constructor(
    readonly addressSource: SavedAddressSource = new SavedAddressesService(),
    readonly checkoutService: AddressBookCalls & OrderCalls = new CheckoutService(),
    readonly links: CheckoutLinks<COShippingModel> = checkoutLinks,
  ) {
    super();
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

  /**
   * Loads the saved addresses and makes the last default-shipping one (else the first) the
   * chosen one and the customer's current address. Failures stay in the model.
   */
  async getAllAddresses(): Promise<Address[] | null> {
    this.setState(ViewState.Busy);
    this.savedAddresses.splice(0);
    try {
      const addresses = await this.addressSource.fetchMyAddress();
      this.savedAddresses = addresses;
      const chosen =
        addresses.filter((a) => a.toJson().default_shipping === true).at(-1) ?? addresses.at(0);
      if (chosen) {
        this.selectedAddressId = addressIdOf(chosen);
        this.shareService.defaultShippingAddress = chosen;
      }
      this.setState(addresses.length === 0 ? ViewState.NoDataAvailable : ViewState.DataFetched);
      return addresses;
    } catch (error) {
      this.fail(error);
      return null;
    }
  }

  // --- payment: the gateway page, the bank choice, PayPal --------------------------------------

  atmBankList: BankOption[] = [];
  ibBankList: BankOption[] = [];
  qrBankList: BankOption[] = [];
  /** The bank chosen on a bank screen: at most one entry, method code to bank code. */
  selectedBankMap = new Map<string, string>();
  /** The gateway page of the placed order; at first the gateway's home page. */
  gatewayPageUrl = config().gatewayHomePage;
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
    void this.takeCustomerEmail();
    this.setState(ViewState.Success);
  }

  /**
   * The e-mail the result pages name: the order's, else the signed-in customer's (as held),
   * else the configured default; empty when there is none to show.
   */
  get confirmationEmail(): string {
    return this.email?.trim() || config().defaultCustomerEmail.trim();
  }

  /** The signed-in customer's e-mail, for an order whose answer named none. */
  private async takeCustomerEmail(): Promise<void> {
    const stored = await this.shareService.retrieveCustomerEmail();
    if (this.email || !stored?.trim()) return;
    this.email = stored;
    this.notifyListeners();
  }

  // ----------------------------------------------------------------------------------------------

  private fail(error: unknown): void {
    this.failure = error;
    this.errorMessage = failureText(error);
    this.setState(ViewState.Error);
  }

  // --- the directory and the three-level choice -----------------------------------------------

  /**
   * Loads the directory. Each answer replaces the lists whole, so opening the form again never
   * lists an entry twice; a failed load keeps the lists held before.
   */
  async fetchWardDistrict(): Promise<void> {
    this.setState(ViewState.Busy);
    try {
      const directory = readAddressDirectory(await this.checkoutService.getWardDistrict());
      this.thanhphoList = directory.thanhphoList;
      this.quanList = directory.quanList;
      this.phuongList = directory.phuongList;
      this.setState(ViewState.DataFetched);
    } catch (error) {
      this.fail(error);
    }
  }

  getDistrictBaseOnCity(city: Thanhpho): Quan[] {
    return districtsOf(this.quanList, city);
  }

  getWardBaseOnDistrict(district: Quan): Phuong[] {
    return wardsOf(this.phuongList, district);
  }

  /**
   * Chooses a province and, when it has districts, its first district and that district's
   * first ward. A province without districts clears the lower levels: another province's
   * district and ward must never stay chosen beneath it.
   */
  setValselectedThanhpho(city: Thanhpho): void {
    this.selectedThanhpho = city;
    this.currentQuanList = this.getDistrictBaseOnCity(city);
    const [first] = this.currentQuanList;
    if (first) {
      this.setValselectedQuan(first);
      return;
    }
    this.selectedQuan = null;
    this.selectedPhuong = null;
    this.currentPhuongList = [];
  }

  /** Chooses a district and its first ward; a district without wards leaves no ward chosen. */
  setValselectedQuan(district: Quan): void {
    this.selectedQuan = district;
    this.currentPhuongList = this.getWardBaseOnDistrict(district);
    this.selectedPhuong = this.currentPhuongList[0] ?? null;
  }

  setValselectedPhuong(ward: Phuong): void {
    this.selectedPhuong = ward;
  }

  /** After a directory load: the chosen province's districts and district's wards, chosen kept. */
  refreshCurrentLists(): void {
    if (this.selectedThanhpho)
      this.currentQuanList = this.getDistrictBaseOnCity(this.selectedThanhpho);
    if (this.selectedQuan) this.currentPhuongList = this.getWardBaseOnDistrict(this.selectedQuan);
  }

  /**
   * Prepares the form for a saved address: its province, district and ward chosen in this
   * order (each choice recomputes the lists below it), its id to update, and the default
   * marks it has, which its save sends back unchanged.
   */
  startEditing(address: Address): void {
    this.setValselectedThanhpho(Thanhpho.ofAddress(address));
    this.setValselectedQuan(Quan.ofAddress(address));
    this.setValselectedPhuong(Phuong.ofAddress(address));
    const id = address.id ?? '';
    this.editAddressId = /^\d+$/.test(id) ? Number(id) : null;
    this.editedDefaults = {
      shipping: address.default_shipping === true,
      billing: address.default_billing === true,
    };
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

  // --- saving to the address book ---------------------------------------------------------------

  /**
   * The address the form describes, with the given id (0: the next id of the ones held on the
   * phone). It needs a province, a district and a ward: without one the address would carry
   * another place's attributes or none.
   */
  async formPayloadAddressForAccount(addressId: number | null): Promise<Address> {
    const customerId = await this.shareService.retrieveCustomerId();
    const { selectedThanhpho: city, selectedQuan: district, selectedPhuong: ward } = this;
    if (!city) throw new AppRefusal('Bạn chưa nhập Tỉnh/Thành phố.');
    if (!district) throw new AppRefusal('Bạn chưa chọn Quận/Huyện.');
    if (!ward) throw new AppRefusal('Bạn chưa chọn Phường/Xã.');
    this.regionText = this.regionName;
    this.regionCode = null;
    this.regionId = null;
    const id = addressId === 0 ? this.shareService.getNextAddressId() : addressId;
    const attribute = (attribute_code: string, value: string) => ({ attribute_code, value });
    return new Address(
      id === null ? null : String(id),
      customerId === null ? null : String(customerId),
      Region.fromText(this.regionText),
      'VN',
      [this.streetLine],
      this.company,
      this.telephone,
      this.postcode,
      city.label,
      this.firstname,
      this.lastname,
      false,
      false,
      [
        attribute('district_id', district.value),
        attribute('district', district.label),
        attribute('ward_id', ward.value),
        attribute('ward', ward.label),
        attribute('city_id', city.value),
      ],
    );
  }

  /**
   * Saves the form's address: a new one as the default when `makeDefault` is true; an edited
   * one with the default marks it had, so an edit changes only what the customer changed.
   * The answer text on success, null after a failure (kept in the model, step back to 0).
   */
  saveAddressForAccount(makeDefault = false): Promise<string | null> {
    const editing = this.editAddressId !== null && this.editAddressId > 0;
    const marks =
      editing && this.editedDefaults
        ? this.editedDefaults
        : { shipping: makeDefault, billing: makeDefault };
    return this.saveAddress(editing, marks);
  }

  /** An address the one-step checkout asked for: the customer's default billing address. */
  saveBillingAddressForAccount(): Promise<string | null> {
    return this.saveAddress(false, { shipping: false, billing: true });
  }

  /** The first address on the way from the cart: always the default for both. */
  saveAddressandSetDefaultForAccount(): Promise<string | null> {
    const editing = this.editAddressId !== null && this.editAddressId > 0;
    return this.saveAddress(editing, { shipping: true, billing: true });
  }

  private async saveAddress(editing: boolean, marks: EditedDefaults): Promise<string | null> {
    this.setState(ViewState.Busy);
    try {
      const address = await this.formPayloadAddressForAccount(this.editAddressId);
      const payload = address.formParamForAccount(editing);
      payload.default_shipping = marks.shipping;
      payload.default_billing = marks.billing;
      const answer = await this.checkoutService.addAddressForAccount(
        JSON.stringify({ address: payload }),
      );
      const saved = asRecord(decodeJson(answer), 'Address');
      const id = int(saved, 'id');
      if (id === null) throw new JsonKindError('id', 'an integer', saved.id);
      this.savedAddresses.push(Address.fromJson(saved));
      this.selectedAddressId = id;
      this.editAddressId = null;
      this.editedDefaults = null;
      address.id = String(id);
      address.default_shipping = marks.shipping;
      address.default_billing = marks.billing;
      this.shareService.defaultShippingAddress = address;
      // Loaded, not busy: the next opening of the form must not find a spinner.
      this.setState(ViewState.DataFetched);
      return answer;
    } catch (error) {
      this.step = 0;
      this.fail(error);
      return null;
    }
  }

  // --- shipping, payment and the order (see checkout_steps.ts) --------------------------------

  /** Back to the shipping step from the payment step (the header's first circle). */
  tapStep1(): void {
    if (this.step !== 2) return;
    this.step = 1;
    this.notifyListeners();
  }

  /** Records the chosen method; its fee is the last method carrying the code (kept when none). */
  shippingMethodSelectedListener(code: string): void {
    this.shippingMethodCode = code;
    for (const method of this.shippingMethods) {
      if (codeOf(method, 'method_code') !== code) continue;
      this.shippingAmount = amountOf(method) ?? this.shippingAmount;
      this.grandTotal = this.baseTotal + this.shippingAmount;
    }
    this.notifyListeners();
  }

  /** The first estimate when the checkout opens: the saved addresses are reloaded first. */
  estimateShippingMethods(save: boolean, context: CheckoutContext): Promise<void> {
    return this.estimate(save, true, context);
  }

  /** Estimates again for the current address, under the veil. */
  reEstimateShippingMethods(save: boolean, context: CheckoutContext): Promise<void> {
    return this.estimate(save, false, context);
  }

  private async estimate(save: boolean, reload: boolean, context: CheckoutContext): Promise<void> {
    const ticket = ++this.estimates;
    this.setState(reload ? ViewState.Busy : ViewState.WaitingForInput);
    try {
      if (reload) {
        // A failed reload must not estimate for an area chosen before it.
        if ((await this.getAllAddresses()) === null) throw this.failure;
        this.setState(ViewState.Busy);
      }
      const body =
        this.savedAddresses.length > 0
          ? this.formVietnameseAddrFromAddress(save)
          : this.formVietnameseAddr();
      const answer = await this.checkoutService.postEstimateShippingInformationCustomer(body ?? {});
      const methods = readShippingMethods(answer);
      if (ticket !== this.estimates) return;
      this.shippingMethods = methods;
      const choice = choiceAfterEstimate(methods, {
        code: this.shippingMethodCode,
        carrier: this.shippingCarrierCode,
        amount: this.shippingAmount,
      });
      this.shippingMethodCode = choice.code;
      this.shippingCarrierCode = choice.carrier;
      this.shippingAmount = choice.amount;
      if (methods.length > 0) this.step = 1;
      else {
        this.step = 0;
        this.setNoShippingMethodAvailable(true);
      }
      this.setState(ViewState.Success);
    } catch (error) {
      if (ticket !== this.estimates) return;
      this.failure = error;
      if (reportsBackendText(error, INACTIVE_CART)) {
        this.errorMessage = emptyCartText();
        QtyCartSingleton.getInstance().qtyCart = 0;
        void RouteUtil.routeHome(context.nav);
      } else {
        this.errorMessage = describeFailure(error, CHECKOUT_FAILURES);
        this.step = 0;
        context.showError(this.errorMessage);
      }
      this.setState(ViewState.Error);
    }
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

  /** The chosen saved address (else the first); null without saved addresses. */
  private chosenAddress(): Address | null {
    const chosen = this.savedAddresses.find((a) => Number(a.id) === this.selectedAddressId);
    return chosen ?? this.savedAddresses[0] ?? null;
  }

  /** {"address": the chosen saved address}, or null without saved addresses. */
  formVietnameseAddrFromAddress(save: boolean): Record<string, unknown> | null {
    const address = this.chosenAddress();
    return address ? { address: address.formParamForCheckout(save) } : null;
  }

  /** {"address": …} of the form's fields and the chosen province, district and ward. */
  formVietnameseAddr(): Record<string, unknown> {
    this.street = [this.streetLine];
    const places = Object.fromEntries(this.placeAttributes().map((a) => [a.attribute_code, a]));
    return { address: this.typedAddress(this.postcode, this.street, places) };
  }

  /** The chosen province, district and ward as the address's custom attributes, in order. */
  protected placeAttributes(): { attribute_code: string; value: string }[] {
    const entry = (attribute_code: string, value: string | undefined) => ({
      attribute_code,
      value: value ?? '',
    });
    return [
      entry('city_id', this.selectedThanhpho?.value),
      entry('district', this.selectedQuan?.label),
      entry('district_id', this.selectedQuan?.value),
      entry('ward', this.selectedPhuong?.label),
      entry('ward_id', this.selectedPhuong?.value),
    ];
  }

  /** The typed address in the shape and key order the shop reads. */
  protected typedAddress(
    postcode: string,
    street: string[],
    customAttributes: unknown,
  ): Record<string, unknown> {
    return {
      city: this.selectedThanhpho?.label ?? '',
      company: this.company,
      countryId: 'VN',
      firstname: this.firstname,
      lastname: this.lastname,
      postcode,
      region: '',
      regionCode: '',
      saveInAddressBook: null,
      save_in_address_book: 1,
      street,
      telephone: this.telephone,
      customAttributes,
    };
  }

  /** The chosen saved address in the form the checkout requests send it. */
  getActiveShippingAddress(): Record<string, unknown> | null {
    return this.chosenAddress()?.formParamForCheckout(false) ?? null;
  }

  /** The note, and the separate invoice details only when the invoice is not the delivery's. */
  formExtensionAttributeForBillingAddr(): Record<string, unknown> {
    const extension: Record<string, unknown> = { customer_note: this.customerNote };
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

  /**
   * True while a request of the checkout is on its way (the veil or the loading page shows):
   * NEXT, tapped or pressed by keyboard, starts nothing more until it has its answer.
   */
  get working(): boolean {
    return (
      this.placingOrder || this.state === ViewState.WaitingForInput || this.state === ViewState.Busy
    );
  }

  /** Sends the shipping information and moves to the payment methods it answers. */
  async setShippingAndBillingAction(context: CheckoutContext): Promise<void> {
    if (this.working) return;
    const code = this.shippingMethodCode;
    if (!code) {
      this.errorMessage = tr('Bạn phải lựa chọn một phương thức vận chuyển để tiếp tục');
      this.setState(ViewState.Error);
      return;
    }
    const address = this.getActiveShippingAddress();
    if (!address) {
      this.errorMessage = tr('Địa chỉ không có sẵn');
      context.showError(this.errorMessage);
      this.setState(ViewState.Error);
      return;
    }
    this.setState(ViewState.WaitingForInput);
    this.shippingCarrierCode = carrierOf(this.shippingMethods, code, this.shippingCarrierCode);
    this.shippingAddress = address;
    this.billingAddress = this.getActiveShippingAddress();
    // Whatever the answer, no card of an earlier list may be offered with this one.
    this.storedCC = null;
    try {
      const answer = await this.checkoutService.postShippingInformationCustomer(
        this.shippingInformation(code),
      );
      const methods = readMethodList(answer, 'payment methods');
      for (const method of methods) {
        if (codeOf(method, 'code') !== 'alepay_vault') continue;
        this.storedCC = StoredCC.fromPaymentMethod(method) ?? this.storedCC;
      }
      // The vault names the holder and the card: only what the card's row needs is kept.
      this.paymentMethods = methods.map(({ vault: _vault, ...method }) => method);
      this.step = 2;
      this.setState(ViewState.Success);
    } catch (error) {
      this.failure = error;
      if (
        reportsBackendText(error, INACTIVE_CART) ||
        reportsBackendText(error, EMPTY_CART_SHIPPING)
      ) {
        this.errorMessage = emptyCartText();
        void RouteUtil.routeHome(context.nav);
      } else {
        this.errorMessage = describeFailure(error, CHECKOUT_FAILURES);
        context.showError(this.errorMessage);
      }
      this.setState(ViewState.Error);
    }
  }

  /** The shipping information request: the addresses taken, the invoice and the method. */
  protected shippingInformation(code: string): Record<string, unknown> {
    return {
      addressInformation: {
        shipping_address: this.shippingAddress,
        billing_address: this.billingAddress,
        extension_attributes: this.formExtensionAttributeForBillingAddr(),
        shipping_carrier_code: this.shippingCarrierCode,
        shipping_method_code: code,
      },
    };
  }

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

  /**
   * Places the order with the chosen payment. It counts as placed only when the answer names
   * the order; then the cart ids go, the badge shows 0 and a gateway method opens its page.
   * A second call while one runs does nothing.
   */
  async placeOrderAction(context: CheckoutContext, isAtm = false): Promise<void> {
    if (this.placingOrder) return;
    const code = this.paymentMethodCode;
    if (code === null || code.trim() === '') {
      context.askForPaymentMethod();
      return;
    }
    // The PayPal page places the order itself: sending the payment information as well could
    // order a cart that page has already turned into an order.
    if (code === 'paypal_express') {
      await this.launchURL(context);
      return;
    }
    this.placingOrder = true;
    this.setState(ViewState.WaitingForInput);
    try {
      this.billingAddress = this.getActiveShippingAddress();
      this.shippingAddress = this.getActiveShippingAddress();
      let order: PlacedOrder;
      try {
        const answer = await this.checkoutService.postPaymentInformation({
          paymentMethod: paymentMethodOfOrder(code, this.paymentMap),
          billing_address: this.billingAddress,
        });
        order = readPlacedOrder(answer);
      } catch (error) {
        await this.orderFailed(error, context);
        return;
      }
      this.orderIncrementId = order.incrementId;
      this.orderId = order.entityId;
      // The order's own e-mail, else the signed-in customer's.
      this.email = order.customerEmail?.trim() ? order.customerEmail : null;
      this.orderStatus = 'success';
      await this.forgetOrderedCart();
      await this.takeCustomerEmail();
      if (GATEWAY_CODES.includes(code) || code.includes('alepay')) {
        const result = await this.links.payments?.payOnGateway(this, context);
        this.step = result === 'GuestAlepay4' ? 4 : 3;
        if (isAtm) context.nav.pop();
      } else {
        this.step = 3;
      }
      void this.shareService.saveInstalmentProduct(false);
      this.setState(ViewState.Success);
    } catch (error) {
      this.failure = error;
      this.step = 2;
      this.errorMessage = describeFailure(error, CHECKOUT_FAILURES);
      context.toast(this.errorMessage);
      this.setState(ViewState.Success);
    } finally {
      this.placingOrder = false;
    }
  }

  /** Both cart ids forgotten, the badge at 0 and the cart screen empty. */
  protected async forgetOrderedCart(): Promise<void> {
    await this.shareService.deleteQuoteIdCustomer();
    void this.shareService.deleteQuoteIdGuest();
    this.shareService.setCartQty(0);
    this.links.cart?.emptied();
  }

  /**
   * A failed order. An answer that was lost or is not the shop's may hide a placed order: the
   * shop is asked first whether the cart is still active, and nothing is said before. A
   * refusal, or a cart still active, stays on the payment step (a cart gone means home).
   */
  private async orderFailed(error: unknown, context: CheckoutContext): Promise<void> {
    this.failure = error;
    this.step = 2;
    this.errorMessage = describeFailure(error, CHECKOUT_FAILURES);
    if (mayHidePlacedOrder(error)) {
      const fate = await fateOfLostOrder(() => this.checkoutService.isOrderedCartActive());
      if (fate !== 'notPlaced') {
        await this.lostOrderSaid(fate, context, LOST_ORDER_WORDS);
        return;
      }
    }
    if (reportsBackendText(error, NO_SHIPPING_ADDRESS)) {
      context.toast(`${tr('Bạn không đặt đơn hàng nào')}.`);
      QtyCartSingleton.getInstance().qtyCart = 0;
      void RouteUtil.routeHome(context.nav);
    } else if (NO_ACTIVE_CART.some((words) => reportsBackendText(error, words))) {
      context.toast(allTranslations.text(this.errorMessage));
      QtyCartSingleton.getInstance().qtyCart = 0;
      void RouteUtil.routeHome(context.nav);
      this.setState(ViewState.Success);
      return;
    }
    context.toast(allTranslations.text(this.errorMessage));
    this.setState(ViewState.Success);
  }

  /**
   * The end of an order whose answer was lost. Placed: said so with where to see it, the cart
   * forgotten as after any order, and a fresh checkout from the home shell. Unknown: said so,
   * and the cart kept on the payment step.
   */
  protected async lostOrderSaid(
    fate: 'placed' | 'unknown',
    context: CheckoutContext,
    words: LostOrderWords,
  ): Promise<void> {
    this.errorMessage = tr(words[fate]);
    context.showError(this.errorMessage);
    if (fate === 'placed') await this.forgetOrderedCart();
    this.setState(ViewState.Success);
    if (fate === 'placed') this.backToHome(context);
  }

  /** Opens the shop's PayPal page. */
  async launchURL(context: CheckoutContext): Promise<void> {
    await this.links.payments?.launchPaypal(this, context);
  }

  /** The checkout is over: a fresh model for the next one, and back to the home shell. */
  backToHome(context: CheckoutContext): void {
    this.resetModel();
    void RouteUtil.routeHome(context.nav);
  }

  /** The result page's button: a confirmed order ends the checkout; an unfinished one goes home. */
  leaveResult(context: CheckoutContext): void {
    if (this.step === 3) this.backToHome(context);
    else void RouteUtil.routeHome(context.nav);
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

function addressIdOf(address: Address): number {
  const id = address.id ?? '';
  if (!/^-?\d+$/.test(id)) throw new Error(`FormatException: the address id ${id} is not whole`);
  return Number(id);
}
