/*
 * Checks the profile model by feeding it a customer record and stubbed account answers, then
 * reading the fields it spreads the record over, the changes it sends and the notices it raises. A
 * helper wires the model to a default account whose calls succeed, and a case overrides the one
 * service it studies. Some cases start a second request before the first is answered, to show that
 * the model's busy flags let a single one through. The two birthday helpers are also tested
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../../core/records/view_state';
import { withMemoryApp } from '../../../testing/harness';
import { CustomerProfile } from '../records/customer_profile';
import type { ProfileChanges } from '../services/profile_service';
import { MyProfileModel, type ProfileAccount } from './my_profile_model';
import { birthdayParts, dateOfDob } from './profile_form';

/**
 * The district and ward sit in custom attributes of the billing address alone, so reading 'Ba
 * Đình' back shows that the model takes the district from there and not from the shipping address.
 */
const BILLING = {
  id: 4,
  city: 'Hà Nội',
  default_billing: true,
  custom_attributes: [
    { attribute_code: 'district', value: 'Ba Đình' },
    { attribute_code: 'ward', value: 'Phúc Xá' },
  ],
};
const SHIPPING = { id: 5, city: 'Hồ Chí Minh', default_shipping: true };

function modelOver(json: Record<string, unknown>, over: Partial<ProfileAccount> = {}) {
  const sent: ProfileChanges[] = [];
  // Answers as if the customer had closed the notice: a success notice resolves to 'success',
  // which is what lets `requestChangePassword` run `close`; the others resolve to undefined.
  const alert = vi.fn(async (notice: { title: string; content: string; success: boolean }) =>
    notice.success ? ('success' as const) : undefined,
  );
  const account: ProfileAccount = {
    fetchProfileData: async () => CustomerProfile.fromJson(json),
    updateProfileName: async (changes) => {
      sent.push(changes);
      return true;
    },
    newsLetter: async () => 1,
    changePassword: async () => 'Successfully',
    ...over,
  };
  return { model: new MyProfileModel(account, alert), sent, alert };
}

