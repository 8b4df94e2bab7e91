import { describeFailure } from '../../../core/models/describe_failure';
import { ViewState } from '../../../core/records/view_state';
import type { Filter } from '../records/filter';
import type { ValueFilter } from '../records/value_filter';
import type { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import {
  ALL_PRODUCTS_CATEGORIES,
  type AllProductCategoriesService,
} from '../services/all_product_categories_service';
import type { FilterService } from '../services/filter_service';
import { failureText } from '../../../core/services/un_authorized_exception';
import { asString, isJsonObject } from '../../../lib/json';
import type { QueryPair } from '../../../lib/query';
import { BaseModel } from '../../../core/models/base_model';
import { filterQueryOf, sortChoices, SortDesc } from './sort_filter';

export enum LoadMoreProduct {
  IsProductCategory = 'IsProductCategory',
  IsProductCategoryFilter = 'IsProductCategoryFilter',
  IsProductCategorySortBy = 'IsProductCategorySortBy',
}

/**
 * One category product list: first page, further pages, sort and filter. Each list keeps its
 * own category, so an older list still on the stack sorts and filters what it shows.
 */
export class AllProductCategoriesModel extends BaseModel {
  constructor(
    readonly service: AllProductCategoriesService,
    readonly filterService: FilterService,
  ) {
    super();
  }

  loadMoreProduct: LoadMoreProduct | null = null;
  currentPage = 1;
  currentPageFilter = 1;
  currentPageSortBy = 1;
  productsResponseApi: ProductsResponseApi | null = null;
  canLoadMore = true;
  storeId: string | null = null;
  backgroundImage: string | null = null;
  isShowSort = false;
  listFilter: Filter[] | null = null;
  filterQuery: QueryPair[] = [];
  sortQuery: QueryPair[] = [];
  listSortDesc: SortDesc[] = [];
  /** A short message after a sort, filter or page that failed; the list stays as it was. */
  notice: string | null = null;
  /** The category id, or the all-products set, this list shows. */
  category: string | null = null;
  private allProducts = false;
  /**
   * How many lists a sort or a filter has put in place of the one shown: each new list is
   * shown from its top, not where the one before was scrolled to.
   */
  listsReplaced = 0;
  /** Grows whenever the shown list is replaced; a page of an older list is dropped. */
  private generation = 0;

  private firstPage(page: number): Promise<ProductsResponseApi> {
    return this.allProducts
      ? this.service.getAllProductsListString(page)
      : this.service.getAllProductsForGuests(page, this.category ?? '');
  }

  async getAllProductsForGuests(page: number, categoryId: number | string): Promise<void> {
    this.start(String(categoryId), false);
    await this.loadFirst(page);
  }

  async getAllProductsListCategory(page: number, categoryId: number | string): Promise<void> {
    this.currentPage = 1;
    this.start(String(categoryId), true);
    await this.loadFirst(page);
  }

  private start(categoryId: string, allProducts: boolean): void {
    this.allProducts = allProducts;
    this.category = allProducts ? ALL_PRODUCTS_CATEGORIES : categoryId;
    // Kept for the screens that read the category of the list opened last.
    this.shareService.currentCategory = categoryId;
    this.shareService.listCategory = allProducts ? ALL_PRODUCTS_CATEGORIES : null;
    this.filterCategory = categoryId;
    this.loadMoreProduct = LoadMoreProduct.IsProductCategory;
    this.setState(ViewState.Busy);
  }

  /** The category whose filter groups the panel offers (the tapped one, even for all products). */
  private filterCategory = '';

  private async loadFirst(page: number): Promise<void> {
    const generation = ++this.generation;
    try {
      const answer = await this.firstPage(page);
      if (generation !== this.generation) return;
      this.productsResponseApi = answer;
      this.storeId = await this.shareService.getLocaleStoreId();
      this.setState(
        answer.items && answer.items.length > 0 ? ViewState.DataFetched : ViewState.NoDataAvailable,
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.errorMessage = failureText(error);
      this.setState(ViewState.Error);
    }
  }

  async getBackgroundImage(categoryId: string, token: string | null): Promise<void> {
    try {
      const attributes = await this.service.getBackgroundImage(categoryId, token);
      if (!Array.isArray(attributes)) return;
      for (const attribute of attributes) {
        if (isJsonObject(attribute) && attribute.attribute_code === 'photo_title_mobile') {
          this.backgroundImage = asString(attribute.value);
          this.notifyListeners();
        }
      }
    } catch (error) {
      this.errorMessage = failureText(error);
      this.notifyListeners();
    }
  }

  async getFilterOption(): Promise<void> {
    try {
      this.listFilter = await this.filterService.fetchFilterOption(this.filterCategory);
    } catch {
      // the panel says it could not load the groups
    }
  }

  sortInit(): void {
    this.listSortDesc.push(...sortChoices());
  }

  showSort(): void {
    this.isShowSort = !this.isShowSort;
    this.notifyListeners();
  }

  async changeSelectedSort(choice: SortDesc): Promise<void> {
    const undo = this.snapshot();
    this.resetPaging();
    for (const c of this.listSortDesc) c.isSelect = false;
    choice.isSelect = true;
    this.sortQuery = choice.value;
    this.notifyListeners();
    await this.replaceList(LoadMoreProduct.IsProductCategorySortBy, undo);
  }

  async changeSelected(value: ValueFilter, group: Filter): Promise<void> {
    const undo = this.snapshot();
    this.resetPaging();
    for (const v of group.value ?? []) v.isSelect = false;
    value.isSelect = true;
    this.filterQuery = filterQueryOf(this.listFilter);
    this.notifyListeners();
    await this.replaceList(LoadMoreProduct.IsProductCategoryFilter, undo);
  }

  async deleteSelected(_value: ValueFilter, group: Filter): Promise<void> {
    const undo = this.snapshot();
    this.resetPaging();
    for (const v of group.value ?? []) v.isSelect = false;
    this.filterQuery = filterQueryOf(this.listFilter);
    this.notifyListeners();
    if (this.filterQuery.length > 0 || this.sortQuery.length > 0) {
      // The remaining filters, or the chosen sort alone, still shape the list.
      const mode =
        this.filterQuery.length > 0
          ? LoadMoreProduct.IsProductCategoryFilter
          : LoadMoreProduct.IsProductCategorySortBy;
      await this.replaceList(mode, undo);
      return;
    }
    this.setState(ViewState.WaitingForInput);
    const generation = ++this.generation;
    try {
      const answer = await this.firstPage(1);
      if (generation !== this.generation) return;
      this.productsResponseApi = answer;
      this.loadMoreProduct = LoadMoreProduct.IsProductCategory;
      this.listsReplaced++;
      this.setState(
        answer.items && answer.items.length > 0 ? ViewState.DataFetched : ViewState.NoDataAvailable,
      );
    } catch (error) {
      if (generation === this.generation) this.restore(undo, error);
    }
  }

  /** Asks for the next page; returns false at once, as the list screen expects. */
  loadMore(): Promise<boolean> {
    // While a first load, sort or filter is under way the next page would belong to the list
    // being replaced.
    const settled = this.state !== ViewState.Busy && this.state !== ViewState.WaitingForInput;
    if (settled && this.canLoadMore && this.productsResponseApi) {
      this.canLoadMore = false;
      const generation = this.generation;
      void this.nextPage()
        .then((answer) => {
          if (generation !== this.generation) return;
          this.productsResponseApi?.items?.push(...(answer.items ?? []));
        })
        .catch((error: unknown) => {
          if (generation !== this.generation) return;
          this.rollBackPage();
          this.notice = this.shortFailure(error);
        })
        .finally(() => {
          if (generation !== this.generation) return;
          this.canLoadMore = true;
          this.notifyListeners();
        });
    }
    this.notifyListeners();
    return Promise.resolve(false);
  }

  /** The screen has shown the notice. */
  clearNotice(): void {
    this.notice = null;
  }

  private nextPage(): Promise<ProductsResponseApi> {
    const category = this.category ?? '';
    switch (this.loadMoreProduct) {
      case LoadMoreProduct.IsProductCategoryFilter:
        return this.service.requestSearchSortFilterProducts(
          this.filterQuery,
          this.sortQuery,
          ++this.currentPageFilter,
          category,
        );
      case LoadMoreProduct.IsProductCategorySortBy:
        return this.service.requestSortBy(
          this.filterQuery,
          ++this.currentPageSortBy,
          this.sortQuery,
          category,
        );
      default:
        return this.firstPage(++this.currentPage);
    }
  }

  private rollBackPage(): void {
    if (this.loadMoreProduct === LoadMoreProduct.IsProductCategoryFilter) this.currentPageFilter--;
    else if (this.loadMoreProduct === LoadMoreProduct.IsProductCategorySortBy)
      this.currentPageSortBy--;
    else this.currentPage--;
  }

  private resetPaging(): void {
    this.setState(ViewState.WaitingForInput);
    this.currentPage = 1;
    this.currentPageFilter = 1;
    this.currentPageSortBy = 1;
  }

  private async replaceList(mode: LoadMoreProduct, undo: Snapshot): Promise<void> {
    const generation = ++this.generation;
    this.canLoadMore = true;
    try {
      const answer = await this.service.requestSearchSortFilterProducts(
        this.filterQuery,
        this.sortQuery,
        1,
        this.category ?? '',
      );
      if (generation !== this.generation) return;
      this.productsResponseApi = answer;
      this.loadMoreProduct = mode;
      this.listsReplaced++;
      this.setState(ViewState.DataFetched);
    } catch (error) {
      if (generation === this.generation) this.restore(undo, error);
    }
  }

  private snapshot(): Snapshot {
    return {
      state: this.state,
      sorts: this.listSortDesc.map((c) => c.isSelect),
      values: (this.listFilter ?? []).map((g) => (g.value ?? []).map((v) => v.isSelect)),
      filterQuery: this.filterQuery,
      sortQuery: this.sortQuery,
      pages: [this.currentPage, this.currentPageFilter, this.currentPageSortBy],
    };
  }

  /** Puts the list back as it was before a failed sort or filter and tells the shopper. */
  private restore(undo: Snapshot, error: unknown): void {
    this.listSortDesc.forEach((c, i) => (c.isSelect = undo.sorts[i] ?? false));
    (this.listFilter ?? []).forEach((g, i) =>
      (g.value ?? []).forEach((v, j) => (v.isSelect = undo.values[i]?.[j] ?? false)),
    );
    this.filterQuery = undo.filterQuery;
    this.sortQuery = undo.sortQuery;
    [this.currentPage, this.currentPageFilter, this.currentPageSortBy] = undo.pages;
    this.canLoadMore = true;
    this.notice = this.shortFailure(error);
    this.setState(undo.state ?? ViewState.DataFetched);
  }

  private shortFailure(error: unknown): string {
    return describeFailure(error, { offline: 'Không có kết nối internet', showMessage: false });
  }
}

interface Snapshot {
  state: ViewState | undefined;
  sorts: boolean[];
  values: boolean[][];
  filterQuery: QueryPair[];
  sortQuery: QueryPair[];
  pages: [number, number, number];
}

export { SortDesc };
