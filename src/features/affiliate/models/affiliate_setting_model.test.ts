/*
 * Drives one settings model through sign-up, member update, payout change, balance load and card
 * upload against a fake shop, and checks both what the shop received and what the member would
 * see. A test first stores a customer token, may then queue a fault for one path, and only then
 * calls the model. Notices and short messages land in two arrays that stand in for the screens, so
 * wording and the go-home flag can be compared as data. Overlapping loads and sign-outs are staged
 * by holding an answer at the shop until the test releases it.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { AFFILIATE_TOKEN, CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import type { Fault } from '../../../../dev/fake-shop/server';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { ShareService } from '../../../core/services/share_service';
import type { PickedImage } from '../../../platform/image_picker';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import { AffiliateService } from '../services/affiliate_service';
import { settingOf, type FormValues } from './affiliate_form_rules';
import { AffiliateSettingModel, uploadErrorText } from './affiliate_setting_model';

/**
 * Resolved against this module's own URL, so the pictures are found whatever directory the run
 * starts in.
 */
const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../../../testing/fixtures/${name}`, import.meta.url)));
const picked = (bytes: Uint8Array): PickedImage => ({ read: async () => bytes });
/**
 * Rejects with a plain Error rather than a RequestFailure, which steers the model's upload into
 * its general wording instead of describeFailure.
 */
const unreadable: PickedImage = {
  read: async () => {
    throw new Error('file gone');
  },
};

/**
 * The blanks around the phone and the full bank name are deliberate: settingOf has to turn them
 * into '0901234567' and 'TCB' before they reach the shop.
 */
const FORM: FormValues = {
  phone: ' 0901234567 ',
  identity: '123456789',
  bankAccount: '0451000999888',
  bankName: 'Techcombank',
  receiveNotifications: true,
  acceptedTermsConditions: true,
};

interface Notice {
  title: string;
  message: string;
  goesHome: boolean;
}

describe('the affiliate settings model against the shop', () => {
  const app = withFakeShop();
  let model: AffiliateSettingModel;
  let notices: Notice[];
  let said: string[];
  const say = (message: string) => void said.push(message);
  const notice = (title: string, message: string, goesHome: boolean) =>
    void notices.push({ title, message, goesHome });
  // Parsed bodies come back in the order the shop lists its requests, and callers destructure by
  // position. JSON.parse throws on a body that is not JSON, so use this for paths that are posted
  // to.
  const bodiesTo = async (path: string) =>
    (await app.control.requests())
      .filter((r) => r.path.includes(path))
      .map((r) => JSON.parse(r.body) as Record<string, Record<string, unknown>>);
  // A fault is spent after one matching request, so the next call to the same path gets the shop's
  // ordinary answer. The overlapping-load test depends on that.
  const fault = (f: Omit<Fault, 'times'>) => app.control.fault({ times: 1, ...f });
  const signIn = (token: string) => new ShareService().persistCustomerToken(token);

  /** Both pictures uploaded, as the sign-up form has them before its submit. */
  async function uploadBoth() {
    // The sides are sent one after the other, not together, so the recorded uploads have a fixed
    // order: front, then back.
    await model.uploadIdentifyCardImageBefore(
      'identify_card_before',
      'identify_card_before.jpg',
      picked(fixture('id_card_front.png')),
      say,
    );
    await model.uploadIdentifyCardImageAfter(
      'identify_card_after',
      'identify_card_after.jpg',
      picked(fixture('id_card_back.png')),
      say,
    );
    // The names come from the shop's upload answers, not from the file names passed in. They are
    // what ties the pictures to the settings save that follows.
    return { first: model.affiliateImageBefore!.name!, second: model.affiliateImageAfter!.name! };
  }

  // A new model per test starts with `saving` false, no state and empty images, so nothing a
  // former test did to its model can decide the outcome here.
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    model = new AffiliateSettingModel(new AffiliateService());
    notices = [];
    said = [];
  });

  it('signs a customer up with both pictures sent whole, and only then goes home', async () => {
    await signIn(CUSTOMER_TOKEN);
    const pictures = await uploadBoth();
    expect([model.uploadImageBeforeState, model.uploadImageAfterState]).toEqual([
      ViewState.Success,
      ViewState.Success,
    ]);
    const uploads = await bodiesTo('media/upload');
    // Encoding the fixtures separately with Buffer checks the model's own Base64 conversion,
    // including the last bytes, where padding mistakes would show.
    expect(uploads.map((b) => b.entry.content)).toEqual([
      Buffer.from(fixture('id_card_front.png')).toString('base64'),
      Buffer.from(fixture('id_card_back.png')).toString('base64'),
    ]);

    await model.saveAffiliateSettings(settingOf(FORM, null, pictures), notice, false);
    const [body] = await bodiesTo('saveSettings');
    // Compares the whole body, so a member that is added, renamed or left unconverted fails the
    // test too.
    expect(body).toEqual({
      settings: {
        receive_notifications: true,
        accepted_terms_conditions: true,
        telephone: '0901234567',
        identify_number: '123456789',
        bank_account: '0451000999888',
        bank_name: 'TCB',
        identify_card_first: pictures.first,
        identify_card_second: pictures.second,
      },
    });
    expect(notices).toEqual([
      {
        title: 'Xác nhận đăng ký',
        message: 'Hãy kiểm tra mail để tiếp tục quá trình đăng ký',
        goesHome: true,
      },
    ]);
    expect(model.state).toBe(ViewState.DataFetched);
    // The kept phone is the cleaned one from the setting, not the text typed with blanks. The
    // model stores it after the notice, once the shop has accepted the save.
    expect(await new ShareService().retrieveCustomerPhone()).toBe('0901234567');
    expect(await new AffiliateService().checkAffiliateMember()).toBe(true);
  });

  it('sends a member update and a payout change without the members it has no value for', async () => {
    await signIn(AFFILIATE_TOKEN);
    // The form shows a masked number. When it comes back unchanged as '07909000****', settingOf
    // must send the stored '079090001234'; sending the mask would overwrite the member's real
    // number.
    const filled = { identifyNumber: '079090001234', shownIdentity: '07909000****' };
    await model.saveAffiliateSettings(
      settingOf({ ...FORM, identity: '07909000****' }, filled, null),
      notice,
      true,
    );
    // With null for the identity number, the request leaves that member out, and the balance read
    // at the end shows the shop still holds the earlier number.
    await model.updateBankNumber('0451000777666', 'VCB', null, notice);
    const [update, payout] = await bodiesTo('saveSettings');
    expect(update.settings).toEqual({
      receive_notifications: true,
      accepted_terms_conditions: true,
      telephone: '0901234567',
      identify_number: '079090001234',
      bank_account: '0451000999888',
      bank_name: 'TCB',
    });
    expect(payout.settings).toEqual({
      bank_account: '0451000777666',
      bank_name: 'VCB',
      accepted_terms_conditions: true,
    });
    // Searches the serialized text, so a null at any depth is caught, as is the word sent as a
    // string.
    expect(JSON.stringify([update, payout])).not.toContain('null');
    expect(notices.map((n) => [n.title, n.message, n.goesHome])).toEqual([
      ['Cập nhật thông tin', 'Cập nhật thông tin thành công', true],
      ['Thông báo', 'Cập nhật thành công!', true],
    ]);
    const [balance] = await new AffiliateService().fetchDataBalance();
    expect([balance.account?.bankAccount, balance.account?.identifyNumber]).toEqual([
      '0451000777666',
      '079090001234',
    ]);
  });

  // The first two cases end in NoDataAvailable, which the model sets only when the service
  // resolves to a false `saved`; a thrown failure goes through `failed` and ends in Error. So a
  // 400 carrying a message must count as a refusal, and its text is not shown.
  it.each<[string, Omit<Fault, 'times' | 'pathIncludes'>, string, ViewState]>([
    [
      'a refusal',
      { kind: 'body', status: 200, body: 'false' },
      'Đã có lỗi trong quá trình đăng ký. Vui lòng kiểm tra lại.',
      ViewState.NoDataAvailable,
    ],
    [
      "the shop's refusal with a message",
      { kind: 'body', status: 400, body: '{"message":"Not saved"}' },
      'Đã có lỗi trong quá trình đăng ký. Vui lòng kiểm tra lại.',
      ViewState.NoDataAvailable,
    ],
    ['a lost connection', { kind: 'drop' }, 'Không có kết nối internet', ViewState.Error],
    [
      'a server error page',
      { kind: 'html500' },
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
      ViewState.Error,
    ],
  ])('answers %s with a notice that leaves the form open', async (_case, f, message, state) => {
    await signIn(CUSTOMER_TOKEN);
    const pictures = await uploadBoth();
    await fault({ pathIncludes: 'saveSettings', ...f });
    await model.saveAffiliateSettings(settingOf(FORM, null, pictures), notice, false);
    expect(notices).toEqual([{ title: 'Thông báo', message, goesHome: false }]);
    expect(model.state).toBe(state);
    // Cleared in the model's `finally`, without which a failed save would block further attempts
    // from the open form.
    expect(model.saving).toBe(false);
    expect(await new ShareService().retrieveCustomerPhone()).toBe('');
  });

  it('words a refused payout change and leaves the screen open', async () => {
    await signIn(AFFILIATE_TOKEN);
    await fault({ pathIncludes: 'saveSettings', kind: 'body', status: 200, body: 'false' });
    await model.updateBankNumber('1', 'VCB', '079090001234', notice);
    expect(notices).toEqual([
      { title: 'Thông báo', message: 'Đã có lỗi xảy ra!', goesHome: false },
    ]);
    // Unlike a refused settings save, a refused payout change still ends in DataFetched; the
    // notice alone tells the member that it failed.
    expect(model.state).toBe(ViewState.DataFetched);
  });

  it('sends one save and one payout change however often they are tapped', async () => {
    await signIn(AFFILIATE_TOKEN);
    const setting = settingOf(FORM, null, null);
    // The first call sets `saving` before its first await, so the second, started in the same
    // turn, returns at once. The pairs are awaited separately because both operations share that
    // flag: started together, all four calls would yield one request.
    await Promise.all([
      model.saveAffiliateSettings(setting, notice, true),
      model.saveAffiliateSettings(setting, notice, true),
    ]);
    await Promise.all([
      model.updateBankNumber('1', 'VCB', null, notice),
      model.updateBankNumber('1', 'VCB', null, notice),
    ]);
    expect(await bodiesTo('saveSettings')).toHaveLength(2);
    expect(notices).toHaveLength(2);
  });

  it("loads the member's records with the kept phone, and forgets them at sign-out", async () => {
    await signIn(AFFILIATE_TOKEN);
    // Has to be stored before the load, which reads the phone once the balances have arrived.
    await new ShareService().persistCustomerPhone('0907654321');
    expect(await model.getCustomerBalanceData()).toBe(true);
    expect(model.affiliateBalances[0].account?.identifyNumber).toBe('079090001234');
    expect(model.customerPhone).toBe('0907654321');

    // Signing out through another ShareService instance must still reach the model's onSignOut
    // handler, which runs `reset`.
    await new ShareService().clearCustomerInfo();
    expect([model.affiliateBalances, model.customerPhone, model.state]).toEqual([
      [],
      null,
      undefined,
    ]);
  });

  it.each([
    ['a failed load', { kind: 'drop' } as const, ViewState.Error],
    [
      'an empty answer',
      { kind: 'body', status: 200, body: '[]' } as const,
      ViewState.NoDataAvailable,
    ],
  ])("keeps no earlier member's records after %s", async (_case, f, state) => {
    await signIn(AFFILIATE_TOKEN);
    await model.getCustomerBalanceData();
    // Queued after the first load on purpose. Set earlier, it would be spent on that load and
    // there would be no records to lose.
    await fault({ pathIncludes: 'affiliate/account', ...f });
    expect(await model.getCustomerBalanceData()).toBe(false);
    expect([model.affiliateBalances, model.customerPhone, model.state]).toEqual([[], null, state]);
  });

  it('drops an answer that arrives after the customer signed out', async () => {
    await signIn(AFFILIATE_TOKEN);
    await fault({ pathIncludes: 'affiliate/account', kind: 'held', body: '[]' });
    const load = model.getCustomerBalanceData();
    // Waits until the request is at the shop, so the sign-out falls between question and answer.
    await untilHeld(app, 'affiliate/account');
    await new ShareService().clearCustomerInfo();
    await app.control.release();
    expect(await load).toBe(false);
    // An accepted '[]' would have set NoDataAvailable, so the undefined state proves that the late
    // answer wrote nothing.
    expect([model.affiliateBalances, model.state]).toEqual([[], undefined]);
  });

  it('keeps the records of the latest load when an earlier one answers last', async () => {
    await signIn(AFFILIATE_TOKEN);
    await fault({ pathIncludes: 'affiliate/account', kind: 'held', body: '[]' });
    const earlier = model.getCustomerBalanceData();
    await untilHeld(app, 'affiliate/account');
    expect(await model.getCustomerBalanceData()).toBe(true);
    await app.control.release();
    // The second load raised `loadGeneration`, so the earlier one no longer matches it and returns
    // false. Without that check its empty list would wipe the records just loaded.
    expect(await earlier).toBe(false);
    expect(model.affiliateBalances[0].account?.identifyNumber).toBe('079090001234');
    expect(model.state).toBe(ViewState.DataFetched);
  });

  it('keeps the earlier picture of a side when its next upload fails', async () => {
    await signIn(CUSTOMER_TOKEN);
    await uploadBoth();
    const front = model.affiliateImageBefore;
    // Reading fails before anything is sent, so this covers the path without a request; the next
    // upload covers a refusal by the shop.
    await model.uploadIdentifyCardImageBefore('identify_card_before', 'x.jpg', unreadable, say);
    expect([model.uploadImageBeforeState, model.affiliateImageBefore]).toEqual([
      ViewState.Error,
      front,
    ]);
    await model.uploadIdentifyCardImageBefore(
      'identify_card_before',
      'x.jpg',
      picked(new TextEncoder().encode('no picture')),
      say,
    );
    expect(model.uploadImageBeforeState).toBe(ViewState.Error);
    // The leading blank is what remains after cutting at the first colon. The message given to
    // `say` is worded separately and has no such blank.
    expect(model.errorMessage).toBe(' The image MIME type is not valid or not supported.');
    expect(model.affiliateImageBefore).toBe(front);
  });

  it.each<[string, PickedImage, Omit<Fault, 'times' | 'pathIncludes'> | null, string[]]>([
    ['a picture the shop takes', picked(fixture('id_card_front.png')), null, []],
    [
      'a picture the shop refuses',
      picked(new TextEncoder().encode('no picture')),
      null,
      ['The image MIME type is not valid or not supported.'],
    ],
    [
      'a lost connection',
      picked(fixture('id_card_front.png')),
      { kind: 'drop' },
      ['Không có kết nối internet'],
    ],
    ['a file that cannot be read', unreadable, null, ['Đã có lỗi xảy ra']],
  ])('says why an upload failed: %s', async (_case, file, meets, words) => {
    await signIn(CUSTOMER_TOKEN);
    if (meets) await fault({ pathIncludes: 'media/upload', ...meets });
    await model.uploadIdentifyCardImageAfter('identify_card_after', 'a.jpg', file, say);
    expect(said).toEqual(words);
    // An empty word list doubles as the mark of success, so a new failing case must list its
    // message.
    expect(model.uploadImageAfterState).toBe(words.length ? ViewState.Error : ViewState.Success);
  });

  // Only the piece between the first and second colon survives: 'a: b: c' splits into 'a', ' b'
  // and ' c', and ' b' is kept. A text without a colon stays whole.
  it.each([
    ['Exception: The image MIME type is not valid.', ' The image MIME type is not valid.'],
    ['file gone', 'file gone'],
    ['a: b: c', ' b'],
  ])('keeps %j of a failed upload as %j', (text, kept) => {
    expect(uploadErrorText(text)).toBe(kept);
  });
});
