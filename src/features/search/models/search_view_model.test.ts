/*
 * Drives SearchViewModel in two ways. With the fake shop, a test makes choices on the model and
 * then reads the shop's request log to see which page, sort, filters and token were really sent.
 * Where timing matters, a small stub service hands out promises that the test settles itself. Most
 * shop tests start from results(), which prepares the sort options and loads page 1; further pages
 * are started without awaiting them and followed through the model's notifications.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BROAD_TERM, POPULAR_TERMS } from '../../../../dev/fake-shop/seed';
import searchSeed from '../../../../dev/fake-shop/data/search.json' with { type: 'json' };
import { setConfig } from '../../../platform/config';
import { locator } from '../../../core/models/locator';
import { ViewState } from '../../../core/records/view_state';
import { ShareService } from '../../../core/services/share_service';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import { Filter } from '../../catalogue';
import { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import type { Suggest } from '../records/suggest';
import type { SearchService } from '../services/search_service';
import { LoadMoreProductSearch, SearchViewModel, SUGGEST_DELAY_MS } from './search_view_model';

/** Resolves once the model has notified in a state where `done` holds. */
function until(model: SearchViewModel, done: (m: SearchViewModel) => boolean): Promise<void> {
  // If the condition holds already, no further notification may come, and a bare subscription
  // would wait for ever.
  if (done(model)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = model.subscribe(() => {
      if (!done(model)) return;
      stop();
      resolve();
    });
  });
}

/**
 * loadMore has to make this false before it returns; otherwise until() would resolve at once and
 * the tests would read the list without its new page.
 */
const pageSettled = (m: SearchViewModel) => m.canLoadMore;
/**
 * A product without a price counts as 0, which breaks an ascending run if it follows a priced one.
 */
const prices = (m: SearchViewModel) =>
  m.getProductsResponseApi!.products.map((p) => p.pricing?.finalPrice ?? 0);
/**
 * Equal neighbours pass, so 10, 10, 20 counts as ascending.
 */
const ascending = (list: number[]) => list.every((p, i) => i === 0 || list[i - 1] <= p);

/** Three filter groups, the third of the model's own naming. */
function groups(): Filter[] {
  const values = (...v: string[]) => v.map((value) => ({ label: value, value, count: 1 }));
  // The order matters, because a filter is numbered by the place of its group: roast 1, origin 2,
  // size 3. The capitals in Pack_Size show that the name is sent in lower case.
  return [
    Filter.fromJson({ label: 'Mức rang', name: 'roast_level', value: values('light', 'medium') }),
    Filter.fromJson({ label: 'Vùng trồng', name: 'origin', value: values('lam-dong', 'dak-lak') }),
    Filter.fromJson({ label: 'Cỡ', name: 'Pack_Size', value: values('250g', '1kg') }),
  ];
}

