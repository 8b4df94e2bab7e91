import { allTranslations, tr } from '../../../core/models/global_translations';
import { config } from '../../../platform/config';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { GuestCheckoutModel } from '../models/guest_checkout_model';

/**
 * The guest's page after the order, confirmed (step 3) or not completed (step 4): the name and
 * e-mail typed in the form, the delivery times on both pages, and no order list to link to.
 */
export function GuestResultPage({ model }: { model: GuestCheckoutModel }) {
  const confirmed = model.step === 3;
  // The guest form keeps the family name ("Họ") in "lastname": it comes first, as on every
  // screen.
  const name = [model.lastname, model.firstname].filter(Boolean).join(' ');
  const outcome = confirmed ? tr('ĐÃ XÁC NHẬN') : tr('CHƯA HOÀN THÀNH');
  const email = model.confirmationEmail;
  return (
    <div
      className="guest-result"
      data-testid={confirmed ? 'guest-confirmed' : 'guest-not-completed'}
    >
      <h2 className="guest-heading" style={{ fontSize: sp(16), marginTop: 24 }}>
        {`${tr('Cảm ơn')}, ${name}`}
      </h2>
      <h3
        className="guest-heading"
        style={{
          fontSize: sp(12),
          margin: `${h(15)}px ${confirmed ? 0 : w(15)}px ${h(31)}px`,
        }}
      >
        {`${tr('ĐƠN HÀNG')} #${model.orderIncrementId ?? ''} ${outcome}`}
      </h3>
      <hr className="guest-divider" />
      {/* Only a placed and paid order has a confirmation on its way. */}
      {confirmed && (
        <p
          className="guest-result-text primary"
          style={{ fontSize: sp(16), margin: `${h(24)}px ${w(17)}px 0` }}
        >
          {tr('Thông tin xác nhận đã được chuyển tới email')}
        </p>
      )}
      {confirmed && email && (
        <p
          className="guest-email"
          data-testid="guest-email"
          style={{ fontSize: sp(20), marginTop: 16 }}
        >
          {email}
        </p>
      )}
      <div style={{ height: confirmed ? 16 : h(24) }} />
      <div className={confirmed ? 'guest-rule' : 'guest-rule inset'}>
        <p
          className="guest-result-text"
          style={{ fontSize: sp(16), margin: `${h(24)}px ${w(16)}px 0` }}
        >
          {tr(
            'Thời gian chuyển hàng từ 1- 4 ngày. Những đơn hàng ở HCM chuyển sau 8PM trong thứ 2, thứ 5.',
          )}
        </p>
      </div>
      <p className="guest-result-text" style={{ fontSize: sp(16), margin: `${h(16)}px 0` }}>
        {tr('Mọi vấn đề xảy ra, xin vui lòng liên hệ:')}
      </p>
      <p className="guest-phone" style={{ fontSize: sp(20), marginBottom: h(59) }}>
        {allTranslations.text(config().hotline)}
      </p>
    </div>
  );
}
