/**
 * The texts of one language. Weekday lists start with Monday, so weekday n (Monday = 1 …
 * Sunday = 7) is at index n − 1. Every call returns a fresh list.
 */
export interface StringsI18n {
  getCancelText(): string;
  getDoneText(): string;
  /** The 12 month names, January first. */
  getMonths(): string[];
  /** The 12 short month names, or nothing when the language has none. */
  getMonthsShort(): string[] | null;
  getWeeksFull(): string[];
  /** The 7 short weekday names, or nothing when the language has none. */
  getWeeksShort(): string[] | null;
}
