/*
 * Runs the date, time and date-and-time picker states without drawing anything. Cases build a
 * state from limits, an initial value and a format; many then turn wheels through their
 * controllers and check the ranges, values, item indexes and dates that follow. Those turns go
 * through one helper that subscribes to the controllers, so it has to be called before the first
 * turn for a report to be recorded. Expected indexes count from the first allowed value, so they
 * shift when a range's lower end does.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerLocale } from '../date_time_picker_locale';
import { DatePickerState } from './date_picker_state';
import { DateTimePickerState } from './datetime_picker_state';
import type { PickerPanelState } from './picker_panel_state';
import { TimePickerState } from './time_picker_state';

const { en_us } = DateTimePickerLocale;

/**
 * Wires each wheel's reports to its field as the drawn panel does, and records what the panel
 * would report through onChange.
 */
function wire(state: PickerPanelState) {
  const reports: { date: Date; indexes: number[] }[] = [];
  for (const column of state.columns()) {
    // Subscribed by field, not by place in the row: under dd-MM-yyyy the day is drawn first but is
    // field 2 of the cascade. A field without a column gets no subscription here.
    state.cascade.controllers[column.field].subscribe((index) => {
      // select() returns false for the value a field already holds. The cascade stores the limited
      // values before it moves the later wheels, so the reports of those moves end here and one
      // turn records one entry, read once the fields agree.
      if (state.cascade.select(column.field, index)) {
        reports.push({ date: state.selectedDateTime(), indexes: state.calcSelectIndexList() });
      }
    });
  }
  /** The user turns wheel `field` to item `index`. */
  const turn = (field: number, index: number) => state.cascade.controllers[field].jumpToItem(index);
  const at = (field: number) => state.cascade.controllers[field].selectedItem;
  return { reports, turn, at };
}

