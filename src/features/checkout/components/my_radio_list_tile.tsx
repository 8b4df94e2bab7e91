import type { ReactNode } from 'react';
import { Radio } from '../../../ui_kit/custom_radio/radio';
import './my_radio_list_tile.css';

export interface MyRadioListTileProps<T> {
  value: T;
  groupValue: T;
  /** Absent: the row is greyed out and takes no tap. */
  onChanged?: (value: T) => void;
  activeColor?: string;
  title: ReactNode;
  subtitle?: ReactNode;
  /** A control on the side opposite the radio (the language menu's flag). */
  secondary?: ReactNode;
  dense?: boolean;
  controlAffinity?: 'leading' | 'trailing' | 'platform';
  'data-testid'?: string;
}

/**
 * The app's radio row: the radio drawn one and a half times its size, the title, and an
 * optional control on the other side. A tap anywhere on the row chooses it, unless it is the
 * chosen one already.
 */
export function MyRadioListTile<T>({
  value,
  groupValue,
  onChanged,
  activeColor,
  title,
  subtitle,
  secondary,
  dense,
  controlAffinity = 'platform',
  'data-testid': testId,
}: MyRadioListTileProps<T>) {
  const checked = Object.is(value, groupValue);
  const choose = () => {
    if (onChanged && !checked) onChanged(value);
  };
  const radio = (
    // The row takes the tap; the radio only draws the choice.
    <span className="radio-tile-control" style={{ pointerEvents: 'none' }}>
      <Radio
        value={value}
        groupValue={groupValue}
        onChanged={onChanged ? choose : undefined}
        activeColor={activeColor}
        tapTargetSize="shrinkWrap"
      />
    </span>
  );
  const trailing = controlAffinity === 'trailing';
  return (
    <div
      role="radio"
      aria-checked={checked}
      aria-disabled={onChanged ? undefined : true}
      tabIndex={onChanged ? 0 : -1}
      className={`radio-tile${dense ? ' dense' : ''}${onChanged ? '' : ' disabled'}`}
      data-testid={testId}
      onClick={choose}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        choose();
      }}
    >
      {trailing ? secondary : radio}
      <span className="radio-tile-text">
        <span className="radio-tile-title">{title}</span>
        {subtitle && <span className="radio-tile-subtitle">{subtitle}</span>}
      </span>
      {trailing ? radio : secondary}
    </div>
  );
}