describe('the profile model', () => {
  withMemoryApp();

  it.each([
    [
      'a full record',
      {
        email: 'a@example.com',
        gender: 2,
        dob: '1990-12-25',
        custom_attributes: [{ attribute_code: 'telephone', value: '0912345678' }],
        extension_attributes: { is_subscribed: true },
        addresses: [BILLING, SHIPPING],
      },
      {
        subscribed: true,
        billing: '4',
        shipping: '5',
        district: 'Ba Đình',
        birthday: '25/12/1990',
      },
    ],
    [
      'a record without its extension block and addresses',
      { email: 'a@example.com' },
      { subscribed: false, billing: null, shipping: null, district: '', birthday: null },
    ],
  ])('spreads %s', async (_case, json, expected) => {
    const { model } = modelOver(json);
    await model.getProfile();
    const day = model.datePicker;
    expect({
      subscribed: model.isSubscribed,
      billing: model.addressBilling?.id ?? null,
      shipping: model.addressShipment?.id ?? null,
      district: model.district,
      birthday: day ? `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}` : null,
    }).toEqual(expected);
    // The bare record still counts as data: the state depends on the e-mail, and an empty one
    // would give NoDataAvailable.
    expect(model.state).toBe(ViewState.DataFetched);
  });

  it.each([
    ['25/12/1990', { sent: '25-12-1990', stored: '1990-12-25' }],
    ['', null],
  ])('turns the birthday %j into %j', (typed, parts) => {
    expect(birthdayParts(typed)).toEqual(parts);
  });

  // A plain JavaScript Date would roll 30 February 1990 over to 2 March, so the helper has to
  // reject a day the month lacks.
  it.each(['1990-02-30', 'không rõ'])('reads no date from %j', (dob) => {
    expect(dateOfDob(dob)).toBeNull();
  });

  it('sends the names and the phone without their surrounding blanks, once however often tapped', async () => {
    const { model, sent } = modelOver({ email: 'a@example.com' });
    await model.getProfile();
    // The first call sets `updating` before it awaits anything, so the second returns at once and
    // one entry lands in `sent`.
    await Promise.all([
      model.updateProfileName('   An   ', ' Thị Hoa ', 'a@example.com', ' 0912345678 ', ''),
      model.updateProfileName('   An   ', ' Thị Hoa ', 'a@example.com', ' 0912345678 ', ''),
    ]);
    expect(sent.map((c) => [c.firstname, c.lastname, c.telephone])).toEqual([
      ['An', 'Thị Hoa', '0912345678'],
    ]);
    expect(model.telephone).toBe('0912345678');
  });

  it('resends the stored birthday when the form leaves it empty', async () => {
    const { model, sent } = modelOver({ email: 'a@example.com', dob: '1990-12-25', gender: 3 });
    await model.getProfile();
    await model.updateProfileName('Trần', 'Hoa', 'a@example.com', '', '');
    // The first update leaves `dob` as loaded, so '1990-12-25' goes out in the record's own order.
    // This one is typed as dd/MM/yyyy, sent as '01-02-1991' and kept as '1991-02-01'; gender 3
    // comes from the record both times.
    await model.updateProfileName('Trần', 'Hoa', 'a@example.com', '', '01/02/1991');
    expect(sent.map((c) => [c.dob, c.gender])).toEqual([
      ['1990-12-25', 3],
      ['01-02-1991', 3],
    ]);
    expect(model.dob).toBe('1991-02-01');
  });

  // Each row gives the service's answer, the expected title and text, and how often `close` runs.
  // The model tests for the exact success word first, then the wrong-password sentence, then an
  // expired sign-in, and otherwise strips leading 'Exception:' prefixes. 'SocketException:'
  // survives because the pattern is anchored at the start and does not match 'Socket'.
  it.each([
    ['Successfully', 'Thành công', 'Đổi mật khẩu thành công', 1],
    [
      "The password doesn't match this account. Verify the password and try again.",
      'Thông báo',
      'Mật khẩu không trùng khớp với tài khoản này. Xác nhận mật khẩu và thử lại.',
      0,
    ],
    [
      'Exception: SocketException: Failed host lookup',
      'Thông báo',
      'SocketException: Failed host lookup',
      0,
    ],
    [
      "Exception: The password can't begin or end with a space. Verify the password and try again.",
      'Thông báo',
      "The password can't begin or end with a space. Verify the password and try again.",
      0,
    ],
    [
      'Exception: The password needs at least 8 characters. Create a new password and try again.',
      'Thông báo',
      'The password needs at least 8 characters. Create a new password and try again.',
      0,
    ],
    [
      "The consumer isn't authorized to access Magento_Customer::me.",
      'Thông báo',
      'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
      0,
    ],
  ])('words the answer %j of a password change', async (answer, title, content, closes) => {
    const { model, alert } = modelOver({}, { changePassword: async () => answer });
    const close = vi.fn();
    await model.requestChangePassword('Cu@12345', 'Moi@12345', close);
    expect(alert).toHaveBeenCalledWith({ title, content, success: closes === 1 });
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('sends one password change however often it is tapped', async () => {
    // Replaced when the stub is called, which happens before the first `requestChangePassword`
    // yields, so `release` is the pending promise's resolver by the time it is used.
    let release: (answer: string) => void = () => undefined;
    const changePassword = vi.fn(() => new Promise<string>((r) => (release = r)));
    const { model } = modelOver({}, { changePassword });
    const first = model.requestChangePassword('Cu@12345', 'Moi@12345', () => undefined);
    void model.requestChangePassword('Cu@12345', 'Moi@12345', () => undefined);
    expect(model.isChangingPassword).toBe(true);
    release('Successfully');
    await first;
    expect([changePassword.mock.calls.length, model.isChangingPassword]).toEqual([1, false]);
  });

  it('keeps the loaded record drawn and says so when an update fails', async () => {
    const refusal = new Error('Exception: Thông tin không hợp lệ.');
    const { model } = modelOver(
      {
        email: 'a@example.com',
        custom_attributes: [{ attribute_code: 'telephone', value: '0912345678' }],
      },
      {
        updateProfileName: async () => {
          throw refusal;
        },
      },
    );
    await model.getProfile();
    await model.updateProfileName('Lê', 'Hoa', 'a@example.com', '0987654321', '');
    // A failed update leaves `state` alone, unlike a failed load, which sets it to Error; the
    // failure shows up in `updateFailure` and `notice` instead.
    expect([model.state, model.updating, model.updateFailure, model.notice]).toEqual([
      ViewState.DataFetched,
      false,
      refusal,
      'Cập nhật thất bại',
    ]);
    // Nothing of the refused update is kept as the customer's.
    expect([model.telephone, await model.shareService.retrieveCustomerFirstName()]).toEqual([
      '0912345678',
      null,
    ]);
  });

  it('sends one newsletter change however often it is tapped', async () => {
    const answers: Array<(status: number) => void> = [];
    const newsLetter = vi.fn(() => new Promise<number>((r) => answers.push(r)));
    const { model, alert } = modelOver({}, { newsLetter });
    const taps = [model.newsLetter(true), model.newsLetter(true)];
    expect([newsLetter.mock.calls.length, model.newsLetterState]).toEqual([1, ViewState.Busy]);
    // Status 1 is the answer the model reads as subscribed. The ignored tap resolves without
    // raising a notice, so the alert count stays at 1.
    answers.forEach((answer) => answer(1));
    await Promise.all(taps);
    expect([model.isSubscribed, alert.mock.calls.length]).toEqual([true, 1]);
  });
});
