import { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import { decodeJson, isJsonObject } from '../../../lib/json';
import { JsonKindError } from '../../../lib/json_kinds';
import { buildQuery, criterion, type QueryPair } from '../../../lib/query';
import { segment, WebService } from '../../../core/services/web_service';

/** The fixed set of categories the all-products list shows. */
export const ALL_PRODUCTS_CATEGORIES = '205,220,211';
export const PAGE_SIZE = 20;

/** The category, page and page-size criteria every product request carries. */
export function pageCriteria(category: string, page: number): QueryPair[] {
  return [
    ...criterion(0, 0, 'cat', category),
    ...criterion(1, 0, 'p', page),
    ...criterion(2, 0, 'limit', PAGE_SIZE),
  ];
}

/** The default order of a first page. */
export const POSITION_ORDER: QueryPair[] = criterion(0, 3, 'product_list_order', 'position-asc');

export function parseCategoryProduct(body: string): ProductsResponseApi {
  const json = decodeJson(body);
  if (!isJsonObject(json)) throw new JsonKindError('products', 'a record', json);
  return ProductsResponseApi.fromJson(json);
}

/** Pages of a category's products and the category record that holds its banner. */
export class AllProductCategoriesService extends WebService {
  readonly productPath = '/V1/mobileapi/products?';
  readonly categoryPath = 'V1/categories/';

  private async products(pairs: QueryPair[]): Promise<ProductsResponseApi> {
    const body = await this.send({
      method: 'GET',
      path: `${this.productPath}${buildQuery(pairs)}`,
      // The English store answers with English names.
      headers: { ...this.defaultHeaders, ...(await this.storeHeader()) },
    });
    return parseCategoryProduct(body);
  }

  getAllProductsForGuests(page: number, categoryId: number | string): Promise<ProductsResponseApi> {
    return this.products([...pageCriteria(String(categoryId), page), ...POSITION_ORDER]);
  }

  getAllProductsListString(page: number): Promise<ProductsResponseApi> {
    return this.products([...pageCriteria(ALL_PRODUCTS_CATEGORIES, page), ...POSITION_ORDER]);
  }

  /** A filtered and sorted page of the given category (a list passes its own category). */
  requestSearchSortFilterProducts(
    filterQuery: QueryPair[],
    sortQuery: QueryPair[],
    page: number,
    category: string,
  ): Promise<ProductsResponseApi> {
    return this.products([...pageCriteria(category, page), ...filterQuery, ...sortQuery]);
  }

  requestSortBy(filterQuery: QueryPair[], page: number, sortQuery: QueryPair[], category: string) {
    return this.requestSearchSortFilterProducts(filterQuery, sortQuery, page, category);
  }

  /** The category's custom attributes, read with the home document's token. */
  async getBackgroundImage(categoryId: string, token: string | null): Promise<unknown> {
    const headers: Record<string, string> = { ...this.defaultHeaders };
    if (token) headers.Authorization = `Bearer ${token}`;
    const json = await this.sendForJson({
      method: 'GET',
      path: `${this.categoryPath}${segment(categoryId)}`,
      headers,
    });
    return isJsonObject(json) ? json.custom_attributes : undefined;
  }
}
