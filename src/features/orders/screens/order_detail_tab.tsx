/*
 * Shows the order itself: a row for each top-level item, then the order's facts and amounts, the
 * VAT details if there are any, and the addresses. OrderDetailTab asks the shared
 * CustomerOrderModel for the order when nothing has been requested yet, and picks between a retry
 * view, a loading view and the page from what the model holds. Item rows read the flat product
 * list by position, because a bundle's components are found only by looking at the entries that
 * follow it.
 */
import { useEffect } from 'react';
import { useModel } from '../../../core/components/base_view';
import { ExpansionTile } from '../../../core/components/expansion_tile';
import { Loading } from '../../../core/components/loading';
import { useNavigator } from '../../../core/components/navigator_view';
import { ShowInformationView } from '../../../core/components/show_information_view';
import { tr } from '../../../core/models/global_translations';
import { RouteUtil } from '../../../core/models/route_util';
import { ViewState } from '../../../core/records/view_state';
import { Utils } from '../../../lib/utils';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { placeholderPicture } from '../../catalogue';
import { OrderInformation } from '../components/order_information';
import { OrderRetry } from '../components/order_retry';
import { AmountRow, GrandTotalRow, LabelRow } from '../components/order_rows';
import type { CustomerOrderModel } from '../models/customer_order_model';
import { isWebPicture, moneyText, orderKindText, shippingFeeText } from '../models/order_texts';
import type { OrderDetail } from '../records/order_detail';
import type { OrderItem } from '../records/order_item';

const utils = new Utils();

/** The "Chi tiết" lines: a configurable item's chosen values, a bundle's components. */
function detailLines(items: readonly OrderItem[], index: number): string[] {
  const item = items[index];
  // The values come from the item's own options, one line each; a null value gives an empty line,
  // and an item without options gives no lines at all.
  if (item.productType === 'configurable') {
    return (item.extensionAttributes?.options ?? []).map((o) => o.value ?? '');
  }
  const lines: string[] = [];
  // A bundle's components are the child items listed right after it.
  for (const next of items.slice(index + 1)) {
    // The next entry whose parentItem is null is a new top-level product and ends the run. For the
    // list bundle, child, child, simple and index 0, the result is the two children's names; the
    // simple item is not reached.
    if (next.parentItem === null) break;
    lines.push(next.name ?? '');
  }
  return lines;
}

/**
 * Opens a configurable item by its product id and the others by sku. An id that is not a whole
 * number, such as NaN from unreadable text, fails isSafeInteger, and the item then falls back to
 * its sku; with no sku either, the tap does nothing.
 */
function openProduct(nav: ReturnType<typeof useNavigator>, item: OrderItem): void {
  const id = Number(item.productId);
  if (item.productType === 'configurable' && Number.isSafeInteger(id)) {
    RouteUtil.routeProductDetailBrumora(nav, '', { productId: id });
  } else if (item.sku) {
    RouteUtil.routeProductDetailBrumora(nav, item.sku);
  }
}

/**
 * Takes the whole list and a position instead of one item, since detailLines has to read the
 * entries after it.
 */
function ItemRow({ items, index }: { items: readonly OrderItem[]; index: number }) {
  // Must stay above the early return for child items: React needs the same hooks called in every
  // render.
  const nav = useNavigator();
  const item = items[index];
  // Components and variants show inside their parent's row.
  if (item.parentItem !== null) return null;
  const thumbnail = item.extensionAttributes?.thumbnail;
  // Only these two kinds have lines to unfold. The tile's storageKey is built from the position in
  // the whole list, children counted: with configurable, simple, configurable, simple the two
  // tiles use order-item/0 and order-item/2. That key lets a tile come back open after the page is
  // drawn anew.
  const detailed = item.productType === 'bundle' || item.productType === 'configurable';
  return (
    <div
      className="order-item-row"
      data-testid="order-item"
      role="button"
      tabIndex={0}
      onClick={() => openProduct(nav, item)}
      style={{ padding: `${h(8)}px ${w(16)}px`, gap: w(12) }}
    >
      <div className="order-item-picture" style={{ width: w(70), height: w(70) }}>
        {isWebPicture(thumbnail) ? (
          <FadePicture src={thumbnail} />
        ) : (
          <img src={placeholderPicture} alt="" data-testid="order-item-placeholder" />
        )}
      </div>
      <div className="order-item-text">
        <div className="order-item-name" style={{ fontSize: sp(13) }}>
          {item.name ?? ''}
        </div>
        {detailed && (
          // The section opens and shuts on its own; it does not open the product.
          <div onClick={(e) => e.stopPropagation()} data-testid="order-item-details">
            <ExpansionTile
              title={<span style={{ fontSize: sp(12) }}>{tr('Chi tiết')}</span>}
              headerBackgroundColor="#fff"
              iconColor="#090909"
              contentPadding={false}
              storageKey={`order-item/${index}`}
            >
              {detailLines(items, index).map((line, i) => (
                <div key={i} className="order-detail-line" style={{ fontSize: sp(12) }}>
                  {line}
                </div>
              ))}
            </ExpansionTile>
          </div>
        )}
        <div className="order-item-price" style={{ fontSize: sp(12) }}>
          <span className="amount">{moneyText(item.price)}</span>
          <span>{`${tr('SL')}: ${item.qtyOrdered}`}</span>
        </div>
      </div>
    </div>
  );
}

