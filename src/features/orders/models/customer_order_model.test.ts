/*
 * Tests the order model in two settings. The first group takes the model from the locator and runs
 * it against the fake shop, where faults can be planted and the requests sent can be read back.
 * The second group builds the model over StepService, which holds each call open until the test
 * answers it, so the order in which answers arrive is under the test's control. The first covers
 * paging, failures and retries of the history; the second covers the detail, invoice and shipment
 * loads and how they combine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN, ORDER_IDS } from '../../../../dev/fake-shop/seed';
import { locator } from '../../../core/models/locator';
import { ViewState } from '../../../core/records/view_state';
import { ShareService } from '../../../core/services/share_service';
import { MemoryClipboard } from '../../../platform/clipboard';
import { withFakeShop } from '../../../testing/harness';
import { orderFixture, orderText } from '../../../testing/order_fixture';
import { parseInvoiceData, type InvoiceData } from '../records/invoice_data';
import { parseOrderDetail, type OrderDetail } from '../records/order_detail';
import { parseShipmentData, type ShipmentData } from '../records/shipment_data';
import type { OrderService } from '../services/order_service';
import { CustomerOrderModel } from './customer_order_model';

/** Resolves once the model has notified with `done()` true. */
function until(model: CustomerOrderModel, done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing, because a condition that already holds may bring no further
    // notification. If it is never met, the promise stays pending and the test runs into its
    // timeout.
    if (done()) return resolve();
    const stop = model.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

describe('the order history against the shop', () => {
  const app = withFakeShop();
  let model: CustomerOrderModel;
  const pageCalls = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('orders/p/')).map((r) => r.path);

  beforeEach(async () => {
    await locator.get(ShareService).persistCustomerToken(CUSTOMER_TOKEN);
    model = locator.get(CustomerOrderModel);
  });

  it('pages ten at a time: two scrolls to the end send one request', async () => {
    await model.getCustomerOrderData();
    expect(model.state).toBe(ViewState.Success);
    expect([model.loadedOrders, model.orderList?.totalCount]).toEqual([10, 25]);
    // The first call clears canLoadMore before it returns, so the second stops at the guard and
    // page 2 is requested once.
    model.loadMoreOrders();
    model.loadMoreOrders();
    await until(model, () => model.loadedOrders === 20);
    model.loadMoreOrders();
    await until(model, () => model.loadedOrders === 25);
    // With 25 of 25 loaded there is nothing more to ask for, so the request list below ends at
    // page 3.
    model.loadMoreOrders();
    expect(model.hasMoreOrders).toBe(false);
    expect(await pageCalls()).toEqual(
      ['/p/1', '/p/2', '/p/3'].map((p) => `/rest//V1/mobileapi/orders${p}`),
    );
    // Counts distinct ids: a page appended twice could reach the right length but not 25 different
    // orders.
    expect(new Set(model.orderList?.items?.map((o) => o.entityId)).size).toBe(25);
  });

  it('keeps the page count after a failed page, and asks for the same page on a retry', async () => {
    await model.getCustomerOrderData();
    // Planted for one request only, so the retry further down gets through.
    await app.control.fault({ pathIncludes: 'orders/p/2', kind: 'drop', times: 1 });
    model.loadMoreOrders();
    await until(model, () => model.pageFailed);
    // The page number moves only when an answer arrives. It stays at 1 here, so the retry asks for
    // 1 + 1 = 2 again.
    expect([model.page, model.loadedOrders]).toEqual([1, 10]);
    expect(model.notice).toBe('Không có kết nối internet');
    // Reaching the end again does not resend the failing page; the retry does.
    model.loadMoreOrders();
    // The failure has already readmitted requests, so it is pageFailed that held back the call
    // above. The retry clears that flag and sends at once, which turns canLoadMore false.
    expect(model.canLoadMore).toBe(true);
    model.retryMoreOrders();
    expect(model.canLoadMore).toBe(false);
    await until(model, () => model.loadedOrders === 20);
    // The dropped request and the retry; a third would mean the scroll in between had been sent
    // too.
    expect((await pageCalls()).filter((p) => p.endsWith('/p/2'))).toHaveLength(2);
    expect(model.pageFailed).toBe(false);
  });

  // A missing list counts as no data, while an empty array is truthy in loadHistory and ends as
  // Success with zero orders.
  it.each([
    ['no list', '[{"total_count": 0}]', ViewState.NoDataAvailable, 0],
    ['an empty list', '[{"total_count": 0, "items": []}]', ViewState.Success, 0],
  ])('tells a history with %s apart', async (_case, body, state, count) => {
    await app.control.fault({ pathIncludes: 'orders/p/1', kind: 'body', status: 200, body });
    await model.getCustomerOrderData();
    expect([model.state, model.loadedOrders]).toEqual([state, count]);
  });

  it('keeps the failure for the error page, and a retry asks once more', async () => {
    await app.control.fault({ pathIncludes: 'orders/p/1', kind: 'html500', times: 1 });
    // Both calls share one pending load, so a single request meets the single fault. The reload
    // below is the second of the two requests counted at the end.
    await Promise.all([model.getCustomerOrderData(), model.getCustomerOrderData()]);
    expect(model.state).toBe(ViewState.Error);
    expect(model.failure).toMatchObject({ kind: 'format' });
    await model.getCustomerOrderData();
    expect(model.state).toBe(ViewState.Success);
    expect(await pageCalls()).toHaveLength(2);
  });

  it('matches the parcels of two configurable products with their variants', async () => {
    const id = String(ORDER_IDS.twoConfigurables);
    // The two answers may arrive in either order; the rows are worked out afterwards from the
    // products held by then.
    await Promise.all([model.getOrderDetailData(id), model.getShipmentsData(id)]);
    const rows = model.shipmentList.map((s) => model.shipmentRows(s));
    expect(
      rows.map((r) => r.map((row) => [row.orderItem?.itemId, row.variant?.sku, row.firstOption])),
    ).toEqual([
      [['2501', 'CF-RX-BLEND-1KG-DEN-500', 'Đen']],
      [['2503', 'CF-HAT-ARABICA-500G', '500g']],
    ]);
  });
});

