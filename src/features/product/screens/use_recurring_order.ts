import { QtyCartSingleton } from '../../../core/records/qty_cart';
import type { PurchaseModel } from '../models/purchase_ops';
import { useNavigator } from '../../../core/components/navigator_view';
import { waitText } from './use_add_to_cart';
import { pushCartPage, replaceWithCartPage } from './cart_route';
import { showSubscriptionWarning } from './subscription_warning';
import { useOrderOutcome, type Toast } from './use_order_outcome';

/**
 * "MUA HÀNG". A cart that already holds products asks first. Where the cart page lands: with
 * a new cart it takes the place of the top page (this screen, or the warning); with the
 * stored cart the top page closes and the cart takes the place of the page beneath.
 */
export function useRecurringOrder(model: PurchaseModel, sku: string, toast: Toast): () => void {
  const nav = useNavigator();
  const { orders, show } = useOrderOutcome(model, toast, {
    busyText: waitText,
    ordered: (outcome, closeWarning) => {
      if (closeWarning) {
        if (outcome.newCart) pushCartPage(nav);
        else replaceWithCartPage(nav);
      } else {
        if (!outcome.newCart) nav.pop();
        replaceWithCartPage(nav);
      }
    },
  });

  return () => {
    if (orders.orderPlanId === null) return;
    if (QtyCartSingleton.getInstance().qtyCart !== 0) {
      void showSubscriptionWarning((close) => {
        void orders.subscriptionProduct(sku).then((next) => show(next, close));
      });
      return;
    }
    void orders.subscriptionProduct(sku).then((outcome) => show(outcome));
  };
}