function CheckoutLine({ order, model }: { order: OrderDetail; model: CustomerOrderModel }) {
  // Rendered as a plain text node in both branches, so markup inside the address appears literally
  // and is not interpreted.
  const text = `${tr('Kiểm tra')} URL: ${model.checkoutUrl}`;
  const style = { fontSize: sp(12), padding: `${h(8)}px 0` };
  // Waiting for its payment, the order only shows where to pay; otherwise a tap copies it.
  if (order.status?.includes('pending')) {
    return (
      <p className="checkout-line" data-testid="checkout-line" style={style}>
        {text}
      </p>
    );
  }
  return (
    <button
      type="button"
      className="checkout-line copyable"
      data-testid="checkout-line"
      style={style}
      onClick={() => void model.copyCheckoutUrl()}
    >
      {text}
    </button>
  );
}

/**
 * The tap pushes a page of its own with the whole note; the promise from push is dropped because
 * nothing here depends on when that page closes.
 */
function NoteRow({ note }: { note: string }) {
  const nav = useNavigator();
  return (
    <div
      className="order-label-row note-row"
      data-testid="note-row"
      role="button"
      tabIndex={0}
      onClick={() =>
        void nav.push(<ShowInformationView title="Ghi chú" content={note} />, { transition: 'ios' })
      }
    >
      <span className="label" style={{ fontSize: sp(12) }}>
        {tr('Ghi chú')}
      </span>
      <span className="value two-lines" style={{ fontSize: sp(12) }}>
        {note}
      </span>
    </div>
  );
}

/**
 * The note row depends on a comparison with the text 'null', not the value null: an order that
 * arrives without a note carries that text in customerNote. Change the two together, or orders
 * without a note will show a row reading "null".
 */
function Totals({ order, model }: { order: OrderDetail; model: CustomerOrderModel }) {
  const ext = order.extensionAttributes;
  return (
    <div className="order-block" style={{ padding: `0 ${w(16)}px` }} data-testid="order-totals">
      <LabelRow
        label={tr('Loại')}
        value={orderKindText(ext?.isInstalment, ext?.isSubscription)}
        divider={false}
      />
      {model.checkoutUrl !== '' && <CheckoutLine order={order} model={model} />}
      <LabelRow label={tr('Ngày đặt')} value={utils.convertOrderDate(order.createdAt)} />
      <LabelRow label={tr('Trạng thái')} value={ext?.status_label ?? ''} />
      {order.customerNote !== 'null' && <NoteRow note={order.customerNote} />}
      <AmountRow label={tr('Tạm tính (đã bao gồm VAT)')} value={moneyText(order.subtotalInclTax)} />
      <AmountRow label={tr('Giảm giá')} value={moneyText(order.discountAmount)} />
      <AmountRow label={tr('Phí vận chuyển')} value={shippingFeeText(order.shippingInclTax)} />
      <GrandTotalRow value={moneyText(order.grandTotal)} />
    </div>
  );
}

function VatBlock({ order }: { order: OrderDetail }) {
  const ext = order.extensionAttributes;
  // Only a missing company name hides the block. An empty one still draws it, so a tax code sent
  // with a blank name stays visible.
  if (ext?.companyName === null || ext?.companyName === undefined) return null;
  return (
    <div className="order-block order-vat" data-testid="vat-block" style={{ padding: w(16) }}>
      <h3 style={{ fontSize: sp(13) }}>{tr('ĐỊA CHỈ NHẬN HÓA ĐƠN')}</h3>
      <p style={{ fontSize: sp(12) }}>{`${tr('Tên công ty')}:\t${ext.companyName}`}</p>
      <p style={{ fontSize: sp(12) }}>{`${tr('Mã số thuế:')} ${ext.taxCode ?? ''}`}</p>
      <p className="two-lines" style={{ fontSize: sp(12) }}>
        {`${tr('Địa chỉ:')} ${ext.companyAddress ?? ''}`}
      </p>
    </div>
  );
}

/** The first tab: the order's items, kind, status, amounts, VAT details and addresses. */
export function OrderDetailTab({
  entityId,
  model,
}: {
  entityId: string;
  model: CustomerOrderModel;
}) {
  useModel(model);
  useEffect(() => {
    // An undefined state means that no load has begun. The state lives on the model and not in
    // this tab, so a tab mounted a second time with the same model finds it set and sends no
    // second request.
    if (model.orderDatailState === undefined) void model.getOrderDetailData(entityId);
  }, [model, entityId]);

  const order = model.orderDetail;
  // The retry view is for a failure with nothing to show. If the model still holds an order, that
  // order stays on screen even though the state is Error.
  if (model.orderDatailState === ViewState.Error && !order) {
    return (
      <OrderRetry
        message={tr('Kết nối thất bại')}
        onRetry={() => void model.getOrderDetailData(entityId)}
      />
    );
  }
  // Covers the first render too, which happens before the effect above has asked for anything.
  if (!order) return Loading.getLoadingUiHome();
  return (
    <div className="order-scroll" data-testid="order-detail-tab">
      <div className="order-block">
        {model.products.map((_, i) => (
          <ItemRow key={i} items={model.products} index={i} />
        ))}
      </div>
      <Totals order={order} model={model} />
      <VatBlock order={order} />
      <OrderInformation order={order} model={model} billingTitle={tr('ĐỊA CHỈ THANH TOÁN')} />
    </div>
  );
}
