/*
 * Supplies the picker's Italian wording from fixed literals; weekdays have short forms, months do
 * not.
 */
import type { StringsI18n } from './strings_i18n';

/** Italian. */
export class StringsIt implements StringsI18n {
  getCancelText(): string {
    return 'Annulla';
  }

  getDoneText(): string {
    return 'Fatto';
  }

  getMonths(): string[] {
    return [
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Dicembre',
    ];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];
  }

  /**
   * Each entry is the first three letters of the name at the same index in getWeeksFull, such as
   * Mer for Mercoledì at index 2.
   */
  getWeeksShort(): string[] {
    return ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'];
  }
}
