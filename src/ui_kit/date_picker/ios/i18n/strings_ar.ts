/*
 * Supplies the Arabic button texts, months from January and weekdays from Monday.
 */
import type { StringsI18n } from './strings_i18n';

/** Arabic. */
export class StringsAr implements StringsI18n {
  getCancelText(): string {
    return 'إلغاء';
  }

  getDoneText(): string {
    return 'تم';
  }

  getMonths(): string[] {
    return [
      'كانون الثاني',
      'شباط',
      'آذار',
      'نيسان',
      'أيار',
      'حزيران',
      'تموز',
      'آب',
      'أيلول',
      'تشرين الأول',
      'تشرين الثاني',
      'كانون الأول',
    ];
  }

  /**
   * Null makes monthsOf answer with the American English short names.
   */
  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'];
  }

  /**
   * Null makes weeksOf cut the full names to three characters: 'الخميس' gives 'الخ'.
   */
  getWeeksShort(): string[] | null {
    return null;
  }
}
