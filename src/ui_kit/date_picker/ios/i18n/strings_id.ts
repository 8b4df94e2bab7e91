/*
 * Supplies the picker's Indonesian wording from fixed literals, with full names only for months
 * and weekdays.
 */
import type { StringsI18n } from './strings_i18n';

/** Indonesian. */
export class StringsId implements StringsI18n {
  getCancelText(): string {
    return 'Batal';
  }

  getDoneText(): string {
    return 'Selesai';
  }

  getMonths(): string[] {
    return [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  /**
   * Senin is Monday at index 0 and Minggu is Sunday at index 6; moving Minggu to the front would
   * shift every weekday by one.
   */
  getWeeksFull(): string[] {
    return ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
  }

  getWeeksShort(): string[] | null {
    return null;
  }
}
