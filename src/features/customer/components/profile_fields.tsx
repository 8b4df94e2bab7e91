import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import {
  DropdownButton,
  DropdownButtonHideUnderline,
} from '../../../ui_kit/dropdown/dropdown_button';
import { DropdownMenuItem } from '../../../ui_kit/dropdown/dropdown_menu_item';
import { Icon } from '../../../ui_kit/icon/icon';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { tr } from '../../../core/models/global_translations';
import { brumora } from '../../../lib/assets';
import { CALENDAR_ICON } from './customer_icons';
import './customer_forms.css';

/** The picture behind the birthday calendar's header (our own drawing of coffee beans). */
export const BIRTHDAY_CALENDAR_HEADER = brumora('img-bg-category-details.svg');

const box = () => ({ height: Math.max(40, h(36)), padding: `0 ${w(10)}px` });

/**
 * The refs of a form's text fields, and what each field needs to hand the keyboard on: Enter
 * moves to the next field of `order`, and the last one's Enter closes the keyboard.
 */
export function useFieldChain<F extends string>(order: ReadonlyArray<{ field: F }>) {
  const refs = useRef<Partial<Record<F, HTMLInputElement | null>>>({});
  const chained = (index: number) => {
    const field = order[index].field;
    return {
      enterKeyHint: index < order.length - 1 ? ('next' as const) : ('done' as const),
      inputRef: (el: HTMLInputElement | null) => {
        refs.current[field] = el;
      },
      onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => {
        if (e.key !== 'Enter') return;
        e.preventDefault();
        const next = order[index + 1];
        if (next) refs.current[next.field]?.focus();
        else e.currentTarget.blur();
      },
    };
  };
  return { refs, chained };
}

/** The "Giới tính" row: a drop-down of the gender labels; a choice closes the keyboard. */
export function GenderField({
  testId,
  value,
  labels,
  onChange,
}: {
  testId: string;
  value: string;
  labels: readonly string[];
  onChange(label: string): void;
}) {
  return (
    <div className="form-field" style={{ marginBottom: h(14) }}>
      <label style={{ fontSize: sp(14), marginBottom: h(6) }}>{tr('Giới tính')}</label>
      {/* The box's padding belongs to the button: the whole box opens the menu. */}
      <div
        className="field-box dropdown-box"
        data-testid={testId}
        style={{ height: box().height, '--field-padding': box().padding } as CSSProperties}
      >
        <DropdownButtonHideUnderline>
          <DropdownButton<string>
            isExpanded
            value={value}
            items={labels.map((label) => (
              <DropdownMenuItem key={label} value={label}>
                <span style={{ fontSize: sp(14) }}>{label}</span>
              </DropdownMenuItem>
            ))}
            onChanged={(label) => {
              onChange(label);
              (document.activeElement as HTMLElement | null)?.blur();
            }}
          />
        </DropdownButtonHideUnderline>
      </div>
    </div>
  );
}

/** The "Ngày sinh" row: the birthday as text, and a tap that opens the calendar. */
export function BirthdayField({ id, text, onPick }: { id: string; text: string; onPick(): void }) {
  return (
    <div className="form-field" style={{ marginBottom: h(14) }}>
      <label htmlFor={id} style={{ fontSize: sp(14), marginBottom: h(6) }}>
        {tr('Ngày sinh')}
      </label>
      <button
        type="button"
        id={id}
        className="field-box"
        data-testid={id}
        onClick={onPick}
        style={{ ...box(), width: '100%', cursor: 'pointer' }}
      >
        <span className="field-value" style={{ fontSize: sp(14), textAlign: 'left' }}>
          {text}
        </span>
        <Icon icon={CALENDAR_ICON} style={{ fontSize: 20 }} />
      </button>
    </div>
  );
}
