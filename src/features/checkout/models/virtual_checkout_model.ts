import { ViewState } from '../../../core/records/view_state';
import { RouteUtil } from '../../../core/models/route_util';
import { cannotConnectText, describeFailure } from '../../../core/models/describe_failure';
import { tr } from '../../../core/models/global_translations';
import { readPaymentMethods, readPlacedOrder } from '../records/placed_order';
import type { CheckoutContext } from './checkout_links';
import { COShippingModel } from './co_shipping_model';
import { INTERNAL_ERROR_WORDS } from './checkout_failures';
import { fateOfLostOrder, LOST_ORDER_WORDS, mayHidePlacedOrder } from './lost_order';

const FAILURES = { offline: cannotConnectText, messages: INTERNAL_ERROR_WORDS };

/** Why the order waits: the customer has no default billing address yet. */
export const BILLING_NEEDED = 'Bạn cần thêm địa chỉ thanh toán để đặt hàng';

/**
 * The one-step checkout of a cart that holds only virtual items: no delivery, no shipping;
 * the cart's payment methods and the customer's default billing address, then the order.
 */
export class VirtualCheckoutModel extends COShippingModel {
  /** Set when the cart offers no payment method at all. */
  noPaymentMethod = false;

  /** A step of the stepper tapped; the one step leaves nothing else to change. */
  tapStep(index: number): void {
    this.step = index as COShippingModel['step'];
    this.notifyListeners();
  }

  /** Loads the cart's payment methods and the saved addresses the billing address comes from. */
  async refreshData(): Promise<void> {
    this.setState(ViewState.Busy);
    try {
      const [answer, addresses] = await Promise.all([
        this.checkoutService.getPaymentMethod(),
        this.addressSource.fetchMyAddress(),
      ]);
      this.billingAddresses = addresses;
      this.savedAddresses = addresses;
      this.selectedBillingAddress =
        addresses.filter((a) => a.default_billing === true).at(-1) ?? null;
      this.paymentMethods = answer.trim() === '' ? [] : readPaymentMethods(answer);
      this.noPaymentMethod = this.paymentMethods.length === 0;
      this.setState(this.noPaymentMethod ? ViewState.NoDataAvailable : ViewState.Success);
    } catch (error) {
      this.failure = error;
      this.errorMessage = describeFailure(error, FAILURES);
      this.setState(ViewState.Error);
    }
  }

  /** Whether CONTINUE may place the order: a method is chosen and no order is on its way. */
  override get canPlaceOrder(): boolean {
    return super.canPlaceOrder && this.state !== ViewState.Busy;
  }

  /** A row chosen; PayPal's page opens at once. */
  override choosePaymentMethod(code: string, context: CheckoutContext): void {
    this.paymentMethodCode = code;
    if (code === 'paypal_express') void this.launchURL(context);
    this.notifyListeners();
  }

  /** Places the order with the chosen method and the customer's default billing address. */
  override async placeOrderAction(context: CheckoutContext): Promise<void> {
    if (this.placingOrder) return;
    const code = this.paymentMethodCode;
    if (code === null || code.trim() === '') return;
    if (code === 'paypal_express') {
      void this.launchURL(context);
      return;
    }
    const billing = this.selectedBillingAddress;
    if (!billing) {
      this.errorMessage = tr(BILLING_NEEDED);
      this.setState(ViewState.Error);
      return;
    }
    this.placingOrder = true;
    this.setState(ViewState.Busy);
    try {
      this.billingAddress = billing.formParamForCheckout(false);
      const answer = await this.checkoutService.postPaymentInformation({
        paymentMethod: { method: code },
        billing_address: this.billingAddress,
      });
      const order = readPlacedOrder(answer);
      this.orderIncrementId = order.incrementId;
      this.orderId = order.entityId;
      this.orderStatus = 'success';
      await this.forgetOrderedCart();
      this.setState(ViewState.Success);
    } catch (error) {
      this.failure = error;
      // A lost answer may hide a placed order: the shop is asked about the cart first.
      const fate = mayHidePlacedOrder(error)
        ? await fateOfLostOrder(() => this.checkoutService.isOrderedCartActive())
        : 'notPlaced';
      if (fate !== 'notPlaced') {
        await this.lostOrderSaid(fate, context, LOST_ORDER_WORDS);
        return;
      }
      this.errorMessage = describeFailure(error, FAILURES);
      this.setState(ViewState.Error);
    } finally {
      this.placingOrder = false;
    }
  }

  /** CONTINUE after the thanks: a fresh model for the next one-step checkout, and home. */
  override backToHome(context: CheckoutContext): void {
    this.resetModel();
    RouteUtil.routeHomeTab(context.nav);
  }

  /** The thanks are the one-step checkout's result page. */
  override get showsResult(): boolean {
    return this.orderStatus === 'success';
  }

  override leaveResult(context: CheckoutContext): void {
    this.backToHome(context);
  }

  /** Whether the billing prompt shows: the methods are loaded and no billing address is held. */
  get needsBillingAddress(): boolean {
    return this.state !== ViewState.NoDataAvailable && this.selectedBillingAddress === null;
  }

  /**
   * The billing prompt's "THÊM ĐỊA CHỈ MỚI": the address form, whose address becomes the
   * default billing address; once saved the methods and the addresses load again.
   */
  addBillingAddress(context: CheckoutContext): void {
    RouteUtil.routeAddNewAddressFromCheckout(
      context.nav,
      (result) => {
        if (result === 'complete') void this.refreshData();
      },
      { billing: true },
    );
  }
}
