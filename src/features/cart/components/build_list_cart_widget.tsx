import { tr } from '../../../core/models/global_translations';
import type { CartViewModel } from '../models/cart_view_model';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { cartLineView } from './cart_line_data';
import { CartLineRow } from './cart_line_row';
import { showConfirmDialog } from './confirm_dialog';

/** Asks before a line goes; "Có" starts the removal and closes the dialog at once. */
export function confirmLineRemoval(model: CartViewModel, itemId: number): Promise<boolean> {
  return showConfirmDialog({
    question: `${tr('Bạn muốn xóa sản phẩm này không')}?`,
    variant: 'cart',
    onYes: () => void model.remove(itemId),
  });
}

/** The cart's lines in the backend's order; the model's operations do the work. */
export function BuildListCartWidget({ model }: { model: CartViewModel }) {
  const nav = useNavigator();
  const lines = model.getProductCart?.items ?? [];
  const giftsOffered = model.listGiftProduct.length > 0;
  return (
    <div className="cart-lines" data-testid="cart-lines">
      {lines.map((item, index) => {
        const line = cartLineView(item);
        const itemId = item.item_id;
        return (
          <CartLineRow
            key={itemId ?? `line-${index}`}
            line={line}
            ruleAbove={index === 0 && giftsOffered}
            onOpen={() =>
              RouteUtil.routeProductDetailBrumora(
                nav,
                line.sku,
                line.productId === null ? {} : { productId: line.productId },
              )
            }
            onRemove={() => {
              if (itemId !== null) void confirmLineRemoval(model, itemId);
            }}
            onMinus={() => void model.increaseCounterDownWhilePressed(index)}
            onPlus={() => void model.increaseCounterWhilePressed(index)}
          />
        );
      })}
    </div>
  );
}
