import { formatHHMMSS, parseEndDate, remainingSeconds } from '../../../lib/count_down';

/** Whole seconds from `nowMs` to the end, never below 0. */
export function secondsUntil(endMs: number, nowMs: number): number {
  return Math.max(0, remainingSeconds(endMs, nowMs));
}

/**
 * The end every count-down of the page runs to, fixed when the page opens; null when none
 * shows: no end date, one that does not read, or less than a second left.
 */
export function saleEndAtOpen(endDate: string | null | undefined, nowMs: number): number | null {
  const endMs = parseEndDate(endDate);
  return endMs !== null && secondsUntil(endMs, nowMs) > 0 ? endMs : null;
}

/** "hh : mm : ss" on the sale's last day, "dd:hh:mm:ss" while whole days remain. */
export function flashSaleClock(seconds: number): string {
  const text = formatHHMMSS(seconds);
  const [days, ...rest] = text.split(':');
  return days === '00' ? rest.join(' : ') : text;
}
