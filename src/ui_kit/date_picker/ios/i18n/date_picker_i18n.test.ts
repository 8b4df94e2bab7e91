/*
 * Checks the locale tables in two ways: through DatePickerI18n with the real tables, and through
 * monthsOf and weeksOf with small made-up ones. The real tables prove that each locale has usable
 * lists and texts; the made-up ones reach gaps that a complete table would never show. Name lists
 * are read by position, so the expected indexes are month minus 1 and weekday minus 1, with Monday
 * as weekday 1.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerLocale } from '../date_time_picker_locale';
import { DatePickerI18n, monthsOf, stringsOf, weeksOf } from './date_picker_i18n';
import type { StringsI18n } from './strings_i18n';

/**
 * Written out here rather than read from the table, so that a change to the American English names
 * is noticed. "May" and "Jun" carry no point.
 */
const EN_SHORT_MONTHS = [
  'Jan.',
  'Feb.',
  'Mar.',
  'Apr.',
  'May',
  'Jun',
  'Jul.',
  'Aug.',
  'Sep.',
  'Oct.',
  'Nov.',
  'Dec.',
];

/** A table with only what a test gives it. */
function table(parts: Partial<Record<keyof StringsI18n, string[] | null>>): StringsI18n {
  return {
    getCancelText: () => 'x',
    getDoneText: () => 'y',
    getMonths: () => parts.getMonths ?? [],
    getMonthsShort: () => parts.getMonthsShort ?? null,
    getWeeksFull: () => parts.getWeeksFull ?? [],
    getWeeksShort: () => parts.getWeeksShort ?? null,
  };
}

describe('DatePickerI18n', () => {
  const locales = Object.values(DateTimePickerLocale);

  it('has 24 locales in their set order, each with a complete table', () => {
    // The order counts as well as the content: toEqual on the enum's values fails when a locale is
    // added, removed or moved.
    expect(locales).toEqual([
      'en_us',
      'zh_cn',
      'pt_br',
      'id',
      'ar_eg',
      'es',
      'fr',
      'ro',
      'bn',
      'bs',
      'ar',
      'jp',
      'ru',
      'de',
      'ko',
      'it',
      'hu',
      'hr',
      'uk',
      'tr',
      'vi',
      'sr_cyrl',
      'sr_latn',
      'nl',
    ]);
    const english = stringsOf(DateTimePickerLocale.en_us);
    for (const locale of locales) {
      const strings = stringsOf(locale);
      // The fallback hands out the very same American English object, so an identity check reveals
      // a locale that has no table of its own.
      if (locale !== DateTimePickerLocale.en_us) expect(strings).not.toBe(english);
      expect(strings.getMonths()).toHaveLength(12);
      expect(strings.getWeeksFull()).toHaveLength(7);
      // Null is allowed for short lists and passes by way of the default; a list that is present
      // must have the full length.
      expect(strings.getMonthsShort()?.length ?? 12).toBe(12);
      expect(strings.getWeeksShort()?.length ?? 7).toBe(7);
      expect(strings.getDoneText()).not.toBe('');
      expect(strings.getCancelText()).not.toBe('');
    }
  });

  it('hands out fresh lists, so a caller cannot spoil the table', () => {
    // reverse() works in place. If the getter returned a shared array, the next call would start
    // with "December", and later tests would see the damage as well.
    DatePickerI18n.getLocaleMonths(DateTimePickerLocale.en_us).reverse();
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.en_us)[0]).toBe('January');
  });

  // Bengali has no short weekday names, so its last column is the full name cut to three UTF-16
  // units; the vowel sign counts as one of them.
  it.each([
    [DateTimePickerLocale.en_us, 'Done', 'Cancel', 'March', 'Sunday', 'Thur'],
    [DateTimePickerLocale.vi, 'Xong', 'Hủy', 'Tháng 3', 'Chủ nhật', 'T5'],
    [DateTimePickerLocale.de, 'Fertig', 'Abbrechen', 'März', 'Sonntag', 'Do'],
    // Monday first like every table, so weekday 7 is Sunday here too.
    [DateTimePickerLocale.bn, 'সম্পন্ন', 'বাতিল', 'মার্চ', 'রবিবার', 'বৃহ'],
  ])(
    '%s: done %j, cancel %j, month 3 %j, weekday 7 %j, short weekday 4 %j',
    (locale, done, cancel, march, sunday, thursday) => {
      expect(DatePickerI18n.getLocaleDone(locale)).toBe(done);
      expect(DatePickerI18n.getLocaleCancel(locale)).toBe(cancel);
      expect(DatePickerI18n.getLocaleMonths(locale)[2]).toBe(march);
      expect(DatePickerI18n.getLocaleWeeks(locale)[6]).toBe(sunday);
      expect(DatePickerI18n.getLocaleWeeks(locale, false)[3]).toBe(thursday);
    },
  );

  it('gives the American English short names, points and all', () => {
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.en_us, false)).toEqual(
      EN_SHORT_MONTHS,
    );
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.en_us, false)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thur',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });

  // Missing short months are never cut from the full names, unlike weekdays: Vietnamese gets the
  // English list whole.
  it('keeps the short month names of the tables that have them, else the English ones', () => {
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.fr, false)[1]).toBe('Févr.');
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.nl, false)[2]).toBe('Mrt');
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.vi, false)).toEqual(EN_SHORT_MONTHS);
  });

  it('falls back to American English for a value outside the enumeration', () => {
    // The cast gets a value past the compiler that a caller could still pass at run time.
    const unknown = 'xx' as DateTimePickerLocale;
    expect(DatePickerI18n.getLocaleDone(unknown)).toBe('Done');
    expect(DatePickerI18n.getLocaleMonths(unknown)[0]).toBe('January');
  });

  describe('stand-ins for what a table lacks', () => {
    const weeks = ['Poniedziałek', 'Wt', 'Środa', 'Czwartek', 'Piątek', 'Sobota', 'Niedziela'];

    // Null, an empty list and a list of the wrong length all lead to the same result. The eleven
    // names lack "Jan.", so using them would put every month one place off.
    it.each([
      ['no short months', table({ getMonths: ['a'] }), EN_SHORT_MONTHS],
      ['an empty list', table({ getMonthsShort: [] }), EN_SHORT_MONTHS],
      ['eleven short months', table({ getMonthsShort: EN_SHORT_MONTHS.slice(1) }), EN_SHORT_MONTHS],
    ])('short months with %s are the English ones', (_case, strings, expected) => {
      expect(monthsOf(strings, false)).toEqual(expected);
    });

    // With both weekday lists missing there is nothing to cut, so the short names come from the
    // English short list: "Thur", not "Thu".
    it('replaces empty full lists with the English ones', () => {
      expect(monthsOf(table({}), true)[11]).toBe('December');
      expect(weeksOf(table({}), true)[0]).toBe('Monday');
      expect(weeksOf(table({}), false)[3]).toBe('Thur');
    });

    // "Wt" is shorter than three characters and stays whole, since substring stops at the end of
    // the text.
    it('cuts full weekday names to three characters when short ones are missing', () => {
      expect(weeksOf(table({ getWeeksFull: weeks }), false)).toEqual([
        'Pon',
        'Wt',
        'Śro',
        'Czw',
        'Pią',
        'Sob',
        'Nie',
      ]);
      expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.hu, false)[0]).toBe('Hét');
    });
  });
});
