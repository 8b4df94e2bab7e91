/*
 * Runs the flash-sale and deal models, taken from the locator, against a fake shop and checks the
 * state, items and texts they end with. A paging test opens a model on its first page, starts the
 * next page with a call that cannot be awaited, and then waits on the model's notifications until
 * paging is possible again. The shop's request log shows which pages were really asked. Faults
 * have to be set before the request they are meant to hit.
 */
import { describe, expect, it } from 'vitest';
import { FLASH_SALE_PAGE_SIZE, FLASH_SALE_PANELS } from '../../../../dev/fake-shop/seed';
import { locator } from '../../../core/models/locator';
import type { BaseModel } from '../../../core/models/base_model';
import { ViewState } from '../../../core/records/view_state';
import { config } from '../../../platform/config';
import { withFakeShop } from '../../../testing/harness';
import { DealModel } from './deal_model';
import { FlashSaleModel } from './flash_sale_model';

/** Resolves at the first notification (or at once) after which `done` holds. */
function until(model: BaseModel, done: () => boolean): Promise<void> {
  // The condition is tested before subscribing because a model that has already settled may send
  // no further notification, and the promise would then stay pending until the test times out.
  return new Promise((resolve) => {
    if (done()) return resolve();
    const stop = model.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

/**
 * The paging tests need a total above two pages and at most three: pages 1 and 2 come full, and
 * page 3 brings the rest.
 */
const TOTAL = FLASH_SALE_PANELS[0].total;
const SIZE = FLASH_SALE_PAGE_SIZE;

describe("a flash-sale panel's products", () => {
  const app = withFakeShop();
  const firstPage = () => `${config().siteRoot}rest/V1/mobileapi/flashsale/1?p=1`;
  // Keeps what follows the question mark, in the order of the log: an address ending in
  // "flashsale/1?p=2" becomes "p=2".
  const pagesAsked = async () =>
    (await app.control.requests())
      .filter((r) => r.path.includes('flashsale'))
      .map((r) => r.path.replace(/.*\?/, ''));
  // This wait relies on loadMore leaving DataFetched before it returns; otherwise the condition
  // would hold at once, before the page had come. canLoadMore means that no page is on its way,
  // not that more remain, so the wait ends after the last page too.
  const settled = (model: FlashSaleModel) =>
    until(model, () => model.state === ViewState.DataFetched && model.canLoadMore);

  // Also resolves when the first page fails. The failure is then found in the model's state, which
  // the failing first-page cases below rely on.
  async function opened(): Promise<FlashSaleModel> {
    const model = locator.get(FlashSaleModel);
    await model.getFlashSaleProduct(firstPage());
    return model;
  }

  it('loads the first page at the address itself, then pages on to the count', async () => {
    const model = await opened();
    // The locator builds a new model at each get, so two open lists do not share items or a page
    // number.
    expect(model).not.toBe(locator.get(FlashSaleModel));
    expect([model.state, model.items.length, model.flashSale?.title, model.hasMore]).toEqual([
      ViewState.DataFetched,
      SIZE,
      FLASH_SALE_PANELS[0].title,
      true,
    ]);
    model.loadMore();
    await settled(model);
    model.loadMore();
    await settled(model);
    expect([model.items.length, model.page, model.hasMore]).toEqual([TOTAL, 3, false]);
    // A call past the end must start nothing: the state stays DataFetched at once, and the log
    // below still ends at page 3.
    model.loadMore();
    expect(model.state).toBe(ViewState.DataFetched);
    expect(await pagesAsked()).toEqual(['p=1', 'p=2', 'p=3']);
  });

  it('sends one request for calls made while a page is on its way', async () => {
    const model = await opened();
    model.loadMore();
    model.loadMore();
    // Read with no await in between, so this is the state the first call set before returning.
    // That state is what turns the second call away.
    expect([model.state, model.canLoadMore]).toEqual([ViewState.WaitingForInput, false]);
    await settled(model);
    expect(await pagesAsked()).toEqual(['p=1', 'p=2']);
    expect(model.items.map((i) => i.sku)).toHaveLength(2 * SIZE);
  });

  it('keeps its products after a failed page, says why and asks the same page again', async () => {
    const model = await opened();
    // The connection drops for one request, so the second try can succeed. The page number stays 1
    // after the failure, which is why the next loadMore asks for page 2 again.
    await app.control.fault({ pathIncludes: 'flashsale/1?p=2', kind: 'drop', times: 1 });
    model.loadMore();
    await settled(model);
    expect([model.items.length, model.page, model.notice]).toEqual([
      SIZE,
      1,
      'Không thể kết nối internet.',
    ]);
    model.loadMore();
    await settled(model);
    expect(model.items).toHaveLength(2 * SIZE);
    expect(await pagesAsked()).toEqual(['p=1', 'p=2', 'p=2']);
  });

  it('stops paging when a page brings nothing, whatever the count says', async () => {
    const model = await opened();
    // The body still claims the full count while bringing no items. Going by the count alone,
    // hasMore would stay true and the list would ask for the same empty page again and again.
    const empty = JSON.stringify({ title: 'Giờ vàng giá sốc', total_count: TOTAL, items: [] });
    await app.control.fault({ pathIncludes: 'p=2', kind: 'body', status: 200, body: empty });
    model.loadMore();
    await settled(model);
    expect([model.items.length, model.hasMore]).toEqual([SIZE, false]);
    model.loadMore();
    expect(await pagesAsked()).toEqual(['p=1', 'p=2']);
  });

  it.each([
    [
      'a 401',
      { kind: 'body' as const, status: 401, body: '{"message":"Hết phiên làm việc"}' },
      'Hết phiên làm việc',
    ],
    [
      'another status',
      { kind: 'body' as const, status: 500, body: '{"message":"Lỗi máy chủ"}' },
      'Exception: Lỗi máy chủ',
    ],
  ])('keeps the text of a first page failing with %s', async (_case, fault, text) => {
    await app.control.fault({ pathIncludes: 'flashsale', ...fault });
    const model = await opened();
    expect([model.state, model.errorMessage, model.items]).toEqual([ViewState.Error, text, []]);
  });
});

describe('a deal page', () => {
  const app = withFakeShop();
  const deal = (code: string) => `${config().siteRoot}rest/V1/mobileapi/deal/${code}?p=1`;

  it('loads the products of the address it is given', async () => {
    const model = locator.get(DealModel);
    // Left un-awaited so that Busy can be seen while the request is still pending.
    const loading = model.getDealProduct(deal('new'));
    expect(model.state).toBe(ViewState.Busy);
    await loading;
    expect([model.state, model.dealAllProduct?.title]).toEqual([
      ViewState.DataFetched,
      'Sản phẩm mới',
    ]);
  });

  // The addresses are functions so that config() is read when a case runs, not when the table is
  // built during collection.
  it.each([
    ['an unknown deal', () => deal('nothing'), 'Exception: The deal "nothing" does not exist.'],
    [
      'an address off the shop',
      () => 'https://evil.example/deal?p=1',
      'Exception: Không thể mở trang này',
    ],
  ])('ends in an error with the text of %s', async (_case, url, text) => {
    const model = locator.get(DealModel);
    await model.getDealProduct(url());
    expect([model.state, model.errorMessage]).toEqual([ViewState.Error, text]);
    expect(app.shop.log.some((r) => r.path.includes('evil'))).toBe(false);
  });
});
