import { lazy, Suspense, useEffect, useRef } from 'react';
import { HomeModel } from '../../catalogue/models/home_model';
import { purchaseOrdersOf, type OrderOutcome, type PurchaseModel } from '../models/purchase_ops';
import { locator } from '../../../app/setup_locator';
import { RouteUtil } from '../../../core/components/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { CenteredSpinner } from '../../../core/components/platform_spinner';
import { showInstalmentPurchaseWarning } from './instalment_warning';
import { waitText } from './use_add_to_cart';
import { pushCartPage, replaceWithCartPage } from './cart_route';
import { useMounted } from './use_mounted';

const RecurringPurchaseView = lazy(() => import('./recurring_purchase_view'));

export type Toast = (message: string, long?: boolean) => void;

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
  const mounted = useMounted();
  const latestToast = useRef(toast);
  useEffect(() => {
    latestToast.current = toast;
  });
  const orders = purchaseOrdersOf(model);

  const show = (outcome: OrderOutcome, closeWarning?: () => void) => {
    if (outcome.kind === 'ordered') closeWarning?.();
    if (!mounted.current) return;
    switch (outcome.kind) {
      case 'busy':
        latestToast.current(`${waitText()}.`);
        return;
      case 'failed':
        latestToast.current(outcome.message, true);
        return;
      case 'confirm':
        void showInstalmentPurchaseWarning((close) => {
          void orders.instalmentProduct(outcome.cart).then((next) => show(next, close));
        });
        return;
      case 'ordered':
        if (closeWarning) pushCartPage(nav);
        else replaceWithCartPage(nav);
    }
  };

  return (button) => {
    if (button === 'instalment') {
      void orders.addSubscriptionProduct().then((outcome) => show(outcome));
      return;
    }
    void orders.routeRecurringProduct().then((route) => {
      if (!mounted.current) return;
      if (route.kind === 'signIn') {
        RouteUtil.routeLoginView(nav, locator.get(HomeModel));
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
