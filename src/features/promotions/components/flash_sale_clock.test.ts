/*
 * Pins the text of the flash-sale count-down and its cut-off: part seconds are dropped, and a page
 * opened with less than one whole second left gets no count-down.
 */
import { describe, expect, it } from 'vitest';
import { flashSaleClock, saleEndAtOpen, secondsUntil } from './flash_sale_clock';

describe('the flash-sale count-down text', () => {
  // The format changes at one day: 86399 s has "00" days, which are dropped and the rest spaced
  // out, while 86400 s keeps its days.
  it.each([
    [3661, '01 : 01 : 01'],
    [59, '00 : 00 : 59'],
    [86399, '23 : 59 : 59'],
    [0, '00 : 00 : 00'],
    [-5, '00 : 00 : 00'],
    [86400, '01:00:00:00'],
    [90061, '01:01:01:01'],
    [8640000, '100:00:00:00'],
  ])('%i s left reads %s', (seconds, text) => {
    expect(flashSaleClock(seconds)).toBe(text);
  });
});

describe('the seconds left', () => {
  // Months count from 0, so this is 1 June at noon local time, the same instant as the date text
  // below.
  const END = new Date(2030, 5, 1, 12, 0, 0).getTime();

  it.each([
    ['59 s ahead', 59_000, 59],
    ['a fraction less: seconds are cut, not rounded', 58_400, 58],
    ['half a second ahead', 500, 0],
    ['at the end', 0, 0],
    ['after the end', -3_000, 0],
  ])('%s gives %i', (_case, aheadMs, left) => {
    expect(secondsUntil(END, END - aheadMs)).toBe(left);
  });

  // 1500 ms is cut to 1 s and still counts; 900 ms is cut to 0 and gives null.
  it.each<[string, string | null, number, number | null]>([
    ['an end an hour ahead', '2030-06-01 12:00:00', END - 3_600_000, END],
    ['an end a second and a half ahead', '2030-06-01 12:00:00', END - 1_500, END],
    ['an end less than a second ahead', '2030-06-01 12:00:00', END - 900, null],
    ['an end already passed', '2030-06-01 12:00:00', END + 60_000, null],
    ['no end date', null, END, null],
    ['an end date that does not read', 'ngày mai', END, null],
  ])('a page opened with %s counts down to %j', (_case, text, now, end) => {
    expect(saleEndAtOpen(text, now)).toBe(end);
  });
});
