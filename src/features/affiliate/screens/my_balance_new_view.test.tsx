// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AFFILIATE_TOKEN } from '../../../../dev/fake-shop/seed';
import type { Fault } from '../../../../dev/fake-shop/server';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { ShareService } from '../../../core/services/share_service';
import { installFrameClock, restoreFrames } from '../../../testing/frame_clock';
import { withFakeShop } from '../../../testing/harness';
import MyBalanceNewView from './my_balance_new_view';

/**
 * The screen is pushed before the navigator is drawn, over an empty root. Its load starts on
 * mounting, so faults go in first and tests wait for cards or messages afterwards.
 */
function openBalance() {
  const nav = new Navigator();
  void nav.push(<MyBalanceNewView />, { transition: 'ios' });
  render(<NavigatorView nav={nav} root={<div />} />);
}

/** Each card's rows as "label: value". */
const rowsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('.balance-row')].map((row) =>
    [...row.children].map((c) => c.textContent).join(': '),
  );
const cards = () => screen.queryAllByTestId('transaction-card');
const tab = (name: RegExp) => screen.getByRole('tab', { name });

/** A balance answer of one record. */
const balanceAnswer = (account: object | null, transactions: object[]) =>
  JSON.stringify([{ ...(account ? { account } : {}), transactions }]);

describe('the balance screen against the shop', () => {
  const app = withFakeShop();
  // Each fault meets one account load and is then spent, so it cannot leak into a later load.
  const fault = (f: Omit<Fault, 'times' | 'pathIncludes'>) =>
    app.control.fault({ pathIncludes: 'affiliate/account', times: 1, ...f });

  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    // Installed before any screen is drawn, so the components run on the test's frame clock from
    // the start.
    installFrameClock();
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
  });
  afterEach(() => {
    // Screens are unmounted before the frame functions are put back, so their teardown still runs
    // on the clock they started with.
    cleanup();
    restoreFrames();
  });

  it('shows the summary and one card per counted transaction, newest first', async () => {
    openBalance();
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(rowsOf(screen.getByTestId('balance-summary'))).toEqual([
      'Số dư tài khoản: 800.000 ₫',
      'Có thể rút: 600.000 ₫',
      'Đang chờ: 200.000 ₫',
      'Tổng cộng: 1.300.000 ₫',
      'Đã trả: 500.000 ₫',
    ]);
    // The type contains "per_sale", which gives the change its "+", and the order number fills the
    // last row.
    expect(rowsOf(cards()[0])).toEqual([
      'Ngày: 14:40, 20/11/2026',
      'Số dư: 800.000 ₫',
      'Biến động số dư: + 265.000 ₫',
      'Chi tiết: Hoa hồng cho đơn hàng #000000125',
    ]);
    // This one is not a sale, so the change has a "-", and without an order number the details
    // read "Rút tiền".
    expect(rowsOf(cards()[2])).toEqual([
      'Ngày: 01:30, 10/11/2026',
      'Số dư: 300.000 ₫',
      'Biến động số dư: - 500.000 ₫',
      'Chi tiết: Rút tiền',
    ]);
  });

  it('draws the chart on its tab and leaves the history in its order', async () => {
    openBalance();
    await waitFor(() => expect(cards()).toHaveLength(6));
    const firstDates = () => cards().map((c) => rowsOf(c)[0]);
    // Taken before the chart is drawn, to compare with the order after coming back.
    const before = firstDates();
    fireEvent.click(tab(/Biểu đồ tài chính/));
    const chart = await screen.findByTestId('balance-chart');
    // There are six dots but only five day labels below, so two of the transactions share a day.
    expect(within(chart).getAllByTestId('chart-dot')).toHaveLength(6);
    expect(
      within(chart)
        .getAllByTestId('chart-day')
        .map((d) => d.textContent),
    ).toEqual(['02/11/2026', '05/11/2026', '10/11/2026', '14/11/2026', '20/11/2026']);
    // The labels run from the top down in steps of 200k, and the five lines expected below match
    // them in number.
    expect(
      within(chart)
        .getAllByTestId('value-label')
        .map((d) => d.textContent),
    ).toEqual(['800k', '600k', '400k', '200k', '0']);
    expect(chart.querySelectorAll('g line')).toHaveLength(5);
    fireEvent.click(tab(/Lịch sử giao dịch/));
    // The chart is removed when its tab is left, not just hidden, so the next visit builds it
    // again.
    await waitFor(() => expect(screen.queryByTestId('balance-chart')).toBeNull());
    // The history reverses a copy of the model's list. If charting sorted that list in place, the
    // cards would come back in another order.
    expect(firstDates()).toEqual(before);
  });

  it.each([
    ['no transaction', []],
    [
      'only a pending one and one of another type',
      [
        { type: 'withdrawal', status: 'pending', balance: '5', updated_at: '2026-11-02 08:10:00' },
        { type: 'admin', status: 'completed', balance: '5', updated_at: '2026-11-02 08:10:00' },
      ],
    ],
  ])('shows the summary and an empty chart tab for %s', async (_name, transactions) => {
    // The account is present, so the summary shows even though no transaction is counted: a
    // pending withdrawal and one of type "admin" both give no card.
    await fault({ kind: 'body', status: 200, body: balanceAnswer({ balance: 0 }, transactions) });
    openBalance();
    await screen.findByTestId('balance-summary');
    expect(cards()).toHaveLength(0);
    fireEvent.click(tab(/Biểu đồ tài chính/));
    expect(await screen.findByText('Bạn chưa có giao dịch nào')).toBeTruthy();
  });

  it('shows what the shop sends when a value is missing or no number', async () => {
    // The balance is no number and the commission is null, while type and status still let the
    // transaction count, so it gets a card.
    const odd = { type: 'per_sale', status: 'completed', balance: 'n/a', commission: null };
    await fault({
      kind: 'body',
      status: 200,
      body: balanceAnswer({ balance_with_currency: '5 ₫' }, [{ ...odd, updated_at: 'hôm qua' }]),
    });
    openBalance();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The account has no available amount, and the row shows the text "null" for it.
    expect(rowsOf(screen.getByTestId('balance-summary'))[1]).toBe('Có thể rút: null');
    // The sign comes from the type alone, so it stays in front of a change that is no number. The
    // details row is left out of the comparison.
    expect(rowsOf(cards()[0]).slice(0, 3)).toEqual([
      'Ngày: hôm qua',
      'Số dư: n/a',
      'Biến động số dư: + null',
    ]);
    // One card exists, yet nothing in it can be charted, so the tab falls back to the same words
    // as for an empty history.
    fireEvent.click(tab(/Biểu đồ tài chính/));
    expect(await screen.findByText('Bạn chưa có giao dịch nào')).toBeTruthy();
  });

  it.each([
    ['an error page', { kind: 'html500' }, 'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.'],
    ['a lost connection', { kind: 'drop' }, 'Không có kết nối internet'],
    ['an empty answer', { kind: 'body', status: 200, body: '[]' }, 'Không có dữ liệu'],
    [
      'a refusal',
      { kind: 'body', status: 404, body: '{"message":"You are not an affiliate member."}' },
      'You are not an affiliate member.',
    ],
  ] as const)('shows %s on the error page', async (_name, meets, words) => {
    // The fault must be in place before opening, because the load goes out as the screen mounts.
    await fault(meets);
    openBalance();
    const message = await screen.findByRole('status');
    // Compared exactly, including the line break in the maintenance text; the refusal's message
    // appears just as the shop worded it.
    expect(message.textContent).toBe(words);
    expect(screen.getByRole('button', { name: 'TRỞ LẠI' })).toBeTruthy();
  });
});
