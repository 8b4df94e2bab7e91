import { chevronBack } from 'ionicons/icons';
import { tr } from '../../../core/models/global_translations';
import { Icon } from '../../../ui_kit/icon/icon';
import type { GuestCheckoutModel } from '../models/guest_checkout_model';

/**
 * The guest checkout's two-step header: delivery (circle 1) and payment (circle 2), the black
 * circle marking where the guest is. The back arrow steps back from the payment step and
 * otherwise leaves; circle 1 steps back from the payment step, circle 2 checks the form.
 */
export function GuestStepHeader({
  model,
  onLeave,
  onCheckForm,
}: {
  model: GuestCheckoutModel;
  onLeave: () => void;
  onCheckForm: () => void;
}) {
  const delivery = model.step <= 1;
  return (
    <div className="guest-header" data-testid="guest-header">
      <button
        type="button"
        className="guest-back"
        aria-label={tr('Quay lại')}
        data-testid="guest-back"
        onClick={() => {
          if (model.step === 2) model.tapStep1();
          else onLeave();
        }}
      >
        <Icon icon={chevronBack} style={{ fontSize: 24 }} />
      </button>
      <button type="button" className="guest-step-mark" onClick={() => model.tapStep1()}>
        <span className={`guest-circle${delivery ? ' on' : ''}`}>1</span>
        <span className="guest-step-label first">{tr('Thông tin giao hàng')}</span>
      </button>
      <button type="button" className="guest-step-mark" onClick={onCheckForm}>
        <span className={`guest-circle${delivery ? '' : ' on'}`}>2</span>
        <span className="guest-step-label">{tr('Thông tin thanh toán')}</span>
      </button>
    </div>
  );
}
