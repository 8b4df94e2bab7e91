/*
 * Runs the order and review services against the fake shop and checks both sides of each exchange:
 * the paths and headers the shop received, and the records or errors the caller gets. A customer
 * token is stored before each test, and tests that need another sign-in state overwrite it.
 * Failures are injected into the shop for a single request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN, ORDER_IDS } from '../../../../dev/fake-shop/seed';
import { locator } from '../../../core/models/locator';
import { AppRefusal } from '../../../core/services/app_refusal';
import { ShareService } from '../../../core/services/share_service';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { withFakeShop } from '../../../testing/harness';
import { MyReviewService } from './my_review_service';
import { OrderService } from './order_service';

describe('the order service against the shop', () => {
  const app = withFakeShop();
  // A function, so the lookup happens while a test runs and not while the suite is being
  // collected.
  const service = () => locator.get(OrderService);
  // Keeps only the REST calls from the shop's log, in the order they arrived.
  const sent = async () => (await app.control.requests()).filter((r) => r.path.includes('/rest/'));

  beforeEach(async () => {
    await locator.get(ShareService).persistCustomerToken(CUSTOMER_TOKEN);
  });

  it('addresses each call as the mobile module reads it, with the token and the store view', async () => {
    // The saved id has to come back as the x-requested-store header; with none saved, the last
    // test expects "default".
    await locator.get(ShareService).saveLocaleStoreId('2');
    const page = await service().fetchOrderData(3);
    await service().fetchInvoiceData(String(ORDER_IDS.bundle));
    expect(page.items).toHaveLength(5);
    // The two fetches were awaited one after the other, so their order in the log is fixed.
    const [pageCall, invoiceCall] = await sent();
    expect(pageCall.path).toBe('/rest//V1/mobileapi/orders/p/3');
    expect(invoiceCall.path).toBe(`/rest/V1/mobileapi/orders/${ORDER_IDS.bundle}/invoices`);
    expect(pageCall.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${CUSTOMER_TOKEN}`,
      'x-requested-store': '2',
    });
    expect(page.items?.[0].statusLabel).toBe('Complete');
  });

  it('reads an order, its invoices and its parcels in full', async () => {
    const id = String(ORDER_IDS.twoConfigurables);
    const [order, invoices, shipments] = await Promise.all([
      service().fetchOrderDetailsData(id),
      service().fetchInvoiceData(id),
      service().fetchShipmentData(id),
    ]);
    expect(order.items?.map((i) => i.productType)).toEqual([
      'configurable',
      'simple',
      'configurable',
      'simple',
    ]);
    expect(invoices.totalCount).toBe(1);
    // A text here but a number for the invoices: the two records keep their counts in different
    // types.
    expect(shipments.totalCount).toBe('2');
    expect(shipments.items?.map((s) => s.items?.map((i) => i.orderItemId))).toEqual([
      ['2501'],
      ['2503'],
    ]);
  });

  // Each case holds a function, so its request starts inside the test, after the token has been
  // stored.
  it.each([
    [
      "another customer's order",
      () => service().fetchOrderDetailsData(String(ORDER_IDS.otherCustomers)),
      `Exception: No such entity with orderId = ${ORDER_IDS.otherCustomers}`,
    ],
    ['a page that is no number', () => service().fetchOrderData(0), 'Exception: Invalid value'],
  ])('reports the refusal of %s', async (_case, call, text) => {
    // Turns the rejection into a value. Should the call succeed, its data lands here instead and
    // fails the instance check.
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnAuthorizedException);
    expect((failure as Error).message).toContain(text);
  });

  it.each([
    ['an HTML error page', { kind: 'html500' as const }],
    [
      'an answer of another shape',
      { kind: 'body' as const, status: 200, body: '[{"total_count": "1"}]' },
    ],
  ])('reports %s as a format failure', async (_case, fault) => {
    // The second case is valid JSON but an array where a page object is expected, so it must fail
    // in the parsing and not in the transport.
    await app.control.fault({ pathIncludes: 'orders/p/1', times: 1, ...fault });
    const failure = await service()
      .fetchOrderData(1)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnAuthorizedException);
    expect(failure).toMatchObject({ kind: 'format' });
    expect(String((failure as Error).message)).toMatch(/^FormatException/);
  });

  it("keeps a 401's message as it stands", async () => {
    await locator.get(ShareService).persistCustomerToken('expired');
    const refused = await service()
      .fetchOrderData(1)
      .catch((e: unknown) => e);
    // An exact match, unlike the toContain used for the refusals above: no "Exception:" prefix may
    // be added to this message.
    expect((refused as Error).message).toBe("The consumer isn't authorized to access self.");
  });

  it('sends nothing without a signed-in customer', async () => {
    await locator.get(ShareService).persistCustomerToken(null);
    const calls = [
      service().fetchOrderData(1),
      service().fetchOrderDetailsData('1'),
      service().fetchInvoiceData('1'),
      service().fetchShipmentData('1'),
      locator.get(MyReviewService).fetchDataReviewData(),
    ];
    // The refusal must arrive as an AppRefusal, which lets callers tell a missing sign-in from a
    // request that failed.
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(AppRefusal);
    // The rejections alone would not show this: the log proves that none of the five calls reached
    // the shop.
    expect(await sent()).toEqual([]);
  });

  it("lists the customer's reviews naming the store view", async () => {
    const reviews = await locator.get(MyReviewService).fetchDataReviewData();
    // Ratings can be fractions such as 3.25, so they must not be rounded to whole stars on the way
    // in.
    expect(reviews.map((r) => r.stars)).toEqual([3.25, 5, 2.5]);
    const [call] = await sent();
    expect(call.path).toBe('/rest//V1/mobileapi/customers/reviews');
    expect(call.headers).toMatchObject({ 'x-requested-store': 'default' });
  });
});
