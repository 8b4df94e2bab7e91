/*
 * Supplies the picker's Serbian wording in Latin letters from fixed literals, with full names
 * only.
 */
import type { StringsI18n } from './strings_i18n';

/** Serbian in Latin script. */
export class StringsSrLatin implements StringsI18n {
  getCancelText(): string {
    return 'Otkaži';
  }

  getDoneText(): string {
    return 'Gotovo';
  }

  getMonths(): string[] {
    return [
      'Januar',
      'Februar',
      'Mart',
      'April',
      'Maj',
      'Jun',
      'Jul',
      'Avgust',
      'Septembar',
      'Oktobar',
      'Novembar',
      'Decembar',
    ];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  /**
   * Matches the weekday list of StringsSrCyrillic entry by entry, so Četvrtak and Четвртак both
   * sit at index 3; an edit to one needs its twin.
   */
  getWeeksFull(): string[] {
    return ['Ponedeljak', 'Utorak', 'Sreda', 'Četvrtak', 'Petak', 'Subota', 'Nedelja'];
  }

  getWeeksShort(): string[] | null {
    return null;
  }
}
