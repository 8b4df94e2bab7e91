/*
 * Gives the product screen one handler for its two purchase buttons. An instalment tap starts an
 * order and hands its outcome to `show`, which calls back into the handlers given here to ask
 * first or to open the cart. A recurring tap asks for a route and pushes either the sign-in page
 * or the lazily loaded recurring page.
 */
import { Suspense } from 'react';
import type { PurchaseModel } from '../models/purchase_ops';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { CenteredSpinner } from '../../../core/components/platform_spinner';
import { showInstalmentPurchaseWarning } from './instalment_warning';
import { waitText } from './use_add_to_cart';
import { pushCartPage, replaceWithCartPage } from './cart_route';
import { useOrderOutcome, type Toast } from './use_order_outcome';
import { retryingLazy } from '../../../core/components/retrying_lazy';

export type { Toast } from './use_order_outcome';

const RecurringPurchaseView = retryingLazy(() => import('./recurring_purchase_view'));

/**
 * "MUA TRẢ GÓP" and "MUA ĐỊNH KỲ" of the product screen. An instalment bought from the bar
 * takes the product screen's place with the cart; one bought from the warning opens the cart
 * over it.
 */
export function usePurchaseButtons(
  model: PurchaseModel,
  toast: Toast,
): (button: 'instalment' | 'recurring') => void {
  const nav = useNavigator();
  const { orders, show, mounted } = useOrderOutcome(model, toast, {
    busyText: () => `${waitText()}.`,
    confirm: (outcome) =>
      void showInstalmentPurchaseWarning((close) => {
        // Passing `close` along does two jobs: `show` closes the warning with it once the order
        // succeeds, and `ordered` takes its presence as the sign that the warning was open.
        void orders.instalmentProduct(outcome.cart).then((next) => show(next, close));
      }),
    ordered: (_outcome, closeWarning) => {
      if (closeWarning) pushCartPage(nav);
      else replaceWithCartPage(nav);
    },
  });

  return (button) => {
    if (button === 'instalment') {
      void orders.addSubscriptionProduct().then((outcome) => show(outcome));
      return;
    }
    void orders.routeRecurringProduct().then((route) => {
      // The route arrives later; without this check a page would open after the user has left the
      // product screen.
      if (!mounted.current) return;
      if (route.kind === 'signIn') {
        RouteUtil.routeLoginView(nav);
        return;
      }
      void nav.push(
        <Suspense fallback={<CenteredSpinner />}>
          <RecurringPurchaseView sku={route.sku} price={route.price} qty={route.qty} />
        </Suspense>,
        { transition: 'ios' },
      );
    });
  };
}
