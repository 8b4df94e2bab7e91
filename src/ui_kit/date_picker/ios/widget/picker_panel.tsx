/*
 * Shows a title bar and a row of wheels for whichever picker state it is given. A settled wheel
 * goes through the state's cascade, which is changed in place; the panel then redraws and reports
 * the new date. Cancel and Done first call the caller's own callback and then onClose. The state
 * object has to stay the same between renders, as the selection lives in it.
 */
import { useReducer } from 'react';
import { tr, type TrKey } from '../../../../core/models/global_translations';
import type { DateTimePickerLocale } from '../date_time_picker_locale';
import type {
  DateTimePickerTheme,
  DateValueCallback,
  DateVoidCallback,
} from '../date_picker_theme';
import { DatePickerTitleWidget } from './date_picker_title_widget';
import type { PickerPanelState, WheelFieldKind } from './picker_panel_state';
import { WheelColumn } from './wheel_column';

/** What every wheel panel takes from the sheet. */
export interface PickerPanelCallbacks {
  onCancel?: DateVoidCallback;
  /**
   * Called with the new date and the wheel indexes after a selection that changed something,
   * before Done is pressed.
   */
  onChange?: DateValueCallback;
  onConfirm?: DateValueCallback;
  /** Closes the sheet: with the chosen date after Done, with null after Cancel. */
  onClose?: (result: Date | null) => void;
}

/**
 * The Vietnamese words are keys for tr, which gives the label of each wheel. The Record type makes
 * a missing field kind a compile error.
 */
const FIELD_LABELS: Record<WheelFieldKind, TrKey> = {
  year: 'Năm',
  month: 'Tháng',
  day: 'Ngày',
  hour: 'Giờ',
  minute: 'Phút',
  second: 'Giây',
};

/** The title bar over a row of wheels, reporting through the sheet's callbacks. */
export function PickerPanel({
  state,
  locale,
  pickerTheme,
  onCancel,
  onChange,
  onConfirm,
  onClose,
}: PickerPanelCallbacks & {
  state: PickerPanelState;
  locale: DateTimePickerLocale;
  pickerTheme: DateTimePickerTheme;
}) {
  // The cascade changes without React noticing, so raising this counter is what brings on a new
  // render.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);

  // Takes the field first and returns the handler for that wheel. The field is the cascade's
  // number, not the column's place on screen, which follows the date format.
  const selectionOf = (field: number) => (index: number) => {
    // When select returns false there is neither a redraw nor a report.
    if (!state.cascade.select(field, index)) return;
    // One wheel can change the range of others: going from January to February 2023 cuts the days
    // from 31 to 28, so item counts must be read again.
    rebuild();
    onChange?.(state.selectedDateTime(), state.calcSelectIndexList());
  };

  // The caller hears first; the sheet starts closing after.
  const onPressedCancel = () => {
    onCancel?.();
    onClose?.(null);
  };

  const onPressedConfirm = () => {
    // Read once, so onConfirm and onClose receive the same Date object.
    const chosen = state.selectedDateTime();
    onConfirm?.(chosen, state.calcSelectIndexList());
    onClose?.(chosen);
  };

  // With showTitle off there are no Cancel and Done buttons, so this panel calls neither onConfirm
  // nor onClose, and onChange is the only report.
  return (
    <div className="wheel-panel" style={{ background: 'transparent' }}>
      {pickerTheme.showTitle && (
        <DatePickerTitleWidget
          pickerTheme={pickerTheme}
          locale={locale}
          onCancel={onPressedCancel}
          onConfirm={onPressedConfirm}
        />
      )}
      <div className="wheel-row">
        {state.columns().map((column, i) => (
          <WheelColumn
            key={i}
            controller={state.cascade.controllers[column.field]}
            itemCount={state.cascade.itemCount(column.field)}
            itemText={column.itemText}
            pickerTheme={pickerTheme}
            flex={column.flex}
            label={tr(FIELD_LABELS[column.kind])}
            onSelectedItemChanged={selectionOf(column.field)}
          />
        ))}
      </div>
    </div>
  );
}
