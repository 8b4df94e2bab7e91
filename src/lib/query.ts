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
