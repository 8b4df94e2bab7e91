/*
 * Tests the flash-sale arithmetic: reading the end date, the seconds left at a given moment and
 * the seconds left in a running count.
 */
import { describe, expect, it } from 'vitest';
import { parseEndDate, remainingSeconds, timeLeft } from './count_down';

describe('the end date of a flash sale', () => {
  it.each([
    [
      'a space for the T, no zone: local time',
      '2030-06-01 23:59:59',
      new Date(2030, 5, 1, 23, 59, 59),
    ],
    ['a T, no zone', '2030-06-01T08:05:00', new Date(2030, 5, 1, 8, 5, 0)],
    ['a date alone is local midnight, not UTC', '2030-06-01', new Date(2030, 5, 1)],
    ['minutes without seconds', '2030-06-01 08:05', new Date(2030, 5, 1, 8, 5)],
    ['a fraction', '2030-06-01 08:05:00.250', new Date(2030, 5, 1, 8, 5, 0, 250)],
    ['UTC', '2030-06-01T08:05:00Z', new Date(Date.UTC(2030, 5, 1, 8, 5))],
    ['an offset', '2030-06-01T15:05:00+07:00', new Date(Date.UTC(2030, 5, 1, 8, 5))],
  ])('reads %s', (_case, text, expected) => {
    // Expected values without a zone use the local `Date` constructor, so the cases hold in
    // whatever time zone the tests run.
    expect(parseEndDate(text)).toBe(expected.getTime());
  });

  // Dates of the right form can still be refused: February 2030 has 28 days, and hour 24 is out of
  // range.
  it.each([
    null,
    '',
    'ngày mai',
    '2030-02-30 10:00:00',
    '2030-13-01',
    '2030-06-01 24:00:00',
    '1717200000',
  ])('refuses %j', (text) => {
    expect(parseEndDate(text)).toBeNull();
  });
});

describe('the seconds left', () => {
  const end = new Date(2030, 5, 1, 12, 0, 0).getTime();

  // Half a second past the end truncates to -0, which `toBe` would tell apart from the expected 0.
  it.each([
    ['one hour ahead', 3_600_000, 3600],
    ['one hour ahead less a few ms', 3_599_999, 3599],
    ['half a second ahead', 500, 0],
    ['half a second past', -500, 0],
    ['a minute past', -60_000, -60],
  ])('%s at a rebuild gives %i', (_case, aheadMs, seconds) => {
    expect(remainingSeconds(end, end - aheadMs)).toBe(seconds);
  });

  // Part seconds round down: after 1001 ms of a 10 s run, 8999 ms remain, which gives 8.
  it.each([
    [10, 0, 10],
    [10, 999, 9],
    [10, 1000, 9],
    [10, 1001, 8],
    [10, 9_001, 0],
    [10, 10_000, 0],
    [10, 60_000, 0],
  ])('a run of %i s after %i ms has %i s left', (start, elapsed, left) => {
    expect(timeLeft(start, elapsed)).toBe(left);
  });
});
