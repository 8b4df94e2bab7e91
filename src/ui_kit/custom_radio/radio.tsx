import type { KeyboardEvent } from 'react';
import {
  RADIO_ACTIVE_COLOR,
  RADIO_DISABLED_COLOR,
  RADIO_RING_RADIUS,
  RADIO_RING_WIDTH,
  RADIO_UNSELECTED_COLOR,
  radioPaint,
} from './radio_paint';
import { useTogglePosition } from './use_toggle_position';
import './radio.css';

/** padded: a 48 × 48 tap target around the drawing; shrinkWrap: exactly the 40 × 40 drawing. */
export type MaterialTapTargetSize = 'padded' | 'shrinkWrap';

export interface RadioProps<T> {
  /** What this button stands for. */
  value: T;
  /** The group's selected value; the button is selected when it equals `value`. */
  groupValue: T | null | undefined;
  /** Asked to select `value`; without it the button is disabled. */
  onChanged?: ((value: T) => void) | null;
  activeColor?: string | null;
  tapTargetSize?: MaterialTapTargetSize;
}

/**
 * A thin ring with a dot when selected. It keeps no selection of its own: a tap asks the screen
 * to select it, and it shows selected once the screen passes the new group value.
 */
export function Radio<T>({
  value,
  groupValue,
  onChanged,
  activeColor,
  tapTargetSize = 'padded',
}: RadioProps<T>) {
  const selected = Object.is(value, groupValue);
  const enabled = !!onChanged;
  const position = useTogglePosition(selected);
  const inactive = enabled ? RADIO_UNSELECTED_COLOR : RADIO_DISABLED_COLOR;
  const paint = radioPaint(position, enabled, activeColor ?? RADIO_ACTIVE_COLOR, inactive);
  const size = tapTargetSize === 'shrinkWrap' ? 40 : 48;
  const c = size / 2;

  // The toggle's new state is the opposite of the shown one; only "selected" is reported.
  const toggle = (nowSelected: boolean) => {
    if (nowSelected) onChanged?.(value);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!enabled || (event.key !== ' ' && event.key !== 'Enter')) return;
    event.preventDefault();
    toggle(!selected);
  };

  return (
    <div
      className="radio"
      role="radio"
      aria-checked={selected}
      aria-disabled={!enabled || undefined}
      tabIndex={enabled ? 0 : -1}
      style={{ width: size, height: size }}
      onClick={enabled ? () => toggle(!selected) : undefined}
      onKeyDown={onKeyDown}
    >
      <svg
        viewBox={`0 0 ${size} ${size}`}
        width={size}
        height={size}
        aria-hidden="true"
        focusable="false"
        style={{ color: paint.color }}
      >
        <circle className="radio-reaction" cx={c} cy={c} r={20} />
        <circle
          data-testid="radio-ring"
          cx={c}
          cy={c}
          r={RADIO_RING_RADIUS}
          fill="none"
          stroke="currentColor"
          strokeWidth={RADIO_RING_WIDTH}
        />
        {paint.dotRadius !== null && (
          <circle data-testid="radio-dot" cx={c} cy={c} r={paint.dotRadius} fill="currentColor" />
        )}
      </svg>
    </div>
  );
}
