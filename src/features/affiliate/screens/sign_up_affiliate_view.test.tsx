// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { AffiliateService } from '../services/affiliate_service';
import type { MemoryImagePicker } from '../../../platform/image_picker';
import SignUpAffiliateView from './sign_up_affiliate_view';

/**
 * Mounts the form as the page on top of a fresh Navigator, with DialogHost beside it so that
 * dialogs have somewhere to appear. The push is not awaited; tests wait for the form's own
 * elements instead.
 */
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

/**
 * The form appends ' (*)' to the label of each text field, so the helper adds it and tests pass
 * the bare label. The lookup throws when no field or more than one matches.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(`${label} (*)`);
/**
 * Fires one change event carrying the whole text, which replaces the field's value instead of
 * adding to it.
 */
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
/**
 * The default is the sign-up button's text. Account tests have to pass 'Cập nhật', because the
 * button's text depends on the mode.
 */
const submit = (name = 'GỬI THÔNG TIN') => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Builds a picture record directly, which spares the test a pick and an upload. The form's submit
 * reads only the name from it.
 */
const image = (name: string) => AffiliateImage.fromJson({ name, url: `media/affiliate/${name}` });

describe('the affiliate form against the shop', () => {
  const app = withFakeShop();
  // Picks the save calls out of the requests the fake shop received, so an empty list shows that
  // no save reached it.
  const saves = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('saveSettings'));

  // Expected texts are written in Vietnamese, so the translation state is reset before each test.
  beforeEach(() => GlobalTranslations.resetForTests());
  afterEach(cleanup);

  // Each row leaves out one requirement, or one side of the card, and names the message due for
  // it. A flag that is missing counts as not done. With only back given, for example, the bank and
  // terms checks pass and the message must ask for the front.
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
    // All three fields need acceptable values, because submit stops at field errors before it
    // looks at the bank, the terms or the pictures.
    type('Số điện thoại', '0901234567');
    type('CMND/CCCD', '123456789');
    type('Số tài khoản ngân hàng', '0451000999888');
    if (given.bank) {
      // The option is looked up with hidden: true, which also finds elements excluded from the
      // accessibility tree.
      fireEvent.click(within(screen.getByTestId('bank-dropdown')).getByRole('button'));
      fireEvent.click(await screen.findByRole('option', { name: 'Techcombank', hidden: true }));
      // Submitting before the choice has been rendered would still see the placeholder and give
      // the bank message in the wrong rows.
      await waitFor(() =>
        expect(shownChoice(screen.getByTestId('bank-dropdown'))).toBe('Techcombank'),
      );
    }
    // Must come after the form has opened: the form clears both pictures while setting up, so
    // pictures set earlier would be lost.
    const model = locator.get(AffiliateSettingModel);
    model.setAcceptedTermsConditions(given.terms ?? false);
    if (given.front) model.setAffiliateImageBefore(image('front.jpg'));
    if (given.back) model.setAffiliateImageAfter(image('back.jpg'));
    submit();
    expect((await screen.findByTestId('toast')).textContent).toBe(message);
    // Checked after the toast has appeared, when submit has already made its decision.
    expect(await saves()).toEqual([]);
  });

  it("fills the account form from the member's records, the number masked", async () => {
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
    await new ShareService().persistCustomerPhone('0907654321');
    openForm('account');
    // The stored number shows with its last four digits masked. The form fills its text fields in
    // one update, so once this one is right the others can be read without waiting.
    await waitFor(() => expect(field('CMND/CCCD').value).toBe('07909000****'));
    expect([field('Số điện thoại').value, field('Số tài khoản ngân hàng').value]).toEqual([
      '0907654321',
      '0451000123456',
    ]);
    expect(shownChoice(screen.getByTestId('bank-dropdown'))).toBe('Vietcombank');
    // A filled form hides the picture section, since an existing account is saved without
    // pictures.
    expect(screen.queryByTestId('photo-section')).toBeNull();
  });

  it('keeps an account form empty when its load fails, and asks for the pictures', async () => {
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
    const model = locator.get(AffiliateSettingModel);
    // Loads the account once beforehand, so the model already holds one when the form's own load
    // fails. The form must not fill itself from that older answer.
    await model.getCustomerBalanceData();
    // Drops just one matching request, which is the one the form makes on opening.
    await app.control.fault({ pathIncludes: 'affiliate/account', kind: 'drop', times: 1 });
    openForm('account');
    expect(await screen.findByText('Cập nhật thất bại')).toBeTruthy();
    expect(field('CMND/CCCD').value).toBe('');
    // With nothing filled in, the form treats the pictures as required even in account mode.
    expect(screen.getByTestId('photo-section')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeTruthy();
  });
});

describe('an affiliate form closed while it waits', () => {
  const app = withFakeShop();
  let nav: Navigator;

  beforeEach(() => GlobalTranslations.resetForTests());
  // Puts the real postAffiliateSetting back after the test that replaces it.
  afterEach(() => {
    vi.restoreAllMocks();
    cleanup();
  });

  /** The form over a page of the app's, which nothing of the form's may move or cover. */
  function openOverPage(mode: 'signUp' | 'account') {
    // Two pages are pushed, so closing the form must leave exactly one live page, which the tests
    // count at the end.
    nav = new Navigator();
    void nav.push(<h1>Tài khoản</h1>, { transition: 'ios' });
    void nav.push(<SignUpAffiliateView titleAppBar="ĐĂNG KÝ CỘNG TÁC VIÊN" mode={mode} />, {
      transition: 'ios',
    });
    render(
      <>
        <NavigatorView nav={nav} root={<div />} />
        <DialogHost />
      </>,
    );
  }

  it('takes its photo choice with it, and opens neither camera nor gallery', async () => {
    await new ShareService().persistCustomerToken(CUSTOMER_TOKEN);
    openOverPage('signUp');
    fireEvent.click(await screen.findByTestId('photo-before'));
    await screen.findByRole('dialog', { name: 'Chọn ảnh từ' });
    // Closes the page while the photo choice is still open. The dialog has to go by itself, as no
    // one answers it.
    act(() => void nav.pop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The picker records each request, so an empty list proves that closing the dialog was not
    // taken for a choice.
    expect((app.platform.imagePicker as MemoryImagePicker).asked).toEqual([]);
    expect(nav.live()).toHaveLength(1);
  });

  it('shows no notice of the save it sent, and stays where it was left', async () => {
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
    await new ShareService().persistCustomerPhone('0907654321');
    // Assigned inside the mocked save, so it can be called only after the form has sent one. That
    // lets the test decide when the shop answers.
    let answer!: (saved: boolean) => void;
    const save = vi
      .spyOn(AffiliateService.prototype, 'postAffiliateSetting')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    openOverPage('account');
    // Waiting for the fill matters: an unfilled form would stop at its field checks and never call
    // the save.
    await waitFor(() => expect(field('CMND/CCCD').value).toBe('07909000****'));
    submit('Cập nhật');
    await waitFor(() => expect(save).toHaveBeenCalledOnce());
    act(() => void nav.pop());
    // The shop accepts: a notice that would lead home once closed.
    answer(true);
    const model = locator.get(AffiliateSettingModel);
    // The end of saving shows that the model has dealt with the answer. Only then does the absence
    // of a notice mean anything.
    await waitFor(() => expect(model.saving).toBe(false));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(nav.live()).toHaveLength(1);
  });
});
