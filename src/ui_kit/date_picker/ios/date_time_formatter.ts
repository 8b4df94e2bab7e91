import { DatePickerI18n } from './i18n/date_picker_i18n';
import { DateTimePickerMode } from './date_picker_theme';
import type { DateTimePickerLocale } from './date_time_picker_locale';

/** The date part the date-and-time wheels show when their format has none. */
export const DATETIME_PICKER_DATE_FORMAT = 'yyyy-MM-dd';

const DATE_LETTERS = /[yMdE]/;
const TIME_LETTERS = /[Hms]/;
/** Bar, comma, hyphen, full stop, slash, underscore, colon and blank. */
const SEPARATORS = /[|,\-./_: ]+/;

const digits = (value: number) => String(value);
const pad2 = (value: number) => String(value).padStart(2, '0');

/** Monday = 1 … Sunday = 7. */
export const weekdayOf = (date: Date) => ((date.getDay() + 6) % 7) + 1;

/** The date written as year-month-day hours:minutes:seconds.milliseconds. */
export function standardDateText(date: Date): string {
  const year = date.getFullYear();
  const y = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return (
    `${y}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}.${ms}`
  );
}

function formatNumber(value: number, text: string, letter: string): string {
  const pair = letter + letter;
  if (text.includes(pair)) return text.replaceAll(pair, () => pad2(value));
  if (text.includes(letter)) return text.replaceAll(letter, () => digits(value));
  return digits(value);
}

function formatYear(year: number, text: string): string {
  if (text.includes('yyyy')) return text.replaceAll('yyyy', () => digits(year));
  if (text.includes('yy')) {
    const all = digits(year);
    return text.replaceAll('yy', () => (all.length > 2 ? all.substring(all.length - 2) : all));
  }
  // A lone "y" takes the whole year in its place, like the lone letters of the other fields.
  if (text.includes('y')) return text.replaceAll('y', () => digits(year));
  return digits(year);
}

function formatMonth(month: number, text: string, locale: DateTimePickerLocale): string {
  if (text.includes('MMMM')) {
    const name = DatePickerI18n.getLocaleMonths(locale)[month - 1] ?? digits(month);
    return text.replaceAll('MMMM', () => name);
  }
  if (text.includes('MMM')) {
    const name = DatePickerI18n.getLocaleMonths(locale, false)[month - 1] ?? digits(month);
    return text.replaceAll('MMM', () => name);
  }
  return formatNumber(month, text, 'M');
}

function formatWeek(weekday: number, text: string, locale: DateTimePickerLocale): string {
  if (text.includes('EEEE')) {
    const name = DatePickerI18n.getLocaleWeeks(locale)[weekday - 1] ?? digits(weekday);
    return text.replaceAll('EEEE', () => name);
  }
  const name = DatePickerI18n.getLocaleWeeks(locale, false)[weekday - 1] ?? digits(weekday);
  return text.replace(/E+/g, () => name);
}

/** Splitting formats and writing dates for the wheel picker. */
export class DateTimeFormatter {
  /** Whether the format holds a date field (year, month, day or weekday). */
  static isDayFormat(format: string): boolean {
    return DATE_LETTERS.test(format);
  }

  /** Whether the format holds a time field (hour, minute or second). */
  static isTimeFormat(format: string): boolean {
    return TIME_LETTERS.test(format);
  }

  /**
   * One format per wheel: "dd-MM-yyyy" gives "dd", "MM", "yyyy". With the date-and-time mode
   * the date fields stay together, separators and all, in a first column of their own.
   */
  static splitDateFormat(format: string, mode?: DateTimePickerMode): string[] {
    if (format.length === 0) return [];
    // An empty piece (a format starting or ending with a separator) would be a wheel of nothing.
    const pieces = format.split(SEPARATORS).filter((piece) => piece.length > 0);
    if (mode !== DateTimePickerMode.datetime) return pieces;

    let datePart = '';
    const columns: string[] = [];
    pieces.forEach((piece, i) => {
      if (DateTimeFormatter.isDayFormat(piece)) {
        const end = format.indexOf(piece);
        if (end > 0) {
          const previous = pieces[i - 1];
          const start = previous === undefined ? 0 : format.indexOf(previous) + previous.length;
          datePart += format.substring(start, end);
        }
        datePart += piece;
      } else if (DateTimeFormatter.isTimeFormat(piece)) {
        columns.push(piece);
      }
    });
    return [datePart.length > 0 ? datePart : DATETIME_PICKER_DATE_FORMAT, ...columns];
  }

  /** The date in the format; the standard text when the format holds no date field. */
  static formatDate(date: Date, format: string, locale: DateTimePickerLocale): string {
    if (format.length === 0) return standardDateText(date);
    let text = format;
    if (format.includes('y')) text = formatYear(date.getFullYear(), text);
    if (format.includes('M')) text = formatMonth(date.getMonth() + 1, text, locale);
    if (format.includes('d')) text = formatNumber(date.getDate(), text, 'd');
    if (format.includes('E')) text = formatWeek(weekdayOf(date), text, locale);
    return text === format ? standardDateText(date) : text;
  }

  /**
   * One wheel item: `value` is a year, a month 1–12, a day, a weekday 1 (Monday)–7, an hour,
   * a minute or a second, written in the column's format.
   */
  static formatDateTime(value: number, format: string, locale: DateTimePickerLocale): string {
    if (format.length === 0) return digits(value);
    let text = format;
    if (format.includes('y')) text = formatYear(value, text);
    if (format.includes('M')) text = formatMonth(value, text, locale);
    if (format.includes('d')) text = formatNumber(value, text, 'd');
    if (format.includes('E')) text = formatWeek(value, text, locale);
    if (format.includes('H')) text = formatNumber(value, text, 'H');
    if (format.includes('m')) text = formatNumber(value, text, 'm');
    if (format.includes('s')) text = formatNumber(value, text, 's');
    return text === format ? digits(value) : text;
  }
}
