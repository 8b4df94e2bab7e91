import type { ValueRange } from './wheel_math';

/** Time wheels alone: the hours between the limits' hours, whatever their dates. */
export const calcHourRange = (min: Date, max: Date): ValueRange => [min.getHours(), max.getHours()];

export function calcMinuteRange(min: Date, max: Date, hour: number): ValueRange {
  return [
    hour === min.getHours() ? min.getMinutes() : 0,
    hour === max.getHours() ? max.getMinutes() : 59,
  ];
}

export function calcSecondRange(min: Date, max: Date, hour: number, minute: number): ValueRange {
  const atMin = hour === min.getHours() && minute === min.getMinutes();
  const atMax = hour === max.getHours() && minute === max.getMinutes();
  return [atMin ? min.getSeconds() : 0, atMax ? max.getSeconds() : 59];
}

/** Day numbers of the date-and-time wheels count from this day. */
export const BASE_YEAR = 1900;

/** Milliseconds of midnight UTC of a calendar day; unlike Date.UTC, years 0–99 stay as given. */
function utcMidnight(year: number, monthIndex: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date.getTime();
}

/**
 * Calendar days from 1 January 1900 to the date's day. Counted on the calendar rather than in
 * 24-hour spans, which summer time and old local-time offsets would knock off by a day.
 */
export function dayNumberOf(date: Date): number {
  const days = utcMidnight(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((days - utcMidnight(BASE_YEAR, 0, 1)) / 86_400_000);
}

/** Local midnight of day number `day`. */
export const dateOfDayNumber = (day: number) => new Date(BASE_YEAR, 0, 1 + day);

export const calcDateTimeDayRange = (min: Date, max: Date): ValueRange => [
  dayNumberOf(min),
  dayNumberOf(max),
];

/** Date and time wheels: the limits' hours apply on their own days only. */
export function calcDateTimeHourRange(min: Date, max: Date, day: number): ValueRange {
  return [
    day === dayNumberOf(min) ? min.getHours() : 0,
    day === dayNumberOf(max) ? max.getHours() : 23,
  ];
}

export function calcDateTimeMinuteRange(
  min: Date,
  max: Date,
  day: number,
  hour: number,
): ValueRange {
  const atMin = day === dayNumberOf(min) && hour === min.getHours();
  const atMax = day === dayNumberOf(max) && hour === max.getHours();
  return [atMin ? min.getMinutes() : 0, atMax ? max.getMinutes() : 59];
}

export function calcDateTimeSecondRange(
  min: Date,
  max: Date,
  day: number,
  hour: number,
  minute: number,
): ValueRange {
  const atMin = day === dayNumberOf(min) && hour === min.getHours() && minute === min.getMinutes();
  const atMax = day === dayNumberOf(max) && hour === max.getHours() && minute === max.getMinutes();
  return [atMin ? min.getSeconds() : 0, atMax ? max.getSeconds() : 59];
}
