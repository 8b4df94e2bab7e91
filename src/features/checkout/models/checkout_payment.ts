import {
  cannotConnectText,
  describeFailure,
  type FailureTable,
} from '../../../core/models/describe_failure';
import { RouteUtil } from '../../../core/models/route_util';
import { ViewState } from '../../../core/records/view_state';
import type { ShareService } from '../../../core/services/share_service';
import { failureText, reportsBackendText } from '../../../core/services/un_authorized_exception';
import { readBankLists, type BankOption } from '../records/bank_option';
import type { PaymentGatewayService } from '../services/payment_gateway_service';
import { INTERNAL_ERROR_WORDS } from './checkout_failures';
import type { CheckoutContext, PaymentHandOff } from './checkout_links';
import { GATEWAY_NOT_COMPLETED, GATEWAY_PAID } from './gateway_outcome';
import type { PaymentMap } from './payment_choice';

/** The gateway's calls a checkout uses. */
export type GatewayCalls = Pick<PaymentGatewayService, 'getAlePayUrl' | 'getATMAlepay'>;

/** The amount the bank lists are asked for, whatever the cart holds (the gateway's rule). */
export const BANK_LIST_AMOUNT = 121000;

/** What the payment operations read and write on the checkout model they serve. */
export interface PaymentHost {
  step: number;
  errorMessage: string | undefined;
  failure: unknown;
  atmBankList: BankOption[];
  ibBankList: BankOption[];
  qrBankList: BankOption[];
  selectedBankMap: Map<string, string>;
  paymentMethodCode: string | null;
  paymentMap: PaymentMap | null;
  gatewayPageUrl: string;
  orderId: string | null;
  readonly shareService: ShareService;
  setState(state: ViewState): void;
  notifyListeners(): void;
  /** The PayPal page placed the order. */
  confirmPayPalOrder(): void;
  /** True for a guest's checkout, whose gateway page leaves the customer checkout alone. */
  readonly paysAsGuest?: boolean;
}

/** How a failed gateway address request is worded in the checkout's toast. */
const GATEWAY_FAILURES: FailureTable = {
  offline: cannotConnectText,
  lastPart: true,
  messages: INTERNAL_ERROR_WORDS,
};

/**
 * The payment operations the customer's and the guest's checkout share: the gateway's page of
 * a placed order and its outcome, the bank lists and the bank choice, and the shop's PayPal
 * page. Each checkout model holds one, over its own fields.
 */
export class CheckoutPayment {
  constructor(
    private readonly host: PaymentHost,
    private readonly calls: () => GatewayCalls,
    private readonly siteRoot: () => string,
  ) {}

  /** Written out with its model (a debugging dump): nothing of its own, not the model again. */
  toJSON(): Record<string, never> {
    return {};
  }

  /** The gateway page of the placed order, kept in `gatewayPageUrl`; null after a failure. */
  async getAlepayURl(): Promise<string | null> {
    const host = this.host;
    host.setState(ViewState.Busy);
    try {
      const url = await this.calls().getAlePayUrl(JSON.stringify({ orderId: host.orderId }));
      host.gatewayPageUrl = url;
      host.setState(ViewState.DataFetched);
      return url;
    } catch (error) {
      host.failure = error;
      host.errorMessage = failureText(error);
      host.step = 0;
      host.setState(ViewState.Error);
      return null;
    }
  }

  /** Loads the banks of the three tabs afresh. */
  async getATMAlePay(): Promise<void> {
    const host = this.host;
    host.setState(ViewState.Busy);
    host.atmBankList = [];
    host.ibBankList = [];
    host.qrBankList = [];
    try {
      const answer = await this.calls().getATMAlepay(JSON.stringify({ amount: BANK_LIST_AMOUNT }));
      Object.assign(host, readBankLists(answer));
      host.setState(ViewState.DataFetched);
    } catch (error) {
      host.failure = error;
      host.errorMessage = failureText(error);
      host.step = 0;
      host.setState(ViewState.Error);
    }
  }

  /** Whether the last failure says the cart or order is gone ("No such entity …"). */
  failedOnMissingEntity(): boolean {
    return reportsBackendText(this.host.failure, 'such entity');
  }

  /** Records the chosen bank: one entry, its method code to its bank code. */
  changeSelectedBankMap(methodCode: string, bankCode: string): void {
    this.host.selectedBankMap.set(methodCode, bankCode);
    this.host.notifyListeners();
  }

  /** A tap on a bank tile: the only chosen bank, and the payment the order will carry. */
  chooseBank(bank: BankOption): void {
    const host = this.host;
    host.selectedBankMap.clear();
    this.changeSelectedBankMap(bank.methodCode, bank.bankCode);
    host.paymentMethodCode = 'alepay_atm';
    host.paymentMap = {
      method: 'alepay_atm',
      po_number: null,
      additional_data: {
        bank_code: bank.bankCode,
        bank_name: bank.bankFullName,
        method_code: bank.methodCode,
      },
    };
    host.notifyListeners();
  }

  /** Whether the bank of this tab entry is the chosen one. */
  isChosen(bank: BankOption): boolean {
    return this.host.selectedBankMap.get(bank.methodCode) === bank.bankCode;
  }

  /**
   * After a gateway order was accepted: opens its gateway page and completes with its result,
   * paid only on the page's paid result (a page closed any other way is not completed).
   * Without a page address no page opens: the failure shows as a toast and the payment is not
   * completed.
   */
  async payOnGateway(context: CheckoutContext): Promise<string> {
    const url = await this.getAlepayURl();
    if (url === null) {
      context.toast(describeFailure(this.host.failure, GATEWAY_FAILURES));
      return GATEWAY_NOT_COMPLETED;
    }
    const result = await RouteUtil.routeGatewayPage(context.nav, url, this.host.paysAsGuest);
    return result === GATEWAY_PAID ? GATEWAY_PAID : GATEWAY_NOT_COMPLETED;
  }

  /**
   * The shop's PayPal page, which signs the customer in and places the order itself. Its
   * credentials are written into the address as that page needs them, each encoded; without
   * a held password (a browser tab after a reload) both are left out and the page asks.
   */
  async payPalAddress(): Promise<string> {
    const share = this.host.shareService;
    const email = await share.retrieveCustomerEmail();
    const password = await share.retrieveCustomerPassword();
    const base = `${this.siteRoot()}/mobile_api/payment/paypal`;
    if (!email || !password) return base;
    return (
      `${base}?username=${encodeURIComponent(email)}` + `&password=${encodeURIComponent(password)}`
    );
  }

  /**
   * Opens the PayPal page over the checkout. Its success confirms the order once per opening
   * of the page, so every payment of a later checkout on the same model is confirmed too;
   * nothing more is sent for that cart. Closing the page without success leaves the checkout
   * where it was. A guest has no account for the page to sign in: no page opens.
   */
  async launchURL(context: CheckoutContext): Promise<void> {
    if (!(await this.host.shareService.retrieveCustomerToken())) return;
    const url = await this.payPalAddress();
    let paid = false;
    await RouteUtil.routePayPalPage(context.nav, url, () => {
      if (paid) return;
      paid = true;
      this.host.confirmPayPalOrder();
    });
  }
}

/** The checkout's hand-off to the payment pages, over each model's own operations. */
export const paymentHandOff: PaymentHandOff<{ payment: CheckoutPayment }> = {
  payOnGateway: (model, context) => model.payment.payOnGateway(context),
  launchPaypal: (model, context) => model.payment.launchURL(context),
};
