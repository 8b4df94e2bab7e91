// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACTIVE_SUBSCRIPTION,
  COMPOSED_ACTIVE_SUBSCRIPTION,
  CUSTOMER_TOKEN,
} from '../../../../dev/fake-shop/seed';
import type { Fault } from '../../../../dev/fake-shop/server';
import { DialogHost } from '../../../core/components/dialog_host';
import { NavigatorView } from '../../../core/components/navigator_view';
import { allTranslations, GlobalTranslations } from '../../../core/models/global_translations';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';

/**
 * Replaced by each openSubscriptions call, so a test reads the routes of its own screen.
 */
let nav: Navigator;

/**
 * Goes through the route rather than rendering the view directly. DialogHost stands beside the
 * navigator because the cancel confirmation is looked up in the same DOM.
 */
function openSubscriptions() {
  nav = new Navigator();
  RouteUtil.routeBuySubscriptionView(nav);
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
}

const cards = () => screen.queryAllByTestId('subscription-card');
/** The card of a purchase, found by its profile ("SUB-000022" for id 22). */
const card = (id: string) =>
  cards().find((c) => c.textContent?.includes(`SUB-${id.padStart(6, '0')}`))!;
/**
 * A wheel event is enough to reach the end of the list: jsdom does no layout, so the scroll
 * element is either missing or measures zero, and 0 + 0 >= 0 - 2 holds.
 */
const dragList = () => fireEvent.wheel(screen.getByTestId('subscription-list'));
const ROWS = [
  'Đơn hàng gốc',
  'Hồ sơ',
  'Gói',
  'Số đơn hàng đã tạo',
  'Số đơn hàng còn lại',
  'Trạng thái',
  'Thao tác',
];