describe('the search model against the shop', () => {
  const app = withFakeShop();
  // The token is global configuration; left set, it would add an authorization header to later
  // tests.
  afterEach(() => setConfig({ searchToken: '' }));

  /** The searchCriteria of the last result page the shop was asked for, as "g.f.key" → value. */
  async function lastCriteria() {
    const pages = (await app.control.requests()).filter((r) => r.path.includes('products/search'));
    const last = pages.at(-1);
    const out: Record<string, string> = {};
    // URLSearchParams decodes the keys, so the pattern below can look for plain brackets. With no
    // request logged, the result is simply empty.
    for (const [key, value] of new URLSearchParams(last?.path.split('?')[1])) {
      // A key ending in [filter_groups][0][filters][1][value] becomes "0.1.value"; condition_type
      // entries are skipped. If two criteria shared their numbers, the later would overwrite the
      // earlier, so a collision shows up as a wrong or absent entry.
      const m = /\[(\d+)\]\[filters\]\[(\d+)\]\[(field|value)\]$/.exec(key);
      if (m) out[`${m[1]}.${m[2]}.${m[3]}`] = value;
    }
    return { criteria: out, auth: last?.headers.authorization, count: pages.length };
  }

  async function results(term = BROAD_TERM) {
    const m = locator.get(SearchViewModel);
    m.sortInit();
    await m.requestDataSearch(term);
    return m;
  }

  it('pages through the plain search with the token until a page brings nothing', async () => {
    setConfig({ searchToken: 'tok' });
    const m = await results();
    expect([m.state, m.getProductsResponseApi!.totalCount, m.loadMoreMode]).toEqual([
      ViewState.DataFetched,
      50,
      LoadMoreProductSearch.IsProductCategory,
    ]);
    // The shop holds 50 matches in pages of 20, so page 2 brings the list to 40 and page 3 adds
    // the last 10.
    for (const shown of [40, 50]) {
      void m.loadMore(BROAD_TERM);
      await until(m, pageSettled);
      expect(m.getProductsResponseApi!.items).toHaveLength(shown);
    }
    expect(await lastCriteria()).toMatchObject({
      auth: 'Bearer tok',
      criteria: { '1.0.value': '3' },
    });
    // Page 4 is empty. It marks the end but must leave the total of 50 as it was.
    void m.loadMore(BROAD_TERM);
    await until(m, pageSettled);
    expect([m.endReached, m.getProductsResponseApi!.totalCount]).toEqual([true, 50]);
    // Past the end nothing is sent: the count stays at 4, which is the first page and three
    // further ones.
    void m.loadMore(BROAD_TERM);
    expect((await lastCriteria()).count).toBe(4);
  });

  it.each([
    ['an empty term, which is not sent', '', 0],
    ['a first page that fails', 'phin', 1],
  ])('ends in the no-results error for %s', async (_name, term, sent) => {
    // The fault is set for both rows, but an empty term never reaches the shop. Its count of 0
    // shows that the error comes from the model itself.
    await app.control.fault({ pathIncludes: 'products/search', kind: 'html500', times: 1 });
    const m = await results(term);
    expect([m.state, m.whenResponseNull, m.getProductsResponseApi]).toEqual([
      ViewState.Error,
      true,
      null,
    ]);
    expect((await lastCriteria()).count).toBe(sent);
  });

  it('ends with no data when the first page has no products', async () => {
    const m = await results('trà sữa');
    expect(m.state).toBe(ViewState.NoDataAvailable);
  });

  it('sorts by the lowest price from page 1 and pages on through the sorted search', async () => {
    const m = await results();
    // A second page is loaded first, so the 20 items after the sort prove that the 40 were
    // replaced and not added to.
    void m.loadMore(BROAD_TERM);
    await until(m, pageSettled);
    await m.changeSelectedSort(m.listSortDesc[2], null, BROAD_TERM);
    expect([m.sortDone, m.state, m.getProductsResponseApi!.items!.length]).toEqual([
      true,
      ViewState.DataFetched,
      20,
    ]);
    expect(ascending(prices(m))).toBe(true);
    void m.loadMore(BROAD_TERM);
    await until(m, pageSettled);
    expect(ascending(prices(m))).toBe(true);
    expect(await lastCriteria()).toMatchObject({
      auth: undefined,
      criteria: { '0.1.field': 'product_list_order', '0.1.value': 'price-asc', '1.0.value': '2' },
    });
  });

  it('numbers filters by their group in filter group 3 after choices and removals, beside the sort', async () => {
    const m = await results();
    m.getListFilter = groups();
    const [roast, origin, size] = m.getListFilter;
    await m.changeSelectedSort(m.listSortDesc[2], null, BROAD_TERM);
    // Only the third group has a choice, yet its entry is numbered 3: the number follows the
    // group's place, not how many filters are chosen.
    await m.changeSelected(size.value![0], size, BROAD_TERM);
    const sizeOnly = m.filterQuery;
    expect(sizeOnly).toBe(
      'searchCriteria[filter_groups][3][filters][3][field]=pack_size' +
        '&searchCriteria[filter_groups][3][filters][3][value]=250g' +
        '&searchCriteria[filter_groups][3][filters][3][condition_type]=eq&',
    );
    await m.changeSelected(roast.value![1], roast, BROAD_TERM);
    await m.changeSelected(origin.value![0], origin, BROAD_TERM);
    await m.deleteSelected(origin.value![0], origin, BROAD_TERM);
    await m.deleteSelected(size.value![0], size, BROAD_TERM);
    // The roast alone is left: numbered 1, it must not take the sort's place in group 0.
    expect(m.filterQuery).toContain('[filter_groups][3][filters][1][value]=medium');
    // Compared as a whole, so a leftover 3.2 or 3.3 entry of the removed filters would fail. The
    // sort keeps 0.1, and the page is back at 1.
    expect((await lastCriteria()).criteria).toEqual({
      '0.1.field': 'product_list_order',
      '0.1.value': 'price-asc',
      '1.0.field': 'p',
      '1.0.value': '1',
      '2.0.field': 'limit',
      '2.0.value': '20',
      '3.1.field': 'roast_level',
      '3.1.value': 'medium',
    });
    expect(ascending(prices(m))).toBe(true);
    expect(m.loadMoreMode).toBe(LoadMoreProductSearch.IsProductCategoryFilter);
  });

  it('lets a group hold one value: a second choice replaces the first', async () => {
    const m = await results();
    m.getListFilter = groups();
    const [roast] = m.getListFilter;
    await m.changeSelected(roast.value![0], roast, BROAD_TERM);
    await m.changeSelected(roast.value![1], roast, BROAD_TERM);
    expect(roast.value!.map((v) => v.isSelect)).toEqual([false, true]);
    // Each chosen value writes one [field] entry, so a single match means the first choice left
    // the query as well.
    expect(m.filterQuery.match(/\[field\]/g)).toHaveLength(1);
  });

  // Once the filter is gone, further pages must come from the search that was in force before it:
  // the sorted one, which goes out without the token, or the plain one, which carries it.
  it.each([
    ['a sort chosen', true, LoadMoreProductSearch.IsProductCategorySortBy, undefined],
    ['no sort chosen', false, LoadMoreProductSearch.IsProductCategory, 'Bearer tok'],
  ])('keeps one order when the last filter goes, with %s', async (_name, sorted, mode, auth) => {
    setConfig({ searchToken: 'tok' });
    const m = await results();
    m.getListFilter = groups();
    const [roast] = m.getListFilter;
    if (sorted) await m.changeSelectedSort(m.listSortDesc[3], null, BROAD_TERM);
    await m.changeSelected(roast.value![1], roast, BROAD_TERM);
    await m.deleteSelected(roast.value![1], roast, BROAD_TERM);
    expect([m.filterQuery, m.loadMoreMode, m.state]).toEqual(['', mode, ViewState.DataFetched]);
    // Page 2 is what reveals the mode, as it is requested through whichever search the model fell
    // back to.
    void m.loadMore(BROAD_TERM);
    await until(m, pageSettled);
    const { criteria, auth: sent } = await lastCriteria();
    expect([criteria['1.0.value'], criteria['0.1.value'], criteria['3.1.field'], sent]).toEqual([
      '2',
      sorted ? 'price-desc' : undefined,
      undefined,
      auth,
    ]);
    expect(m.getProductsResponseApi!.items).toHaveLength(40);
  });

  it('puts a failed further page back and asks it again only on a retry', async () => {
    const m = await results();
    // Set only after page 1 has loaded, so the single failure falls on page 2.
    await app.control.fault({ pathIncludes: 'products/search', kind: 'html500', times: 1 });
    void m.loadMore(BROAD_TERM);
    await until(m, pageSettled);
    expect([m.searchPage, m.loadMoreFailure, m.getProductsResponseApi!.items!.length]).toEqual([
      1,
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
      20,
    ]);
    // While the failure stands, scrolling on sends nothing: the count stays at 2, for the first
    // page and the failed one. Only retryLoadMore clears the way.
    void m.loadMore(BROAD_TERM);
    expect((await lastCriteria()).count).toBe(2);
    void m.retryLoadMore(BROAD_TERM);
    await until(m, pageSettled);
    // The retry asks for page 2 again, not page 3, so no products are skipped.
    expect([m.searchPage, m.loadMoreFailure, m.getProductsResponseApi!.items!.length]).toEqual([
      2,
      null,
      40,
    ]);
    expect((await lastCriteria()).criteria['1.0.value']).toBe('2');
  });

  it.each([
    ['sort', (m: SearchViewModel) => m.changeSelectedSort(m.listSortDesc[1], null, BROAD_TERM)],
    [
      'filter',
      (m: SearchViewModel) => {
        const [roast] = (m.getListFilter = groups());
        return m.changeSelected(roast.value![0], roast, BROAD_TERM);
      },
    ],
  ])('ends a %s whose first page fails in an error that retries it', async (_name, choose) => {
    const m = await results();
    await app.control.fault({ pathIncludes: 'products/search', kind: 'drop', times: 1 });
    await choose(m);
    // The earlier 20 items are still held although the state is Error, and sortDone is true again
    // after the failure.
    expect([m.state, m.sortDone, m.getProductsResponseApi!.items!.length]).toEqual([
      ViewState.Error,
      true,
      20,
    ]);
    // True means there was a failed choice to repeat. The call does not hand back a promise, so
    // the test waits for the state; the three requests are the first page, the failed choice and
    // its repeat.
    expect(m.retryFailedChoice()).toBe(true);
    await until(m, (x) => x.state === ViewState.DataFetched);
    expect((await lastCriteria()).count).toBe(3);
  });

  describe('the popular terms', () => {
    const STORED = { items: [{ query_text: 'trà' }] };

    // A stored copy that differs gives two Success states, one for the copy and one for the
    // answer. An equal copy or none gives one, so the same terms are not announced twice.
    it.each([
      ['a stored copy that differs', [STORED], 2, POPULAR_TERMS[0]],
      ['a stored copy equal to the answer', null, 1, POPULAR_TERMS[0]],
      ['no stored copy', [], 1, POPULAR_TERMS[0]],
    ])('shows %s first and the answer after', async (_name, copy, successes, first) => {
      const share = new ShareService();
      // The copy is stored as a list whose first entry is the terms object, hence the array around
      // it.
      const equal = [{ items: searchSeed.popular }];
      const stored = copy === null ? equal : copy;
      if (stored.length > 0) await share.persistCookiePopularSearch(JSON.stringify(stored));
      const m = locator.get(SearchViewModel);
      const setState = vi.spyOn(m, 'setState');
      await m.searchPopular();
      const states = setState.mock.calls.map(([s]) => s);
      expect(states.filter((s) => s === ViewState.Success)).toHaveLength(successes);
      expect((m.popularSearch!.items as { query_text: string }[])[0].query_text).toBe(first);
    });

    it('keeps the stored terms when the shop fails, and stays not ready without any', async () => {
      // This fault has no limit on its uses, because it must cover both searchPopular calls below.
      await app.control.fault({ pathIncludes: 'search/popular', kind: 'html500' });
      const bare = locator.get(SearchViewModel);
      expect(await bare.searchPopular()).toBeNull();
      expect([bare.state, bare.popularSearch]).toEqual([ViewState.NotReady, null]);
      await new ShareService().persistCookiePopularSearch(JSON.stringify([STORED]));
      const m = locator.get(SearchViewModel);
      await m.searchPopular();
      expect([m.state, m.popularSearch]).toEqual([ViewState.Success, STORED]);
    });
  });

  describe('suggestions', () => {
    it('shows only the answer of the latest text, whichever arrives last', async () => {
      await app.control.fault({
        pathIncludes: 'suggest/c',
        kind: 'held',
        body: JSON.stringify([[{ num_results: '1', title: 'cũ' }]]),
        times: 1,
      });
      const m = locator.get(SearchViewModel);
      const early = m.suggestSearch('c');
      // Waits until the shop really holds the first request; only then is the second text certain
      // to be the later one.
      await untilHeld(app, 'suggest/c');
      await m.suggestSearch('phin');
      // The old answer is let go after the new one has been shown, and awaiting the early call
      // gives the model its chance to apply it wrongly.
      await app.control.release();
      await early;
      const titles = m.getListSuggestSearch!.map((x) => x.title);
      expect([titles[0], titles.includes('cũ')]).toEqual(['phin', false]);
    });

    it('goes to no data on an empty list; a later list only notifies; a failure changes nothing', async () => {
      const m = locator.get(SearchViewModel);
      await m.suggestSearch('zzz');
      expect([m.state, m.getListSuggestSearch]).toEqual([ViewState.NoDataAvailable, []]);
      await m.suggestSearch('phin');
      const held = m.getListSuggestSearch!;
      // The state stays at NoDataAvailable even though the list now has entries, so a view has to
      // look at the list and not at the state alone.
      expect([m.state, held.length > 0]).toEqual([ViewState.NoDataAvailable, true]);
      await app.control.fault({ pathIncludes: 'search/suggest', kind: 'drop' });
      await m.suggestSearch('cà');
      // toBe compares identity: a failure must leave the very same list in place, not an equal or
      // empty one.
      expect(m.getListSuggestSearch).toBe(held);
    });
  });
});

