/*
 * Checks the calendar rules and the limits that narrow the year, month and day wheels. Tables of
 * cases run first over leap years and month lengths, then over two shared ranges: one whose limits
 * fall on 1 January, and one whose limits fall inside their months. Ranges are inclusive [first,
 * last] pairs.
 */
import { describe, expect, it } from 'vitest';
import {
  calcDayCountOfMonth,
  calcDayRange,
  calcMonthRange,
  calcYearRange,
  isLeapYear,
} from './date_ranges';

describe('date ranges', () => {
  // 1900 and 2100 divide by 100 but not by 400, so they are common years; 1600 and 2000 divide by
  // 400 and are leap years.
  it.each([
    [2024, true],
    [2000, true],
    [2023, false],
    [1900, false],
    [2100, false],
    [1600, true],
  ])('%d is a leap year: %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });

  // July and August stand side by side because both have 31 days, which breaks the alternation of
  // long and short months.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 7, 31],
    [2023, 8, 31],
    [2023, 9, 30],
    [2023, 11, 30],
    [2023, 12, 31],
  ])('%d-%d has %d days', (year, month, days) => {
    expect(calcDayCountOfMonth(year, month)).toBe(days);
  });

  // The birthday fields' range, opened in 2026.
  const min = new Date(1926, 0, 1);
  // Date counts months from 0, so this is 1 January 2027, and the last year offers a single month
  // with a single day.
  const max = new Date(2027, 0, 1);
  // A range with limits inside their months.
  const min20Mar = new Date(1926, 2, 20);
  // 15 February 2027; month 1 of Date is month 2 in the tables below.
  const max15Feb = new Date(2027, 1, 15);

  // Both end years count, hence the added one: 2027 − 1926 + 1 = 102.
  it('holds 102 years from 1926 to 2027', () => {
    const [first, last] = calcYearRange(min, max);
    expect([first, last, last - first + 1]).toEqual([1926, 2027, 102]);
  });

  // A limit cuts only its own year: with 20 March 1926 as minimum, 1926 starts at month 3, while
  // 2000 in the first range keeps all twelve.
  it.each([
    [min, max, 1926, [1, 12]],
    [min, max, 2027, [1, 1]],
    [min, max, 2000, [1, 12]],
    [min20Mar, max15Feb, 1926, [3, 12]],
    [min20Mar, max15Feb, 2027, [1, 2]],
  ])('months of %s – %s in %d: %j', (low, high, year, range) => {
    expect(calcMonthRange(low, high, year)).toEqual(range);
  });

  // A day limit needs both year and month to match. The minimum of 20 March 1926 gives [20, 31]
  // for that month, but April 1926 and March 1927 start at 1 again.
  it.each([
    [min, max, 2027, 1, [1, 1]],
    [min, max, 2023, 2, [1, 28]],
    [min, max, 2024, 2, [1, 29]],
    [min20Mar, max15Feb, 1926, 3, [20, 31]],
    [min20Mar, max15Feb, 1926, 4, [1, 30]],
    [min20Mar, max15Feb, 1927, 3, [1, 31]],
    [min20Mar, max15Feb, 2027, 2, [1, 15]],
    [min20Mar, max15Feb, 2027, 1, [1, 31]],
  ])('days of %s – %s in %d-%d: %j', (low, high, year, month, range) => {
    expect(calcDayRange(low, high, year, month)).toEqual(range);
  });
});
