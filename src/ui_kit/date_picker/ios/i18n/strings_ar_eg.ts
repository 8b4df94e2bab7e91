/*
 * Supplies the Egyptian Arabic words; only the month names differ from those in StringsAr.
 */
import type { StringsI18n } from './strings_i18n';

/** Egyptian Arabic. */
export class StringsArEg implements StringsI18n {
  getCancelText(): string {
    return 'إلغاء';
  }

  getDoneText(): string {
    return 'تم';
  }

  getMonths(): string[] {
    return [
      'يناير',
      'فبراير',
      'مارس',
      'أبريل',
      'مايو',
      'يونيو',
      'يوليو',
      'أغسطس',
      'سبتمبر',
      'أكتوبر',
      'نوفمبر',
      'ديسمبر',
    ];
  }

  /**
   * With null here, short months appear in American English, not in Arabic.
   */
  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'];
  }

  /**
   * With null here, weeksOf shortens the full names itself: 'الجمعة' becomes 'الج'.
   */
  getWeeksShort(): string[] | null {
    return null;
  }
}