describe('suggestions while typing', () => {
  // Faked timers would otherwise stay on for the tests that follow.
  afterEach(() => vi.useRealTimers());

  function typing() {
    const asked: string[] = [];
    // Resolvers are kept in the order of asking, so answers[0] settles the request for asked[0].
    const answers: Array<(list: Suggest[]) => void> = [];
    const service = {
      requestSuggestDataSearch: (text: string) => {
        asked.push(text);
        return new Promise<Suggest[]>((resolve) => answers.push(resolve));
      },
    } as unknown as SearchService;
    return { model: new SearchViewModel(service), asked, answers };
  }

  it('asks once typing pauses, for the text as typed', () => {
    vi.useFakeTimers();
    const { model, asked } = typing();
    for (const text of ['c', 'cà', 'cà ']) {
      model.searchTextChanged(text);
      // Stops one millisecond short of the delay, so each new text must restart the wait; a timer
      // left over from an earlier text would fire within the next round.
      vi.advanceTimersByTime(SUGGEST_DELAY_MS - 1);
    }
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(1);
    // One request for three changes, with the trailing blank kept, so the text is not trimmed on
    // its way out.
    expect(asked).toEqual(['cà ']);
  });

  it.each([' ', '   ', '\t \n'])('asks nothing for a field of blanks %j', (blanks) => {
    vi.useFakeTimers();
    const { model, asked } = typing();
    model.searchTextChanged(blanks);
    vi.advanceTimersByTime(SUGGEST_DELAY_MS);
    expect(asked).toEqual([]);
  });

  it('asks nothing for an emptied field and drops the answer still on its way', async () => {
    vi.useFakeTimers();
    const { model, asked, answers } = typing();
    model.searchTextChanged('ph');
    vi.advanceTimersByTime(SUGGEST_DELAY_MS);
    // This text is still waiting for its delay when the field is emptied, so clearing must cancel
    // the timer as well as disown the request for "ph".
    model.searchTextChanged('p');
    model.searchTextChanged('');
    vi.advanceTimersByTime(SUGGEST_DELAY_MS);
    // The late answer is an empty list while the expected value is null, so even applying an empty
    // answer would be noticed.
    answers[0]([]);
    await Promise.resolve();
    expect([asked, model.getListSuggestSearch]).toEqual([['ph'], null]);
  });

  it('reads a first page without an items list as a page without products', async () => {
    const service = {
      // The total claims 3 products but there is no items key; the state has to follow the
      // products at hand, not the total.
      requestDataSearch: () => Promise.resolve(ProductsResponseApi.fromJson({ total_count: 3 })),
    } as unknown as SearchService;
    const model = new SearchViewModel(service);
    await model.requestDataSearch('phin');
    expect([model.state, model.getProductsResponseApi!.items]).toEqual([
      ViewState.NoDataAvailable,
      [],
    ]);
  });
});

