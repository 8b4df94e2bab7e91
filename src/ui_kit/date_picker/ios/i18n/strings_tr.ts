/*
 * Supplies the picker's Turkish wording from fixed literals, with short forms for weekdays but not
 * for months.
 */
import type { StringsI18n } from './strings_i18n';

/** Turkish. */
export class StringsTr implements StringsI18n {
  getCancelText(): string {
    return 'İptal';
  }

  getDoneText(): string {
    return 'Tamam';
  }

  getMonths(): string[] {
    return [
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'];
  }

  /**
   * Cutting the full names to three letters would give Cum for both Cuma and Cumartesi, and Paz
   * for both Pazartesi and Pazar; Cmt and Pzt keep them apart.
   */
  getWeeksShort(): string[] {
    return ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'];
  }
}
