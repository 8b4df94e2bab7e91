/*
 * Supplies the picker's Romanian wording from fixed literals, and has no short names for either
 * months or weekdays.
 */
import type { StringsI18n } from './strings_i18n';

/** Romanian. */
export class StringsRo implements StringsI18n {
  getCancelText(): string {
    return 'Anulează';
  }

  getDoneText(): string {
    return 'Gata';
  }

  getMonths(): string[] {
    return [
      'Ianuarie',
      'Februarie',
      'Martie',
      'Aprilie',
      'Mai',
      'Iunie',
      'Iulie',
      'August',
      'Septembrie',
      'Octombrie',
      'Noiembrie',
      'Decembrie',
    ];
  }

  /**
   * Callers need a path for null here and in getWeeksShort; the button texts and the full lists
   * are never null.
   */
  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['Luni', 'Marți', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă', 'Duminică'];
  }

  getWeeksShort(): string[] | null {
    return null;
  }
}
