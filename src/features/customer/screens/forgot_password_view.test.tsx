// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHOPPER_EMAIL } from '../../../../dev/fake-shop/seed';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { withFakeShop } from '../../../testing/harness';
import { drawPageOver } from '../../../testing/page_over';
import { ForgotPasswordModel } from '../models/forgot_password_model';
import { ProfileService } from '../services/profile_service';
import ForgotPasswordView from './forgot_password_view';

describe('the forgotten-password page', () => {
  withFakeShop();
  let nav: Navigator;

  beforeEach(() => {
    GlobalTranslations.resetForTests();
    nav = drawPageOver(<h1>Đăng nhập</h1>, <ForgotPasswordView />);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    cleanup();
  });

  const ask = () => {
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: SHOPPER_EMAIL } });
    fireEvent.click(screen.getByTestId('reset-submit'));
  };

  it('says the link was sent and closes once the notice is left', async () => {
    ask();
    fireEvent.click(await screen.findByTestId('notice-exit'));
    await waitFor(() => expect(nav.live()).toHaveLength(1));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closed before the shop answers, shows no notice and closes nothing more', async () => {
    let answer!: (sent: boolean) => void;
    vi.spyOn(ProfileService.prototype, 'resetPasswordWithEmail').mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const reset = vi.spyOn(ForgotPasswordModel.prototype, 'resetPassword');
    ask();
    await waitFor(() => expect(reset).toHaveBeenCalledOnce());
    act(() => void nav.pop());
    await act(async () => {
      answer(true);
      await reset.mock.results[0].value;
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(nav.live()).toHaveLength(1);
  });
});
