// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FLASH_SALE_PAGE_SIZE,
  FLASH_SALE_PANELS,
  FLASH_SALE_PREVIEW,
} from '../../../../dev/fake-shop/seed';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { NavigatorView } from '../../../core/components/navigator_view';
import { config } from '../../../platform/config';
import { installFrameClock, restoreFrames } from '../../../testing/frame_clock';
import { withFakeShop } from '../../../testing/harness';
import { installSeenObserver, reportSeen } from '../../../testing/seen_observer';
import { localDateText } from '../../../testing/home_fixture';
import PanelList from './all_product_flash_sale_view';

/**
 * Replaced by each call of show, so a test must call show before reading it.
 */
let nav: Navigator;

/**
 * The page is opened in a separate act, once the navigator view is mounted to draw it. The empty
 * root does not count in nav.live(): the flash-sale page with a list over it gives 2, and going
 * back from a single page gives 0.
 */
function show(open: (nav: Navigator) => void) {
  nav = new Navigator();
  render(<NavigatorView nav={nav} root={<div />} />);
  act(() => open(nav));
}

/**
 * Pages underneath stay in the document, so searching the whole screen would mix their tiles with
 * those of the page above. The last page is looked up afresh at each call and so follows each
 * push.
 */
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('.stack-page');
  return within(pages[pages.length - 1]);
};
const tiles = () => top().queryAllByTestId('product-tile');
/**
 * A function, so that it reads the clock inside the test, after beforeEach has frozen it. The end
 * then lies exactly five hours ahead, which the count-down shows as "05 : 00 : 00".
 */
const HOURS_AHEAD = () => localDateText(Date.now() + 5 * 3_600_000);

