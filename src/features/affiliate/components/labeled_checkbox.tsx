import { sp } from '../../../ui_kit/multiscreen/size';

interface Props {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A check box with its label; a tap anywhere on the row reports the other value. */
export function LabeledCheckbox({ label, value, onChanged }: Props) {
  return (
    <label className="labeled-checkbox" style={{ fontSize: sp(14) }}>
      <input type="checkbox" checked={value} onChange={(e) => onChanged(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}
