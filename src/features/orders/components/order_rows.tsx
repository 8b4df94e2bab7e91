import { tr } from '../../../core/models/global_translations';
import { FitText } from '../../../ui_kit/fit_text/fit_text';
import { sp } from '../../../ui_kit/multiscreen/size';

/** A label on the left (three sevenths) and its value on the right, up to five lines. */
export function LabelRow({
  label,
  value,
  divider = true,
}: {
  label: string;
  value: string;
  divider?: boolean;
}) {
  return (
    <div className={`order-label-row${divider ? ' ruled' : ''}`} data-testid="label-row">
      <span className="label" style={{ fontSize: sp(12) }}>
        {label}
      </span>
      <span className="value five-lines" style={{ fontSize: sp(12) }}>
        {value}
      </span>
    </div>
  );
}

/** A label and an amount in red on one line, its font shrinking to fit. */
export function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="order-amount-row" data-testid="amount-row">
      <span className="label two-lines" style={{ fontSize: sp(12) }}>
        {label}
      </span>
      <FitText className="amount" text={value} min={sp(12)} max={sp(20)} />
    </div>
  );
}

/** "TỔNG THANH TOÁN" with the total, between thin rules. */
export function GrandTotalRow({ value }: { value: string }) {
  return (
    <div className="order-grand-total" data-testid="grand-total">
      <span className="label" style={{ fontSize: sp(13) }}>
        {tr('TỔNG THANH TOÁN')}
      </span>
      <div className="total">
        <FitText
          className="amount"
          text={value}
          min={sp(10)}
          max={sp(24)}
          testId="grand-total-amount"
        />
        <span className="vat-note" style={{ fontSize: sp(10) }}>
          {tr('Đã bao gồm thuế VAT (nếu có)')}
        </span>
      </div>
    </div>
  );
}
