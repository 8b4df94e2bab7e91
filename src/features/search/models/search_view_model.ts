import { BaseModel } from '../../../core/models/base_model';
import { describeFailure } from '../../../core/models/describe_failure';
import { ViewState } from '../../../core/records/view_state';
import { failureText } from '../../../core/services/un_authorized_exception';
import { jsonEquals, type JsonObject } from '../../../lib/json';
import { type Filter, type ValueFilter } from '../../catalogue';
import { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import type { Suggest } from '../records/suggest';
import type { SearchService } from '../services/search_service';
import { filterEntries, searchSortOptions, SortDescInSearch } from './search_query';

/** Which request brings the further pages of the results. */
export enum LoadMoreProductSearch {
  IsProductCategory = 'IsProductCategory',
  IsProductCategoryFilter = 'IsProductCategoryFilter',
  IsProductCategorySortBy = 'IsProductCategorySortBy',
}

/** How long typing must pause before the suggestions of the text are asked. */
export const SUGGEST_DELAY_MS = 250;

/** A page whose answer had no "items" list is a page without products. */
function withItems(page: ProductsResponseApi): ProductsResponseApi {
  return page.items
    ? page
    : ProductsResponseApi.fromJson({ total_count: page.totalCount, items: [] });
}

/**
 * Product search. On the search page it holds the popular terms and the suggestions of the
 * text typed; on a results screen the result pages of one term with their sort, filters and
 * paging. Each screen has a model of its own.
 */
export class SearchViewModel extends BaseModel {
  constructor(readonly searchService: SearchService) {
    super();
  }

  getProductsResponseApi: ProductsResponseApi | null = null;
  whenResponseNull = false;
  canLoadMore = true;
  searchPage = 1;
  filterPage = 1;
  sortPage = 1;
  lastQuery = '';
  getListSuggestSearch: Suggest[] | null = null;
  listSortDesc: SortDescInSearch[] = [];
  sortQuery = '';
  filterQuery = '';
  loadMoreMode: LoadMoreProductSearch | null = null;
  sortDone = true;
  getListFilter: Filter[] | null = null;
  popularSearch: JsonObject | null = null;
  /** Why the last further page failed; the foot of the grid offers to ask for it again. */
  loadMoreFailure: string | null = null;
  /** A further page brought no products: nothing more is asked for these results. */
  endReached = false;

  /**
   * How many result pages a sort or a filter has put in place of the ones shown: each new
   * list is shown from its top, not where the one before was scrolled to.
   */
  listsReplaced = 0;
  /** Grows whenever the results are replaced; answers for older results are dropped. */
  private generation = 0;
  /** The sort or filter choice whose first page failed, to ask for again. */
  private retryChoice: (() => Promise<void>) | null = null;
  /** Grows with every change of the typed text; answers for an earlier text are dropped. */
  private suggestTicket = 0;
  private suggestTimer: ReturnType<typeof setTimeout> | null = null;

  // --- search page ----------------------------------------------------------------------------

  /** The stored terms at once, then the shop's when they differ; every failure is quiet. */
  async searchPopular(): Promise<JsonObject | null> {
    this.setState(ViewState.NotReady);
    // A stored copy that cannot be read counts as none: the shop's terms follow.
    const stored = await this.shareService.retrieveCookiePopularSearch().catch(() => null);
    if (stored) {
      this.popularSearch = stored;
      this.setState(ViewState.Success);
    }
    let fresh: JsonObject | null;
    try {
      fresh = await this.searchService.getDataSearchPopular();
    } catch {
      return null;
    }
    if (!stored) {
      this.popularSearch = fresh;
      this.setState(ViewState.Success);
    } else if (fresh && !jsonEquals(fresh, this.popularSearch)) {
      // An answer without terms leaves the stored ones on the page.
      this.popularSearch = fresh;
      this.setState(ViewState.Success);
    }
    return this.popularSearch;
  }

  /**
   * The search field's text changed. Suggestions are asked once typing has paused, so a word
   * typed quickly costs one request; whatever is still on its way for an earlier text is
   * dropped. An emptied field, or one of blanks only, asks nothing and leaves the last
   * suggestions shown.
   */
  searchTextChanged(text: string): void {
    this.cancelSuggestions();
    if (text.trim() === '') return;
    this.suggestTimer = setTimeout(() => {
      this.suggestTimer = null;
      void this.suggestSearch(text);
    }, SUGGEST_DELAY_MS);
  }

  /** Asks the suggestions of a text at once; only the answer of the latest text is kept. */
  async suggestSearch(text: string): Promise<void> {
    const ticket = ++this.suggestTicket;
    this.getProductsResponseApi?.items?.splice(0);
    let list: Suggest[] | null;
    try {
      list = await this.searchService.requestSuggestDataSearch(text);
    } catch {
      return;
    }
    if (ticket !== this.suggestTicket) return;
    this.getListSuggestSearch = list;
    if (list && list.length === 0) this.setState(ViewState.NoDataAvailable);
    else this.notifyListeners();
  }

  /** The field was submitted empty: the popular terms show again. */
  clearSuggestions(): void {
    this.cancelSuggestions();
    if (this.getListSuggestSearch) this.getListSuggestSearch = [];
    this.notifyListeners();
  }

  /** Drops a pending suggestion request and any answer on its way (the page is leaving). */
  cancelSuggestions(): void {
    if (this.suggestTimer !== null) clearTimeout(this.suggestTimer);
    this.suggestTimer = null;
    this.suggestTicket++;
  }

  // --- results screen -------------------------------------------------------------------------

  sortInit(): void {
    this.listSortDesc.push(...searchSortOptions());
  }

  /** The first page of a term; an empty term asks nothing and ends in an error. */
  async requestDataSearch(term: string): Promise<void> {
    this.loadMoreMode = LoadMoreProductSearch.IsProductCategory;
    const generation = this.startResults();
    this.setState(ViewState.Busy);
    let answer: ProductsResponseApi | null = null;
    if (term !== '') {
      this.lastQuery = term;
      try {
        answer = await this.searchService.requestDataSearch(term, this.searchPage);
      } catch {
        answer = null;
      }
    }
    if (generation !== this.generation) return;
    this.getProductsResponseApi = answer && withItems(answer);
    if (!this.getProductsResponseApi) {
      this.whenResponseNull = true;
      this.setState(ViewState.Error);
      return;
    }
    this.setState(this.hasProducts() ? ViewState.DataFetched : ViewState.NoDataAvailable);
  }

  /** The filter groups of the term; a failure leaves none, which the panel says. */
  async getFilterOption(term: string): Promise<void> {
    try {
      this.getListFilter = await this.searchService.fetchFilterOption(term);
    } catch {
      this.getListFilter = null;
    }
  }

  /** Re-sorts from page 1; the filters chosen stay in force. */
  async changeSelectedSort(choice: SortDescInSearch, value: unknown, term: string): Promise<void> {
    this.sortDone = false;
    this.resetPages();
    for (const option of this.listSortDesc) option.isSelect = false;
    choice.isSelect = true;
    this.sortQuery = this.listSortDesc
      .filter((o) => o.isSelect)
      .map((o) => o.value)
      .join('');
    this.notifyListeners();
    await this.replaceResults(
      () => this.searchService.requestSortBy(this.filterQuery, 1, this.sortQuery, term),
      LoadMoreProductSearch.IsProductCategorySortBy,
      () => this.changeSelectedSort(choice, value, term),
    );
  }

  /** Selects a value in place of its group's other one and asks page 1 again. */
  async changeSelected(value: ValueFilter, group: Filter, term: string): Promise<void> {
    this.setState(ViewState.WaitingForInput);
    this.resetPages();
    for (const v of group.value ?? []) v.isSelect = false;
    value.isSelect = true;
    this.filterQuery = filterEntries(this.getListFilter);
    this.notifyListeners();
    await this.replaceResults(
      () => this.searchService.requestFilterSearch(this.filterQuery, 1, term, this.sortQuery),
      LoadMoreProductSearch.IsProductCategoryFilter,
      () => this.changeSelected(value, group, term),
    );
  }

  /**
   * Clears a value's group and asks page 1 again. Without any filter left the chosen sort
   * still orders the results (the plain search when none was chosen), and further pages come
   * the same way, so the grid never mixes two orders.
   */
  async deleteSelected(value: ValueFilter, group: Filter, term: string): Promise<void> {
    this.setState(ViewState.WaitingForInput);
    this.resetPages();
    value.isSelect = false;
    for (const v of group.value ?? []) v.isSelect = false;
    this.filterQuery = filterEntries(this.getListFilter);
    this.notifyListeners();
    const retry = () => this.deleteSelected(value, group, term);
    const service = this.searchService;
    if (this.filterQuery !== '') {
      await this.replaceResults(
        () => service.requestFilterSearch(this.filterQuery, 1, term, this.sortQuery),
        LoadMoreProductSearch.IsProductCategoryFilter,
        retry,
      );
    } else if (this.sortQuery !== '') {
      await this.replaceResults(
        () => service.requestSortBy('', 1, this.sortQuery, term),
        LoadMoreProductSearch.IsProductCategorySortBy,
        retry,
      );
    } else {
      await this.replaceResults(
        () => service.requestDataSearch(term, this.searchPage),
        LoadMoreProductSearch.IsProductCategory,
        retry,
        true,
      );
    }
  }

  /** Asks again for the sort or filter choice whose first page failed. */
  retryFailedChoice(): boolean {
    const retry = this.retryChoice;
    if (retry) void retry();
    return retry !== null;
  }

  /**
   * Asks for the next page when none is on its way; returns false at once. Nothing is asked
   * while the results are being replaced, after a failed page (until `retryLoadMore`) or once
   * a page came back empty.
   */
  loadMore(term: string): Promise<boolean> {
    const settled = this.state === ViewState.DataFetched && this.sortDone;
    const open = this.canLoadMore && this.loadMoreFailure === null && !this.endReached;
    const next = settled && open && this.getProductsResponseApi ? this.nextPage(term) : null;
    if (next) {
      this.canLoadMore = false;
      const generation = this.generation;
      next.request.then(
        (page) => {
          if (generation !== this.generation) return;
          const items = page?.items ?? [];
          if (items.length === 0) this.endReached = true;
          else this.getProductsResponseApi?.items?.push(...items);
          this.canLoadMore = true;
          this.notifyListeners();
        },
        (error: unknown) => {
          if (generation !== this.generation) return;
          next.undo();
          this.loadMoreFailure = describeFailure(error, { offline: 'Không có kết nối internet' });
          this.canLoadMore = true;
          this.notifyListeners();
        },
      );
    }
    this.notifyListeners();
    return Promise.resolve(false);
  }

  /** The shopper asks again for the page that failed. */
  retryLoadMore(term: string): Promise<boolean> {
    this.loadMoreFailure = null;
    return this.loadMore(term);
  }

  private nextPage(term: string): {
    request: Promise<ProductsResponseApi | null>;
    undo: () => void;
  } | null {
    const service = this.searchService;
    switch (this.loadMoreMode) {
      case LoadMoreProductSearch.IsProductCategory:
        if (this.lastQuery === '') return null;
        return {
          request: service.requestDataSearch(this.lastQuery, ++this.searchPage),
          undo: () => this.searchPage--,
        };
      case LoadMoreProductSearch.IsProductCategoryFilter:
        return {
          request: service.requestFilterSearch(
            this.filterQuery,
            ++this.filterPage,
            term,
            this.sortQuery,
          ),
          undo: () => this.filterPage--,
        };
      default:
        return {
          request: service.requestSortBy(this.filterQuery, ++this.sortPage, this.sortQuery, term),
          undo: () => this.sortPage--,
        };
    }
  }

  private hasProducts(): boolean {
    return (this.getProductsResponseApi?.items?.length ?? 0) > 0;
  }

  private resetPages(): void {
    this.searchPage = 1;
    this.filterPage = 1;
    this.sortPage = 1;
  }

  /** New results are on their way: paging starts over and older answers no longer count. */
  private startResults(): number {
    this.canLoadMore = true;
    this.loadMoreFailure = null;
    this.endReached = false;
    this.retryChoice = null;
    return ++this.generation;
  }

  /**
   * Replaces the results with page 1 of a sort or filter choice. A failure, or no answer,
   * ends in an error that offers to ask again; it never leaves the loading layer up.
   */
  private async replaceResults(
    ask: () => Promise<ProductsResponseApi | null>,
    mode: LoadMoreProductSearch,
    retry: () => Promise<void>,
    plain = false,
  ): Promise<void> {
    const generation = this.startResults();
    let page: ProductsResponseApi | null;
    try {
      page = await ask();
    } catch (error) {
      if (generation !== this.generation) return;
      this.fail(failureText(error), retry);
      return;
    }
    if (generation !== this.generation) return;
    if (!page) {
      this.fail(undefined, retry);
      return;
    }
    this.sortDone = true;
    this.getProductsResponseApi = withItems(page);
    this.loadMoreMode = mode;
    this.listsReplaced++;
    this.setState(plain && !this.hasProducts() ? ViewState.NoDataAvailable : ViewState.DataFetched);
  }

  private fail(message: string | undefined, retry: () => Promise<void>): void {
    this.sortDone = true;
    this.errorMessage = message;
    this.retryChoice = retry;
    this.setState(ViewState.Error);
  }
}

export { SortDescInSearch };
