import type { ValueRange } from './wheel_math';

/** Gregorian: every fourth year, except centuries not divisible by 400. */
export const isLeapYear = (year: number) =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const LONG_MONTHS = new Set([1, 3, 5, 7, 8, 10, 12]);

/** Days of `month` (1–12) in `year`. */
export function calcDayCountOfMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return LONG_MONTHS.has(month) ? 31 : 30;
}

export const calcYearRange = (min: Date, max: Date): ValueRange => [
  min.getFullYear(),
  max.getFullYear(),
];

/** The months of `year` that the range allows. */
export function calcMonthRange(min: Date, max: Date, year: number): ValueRange {
  const first = year === min.getFullYear() ? min.getMonth() + 1 : 1;
  const last = year === max.getFullYear() ? max.getMonth() + 1 : 12;
  return [first, last];
}

/** The days of `month` (1–12) of `year` that the range allows. */
export function calcDayRange(min: Date, max: Date, year: number, month: number): ValueRange {
  const inMin = year === min.getFullYear() && month === min.getMonth() + 1;
  const inMax = year === max.getFullYear() && month === max.getMonth() + 1;
  return [inMin ? min.getDate() : 1, inMax ? max.getDate() : calcDayCountOfMonth(year, month)];
}
