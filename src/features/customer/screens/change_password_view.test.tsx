// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHOPPER_EMAIL, SHOPPER_PASSWORD, SHOPPER_TOKEN } from '../../../../dev/fake-shop/seed';
import { DialogHost } from '../../../core/components/dialog_host';
import { NavigatorView } from '../../../core/components/navigator_view';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { ShareService } from '../../../core/services/share_service';
import type { MemorySystem } from '../../../platform/system';
import { withFakeShop } from '../../../testing/harness';
import { drawPageOver } from '../../../testing/page_over';
import { MyProfileModel } from '../models/my_profile_model';
import { ProfileService } from '../services/profile_service';
import ChangePasswordView from './change_password_view';

/**
 * Replaces the whole value in one change event. The id is the one the page builds from the field's
 * name, so a renamed field makes this throw.
 */
const type = (field: string, text: string) =>
  fireEvent.change(document.getElementById(`password-${field}`)!, { target: { value: text } });

describe('the password change', () => {
  const app = withFakeShop();
  let nav: Navigator;

  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    const share = new ShareService();
    // The shopper's token and email are stored before the page is pushed and drawn, so the page
    // opens for a signed-in customer.
    await share.persistCustomerToken(SHOPPER_TOKEN);
    await share.persistCustomerEmail(SHOPPER_EMAIL);
    nav = new Navigator();
    // Not awaited, since the promise is answered only when the page closes.
    void nav.push(<ChangePasswordView />, { transition: 'ios' });
    render(
      <>
        <NavigatorView nav={nav} root={<div />} />
        <DialogHost />
      </>,
    );
  });
  afterEach(cleanup);

  it('refuses a new password equal to the current one, without sending it', async () => {
    type('current', SHOPPER_PASSWORD);
    type('next', SHOPPER_PASSWORD);
    type('repeat', SHOPPER_PASSWORD);
    fireEvent.click(screen.getByTestId('password-submit'));
    expect(screen.getByTestId('password-next-error').textContent).toBe(
      'Mật khẩu mới không được trùng với mật khẩu cũ',
    );
    // The error text alone would not show that the request was held back, so the requests recorded
    // by the fake shop are searched too.
    const sent = (await app.control.requests()).filter((r) => r.path.includes('update-password'));
    expect(sent).toHaveLength(0);
  });

  // A function, so the button is looked up at the moment of leaving, when the notice is there.
  const exit = () => fireEvent.click(screen.getByTestId('notice-exit'));
  it.each([
    { way: 'a tap beside it', leave: () => fireEvent.click(screen.getByTestId('notice-barrier')) },
    { way: '"Thoát"', leave: exit },
    { way: 'the back button', leave: () => (app.platform.system as MemorySystem).pressBack() },
  ])('closes the form with the success notice only: $way', async ({ way, leave }) => {
    type('current', SHOPPER_PASSWORD);
    type('next', 'Moi@12345');
    type('repeat', 'Moi@12345');
    fireEvent.click(screen.getByTestId('password-submit'));
    expect((await screen.findByTestId('notice-dialog')).textContent).toContain(
      'Đổi mật khẩu thành công',
    );
    act(leave);
    // A tap on the barrier must change nothing: one notice and one live page remain. The form is
    // then left through the button, so that the checks below hold for all three ways.
    if (way === 'a tap beside it') {
      // The notice and the form beneath it stay until the notice is left through "Thoát".
      expect([screen.queryAllByTestId('notice-dialog').length, nav.live().length]).toEqual([1, 1]);
      act(exit);
    }
    // The form was the only page pushed, and the root is not counted, so zero live pages means
    // that it has closed.
    await waitFor(() => expect(nav.live()).toHaveLength(0));
    // The answered notice fades out, then is gone.
    await waitFor(() => expect(screen.queryByTestId('notice-dialog')).toBeNull());
  });
});

describe('a password change whose page has closed', () => {
  withFakeShop();

  it('shows no notice and closes no other page once the shop answers', async () => {
    GlobalTranslations.resetForTests();
    await new ShareService().persistCustomerToken(SHOPPER_TOKEN);
    // Filled in when the mocked service is called, which lets the test decide when the shop
    // answers.
    let answer!: (said: string) => void;
    vi.spyOn(ProfileService.prototype, 'changePassword').mockImplementation(
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    // A spy without a replacement: the real method runs, and its promise is recorded for the wait
    // below.
    const change = vi.spyOn(MyProfileModel.prototype, 'requestChangePassword');
    const nav = drawPageOver(<h1>Tài khoản</h1>, <ChangePasswordView />);
    type('current', SHOPPER_PASSWORD);
    type('next', 'Moi@12345');
    type('repeat', 'Moi@12345');
    fireEvent.click(screen.getByTestId('password-submit'));
    await waitFor(() => expect(change).toHaveBeenCalledOnce());
    // The page is closed while the request is still open, which is the order this test is about.
    act(() => void nav.pop());
    await act(async () => {
      answer('Successfully');
      // Waits for the model's own promise, so that whatever it does after the answer has been done
      // before the notice is looked for. Checking earlier would pass without proving anything.
      await change.mock.results[0].value;
    });
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
    // The one live page is the page beneath; a second pop by the late answer would leave none.
    expect(nav.live()).toHaveLength(1);
    // The spies sit on shared prototypes and would otherwise reach into later tests.
    vi.restoreAllMocks();
    cleanup();
  });
});
