import { lazy, Suspense } from 'react';
import type { Navigator, RouteOptions } from '../../../core/models/navigator';
import { CenteredSpinner } from '../../../core/components/platform_spinner';

const CartView = lazy(() => import('../../cart/screens/cart_view'));
const IOS: RouteOptions = { transition: 'ios' };

const cartPage = () => (
  <Suspense fallback={<CenteredSpinner />}>
    <CartView />
  </Suspense>
);

/** The cart page over the current page. */
export function pushCartPage(nav: Navigator): void {
  void nav.push(cartPage(), IOS);
}

/** The cart page in place of the top page: back then leads below it. */
export function replaceWithCartPage(nav: Navigator): void {
  void nav.pushReplacement(cartPage(), IOS);
}