describe('the recurring purchases screen', () => {
  // Loading both modules up front keeps their compile time out of the waits inside the tests.
  beforeAll(() =>
    Promise.all([import('./buy_subscription_view'), import('../../orders/order_screens')]),
  );
  const app = withFakeShop();
  const calls = async (part: string) =>
    (await app.control.requests()).filter((r) => r.path.includes(part));

  // Language, platform look and token live in shared objects, so they are set again before each
  // test. The token must be stored before the screen opens, because the service sends nothing
  // without one.
  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    PlatFormSingleton.getInstance().isAndroid = true;
    await locator.get(ShareService).persistCustomerToken(CUSTOMER_TOKEN);
  });
  afterEach(cleanup);

  it('shows seven rows a purchase, "Hủy" on an active status in either spelling, and pages on', async () => {
    openSubscriptions();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The pattern matches any non-empty text, so the selector alone picks the titles, and the
    // comparison below also fixes their order.
    const rows = within(card(ACTIVE_SUBSCRIPTION.id)).getAllByText(/./, {
      selector: '.subscription-title',
    });
    expect(rows.map((r) => r.textContent)).toEqual(ROWS);
    expect(within(card(ACTIVE_SUBSCRIPTION.id)).getByRole('button', { name: 'Hủy' })).toBeTruthy();
    const composed = card(COMPOSED_ACTIVE_SUBSCRIPTION);
    expect(within(composed).getByRole('button', { name: 'Hủy' })).toBeTruthy();
    const cancelled = cards().find((c) => c.textContent?.includes('Đã hủy'))!;
    expect(within(cancelled).queryByRole('button', { name: 'Hủy' })).toBeNull();
    // Adjacent elements join without a blank in textContent, so this reads the last row's title
    // followed directly by the "#" shown where the button would be.
    expect(cancelled.textContent).toContain('Thao tác#');
    expect(screen.getByTestId('subscription-paging-mark')).toBeTruthy();

    // Two drags in a row must ask for one page: the first turns canLoadMore off before its request
    // answers, so the second is dropped. The log below therefore holds page 2 once.
    dragList();
    dragList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect((await calls('subscriptions/p/')).map((r) => r.path.slice(-4))).toEqual([
      '/p/1',
      '/p/2',
    ]);
    // The third page brings the last five. With 25 of 25 shown, hasMore turns false and the paging
    // mark goes.
    dragList();
    await waitFor(() => expect(cards()).toHaveLength(25));
    expect(screen.queryByTestId('subscription-paging-mark')).toBeNull();
  });

  it('cancels after the confirmation and shows the list the shop then holds', async () => {
    openSubscriptions();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Looked up afresh at each use, since the list renders again between the clicks.
    const cancel = () => within(card(ACTIVE_SUBSCRIPTION.id)).getByRole('button', { name: 'Hủy' });

    fireEvent.click(cancel());
    const dialog = await screen.findByRole('alertdialog', { name: 'Hủy đăng ký định kỳ' });
    // Declining must leave the purchase alone and free the view's asking flag, or the next click
    // would open no dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Không' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

    fireEvent.click(cancel());
    // The flag is set before the dialog is answered, so this second click is dropped.
    fireEvent.click(cancel());
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Có' }));
    // The cover has to be seen before its absence is awaited; otherwise the next line could pass
    // before the cancel had even begun.
    expect(await screen.findByTestId('subscription-waiting')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('subscription-waiting')).toBeNull());

    const cancelled = card(ACTIVE_SUBSCRIPTION.id);
    expect(cancelled.textContent).toContain('Đã hủy');
    expect(within(cancelled).queryByRole('button', { name: 'Hủy' })).toBeNull();
    const sent = await calls('subscriptions/cancel');
    // Exactly one cancel was sent, which also shows that the declined dialog sent nothing.
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ id: Number(ACTIVE_SUBSCRIPTION.id) }]);
    // Page 1 is asked for twice: once on opening and once by the reload that follows an accepted
    // cancel.
    expect((await calls('subscriptions/p/')).map((r) => r.path.slice(-4))).toEqual([
      '/p/1',
      '/p/1',
    ]);
  });

  it.each([
    ['vi', 'MUA ĐỊNH KỲ'],
    ['en', 'SUBSCRIPTIONS'],
  ])("is titled in %s as its own page, not as the product page's button", async (code, title) => {
    // The language is set before the screen opens, so the title is translated on its first render.
    await allTranslations.setNewLanguage(code);
    openSubscriptions();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByText(title, { selector: '.bar-title' })).toBeTruthy();
  });

  it('opens the order that started a purchase, titled with its number', async () => {
    openSubscriptions();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(
      within(card(ACTIVE_SUBSCRIPTION.id)).getByRole('button', { name: '000000022' }),
    );
    // The order screens load when one is first opened: compiling them can take a busy machine
    // longer than any wait, so their arrival is waited for as such.
    await import('../../orders/order_screens');
    // Vitest's wait rather than the testing library's: under the library's wait the lazily
    // loaded order screen never arrived here, while a plain poll sees it at once.
    // A text query: role queries over the many rows below are slow in the test DOM.
    await vi.waitFor(() => expect(screen.getByText('ĐƠN HÀNG #000000022')).toBeTruthy());
  });

  // The first three rows end in the error state. The last is a valid answer with no purchases, so
  // it ends in NoDataAvailable and shows the empty wording instead.
  it.each<[string, Omit<Fault, 'pathIncludes'>, string]>([
    ['a lost connection', { kind: 'drop' }, 'Không có kết nối internet'],
    ['a proxy error page', { kind: 'html500' }, 'Vui lòng truy cập lại sau.'],
    [
      'a refusal',
      { kind: 'body', status: 400, body: '{"message":"Lỗi: gói đã hết hạn"}' },
      'gói đã hết hạn',
    ],
    [
      'an empty list',
      { kind: 'body', status: 200, body: '[{"totalRecords":0,"items":[]}]' },
      'Bạn chưa có đăng ký nào.',
    ],
  ])('words %s', async (_case, fault, words) => {
    // Set before the screen opens, because opening it requests page 1 at once.
    await app.control.fault({ pathIncludes: 'subscriptions/p/1', ...fault });
    openSubscriptions();
    // With exact off, a part of the text is enough, so the expected words may sit inside a longer
    // message.
    expect(await screen.findByText(words, { exact: false })).toBeTruthy();
    // The error page and the empty page both offer this way back, and it must take the screen off
    // the navigator.
    fireEvent.click(screen.getByRole('button', { name: 'TRỞ LẠI' }));
    await waitFor(() => expect(nav.live()).toHaveLength(0));
  });
});
