import { ARABICA, SHOPPER_EMAIL, SHOPPER_ID, SHOPPER_TOKEN } from '../../dev/fake-shop/seed';
import { locator } from '../core/models/locator';
import { Navigator } from '../core/models/navigator';
import { ShareService } from '../core/services/share_service';
import { dispatchAddToCart } from '../features/cart/services/dispatcher';
import type { CheckoutContext } from '../features/checkout/models/checkout_links';
import { COShippingModel } from '../features/checkout/models/co_shipping_model';
import { ConnectionFailure } from '../platform/http';
import type { TestApp } from './harness';

/** The screen side of a checkout: what it was told to show, on a stack above the home shell. */
export function recordingContext() {
  const nav = new Navigator();
  void nav.push(null, { transition: 'fade' });
  const shown = { toasts: [] as string[], dialogs: [] as string[], askedForMethod: 0 };
  const context: CheckoutContext = {
    nav,
    toast: (text) => shown.toasts.push(text),
    showError: (message) => shown.dialogs.push(message),
    askForPaymentMethod: () => shown.askedForMethod++,
  };
  return { context, shown, atHome: () => nav.live().length === 0 };
}

/** The shopper with three saved addresses (the Hồ Chí Minh one the default), signed in, a line in the cart. */
export async function shopperWithCart(): Promise<void> {
  const share = new ShareService();
  await share.persistCustomerToken(SHOPPER_TOKEN);
  await share.persistCustomerId(SHOPPER_ID);
  await share.persistCustomerEmail(SHOPPER_EMAIL);
  await dispatchAddToCart({ sku: ARABICA, qty: 1 });
}

/** The checkout calls the app sent, each with its address after the shop's origin. */
export async function checkoutCalls(app: TestApp) {
  return (await app.control.requests())
    .filter((r) => /estimate|shipping-information|payment-/.test(r.path))
    .map((r) => ({ call: `${r.method} ${r.path}`, body: r.body, headers: r.headers }));
}
/** The customer checkout the registry holds. */
export const customerCheckout = () => locator.get(COShippingModel);

/** Opens the checkout as its screen does and goes to the payment step. */
export async function toPaymentStep(context: CheckoutContext): Promise<COShippingModel> {
  const checkout = customerCheckout();
  checkout.setGrandTotalDouble(99000);
  await checkout.estimateShippingMethods(false, context);
  await checkout.setShippingAndBillingAction(context);
  return checkout;
}

/** How an order's answer is lost: a fault of the shop, or no answer in time. */
export type LostAnswer =
  Omit<Parameters<TestApp['control']['fault']>[0], 'pathIncludes'> | 'timeout';

/**
 * Loses the answer to the order's placement: the shop places it first when `shopActs`; with
 * `cartQuestion` (the cart look-up's path) the app's question about the cart is lost too.
 */
export async function losePlacementAnswer(
  app: TestApp,
  lost: LostAnswer,
  shopActs: boolean,
  cartQuestion: string | null,
): Promise<void> {
  if (lost === 'timeout') {
    const http = app.platform.http;
    app.platform.http = {
      send: async (request) => {
        if (!request.url.includes('payment-information')) return http.send(request);
        if (shopActs) await http.send(request);
        throw new ConnectionFailure('no answer within 60 s', 'timeout');
      },
    };
  } else {
    await app.control.fault({
      pathIncludes: 'payment-information',
      afterShopActs: shopActs,
      ...lost,
    });
  }
  if (cartQuestion !== null) {
    await app.control.fault({ method: 'GET', pathIncludes: cartQuestion, kind: 'drop' });
  }
}
