/*
 * Pins down how DateTimeFormatter writes wheel items and whole dates, and how it cuts a format
 * into columns. Most cases are rows of input and expected text, so a new format letter or
 * separator needs only another row. Expected names come from the real locale tables, not from
 * stubs, so a changed word in the American English or Vietnamese table can fail these tests too.
 * Dates are built from local parts and read back as local parts, which keeps the results the same
 * in every time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormatter, standardDateText } from './date_time_formatter';
import { DateTimePickerLocale } from './date_time_picker_locale';
import { DateTimePickerMode } from './date_picker_theme';

const { en_us, vi } = DateTimePickerLocale;

describe('DateTimeFormatter', () => {
  // Rows with "yy" show that only years longer than two digits are cut: 2005 gives "05", while 5
  // stays "5". A run of one to three E's gives the short weekday name. A format without a field
  // letter, such as "--", leaves the text unchanged, and the bare number is returned.
  it.each([
    [5, 'dd', '05'],
    [5, 'd', '5'],
    [2024, 'yy', '24'],
    [5, 'yy', '5'],
    [2005, 'yy', '05'],
    [7, 'yyyy', '7'],
    [1990, 'yyyy', '1990'],
    [2024, 'y', '2024'],
    [3, 'MMMM', 'March'],
    [6, 'MMM', 'Jun'],
    [9, 'MMM', 'Sep.'],
    [12, 'MM', '12'],
    [1, 'MM', '01'],
    [4, 'EEE', 'Thur'],
    [4, 'E', 'Thur'],
    [7, 'EEEE', 'Sunday'],
    [9, 'HH', '09'],
    [9, 'H', '9'],
    [30, 'mm', '30'],
    [0, 'ss', '00'],
    [9, '', '9'],
    [9, '--', '9'],
  ])('formatDateTime(%j, %j) gives %j', (value, format, text) => {
    expect(DateTimeFormatter.formatDateTime(value, format, en_us)).toBe(text);
  });

  // Every occurrence of a field is replaced, not just the first.
  it('keeps the text around the field', () => {
    expect(DateTimeFormatter.formatDateTime(5, 'dd.', en_us)).toBe('05.');
    expect(DateTimeFormatter.formatDateTime(3, 'MMMM MMMM', en_us)).toBe('March March');
  });

  describe('formatDate', () => {
    // Months count from 0 here, so 2 is March. The day is a Tuesday: getDay() gives 2, weekdayOf
    // turns it into (2 + 6) % 7 + 1 = 2, and index 1 of the Monday-first list is "Tue".
    const march5 = new Date(2024, 2, 5);

    it.each([
      ['dd-MM-yyyy', '05-03-2024'],
      ['yyyy-MM-dd', '2024-03-05'],
      ['d/M/yy', '5/3/24'],
      ['EEEE, MMMM d', 'Tuesday, March 5'],
      ['EEE dd MMM', 'Tue 05 Mar.'],
      // A lone "y" stands for the year, not for the whole text.
      ['y-MM-dd', '2024-03-05'],
    ])('writes 5 March 2024 in %j as %j', (format, text) => {
      expect(DateTimeFormatter.formatDate(march5, format, en_us)).toBe(text);
    });

    it.each(['--', ''])('falls back to the standard text for %j', (format) => {
      // One-digit parts and 45 milliseconds make the zero padding visible in each place.
      const date = new Date(2024, 2, 5, 7, 8, 9, 45);
      expect(DateTimeFormatter.formatDate(date, format, en_us)).toBe('2024-03-05 07:08:09.045');
    });

    it('writes years before 1000 with four digits in the standard text', () => {
      const date = new Date(2000, 0, 1);
      // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 99 has to be set
      // afterwards.
      date.setFullYear(99, 0, 2);
      expect(standardDateText(date)).toBe('0099-01-02 00:00:00.000');
    });

    it('names months and weekdays from the locale it is given', () => {
      expect(DateTimeFormatter.formatDate(march5, 'EEEE dd MMMM', vi)).toBe('Thứ 3 05 Tháng 3');
    });
  });

  it.each([
    ['dd-MM-yyyy', true],
    ['EEE', true],
    ['HH:mm', false],
    ['', false],
  ])('isDayFormat(%j) is %s', (format, isDay) => {
    expect(DateTimeFormatter.isDayFormat(format)).toBe(isDay);
  });

  describe('splitDateFormat', () => {
    // With the datetime mode, date pieces keep the separator before them. In "HH:mm yyyy/MM" the
    // blank after "mm" (index 5) is copied ahead of "yyyy", which gives " yyyy/MM". That column
    // comes first even when the format starts with the time, and "yyyy-MM-dd" fills it when the
    // format names no date field.
    it.each([
      ['', undefined, []],
      ['dd-MM-yyyy', undefined, ['dd', 'MM', 'yyyy']],
      ['HH:mm:ss', undefined, ['HH', 'mm', 'ss']],
      ['yyyy|MM,dd.HH_mm/ss', undefined, ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss']],
      ['dd - MM -- yyyy', undefined, ['dd', 'MM', 'yyyy']],
      // A leading or trailing separator would otherwise make a wheel without a field.
      [' dd-MM-yyyy ', undefined, ['dd', 'MM', 'yyyy']],
      ['dd-MM-yyyy', DateTimePickerMode.date, ['dd', 'MM', 'yyyy']],
      ['', DateTimePickerMode.datetime, []],
      ['dd-MM-yyyy', DateTimePickerMode.datetime, ['dd-MM-yyyy']],
      ['yyyy-MM-dd HH:mm', DateTimePickerMode.datetime, ['yyyy-MM-dd', 'HH', 'mm']],
      ['HH:mm', DateTimePickerMode.datetime, ['yyyy-MM-dd', 'HH', 'mm']],
      ['MMM dd, HH:mm:ss', DateTimePickerMode.datetime, ['MMM dd', 'HH', 'mm', 'ss']],
      ['HH:mm yyyy/MM', DateTimePickerMode.datetime, [' yyyy/MM', 'HH', 'mm']],
      // Pieces that name no field are dropped.
      ['yyyy-MM-dd at HH', DateTimePickerMode.datetime, ['yyyy-MM-dd', 'HH']],
    ])('%j with mode %s gives %j', (format, mode, columns) => {
      expect(DateTimeFormatter.splitDateFormat(format, mode)).toEqual(columns);
    });
  });
});
