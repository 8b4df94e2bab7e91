import { useState } from 'react';
import type { DateTimePickerLocale } from '../date_time_picker_locale';
import type { DateTimePickerTheme } from '../date_picker_theme';
import { PickerPanel, type PickerPanelCallbacks } from './picker_panel';
import { TimePickerState } from './time_picker_state';

export interface TimePickerWidgetProps extends PickerPanelCallbacks {
  minDateTime: Date;
  maxDateTime: Date;
  initDateTime: Date;
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerTheme: DateTimePickerTheme;
  minuteDivider?: number;
}

/**
 * Hour, minute and second wheels. Reports today, at the moment of the report, at the selected
 * time, with [hour item, minute item, second item].
 */
export function TimePickerWidget({
  minDateTime,
  maxDateTime,
  initDateTime,
  dateFormat,
  locale,
  pickerTheme,
  minuteDivider = 1,
  ...callbacks
}: TimePickerWidgetProps) {
  const [state] = useState(
    () =>
      new TimePickerState(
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
