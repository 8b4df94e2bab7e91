// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER_TOKEN, ORDER_IDS } from '../../../../dev/fake-shop/seed';
import { NavigatorView } from '../../../core/components/navigator_view';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { installSeenObserver, reportSeen } from '../../../testing/seen_observer';

let nav: Navigator;

/**
 * Each call makes a fresh navigator and routes to the history before the first render, so no pages
 * carry over from the test before.
 */
function openHistory() {
  nav = new Navigator();
  RouteUtil.routeCustomerOrderView(nav);
  render(<NavigatorView nav={nav} root={<div />} />);
}

/**
 * Counts the rows in the document, not the orders loaded, since the view draws only those on or
 * near the screen. With no rows yet it gives an empty list instead of throwing.
 */
const rows = () => screen.queryAllByTestId('order-row');
/** The list scrolled to its end: the browser says its paging mark is in view. */
const reachEnd = () => reportSeen('[data-testid=paging-mark]');

describe('the order history', () => {
  // The screens are loaded once up front, which keeps their loading time out of the waits inside
  // the tests.
  beforeAll(() => import('../order_screens'));
  const app = withFakeShop();
  // The shop's own record of requests, cut down to the order pages, so that other calls the app
  // makes do not disturb the counts.
  const pageCalls = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('orders/p/'));

  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    await locator.get(ShareService).persistCustomerToken(CUSTOMER_TOKEN);
    installSeenObserver();
  });
  afterEach(() => {
    // Unmount first, while the stubbed globals the page was rendered with are still in place.
    cleanup();
    vi.unstubAllGlobals();
  });

  it('shows ten orders with their number, date, kind, total and status, then the rest', async () => {
    openHistory();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Seven zeros and a two-digit id make the nine digits of an order number: 24 looks for "#
    // 000000024". With no such row the result is undefined and the expectation fails.
    const text = (id: number) =>
      rows().find((r) => r.textContent?.includes(`# 0000000${id}`))?.textContent;
    expect(text(ORDER_IDS.instalment)).toContain('Đơn hàng mua trả góp');
    expect(text(ORDER_IDS.instalment)).toContain('2.920.000 ₫');
    expect(text(ORDER_IDS.instalment)).toContain('Chờ thanh toán');
    expect(text(ORDER_IDS.recurring)).toContain('Đơn hàng mua định kỳ');
    expect(text(ORDER_IDS.bundle)).toContain('Đơn hàng thường');
    expect(text(ORDER_IDS.bundle)).toContain('28/09/2026');
    expect(screen.getByTestId('order-paging-mark')).toBeTruthy();

    // The end reached, and told again while its page is on its way: one request.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The rows keep their order, each page after the one before.
    expect(rows()[10].textContent).toContain('# 000000015');
    // The last page is a short one: 10 + 10 + 5 = 25.
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(25));
    // The first 11 characters of a row are "# " and its nine digits. The expected list runs from
    // 25 - 0, "# 000000025", down to 25 - 24, "# 000000001", so a gap, a repeat or a swapped page
    // would show.
    expect(rows().map((r) => r.textContent?.slice(0, 11))).toEqual(
      Array.from({ length: 25 }, (_, i) => `# ${String(25 - i).padStart(9, '0')}`),
    );
    expect(screen.queryByTestId('order-paging-mark')).toBeNull();
    expect(screen.getByTestId('order-rows').getAttribute('data-count')).toBe('25');
    reachEnd();
    // Counted over the whole test: the doubled report for page two and the one made after the mark
    // had gone must each have added no request.
    expect((await pageCalls()).map((r) => r.path.slice(-4))).toEqual(['/p/1', '/p/2', '/p/3']);
  });

  // Two branches of the view are told apart here: the first text belongs to the state for no data,
  // the second to a successful load whose list is empty.
  it.each([
    ['no order list', '[{"total_count": 0}]', 'Bạn không đặt đơn hàng nào.'],
    ['an empty order list', '[{"total_count": 0, "items": []}]', 'Bạn chưa có đơn hàng nào.'],
  ])('says so for %s', async (_case, body, text) => {
    await app.control.fault({ pathIncludes: 'orders/p/1', kind: 'body', status: 200, body });
    openHistory();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['a dropped connection', { kind: 'drop' as const }, 'Không có kết nối internet'],
    ['an HTML page', { kind: 'html500' as const }, 'Vui lòng truy cập lại sau.'],
    [
      'a refusal',
      { kind: 'body' as const, status: 400, body: '{"message": "Lỗi: hệ thống: đang bận"}' },
      'đang bận',
    ],
  ])('words %s and loads once more on a retry', async (_case, fault, words) => {
    // The fault lasts for one request, so the first load fails and the retry reaches the shop's
    // real answer. That makes the two page calls expected at the end.
    await app.control.fault({ pathIncludes: 'orders/p/1', times: 1, ...fault });
    openHistory();
    const error = await screen.findByTestId('order-error');
    expect(error.textContent).toContain(words);
    fireEvent.click(within(error).getByRole('button', { name: 'THỬ LẠI' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(await pageCalls()).toHaveLength(2);
  });

  it('keeps the rows after a failed page and offers it again', async () => {
    openHistory();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Set only after page one is shown, and only for page two. The retry button takes the place of
    // the paging mark, so the click is what asks again; the mark returns because five orders are
    // still to come.
    await app.control.fault({ pathIncludes: 'orders/p/2', kind: 'drop', times: 1 });
    reachEnd();
    fireEvent.click(await screen.findByTestId('order-more-retry'));
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(screen.getByTestId('order-paging-mark')).toBeTruthy();
  });

  it('opens an order with its number in the title', async () => {
    openHistory();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The second row is the second newest order, 25 - 1 = 24. The row passes its number along with
    // the route, and the title is built from it.
    fireEvent.click(rows()[1]);
    expect(await screen.findByRole('heading', { name: 'ĐƠN HÀNG #000000024' })).toBeTruthy();
    await screen.findByTestId('order-detail-tab');
  });
});