describe('the promotion screens against the shop', () => {
  const app = withFakeShop();
  // Matches by a piece of the path. "fs-page" finds the sale page's request and "flashsale" the
  // panel pages, since neither address contains the other's text.
  const asked = async (part: string) =>
    (await app.control.requests()).filter((r) => r.path.includes(part)).map((r) => r.path);
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    installFrameClock();
    // The clock stands still: every count-down of a page reads the same moment, however long
    // drawing the page takes. Timers stay real, for the shop's answers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June. Five hours after local noon is 17:00 on the same day, so
    // the end of the sale crosses no midnight.
    vi.setSystemTime(new Date(2030, 5, 1, 12, 0, 0));
  });
  afterEach(() => {
    // The pages are unmounted first, while the frame clock and the other replaced globals they
    // were drawn with are still in place.
    cleanup();
    restoreFrames();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows each panel with its slider, title, count-down and products, asking once', async () => {
    show((n) => RouteUtil.routeFlashSaleView(n, HOURS_AHEAD()));
    const banners = await screen.findAllByTestId('panel-banner');
    expect(banners.map((b) => within(b).getByTestId('panel-title').textContent)).toEqual(
      FLASH_SALE_PANELS.map((p) => p.title),
    );
    const clocks = screen.getAllByTestId('flash-sale-count-down').map((c) => c.textContent);
    expect(clocks).toEqual(FLASH_SALE_PANELS.map(() => '05 : 00 : 00'));
    expect(screen.getAllByTestId('flash-sale-slider')).toHaveLength(2);
    // The first panel is counted by its preview, the second by its whole total.
    expect(tiles()).toHaveLength(FLASH_SALE_PREVIEW + FLASH_SALE_PANELS[1].total);
    // A redraw of the page (a new window size) shows what it has; it asks nothing again.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(await asked('fs-page')).toHaveLength(1);

    fireEvent.click(screen.getAllByRole('button', { name: 'XEM THÊM' })[0]);
    // Counted within the new top page, so the preview tiles of the sale page beneath do not add to
    // the number.
    await waitFor(() => expect(tiles()).toHaveLength(FLASH_SALE_PAGE_SIZE));
    expect(nav.live()).toHaveLength(2);
    expect(top().getByTestId('category-banner').textContent).toBe(FLASH_SALE_PANELS[0].title);
  });

  it('shows the panels without titles and count-downs when no end is known', async () => {
    // Without an end the banners remain, but the title disappears along with the count-down.
    show((n) => RouteUtil.routeFlashSaleView(n, null));
    expect(await screen.findAllByTestId('panel-banner')).toHaveLength(2);
    expect(screen.queryByTestId('flash-sale-count-down')).toBeNull();
    expect(screen.queryByTestId('panel-title')).toBeNull();
  });

  it.each([
    ['an HTML error page', { kind: 'html500' as const }, 'Server hiện đang bảo trì'],
    ['a dropped connection', { kind: 'drop' as const }, 'Không thể kết nối internet.'],
    [
      "the shop's message",
      { kind: 'body' as const, status: 503, body: '{"message":"Đang cập nhật khuyến mãi"}' },
      'Đang cập nhật khuyến mãi',
    ],
  ])('words %s on the flash-sale page, with a way back', async (_case, fault, words) => {
    // The fault has to be in place before the page opens, because opening it sends the request.
    await app.control.fault({ pathIncludes: 'fs-page', ...fault });
    show((n) => RouteUtil.routeFlashSaleView(n, HOURS_AHEAD()));
    expect((await screen.findByRole('status')).textContent).toContain(words);
    fireEvent.click(screen.getByRole('button', { name: 'TRỞ LẠI' }));
    expect(nav.live()).toHaveLength(0);
  });

  it("pages a panel's products, and asks a failed page again", async () => {
    const first = `${config().siteRoot}rest/V1/mobileapi/flashsale/1?p=1`;
    await app.control.fault({ pathIncludes: 'flashsale/1?p=2', kind: 'drop', times: 1 });
    // jsdom lays nothing out and so never finds the mark in view by itself; the test reports it by
    // hand. The observer is installed before the list is rendered, so that it is there when the
    // mark appears.
    installSeenObserver();
    show((n) => {
      void n.push(<PanelList url={first} />, { transition: 'ios' });
    });
    await waitFor(() => expect(tiles()).toHaveLength(FLASH_SALE_PAGE_SIZE));
    // The end reached: the browser says the paging mark is in view.
    const mark = '[data-testid=panel-list-more] [data-testid=paging-mark]';
    reportSeen(mark);
    expect(await screen.findByText('Không thể kết nối internet.')).toBeTruthy();
    // The failed page leaves the first page's tiles standing and adds none.
    expect(tiles()).toHaveLength(FLASH_SALE_PAGE_SIZE);
    // Scrolled back a little and down to the end again: the failed page is asked again.
    reportSeen(mark, false);
    reportSeen(mark);
    await waitFor(() => expect(tiles()).toHaveLength(2 * FLASH_SALE_PAGE_SIZE));
    // The mark has not been reported out of view since page 2 was asked. A further report in view,
    // once that page has arrived, is enough to ask for page 3.
    reportSeen(mark);
    await waitFor(() => expect(tiles()).toHaveLength(FLASH_SALE_PANELS[0].total));
    // With the total reached hasMore is false, so the mark leaves the document and can ask for
    // nothing more.
    expect(screen.queryByTestId('panel-list-more')).toBeNull();
    // The last three characters are the page parameter as long as page numbers have one digit. The
    // dropped request is logged as well, hence "p=2" twice.
    expect((await asked('flashsale')).map((p) => p.slice(-3))).toEqual([
      'p=1',
      'p=2',
      'p=2',
      'p=3',
    ]);
  });

  it('shows a deal page from its address, and refuses one off the shop', async () => {
    show((n) =>
      RouteUtil.routeDealProductView(n, `${config().siteRoot}rest/V1/mobileapi/deal/new?p=1`),
    );
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    expect(top().getByTestId('category-banner').textContent).toBe('Sản phẩm mới');

    // Opened over the first deal page, which stays in the document, so the refusal text is looked
    // for in the top page.
    act(() => RouteUtil.routeDealProductView(nav, 'https://evil.example/deal/new?p=1'));
    expect(await top().findByText('Không thể mở trang này')).toBeTruthy();
    expect(await asked('evil')).toEqual([]);
  });
});
