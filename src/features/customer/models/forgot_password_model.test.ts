/*
 * Checks the message a password reset returns for each kind of answer from the shop, and that a
 * second request is turned away while one is running.
 */
import { describe, expect, it } from 'vitest';
import { SHOPPER_EMAIL } from '../../../../dev/fake-shop/seed';
import { withFakeShop } from '../../../testing/harness';
import { ForgotPasswordModel } from './forgot_password_model';

describe('ForgotPasswordModel', () => {
  const app = withFakeShop();

  it.each([
    [
      'a known address',
      null,
      true,
      `Nếu có một tài khoản liên kết với ${SHOPPER_EMAIL}, bạn sẽ nhận được một email với một liên kết để đặt lại mật khẩu của bạn.`,
    ],
    [
      'an unknown address',
      { kind: 'body', status: 404, body: '{"message":"x"}' },
      false,
      'Email không tồn tại. Xin vui lòng thử email khác.',
    ],
    ['a dropped connection', { kind: 'drop' }, false, 'Không có kết nối internet'],
    [
      'a failing server',
      { kind: 'html500' },
      false,
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
    ],
  ] as const)('words %s', async (_case, fault, sent, message) => {
    // The fault is limited to the reset path, and a row with null leaves the shop to answer
    // normally.
    if (fault) await app.control.fault({ pathIncludes: 'resetPassword', ...fault });
    expect(await new ForgotPasswordModel().resetPassword(SHOPPER_EMAIL)).toEqual({ sent, message });
  });

  it('sends one request at a time', async () => {
    const model = new ForgotPasswordModel();
    // Deliberately not awaited, so the next call arrives while this one is still running and gets
    // null.
    const first = model.resetPassword(SHOPPER_EMAIL);
    expect(await model.resetPassword(SHOPPER_EMAIL)).toBeNull();
    await first;
    expect(model.busy).toBe(false);
    // Counted after the first call has finished; one request shows that the second never reached
    // the shop.
    expect((await app.control.requests()).length).toBe(1);
  });
});
