/*
 * Renders one custom option of a product as radio rows, check boxes or a drop-down, depending on
 * its type. No choice is stored here: what is selected is read from the option's record, and each
 * tap goes to the parent through the handler for that kind. The parent has to update the record
 * and render again for the choice to show. Radio and check-box rows share their label text, which
 * includes any surcharge.
 */
import type { Options, Values } from '../records/options';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { Radio } from '../../../ui_kit/custom_radio/radio';
import { DropdownButton } from '../../../ui_kit/dropdown/dropdown_button';
import { DropdownMenuItem } from '../../../ui_kit/dropdown/dropdown_menu_item';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { customValueLabel, dropDownHint } from './custom_option_labels';
import './product_options.css';

export interface CustomOptionHandlers {
  onRadio: (option: Options, value: Values) => void;
  /**
   * The flag is the state the box is being switched to, not the one it had.
   */
  onCheck: (option: Options, value: Values, checked: boolean) => void;
  /**
   * A drop-down reports the title picked and not a value object, so the parent has to find the
   * value by its title.
   */
  onDropDown: (option: Options, title: string) => void;
}

const block = { padding: `${h(6)}px ${w(8)}px`, fontSize: sp(14) } as const;

function RadioOption({ option, onRadio }: { option: Options } & CustomOptionHandlers) {
  const values = option.values ?? [];
  // The group's value is the very object from the list, or null while nothing is selected. If
  // several values were flagged, the first would count as chosen.
  const chosen = values.find((v) => v.isSelected) ?? null;
  return (
    <div className="option-block" style={block} role="radiogroup" aria-label={option.title ?? ''}>
      <div style={{ fontWeight: 700 }}>{(option.title ?? '').toUpperCase()}</div>
      {values.map((value, i) => (
        // The whole row chooses its value, as a check-box row does; a label cannot reach the
        // drawn radio, which is no form control.
        <div
          key={i}
          className="radio-row"
          data-testid="custom-radio"
          onClick={(e) => {
            // A tap on the drawn radio is already reported by its own handler and then bubbles up
            // to this row. Skipping taps that began inside the radio keeps one tap from being
            // reported twice.
            if (!(e.target as Element).closest('[role="radio"]')) onRadio(option, value);
          }}
        >
          <Radio
            value={value}
            groupValue={chosen}
            activeColor={CoffeeColors.blackColors}
            tapTargetSize="shrinkWrap"
            onChanged={() => onRadio(option, value)}
          />
          <span>{customValueLabel(value)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * A native box inside a label makes the whole row tappable without a click handler of its own.
 * Several values can be ticked at once, since each box follows only its own flag.
 */
function CheckOption({ option, onCheck }: { option: Options } & CustomOptionHandlers) {
  return (
    <div className="option-block" style={block}>
      <div>{option.title ?? 'null'}</div>
      {(option.values ?? []).map((value, i) => (
        <label key={i} className="check-row" data-testid="custom-check">
          <input
            type="checkbox"
            checked={value.isSelected}
            onChange={(e) => onCheck(option, value, e.currentTarget.checked)}
            style={{ width: w(18), height: w(18), margin: `0 ${w(10)}px 0 ${w(4)}px` }}
          />
          <span>{customValueLabel(value)}</span>
        </label>
      ))}
    </div>
  );
}

function DropDownOption({ option, onDropDown }: { option: Options } & CustomOptionHandlers) {
  // The title serves as both the key and the value of a menu item, so it must be unique: titles S,
  // M, S give the two items S and M. The set keeps the order of first appearance, and a null title
  // becomes an empty one.
  const titles = [...new Set((option.values ?? []).map((v) => v.title ?? ''))];
  const items = titles.map((title) => (
    <DropdownMenuItem key={title} value={title}>
      <span style={{ fontSize: sp(14) }}>{title}</span>
    </DropdownMenuItem>
  ));
  // The hint is drawn beside the button only while the selected title is null; an empty title
  // counts as a choice and hides it.
  return (
    <div className="option-block" style={block}>
      <div style={{ fontWeight: 700 }}>{option.title}</div>
      <div className="dropdown-field" data-testid="custom-dropdown">
        <DropdownButton<string>
          items={items}
          value={option.selectedTitle}
          isExpanded
          onChanged={(title) => onDropDown(option, title)}
        />
        {option.selectedTitle === null && (
          <span className="dropdown-hint" style={{ fontSize: sp(14) }}>
            {dropDownHint()}
          </span>
        )}
      </div>
    </div>
  );
}

/** A custom option of the kinds the page offers; other kinds show nothing. */
export function CustomOption(props: { option: Options } & CustomOptionHandlers) {
  // The type strings must match exactly. A null or unlisted type falls to the default and renders
  // nothing, so a new kind needs its own case here and, if it reports differently, its own
  // handler.
  switch (props.option.type) {
    case 'radio':
      return <RadioOption {...props} />;
    case 'checkbox':
      return <CheckOption {...props} />;
    case 'drop_down':
      return <DropDownOption {...props} />;
    default:
      return null;
  }
}