const [YEAR, MONTH, DAY] = [0, 1, 2];
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('date wheels', () => {
  const birthdayRange = [new Date(1926, 0, 1), new Date(2027, 0, 1)] as const;
  const dateState = (initial: Date, min = birthdayRange[0], max = birthdayRange[1]) =>
    new DatePickerState(min, max, initial, 'dd-MM-yyyy', en_us);

  it('shows day, month and year wheels for "dd-MM-yyyy", written 01, 12 and 1990', () => {
    const state = dateState(new Date(1990, 5, 15));
    const columns = state.columns();
    expect(columns.map((c) => [c.kind, c.format, c.flex])).toEqual([
      ['day', 'dd', 1],
      ['month', 'MM', 1],
      ['year', 'yyyy', 1],
    ]);
    expect(columns[0].itemText(0)).toBe('01');
    expect(columns[1].itemText(11)).toBe('12');
    expect(columns[2].itemText(1990 - 1926)).toBe('1990');
    expect(state.cascade.itemCount(YEAR)).toBe(102);
    expect(state.findPickerItemRange('MM')).toEqual([1, 12]);
    expect(state.findScrollCtrl('yyyy')).toBe(state.cascade.controllers[YEAR]);
  });

  it('builds no wheel for a piece that names no year, month or day', () => {
    const state = new DatePickerState(...birthdayRange, new Date(), 'EEE dd-MM', en_us);
    expect(state.columns().map((c) => c.kind)).toEqual(['day', 'month']);
    expect(state.findPickerItemRange('EEE')).toBeUndefined();
  });

  it('in the last year of the birthday range allows only 1 January', () => {
    const state = dateState(new Date(1990, 5, 15));
    const { reports, turn, at } = wire(state);
    // Item 101 is 1926 + 101 = 2027. June is lowered to January first, and the day range is then
    // worked out for January 2027, which lowers 15 to 1.
    turn(YEAR, 101);
    expect(state.monthRange).toEqual([1, 1]);
    expect(state.dayRange).toEqual([1, 1]);
    expect([at(MONTH), at(DAY)]).toEqual([0, 0]);
    expect(reports.map((r) => [ymd(r.date), r.indexes])).toEqual([
      [
        [2027, 1, 1],
        [101, 0, 0],
      ],
    ]);
  });

  it.each([
    ['a common year', 2023, 28],
    ['a leap year', 2024, 29],
  ])('moves 31 March to the last day of February in %s', (_year, year, lastDay) => {
    const state = dateState(new Date(year, 2, 31));
    const { reports, turn, at } = wire(state);
    // Months start at 1 here, so item 1 is February. The day is cut before the report is built,
    // since 31 February would roll over into March in a Date.
    turn(MONTH, 1);
    expect(state.dayRange).toEqual([1, lastDay]);
    expect(state.day).toBe(lastDay);
    expect(at(DAY)).toBe(lastDay - 1);
    expect(reports.map((r) => ymd(r.date))).toEqual([[year, 2, lastDay]]);
  });

  it('keeps 28 when 29 February 2024 goes to 2023 and back', () => {
    const state = dateState(new Date(2024, 1, 29));
    const { turn } = wire(state);
    turn(YEAR, 2023 - 1926);
    // The year change overwrites 29 with 28, and the cascade keeps no memory of the earlier day.
    // Back in 2024 the range grows to [1, 29], 28 already fits, and the value stays.
    expect([state.day, state.dayRange[1]]).toEqual([28, 28]);
    turn(YEAR, 2024 - 1926);
    expect([state.day, state.dayRange[1]]).toEqual([28, 29]);
  });

  it('raises the day to the minimum when the year reaches the minimum’s month', () => {
    const state = dateState(new Date(1930, 2, 5), new Date(1926, 2, 20));
    const { reports, turn, at } = wire(state);
    // March stays selected, yet its item moves from 2 to 0 because the months of 1926 start at
    // March. The day range depends on year and month together, so 5 is raised to 20, the new item
    // 0.
    turn(YEAR, 0);
    expect(state.dayRange).toEqual([20, 31]);
    expect(state.day).toBe(20);
    expect(at(DAY)).toBe(0);
    // The day index counts from the first allowed day.
    expect(reports.at(-1)?.indexes).toEqual([0, 0, 0]);
  });

  it('limits each field on its own: 15 July 1900 opens on 15 July 1926', () => {
    const state = dateState(new Date(1900, 6, 15));
    // The year is raised to 1926, while month 7 and day 15 already fit their ranges and stay.
    // Limiting the date as a whole would give 1 January 1926 instead.
    expect(ymd(state.selectedDateTime())).toEqual([1926, 7, 15]);
    expect(state.cascade.controllers.map((c) => c.selectedItem)).toEqual([0, 6, 14]);
  });

  it('never reports a date outside the range while the wheels settle', () => {
    const min = new Date(1926, 0, 1);
    const max = new Date(2027, 1, 15);
    const state = dateState(new Date(2026, 0, 31), min, max);
    const { reports, turn } = wire(state);
    turn(YEAR, 2027 - 1926);
    expect(state.monthRange).toEqual([1, 2]);
    // A detour through February would have reported 31 February, that is 3 March 2027.
    expect(reports.map((r) => ymd(r.date))).toEqual([[2027, 1, 31]]);
    turn(MONTH, 1);
    expect(reports.map((r) => ymd(r.date))).toEqual([
      [2027, 1, 31],
      [2027, 2, 15],
    ]);
    for (const { date } of reports) {
      expect(date.getTime()).toBeLessThanOrEqual(max.getTime());
    }
  });

  it('reports midnight of the selected day', () => {
    const state = dateState(new Date(1990, 5, 15, 18, 45, 12));
    const date = state.selectedDateTime();
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });

  it('ignores a wheel report of the item it already stands on', () => {
    const state = dateState(new Date(1990, 5, 15));
    expect(state.changeDaySelection(14)).toBe(false);
    expect(state.changeDaySelection(15)).toBe(true);
    expect(state.day).toBe(16);
  });
});

