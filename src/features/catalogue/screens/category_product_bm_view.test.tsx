// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_TOKEN } from '../../../../dev/fake-shop/seed';
import { installFrameClock, restoreFrames } from '../../../testing/frame_clock';
import catalog from '../../../../dev/fake-shop/data/catalog.json' with { type: 'json' };
import { GlobalTranslations } from '../../../core/models/global_translations';
import { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import { AllProductCategoriesModel } from '../models/all_product_categories_model';
import { locator } from '../../../core/models/locator';
import { AllProductCategoriesService } from '../services/all_product_categories_service';
import { FilterService } from '../services/filter_service';
import type { MemorySystem } from '../../../platform/system';
import { untilHeld, withFakeShop, withMemoryApp } from '../../../testing/harness';
import { installSeenObserver, reportSeen } from '../../../testing/seen_observer';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { DialogHost } from '../../../core/components/dialog_host';
import CategoryProductBmView from './category_product_bm_view';

/** The catalogue classes, registered as the app registers them, or with stand-ins. */
function registerCatalogue(service?: unknown, filters?: unknown) {
  // Earlier registrations are dropped first, so a service built for one test does not serve the
  // next.
  for (const key of [AllProductCategoriesService, FilterService, AllProductCategoriesModel])
    locator.unregister(key);
  locator.registerLazySingleton(AllProductCategoriesService, () =>
    service ? (service as AllProductCategoriesService) : new AllProductCategoriesService(),
  );
  locator.registerLazySingleton(FilterService, () =>
    filters ? (filters as FilterService) : new FilterService(),
  );
  // A factory gives each opened list its own model, which the test with two stacked lists depends
  // on.
  locator.registerFactory(
    AllProductCategoriesModel,
    () =>
      new AllProductCategoriesModel(
        locator.get(AllProductCategoriesService),
        locator.get(FilterService),
      ),
  );
}

/**
 * Set by open(); the tests use it to push and pop screens and to count the live ones.
 */
let nav: Navigator;

/**
 * Pushes the list over an empty root. The root is not counted by nav.live(), which holds one entry
 * while the list is open and none after it closes.
 */
function open(categoryId: number, titleCategory = 'Cà phê', physicalCategory = '') {
  nav = new Navigator();
  void nav.push(
    <CategoryProductBmView
      categoryId={categoryId}
      homeToken={HOME_TOKEN}
      childrenTitle=""
      physicalCategory={physicalCategory}
      titleCategory={titleCategory}
    />,
    { transition: 'ios' },
  );
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
}

/**
 * Gives an empty array when there are no tiles, so waitFor can poll it. It counts tiles on the
 * whole page, including those of a list covered by a newer one.
 */
const tiles = () => screen.queryAllByTestId('product-tile');
/**
 * Strips everything but digits, so a text such as "50.000 đ" becomes 50000. It throws while no
 * price is shown, which waitFor treats as not yet.
 */
const prices = () =>
  screen.getAllByTestId('price').map((p) => Number(p.textContent!.replace(/\D/g, '')));
const inCategory = (id: number) => catalog.filter((p) => p.category_ids.includes(id));
/**
 * Undefined for a product without the attribute, so such a product matches no roast level.
 */
const roast = (p: (typeof catalog)[number]) =>
  p.custom_attributes.find((a) => a.attribute_code === 'roast_level')?.value;

describe('a category list against the shop', () => {
  const app = withFakeShop();
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    registerCatalogue();
    installFrameClock();
  });
  afterEach(() => {
    cleanup();
    restoreFrames();
  });

  // Product requests in the order they were sent, the first page at index 0. Paths are decoded so
  // that tests can look for plain brackets such as [field]=.
  const productRequests = async () =>
    (await app.control.requests())
      .filter((r) => r.path.includes('mobileapi/products'))
      .map((r) => decodeURIComponent(r.path));

  it('shows the first page under the category picture, with nothing more to load', async () => {
    open(10);
    // Checked without waiting, as the spinner is there only until the first answer arrives.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await waitFor(() => expect(tiles()).toHaveLength(inCategory(10).length));
    await screen.findByTestId('category-banner-picture');
    expect(screen.queryByTestId('paging-mark')).toBeNull();
    // Scrolling at the end of a complete list must not ask for a page; the request count at the
    // end of this test proves it.
    fireEvent.touchMove(screen.getByTestId('category-product-list'));
    const requests = await app.control.requests();
    const banner = requests.find((r) => r.path.endsWith('V1/categories/10'));
    expect(banner?.headers.authorization).toBe('Bearer home-token-7f3a');
    // The filter groups are asked once the first page is in.
    await waitFor(async () => {
      const later = await app.control.requests();
      expect(later.some((r) => r.path.endsWith('V1/mobileapi/filter/category/10'))).toBe(true);
    });
    expect(await productRequests()).toHaveLength(1);
  });

  it('sorts from the dialog, and a tap on the marked choice asks nothing', async () => {
    open(10);
    await waitFor(() => expect(tiles()).toHaveLength(inCategory(10).length));
    fireEvent.click(screen.getByTestId('open-sort'));
    const dialog = screen.getByRole('dialog', { name: 'Sắp Xếp Theo' });
    const choices = within(dialog).getAllByTestId('sort-choice');
    expect(choices.map((c) => c.textContent)).toEqual([
      'Vị trí từ thấp đến cao',
      'Tên sản phẩm',
      'Giá thấp',
      'Giá cao',
    ]);
    // Position is chosen from the start, so tapping it leaves the dialog open and sends nothing.
    fireEvent.click(choices[0]);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(choices[3]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Compares the shown prices with a sorted copy of themselves. It has to wait, because the old
    // list stays up until the sorted one arrives.
    await waitFor(() => expect(prices()).toEqual([...prices()].sort((a, b) => b - a)));
    expect(screen.queryByTestId('list-processing')).toBeNull();
    const sent = await productRequests();
    // One request for the first page and one for the sort; a third would mean the tap on the
    // marked choice had asked too.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toContain('[field]=product_list_order');
    expect(sent[1]).toContain('[value]=price-desc');
  });

  it('filters from its own panel and clears the filter again', async () => {
    open(10);
    await waitFor(() => expect(tiles()).toHaveLength(inCategory(10).length));
    fireEvent.click(screen.getByTestId('open-filter'));
    const panel = await screen.findByTestId('filter-panel');
    await waitFor(() => expect(within(panel).getByText('Mức rang')).toBeTruthy());
    // The first group starts open, the others closed.
    expect(within(panel).getByText('Vùng trồng')).toBeTruthy();
    expect(within(panel).queryByText('Lâm Đồng')).toBeNull();

    // The filtered page is held back: the panel and the list show they are busy meanwhile.
    const medium = inCategory(10).filter((p) => roast(p) === 'medium');
    // The held answer carries exactly the medium roasts of the category, so the tile count shows
    // that the filtered page replaced the list.
    const body = JSON.stringify({ total_count: medium.length, items: medium });
    await app.control.fault({ pathIncludes: 'roast_level', kind: 'held', body, times: 1 });
    fireEvent.click(within(panel).getByText('Rang vừa'));
    expect(await within(panel).findByTestId('filter-busy')).toBeTruthy();
    expect(screen.getByTestId('list-processing')).toBeTruthy();
    // The request must have reached the shop before release() can let it go.
    await untilHeld(app, 'roast_level');
    await app.control.release();
    await waitFor(() => expect(tiles()).toHaveLength(medium.length));
    const value = within(panel).getByRole('checkbox', { name: 'Rang vừa' });
    expect(value.getAttribute('aria-checked')).toBe('true');

    // Tapping the selected value clears it. With no sort chosen both queries are then empty, so
    // the model's deleteSelected goes back to the plain first page.
    fireEvent.click(value);
    await waitFor(() => expect(tiles()).toHaveLength(inCategory(10).length));
    expect(value.getAttribute('aria-checked')).toBe('false');
    // Index 1 is the filter request, between the first page and the reload after clearing.
    expect((await productRequests())[1]).toContain('[field]=roast_level');
  });

  it('keeps the list and says so when a sort fails', async () => {
    open(10);
    await waitFor(() => expect(tiles()).toHaveLength(inCategory(10).length));
    // Set only after the first page is in, so that the sort is what fails.
    await app.control.fault({ pathIncludes: 'mobileapi/products', kind: 'drop' });
    fireEvent.click(screen.getByTestId('open-sort'));
    fireEvent.click(screen.getAllByTestId('sort-choice')[2]);
    expect(await screen.findByText('Không có kết nối internet')).toBeTruthy();
    expect(tiles()).toHaveLength(inCategory(10).length);
    fireEvent.click(screen.getByTestId('open-sort'));
    const marked = screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));
    // The tap had moved the mark to the third choice; the model's restore() puts it back on the
    // first.
    expect(marked).toEqual(['true', 'false', 'false', 'false']);
    // A tap beside the dialog closes it without a change.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an older list under a newer one keeps sorting its own category', async () => {
    open(10);
    await waitFor(() => expect(tiles()).toHaveLength(inCategory(10).length));
    const newer = (
      <CategoryProductBmView
        categoryId={20}
        homeToken={HOME_TOKEN}
        childrenTitle=""
        physicalCategory=""
        titleCategory="Dụng cụ"
      />
    );
    // Pushed on the same navigator instead of through open(), which would create a new one and
    // leave the first list outside this stack.
    act(() => void nav.push(newer, { transition: 'ios' }));
    // The covered list stays mounted, so the tiles of both categories are counted.
    await waitFor(() =>
      expect(tiles()).toHaveLength(inCategory(10).length + inCategory(20).length),
    );
    act(() => void nav.pop());
    await waitFor(() => expect(tiles()).toHaveLength(inCategory(10).length));
    fireEvent.click(screen.getByTestId('open-sort'));
    // Opening the newer list has set the shared current category to 20. The older list must sort
    // by the category its own model kept.
    fireEvent.click(screen.getAllByTestId('sort-choice')[2]);
    await waitFor(() => expect(prices()).toEqual([...prices()].sort((a, b) => a - b)));
    expect(tiles()).toHaveLength(inCategory(10).length);
    const sent = await productRequests();
    expect(sent).toHaveLength(3);
    // The closing & makes this match 10 exactly and not a longer id such as 100.
    expect(sent[2]).toContain('[filters][0][value]=10&');
  });

  it.each([
    [
      'an empty category',
      99,
      undefined,
      'Chúng tôi không tìm thấy sản phẩm phù hợp với việc lựa chọn.',
    ],
    ['a lost connection', 10, { kind: 'drop' as const }, 'Không thể kết nối internet.'],
    [
      'the shop refusing',
      10,
      { kind: 'body' as const, status: 500, body: '{"message":"Danh mục bị khoá"}' },
      'Danh mục bị khoá',
    ],
  ])('shows a message page for %s, closed by its button', async (_name, id, fault, text) => {
    // The fault is in place before the list opens, so it hits the first load, which has no earlier
    // list to fall back on.
    if (fault) await app.control.fault({ pathIncludes: 'mobileapi/products', ...fault });
    open(id);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'TRỞ LẠI' }));
    await waitFor(() => expect(nav.live()).toHaveLength(0));
  });
});

