/*
 * Supplies the picker's Serbian wording in Cyrillic letters from fixed literals, with full names
 * only.
 */
import type { StringsI18n } from './strings_i18n';

/** Serbian in Cyrillic. */
export class StringsSrCyrillic implements StringsI18n {
  getCancelText(): string {
    return 'Откажи';
  }

  getDoneText(): string {
    return 'Готово';
  }

  /**
   * Holds the same words as StringsSrLatin in the other script, index by index: Август here is
   * Avgust there, both at index 7. A change of wording belongs in both.
   */
  getMonths(): string[] {
    return [
      'Јануар',
      'Фебруар',
      'Март',
      'Април',
      'Мај',
      'Јун',
      'Јул',
      'Август',
      'Септембар',
      'Октобар',
      'Новембар',
      'Децембар',
    ];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['Понедељак', 'Уторак', 'Среда', 'Четвртак', 'Петак', 'Субота', 'Недеља'];
  }

  getWeeksShort(): string[] | null {
    return null;
  }
}
