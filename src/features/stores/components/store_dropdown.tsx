/*
 * Draws a dropdown whose chosen value is held by the parent: a choice is reported through
 * onChanged and shows once the parent passes it back as value. An entry without a value counts as
 * the empty string, both when the items are built and when the current value is looked up, and
 * these two must agree.
 */
import { chevronDown } from 'ionicons/icons';
import {
  DropdownButton,
  DropdownButtonHideUnderline,
} from '../../../ui_kit/dropdown/dropdown_button';
import { DropdownMenuItem } from '../../../ui_kit/dropdown/dropdown_menu_item';
import { Icon } from '../../../ui_kit/icon/icon';
import { sp, w } from '../../../ui_kit/multiscreen/size';
import './stores.css';

export interface DropdownEntry {
  value: string | null;
  label: string | null;
}

interface Props {
  entries: readonly DropdownEntry[];
  value: string | null;
  hint: string;
  onChanged: (value: string) => void;
  testId: string;
  /** Space on either side, in design units. */
  sideMargin?: number;
}

/** A full-width choice in an outlined box; the hint shows until an entry is chosen. */
export function StoreDropdown({ entries, value, hint, onChanged, testId, sideMargin = 16 }: Props) {
  // The index keeps keys distinct when two entries share a value.
  const items = entries.map((entry, index) => (
    <DropdownMenuItem key={`${entry.value}-${index}`} value={entry.value ?? ''}>
      <span style={{ fontSize: sp(14) }}>{entry.label}</span>
    </DropdownMenuItem>
  ));
  // A value that matches no entry, such as one left over after the entries changed, counts as
  // unchosen: the button gets null and the hint shows.
  const chosen = value !== null && entries.some((e) => (e.value ?? '') === value);
  return (
    <div
      className="store-dropdown"
      data-testid={testId}
      style={{ margin: `0 ${w(sideMargin)}px`, padding: `0 ${w(8)}px` }}
    >
      <DropdownButtonHideUnderline>
        <DropdownButton<string>
          items={items}
          value={chosen ? value : null}
          isExpanded
          onChanged={onChanged}
          icon={<Icon icon={chevronDown} style={{ fontSize: 18 }} />}
        />
      </DropdownButtonHideUnderline>
      {!chosen && (
        <span className="store-dropdown-hint" style={{ fontSize: sp(14), left: w(8) }}>
          {hint}
        </span>
      )}
    </div>
  );
}
