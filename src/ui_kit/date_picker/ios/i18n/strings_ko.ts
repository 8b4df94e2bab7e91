/*
 * Supplies the picker's Korean wording from fixed literals, with short forms for weekdays only.
 */
import type { StringsI18n } from './strings_i18n';

/** Korean. */
export class StringsKo implements StringsI18n {
  getCancelText(): string {
    return '취소';
  }

  getDoneText(): string {
    return '완료';
  }

  /**
   * The number in each label is its index plus one, so index 9 reads 10월.
   */
  getMonths(): string[] {
    return ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'];
  }

  getWeeksShort(): string[] {
    return ['월', '화', '수', '목', '금', '토', '일'];
  }
}
