/*
 * Supplies the German words, with short weekday names of its own but no short months.
 */
import type { StringsI18n } from './strings_i18n';

/** German. */
export class StringsDe implements StringsI18n {
  getCancelText(): string {
    return 'Abbrechen';
  }

  getDoneText(): string {
    return 'Fertig';
  }

  getMonths(): string[] {
    return [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ];
  }

  /**
   * Null brings in the American English short months, so March reads "Mar." here.
   */
  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];
  }

  /**
   * Returned as they are, since weeksOf prefers a filled short list to cutting: Thursday is "Do",
   * not "Don".
   */
  getWeeksShort(): string[] {
    return ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'];
  }
}
