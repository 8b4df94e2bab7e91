import { config } from '../../../platform/config';
import { FormatException, decodeJson, isJsonObject, type JsonObject } from '../../../lib/json';
import { percentEncode } from '../../../lib/query';
import { WebService, type Headers } from '../../../core/services/web_service';
import { Filter } from '../../catalogue';
import { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import { Suggest } from '../records/suggest';

export const SEARCH_PATH = '/V1/mobileapi/products/search/';
export const SUGGEST_PATH = '/V1/mobileapi/search/suggest/';
export const FILTER_PATH = '/V1/mobileapi/filter/search/';
export const POPULAR_PATH = 'V1/mobileapi/search/popular/1';

/**
 * Filter group 2 carries the page size (20); the lone condition of filter 1 in group 0 is the
 * slot the sort options fill with "product_list_order".
 */
export const PAGE_SIZE_FRAGMENT =
  '?searchCriteria[filter_groups][0][filters][1][condition_type]=eq' +
  '&searchCriteria[filter_groups][2][filters][0][field]=limit' +
  '&searchCriteria[filter_groups][2][filters][0][condition_type]=eq' +
  '&searchCriteria[filter_groups][2][filters][0][value]=20&';

/** Filter group 1 carries the page number, which follows this fragment. */
export const PAGE_FRAGMENT =
  'searchCriteria[filter_groups][1][filters][0][field]=p' +
  '&searchCriteria[filter_groups][1][filters][0][condition_type]=eq' +
  '&searchCriteria[filter_groups][1][filters][0][value]=';

/** A page of search results; product pages are always JSON objects. */
export function parseSearchProduct(body: string): ProductsResponseApi {
  return ProductsResponseApi.fromJson(decodeJson(body));
}

/** The list in element 0 of the mobile module's wrapped answers. */
function wrappedList(json: unknown, what: string): unknown[] {
  const list: unknown = Array.isArray(json) ? json[0] : undefined;
  if (!Array.isArray(list)) throw new FormatException(`the ${what} answer holds no list`);
  return list;
}

/**
 * Product search: result pages (plain, filtered, sorted), suggestions while typing, the filter
 * groups of a term and the popular terms. The filter and sort queries come ready-made from the
 * search model. The plain search and the suggestions carry the shop's integration token when
 * the build names one; every call names the store view.
 */
export class SearchService extends WebService {
  /** The JSON header, plus the integration token of the build when there is one. */
  fixedHeaders(): Headers {
    const token = config().searchToken;
    return token
      ? { ...this.defaultHeaders, Authorization: `Bearer ${token}` }
      : { ...this.defaultHeaders };
  }

  /**
   * The store view every search call names: the English store finds, suggests and names
   * products (and words filter values and popular terms) in English.
   */
  private async inStore(headers: Headers): Promise<Headers> {
    return { ...headers, ...(await this.storeHeader()) };
  }

  /** The address of one result page of a term, up to and including the page number. */
  pageAddress(term: string, page: number): string {
    return `${SEARCH_PATH}${percentEncode(term)}${PAGE_SIZE_FRAGMENT}${PAGE_FRAGMENT}${page}`;
  }

  private async get(path: string, headers: Headers): Promise<string> {
    return this.send({ method: 'GET', path, headers: await this.inStore(headers) });
  }

  /** The plain search; an empty answer gives null. */
  async requestDataSearch(term: string, page: number): Promise<ProductsResponseApi | null> {
    const body = await this.get(this.pageAddress(term, page), this.fixedHeaders());
    return body.trim() === '' ? null : parseSearchProduct(body);
  }

  async requestFilterSearch(
    filterQuery: string,
    page: number,
    term: string,
    sortQuery: string,
  ): Promise<ProductsResponseApi> {
    const path = `${this.pageAddress(term, page)}&${filterQuery}&${sortQuery}`;
    return parseSearchProduct(await this.get(path, { ...this.defaultHeaders }));
  }

  async requestSortBy(
    filterQuery: string,
    page: number,
    sortQuery: string,
    term: string,
  ): Promise<ProductsResponseApi> {
    const path = `${this.pageAddress(term, page)}&${sortQuery}${filterQuery}`;
    return parseSearchProduct(await this.get(path, { ...this.defaultHeaders }));
  }

  /** Suggestions for the text typed so far; an empty answer gives null. */
  async requestSuggestDataSearch(text: string): Promise<Suggest[] | null> {
    const body = await this.get(`${SUGGEST_PATH}${percentEncode(text)}`, this.fixedHeaders());
    if (body.trim() === '') return null;
    return wrappedList(decodeJson(body), 'suggestion').map(Suggest.fromJson);
  }

  async fetchFilterOption(term: string): Promise<Filter[]> {
    const body = await this.get(`${FILTER_PATH}${percentEncode(term)}`, {
      ...this.defaultHeaders,
    });
    return wrappedList(decodeJson(body), 'filter').map((g) => {
      if (!isJsonObject(g)) throw new FormatException('a filter group is not an object');
      return Filter.fromJson(g);
    });
  }

  /**
   * The popular-terms object. Only an answer that passed and holds one is kept as the stored
   * copy the next search page starts from: an error page must never replace good terms. Any
   * other shape gives null.
   */
  async getDataSearchPopular(): Promise<JsonObject | null> {
    const body = await this.get(POPULAR_PATH, { ...this.defaultHeaders });
    const json = decodeJson(body);
    const first: unknown = Array.isArray(json) ? json[0] : undefined;
    if (!isJsonObject(first)) return null;
    void this.shareService.persistCookiePopularSearch(body).catch(() => undefined);
    return first;
  }
}
