/*
 * Draws the closing panels of an order tab from the order record and the payment texts the model
 * has gathered from that order. OrderInformation picks the values and decides which panels appear;
 * AddressPanel and TextPanel only lay out what they are handed. Nothing here subscribes to the
 * model, so the parent has to redraw it when the model changes.
 */
import { tr } from '../../../core/models/global_translations';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { CustomerOrderModel } from '../models/customer_order_model';
import { addressLine, fullName } from '../models/order_texts';
import type { OrderDetail } from '../records/order_detail';

/**
 * The fields a panel reads. Delivery and billing address both fit this shape, so one component
 * draws either.
 */
interface PanelAddress {
  firstname: string | null;
  lastname: string | null;
  /**
   * Only the first entry reaches the address line.
   */
  street: readonly (string | null)[];
  city: string | null;
  telephone: string | null;
  extensionAttributes: { district: string | null; ward: string | null } | null;
}

/** One address panel: the title, the name in capitals, the telephone, the address line. */
function AddressPanel({ title, address }: { title: string; address: PanelAddress }) {
  // Null when the address has no extension attributes; ward and district then reach addressLine as
  // undefined.
  const parts = address.extensionAttributes;
  return (
    <div className="order-panel" data-testid="address-panel">
      <h3 style={{ fontSize: sp(13) }}>{title}</h3>
      <p className="order-name" style={{ fontSize: sp(13) }}>
        {fullName(address.firstname, address.lastname).toLocaleUpperCase('vi')}
      </p>
      <p style={{ fontSize: sp(12) }}>{`${tr('Số điện thoại')}:\t${address.telephone ?? ''}`}</p>
      <p style={{ fontSize: sp(12) }}>
        {`${tr('Địa chỉ:')} ${addressLine([
          address.street[0],
          parts?.ward,
          parts?.district,
          address.city,
        ])}`}
      </p>
    </div>
  );
}

/**
 * The pre-line style keeps the line break that OrderInformation puts between payment title and
 * instructions.
 */
function TextPanel({ title, text, testId }: { title: string; text: string; testId: string }) {
  return (
    <div className="order-panel" data-testid={testId}>
      <h3 style={{ fontSize: sp(13) }}>{title}</h3>
      <p style={{ fontSize: sp(12), whiteSpace: 'pre-line' }}>{text}</p>
    </div>
  );
}

/**
 * The foot of the three order tabs: delivery address, shipping method, billing address and
 * payment method. An order of virtual items has no delivery address nor shipping method, and
 * a panel the answer gives nothing for is left out.
 */
export function OrderInformation({
  order,
  model,
  billingTitle,
}: {
  order: OrderDetail;
  model: CustomerOrderModel;
  billingTitle: string;
}) {
  // Only the first shipping assignment counts. A gap anywhere along the chain gives null, which
  // drops the panel.
  const delivery = order.extensionAttributes?.shippingAssignments?.[0]?.shipping?.address ?? null;
  // The text 'null' is what hides this panel; an empty description would still draw it.
  const method = order.shippingDescription;
  const payment = model.instructions
    ? `${model.methodTitle}\n${model.instructions}`
    : model.methodTitle;
  return (
    <div
      className="order-information"
      data-testid="order-information"
      style={{ padding: `${h(4)}px ${w(16)}px` }}
    >
      {delivery && <AddressPanel title={tr('ĐỊA CHỈ NHẬN HÀNG')} address={delivery} />}
      {method !== 'null' && (
        <TextPanel title={tr('PHƯƠNG THỨC VẬN CHUYỂN')} text={method} testId="shipping-method" />
      )}
      {order.billingAddress && <AddressPanel title={billingTitle} address={order.billingAddress} />}
      <TextPanel title={tr('PHƯƠNG THỨC THANH TOÁN')} text={payment} testId="payment-method" />
    </div>
  );
}