/** A service whose answers the test hands over one by one. */
class StepService {
  /**
   * Open calls by name, oldest first, each kept as the function that settles its promise.
   */
  private readonly waiting = new Map<string, Array<(answer: unknown) => void>>();
  readonly calls: string[] = [];

  private wait<T>(name: string): Promise<T> {
    this.calls.push(name);
    return new Promise<T>((resolve, reject) => {
      const list = this.waiting.get(name) ?? [];
      // An Error handed over rejects the call and any other value resolves it, so one method plays
      // both outcomes.
      list.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer as T)));
      this.waiting.set(name, list);
    });
  }

  answer(name: string, value: unknown): void {
    // Throws when nothing is waiting, so a request the model did not send fails the test here
    // instead of leaving a later await hanging.
    const next = this.waiting.get(name)?.shift();
    if (!next) throw new Error(`no ${name} call is waiting`);
    next(value);
  }

  /**
   * The three loads ignore their arguments, so these tests do not check which order id is passed
   * on. There is no history call, hence the cast where the model is built.
   */
  fetchOrderDetailsData = () => this.wait<OrderDetail>('detail');
  fetchInvoiceData = () => this.wait<InvoiceData>('invoices');
  fetchShipmentData = () => this.wait<ShipmentData>('shipments');
}

/**
 * One invoice with a line per id. The total is 1 because the model reads a total of 0 as no data,
 * whatever the items.
 */
const invoices = (...orderItemIds: string[]) =>
  parseInvoiceData(
    JSON.stringify({
      items: [{ increment_id: '1', items: orderItemIds.map((id) => ({ order_item_id: id })) }],
      total_count: 1,
    }),
  );

