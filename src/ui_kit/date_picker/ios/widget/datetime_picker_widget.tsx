import { useState } from 'react';
import type { DateTimePickerLocale } from '../date_time_picker_locale';
import type { DateTimePickerTheme } from '../date_picker_theme';
import { DateTimePickerState } from './datetime_picker_state';
import { PickerPanel, type PickerPanelCallbacks } from './picker_panel';

export interface DateTimePickerWidgetProps extends PickerPanelCallbacks {
  minDateTime: Date;
  maxDateTime: Date;
  initDateTime: Date;
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerTheme: DateTimePickerTheme;
  minuteDivider?: number;
}

/**
 * A wheel of days, each written as a date, then hour, minute and second wheels. Reports the
 * selected day at the selected time with [hour item, minute item, second item].
 */
export function DateTimePickerWidget({
  minDateTime,
  maxDateTime,
  initDateTime,
  dateFormat,
  locale,
  pickerTheme,
  minuteDivider = 1,
  ...callbacks
}: DateTimePickerWidgetProps) {
  const [state] = useState(
    () =>
      new DateTimePickerState(
        minDateTime,
        maxDateTime,
        initDateTime,
        dateFormat,
        locale,
        minuteDivider,
      ),
  );
  return <PickerPanel state={state} locale={locale} pickerTheme={pickerTheme} {...callbacks} />;
}
