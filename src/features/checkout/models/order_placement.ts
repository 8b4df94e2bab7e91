import { ViewState } from '../../../core/records/view_state';
import { RouteUtil } from '../../../core/models/route_util';
import { allTranslations, tr } from '../../../core/models/global_translations';
import { describeFailure } from '../../../core/models/describe_failure';
import { reportsBackendText } from '../../../core/services/un_authorized_exception';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { readPlacedOrder, type PlacedOrder } from '../records/placed_order';
import type { OrderCalls } from './checkout_calls';
import { CHECKOUT_FAILURES, NO_ACTIVE_CART, NO_SHIPPING_ADDRESS } from './checkout_failures';
import type { CheckoutContext, CheckoutLinks } from './checkout_links';
import type { CheckoutState } from './checkout_state';
import {
  fateOfLostOrder,
  LOST_ORDER_WORDS,
  mayHidePlacedOrder,
  type LostOrderWords,
} from './lost_order';
import { GATEWAY_CODES, paymentMethodOfOrder } from './payment_choice';

/** The checkout model the order operations serve: its state, its calls and its links. */
export type PlacementHost<M> = CheckoutState & {
  readonly checkoutService: OrderCalls;
  readonly links: CheckoutLinks<M>;
  getActiveShippingAddress(): Record<string, unknown> | null;
  launchURL(context: CheckoutContext): Promise<void>;
  backToHome(context: CheckoutContext): void;
};

/**
 * The order operations of a signed-in customer's checkout: the order placed with the chosen
 * payment, the gateway page of a gateway payment, the cart forgotten once it is an order, and
 * the end of an order whose answer was lost. Each checkout model holds one, over its own
 * fields.
 */
export class OrderPlacement<M extends PlacementHost<M>> {
  constructor(private readonly host: M) {}

  /** Written out with its model (a debugging dump): nothing of its own, not the model again. */
  toJSON(): Record<string, never> {
    return {};
  }

  /**
   * Places the order with the chosen payment. It counts as placed only when the answer names
   * the order; then the cart ids go, the badge shows 0 and a gateway method opens its page.
   * A second call while one runs does nothing.
   */
  async placeOrder(context: CheckoutContext, isAtm: boolean): Promise<void> {
    const host = this.host;
    if (host.placingOrder) return;
    const code = host.paymentMethodCode;
    if (code === null || code.trim() === '') {
      context.askForPaymentMethod();
      return;
    }
    // The PayPal page places the order itself: sending the payment information as well could
    // order a cart that page has already turned into an order.
    if (code === 'paypal_express') {
      await host.launchURL(context);
      return;
    }
    host.placingOrder = true;
    host.setState(ViewState.WaitingForInput);
    try {
      host.billingAddress = host.getActiveShippingAddress();
      host.shippingAddress = host.getActiveShippingAddress();
      let order: PlacedOrder;
      try {
        const answer = await host.checkoutService.postPaymentInformation({
          paymentMethod: paymentMethodOfOrder(code, host.paymentMap),
          billing_address: host.billingAddress,
        });
        order = readPlacedOrder(answer);
      } catch (error) {
        await this.orderFailed(error, context);
        return;
      }
      host.orderIncrementId = order.incrementId;
      host.orderId = order.entityId;
      // The order's own e-mail, else the signed-in customer's.
      host.email = order.customerEmail?.trim() ? order.customerEmail : null;
      host.orderStatus = 'success';
      await this.forgetOrderedCart();
      await this.takeCustomerEmail();
      if (GATEWAY_CODES.includes(code) || code.includes('alepay')) {
        const result = await host.links.payments?.payOnGateway(host, context);
        host.step = result === 'GuestAlepay4' ? 4 : 3;
        if (isAtm) context.nav.pop();
      } else {
        host.step = 3;
      }
      void host.shareService.saveInstalmentProduct(false);
      host.setState(ViewState.Success);
    } catch (error) {
      host.failure = error;
      host.step = 2;
      host.errorMessage = describeFailure(error, CHECKOUT_FAILURES);
      context.toast(host.errorMessage);
      host.setState(ViewState.Success);
    } finally {
      host.placingOrder = false;
    }
  }

  /** Both cart ids forgotten, the badge at 0 and the cart screen empty. */
  async forgetOrderedCart(): Promise<void> {
    const host = this.host;
    await host.shareService.deleteQuoteIdCustomer();
    void host.shareService.deleteQuoteIdGuest();
    host.shareService.setCartQty(0);
    host.links.cart?.emptied();
  }

  /** The signed-in customer's e-mail, for an order whose answer named none. */
  async takeCustomerEmail(): Promise<void> {
    const host = this.host;
    const stored = await host.shareService.retrieveCustomerEmail();
    if (host.email || !stored?.trim()) return;
    host.email = stored;
    host.notifyListeners();
  }

  /**
   * A failed order. An answer that was lost or is not the shop's may hide a placed order: the
   * shop is asked first whether the cart is still active, and nothing is said before. A
   * refusal, or a cart still active, stays on the payment step (a cart gone means home).
   */
  private async orderFailed(error: unknown, context: CheckoutContext): Promise<void> {
    const host = this.host;
    host.failure = error;
    host.step = 2;
    host.errorMessage = describeFailure(error, CHECKOUT_FAILURES);
    if (mayHidePlacedOrder(error)) {
      const fate = await fateOfLostOrder(() => host.checkoutService.isOrderedCartActive());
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
      context.toast(allTranslations.text(host.errorMessage));
      QtyCartSingleton.getInstance().qtyCart = 0;
      void RouteUtil.routeHome(context.nav);
      host.setState(ViewState.Success);
      return;
    }
    context.toast(allTranslations.text(host.errorMessage));
    host.setState(ViewState.Success);
  }

  /**
   * The end of an order whose answer was lost. Placed: said so with where to see it, the cart
   * forgotten as after any order, and a fresh checkout from the home shell. Unknown: said so,
   * and the cart kept on the payment step.
   */
  async lostOrderSaid(
    fate: 'placed' | 'unknown',
    context: CheckoutContext,
    words: LostOrderWords,
  ): Promise<void> {
    const host = this.host;
    host.errorMessage = tr(words[fate]);
    context.showError(host.errorMessage);
    if (fate === 'placed') await this.forgetOrderedCart();
    host.setState(ViewState.Success);
    if (fate === 'placed') host.backToHome(context);
  }
}
