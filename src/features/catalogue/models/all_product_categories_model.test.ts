/*
 * Drives the category list model through loading, sorting, filtering and paging against a fake
 * shop, then checks both the model's state and the requests the shop received. Faults set on the
 * shop drop, hold or replace chosen answers, so failures and late pages can be staged in a known
 * order. Each test takes its model from the locator with its sort choices set up, loads a first
 * page, and only then sorts, filters or pages. Filters also need their options fetched first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../../core/records/view_state';
import { locator } from '../../../core/models/locator';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import { ShareService } from '../../../core/services/share_service';
import { AllProductCategoriesModel, LoadMoreProduct } from './all_product_categories_model';
import { categoryFailureMessage } from '../screens/category_failure';
import { maintenanceText } from '../../../core/models/describe_failure';

/** The searchCriteria the fake shop received in its last product request, as field → value. */
async function lastCriteria(app: ReturnType<typeof withFakeShop>) {
  // Other calls, such as the one for filter options, may come in between, so only product requests
  // count. At least one must have been made before this is called.
  const requests = (await app.control.requests()).filter((r) =>
    r.path.includes('mobileapi/products'),
  );
  const query = new URLSearchParams(requests.at(-1)!.path.split('?')[1]);
  const out: Record<string, string> = {};
  for (const [key, value] of query) {
    // The key keeps group, filter and part: `searchCriteria[filter_groups][0][filters][3][field]`
    // becomes `0.3.field`. Parameters of another form are skipped.
    const m =
      /^searchCriteria\[filter_groups\]\[(\d+)\]\[filters\]\[(\d+)\]\[(field|value)\]$/.exec(key);
    if (m) out[`${m[1]}.${m[2]}.${m[3]}`] = value;
  }
  return out;
}

