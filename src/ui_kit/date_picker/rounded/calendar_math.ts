/**
 * Calendar arithmetic of the date dialog. Months are numbered 1 to 12 here, as people write
 * them; only `localDate` translates to the 0-based months of `Date`.
 */

/** Height of a day row and of the month title row. */
export const DAY_ROW_HEIGHT = 42;
/** A title row and six weeks of days under a row of weekday letters. */
export const MONTH_PICKER_HEIGHT = DAY_ROW_HEIGHT + 7 * DAY_ROW_HEIGHT;
export const YEAR_ROW_HEIGHT = 50;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Local midnight of the given day; a day or month past the end rolls into the next month or
 * year. Unlike `new Date(y, m, d)` this keeps years below 100 as they are.
 */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function getDaysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return MONTH_LENGTHS[month - 1];
}

/** Non-negative remainder, also for negative dividends. */
const mod = (n: number, m: number) => ((n % m) + m) % m;

/**
 * Empty cells before day 1 of the month. `firstDayOfWeek` counts from Sunday = 0; the weekday
 * of the 1st is counted from Monday = 0, hence the shift by one.
 */
export function firstDayOffset(year: number, month: number, firstDayOfWeek: number): number {
  const weekdayFromMonday = mod(localDate(year, month, 1).getDay() - 1, 7);
  return mod(weekdayFromMonday - mod(firstDayOfWeek - 1, 7), 7);
}

/** The weekdays of the header row, left to right, as indexes with Sunday = 0. */
export function weekdayHeaderOrder(firstDayOfWeek: number): number[] {
  return Array.from({ length: 7 }, (_, i) => mod(firstDayOfWeek + i, 7));
}

/** The month's cells after the header row: null for a leading empty cell, else the day. */
export function dayGridCells(
  year: number,
  month: number,
  firstDayOfWeek: number,
): Array<number | null> {
  const offset = firstDayOffset(year, month, firstDayOfWeek);
  const days = getDaysInMonth(year, month);
  return Array.from({ length: offset + days }, (_, i) => (i < offset ? null : i - offset + 1));
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export type DayLook = 'selected' | 'disabled' | 'today' | 'plain';

export interface DayCell {
  enabled: boolean;
  selected: boolean;
  /** The selection mark wins over the disabled look, which wins over the today mark. */
  look: DayLook;
}

export function dayCell(
  date: Date,
  selectedDate: Date,
  today: Date,
  firstDate: Date,
  lastDate: Date,
): DayCell {
  const enabled = !(date.getTime() > lastDate.getTime() || date.getTime() < firstDate.getTime());
  const selected = isSameDay(date, selectedDate);
  let look: DayLook = 'plain';
  if (selected) look = 'selected';
  else if (!enabled) look = 'disabled';
  else if (isSameDay(date, today)) look = 'today';
  return { enabled, selected, look };
}

/** Whole months from the start date's month to the end date's month. */
export function monthDelta(start: Date, end: Date): number {
  return (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth();
}

/** The first of the month that lies `monthsToAdd` months after `monthDate`'s month. */
export function addMonthsToMonthDate(monthDate: Date, monthsToAdd: number): Date {
  return localDate(monthDate.getFullYear(), monthDate.getMonth() + 1 + monthsToAdd, 1);
}

/** One page per month from the first date's month to the last date's, both included. */
export function monthPageCount(firstDate: Date, lastDate: Date): number {
  return monthDelta(firstDate, lastDate) + 1;
}

export function isDisplayingFirstMonth(currentMonth: Date, firstDate: Date): boolean {
  return currentMonth.getTime() <= addMonthsToMonthDate(firstDate, 0).getTime();
}

export function isDisplayingLastMonth(currentMonth: Date, lastDate: Date): boolean {
  return currentMonth.getTime() >= addMonthsToMonthDate(lastDate, 0).getTime();
}

/** The date itself when it lies in the range (the same object), otherwise the nearer end. */
export function clampDate(date: Date, firstDate: Date, lastDate: Date): Date {
  if (date.getTime() < firstDate.getTime()) return new Date(firstDate.getTime());
  if (date.getTime() > lastDate.getTime()) return new Date(lastDate.getTime());
  return date;
}

/** The selected month and day in another year, at midnight; 29 February rolls to 1 March. */
export function dateInYear(selectedDate: Date, year: number): Date {
  return localDate(year, selectedDate.getMonth() + 1, selectedDate.getDate());
}

export function yearCount(firstDate: Date, lastDate: Date): number {
  return lastDate.getFullYear() - firstDate.getFullYear() + 1;
}

/** Scroll offset that puts the selected year at the top of the year list. */
export function initialYearScroll(selectedDate: Date, firstDate: Date): number {
  return (selectedDate.getFullYear() - firstDate.getFullYear()) * YEAR_ROW_HEIGHT;
}

/** When to look at the clock again: one second after the next local midnight. */
export function msUntilTodayRefresh(now: Date): number {
  const nextMidnight = localDate(now.getFullYear(), now.getMonth() + 1, now.getDate() + 1);
  return nextMidnight.getTime() - now.getTime() + 1000;
}

export interface DayGridLayout {
  tileWidth: number;
  tileHeight: number;
  /** Row and column (both 0-based) of the cell at `index`, header row included. */
  cellAt(index: number): { row: number; column: number };
}

/**
 * Seven equal columns; rows at least a day row high, taller when the viewport allows, so six
 * weeks fit the month picker exactly and a shorter viewport scrolls.
 */
export function dayGridLayout(
  crossAxisExtent: number,
  mainAxisExtent: number,
  rightToLeft = false,
): DayGridLayout {
  return {
    tileWidth: crossAxisExtent / 7,
    tileHeight: Math.max(DAY_ROW_HEIGHT, mainAxisExtent / 7),
    cellAt(index) {
      const column = index % 7;
      return { row: Math.floor(index / 7), column: rightToLeft ? 6 - column : column };
    },
  };
}
