import type { LanguageCode } from '../../../core/models/global_translations';
import { platform } from '../../../platform';
import { localDate } from './calendar_math';

/** The calendar's own wording in one language; the formats come from `Intl`. */
export interface DateTexts {
  language: LanguageCode;
  /** Sunday = 0. */
  firstDayOfWeek: number;
  /** Narrow weekday names, Sunday first. */
  narrowWeekdays: readonly string[];
  cancelLabel: string;
  okLabel: string;
  dialogLabel: string;
  previousMonthTooltip: string;
  nextMonthTooltip: string;
  year(date: Date): string;
  /** The header's date, e.g. "Fri, Jul 19". */
  mediumDate(date: Date): string;
  fullDate(date: Date): string;
  /** The month page's title, e.g. "July 2024". */
  monthYear(date: Date): string;
  decimal(value: number): string;
}

interface Wording {
  firstDayOfWeek: number;
  cancelLabel: string;
  okLabel: string;
  dialogLabel: string;
  previousMonthTooltip: string;
  nextMonthTooltip: string;
}

const WORDING: Record<LanguageCode, Wording> = {
  vi: {
    firstDayOfWeek: 1,
    cancelLabel: 'HỦY',
    okLabel: 'OK',
    dialogLabel: 'Chọn ngày',
    previousMonthTooltip: 'Tháng trước',
    nextMonthTooltip: 'Tháng sau',
  },
  en: {
    firstDayOfWeek: 0,
    cancelLabel: 'CANCEL',
    okLabel: 'OK',
    dialogLabel: 'Select date',
    previousMonthTooltip: 'Previous month',
    nextMonthTooltip: 'Next month',
  },
};

/** "tháng 7 năm 2024" reads better as a title with a capital. */
const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

function build(language: LanguageCode): DateTexts {
  const medium = new Intl.DateTimeFormat(language, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
  const full = new Intl.DateTimeFormat(language, { dateStyle: 'full' });
  const monthYear = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' });
  const narrow = new Intl.DateTimeFormat(language, { weekday: 'narrow' });
  const digits = new Intl.NumberFormat(language, { useGrouping: false });
  // 14 July 2024 was a Sunday.
  const narrowWeekdays = Array.from({ length: 7 }, (_, i) =>
    narrow.format(localDate(2024, 7, 14 + i)),
  );
  return {
    language,
    ...WORDING[language],
    narrowWeekdays,
    year: (date) => String(date.getFullYear()),
    mediumDate: (date) => medium.format(date),
    fullDate: (date) => full.format(date),
    monthYear: (date) => capitalised(monthYear.format(date)),
    decimal: (value) => digits.format(value),
  };
}

const cache = new Map<LanguageCode, DateTexts>();

export function dateTextsFor(language: LanguageCode): DateTexts {
  let texts = cache.get(language);
  if (!texts) {
    texts = build(language);
    cache.set(language, texts);
  }
  return texts;
}

/**
 * The calendar speaks the device's language, not the one chosen in the app: the first of the
 * device's languages the app knows, Vietnamese for a device set to any other.
 */
export function deviceDateLanguage(languages: readonly string[]): LanguageCode {
  for (const tag of languages) {
    const code = tag.toLowerCase().split(/[-_]/)[0];
    if (code === 'vi' || code === 'en') return code;
  }
  return 'vi';
}

export function currentDateTexts(): DateTexts {
  return dateTextsFor(deviceDateLanguage(platform().system.deviceLanguages()));
}
