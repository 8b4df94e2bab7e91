import type { DateTimePickerLocale } from '../date_time_picker_locale';
import { DateTimeFormatter } from '../date_time_formatter';
import { DateTimePickerMode } from '../date_picker_theme';
import { localDateTime } from './local_date';
import type { PickerColumn, PickerPanelState } from './picker_panel_state';
import {
  calcDateTimeDayRange,
  calcDateTimeHourRange,
  calcDateTimeMinuteRange,
  calcDateTimeSecondRange,
  dateOfDayNumber,
  dayNumberOf,
} from './time_ranges';
import { timeColumns } from './time_picker_state';
import { WheelCascade } from './wheel_cascade';
import type { ValueRange } from './wheel_math';

const [DAY, HOUR, MINUTE, SECOND] = [0, 1, 2, 3];

/**
 * A wheel of whole days, each written as a date, then hour, minute and second wheels; the
 * limits' times of day apply on their own days only. The minimum must not pass the maximum.
 */
export class DateTimePickerState implements PickerPanelState {
  readonly cascade: WheelCascade;

  constructor(
    readonly minDateTime: Date,
    readonly maxDateTime: Date,
    initDateTime: Date,
    readonly dateFormat: string,
    readonly locale: DateTimePickerLocale,
    readonly minuteDivider = 1,
  ) {
    const [min, max] = [minDateTime, maxDateTime];
    // The date-time as a whole is limited first, unlike the date wheels' field by field.
    const start = new Date(
      Math.min(Math.max(initDateTime.getTime(), min.getTime()), max.getTime()),
    );
    this.cascade = new WheelCascade(
      [
        { step: 1, range: () => calcDateTimeDayRange(min, max) },
        { step: 1, range: ([day]) => calcDateTimeHourRange(min, max, day) },
        {
          step: minuteDivider,
          range: ([day, hour]) => calcDateTimeMinuteRange(min, max, day, hour),
        },
        {
          step: 1,
          range: ([day, hour, minute]) => calcDateTimeSecondRange(min, max, day, hour, minute),
        },
      ],
      [dayNumberOf(start), start.getHours(), start.getMinutes(), start.getSeconds()],
    );
  }

  /** Days since 1 January 1900. */
  get day(): number {
    return this.cascade.values[DAY];
  }

  get hour(): number {
    return this.cascade.values[HOUR];
  }

  get minute(): number {
    return this.cascade.values[MINUTE];
  }

  get second(): number {
    return this.cascade.values[SECOND];
  }

  get dayRange(): ValueRange {
    return this.cascade.ranges[DAY];
  }

  get hourRange(): ValueRange {
    return this.cascade.ranges[HOUR];
  }

  get minuteRange(): ValueRange {
    return this.cascade.ranges[MINUTE];
  }

  get secondRange(): ValueRange {
    return this.cascade.ranges[SECOND];
  }

  changeDaySelection(index: number): boolean {
    return this.cascade.select(DAY, index);
  }

  changeHourSelection(index: number): boolean {
    return this.cascade.select(HOUR, index);
  }

  changeMinuteSelection(index: number): boolean {
    return this.cascade.select(MINUTE, index);
  }

  changeSecondSelection(index: number): boolean {
    return this.cascade.select(SECOND, index);
  }

  /** The day wheel first, written in the format's date part, then one wheel per time field. */
  columns(): PickerColumn[] {
    const [datePart, ...timeFormats] = DateTimeFormatter.splitDateFormat(
      this.dateFormat,
      DateTimePickerMode.datetime,
    );
    const count = timeFormats.length + 1;
    const dayColumn: PickerColumn = {
      field: DAY,
      kind: 'day',
      format: datePart,
      flex: count > 3 ? count - 1 : count,
      itemText: (index) =>
        DateTimeFormatter.formatDate(
          dateOfDayNumber(this.cascade.valueAt(DAY, index)),
          datePart,
          this.locale,
        ),
    };
    const times = timeColumns(this.cascade, timeFormats, { locale: this.locale, offset: HOUR });
    return [dayColumn, ...times];
  }

  selectedDateTime(): Date {
    const date = dateOfDayNumber(this.day);
    return localDateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      this.hour,
      this.minute,
      this.second,
    );
  }

  /** [hour − first hour, minute item, second − first second]; the day wheel has no entry. */
  calcSelectIndexList(): number[] {
    return this.cascade.indexList().slice(HOUR);
  }
}