describe('time wheels', () => {
  const min = new Date(2020, 5, 1, 8, 30, 15);
  const max = new Date(2020, 5, 1, 17, 45, 0);
  const [HOUR, MINUTE, SECOND] = [0, 1, 2];
  const timeState = (initial: Date, minuteDivider = 1, now = () => new Date(2031, 3, 9, 6)) =>
    new TimePickerState(min, max, initial, 'HH:mm:ss', en_us, minuteDivider, now);

  it('narrows minutes and seconds at the ends of the hours', () => {
    const state = timeState(new Date(2020, 0, 1, 12, 0, 0));
    const { turn } = wire(state);
    expect(state.hourRange).toEqual([8, 17]);
    // Item 0 is hour 8. The minute is raised from 0 to 30 before the second range is worked out,
    // so 8:30 already counts as the minimum's minute and the seconds start at 15.
    turn(HOUR, 0);
    expect([state.minuteRange, state.minute]).toEqual([[30, 59], 30]);
    expect(state.secondRange).toEqual([15, 59]);
    turn(HOUR, 9);
    expect(state.minuteRange).toEqual([0, 45]);
    turn(MINUTE, 45);
    expect(state.secondRange).toEqual([0, 0]);
    expect(state.cascade.itemCount(SECOND)).toBe(1);
  });

  it('raises minute 10 to 30 when the hour goes from 9 to 8, and the wheel follows', () => {
    const state = timeState(new Date(2020, 0, 1, 9, 10, 0));
    const { reports, turn, at } = wire(state);
    turn(HOUR, 0);
    expect(state.minute).toBe(30);
    expect(at(MINUTE)).toBe(0);
    expect(state.columns()[MINUTE].itemText(at(MINUTE))).toBe('30');
    expect(reports).toHaveLength(1);
  });

  it('dates its report on the day of the report, with three indexes', () => {
    const state = timeState(new Date(2020, 0, 1, 9, 10, 20));
    const date = state.selectedDateTime();
    expect([...ymd(date), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      2031, 4, 9, 9, 10, 20,
    ]);
    // The hour counts from 8, so 9 is item 1; at 9:10 the minutes and seconds start at 0, so item
    // and value agree.
    expect(state.calcSelectIndexList()).toEqual([1, 10, 20]);
  });

  it('steps the minute wheel by the minute divider', () => {
    const state = timeState(new Date(2020, 0, 1, 12, 33, 0), 5);
    const minutes = state.columns()[MINUTE];
    // 0 to 55 in fives makes 12 items; 33 drops to 30, which is item 30 / 5 = 6.
    expect(state.cascade.itemCount(MINUTE)).toBe(12);
    expect(minutes.itemText(11)).toBe('55');
    // Kept on the wheel's own steps, so the wheel shows what is selected.
    expect(state.minute).toBe(30);
    expect(state.cascade.controllers[MINUTE].selectedItem).toBe(6);
  });
});

describe('date-and-time wheels', () => {
  const min = new Date(2026, 11, 20, 10, 25);
  const max = new Date(2027, 0, 10, 18, 0);
  const [DAYS, HOUR] = [0, 1];

  it('opens on the minimum when the initial date-time lies before it', () => {
    const state = new DateTimePickerState(
      min,
      max,
      new Date(2026, 0, 1),
      'yyyy-MM-dd HH:mm',
      en_us,
    );
    const date = state.selectedDateTime();
    expect([...ymd(date), date.getHours(), date.getMinutes()]).toEqual([2026, 12, 20, 10, 25]);
    const [days, hours, minutes] = state.columns();
    expect(days.itemText(0)).toBe('2026-12-20');
    expect(hours.itemText(0)).toBe('10');
    expect(minutes.itemText(0)).toBe('25');
    // All zero because the ranges of the first day start at the minimum's own hour and minute, so
    // 10:25 is item 0 on both wheels.
    expect(state.calcSelectIndexList()).toEqual([0, 0, 0]);
  });

  it('still has a day wheel written "yyyy-MM-dd" for "HH:mm"', () => {
    const state = new DateTimePickerState(min, max, new Date(2027, 0, 2, 7, 5), 'HH:mm', en_us);
    const columns = state.columns();
    expect(columns.map((c) => [c.kind, c.format, c.flex])).toEqual([
      ['day', 'yyyy-MM-dd', 3],
      ['hour', 'HH', 1],
      ['minute', 'mm', 1],
    ]);
    expect(columns[DAYS].itemText(state.cascade.controllers[DAYS].selectedItem)).toBe('2027-01-02');
    // 12 days from 20 to 31 December and 10 in January, both limits included.
    expect(state.cascade.itemCount(DAYS)).toBe(22);
  });

  it('widens the hours away from the first day and narrows them on the last', () => {
    const state = new DateTimePickerState(min, max, min, 'yyyy-MM-dd HH:mm:ss', en_us);
    const { reports, turn } = wire(state);
    expect(state.columns()[DAYS].flex).toBe(3);
    expect(state.hourRange).toEqual([10, 23]);
    // Hour 10 keeps its value while its item moves from 0 to 10, as the hours now start at 0;
    // minute 25 likewise moves from item 0 to 25.
    turn(DAYS, 1);
    expect([state.hourRange, state.hour, state.minuteRange]).toEqual([[0, 23], 10, [0, 59]]);
    turn(HOUR, 23);
    // Item 21 is 10 January. Hour 23 is lowered to 18 first, so the minute range is worked out for
    // hour 18 of the last day, where the maximum allows minute 0 alone, and 25 falls to 0.
    turn(DAYS, 21);
    expect([state.hourRange, state.hour, state.minuteRange]).toEqual([[0, 18], 18, [0, 0]]);
    expect(state.minute).toBe(0);
    const last = reports.at(-1);
    expect(last && [...ymd(last.date), last.date.getHours()]).toEqual([2027, 1, 10, 18]);
    // The list holds the hour, minute and second items and leaves the day out: its wheel stands on
    // item 21, which does not appear.
    expect(last?.indexes).toEqual([18, 0, 0]);
  });
});
