import { useEffect } from 'react';
import { useModel } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { OrderInformation } from '../components/order_information';
import { OrderRetry } from '../components/order_retry';
import { AmountRow, GrandTotalRow } from '../components/order_rows';
import type { CustomerOrderModel } from '../models/customer_order_model';
import type { InvoiceLine } from '../models/order_matching';
import { moneyText, shippingFeeText } from '../models/order_texts';
import type { Invoice } from '../records/invoice_data';

function LineRow({ line }: { line: InvoiceLine }) {
  const { item, isParent, productType } = line;
  const row = (label: string, value: string) => (
    <div style={{ fontSize: sp(isParent ? 12 : 11) }}>{`${tr(label)}: ${value}`}</div>
  );
  if (isParent) {
    const bundle = productType === 'bundle';
    return (
      <div
        className={`invoice-line parent${bundle ? ' bundle' : ''}`}
        data-testid="invoice-line"
        style={{ padding: `${h(6)}px ${w(16)}px` }}
      >
        <div className="line-name" style={{ fontSize: sp(13) }}>
          {item.name}
        </div>
        {row('Mã sản phẩm', item.sku)}
        {row('Giá', item.price === '0' ? '0 ₫' : moneyText(item.price))}
        {row('Số lượng hóa đơn', item.qty)}
        {row('Thành tiền', moneyText(item.rowTotal))}
        {bundle && <div style={{ fontSize: sp(12) }}>{`${tr('Combo này bao gồm')}:`}</div>}
      </div>
    );
  }
  // A component or a chosen variant; its price shows only when the line carries one.
  const priced = item.priceInclTax !== 'null';
  return (
    <div
      className="invoice-line child"
      data-testid="invoice-line"
      style={{ padding: `${h(4)}px ${w(16)}px ${h(4)}px ${w(28)}px` }}
    >
      <div className="line-name" style={{ fontSize: sp(12) }}>
        {item.name}
      </div>
      {row('Mã sản phẩm', item.sku)}
      {priced && row('Giá', moneyText(item.priceInclTax))}
      {row('Số lượng hóa đơn', item.qty)}
      {priced && row('Thành tiền', moneyText(item.rowTotalInclTax))}
    </div>
  );
}

function InvoiceBlock({ invoice, model }: { invoice: Invoice; model: CustomerOrderModel }) {
  return (
    <div className="invoice-block" data-testid="invoice-block">
      <div
        className="order-section-bar"
        style={{ fontSize: sp(13), padding: `${h(8)}px ${w(16)}px` }}
      >
        {`${tr('hóa đơn')} #${invoice.incrementId}`}
      </div>
      {model.invoiceLines(invoice).map((line, i) => (
        <LineRow key={i} line={line} />
      ))}
      <div className="order-totals-gap" />
      <div style={{ padding: `0 ${w(16)}px` }}>
        <AmountRow
          label={tr('Tạm tính (đã bao gồm VAT)')}
          value={moneyText(invoice.baseSubtotalInclTax)}
        />
        <AmountRow label={tr('Giảm giá')} value={moneyText(invoice.discountAmount)} />
        <AmountRow label={tr('Phí giao hàng')} value={shippingFeeText(invoice.shippingAmount)} />
        <GrandTotalRow value={moneyText(invoice.grandTotal)} />
      </div>
    </div>
  );
}

/**
 * The second tab: each invoice with its lines and totals. The lines are told apart against the
 * order's items, so the tab shows them once the order is there too, however the two answers
 * arrive.
 */
export function InvoiceTab({ entityId, model }: { entityId: string; model: CustomerOrderModel }) {
  useModel(model);
  useEffect(() => {
    if (model.invoiceState === undefined) void model.getInvoiceData(entityId);
    if (model.orderDatailState === undefined) void model.getOrderDetailData(entityId);
  }, [model, entityId]);

  const state = model.invoiceState;
  if (state === ViewState.NoDataAvailable) {
    return Loading.noDataBelowBodyInOrder(`${tr('Không có thông tin đơn hàng')}.`);
  }
  if (state === ViewState.Error) {
    return (
      <OrderRetry
        message={tr('Kết nối thất bại')}
        onRetry={() => void model.getInvoiceData(entityId)}
      />
    );
  }
  const order = model.orderDetail;
  if (model.invoiveList.length > 0 && !order && model.orderDatailState === ViewState.Error) {
    return (
      <OrderRetry
        message={tr('Kết nối thất bại')}
        onRetry={() => void model.getOrderDetailData(entityId)}
      />
    );
  }
  if (model.invoiveList.length === 0 || !order) return Loading.getLoadingUiHome();
  return (
    <div className="order-scroll white" data-testid="invoice-tab">
      {model.invoiveList.map((invoice, i) => (
        <InvoiceBlock key={i} invoice={invoice} model={model} />
      ))}
      <div className="order-spacer" />
      <OrderInformation order={order} model={model} billingTitle={tr('ĐỊA CHỈ HÓA ĐƠN')} />
    </div>
  );
}
