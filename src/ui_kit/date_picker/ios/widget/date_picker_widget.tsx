import { useState } from 'react';
import type { DateTimePickerLocale } from '../date_time_picker_locale';
import type { DateTimePickerTheme } from '../date_picker_theme';
import { DatePickerState } from './date_picker_state';
import { PickerPanel, type PickerPanelCallbacks } from './picker_panel';

export interface DatePickerWidgetProps extends PickerPanelCallbacks {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerTheme: DateTimePickerTheme;
}

/**
 * Day, month and year wheels. Reports midnight of the selected day with
 * [year − the minimum's year, month − first month, day − first day].
 */
export function DatePickerWidget({
  minDateTime,
  maxDateTime,
  initialDateTime,
  dateFormat,
  locale,
  pickerTheme,
  ...callbacks
}: DatePickerWidgetProps) {
  // Built once per opening; the wheels' positions live as long as the sheet.
  const [state] = useState(
    () => new DatePickerState(minDateTime, maxDateTime, initialDateTime, dateFormat, locale),
  );
  return <PickerPanel state={state} locale={locale} pickerTheme={pickerTheme} {...callbacks} />;
}
