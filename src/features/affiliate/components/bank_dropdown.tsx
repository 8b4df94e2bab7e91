import { chevronDown } from 'ionicons/icons';
import {
  DropdownButton,
  DropdownButtonHideUnderline,
} from '../../../ui_kit/dropdown/dropdown_button';
import { DropdownMenuItem } from '../../../ui_kit/dropdown/dropdown_menu_item';
import { Icon } from '../../../ui_kit/icon/icon';
import { sp, w } from '../../../ui_kit/multiscreen/size';
import { tr } from '../../../core/models/global_translations';
import { BanksOption } from '../records/banks_option';

/** The dropdown's first entry, which stands for no bank. */
export const bankPlaceholder = (): string => tr('Mời bạn chọn một ngân hàng');

/** The placeholder first, then every bank name in table order. */
export const bankEntries = (): string[] => [bankPlaceholder(), ...BanksOption.names()];

/** A chosen name that names a bank: not the placeholder, not none. */
export const isBankChosen = (name: string | null): name is string =>
  name !== null && name !== bankPlaceholder() && BanksOption.codeOf(name) !== null;

interface Props {
  value: string | null;
  onChanged: (name: string) => void;
}

/** The bank box of the affiliate forms: a full-width choice in a white outlined frame. */
export function BankDropdown({ value, onChanged }: Props) {
  const entries = bankEntries();
  const items = entries.map((name) => (
    <DropdownMenuItem key={name} value={name}>
      <span style={{ fontSize: sp(14), color: '#090909' }}>{name}</span>
    </DropdownMenuItem>
  ));
  const shown = value !== null && entries.includes(value) ? value : null;
  return (
    <div className="bank-dropdown" data-testid="bank-dropdown" style={{ padding: `0 ${w(8)}px` }}>
      <DropdownButtonHideUnderline>
        <DropdownButton<string>
          items={items}
          value={shown}
          isExpanded
          onChanged={(name) => {
            (document.activeElement as HTMLElement | null)?.blur?.();
            onChanged(name);
          }}
          icon={<Icon icon={chevronDown} style={{ fontSize: 18 }} />}
        />
      </DropdownButtonHideUnderline>
    </div>
  );
}
