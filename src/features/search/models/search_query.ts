import { allTranslations } from '../../../core/models/global_translations';
import { percentEncode } from '../../../lib/query';
import type { Filter } from '../../catalogue';

/** One sort option of the results screen. */
export class SortDescInSearch {
  constructor(
    /** Already translated. */
    readonly title: string,
    /** The query fragment the option adds to a search; it begins and ends with "&". */
    readonly value: string,
    public isSelect: boolean,
  ) {}
}

const sortFragment = (order: string): string =>
  '&searchCriteria[filter_groups][0][filters][1][field]=product_list_order' +
  `&searchCriteria[filter_groups][0][filters][1][value]=${order}&`;

/** The shop names its name order "name-desc"; relevance is the shop's own order. */
const SORTS: ReadonlyArray<readonly [title: string, order: string]> = [
  ['Mức độ liên quan', 'relevance-asc'],
  ['Tên sản phẩm', 'name-desc'],
  ['Giá thấp', 'price-asc'],
  ['Giá cao', 'price-desc'],
];

/** The four options in the language of the moment, relevance first and chosen. */
export function searchSortOptions(): SortDescInSearch[] {
  return SORTS.map(
    ([title, order], i) =>
      new SortDescInSearch(allTranslations.text(title), sortFragment(order), i === 0),
  );
}

/**
 * The filter group every filter entry goes in. The page size (2), the page (1) and the sort
 * (group 0, filter 1) have theirs; a filter numbered from 1 in group 0 would collide with the
 * sort.
 */
export const FILTER_GROUP = 3;

/**
 * The entries of every selected value, numbered by the place of its group (from 1), in the
 * order of the groups and their values; each ends with "&". The group's name and the value
 * come from the backend and are encoded, so no value can add or replace a criterion.
 */
export function filterEntries(groups: readonly Filter[] | null): string {
  let out = '';
  (groups ?? []).forEach((group, i) => {
    const at = `searchCriteria[filter_groups][${FILTER_GROUP}][filters][${i + 1}]`;
    const field = percentEncode((group.name ?? '').toLowerCase());
    for (const value of group.value ?? []) {
      if (!value.isSelect) continue;
      out +=
        `${at}[field]=${field}` +
        `&${at}[value]=${percentEncode(value.value)}` +
        `&${at}[condition_type]=eq&`;
    }
  });
  return out;
}
