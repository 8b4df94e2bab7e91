import { asRecord, int, listEntry, recordsOrGaps, type JsonObject } from '../../../lib/json_kinds';
import { BaseProductModel } from './base_product_model';

/** One page of catalogue products with the number that match over all pages. */
export class ProductsResponseApi {
  private constructor(
    readonly totalCount: number | null,
    /** A null entry stands for a product the backend sent as null; later pages are appended. */
    readonly items: (BaseProductModel | null)[] | null,
  ) {}

  static fromJson(json: unknown): ProductsResponseApi {
    const o = asRecord(json, 'ProductsResponseApi');
    return new ProductsResponseApi(
      int(o, 'total_count'),
      recordsOrGaps(o, 'items', BaseProductModel.fromJson),
    );
  }

  /** A page without products. */
  static empty(): ProductsResponseApi {
    return new ProductsResponseApi(0, []);
  }

  /** The products of the page, without the empty entries. */
  get products(): BaseProductModel[] {
    return (this.items ?? []).filter((p): p is BaseProductModel => p !== null);
  }

  toJson(): JsonObject {
    return { total_count: this.totalCount, ...listEntry('items', this.items) };
  }
}
