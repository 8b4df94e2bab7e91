import type { Address } from '../../../core/records/address';
import type { Phuong, Quan, Thanhpho } from '../../../core/records/vietnam';
import { BaseModel } from '../../../core/models/base_model';
import { config } from '../../../platform/config';
import type { BankOption } from '../records/bank_option';
import type { StoredCC } from '../records/stored_cc';
import type { PaymentMap } from './payment_choice';

/** 0 address, 1 shipping methods shown, 2 payment methods shown, 3 confirmed, 4 not completed. */
export type CheckoutStep = 0 | 1 | 2 | 3 | 4;

/** The company invoice fields of a delivery step, as typed. */
export interface InvoiceTexts {
  companyName: string;
  taxCode: string;
  companyAddress: string;
}

/**
 * What a checkout holds while it runs: the step and the totals, the saved and the typed
 * address, the estimate, the payment and the placed order. The checkout model's parts (the
 * address book, the shipping steps, the order placement, the payment) read and write it.
 */
export class CheckoutState extends BaseModel {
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

  // --- the address form -------------------------------------------------------------------------
  /** The saved address the address form edits; none for a new address. */
  editAddressId: number | null = null;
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

  // --- payment: the gateway page, the bank choice ----------------------------------------------
  atmBankList: BankOption[] = [];
  ibBankList: BankOption[] = [];
  qrBankList: BankOption[] = [];
  /** The bank chosen on a bank screen: at most one entry, method code to bank code. */
  selectedBankMap = new Map<string, string>();
  /** The gateway page of the placed order; at first the gateway's home page. */
  gatewayPageUrl = config().gatewayHomePage;
}
