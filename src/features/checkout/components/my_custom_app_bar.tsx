import { chevronBack } from 'ionicons/icons';
import { useNavigator, usePageClosed } from '../../../core/components/navigator_view';
import { isBackHeld } from '../../../core/models/back_hold';
import { tr } from '../../../core/models/global_translations';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { Icon } from '../../../ui_kit/icon/icon';
import { sp, w } from '../../../ui_kit/multiscreen/size';
import type { COShippingModel } from '../models/co_shipping_model';
import './checkout_frame.css';

const GREY = '#9E9E9E';

/** What the header needs of its checkout model. */
export interface StepperModel {
  step: COShippingModel['step'];
  tapStep1(): void;
  headerBack(): boolean;
}

export interface MyCustomAppBarProps {
  model: StepperModel;
  /** The guest's form: the second circle checks and saves it. */
  validateForm?: () => void;
  height?: number;
}

function StepCircle({
  digit,
  active,
  onTap,
  label,
}: {
  digit: string;
  active: boolean;
  onTap: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      className="step-half"
      onClick={onTap}
      data-testid={`step-${digit}`}
      aria-current={active ? 'step' : undefined}
    >
      <span
        className="step-circle"
        style={{ background: active ? CoffeeColors.blackColors : GREY }}
      >
        {digit}
      </span>
      <span
        className="step-label"
        style={{ fontSize: sp(10), color: digit === '1' ? CoffeeColors.blackColors : GREY }}
      >
        {label}
      </span>
    </button>
  );
}

/**
 * The checkout's two-step header: delivery information, payment information. The back arrow
 * steps back from the payment step to the shipping step, and otherwise leaves the checkout,
 * whose model is then renewed for the next one.
 */
export function MyCustomAppBar({ model, validateForm, height = 56.2 }: MyCustomAppBarProps) {
  const nav = useNavigator();
  const page = usePageClosed();
  const paying = model.step >= 2;
  const back = () => {
    // While an order is being placed the checkout is not left, nor its step changed.
    if (isBackHeld(page)) return;
    if (!model.headerBack()) nav.pop();
  };
  return (
    <header className="checkout-header" style={{ height }} data-testid="checkout-header">
      <div className="checkout-header-row">
        <button
          type="button"
          className="icon-button checkout-back"
          aria-label={tr('Quay lại')}
          onClick={back}
        >
          {/* The iOS back arrow in both looks. */}
          <Icon icon={chevronBack} style={{ fontSize: 24 }} />
        </button>
        <div className="checkout-header-steps" style={{ paddingRight: w(24) }}>
          <StepCircle
            digit="1"
            active={!paying}
            onTap={() => model.tapStep1()}
            // The order detail's shipments tab shares the Vietnamese words, not the English.
            label={tr('Bước: Thông tin giao hàng')}
          />
          <StepCircle
            digit="2"
            active={paying}
            onTap={() => validateForm?.()}
            label={tr('Thông tin thanh toán')}
          />
        </div>
      </div>
    </header>
  );
}
