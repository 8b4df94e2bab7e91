/** How far short of the end (px) still counts as the end: scroll positions can be fractional. */
export const END_TOLERANCE_PX = 2;

export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** Whether the list is scrolled to its end; a list shorter than its view always is. */
export function atListEnd(m: ScrollMetrics, tolerance = END_TOLERANCE_PX): boolean {
  return m.scrollTop + m.clientHeight >= m.scrollHeight - tolerance;
}

/** Whether the server holds products the list does not show yet. */
export function hasMoreProducts(shown: number, total: number | null | undefined): boolean {
  return typeof total === 'number' && shown < total;
}

/** Whether a scroll or drag should ask for the next page. */
export function shouldLoadMore(
  m: ScrollMetrics,
  shown: number,
  total: number | null | undefined,
): boolean {
  return hasMoreProducts(shown, total) && atListEnd(m);
}
