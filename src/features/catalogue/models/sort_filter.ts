import { allTranslations } from '../../../core/models/global_translations';
import type { Filter } from '../records/filter';
import { criterion, type QueryPair } from '../../../lib/query';

/** One sort choice of a category list. */
export class SortDesc {
  constructor(
    readonly title: string,
    readonly value: QueryPair[],
    public isSelect: boolean,
  ) {}
}

const SORTS: Array<[string, string]> = [
  ['Vị trí từ thấp đến cao', 'position-asc'],
  ['Tên sản phẩm', 'name-asc'],
  ['Giá thấp', 'price-asc'],
  ['Giá cao', 'price-desc'],
];

/** The four sort choices, titled in the language of the moment; position first and chosen. */
export function sortChoices(): SortDesc[] {
  return SORTS.map(
    ([title, order], i) =>
      new SortDesc(
        allTranslations.text(title),
        criterion(0, 3, 'product_list_order', order),
        i === 0,
      ),
  );
}

/** The chosen sort's criteria. */
export function sortQueryOf(choices: SortDesc[]): QueryPair[] {
  return choices.filter((c) => c.isSelect).flatMap((c) => c.value);
}

/**
 * The criteria of every selected filter value, each group numbered by its place in the list.
 * They go in filter group 3, beside the category (0), the page (1) and the page size (2).
 */
export function filterQueryOf(groups: Filter[] | null): QueryPair[] {
  const pairs: QueryPair[] = [];
  (groups ?? []).forEach((group, i) => {
    for (const value of group.value ?? []) {
      if (value.isSelect)
        pairs.push(...criterion(3, i + 1, (group.name ?? '').toLowerCase(), value.value));
    }
  });
  return pairs;
}
