/*
 * Supplies the picker's Russian wording from fixed literals, with two-letter weekday forms and no
 * short months.
 */
import type { StringsI18n } from './strings_i18n';

/** Russian. */
export class StringsRu implements StringsI18n {
  getCancelText(): string {
    return 'Отмена';
  }

  getDoneText(): string {
    return 'Готово';
  }

  getMonths(): string[] {
    return [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'];
  }

  /**
   * The letters are not always the first two of the full name: Понедельник gives Пн and Четверг
   * gives Чт, so the list is written out.
   */
  getWeeksShort(): string[] {
    return ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
  }
}
