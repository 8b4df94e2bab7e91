import { useSecondsText } from '../../../core/components/use_seconds_left';
import { sp } from '../../../ui_kit/multiscreen/size';
import { flashSaleClock } from './flash_sale_clock';
import './promotions.css';

export interface CountDownTimerFlashSaleProps {
  /** The sale's end, in ms since the epoch. */
  endMs: number;
  /** Runs once when the count-down reaches zero. */
  whenTimeExpires?: () => void;
}

/** The time left of a flash sale, in white over a panel's banner. */
export function CountDownTimerFlashSale({ endMs, whenTimeExpires }: CountDownTimerFlashSaleProps) {
  // Counted from the end instant, not from when the panel appeared: every panel's count-down
  // agrees, and reaches zero when the sale ends, however late it was scrolled into view.
  const { ref, text } = useSecondsText<HTMLDivElement>(endMs, flashSaleClock, whenTimeExpires);
  return (
    <div
      ref={ref}
      className="flash-sale-count-down"
      data-testid="flash-sale-count-down"
      role="timer"
      aria-label={text}
      style={{ fontSize: sp(24) }}
    >
      {text}
    </div>
  );
}