describe('answers for earlier results', () => {
  const page = (count: number) =>
    ProductsResponseApi.fromJson({ total_count: 50, items: Array(count).fill(null) });

  it('drops a page still on its way when a sort replaces the results', async () => {
    let arrive: (p: ProductsResponseApi) => void = () => undefined;
    // The promise runs its callback at once, so arrive is the real resolver before anything uses
    // it.
    const late = new Promise<ProductsResponseApi>((resolve) => (arrive = resolve));
    const sorted: number[] = [];
    const service = {
      // Page 1 answers straight away, while any further page hangs until arrive is called.
      requestDataSearch: (_term: string, n: number) => (n === 1 ? Promise.resolve(page(20)) : late),
      requestSortBy: (_f: string, n: number) => (sorted.push(n), Promise.resolve(page(20))),
    } as unknown as SearchService;
    const m = new SearchViewModel(service);
    m.sortInit();
    await m.requestDataSearch('phin');
    void m.loadMore('phin');
    await m.changeSelectedSort(m.listSortDesc[2], null, 'phin');
    arrive(page(20));
    await late;
    // Had the late page been applied, there would be 40 items or page 2. The model must also be
    // free to load again, though the page it was waiting for was dropped.
    expect([m.getProductsResponseApi!.items!.length, m.canLoadMore, m.searchPage]).toEqual([
      20,
      true,
      1,
    ]);
    void m.loadMore('phin');
    // Read without waiting, so loadMore must call the service before it returns. The pages 1 and 2
    // show that paging goes on in the sorted search.
    expect(sorted).toEqual([1, 2]);
  });
});
