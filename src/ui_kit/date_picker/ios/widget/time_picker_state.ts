import type { DateTimePickerLocale } from '../date_time_picker_locale';
import { DateTimeFormatter } from '../date_time_formatter';
import { localDateTime } from './local_date';
import {
  fieldOfFormat,
  type PickerColumn,
  type PickerPanelState,
  type WheelFieldKind,
} from './picker_panel_state';
import { calcHourRange, calcMinuteRange, calcSecondRange } from './time_ranges';
import { WheelCascade } from './wheel_cascade';
import type { ValueRange } from './wheel_math';

export const TIME_LETTERS = ['H', 'm', 's'] as const;
export const TIME_KINDS: readonly WheelFieldKind[] = ['hour', 'minute', 'second'];
const [HOUR, MINUTE, SECOND] = [0, 1, 2];

/**
 * Hour, minute and second wheels limited by the times of day of [min, max]; their dates play
 * no part. The minimum's hour must not pass the maximum's.
 */
export class TimePickerState implements PickerPanelState {
  readonly cascade: WheelCascade;

  constructor(
    readonly minDateTime: Date,
    readonly maxDateTime: Date,
    initDateTime: Date,
    readonly dateFormat: string,
    readonly locale: DateTimePickerLocale,
    readonly minuteDivider = 1,
    /** The clock that dates the reports. */
    private readonly now: () => Date = () => new Date(),
  ) {
    const [min, max] = [minDateTime, maxDateTime];
    this.cascade = new WheelCascade(
      [
        { step: 1, range: () => calcHourRange(min, max) },
        { step: minuteDivider, range: ([hour]) => calcMinuteRange(min, max, hour) },
        { step: 1, range: ([hour, minute]) => calcSecondRange(min, max, hour, minute) },
      ],
      [initDateTime.getHours(), initDateTime.getMinutes(), initDateTime.getSeconds()],
    );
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

  get hourRange(): ValueRange {
    return this.cascade.ranges[HOUR];
  }

  get minuteRange(): ValueRange {
    return this.cascade.ranges[MINUTE];
  }

  get secondRange(): ValueRange {
    return this.cascade.ranges[SECOND];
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

  columns(): PickerColumn[] {
    return timeColumns(this.cascade, DateTimeFormatter.splitDateFormat(this.dateFormat), {
      locale: this.locale,
      offset: 0,
    });
  }

  /** Today, at the moment of asking, at the selected time. */
  selectedDateTime(): Date {
    const today = this.now();
    return localDateTime(
      today.getFullYear(),
      today.getMonth() + 1,
      today.getDate(),
      this.hour,
      this.minute,
      this.second,
    );
  }

  /** [hour − first hour, minute item, second − first second]. */
  calcSelectIndexList(): number[] {
    return this.cascade.indexList();
  }
}

/**
 * Wheels for the column formats that name an hour, a minute or a second; `offset` is where the
 * hour sits in the cascade.
 */
export function timeColumns(
  cascade: WheelCascade,
  formats: readonly string[],
  { locale, offset }: { locale: DateTimePickerLocale; offset: number },
): PickerColumn[] {
  return formats.flatMap((format) => {
    const letter = fieldOfFormat(format, TIME_LETTERS);
    if (letter < 0) return [];
    const field = offset + letter;
    return [
      {
        field,
        kind: TIME_KINDS[letter],
        format,
        flex: 1,
        itemText: (index: number) =>
          DateTimeFormatter.formatDateTime(cascade.valueAt(field, index), format, locale),
      },
    ];
  });
}
