import { CoffeeColors } from '../../../lib/coffee_colors';
import { Radio } from '../../../ui_kit/custom_radio/radio';
import { sp, w } from '../../../ui_kit/multiscreen/size';
import './stores.css';

interface Props {
  value: string;
  groupValue: string | null;
  title: string;
  onChanged: (value: string) => void;
}

/** A radio and its title; a tap anywhere on the row chooses it, unless it is chosen already. */
export function StoreRadioRow({ value, groupValue, title, onChanged }: Props) {
  const choose = () => {
    if (value !== groupValue) onChanged(value);
  };
  return (
    <div className="store-radio-row" onClick={choose}>
      {/* The row takes the tap; the radio only draws the choice. */}
      <span className="store-radio" style={{ pointerEvents: 'none' }}>
        <Radio
          value={value}
          groupValue={groupValue}
          onChanged={choose}
          activeColor={CoffeeColors.blackColors}
        />
      </span>
      <span style={{ fontSize: sp(14), marginLeft: w(4) }}>{title}</span>
    </div>
  );
}
