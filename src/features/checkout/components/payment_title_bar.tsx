import { close } from 'ionicons/icons';
import { tr } from '../../../core/models/global_translations';
import { Icon } from '../../../ui_kit/icon/icon';
import './payment_title_bar.css';

/**
 * The row of the payment screens' white bar: "THANH TOÁN" centred, and a cross that leaves
 * the screen the way its caller says.
 */
export function PaymentTitleBar({
  closeTestId,
  onClose,
}: {
  closeTestId: string;
  onClose(): void;
}) {
  return (
    <div className="payment-title-bar-row">
      <span style={{ width: 40 }} />
      <div className="payment-title-bar-title" role="heading" aria-level={1}>
        {tr('THANH TOÁN')}
      </div>
      <button
        type="button"
        className="icon-button"
        aria-label={tr('Đóng')}
        data-testid={closeTestId}
        onClick={onClose}
        style={{ width: 40, height: 40 }}
      >
        <Icon icon={close} style={{ fontSize: 24 }} />
      </button>
    </div>
  );
}
