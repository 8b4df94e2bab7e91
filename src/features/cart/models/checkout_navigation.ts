import { RouteUtil } from '../../../core/models/route_util';
import type { Navigator } from '../../../core/models/navigator';
import type { CheckoutNavigation } from './checkout_route';

/** The cart's ways to checkout on the app's page stack. */
export function checkoutNavigation(nav: Navigator): CheckoutNavigation {
  return {
    routeGuestCheckoutView: (total) => RouteUtil.routeGuestCheckoutView(nav, total),
    routeShippingAddressViewFromCartPage: (total) =>
      RouteUtil.routeShippingAddressViewFromCartPage(nav, total),
    routeCheckoutProcessingPage: (total) => RouteUtil.routeCheckoutProcessingPage(nav, total),
  };
}
