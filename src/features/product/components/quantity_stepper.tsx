/*
 * Shows a quantity between two buttons and turns presses into start and stop calls for a stepping
 * loop run by the caller. Pointer and key events go to one HoldPress, which decides whether a
 * press counts and then calls back through a ref holding the newest handlers. The quantity itself
 * lives outside: a step shows up only when the parent passes a new qty. A start must be followed
 * by a release, so lift, cancel, lost capture and unmount all lead to the same tracker.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { tr } from '../../../core/models/global_translations';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { HoldPress, type StepDirection } from './hold_press';
import './product.css';

export interface QuantityStepperProps {
  qty: number;
  /** Starts the model's loop: one step at once, one more every 200 ms. */
  onHoldMinus: () => void;
  onHoldPlus: () => void;
  /** Ends the loop. */
  onRelease: () => void;
}

/**
 * Both directions share the horizontal bar; 'up' adds the vertical one to make a plus. It is
 * hidden from screen readers because the button has its own label.
 */
function StepIcon({ direction }: { direction: StepDirection }) {
  return (
    <svg viewBox="0 0 12 12" width={w(10)} height={w(10)} aria-hidden="true" focusable="false">
      <path d="M1 6h10" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" />
      {direction === 'up' && (
        <path d="M6 1v10" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" />
      )}
    </svg>
  );
}

/** "Chọn số lượng": minus, the quantity, plus; a held button keeps stepping until lifted. */
export function QuantityStepper({ qty, onHoldMinus, onHoldPlus, onRelease }: QuantityStepperProps) {
  // The tracker is created once and would otherwise keep the handlers of the first render; its
  // callbacks read this ref at the time of the call.
  const latest = useRef({ onHoldMinus, onHoldPlus, onRelease });
  // Has no dependency list, so it refreshes the ref after every render of the stepper.
  useEffect(() => {
    latest.current = { onHoldMinus, onHoldPlus, onRelease };
  });
  // One tracker for the stepper's life, always calling the latest handlers.
  const [press] = useState(
    () =>
      new HoldPress({
        start: (d) => (d === 'up' ? latest.current.onHoldPlus() : latest.current.onHoldMinus()),
        stop: () => latest.current.onRelease(),
      }),
  );
  // Ends a hold when the stepper unmounts under the finger; no pointer event would reach it then,
  // and the caller's loop would keep stepping.
  useEffect(() => () => press.release(), [press]);

  const button = (direction: StepDirection, label: string) => {
    const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
      // Only the main mouse button counts; touch and pen skip this check.
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // A refused press, such as a second finger during a hold, must not capture the pointer
      // either.
      if (!press.down(event.pointerId, direction)) return;
      // The lift is reported here even when the finger has slid off the button.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    };
    // Serves three events, and browsers report lost capture after a lift, so the same id can
    // arrive twice for one press.
    const end = (event: PointerEvent<HTMLButtonElement>) => press.up(event.pointerId);
    const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
      // A held key fires repeated keydown events; ignoring them keeps one press at one step.
      if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
      // Stops the browser's own reaction to the key, such as scrolling on Space.
      event.preventDefault();
      // A key press is a tap: one step.
      if (press.down(-1, direction)) press.up(-1);
    };
    return (
      <button
        type="button"
        className="qty-button"
        aria-label={label}
        data-testid={direction === 'up' ? 'qty-plus' : 'qty-minus'}
        style={{ width: w(24), height: w(24) }}
        onPointerDown={onPointerDown}
        onPointerUp={end}
        onPointerCancel={end}
        onLostPointerCapture={end}
        onKeyDown={onKeyDown}
        onContextMenu={(e) => e.preventDefault()}
      >
        <StepIcon direction={direction} />
      </button>
    );
  };

  return (
    <div
      className="qty-bar"
      data-testid="qty-bar"
      style={{ background: CoffeeColors.greyColors, padding: `${h(8)}px ${w(12)}px` }}
    >
      <span style={{ fontSize: sp(14) }}>{`${tr('Chọn số lượng')}:`}</span>
      <span className="qty-stepper">
        {button('down', tr('Giảm số lượng'))}
        <span
          className="qty-value"
          data-testid="qty-value"
          aria-live="polite"
          style={{ fontSize: sp(14), minWidth: w(32) }}
        >
          {qty}
        </span>
        {button('up', tr('Tăng số lượng'))}
      </span>
    </div>
  );
}
