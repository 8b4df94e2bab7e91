/*
 * Draws a minus and a plus button around a quantity it is given and does not change itself. Both
 * buttons come from one helper, which passes a tap to the parent's callback while stepping is
 * enabled; the new number shows once the parent renders again. No lower or upper limit is applied
 * here, so a minus at 1 still reaches the parent.
 */
import { IonRippleEffect } from '../../../ui_kit/ionic/ionic_elements';
import { tr } from '../../../core/models/global_translations';
import { sp, w } from '../../../ui_kit/multiscreen/size';
import { INCREASE_ICON, SUBTRACT_ICON } from './cart_pictures';
import './cart_lines.css';

export interface CartStepperProps {
  qty: number;
  /** Design width of the quantity box. */
  boxWidth: number;
  /** False: taps are ignored (a promotional line). */
  enabled: boolean;
  onMinus: () => void;
  onPlus: () => void;
}

/** Minus, the quantity, plus. One tap is one step; holding a button does not repeat. */
export function CartStepper({ qty, boxWidth, enabled, onMinus, onPlus }: CartStepperProps) {
  const button = (label: string, icon: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      className="cart-step-button hit-area ion-activatable"
      aria-label={label}
      aria-disabled={!enabled || undefined}
      data-testid={testId}
      style={{ width: w(24), height: w(24) }}
      onClick={() => {
        // The button is only marked `aria-disabled`, which leaves it focusable and clickable, so
        // this test is what keeps a promotional line's quantity unchanged.
        if (enabled) onTap();
      }}
    >
      <img src={icon} alt="" draggable={false} style={{ width: w(12), height: w(12) }} />
      <IonRippleEffect />
    </button>
  );
  return (
    <span className="cart-stepper">
      {button(tr('Giảm số lượng'), SUBTRACT_ICON, onMinus, 'line-minus')}
      <span
        className="cart-step-qty"
        data-testid="line-qty"
        style={{ width: w(boxWidth), height: w(24), fontSize: sp(17) }}
      >
        {qty}
      </span>
      {button(tr('Tăng số lượng'), INCREASE_ICON, onPlus, 'line-plus')}
    </span>
  );
}
