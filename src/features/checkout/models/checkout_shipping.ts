import { ViewState } from '../../../core/records/view_state';
import type { Address } from '../../../core/records/address';
import { RouteUtil } from '../../../core/models/route_util';
import { tr } from '../../../core/models/global_translations';
import { describeFailure } from '../../../core/models/describe_failure';
import { reportsBackendText } from '../../../core/services/un_authorized_exception';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { StoredCC } from '../records/stored_cc';
import { codeOf, readPaymentMethods } from '../records/placed_order';
import { readShippingMethods } from '../records/shipping_methods';
import type { OrderCalls } from './checkout_calls';
import {
  CHECKOUT_FAILURES,
  EMPTY_CART_SHIPPING,
  emptyCartText,
  INACTIVE_CART,
} from './checkout_failures';
import type { CheckoutContext } from './checkout_links';
import type { CheckoutState } from './checkout_state';
import { amountOf, carrierOf, choiceAfterEstimate } from './shipping_choice';

/** The checkout model the shipping operations serve: its state, its calls and its addresses. */
export type ShippingHost = CheckoutState & {
  readonly checkoutService: OrderCalls;
  readonly working: boolean;
  getAllAddresses(): Promise<Address[] | null>;
  formVietnameseAddrFromAddress(save: boolean): Record<string, unknown> | null;
  formVietnameseAddr(): Record<string, unknown>;
  getActiveShippingAddress(): Record<string, unknown> | null;
  formExtensionAttributeForBillingAddr(): Record<string, unknown>;
  setNoShippingMethodAvailable(value: boolean): void;
};

/**
 * The shipping operations of a checkout: the estimate of the shipping methods for the chosen
 * address, the method chosen, and the shipping information that answers the payment methods.
 * Each checkout model holds one, over its own fields.
 */
export class CheckoutShipping {
  constructor(private readonly host: ShippingHost) {}

  /** Written out with its model (a debugging dump): nothing of its own, not the model again. */
  toJSON(): Record<string, never> {
    return {};
  }

  /** Records the chosen method; its fee is the last method carrying the code (kept when none). */
  chooseMethod(code: string): void {
    const host = this.host;
    host.shippingMethodCode = code;
    for (const method of host.shippingMethods) {
      if (codeOf(method, 'method_code') !== code) continue;
      host.shippingAmount = amountOf(method) ?? host.shippingAmount;
      host.grandTotal = host.baseTotal + host.shippingAmount;
    }
    host.notifyListeners();
  }

  /**
   * Estimates the shipping methods for the chosen saved address (else the typed one), after a
   * reload of the saved addresses when `reload` is true. Only the latest estimate started
   * writes its answer.
   */
  async estimate(save: boolean, reload: boolean, context: CheckoutContext): Promise<void> {
    const host = this.host;
    const ticket = ++host.estimates;
    host.setState(reload ? ViewState.Busy : ViewState.WaitingForInput);
    try {
      if (reload) {
        // A failed reload must not estimate for an area chosen before it.
        if ((await host.getAllAddresses()) === null) throw host.failure;
        host.setState(ViewState.Busy);
      }
      const body =
        host.savedAddresses.length > 0
          ? host.formVietnameseAddrFromAddress(save)
          : host.formVietnameseAddr();
      const answer = await host.checkoutService.postEstimateShippingInformationCustomer(body ?? {});
      const methods = readShippingMethods(answer);
      if (ticket !== host.estimates) return;
      host.shippingMethods = methods;
      const choice = choiceAfterEstimate(methods, {
        code: host.shippingMethodCode,
        carrier: host.shippingCarrierCode,
        amount: host.shippingAmount,
      });
      host.shippingMethodCode = choice.code;
      host.shippingCarrierCode = choice.carrier;
      host.shippingAmount = choice.amount;
      if (methods.length > 0) host.step = 1;
      else {
        host.step = 0;
        host.setNoShippingMethodAvailable(true);
      }
      host.setState(ViewState.Success);
    } catch (error) {
      if (ticket !== host.estimates) return;
      host.failure = error;
      if (reportsBackendText(error, INACTIVE_CART)) {
        host.errorMessage = emptyCartText();
        QtyCartSingleton.getInstance().qtyCart = 0;
        void RouteUtil.routeHome(context.nav);
      } else {
        host.errorMessage = describeFailure(error, CHECKOUT_FAILURES);
        host.step = 0;
        context.showError(host.errorMessage);
      }
      host.setState(ViewState.Error);
    }
  }

  /** Sends the shipping information and moves to the payment methods it answers. */
  async sendShippingInformation(context: CheckoutContext): Promise<void> {
    const host = this.host;
    if (host.working) return;
    const code = host.shippingMethodCode;
    if (!code) {
      host.errorMessage = tr('Bạn phải lựa chọn một phương thức vận chuyển để tiếp tục');
      host.setState(ViewState.Error);
      return;
    }
    const address = host.getActiveShippingAddress();
    if (!address) {
      host.errorMessage = tr('Địa chỉ không có sẵn');
      context.showError(host.errorMessage);
      host.setState(ViewState.Error);
      return;
    }
    host.setState(ViewState.WaitingForInput);
    host.shippingCarrierCode = carrierOf(host.shippingMethods, code, host.shippingCarrierCode);
    host.shippingAddress = address;
    host.billingAddress = host.getActiveShippingAddress();
    // Whatever the answer, no card of an earlier list may be offered with this one.
    host.storedCC = null;
    try {
      const answer = await host.checkoutService.postShippingInformationCustomer(
        this.shippingInformation(code),
      );
      const methods = readPaymentMethods(answer);
      for (const method of methods) {
        if (codeOf(method, 'code') !== 'alepay_vault') continue;
        host.storedCC = StoredCC.fromPaymentMethod(method) ?? host.storedCC;
      }
      // The vault names the holder and the card: only what the card's row needs is kept.
      host.paymentMethods = methods.map(({ vault: _vault, ...method }) => method);
      host.step = 2;
      host.setState(ViewState.Success);
    } catch (error) {
      host.failure = error;
      if (
        reportsBackendText(error, INACTIVE_CART) ||
        reportsBackendText(error, EMPTY_CART_SHIPPING)
      ) {
        host.errorMessage = emptyCartText();
        void RouteUtil.routeHome(context.nav);
      } else {
        host.errorMessage = describeFailure(error, CHECKOUT_FAILURES);
        context.showError(host.errorMessage);
      }
      host.setState(ViewState.Error);
    }
  }

  /** The shipping information request: the addresses taken, the invoice and the method. */
  shippingInformation(code: string): Record<string, unknown> {
    const host = this.host;
    return {
      addressInformation: {
        shipping_address: host.shippingAddress,
        billing_address: host.billingAddress,
        extension_attributes: host.formExtensionAttributeForBillingAddr(),
        shipping_carrier_code: host.shippingCarrierCode,
        shipping_method_code: code,
      },
    };
  }
}
