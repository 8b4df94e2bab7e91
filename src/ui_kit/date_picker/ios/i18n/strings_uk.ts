/*
 * Supplies the picker's Ukrainian wording from fixed literals; neither months nor weekdays have
 * short forms.
 */
import type { StringsI18n } from './strings_i18n';

/** Ukrainian. */
export class StringsUk implements StringsI18n {
  getCancelText(): string {
    return 'Скасувати';
  }

  getDoneText(): string {
    return 'Готово';
  }

  getMonths(): string[] {
    return [
      'Січень',
      'Лютий',
      'Березень',
      'Квітень',
      'Травень',
      'Червень',
      'Липень',
      'Серпень',
      'Вересень',
      'Жовтень',
      'Листопад',
      'Грудень',
    ];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    // The name of Friday contains an apostrophe, so that one string is in double quotes; single
    // quotes would end it after its first letter.
    return ['Понеділок', 'Вівторок', 'Середа', 'Четвер', "П'ятниця", 'Субота', 'Неділя'];
  }

  getWeeksShort(): string[] | null {
    return null;
  }
}
