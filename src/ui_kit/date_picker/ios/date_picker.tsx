import { showDialog } from '../../../core/components/dialog_host';
import { DateTimeFormatter } from './date_time_formatter';
import {
  DATETIME_PICKER_LOCALE_DEFAULT,
  type DateTimePickerLocale,
} from './date_time_picker_locale';
import {
  DateTimePickerMode,
  DateTimePickerTheme,
  type DateValueCallback,
  type DateVoidCallback,
} from './date_picker_theme';
import { DatePickerSheet, type DatePickerRoute } from './date_picker_sheet';

export interface ShowDatePickerOptions {
  /** Earliest selectable date-time; must not lie after the latest. */
  minDateTime: Date;
  maxDateTime: Date;
  /** Shown when the sheet opens; now when absent. */
  initialDateTime?: Date;
  /** One wheel per field, such as "dd-MM-yyyy"; the mode's usual format when absent. */
  dateFormat?: string;
  pickerMode?: DateTimePickerMode;
  locale?: DateTimePickerLocale;
  pickerTheme?: DateTimePickerTheme;
  /** Minute step of the time wheels. */
  minuteDivider?: number;
  /** Cancel or a tap beside the sheet: a caller that previewed `onChange` restores here. */
  onCancel?: DateVoidCallback;
  /** Every selection change while the wheels turn; a preview, not a choice. */
  onChange?: DateValueCallback;
  /** Done: the choice. */
  onConfirm?: DateValueCallback;
}

const DEFAULT_FORMATS: Record<DateTimePickerMode, string> = {
  [DateTimePickerMode.date]: 'yyyy-MM-dd',
  [DateTimePickerMode.time]: 'HH:mm:ss',
  [DateTimePickerMode.datetime]: 'yyyy-MM-dd HH:mm:ss',
};

/** The wheels a request gets: a date request whose format names no date field gets time. */
export function chooseMode(requested: DateTimePickerMode, format: string): DateTimePickerMode {
  if (requested === DateTimePickerMode.date && !DateTimeFormatter.isDayFormat(format)) {
    return DateTimePickerMode.time;
  }
  return requested;
}

/** The iOS-look date picker: wheels in a sheet that rises from the bottom edge. */
export class DatePicker {
  /**
   * Opens the sheet and completes with the date chosen with Done, or null when the sheet was
   * cancelled (Cancel or a tap beside it, both of which run `onCancel`). The caller's value
   * should change only on Done; `onChange` lets it preview.
   */
  static showDatePicker(options: ShowDatePickerOptions): Promise<Date | null> {
    const requested = options.pickerMode ?? DateTimePickerMode.date;
    const format = options.dateFormat || DEFAULT_FORMATS[requested];
    const route: DatePickerRoute = {
      minDateTime: options.minDateTime,
      maxDateTime: options.maxDateTime,
      initialDateTime: options.initialDateTime ?? new Date(),
      dateFormat: format,
      locale: options.locale ?? DATETIME_PICKER_LOCALE_DEFAULT,
      pickerMode: chooseMode(requested, format),
      pickerTheme: options.pickerTheme ?? DateTimePickerTheme.Default,
      onCancel: options.onCancel,
      onChange: options.onChange,
      onConfirm: options.onConfirm,
      minuteDivider: options.minuteDivider ?? 1,
    };
    return new Promise<Date | null>((resolve) => {
      void showDialog<void>((gone) => (
        <DatePickerSheet route={route} onDecided={resolve} onGone={() => gone()} />
      ));
    });
  }
}
