/*
 * Maps each picker locale to its table of words and fills the gaps a table may have. A call on
 * DatePickerI18n finds the table with stringsOf, then reads a button text directly or passes the
 * table to monthsOf or weeksOf, which choose between its own list, names cut from it and the
 * American English list. The table objects are built once, when the module loads, and shared by
 * all callers. Callers index the lists by month minus 1 or weekday minus 1, so order and length
 * matter.
 */
import { DateTimePickerLocale } from '../date_time_picker_locale';
import type { StringsI18n } from './strings_i18n';
import { StringsAr } from './strings_ar';
import { StringsArEg } from './strings_ar_eg';
import { StringsBn } from './strings_bn';
import { StringsBs } from './strings_bs';
import { StringsDe } from './strings_de';
import { StringsEnUs } from './strings_en_us';
import { StringsEs } from './strings_es';
import { StringsFr } from './strings_fr';
import { StringsHr } from './strings_hr';
import { StringsHu } from './strings_hu';
import { StringsId } from './strings_id';
import { StringsIt } from './strings_it';
import { StringsJp } from './strings_jp';
import { StringsKo } from './strings_ko';
import { StringsNl } from './strings_nl';
import { StringsPtBr } from './strings_pt_br';
import { StringsRo } from './strings_ro';
import { StringsRu } from './strings_ru';
import { StringsSrCyrillic } from './strings_sr_cyr';
import { StringsSrLatin } from './strings_sr_lat';
import { StringsTr } from './strings_tr';
import { StringsUk } from './strings_uk';
import { StringsVn } from './strings_vi';
import { StringsZhCn } from './strings_zh_cn';

const enUs: StringsI18n = new StringsEnUs();

/**
 * The Record type makes the compiler demand an entry for every member of the enumeration, so a new
 * locale does not build until it has a table.
 */
const tables: Readonly<Record<DateTimePickerLocale, StringsI18n>> = {
  [DateTimePickerLocale.en_us]: enUs,
  [DateTimePickerLocale.zh_cn]: new StringsZhCn(),
  [DateTimePickerLocale.pt_br]: new StringsPtBr(),
  [DateTimePickerLocale.id]: new StringsId(),
  [DateTimePickerLocale.ar_eg]: new StringsArEg(),
  [DateTimePickerLocale.es]: new StringsEs(),
  [DateTimePickerLocale.fr]: new StringsFr(),
  [DateTimePickerLocale.ro]: new StringsRo(),
  [DateTimePickerLocale.bn]: new StringsBn(),
  [DateTimePickerLocale.bs]: new StringsBs(),
  [DateTimePickerLocale.ar]: new StringsAr(),
  [DateTimePickerLocale.jp]: new StringsJp(),
  [DateTimePickerLocale.ru]: new StringsRu(),
  [DateTimePickerLocale.de]: new StringsDe(),
  [DateTimePickerLocale.ko]: new StringsKo(),
  [DateTimePickerLocale.it]: new StringsIt(),
  [DateTimePickerLocale.hu]: new StringsHu(),
  [DateTimePickerLocale.hr]: new StringsHr(),
  [DateTimePickerLocale.uk]: new StringsUk(),
  [DateTimePickerLocale.tr]: new StringsTr(),
  [DateTimePickerLocale.vi]: new StringsVn(),
  [DateTimePickerLocale.sr_cyrl]: new StringsSrCyrillic(),
  [DateTimePickerLocale.sr_latn]: new StringsSrLatin(),
  [DateTimePickerLocale.nl]: new StringsNl(),
};

/** The table of a locale; a value from outside the enumeration gets American English. */
export function stringsOf(locale: DateTimePickerLocale): StringsI18n {
  // The cast admits that a lookup can give undefined, which the full Record type would hide. 'xx'
  // finds no entry and gets enUs.
  return (tables as Partial<Record<string, StringsI18n>>)[locale] ?? enUs;
}

/**
 * As a type guard it also removes null from the type, so callers can return the list without
 * another check.
 */
const isFilled = (list: string[] | null): list is string[] => list !== null && list.length > 0;

/** Month names of a table, American English standing in for what it lacks. */
export function monthsOf(table: StringsI18n, full: boolean): string[] {
  if (full) {
    const months = table.getMonths();
    return isFilled(months) ? months : enUs.getMonths();
  }
  // Short names are never cut from the full ones: "Jun" and "June" are not always related so.
  const short = table.getMonthsShort();
  // Exactly twelve names are required, because a shorter list would give wrong or missing names at
  // month minus 1. The empty list at the end is there for the type, which lets getMonthsShort
  // return null.
  return isFilled(short) && short.length === 12 ? short : (enUs.getMonthsShort() ?? []);
}

/** Weekday names of a table, Monday first, American English standing in for what it lacks. */
export function weeksOf(table: StringsI18n, full: boolean): string[] {
  // Read before the choice because both paths may need it: as the result itself, or as the source
  // for short names.
  const weeks = table.getWeeksFull();
  if (full) return isFilled(weeks) ? weeks : enUs.getWeeksFull();
  const short = table.getWeeksShort();
  if (isFilled(short)) return short;
  // Counts UTF-16 units: "Ponedjeljak" gives "Pon", and a name of three units or fewer stays
  // whole.
  if (isFilled(weeks)) return weeks.map((name) => name.substring(0, 3));
  return enUs.getWeeksShort() ?? [];
}

/** The wheel picker's words in each of its languages. */
export class DatePickerI18n {
  /**
   * With `full` false the short names are returned, which may be English ones even when the full
   * names are not.
   */
  static getLocaleMonths(locale: DateTimePickerLocale, full = true): string[] {
    return monthsOf(stringsOf(locale), full);
  }

  /**
   * Index 0 is Monday, so a weekday from 1 to 7 needs 1 taken off, unlike Date.getDay(), where 0
   * is Sunday.
   */
  static getLocaleWeeks(locale: DateTimePickerLocale, full = true): string[] {
    return weeksOf(stringsOf(locale), full);
  }

  static getLocaleDone(locale: DateTimePickerLocale): string {
    return stringsOf(locale).getDoneText();
  }

  static getLocaleCancel(locale: DateTimePickerLocale): string {
    return stringsOf(locale).getCancelText();
  }
}
