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

function openWithdrawals() {
  const nav = new Navigator();
  void nav.push(<AffiliateWithdrawalsView />, { transition: 'ios' });
  render(<NavigatorView nav={nav} root={<div />} />);
}

const amountField = () => screen.getByLabelText('Nhập số tiền muốn rút');
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Gửi yêu cầu rút' }));
const cards = () => screen.queryAllByTestId('withdrawal-card');
const rowsOf = (el: HTMLElement) =>
  [...el.querySelectorAll('.withdrawal-row')].map((r) => r.textContent);

describe('the withdrawal screen against the shop', () => {
  const app = withFakeShop();
  const requests = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('withdrawals/'));

  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
  });
  afterEach(cleanup);

  it('shows the payout account and the orders, newest first', async () => {
    openWithdrawals();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(rowsOf(screen.getByTestId('withdrawal-account'))).toEqual([
      'Tài khoản 800.000 ₫',
      'Có thể rút600.000 ₫',
      'Rút tối thiểu100000 ₫',
    ]);
    expect(rowsOf(cards()[0])).toEqual([
      '#38',
      'Ngày18:00, 21/11/2026',
      'Số tiền200.000 ₫',
      'Trạng tháipending',
      'Thao tácHủy',
    ]);
    expect(within(cards()[1]).getByRole('button').textContent).toBe('Lặp lại');
  });

  it.each([
    ['no amount', '', 'Bạn cần nhập số tiền muốn rút.'],
    ['an amount of blanks', '   ', 'Bạn cần nhập số tiền muốn rút.'],
    ['an amount below the minimum', '99999', 'Rút tối thiểu 100000 ₫'],
    ['an amount that is no number', '12,5', 'Số tiền rút không hợp lệ'],
  ])('refuses %s and sends nothing', async (_case, amount, message) => {
    openWithdrawals();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.change(amountField(), { target: { value: amount } });
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await requests()).toEqual([]);
  });

  it('requests a valid amount once, however often it is tapped, and lists the new order', async () => {
    openWithdrawals();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.change(amountField(), { target: { value: ' 100000 ' } });
    send();
    send();
    expect((await screen.findByTestId('toast')).textContent).toBe('Giao dịch thành công');
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(rowsOf(cards()[0]).slice(2, 4)).toEqual(['Số tiền100.000 ₫', 'Trạng tháipending']);
    expect((await requests()).map((r) => r.path)).toEqual([
      '/rest//V1/affiliate/withdrawals/request/100000',
    ]);
    expect((amountField() as HTMLInputElement).value).toBe(' 100000 ');
  });

  it('cancels a pending order from its card', async () => {
    openWithdrawals();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Hủy' }));
    expect((await screen.findByTestId('toast')).textContent).toBe('Đã hủy giao dịch');
    await waitFor(() => expect(rowsOf(cards()[0])[3]).toBe('Trạng tháicanceled'));
  });
});
