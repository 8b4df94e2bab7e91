/*
 * Draws an order's invoices, each as a block with its number, its lines and its totals. The tab
 * keeps no state of its own: it hands the shared documents tab functions that read the model's
 * invoice state and count, load by entity id and build the blocks. Each block asks the model for
 * its lines, which come marked as parent or child, and that mark picks the layout. Amounts stay
 * text until they are worded for display.
 */
import { tr, type TrKey } from '../../../core/models/global_translations';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { OrderDocumentsTab } from '../components/order_documents_tab';
import { AmountRow, GrandTotalRow } from '../components/order_rows';
import type { CustomerOrderModel } from '../models/customer_order_model';
import type { InvoiceLine } from '../models/order_matching';
import { moneyText, shippingFeeText } from '../models/order_texts';
import type { Invoice } from '../records/invoice_data';

/**
 * The two layouts read different amounts: a parent shows `price` and `rowTotal`, a child
 * `priceInclTax` and `rowTotalInclTax`. A change to one money row does not carry over to the
 * other.
 */
function LineRow({ line }: { line: InvoiceLine }) {
  const { item, isParent, productType } = line;
  const row = (label: TrKey, value: string) => (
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
  // The check is against the text "null", the form an absent or null amount takes in the records.
  // So "0" still counts as a price and shows both money rows, while "null" hides both.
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

/**
 * The totals are the invoice's own fields, not sums of the lines above them. The lines are asked
 * of the model again on each render.
 */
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

/** The second tab: each invoice with its lines and totals, then the order's addresses. */
export function InvoiceTab({ entityId, model }: { entityId: string; model: CustomerOrderModel }) {
  // State, count and blocks are passed as functions, so each call reads the model as it is then: a
  // count taken after a load sees the new invoices.
  return (
    <OrderDocumentsTab
      entityId={entityId}
      model={model}
      testId="invoice-tab"
      state={() => model.invoiceState}
      count={() => model.invoiveList.length}
      load={() => model.getInvoiceData(entityId)}
      blocks={() =>
        model.invoiveList.map((invoice, i) => (
          <InvoiceBlock key={i} invoice={invoice} model={model} />
        ))
      }
    />
  );
}
