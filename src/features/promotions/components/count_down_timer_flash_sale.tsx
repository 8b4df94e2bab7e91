import { useEffect, useRef, useState } from 'react';
import { sp } from '../../../ui_kit/multiscreen/size';
import { flashSaleClock, secondsUntil } from './flash_sale_clock';
import './promotions.css';

/**
 * The whole seconds left until `endMs`, worked out from the clock at every display frame.
 * Counting from the end instant rather than from when the view appeared keeps every panel's
 * count-down in step, and at zero when the sale ends, however late it was scrolled into view
 * or however long the phone slept.
 */
function useSecondsUntil(endMs: number): number {
  const [left, setLeft] = useState(() => secondsUntil(endMs, Date.now()));
  useEffect(() => {
    let frame = 0;
    const step = () => {
      const now = secondsUntil(endMs, Date.now());
      // The same number again renders nothing: the text changes once a second.
      setLeft(now);
      if (now > 0) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [endMs]);
  return left;
}

export interface CountDownTimerFlashSaleProps {
  /** The sale's end, in ms since the epoch. */
  endMs: number;
  /** Runs once when the count-down reaches zero. */
  whenTimeExpires?: () => void;
}

/** The time left of a flash sale, in white over a panel's banner. */
export function CountDownTimerFlashSale({ endMs, whenTimeExpires }: CountDownTimerFlashSaleProps) {
  const left = useSecondsUntil(endMs);
  const expired = useRef<number | null>(null);
  useEffect(() => {
    if (left > 0 || expired.current === endMs) return;
    expired.current = endMs;
    whenTimeExpires?.();
  }, [left, endMs, whenTimeExpires]);
  const text = flashSaleClock(left);
  return (
    <div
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