/**
 * Builds one page of the answer: count items, out of total in the whole category. Numbering starts
 * at from, so consecutive pages hold different products.
 */
function page(count: number, total: number, from = 0) {
  return ProductsResponseApi.fromJson({
    total_count: total,
    items: Array.from({ length: count }, (_, i) => ({
      sku: `SKU-${from + i}`,
      name: `Cà phê ${from + i}`,
      extension_attributes: { pricing: { final_price: 50000, regular_price: 50000 } },
    })),
  });
}

describe('paging a category list', () => {
  const app = withMemoryApp();
  let asked: number[];
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    asked = [];
    const service = {
      getAllProductsForGuests: (p: number) => {
        asked.push(p);
        // 45 products in pages of 20: page 1 starts at 0, page 2 at 20, and page 3 at 40 with the
        // last 5.
        return Promise.resolve(page(p < 3 ? 20 : 5, 45, (p - 1) * 20));
      },
      // Without attributes the model gets no picture, so the default banner with its title is
      // shown.
      getBackgroundImage: () => Promise.resolve([]),
    };
    // The model swallows this failure and its filter list stays null, which the filter panel test
    // below relies on.
    registerCatalogue(service, { fetchFilterOption: () => Promise.reject(new Error('down')) });
  });
  afterEach(cleanup);

  it('asks for the next page when its end is in view, until every product is shown', async () => {
    installSeenObserver();
    try {
      open(12);
      await waitFor(() => expect(tiles()).toHaveLength(20));
      // The banner's text is the title alone, since the subtitle is empty here.
      expect(screen.getByTestId('category-banner').textContent).toBe('Cà phê');
      const list = screen.getByTestId('category-product-list');
      expect(screen.getByTestId('paging-mark')).toBeTruthy();
      // A list too short to scroll: its paging mark is in view from the start.
      reportSeen('[data-testid=paging-mark]');
      fireEvent.touchMove(list); // still on its way: no second request
      await waitFor(() => expect(tiles()).toHaveLength(40));
      // The mark looked at afresh, still in view under the longer list.
      reportSeen('[data-testid=paging-mark]');
      await waitFor(() => expect(tiles()).toHaveLength(45));
      expect(screen.queryByTestId('paging-mark')).toBeNull();
      fireEvent.touchMove(list);
      // Lets pending work finish, so a wrong fourth request would show up in the list checked
      // next.
      await act(async () => {});
      expect(asked).toEqual([1, 2, 3]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('says the filter groups could not be loaded; the back button closes the panel first', async () => {
    open(12);
    await waitFor(() => expect(tiles()).toHaveLength(20));
    fireEvent.click(screen.getByTestId('open-filter'));
    expect(within(screen.getByTestId('filter-panel')).getByText('Đã có lỗi xảy ra')).toBeTruthy();
    // The closed drawer stays in the page and is only marked hidden, so its aria-hidden state is
    // read, afresh on each call.
    const drawer = () => screen.getByTestId('side-drawer').parentElement!;
    expect(drawer().getAttribute('aria-hidden')).toBe('false');
    const system = app.platform.system as MemorySystem;
    act(() => system.pressBack());
    expect(drawer().getAttribute('aria-hidden')).toBe('true');
    // The back press was used up by the panel; the list itself is still open.
    expect(nav.live()).toHaveLength(1);
  });
});
