/*
 * Fetches the filter groups of a category and turns each into a Filter, rejecting an answer whose
 * shape is not a list of records inside an outer list.
 */
import { Filter } from '../records/filter';
import { isJsonObject } from '../../../lib/json';
import { JsonKindError, readAt } from '../../../lib/json_kinds';
import { segment, WebService } from '../../../core/services/web_service';

/** The filter groups of a category, in the language of the chosen store. */
export class FilterService extends WebService {
  readonly filterPath = '/V1/mobileapi/filter/category/';

  async fetchFilterOption(categoryId: number | string): Promise<Filter[]> {
    const headers = { ...this.defaultHeaders, ...(await this.storeHeader()) };
    const json = await this.sendForJson({
      method: 'GET',
      path: `${this.filterPath}${segment(categoryId)}`,
      headers,
    });
    // The groups sit one level down: [[g1, g2]] yields g1 and g2, and [[]] yields an empty list,
    // while [] or a plain object leaves undefined and throws.
    const groups = Array.isArray(json) ? json[0] : undefined;
    if (!Array.isArray(groups)) throw new JsonKindError('filters[0]', 'a list', groups);
    return groups.map((g) => {
      if (!isJsonObject(g)) throw new JsonKindError('filters[0][]', 'a record', g);
      return readAt('filters[0][]', () => Filter.fromJson(g));
    });
  }
}