describe('the three loads of one order', () => {
  let service: StepService;
  let clipboard: MemoryClipboard;
  let model: CustomerOrderModel;
  const order = parseOrderDetail(orderText());

  beforeEach(() => {
    service = new StepService();
    clipboard = new MemoryClipboard();
    model = new CustomerOrderModel(service as unknown as OrderService, () => clipboard);
  });

  it('sends one request per tab while one is on its way, and never doubles what it built', async () => {
    const loads = [model.getOrderDetailData('57'), model.getOrderDetailData('57')];
    const invoiceLoads = [model.getInvoiceData('57'), model.getInvoiceData('57')];
    // Can be checked without awaiting: each load calls the service before its first await, and the
    // repeated calls join the load under way.
    expect(service.calls).toEqual(['detail', 'invoices']);
    service.answer('detail', order);
    service.answer('invoices', invoices('2001', '2002', '2004', '2006'));
    await Promise.all([...loads, ...invoiceLoads]);
    // The earlier load has finished, so this one sends a new request. Its answer replaces the
    // derived lists, which is why each id still appears once below.
    const again = model.getOrderDetailData('57');
    service.answer('detail', order);
    await again;
    expect(model.orderChildren).toEqual({
      itemIds: ['2001', '2004', '2006'],
      productTypes: ['bundle', 'configurable', 'simple'],
    });
    // Of the four invoiced ids, 2002 is not among the order's top-level items and drops out.
    expect(model.checkParentItem).toEqual(['2001', '2004', '2006']);
  });

  it('keeps invoices and parcels that come before the order, and matches them once it is there', async () => {
    const detail = model.getOrderDetailData('57');
    const invoiceLoad = model.getInvoiceData('57');
    const shipmentLoad = model.getShipmentsData('57');
    service.answer('invoices', invoices('2004', '2005'));
    service.answer(
      'shipments',
      parseShipmentData(
        '{"items": [{"items": [{"order_item_id": 9999}, {"order_item_id": 2004}]}]}',
      ),
    );
    await Promise.all([invoiceLoad, shipmentLoad]);
    // Without the order there are no top-level ids to match, so nothing counts as a parent, yet
    // each parcel line still gets a row.
    expect(model.checkParentItem).toEqual([]);
    expect(model.shipmentRows(model.shipmentList[0]).map((r) => r.orderItem)).toEqual([null, null]);
    service.answer('detail', order);
    await detail;
    // No invoice is loaded again: the getter now compares the same lines with the order's ids.
    // 2004 is a top-level item, 2005 is its variant.
    expect(model.checkParentItem).toEqual(['2004']);
    const rows = model.shipmentRows(model.shipmentList[0]);
    // The unknown item keeps its row; the configurable one finds its variant.
    expect(rows.map((r) => [r.orderItem?.itemId ?? null, r.variant?.itemId ?? null])).toEqual([
      [null, null],
      ['2004', '2005'],
    ]);
    expect(rows[1].firstOption).toBe('Đen');
  });

  it('takes the last of repeated payment details, and keeps the order through a failed reload', async () => {
    const first = model.getOrderDetailData('57');
    service.answer('detail', order);
    await first;
    // Later entries overwrite earlier ones with the same key, and a detail without a value comes
    // out as an empty text.
    expect([model.checkoutUrl, model.methodTitle, model.instructions]).toEqual([
      'https://pay.test/57',
      'Thẻ quốc tế',
      '',
    ]);
    const failed = model.getOrderDetailData('57');
    service.answer('detail', new Error('SocketException: down'));
    await failed;
    expect(model.orderDatailState).toBe(ViewState.Error);
    // The order's fields are assigned only after an answer, so the failure changes the state and
    // leaves the six products in place.
    expect(model.products).toHaveLength(6);
  });

  it.each([
    ['no invoices', '{"items": [], "total_count": 0}', ViewState.NoDataAvailable],
    [
      'a count of 0 over invoices',
      '{"items": [{"items": []}], "total_count": 0}',
      ViewState.NoDataAvailable,
    ],
    ['an invoice', '{"items": [{"items": []}], "total_count": 1}', ViewState.Success],
  ])('ends the invoice load with %s as %s', async (_case, body, state) => {
    const load = model.getInvoiceData('57');
    service.answer('invoices', parseInvoiceData(body));
    await load;
    expect(model.invoiceState).toBe(state);
    // The invoice load reports through invoiceState alone; the general state belongs to the
    // history and stays unset.
    expect(model.state).toBeUndefined();
  });

  it('copies the checkout address and says so once it is on the clipboard', async () => {
    const load = model.getOrderDetailData('57');
    service.answer('detail', parseOrderDetail(JSON.stringify(orderFixture())));
    await load;
    // A refused write must leave the notice null, since the model announces the copy only after
    // the clipboard confirms it.
    clipboard.refuse = true;
    await model.copyCheckoutUrl();
    expect(model.notice).toBeNull();
    clipboard.refuse = false;
    await model.copyCheckoutUrl();
    expect(clipboard.copied).toEqual(['https://pay.test/57']);
    expect(model.notice).toBe('Đã sao chép vào Clipboard.');
  });
});
