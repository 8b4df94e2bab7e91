/*
 * Supplies the picker's Dutch wording from fixed literals, with full and short forms for months
 * and weekdays alike.
 */
import type { StringsI18n } from './strings_i18n';

/** Dutch. */
export class StringsNl implements StringsI18n {
  getCancelText(): string {
    return 'Annuleren';
  }

  getDoneText(): string {
    return 'Klaar';
  }

  getMonths(): string[] {
    return [
      'Januari',
      'Februari',
      'Maart',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Augustus',
      'September',
      'Oktober',
      'November',
      'December',
    ];
  }

  /**
   * The entries are the first three letters of the full names, except Mrt for Maart at index 2, so
   * the list can't be made by cutting getMonths.
   */
  getMonthsShort(): string[] {
    return ['Jan', 'Feb', 'Mrt', 'Apr', 'Mei', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dec'];
  }

  getWeeksFull(): string[] {
    return ['Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag', 'Zondag'];
  }

  getWeeksShort(): string[] {
    return ['Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za', 'Zo'];
  }
}
