/*
 * Checks the range functions and the day-number conversion on their own, with limits and expected
 * ranges written out. The time-only functions compare hours and minutes alone; the date-and-time
 * ones also take a day number, so their cases derive it from the limits through dayNumberOf. The
 * last group sets the process time zone, so that local calendar days and 24-hour spans drift
 * apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  calcDateTimeHourRange,
  calcDateTimeMinuteRange,
  calcDateTimeSecondRange,
  calcHourRange,
  calcMinuteRange,
  calcSecondRange,
  dateOfDayNumber,
  dayNumberOf,
} from './time_ranges';

describe('time ranges', () => {
  // Dates differ on purpose: the time wheels go by the time of day alone.
  const min = new Date(2020, 5, 1, 8, 30, 15);
  const max = new Date(2026, 0, 9, 17, 45, 0);

  it('spans the hours of the limits', () => {
    expect(calcHourRange(min, max)).toEqual([8, 17]);
  });

  it.each([
    [8, [30, 59]],
    [12, [0, 59]],
    [17, [0, 45]],
  ])('minutes of hour %d: %j', (hour, range) => {
    expect(calcMinuteRange(min, max, hour)).toEqual(range);
  });

  // A limit's second applies at its exact hour and minute; one minute away, at 8:31 or 17:44, the
  // range is full again.
  it.each([
    [8, 30, [15, 59]],
    [8, 31, [0, 59]],
    [17, 45, [0, 0]],
    [17, 44, [0, 59]],
  ])('seconds of %d:%d: %j', (hour, minute, range) => {
    expect(calcSecondRange(min, max, hour, minute)).toEqual(range);
  });
});

describe('date-and-time ranges', () => {
  const min = new Date(2026, 11, 20, 10, 25, 30);
  const max = new Date(2026, 11, 22, 14, 5, 10);
  const [first, last] = [dayNumberOf(min), dayNumberOf(max)];

  it.each([
    ['the first day', first, [10, 23]],
    ['a middle day', first + 1, [0, 23]],
    ['the last day', last, [0, 14]],
  ])('hours of %s: %j', (_day, day, range) => {
    expect(calcDateTimeHourRange(min, max, day)).toEqual(range);
  });

  // Hour 10 on the last day matches the minimum's hour but not its day, so the minutes stay [0,
  // 59].
  it.each([
    [first, 10, [25, 59]],
    [first + 1, 10, [0, 59]],
    [last, 14, [0, 5]],
    [last, 10, [0, 59]],
  ])('minutes of day %d, hour %d: %j', (day, hour, range) => {
    expect(calcDateTimeMinuteRange(min, max, day, hour)).toEqual(range);
  });

  it.each([
    [first, 10, 25, [30, 59]],
    [first, 10, 26, [0, 59]],
    [last, 14, 5, [0, 10]],
    [first + 1, 14, 5, [0, 59]],
  ])('seconds of day %d at %d:%d: %j', (day, hour, minute, range) => {
    expect(calcDateTimeSecondRange(min, max, day, hour, minute)).toEqual(range);
  });
});

describe('day numbers', () => {
  // The time of day is dropped, so 23:59 still counts as day 1. 1900 had 365 days, as century
  // years not divisible by 400 are not leap years.
  it.each([
    [new Date(1900, 0, 1), 0],
    [new Date(1900, 0, 2, 23, 59), 1],
    [new Date(1901, 0, 1), 365],
    [new Date(2026, 11, 20, 10, 25), 46_374],
  ])('%s is day %d', (date, day) => {
    expect(dayNumberOf(date)).toBe(day);
    const midnight = dateOfDayNumber(day);
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate()]).toEqual([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
    ]);
    expect(midnight.getHours()).toBe(0);
  });

  describe('where local time has moved since 1900', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      // Paris kept its local mean time, nine minutes ahead of UTC, in 1900.
      process.env.TZ = 'Europe/Paris';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    // Built inside the tests: the table is read before the zone is set.
    it.each([
      [[2024, 0, 15, 0, 30], 45_304],
      [[2024, 6, 15, 0, 30], 45_486],
      [[2024, 9, 27, 1, 30], 45_590],
    ] as const)('counts %j as calendar day %d', ([year, month, date, hour, minute], day) => {
      const when = new Date(year, month, date, hour, minute);
      // 24-hour spans from the 1900 midnight would land on the day before.
      const spans = (when.getTime() - new Date(1900, 0, 1).getTime()) / 86_400_000;
      // On 15 January Paris is an hour ahead of UTC, about 51 minutes more than in 1900, so 0:30
      // falls some 21 minutes short of a full span and floor gives 45,303.
      expect(Math.floor(spans)).toBe(day - 1);
      expect(dayNumberOf(when)).toBe(day);
      expect(dateOfDayNumber(day).getDate()).toBe(date);
    });
  });
});
