import type { DateTimePickerLocale } from '../date_time_picker_locale';
import { DateTimeFormatter } from '../date_time_formatter';
import { calcDayRange, calcMonthRange, calcYearRange } from './date_ranges';
import { localDateTime } from './local_date';
import {
  fieldOfFormat,
  type PickerColumn,
  type PickerPanelState,
  type WheelFieldKind,
} from './picker_panel_state';
import { WheelCascade } from './wheel_cascade';
import type { WheelController } from './wheel_controller';
import type { ValueRange } from './wheel_math';

const LETTERS = ['y', 'M', 'd'] as const;
const KINDS: readonly WheelFieldKind[] = ['year', 'month', 'day'];
const [YEAR, MONTH, DAY] = [0, 1, 2];

/**
 * Day, month and year wheels inside [min, max]. The month and day wheels narrow to what the
 * range allows in the selected year and month; each field is limited on its own, so a date
 * before the minimum keeps its month and day when the minimum's year allows them.
 */
export class DatePickerState implements PickerPanelState {
  readonly cascade: WheelCascade;

  constructor(
    readonly minDateTime: Date,
    readonly maxDateTime: Date,
    initialDateTime: Date,
    readonly dateFormat: string,
    readonly locale: DateTimePickerLocale,
  ) {
    const [min, max] = [minDateTime, maxDateTime];
    this.cascade = new WheelCascade(
      [
        { step: 1, range: () => calcYearRange(min, max) },
        { step: 1, range: ([year]) => calcMonthRange(min, max, year) },
        { step: 1, range: ([year, month]) => calcDayRange(min, max, year, month) },
      ],
      [initialDateTime.getFullYear(), initialDateTime.getMonth() + 1, initialDateTime.getDate()],
    );
  }

  get year(): number {
    return this.cascade.values[YEAR];
  }

  get month(): number {
    return this.cascade.values[MONTH];
  }

  get day(): number {
    return this.cascade.values[DAY];
  }

  get yearRange(): ValueRange {
    return this.cascade.ranges[YEAR];
  }

  get monthRange(): ValueRange {
    return this.cascade.ranges[MONTH];
  }

  get dayRange(): ValueRange {
    return this.cascade.ranges[DAY];
  }

  changeYearSelection(index: number): boolean {
    return this.cascade.select(YEAR, index);
  }

  changeMonthSelection(index: number): boolean {
    return this.cascade.select(MONTH, index);
  }

  changeDaySelection(index: number): boolean {
    return this.cascade.select(DAY, index);
  }

  findPickerItemRange(format: string): ValueRange | undefined {
    const field = fieldOfFormat(format, LETTERS);
    return field < 0 ? undefined : this.cascade.ranges[field];
  }

  findScrollCtrl(format: string): WheelController | undefined {
    const field = fieldOfFormat(format, LETTERS);
    return field < 0 ? undefined : this.cascade.controllers[field];
  }

  /** One wheel per field of the format, in its order; a piece naming no field gets none. */
  columns(): PickerColumn[] {
    return DateTimeFormatter.splitDateFormat(this.dateFormat).flatMap((format) => {
      const field = fieldOfFormat(format, LETTERS);
      if (field < 0) return [];
      return [
        {
          field,
          kind: KINDS[field],
          format,
          flex: 1,
          itemText: (index: number) =>
            DateTimeFormatter.formatDateTime(
              this.cascade.valueAt(field, index),
              format,
              this.locale,
            ),
        },
      ];
    });
  }

  /** Midnight of the selected day. */
  selectedDateTime(): Date {
    return localDateTime(this.year, this.month, this.day);
  }

  /** [year − the minimum's year, month − first month, day − first day]. */
  calcSelectIndexList(): number[] {
    return this.cascade.indexList();
  }
}
