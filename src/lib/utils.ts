import { config } from '../platform/config';
import { platform } from '../platform';
import { asNumber } from './json';

const MAP_FAILURE = 'Could not open the map.';

/** Rounds half away from zero (Math.round alone takes -0.5 to 0). */
function wholeDong(amount: number): bigint {
  return BigInt(Math.sign(amount) * Math.round(Math.abs(amount)));
}

/** Coordinates near 0 print as "1e-7"; a map search wants plain decimals. */
function decimal(value: number): string {
  const text = String(value);
  return text.includes('e') ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

interface DateParts {
  year: string;
  month: string;
  day: string;
}

// The backend writes "2020-05-17 10:11:12"; a "T", fractions and a zone are tolerated.
const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** The date digits as written; no Date object, so no time zone can move the day. */
function dateParts(text: string | null | undefined): DateParts | null {
  const match = DATE_TIME.exec(text?.trim() ?? '');
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(Number(year), m)) return null;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return null;
  return { year, month, day };
}

/** Characters that may change a text when it is read as HTML: markup, references, CR, NUL. */
const MARKUP = /[<&\r\0]/;
/** The HTML parser drops white space ahead of the first text. */
const LEADING_SPACE = /^[\t\n\f ]+/;
/** Plain texts of marked-up values already read: names come back at every redraw. */
const plainTexts = new Map<string, string>();
const PLAIN_TEXTS_KEPT = 500;

/** Money, discount, rating and date texts, HTML to plain text, and the map search. */
export class Utils {
  /** Whole dong grouped with "." (1.234.567); callers append " ₫". */
  formatMoney(amount: number | null | undefined): string {
    if (amount === null || amount === undefined || !Number.isFinite(amount)) return '0';
    const whole = wholeDong(amount);
    const digits = (whole < 0n ? -whole : whole).toString().replace(/\B(?=(\d{3})+$)/g, '.');
    return whole < 0n ? `-${digits}` : digits;
  }

  /**
   * The discount in whole percent, rounded up. Integer arithmetic: in floating point
   * 93000 against 100000 comes out a hair above 7 and would round up to 8.
   */
  formatPercentSale(
    price: string | number | null | undefined,
    basePrice: string | number | null | undefined,
  ): string {
    const now = asNumber(price);
    const was = asNumber(basePrice);
    if (now === null || was === null) return '0';
    const base = wholeDong(was);
    const current = wholeDong(now);
    if (base <= 0n || current >= base) return '0';
    return (((base - current) * 100n + base - 1n) / base).toString();
  }

  /** Stars out of five for the mean of two rating percents. */
  static calculateRating(
    first: string | number | null | undefined,
    second: string | number | null | undefined,
  ): number {
    const a = asNumber(first);
    const b = asNumber(second);
    if (a === null || b === null) return 0;
    return (((a + b) / 2) * 5) / 100;
  }

  /** Stars out of five for a rating percent. */
  static convertRating(percent: string | number | null | undefined): number {
    const p = asNumber(percent);
    return p === null ? 0 : (p * 5) / 100;
  }

  /** "2020-05-17 10:11:12" → "17/05/2020", the digits as written. */
  convertOrderDate(dateTime: string | null | undefined): string {
    const parts = dateParts(dateTime);
    return parts ? `${parts.day}/${parts.month}/${parts.year}` : '';
  }

  /** "2020-05-17 10:11:12" → "17/05/20". */
  formatGetDate(dateTime: string | null | undefined): string {
    const parts = dateParts(dateTime);
    if (!parts) return '';
    const two = (digits: string) => digits.padStart(2, '0').slice(-2);
    return `${two(parts.day)}/${two(parts.month)}/${two(parts.year)}`;
  }

  /**
   * Plain text of an option value. Parsed twice because some values arrive with their markup
   * escaped once. DOMParser builds an inert document: nothing in it loads or runs. A text
   * with nothing the parser would read as markup comes out as it is (less its leading white
   * space, as the parser does), and each marked-up text is parsed once, then remembered.
   */
  static removeTag(html: string | null | undefined): string {
    if (!html) return '';
    if (!MARKUP.test(html)) return html.replace(LEADING_SPACE, '');
    const known = plainTexts.get(html);
    if (known !== undefined) return known;
    const parser = new DOMParser();
    const once = parser.parseFromString(html, 'text/html').body.textContent ?? '';
    const text = parser.parseFromString(once, 'text/html').documentElement.textContent ?? '';
    if (plainTexts.size >= PLAIN_TEXTS_KEPT) plainTexts.clear();
    plainTexts.set(html, text);
    return text;
  }

  /** Opens the map search at a coordinate; fails when no launcher takes the address. */
  static async openMap(latitude: number, longitude: number): Promise<void> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error(MAP_FAILURE);
    const query = encodeURIComponent(`${decimal(latitude)},${decimal(longitude)}`);
    const url = `${config().mapSearchRoot}maps/search/?api=1&query=${query}`;
    const launcher = platform().urlLauncher;
    let opened: boolean;
    try {
      opened = (await launcher.canLaunch(url)) && (await launcher.launch(url));
    } catch {
      opened = false;
    }
    if (!opened) throw new Error(MAP_FAILURE);
  }
}
