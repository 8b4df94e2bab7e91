import { useLayoutEffect, useRef } from 'react';
import { tr } from '../../../core/models/global_translations';
import { fittedFontSize } from '../../../ui_kit/fit_text/fitted_font_size';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import './cart_totals.css';

/** The largest whole size from `max` down to `min` at which a line `natural` wide fits. */
export function grandTotalSize(natural: number, available: number, max: number, min: number) {
  return Math.max(min, Math.floor(fittedFontSize(natural, available, max, min)));
}

/** One line that shrinks in whole steps to fit its box, then ends in an ellipsis. */
function ShrinkingLine({ text, max, min }: { text: string; max: number; min: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.style.fontSize = `${max}px`;
    el.style.fontSize = `${grandTotalSize(el.scrollWidth, el.clientWidth, max, min)}px`;
  }, [text, max, min]);
  return (
    <div ref={ref} className="grand-total" data-testid="grand-total">
      {text}
    </div>
  );
}

export interface CartBottomBarProps {
  grandTotal: string;
  /** False while the totals of the current cart are missing or a cart operation runs. */
  enabled: boolean;
  onConfirm: () => void;
}

/** "TỔNG THANH TOÁN" with the grand total, over the black "XÁC NHẬN GIỎ HÀNG" bar. */
export function CartBottomBar({ grandTotal, enabled, onConfirm }: CartBottomBarProps) {
  return (
    <div className="cart-bottom-bar" data-testid="cart-bottom-bar">
      <div className="cart-total-row" style={{ height: h(76), padding: `0 ${w(16)}px` }}>
        <span className="cart-total-label" style={{ fontSize: sp(14) }}>
          {tr('TỔNG THANH TOÁN')}
        </span>
        <div className="cart-total-column">
          <ShrinkingLine text={grandTotal} max={sp(28)} min={sp(10)} />
          <div className="cart-vat" style={{ fontSize: sp(10) }}>
            {tr('Đã bao gồm thuế VAT (nếu có)')}
          </div>
        </div>
      </div>
      <button
        type="button"
        className="cart-confirm-button"
        data-testid="cart-confirm"
        disabled={!enabled}
        onClick={onConfirm}
        style={{ height: w(42), fontSize: sp(12) }}
      >
        {tr('XÁC NHẬN GIỎ HÀNG')}
      </button>
    </div>
  );
}
