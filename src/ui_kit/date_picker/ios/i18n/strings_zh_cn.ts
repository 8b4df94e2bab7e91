/*
 * Supplies the picker's Simplified Chinese wording from fixed literals, with short forms for
 * weekdays only.
 */
import type { StringsI18n } from './strings_i18n';

/** Simplified Chinese. */
export class StringsZhCn implements StringsI18n {
  getCancelText(): string {
    return '取消';
  }

  getDoneText(): string {
    return '完成';
  }

  getMonths(): string[] {
    return [
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ];
  }

  getMonthsShort(): string[] | null {
    return null;
  }

  getWeeksFull(): string[] {
    return ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
  }

  /**
   * The prefix 星期 of the full names becomes 周 while the last character stays, so index 6 is 星期日
   * there and 周日 here.
   */
  getWeeksShort(): string[] {
    return ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
  }
}