describe('a category list against the fake shop', () => {
  const app = withFakeShop();
  const model = () => {
    const m = locator.get(AllProductCategoriesModel);
    // The tests pick sorts out of `listSortDesc` by index, so the choices are set up before a
    // model is handed out.
    m.sortInit();
    return m;
  };

  it('asks for the first page in position order and ends with the products', async () => {
    const m = model();
    await m.getAllProductsForGuests(1, 11);
    expect(m.state).toBe(ViewState.DataFetched);
    expect(m.productsResponseApi!.totalCount).toBe(6);
    // `toEqual` also rules out extra criteria, so an unfiltered list must send nothing in group 3.
    expect(await lastCriteria(app)).toEqual({
      '0.0.field': 'cat',
      '0.0.value': '11',
      '1.0.field': 'p',
      '1.0.value': '1',
      '2.0.field': 'limit',
      '2.0.value': '20',
      '0.3.field': 'product_list_order',
      '0.3.value': 'position-asc',
    });
  });

  it('gives each list its own category: an older list sorts what it shows', async () => {
    const older = model();
    await older.getAllProductsForGuests(1, 21);
    const newer = model();
    await newer.getAllProductsForGuests(1, 12);
    await older.changeSelectedSort(older.listSortDesc[3]);
    // The newer list asked for category 12 last; a category shared between models would show up
    // here as 12 instead of 21.
    expect((await lastCriteria(app))['0.0.value']).toBe('21');
    const prices = older.productsResponseApi!.products.map(
      (p) => p.extensionAttributes.pricing?.finalPrice,
    );
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. A missing price counts as 0.
    expect(prices).toEqual([...prices].sort((a, b) => (b ?? 0) - (a ?? 0)));
    expect([older.loadMoreProduct, older.listSortDesc.map((c) => c.isSelect)]).toEqual([
      LoadMoreProduct.IsProductCategorySortBy,
      [false, false, false, true],
    ]);
  });

  it('filters in group 3, and clearing one value keeps the others in group 3', async () => {
    const m = model();
    await m.getAllProductsForGuests(1, 10);
    await m.getFilterOption();
    const [roast, origin] = m.listFilter!;
    await m.changeSelected(roast.value![1], roast);
    await m.changeSelected(origin.value![0], origin);
    expect(await lastCriteria(app)).toMatchObject({
      '3.1.field': 'roast_level',
      '3.2.field': 'origin',
    });
    // Origin must keep index 2 once roast is gone, and no `3.1` field may stay behind.
    await m.deleteSelected(roast.value![1], roast);
    const after = await lastCriteria(app);
    expect(after).toMatchObject({ '3.2.field': 'origin', '3.2.value': origin.value![0].value });
    expect(after['3.1.field']).toBeUndefined();
    expect(m.state).toBe(ViewState.DataFetched);
  });

  it('keeps the chosen sort when the last filter is cleared, for page 1 and later pages', async () => {
    const m = model();
    await m.getAllProductsForGuests(1, 10);
    await m.getFilterOption();
    await m.changeSelectedSort(m.listSortDesc[1]);
    const roast = m.listFilter![0];
    await m.changeSelected(roast.value![0], roast);
    await m.deleteSelected(roast.value![0], roast);
    expect(await lastCriteria(app)).toMatchObject({ '0.3.value': 'name-asc' });
    // The page is not awaited directly; `canLoadMore` turning true again marks its end.
    void m.loadMore();
    await vi.waitFor(() => expect(m.canLoadMore).toBe(true));
    expect(await lastCriteria(app)).toMatchObject({ '0.3.value': 'name-asc', '1.0.value': '2' });
  });

  it.each<[string, (m: AllProductCategoriesModel) => Promise<unknown>, number]>([
    ['a sort', (m) => m.changeSelectedSort(m.listSortDesc[2]), 1],
    [
      'a filter, then clearing it',
      async (m) => {
        // Setting the filter and clearing it each replace the list, which makes the expected count
        // 2.
        const roast = m.listFilter![0];
        await m.changeSelected(roast.value![0], roast);
        await m.deleteSelected(roast.value![0], roast);
      },
      2,
    ],
    [
      'a next page',
      async (m) => {
        void m.loadMore();
        await vi.waitFor(() => expect(m.productsResponseApi!.items!.length).toBeGreaterThan(20));
      },
      0,
    ],
    [
      'a sort that fails',
      async (m) => {
        // A failed sort leaves the old list on show, so its scroll place still holds and the count
        // stays 0.
        await app.control.fault({ pathIncludes: '[value]=price-asc', kind: 'drop', times: 1 });
        await m.changeSelectedSort(m.listSortDesc[2]);
      },
      0,
    ],
  ])('counts the lists that start again at their top: %s', async (_case, act, replaced) => {
    const m = model();
    await m.getAllProductsListCategory(1, 10);
    await m.getFilterOption();
    // The first load does not count: `useListTop` does nothing at 0, which leaves a newly opened
    // list where its page put it.
    expect(m.listsReplaced).toBe(0);
    await act(m);
    expect(m.listsReplaced).toBe(replaced);
  });

  it('pages the all-products list on, one request at a time, appending to the list', async () => {
    const m = model();
    await m.getAllProductsListCategory(1, 10);
    const first = m.productsResponseApi!.items!.length;
    void m.loadMore();
    // This second call comes while the first is still under way and must send nothing: two
    // requests in all, the first page and one more.
    void m.loadMore();
    await vi.waitFor(() => expect(m.canLoadMore).toBe(true));
    // Two pages of 20 give 40 products, or fewer when the whole category is smaller.
    expect(m.productsResponseApi!.items!.length).toBe(
      Math.min(m.productsResponseApi!.totalCount!, 40),
    );
    expect(first).toBe(20);
    const pages = (await app.control.requests()).filter((r) =>
      r.path.includes('mobileapi/products'),
    );
    expect(pages).toHaveLength(2);
  });

  it('puts the list back with a short message when a sort fails, and pages on afterwards', async () => {
    const m = model();
    await m.getAllProductsForGuests(1, 11);
    const shown = m.productsResponseApi;
    // The sort's request alone meets the fault; the query's brackets are sent as they stand.
    await app.control.fault({ pathIncludes: '[value]=price-asc', kind: 'drop', times: 1 });
    await m.changeSelectedSort(m.listSortDesc[2]);
    expect([m.state, m.productsResponseApi, m.notice, m.canLoadMore]).toEqual([
      ViewState.DataFetched,
      shown,
      'Không có kết nối internet',
      true,
    ]);
    // The mark goes back to the first choice too, matching the order of the list that was put
    // back.
    expect(m.listSortDesc.map((c) => c.isSelect)).toEqual([true, false, false, false]);
  });

  it('drops a next page that belongs to a list a sort has replaced meanwhile', async () => {
    const m = model();
    await m.getAllProductsListCategory(1, 10);
    await app.control.fault({ pathIncludes: '[value]=2&', kind: 'held', times: 1 });
    // The spy still calls the real method; it is there to keep the promise of the held page, its
    // first recorded call, so the test can wait for that answer.
    const pages = vi.spyOn(m.service, 'getAllProductsListString');
    void m.loadMore();
    // The sort may start only once the shop holds the page 2 request; otherwise the late arrival
    // would not be certain.
    await untilHeld(app, '[value]=2&');
    await m.changeSelectedSort(m.listSortDesc[3]);
    const sorted = m.productsResponseApi!.items!.map((p) => p?.sku);
    await app.control.release();
    // The late page of the old order arrives after the sort and must not be appended.
    await pages.mock.results[0].value;
    // Gives the model's own continuation a turn after the page arrives, so that a wrong append
    // would have happened before the check.
    await Promise.resolve();
    expect(m.productsResponseApi!.items!.map((p) => p?.sku)).toEqual(sorted);
    expect(m.canLoadMore).toBe(true);
  });

  it('reopens paging after a failed next page, and asks for the same page again', async () => {
    const m = model();
    await m.getAllProductsListCategory(1, 10);
    await app.control.fault({ pathIncludes: '[value]=2&', kind: 'drop', times: 1 });
    void m.loadMore();
    await vi.waitFor(() => expect(m.notice).toBe('Không có kết nối internet'));
    // The 20 products already shown stay, and paging is open again.
    expect([m.canLoadMore, m.productsResponseApi!.items!.length]).toEqual([true, 20]);
    void m.loadMore();
    await vi.waitFor(() => expect(m.productsResponseApi!.items!.length).toBeGreaterThan(20));
    // The failed try must not move the page number on, so the retry asks for page 2 and not 3.
    expect((await lastCriteria(app))['1.0.value']).toBe('2');
  });

  it.each([
    ['a list', '[]'],
    ['a record of another shape', '{"items":"none","total_count":1}'],
  ])('shows the maintenance text when a page answers %s', async (_case, body) => {
    // The status is 200, so the failure has to be found in the shape of the body.
    await app.control.fault({
      pathIncludes: 'mobileapi/products',
      kind: 'body',
      status: 200,
      body,
    });
    const m = model();
    await m.getAllProductsForGuests(1, 11);
    expect(m.state).toBe(ViewState.Error);
    expect(categoryFailureMessage(m.errorMessage)).toBe(maintenanceText());
  });

  it('asks the English store for English names, on the first page and when sorting', async () => {
    // The store is saved before the model loads, as both requests are expected to carry it in
    // their header.
    await new ShareService().saveLocaleStoreId('2');
    const m = model();
    await m.getAllProductsForGuests(1, 11);
    await m.changeSelectedSort(m.listSortDesc[1]);
    expect(m.productsResponseApi!.products.map((p) => p?.name)).toContain(
      'Cau Dat Arabica ground coffee 250g',
    );
    const pages = (await app.control.requests()).filter((r) =>
      r.path.includes('mobileapi/products'),
    );
    expect(pages.map((r) => r.headers['x-requested-store'])).toEqual(['2', '2']);
  });

  it('encodes what goes into the query', async () => {
    const m = model();
    // Sent as it stands, the `&` would end the category value and add a parameter `p=9` to the
    // query.
    await m.getAllProductsForGuests(1, '11&p=9');
    const path = (await app.control.requests()).at(-1)!.path;
    // The two replacements turn the brackets back into plain ones, so the text looked for is
    // `[value]=11%26p%3D9`: raw brackets in the key, an encoded value.
    expect(path).toContain('%5Bvalue%5D=11%26p%3D9'.replace('%5B', '[').replace('%5D', ']'));
  });
});
