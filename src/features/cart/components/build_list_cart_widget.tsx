import { useRef } from 'react';
import { tr } from '../../../core/models/global_translations';
import type { CartViewModel } from '../models/cart_view_model';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { cartLineView } from './cart_line_data';
import { CartLineRow } from './cart_line_row';
import { showConfirmDialog } from './confirm_dialog';
import { h, w } from '../../../ui_kit/multiscreen/size';
import { useWindowedRows } from '../../../ui_kit/windowed/use_windowed_rows';

/** Asks before a line goes; "Có" starts the removal and closes the dialog at once. */
export function confirmLineRemoval(model: CartViewModel, itemId: number): Promise<boolean> {
  return showConfirmDialog({
    question: `${tr('Bạn muốn xóa sản phẩm này không')}?`,
    variant: 'cart',
    onYes: () => void model.remove(itemId),
  });
}

/** Lines drawn beyond each end of the screen. */
const OVERSCAN_LINES = 4;

/**
 * The cart's lines in the backend's order; the model's operations do the work. Only the lines
 * on screen, or near it, are in the document, each measured once drawn; a line that scrolls
 * out and back shows what the model holds for it, its quantity included.
 */
export function BuildListCartWidget({ model }: { model: CartViewModel }) {
  const nav = useNavigator();
  const lines = model.getProductCart?.items ?? [];
  const giftsOffered = model.listGiftProduct.length > 0;
  const list = useRef<HTMLDivElement>(null);
  const lineKey = (index: number) => lines[index]?.item_id ?? `line-${index}`;
  const { flow, rows, height, measure } = useWindowedRows(list, {
    count: lines.length,
    // A first guess: a picture, a name on two lines, the price and the stepper.
    rowHeight: w(72) + h(100),
    overscan: OVERSCAN_LINES,
    measured: true,
    rowKey: lineKey,
    viewportHeight: h(568),
  });
  return (
    <div
      ref={list}
      className="cart-lines"
      data-testid="cart-lines"
      style={flow ? undefined : { position: 'relative', height }}
    >
      {rows.map(({ index, key, top }) => {
        const item = lines[index];
        const line = cartLineView(item);
        const itemId = item.item_id;
        return (
          <div
            key={key}
            ref={measure}
            data-index={index}
            style={flow ? undefined : { position: 'absolute', left: 0, right: 0, top }}
          >
            <CartLineRow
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
          </div>
        );
      })}
    </div>
  );
}
