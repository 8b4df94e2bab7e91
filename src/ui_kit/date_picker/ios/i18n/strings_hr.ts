/*
 * Supplies the picker's Croatian wording from fixed literals; months and weekdays exist in full
 * form only.
 */
import type { StringsI18n } from './strings_i18n';

/** Croatian. */
export class StringsHr implements StringsI18n {
  getCancelText(): string {
    return 'Odustani';
  }

  getDoneText(): string {
    return 'Gotovo';
  }

  /**
   * The order carries the meaning: Listopad is October here, at index 9, while the like-sounding
   * Ukrainian name stands for November at index 10.
   */
  getMonths(): string[] {
    return [
      'Siječanj',
      'Veljača',
      'Ožujak',
      'Travanj',
      'Svibanj',
      'Lipanj',
      'Srpanj',
      'Kolovoz',
      'Rujan',
      'Listopad',
      'Studeni',
      'Prosinac',
    ];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['Ponedjeljak', 'Utorak', 'Srijeda', 'Četvrtak', 'Petak', 'Subota', 'Nedjelja'];
  }

  getWeeksShort(): string[] | null {
    return null;
  }
}
