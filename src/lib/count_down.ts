/**
 * Count-down arithmetic of the flash sale, shared by the home tab and the flash-sale page: the
 * end date the shop sends, the whole seconds left and the DD:HH:MM:SS text.
 */

// "2025-06-01 23:59:59", a "T" instead of the space, optional fraction and zone.
const END_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * The instant (ms since the epoch) of an end date, or null when the text is not a date-time.
 * Without a zone the text is local time, the date-only form included (which `Date.parse`
 * would read as UTC).
 */
export function parseEndDate(text: string | null | undefined): number | null {
  const match = END_DATE.exec(text?.trim() ?? '');
  if (!match) return null;
  const [, y, mo, d, hh = '0', mm = '0', ss = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(hh);
  const minute = Number(mm);
  const second = Number(ss);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = Math.trunc(Number(`0.${fraction || '0'}`) * 1000);
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  return utc - zoneOffsetMinutes(zone) * 60_000;
}

/** Whole seconds from `nowMs` to the end, truncated toward zero; a past end gives 0 or less. */
export function remainingSeconds(endMs: number, nowMs: number): number {
  return Math.trunc((endMs - nowMs) / 1000) || 0; // no -0
}

/** The whole seconds a run of `startSeconds` has left after `elapsedMs`; never below 0. */
export function timeLeft(startSeconds: number, elapsedMs: number): number {
  const leftMs = startSeconds * 1000 - Math.max(0, elapsedMs);
  return leftMs <= 0 ? 0 : Math.floor(leftMs / 1000);
}

const two = (n: number) => String(n).padStart(2, '0');

/** DD:HH:MM:SS; a day count of three or more digits stays whole. */
export function formatHHMMSS(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const days = Math.floor(s / 86400);
  const r = s % 86400;
  const hours = Math.floor(r / 3600);
  const r2 = r % 3600;
  return [days, hours, Math.floor(r2 / 60), r2 % 60].map(two).join(':');
}
