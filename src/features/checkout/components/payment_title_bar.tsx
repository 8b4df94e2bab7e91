import { tr } from '../../../core/models/global_translations';
import { CloseButton } from '../../../core/components/base_widget';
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
      <CloseButton testId={closeTestId} onClick={onClose} box={{ width: 40, height: 40 }} />
    </div>
  );
}
