import { RouteUtil } from '../../../core/models/route_util';
import type { Navigator } from '../../../core/models/navigator';

/** The three ways out of the cart; each takes the grand total as text. */
export interface CheckoutNavigation {
  /** The checkout without an account. */
  routeGuestCheckoutView(total: string): void;
  /** The address form, for a customer who has no delivery address yet. */
  routeShippingAddressViewFromCartPage(total: string): void;
  /** The customer checkout, or the one-step checkout of a cart of virtual items only. */
  routeCheckoutProcessingPage(total: string): void;
}

/** The cart's ways to checkout on the app's page stack. */
export function checkoutNavigation(nav: Navigator): CheckoutNavigation {
  return {
    routeGuestCheckoutView: (total) => RouteUtil.routeGuestCheckoutView(nav, total),
    routeShippingAddressViewFromCartPage: (total) =>
      RouteUtil.routeShippingAddressViewFromCartPage(nav, total),
    routeCheckoutProcessingPage: (total) => RouteUtil.routeCheckoutProcessingPage(nav, total),
  };
}
