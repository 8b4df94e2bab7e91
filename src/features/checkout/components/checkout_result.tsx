/*
 * Draws the last page of the customer checkout from state the model already holds. One test of the
 * step chooses between the confirmed and the unfinished wording, and the confirmed page adds the
 * e-mail, the order-list button and the delivery times. The hotline from the configuration closes
 * both variants. Nothing here changes the model; the button only hands the navigation object to
 * the router.
 */
import { tr } from '../../../core/models/global_translations';
import { RouteUtil } from '../../../core/models/route_util';
import { config } from '../../../platform/config';
import { sp } from '../../../ui_kit/multiscreen/size';
import type { CheckoutContext } from '../models/checkout_links';
import type { COShippingModel } from '../models/co_shipping_model';

const nameOf = (address: Record<string, unknown> | null, key: string) => {
  const value = address?.[key];
  // A null address, an absent key and a value that isn't text, such as a number, all end as an
  // empty string, so the greeting never prints "null" or "undefined".
  return typeof value === 'string' ? value : '';
};

/** Steps 3 and 4: the confirmed order with the order-list link, or the unfinished payment. */
export function CheckoutResult({
  model,
  context,
}: {
  model: COShippingModel;
  context: CheckoutContext;
}) {
  // Step 3 alone counts as confirmed. Any other value, step 4 included, gives the unfinished page,
  // so the parent has to render this component only at the end of the checkout.
  const confirmed = model.step === 3;
  const firstname = nameOf(model.shippingAddress, 'firstname');
  const lastname = nameOf(model.shippingAddress, 'lastname');
  const email = model.confirmationEmail;
  // One element used twice: under the heading on both pages, and again above the delivery times
  // when the order is confirmed.
  const rule = (
    <div className="checkout-rule" style={{ alignSelf: 'stretch', background: '#AFAFAF' }} />
  );
  return (
    <div
      className="checkout-result"
      data-testid={confirmed ? 'order-confirmed' : 'order-unfinished'}
    >
      <h2 className="checkout-heading" style={{ fontSize: sp(16) }}>
        {`${tr('Cảm ơn')}, ${firstname} ${lastname}`}
      </h2>
      <p
        className="checkout-heading"
        style={{ fontSize: sp(12), margin: 0 }}
        data-testid="order-number"
      >
        {/* A PayPal order has no number here: the shop's page placed it. */}
        {`${tr('ĐƠN HÀNG')}${model.orderIncrementId ? ` #${model.orderIncrementId}` : ''} ${tr(confirmed ? 'ĐÃ XÁC NHẬN' : 'CHƯA HOÀN THÀNH')}`}
      </p>
      {rule}
      {/* Only a placed and paid order has a confirmation on its way. */}
      {confirmed && (
        <>
          <span style={{ fontSize: sp(16) }}>
            {tr('Thông tin xác nhận đã được chuyển tới email')}
          </span>
          {email && (
            <span className="gold" style={{ fontSize: sp(20) }} data-testid="order-email">
              {email}
            </span>
          )}
          <span style={{ fontSize: sp(16) }}>{tr('Xem chi tiết thông tin đơn hàng tại')}</span>
          <button
            type="button"
            className="checkout-link"
            style={{ fontSize: sp(20) }}
            data-testid="order-list-link"
            onClick={() => RouteUtil.routeCustomerOrderView(context.nav)}
          >
            {tr('Trang quản lý đơn hàng')}
          </button>
          {rule}
          <span style={{ fontSize: sp(16) }}>
            {tr(
              'Thời gian chuyển hàng từ 1- 4 ngày. Những đơn hàng ở HCM chuyển sau 8PM trong thứ 2, thứ 5.',
            )}
          </span>
        </>
      )}
      <span style={{ fontSize: sp(16) }}>{tr('Mọi vấn đề xảy ra, xin vui lòng liên hệ:')}</span>
      <span style={{ fontSize: sp(20) }}>{config().hotline}</span>
    </div>
  );
}
