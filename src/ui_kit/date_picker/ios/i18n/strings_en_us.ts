/*
 * Supplies the date picker's English button texts, month names and weekday names as fixed
 * literals, so no call depends on another.
 */
import type { StringsI18n } from './strings_i18n';

/** American English. */
export class StringsEnUs implements StringsI18n {
  getCancelText(): string {
    return 'Cancel';
  }

  getDoneText(): string {
    return 'Done';
  }

  getMonths(): string[] {
    return [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
  }

  /**
   * Must keep the order of getMonths, since a month is found by position: index 8 is September
   * there and Sep. here.
   */
  getMonthsShort(): string[] {
    return [
      'Jan.',
      'Feb.',
      'Mar.',
      'Apr.',
      'May',
      'Jun',
      'Jul.',
      'Aug.',
      'Sep.',
      'Oct.',
      'Nov.',
      'Dec.',
    ];
  }

  getWeeksFull(): string[] {
    return ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  }

  /**
   * Runs parallel to getWeeksFull, so index 3 is Thursday there and Thur here.
   */
  getWeeksShort(): string[] {
    return ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];
  }
}
