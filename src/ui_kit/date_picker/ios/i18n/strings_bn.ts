/*
 * Supplies the Bengali button texts and the full month and weekday names, in calendar order from
 * January and Monday.
 */
import type { StringsI18n } from './strings_i18n';

/** Bengali. */
export class StringsBn implements StringsI18n {
  getCancelText(): string {
    return 'বাতিল';
  }

  getDoneText(): string {
    return 'সম্পন্ন';
  }

  getMonths(): string[] {
    return [
      'জানুয়ারী',
      'ফেব্রুয়ারী',
      'মার্চ',
      'এপ্রিল',
      'মে',
      'জুন',
      'জুলাই',
      'আগস্ট',
      'সেপ্টেম্বর',
      'অক্টোবর',
      'নভেম্বর',
      'ডিসেম্বর',
    ];
  }

  /**
   * Null sends short months to the American English list.
   */
  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার', 'রবিবার'];
  }

  /**
   * Null leads to three-unit cuts of the full names: 'বৃহস্পতিবার' gives 'বৃহ'.
   */
  getWeeksShort(): string[] | null {
    return null;
  }
}
