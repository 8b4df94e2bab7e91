import { useRef } from 'react';
import { tr } from '../../../core/models/global_translations';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import './cart_totals.css';

/** The backend takes codes of up to 28 characters. */
export const COUPON_MAX_LENGTH = 28;

export interface CouponBoxProps {
  /** The applied code; null shows the field and "Áp dụng". */
  codeCoupon: string | null;
  errorCoupon: string | null;
  /** What the shopper has typed; kept by the screen so it survives redraws. */
  typed: string;
  onTypedChange: (text: string) => void;
  /** "Áp dụng" with a typed code. */
  onApply: (code: string) => void;
  /** "Áp dụng" with nothing typed. */
  onEmpty: () => void;
  onCancel: () => void;
}

/** "Nhập mã giảm giá": the code field with "Áp dụng", or the applied code with "Hủy". */
export function CouponBox(props: CouponBoxProps) {
  const { codeCoupon, errorCoupon, typed } = props;
  const field = useRef<HTMLInputElement>(null);
  const applied = codeCoupon !== null;
  const apply = () => {
    if (typed !== '') {
      props.onApply(typed);
      // Leaving the field closes the keyboard.
      field.current?.blur();
    } else {
      props.onEmpty();
    }
  };
  return (
    <div className="coupon-block" data-testid="coupon-block" style={{ marginTop: h(16) }}>
      <div className="coupon-label" style={{ fontSize: sp(14), marginBottom: h(8) }}>
        {tr('Nhập mã giảm giá')}
      </div>
      <form
        className="coupon-box"
        onSubmit={(e) => {
          e.preventDefault();
          if (!applied) apply();
        }}
        style={{ height: Math.max(36, h(36)) }}
      >
        <input
          ref={field}
          className="coupon-field"
          data-testid="coupon-field"
          aria-label={tr('Nhập mã giảm giá')}
          placeholder={tr('Nhập mã giảm giá')}
          maxLength={COUPON_MAX_LENGTH}
          disabled={applied}
          value={applied ? codeCoupon : typed}
          onChange={(e) => props.onTypedChange(e.target.value)}
          autoComplete="off"
          autoCapitalize="characters"
          enterKeyHint="done"
          style={{ fontSize: sp(14), paddingLeft: w(10) }}
        />
        {applied ? (
          <button
            type="button"
            className="coupon-button"
            data-testid="coupon-cancel"
            onClick={props.onCancel}
            style={{ fontSize: sp(14) }}
          >
            {tr('Hủy')}
          </button>
        ) : (
          <button
            type="submit"
            className="coupon-button"
            data-testid="coupon-apply"
            style={{ fontSize: sp(14) }}
          >
            {tr('Áp dụng')}
          </button>
        )}
      </form>
      {errorCoupon !== null && (
        <div
          className="coupon-error"
          data-testid="coupon-error"
          role="alert"
          style={{ fontSize: sp(13), marginTop: h(6) }}
        >
          {errorCoupon}
        </div>
      )}
    </div>
  );
}
