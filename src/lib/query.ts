/** One query parameter: the key is written as it stands, the value is encoded. */
export type QueryPair = readonly [key: string, value: string | number];

/**
 * Joins parameters into a query text. Keys are the backend's bracketed names, kept literal;
 * every value (ids, page numbers, filter names and values) is encoded, so no value can add
 * parameters or change the address.
 */
export function buildQuery(pairs: readonly QueryPair[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/** One searchCriteria filter: field, value and condition of filter `filter` in group `group`. */
export function criterion(
  group: number,
  filter: number,
  field: string,
  value: string | number,
): QueryPair[] {
  const at = `searchCriteria[filter_groups][${group}][filters][${filter}]`;
  return [
    [`${at}[field]`, field],
    [`${at}[value]`, value],
    [`${at}[condition_type]`, 'eq'],
  ];
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a text in UTF-8, leaving only the letters and digits of the basic Latin
 * alphabet and "-", ".", "_", "~" as they are: what the shopper types, or what the backend
 * names a filter with, can then never add a parameter, a path segment or a fragment. A broken
 * UTF-16 pair (a pasted half emoji) goes out as U+FFFD instead of failing the request.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
