/*
 * Supplies the picker's Vietnamese wording from fixed literals, with short forms for weekdays
 * only.
 */
import type { StringsI18n } from './strings_i18n';

/** Vietnamese. */
export class StringsVn implements StringsI18n {
  getCancelText(): string {
    return 'Hủy';
  }

  getDoneText(): string {
    return 'Xong';
  }

  getMonths(): string[] {
    return [
      'Tháng 1',
      'Tháng 2',
      'Tháng 3',
      'Tháng 4',
      'Tháng 5',
      'Tháng 6',
      'Tháng 7',
      'Tháng 8',
      'Tháng 9',
      'Tháng 10',
      'Tháng 11',
      'Tháng 12',
    ];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  /**
   * The numbers run two ahead of the index: Monday is Thứ 2 at index 0 and Saturday is Thứ 7 at
   * index 5. Sunday has no number and comes last.
   */
  getWeeksFull(): string[] {
    return ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật'];
  }

  getWeeksShort(): string[] {
    return ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
  }
}
