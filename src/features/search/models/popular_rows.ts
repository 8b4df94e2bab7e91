import type { JsonObject } from '../../../lib/json';

/** The most popular terms a page shows; the shop may name more. */
export const POPULAR_ROWS = 5;

/** One popular term as a row shows it, and the query a tap opens (none for a blank entry). */
export interface PopularRow {
  text: string;
  query: string | null;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === undefined || value === null ? '' : JSON.stringify(value);
}

/**
 * The first five entries of the popular-terms object's "items", each by its "query_text". A
 * term that is not text shows its text form and opens the results for it; an entry without
 * one opens nothing. A document without an "items" list gives no rows.
 */
export function popularRows(popular: JsonObject | null): PopularRow[] {
  const items = popular?.items;
  if (!Array.isArray(items)) return [];
  return items.slice(0, POPULAR_ROWS).map((entry: unknown) => {
    const value =
      typeof entry === 'object' && entry !== null && !Array.isArray(entry)
        ? (entry as JsonObject).query_text
        : undefined;
    const text = textOf(value);
    return { text, query: text.trim() === '' ? null : text };
  });
}
