/*
 * Renders the totals section from rows whose titles and amounts are already text, so no sum is
 * worked out here. Optional segments that arrive as null are left out, and the rest keep a fixed
 * order from subtotal to tax. A tap on an expandable discount row goes to the parent, which owns
 * the folded state and passes back a new view and chevron turn. A separate block takes the
 * section's place after a failed load and offers a retry.
 */
import { MessageBlock } from '../../../core/components/message_block';
import { tr } from '../../../core/models/global_translations';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { TotalsRow, TotalsView } from './cart_totals_data';
import './cart_totals.css';

export interface CartTotalsProps {
  view: TotalsView;
  /** The discount chevron's turn, in turns (0 down, 0.5 up). */
  arrowTurn: number;
  /**
   * Reached only when the discount is expandable; otherwise that row is drawn plain, with no
   * button in it.
   */
  onToggleDiscount: () => void;
}

/**
 * The amount's test id is built from the row's: "tax" gives "tax-money".
 */
function Row({ row, testId, big = false }: { row: TotalsRow; testId: string; big?: boolean }) {
  return (
    <div className="totals-row ruled" data-testid={testId} style={{ padding: `${h(10)}px 0` }}>
      <span className="totals-title" style={{ fontSize: sp(16) }}>
        {row.title}
      </span>
      <span
        className="totals-money"
        data-testid={`${testId}-money`}
        style={{ fontSize: sp(big ? 18 : 16), fontWeight: big ? 600 : 500 }}
      >
        {row.money}
      </span>
    </div>
  );
}

/**
 * The path points down at 0, and a turn of 0.5 rotates it by 180 degrees to point up. It is hidden
 * from assistive technology because the button around it already reports its state through
 * `aria-expanded`.
 */
function Chevron({ turn }: { turn: number }) {
  return (
    <svg
      data-testid="discount-chevron"
      viewBox="0 0 24 24"
      width={20}
      height={20}
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none', transform: `rotate(${turn}turn)`, marginLeft: w(4) }}
    >
      <path d="M6 9l6 6 6-6" fill="none" stroke="#090909" strokeWidth={2.2} />
    </svg>
  );
}

/** The totals rows by segment, with the discount row that opens its breakdown. */
export function CartTotals({ view, arrowTurn, onToggleDiscount }: CartTotalsProps) {
  // `totalsView` gives null for a shipping, discount or tax of exactly 0, so those rows vanish,
  // while the subtotal is present even at 0. A discount of 0 makes the breakdown null as well, so
  // it does not appear without its row.
  const { subtotal, shipping, discount, breakdown, tax } = view;
  // The breakdown being non-null decides both the rows and `aria-expanded`, so the two cannot
  // disagree. Its rows are keyed by index because their titles can repeat or be empty.
  return (
    <div className="cart-totals" data-testid="cart-totals">
      <div className="totals-row" data-testid="subtotal" style={{ paddingTop: h(10) }}>
        <span className="totals-title" style={{ fontSize: sp(16) }}>
          {subtotal.title}
        </span>
        <span
          className="totals-money"
          data-testid="subtotal-money"
          style={{ fontSize: sp(18), fontWeight: 600 }}
        >
          {subtotal.money}
        </span>
      </div>
      <div className="ruled" style={{ height: h(14) }} />
      {shipping && <Row row={shipping} testId="shipping" />}
      {discount &&
        (discount.expandable ? (
          <div
            className="totals-row ruled"
            data-testid="discount"
            style={{ padding: `${h(10)}px 0` }}
          >
            <button
              type="button"
              className="totals-title discount-toggle"
              aria-expanded={breakdown !== null}
              onClick={onToggleDiscount}
              style={{ fontSize: sp(16) }}
            >
              <span>{discount.title}</span>
              <Chevron turn={arrowTurn} />
            </button>
            <span
              className="totals-money two-lines"
              data-testid="discount-money"
              style={{ fontSize: sp(16), fontWeight: 500 }}
            >
              {discount.money}
            </span>
          </div>
        ) : (
          <Row row={discount} testId="discount" />
        ))}
      {breakdown && (
        <div data-testid="discount-breakdown">
          {breakdown.map((r, i) => (
            <div
              key={i}
              className="totals-row ruled breakdown-row"
              data-testid="breakdown-row"
              style={{ padding: `${h(8)}px 0`, fontSize: sp(16) }}
            >
              <span className="breakdown-name">{r.title}</span>
              <span className="breakdown-amount">{r.money}</span>
            </div>
          ))}
        </div>
      )}
      {tax && <Row row={tax} testId="tax" />}
    </div>
  );
}

/** In place of the totals when their load failed: no amount, and a way to load them again. */
export function TotalsFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="cart-totals" data-testid="totals-failed" style={{ padding: `${h(12)}px 0` }}>
      <MessageBlock
        picture={false}
        message={tr('Không tải được tổng tiền của giỏ hàng')}
        button={{ label: tr('THỬ LẠI'), onTap: onRetry }}
      />
    </div>
  );
}
