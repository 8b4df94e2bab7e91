/**
 * Arithmetic of a wheel: a scroll list of equal items whose centred item is the selection.
 * The list is padded top and bottom by half the viewport less half an item, so scroll offset
 * `i × extent` centres item i.
 */

/** [first, last], both included. */
export type ValueRange = readonly [number, number];

export const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), high);

/** Scroll offset that centres item `index`. */
export const offsetOfItem = (index: number, itemExtent: number) => index * itemExtent;

/** The item nearest the centre at scroll offset `offset`. */
export function itemAtOffset(offset: number, itemExtent: number, itemCount: number): number {
  if (itemCount <= 0 || itemExtent <= 0) return 0;
  return clamp(Math.round(offset / itemExtent), 0, itemCount - 1);
}

/** Space above the first item and below the last one, so either can reach the centre. */
export const wheelPadding = (viewportHeight: number, itemExtent: number) =>
  Math.max(0, (viewportHeight - itemExtent) / 2);

/** The items worth building at `offset`: those in view and `overscan` more on each side. */
export function visibleItems(
  offset: number,
  viewportHeight: number,
  itemExtent: number,
  itemCount: number,
  overscan = 4,
): { start: number; end: number } {
  if (itemCount <= 0 || itemExtent <= 0) return { start: 0, end: 0 };
  const centre = offset / itemExtent;
  const half = Math.ceil(viewportHeight / itemExtent / 2);
  const start = clamp(Math.floor(centre) - half - overscan, 0, itemCount);
  const end = clamp(Math.ceil(centre) + half + overscan + 1, 0, itemCount);
  return { start, end };
}

/**
 * Items of a wheel over `range` in steps of `step`: every value first, first + step, … that
 * does not pass the last one.
 */
export function itemCountOf([first, last]: ValueRange, step = 1): number {
  if (last < first) return 0;
  return Math.floor((last - first) / step) + 1;
}

/** The item that shows `value`. */
export const indexOfValue = (value: number, [first]: ValueRange, step = 1) =>
  Math.floor((value - first) / step);

/** The value item `index` shows. */
export const valueOfIndex = (index: number, [first]: ValueRange, step = 1) => first + index * step;

/** `value` raised to the range's first, lowered to its last, and put on the step. */
export function limitToRange(value: number, range: ValueRange, step = 1): number {
  const [first] = range;
  const last = valueOfIndex(Math.max(0, itemCountOf(range, step) - 1), range, step);
  const limited = clamp(value, first, last);
  return valueOfIndex(indexOfValue(limited, range, step), range, step);
}

export const sameRange = (a: ValueRange, b: ValueRange) => a[0] === b[0] && a[1] === b[1];
