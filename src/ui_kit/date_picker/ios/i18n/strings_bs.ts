/*
 * Supplies the Bosnian button texts and full names; the position in each list is the month or
 * weekday number minus 1.
 */
import type { StringsI18n } from './strings_i18n';

/** Bosnian. */
export class StringsBs implements StringsI18n {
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
      'Juni',
      'Juli',
      'August',
      'Septembar',
      'Oktobar',
      'Novembar',
      'Decembar',
    ];
  }

  /**
   * Null means that monthsOf uses American English short names.
   */
  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['Ponedjeljak', 'Utorak', 'Srijeda', 'Četvrtak', 'Petak', 'Subota', 'Nedjelja'];
  }

  /**
   * Null means that weeksOf cuts the names above: "Srijeda" gives "Sri".
   */
  getWeeksShort(): string[] | null {
    return null;
  }
}
