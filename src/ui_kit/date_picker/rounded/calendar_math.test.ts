/*
 * Pins the calendar arithmetic with fixed dates, so no case reads the real clock. Most groups
 * share one range, 1 January 1926 to 1 January 2027, whose last month offers a single day. The
 * cases follow the path to the screen: month lengths and empty cells shape the grid, day looks and
 * tile places fill it, and month and year counts size the lists around it. Dates are built in
 * local time, as the code under test does.
 */
import { describe, expect, it } from 'vitest';
import {
  addMonthsToMonthDate,
  clampDate,
  dateInYear,
  dayCell,
  dayGridCells,
  dayGridLayout,
  firstDayOffset,
  getDaysInMonth,
  initialYearScroll,
  isDisplayingFirstMonth,
  isDisplayingLastMonth,
  localDate,
  monthDelta,
  monthPageCount,
  msUntilTodayRefresh,
  weekdayHeaderOrder,
  yearCount,
} from './calendar_math';

const SUNDAY = 0;
const MONDAY = 1;
const birthdayFirst = localDate(1926, 1, 1);
const birthdayLast = localDate(2027, 1, 1);
/**
 * Compares dates as year, month and day with months from 1, which leaves out the time of day.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('days in a month', () => {
  // 1900 and 2000 tell the century rules apart: a year divisible by 100 is a leap year only when
  // 400 divides it too.
  it.each([
    [2000, 2, 29],
    [2024, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(getDaysInMonth(year, month)).toBe(days);
  });
});

describe('the day grid', () => {
  // Both weekdays are counted from Monday before subtracting. For September 2024 the 1st is a
  // Sunday, 6, and a Saturday start is 5, so one cell stays empty; with a Monday start, 0, six do.
  it.each([
    // September 2024 begins on a Sunday, July 2024 on a Monday, June 2024 on a Saturday.
    ['Sunday first, begins on Sunday', 2024, 9, SUNDAY, 0],
    ['Sunday first, begins on Monday', 2024, 7, SUNDAY, 1],
    ['Sunday first, begins on Saturday', 2024, 6, SUNDAY, 6],
    ['Monday first, begins on Monday', 2024, 7, MONDAY, 0],
    ['Monday first, begins on Sunday', 2024, 9, MONDAY, 6],
    ['Saturday first, begins on Saturday', 2024, 6, 6, 0],
    ['Saturday first, begins on Sunday', 2024, 9, 6, 1],
  ])('%s: %i-%i leaves %i empty cells', (_name, year, month, first, empty) => {
    expect(firstDayOffset(year, month, first)).toBe(empty);
  });

  it.each([
    [SUNDAY, [0, 1, 2, 3, 4, 5, 6]],
    [MONDAY, [1, 2, 3, 4, 5, 6, 0]],
  ])('headers starting on weekday %i run %j', (first, order) => {
    expect(weekdayHeaderOrder(first)).toEqual(order);
  });

  // The list stops at the last day, with no empty cells after it: 6 leading cells and 30 days make
  // 36.
  it('lists the empty cells, then every day of the month once', () => {
    const cells = dayGridCells(2024, 6, SUNDAY);
    expect(cells.slice(0, 7)).toEqual([null, null, null, null, null, null, 1]);
    expect(cells).toHaveLength(6 + 30);
    expect(cells.at(-1)).toBe(30);
  });

  const selected = localDate(2024, 7, 19);
  // Range ends are inclusive, and a day can be enabled without being plain. The order of
  // precedence is selected, disabled, today, plain.
  it.each([
    // Selected and today on one day: the selection mark wins.
    ['selected today', 'selected', true, selected, selected],
    // Today but out of range: drawn disabled, not as today.
    ['today out of range', 'disabled', false, localDate(2027, 1, 2), localDate(2027, 1, 2)],
    ['today', 'today', true, localDate(2024, 7, 20), localDate(2024, 7, 20)],
    ['the first date', 'plain', true, birthdayFirst, selected],
    ['the last date', 'plain', true, birthdayLast, selected],
    ['a day before the range', 'disabled', false, localDate(1925, 12, 31), selected],
    ['a day after the range', 'disabled', false, localDate(2027, 1, 2), selected],
  ])('%s: drawn %s, enabled %s', (_name, look, enabled, date, today) => {
    expect(dayCell(date, selected, today, birthdayFirst, birthdayLast)).toMatchObject({
      look,
      enabled,
    });
  });

  // Days are matched by year, month and date, so 15:42 still matches the cell's midnight.
  it('marks the selected day whatever time of day the selection carries', () => {
    const selected = new Date(2024, 6, 19, 15, 42);
    expect(
      dayCell(localDate(2024, 7, 19), selected, selected, birthdayFirst, birthdayLast),
    ).toMatchObject({ selected: true, look: 'selected' });
  });

  // Height is shared by seven rows but never drops below 42: 200 / 7 is about 28.6 and is raised
  // to 42, while 350 / 7 gives 50.
  it.each([
    // Inside the month picker: 294 high, so rows of 42 and the grid does not scroll.
    [280, 294, 40, 42],
    [280, 200, 40, 42],
    [350, 350, 50, 50],
  ])('a %i × %i viewport gets tiles of %i × %i', (cross, main, width, height) => {
    const layout = dayGridLayout(cross, main);
    expect([layout.tileWidth, layout.tileHeight]).toEqual([width, height]);
  });

  // Right to left mirrors the column and keeps the row: cell 8 is in column 1, which becomes 6 - 1
  // = 5.
  it.each([
    [false, 0, { row: 0, column: 0 }],
    [false, 8, { row: 1, column: 1 }],
    [true, 8, { row: 1, column: 5 }],
    [true, 13, { row: 1, column: 0 }],
  ])('right to left %s puts cell %i at %j', (rtl, index, place) => {
    expect(dayGridLayout(280, 294, rtl).cellAt(index)).toEqual(place);
  });
});

describe('the month pager', () => {
  it('has one page per month of the birthday range', () => {
    // 101 years of 12 months make 1212 steps between the end months, and counting both ends gives
    // 1213 pages.
    expect(monthDelta(birthdayFirst, birthdayLast)).toBe(1212);
    expect(monthPageCount(birthdayFirst, birthdayLast)).toBe(1213);
  });

  it.each([
    [0, [1926, 1, 1]],
    [11, [1926, 12, 1]],
    [12, [1927, 1, 1]],
    [25, [1928, 2, 1]],
    [1212, [2027, 1, 1]],
    // Before the first page, a month back really is a month back.
    [-1, [1925, 12, 1]],
  ])('page %i shows the month of %j', (n, expected) => {
    // The start is mid-month and mid-morning on purpose, as the result must land on the 1st
    // whatever day it starts from.
    expect(ymd(addMonthsToMonthDate(new Date(1926, 0, 15, 9), n))).toEqual(expected);
  });

  // Month 11 + 3 = 14 rolls over to February 2025. The day is replaced by 1; keeping the 30th
  // would spill into March.
  it('rolls past December into the next year from any month', () => {
    expect(ymd(addMonthsToMonthDate(localDate(2024, 11, 30), 3))).toEqual([2025, 2, 1]);
  });

  it.each([
    [localDate(1926, 1, 1), true, false],
    [localDate(1926, 2, 1), false, false],
    [localDate(2026, 12, 1), false, false],
    [localDate(2027, 1, 1), false, true],
  ])('at %s: first month %s, last month %s', (month, first, last) => {
    // A range whose ends carry a time of day still ends in the ends' months.
    const from = new Date(1926, 0, 20, 12);
    // The last month begins at midnight, before this end's 08:00. It still counts as the last
    // month because the end is first moved back to the 1st of its own month.
    const to = new Date(2027, 0, 1, 8);
    expect(isDisplayingFirstMonth(month, from)).toBe(first);
    expect(isDisplayingLastMonth(month, to)).toBe(last);
  });
});

describe('the year list', () => {
  it('has a row per year of the birthday range, scrolled to the selected year', () => {
    expect(yearCount(birthdayFirst, birthdayLast)).toBe(102);
    // 1990 is 64 rows after 1926, and each row is 50 high.
    expect(initialYearScroll(localDate(1990, 5, 3), birthdayFirst)).toBe(64 * 50);
  });

  // 2023 has no 29 February, so the day rolls on to 1 March, while the leap year 2028 keeps it.
  it.each([
    [localDate(2024, 2, 29), 2023, [2023, 3, 1]],
    [localDate(2024, 2, 29), 2028, [2028, 2, 29]],
    [new Date(2024, 6, 19, 15, 42), 1990, [1990, 7, 19]],
  ])('%s moved to %i is %j at midnight', (selected, year, expected) => {
    const moved = dateInYear(selected, year);
    expect(ymd(moved)).toEqual(expected);
    expect(moved.getHours() + moved.getMinutes()).toBe(0);
  });
});

describe('range and clock', () => {
  it.each([
    ['inside', localDate(1990, 5, 3), localDate(1990, 5, 3)],
    ['before', localDate(1900, 5, 3), birthdayFirst],
    ['after', new Date(2030, 0, 1, 10), birthdayLast],
  ])('a date %s the range is kept in it', (_name, date, expected) => {
    expect(clampDate(date, birthdayFirst, birthdayLast).getTime()).toBe(expected.getTime());
  });

  // Identity matters here: an inside date keeps its time of day and its object, and a copied end
  // can be changed without moving the range itself.
  it('hands back the very date when it lies inside, and a copy of an end otherwise', () => {
    const inside = new Date(2024, 6, 19, 15, 42);
    expect(clampDate(inside, birthdayFirst, birthdayLast)).toBe(inside);
    expect(clampDate(localDate(1900, 1, 1), birthdayFirst, birthdayLast)).not.toBe(birthdayFirst);
  });

  // One second is added past midnight: at 23:59:59 one second remains, giving 2000 ms. On 31
  // December the next day is asked for as day 32, which rolls into January.
  it.each([
    [new Date(2024, 6, 19, 23, 59, 59), 2_000],
    [new Date(2024, 6, 19, 0, 0, 0), 86_401_000],
    [new Date(2024, 11, 31, 12, 0, 0), 43_201_000],
  ])('from %s the today mark is refreshed after %i ms', (now, ms) => {
    expect(msUntilTodayRefresh(now)).toBe(ms);
  });

  // The Date constructor would read the year 50 as 1950.
  it('keeps years below 100 as written', () => {
    expect(localDate(50, 3, 1).getFullYear()).toBe(50);
  });
});
