/*
 * Supplies the picker's Hungarian wording from fixed literals, leaving both short-name lists out.
 */
import type { StringsI18n } from './strings_i18n';

/** Hungarian. */
export class StringsHu implements StringsI18n {
  getCancelText(): string {
    return 'Mégse';
  }

  getDoneText(): string {
    return 'Kész';
  }

  getMonths(): string[] {
    return [
      'Január',
      'Február',
      'Március',
      'Április',
      'Május',
      'Június',
      'Július',
      'Augusztus',
      'Szeptember',
      'Október',
      'November',
      'December',
    ];
  }

  /**
   * Null stands for the whole list, not for single entries, so one check covers all twelve months;
   * getWeeksShort works the same way.
   */
  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat', 'Vasárnap'];
  }

  getWeeksShort(): string[] | null {
    return null;
  }
}
