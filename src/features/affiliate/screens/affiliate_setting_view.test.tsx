// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFFILIATE_TOKEN } from '../../../../dev/fake-shop/seed';
import { DialogHost } from '../../../core/components/dialog_host';
import { NavigatorView } from '../../../core/components/navigator_view';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { ShareService } from '../../../core/services/share_service';
import { shownChoice } from '../../../testing/dropdown';
import { withFakeShop } from '../../../testing/harness';
import AffiliateSettingView from './affiliate_setting_view';

/**
 * The screen is pushed on a real Navigator because it asks for the navigator and for its page's
 * closed state. The DialogHost beside it gives dialogs a place to appear.
 */
function openPayout() {
  const nav = new Navigator();
  void nav.push(<AffiliateSettingView />, { transition: 'ios' });
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
}

const accountField = () => screen.getByLabelText<HTMLInputElement>('Số tài khoản của bạn (*)');

describe('the payout settings screen against the shop', () => {
  const app = withFakeShop();
  // Filters the requests the fake shop has recorded, so an empty result means that no save reached
  // it.
  const saves = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('saveSettings'));

  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    // The member's token has to be stored before the screen opens, since the load starts at once.
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
  });
  afterEach(() => {
    vi.useRealTimers();
    cleanup();
  });

  it.each([
    ['a stored bank the table lacks', 'XYZ', false],
    ['the placeholder chosen again', 'VCB', true],
  ])('asks for a bank for one second with %s, and sends nothing', async (_case, code, again) => {
    const account = { bank_account: '0451000123456', bank_name: code, identify_number: '0790' };
    // Replaces the account answer once, which lets each case choose the stored bank code.
    await app.control.fault({
      pathIncludes: 'affiliate/account',
      kind: 'body',
      status: 200,
      body: JSON.stringify([{ account, transactions: [] }]),
      times: 1,
    });
    openPayout();
    // Saving checks the number before the bank, so the stored number must be in the field first;
    // otherwise the click would stop at the required-field error.
    await waitFor(() => expect(accountField().value).toBe('0451000123456'));
    if (again) {
      const box = screen.getByTestId('bank-dropdown');
      await waitFor(() => expect(shownChoice(box)).toBe('Vietcombank'));
      fireEvent.click(within(box).getByRole('button'));
      const placeholder = 'Mời bạn chọn một ngân hàng';
      fireEvent.click(await screen.findByRole('option', { name: placeholder, hidden: true }));
      // The menu hands the choice over once it has closed, after the click.
      await waitFor(() => expect(shownChoice(box)).toBe(placeholder));
    }
    // The timers are faked only now because the waits above need real ones, yet before the click
    // so that the toast's own timer is a fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(screen.getByTestId('toast').textContent).toBe('Bạn cần chọn một ngân hàng.');
    // The toast is still there after 999 ms and gone one millisecond later, which fixes its
    // duration at exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
    // Reading the recorded requests is asynchronous work outside the test's clock, so real timers
    // return first.
    vi.useRealTimers();
    expect(await saves()).toEqual([]);
  });
});
