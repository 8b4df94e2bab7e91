// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AFFILIATE_TOKEN, CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { DialogHost } from '../../../core/components/dialog_host';
import { NavigatorView } from '../../../core/components/navigator_view';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { ShareService } from '../../../core/services/share_service';
import { shownChoice } from '../../../testing/dropdown';
import { withFakeShop } from '../../../testing/harness';
import { AffiliateSettingModel } from '../models/affiliate_setting_model';
import { AffiliateImage } from '../records/affiliate_image';
import SignUpAffiliateView from './sign_up_affiliate_view';

function openForm(mode: 'signUp' | 'account') {
  const nav = new Navigator();
  const title = mode === 'account' ? 'Tài khoản cộng tác viên của bạn' : 'ĐĂNG KÝ CỘNG TÁC VIÊN';
  void nav.push(<SignUpAffiliateView titleAppBar={title} mode={mode} />, { transition: 'ios' });
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(`${label} (*)`);
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
const submit = (name = 'GỬI THÔNG TIN') => fireEvent.click(screen.getByRole('button', { name }));
const image = (name: string) => AffiliateImage.fromJson({ name, url: `media/affiliate/${name}` });

describe('the affiliate form against the shop', () => {
  const app = withFakeShop();
  const saves = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('saveSettings'));

  beforeEach(() => GlobalTranslations.resetForTests());
  afterEach(cleanup);

  it.each<[string, { bank?: boolean; terms?: boolean; front?: boolean; back?: boolean }, string]>([
    ['no bank', { terms: true, front: true, back: true }, 'Bạn cần chọn một ngân hàng.'],
    [
      'unaccepted terms',
      { bank: true, front: true, back: true },
      'Bạn chưa đồng ý với những điều khoản và điều kiện của chúng tôi!',
    ],
    ['no picture', { bank: true, terms: true }, 'Chưa có ảnh CMND hoặc CCCD'],
    [
      'only the back',
      { bank: true, terms: true, back: true },
      'Chưa có ảnh mặt trước CMND hoặc CCCD',
    ],
    [
      'only the front',
      { bank: true, terms: true, front: true },
      'Chưa có ảnh mặt sau CMND hoặc CCCD',
    ],
  ])('stops a sign-up with %s and sends nothing', async (_case, given, message) => {
    await new ShareService().persistCustomerToken(CUSTOMER_TOKEN);
    openForm('signUp');
    await screen.findByTestId('affiliate-form');
    type('Số điện thoại', '0901234567');
    type('CMND/CCCD', '123456789');
    type('Số tài khoản ngân hàng', '0451000999888');
    if (given.bank) {
      fireEvent.click(within(screen.getByTestId('bank-dropdown')).getByRole('button'));
      fireEvent.click(await screen.findByRole('option', { name: 'Techcombank', hidden: true }));
      await waitFor(() =>
        expect(shownChoice(screen.getByTestId('bank-dropdown'))).toBe('Techcombank'),
      );
    }
    const model = locator.get(AffiliateSettingModel);
    model.setAcceptedTermsConditions(given.terms ?? false);
    if (given.front) model.setAffiliateImageBefore(image('front.jpg'));
    if (given.back) model.setAffiliateImageAfter(image('back.jpg'));
    submit();
    expect((await screen.findByTestId('toast')).textContent).toBe(message);
    expect(await saves()).toEqual([]);
  });

  it("fills the account form from the member's records, the number masked", async () => {
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
    await new ShareService().persistCustomerPhone('0907654321');
    openForm('account');
    await waitFor(() => expect(field('CMND/CCCD').value).toBe('07909000****'));
    expect([field('Số điện thoại').value, field('Số tài khoản ngân hàng').value]).toEqual([
      '0907654321',
      '0451000123456',
    ]);
    expect(shownChoice(screen.getByTestId('bank-dropdown'))).toBe('Vietcombank');
    expect(screen.queryByTestId('photo-section')).toBeNull();
  });

  it('keeps an account form empty when its load fails, and asks for the pictures', async () => {
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
    const model = locator.get(AffiliateSettingModel);
    await model.getCustomerBalanceData();
    await app.control.fault({ pathIncludes: 'affiliate/account', kind: 'drop', times: 1 });
    openForm('account');
    expect(await screen.findByText('Cập nhật thất bại')).toBeTruthy();
    expect(field('CMND/CCCD').value).toBe('');
    expect(screen.getByTestId('photo-section')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeTruthy();
  });
});
