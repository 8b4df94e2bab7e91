/*
 * Supplies the picker's Japanese wording from fixed literals, with short forms for weekdays only.
 */
import type { StringsI18n } from './strings_i18n';

/** Japanese. */
export class StringsJp implements StringsI18n {
  getCancelText(): string {
    return 'キャンセル';
  }

  getDoneText(): string {
    return '完了';
  }

  getMonths(): string[] {
    return ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'];
  }

  /**
   * Each entry is the first character of the full name at the same index, so 水曜日 becomes 水 at
   * index 2.
   */
  getWeeksShort(): string[] {
    return ['月', '火', '水', '木', '金', '土', '日'];
  }
}
