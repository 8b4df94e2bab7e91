/**
 * The affiliate answers write their times ("updated_at") as the shop's clock, without a zone,
 * and the app shows them 7 hours later, in Vietnam's time. All arithmetic is done on UTC
 * fields, so the wall-clock time shown is the same whatever zone the phone is set to.
 */

/** What the shown time adds to the shop's clock. */
export const SHOWN_SHIFT_MS = 25_200_000;

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant of an affiliate time, in milliseconds; a text without a zone counts as UTC.
 * Null for a text that is no date-time (the word "null" included) or names no real day.
 */
export function affiliateTime(text: string): number | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = match;
  const fields = [y, mo, d, h, mi, s].map(Number);
  const [year, month, day, hour, minute, second] = fields;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, Number(ms.padEnd(3, '0')));
  const back = new Date(utc);
  const real =
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!real) return null;
  return utc - zoneOffsetMs(zone);
}

function zoneOffsetMs(zone: string | undefined): number {
  if (!zone || zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
}

const two = (n: number) => String(n).padStart(2, '0');

function shown(instant: number): Date {
  return new Date(instant + SHOWN_SHIFT_MS);
}

/** The day of the chart's column: "dd/MM/yyyy" of the shown time. */
export function dayLabel(instant: number): string {
  const t = shown(instant);
  return `${two(t.getUTCDate())}/${two(t.getUTCMonth() + 1)}/${t.getUTCFullYear()}`;
}

/**
 * The time of a transaction card: "HH:mm, dd/MM/yyyy" of the shown time (16:15, 04/03/2021).
 * Every date the app shows reads day first, in both languages.
 */
export function cardTime(instant: number): string {
  return withdrawalTime(instant);
}

/** The time of a withdrawal order: "HH:mm, dd/MM/yyyy" of the shown time (16:15, 04/03/2021). */
export function withdrawalTime(instant: number): string {
  const t = shown(instant);
  const time = `${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`;
  return `${time}, ${two(t.getUTCDate())}/${two(t.getUTCMonth() + 1)}/${t.getUTCFullYear()}`;
}
