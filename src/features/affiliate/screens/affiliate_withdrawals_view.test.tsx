// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AFFILIATE_TOKEN } from '../../../../dev/fake-shop/seed';
import { NavigatorView } from '../../../core/components/navigator_view';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import AffiliateWithdrawalsView from './affiliate_withdrawals_view';

/**
 * Nothing waits for the push or the load here, so each test waits for what the load brings. The
 * load starts as the screen mounts, so a fault has to be set before this call.
 */
function openWithdrawals() {
  const nav = new Navigator();
  void nav.push(<AffiliateWithdrawalsView />, { transition: 'ios' });
  render(<NavigatorView nav={nav} root={<div />} />);
}

const amountField = () => screen.getByLabelText('Nhập số tiền muốn rút');
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Gửi yêu cầu rút' }));
/**
 * The query gives an empty list instead of throwing while the spinner shows, so it can be polled
 * inside waitFor.
 */
const cards = () => screen.queryAllByTestId('withdrawal-card');
/**
 * Label and value are joined with nothing between them, hence "Có thể rút600.000 ₫". The gap in
 * "Tài khoản 800.000 ₫" comes from the label's own trailing space.
 */
const rowsOf = (el: HTMLElement) =>
  [...el.querySelectorAll('.withdrawal-row')].map((r) => r.textContent);

describe('the withdrawal screen against the shop', () => {
  const app = withFakeShop();
  // The trailing slash keeps the screen's own load out of the list, so only request and cancel
  // calls are counted.
  const requests = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('withdrawals/'));

  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    // Awaited so that the member's token is stored before a test opens the screen and its load
    // goes out.
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
  });
  afterEach(cleanup);

  it('shows the payout account and the orders, newest first', async () => {
    openWithdrawals();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(rowsOf(screen.getByTestId('withdrawal-account'))).toEqual([
      'Tài khoản 800.000 ₫',
      'Có thể rút600.000 ₫',
      'Rút tối thiểu100.000 ₫',
    ]);
    // Grouped as every amount is, in the field's hint too.
    expect(amountField().getAttribute('placeholder')).toBe('Rút tối thiểu 100.000 ₫');
    expect(rowsOf(cards()[0])).toEqual([
      '#38',
      'Ngày18:00, 21/11/2026',
      'Số tiền200.000 ₫',
      'Trạng tháipending',
      'Thao tácHủy',
    ]);
    // This order's status does not contain "pending", so its button offers to repeat it.
    expect(within(cards()[1]).getByRole('button').textContent).toBe('Lặp lại');
  });

  it.each([
    ['no amount', '', 'Bạn cần nhập số tiền muốn rút.'],
    ['an amount of blanks', '   ', 'Bạn cần nhập số tiền muốn rút.'],
    ['an amount below the minimum', '99999', 'Rút tối thiểu 100.000 ₫'],
    ['an amount that is no number', '12,5', 'Số tiền rút không hợp lệ'],
  ])('refuses %s and sends nothing', async (_case, amount, message) => {
    openWithdrawals();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.change(amountField(), { target: { value: amount } });
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    // The message alone would not prove the refusal: the shop's log shows that the check came
    // before any call.
    expect(await requests()).toEqual([]);
  });

  it('requests a valid amount once, however often it is tapped, and lists the new order', async () => {
    openWithdrawals();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The padding proves the trim, and 100000 equals the minimum, so the limit itself is accepted.
    fireEvent.change(amountField(), { target: { value: ' 100000 ' } });
    send();
    // The second tap comes before any answer is awaited, and the single path expected below shows
    // that it sent nothing.
    send();
    expect((await screen.findByTestId('toast')).textContent).toBe('Giao dịch thành công');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Only the amount and status rows are compared; the number and date in front of them are left
    // out.
    expect(rowsOf(cards()[0]).slice(2, 4)).toEqual(['Số tiền100.000 ₫', 'Trạng tháipending']);
    expect((await requests()).map((r) => r.path)).toEqual([
      '/rest//V1/affiliate/withdrawals/request/100000',
    ]);
    // Trimming applies to what is sent, so the field keeps the text as typed.
    expect((amountField() as HTMLInputElement).value).toBe(' 100000 ');
  });

  it('cancels a pending order from its card', async () => {
    openWithdrawals();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Hủy' }));
    expect((await screen.findByTestId('toast')).textContent).toBe('Đã hủy giao dịch');
    // Index 3 is the status row. The toast may come before the list is fresh, so the row is
    // polled.
    await waitFor(() => expect(rowsOf(cards()[0])[3]).toBe('Trạng tháicanceled'));
  });

  /** The history of a member with one order of the given status beside the seeded pending 38. */
  const historyWith = (status: string) =>
    JSON.stringify([
      {
        account: { balance: '800000', minimum_amount: '100000', available_with_currency: '1 ₫' },
        withdrawals: [
          { transaction_id: '38', commission: '200000', status: 'pending' },
          { transaction_id: '51', commission: '120000', status },
        ],
      },
    ]);

  // The columns are status, button label and the path a tap should send, null for none.
  // "pending_payment" contains "pending" and so reads "Hủy", yet it is not equal to "pending", so
  // the tap sends nothing.
  it.each([
    ['pending', 'Hủy', 'cancel/51'],
    ['canceled', 'Lặp lại', 'request/120000'],
    ['completed', 'Lặp lại', 'request/120000'],
    ['pending_payment', 'Hủy', null],
    ['processing', 'Lặp lại', null],
  ])('acts on an order %j (%s) only for a status it knows exactly', async (status, label, path) => {
    const body = historyWith(status);
    // One use only: the path also matches the request and cancel calls, which must reach the shop
    // itself after the load has taken this body.
    await app.control.fault({
      pathIncludes: 'affiliate/withdrawals',
      kind: 'body',
      status: 200,
      body,
      times: 1,
    });
    openWithdrawals();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Order 51 comes last in the body but is shown first, so card 0 is 51 and card 1 is the
    // pending 38.
    fireEvent.click(within(cards()[0]).getByRole('button', { name: label }));
    const paths = async () => (await requests()).map((r) => r.path);
    if (path) {
      await waitFor(async () =>
        expect(await paths()).toEqual([`/rest//V1/affiliate/withdrawals/${path}`]),
      );
      return;
    }
    // The order beside it still cancels: the tap started nothing that would hold it up.
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Hủy' }));
    expect((await screen.findByTestId('toast')).textContent).toBe('Đã hủy giao dịch');
    // The list is compared whole, so a call sent by the first tap would show up here beside
    // cancel/38.
    expect(await paths()).toEqual(['/rest//V1/affiliate/withdrawals/cancel/38']);
  });

  it.each([
    [
      'the last part of a refusal',
      { kind: 'body', status: 400, body: '{"message":"Could not load: account 7: locked."}' },
      'locked.',
    ],
    [
      'a refusal naming the customer',
      { kind: 'body', status: 404, body: '{"message":"Customer 4: not found"}' },
      'Bạn chưa đăng ký trở thành CTV.',
    ],
    ['a lost connection', { kind: 'drop' }, 'Không có kết nối internet'],
  ] as const)('words %s on the error page', async (_case, meets, words) => {
    // Set before the screen opens, since its first load is the one that must meet the fault.
    await app.control.fault({ pathIncludes: 'affiliate/withdrawals', times: 1, ...meets });
    openWithdrawals();
    expect((await screen.findByRole('status')).textContent).toBe(words);
  });
});
