/*
 * Runs AffiliateService against the fake shop and checks both sides of a call: what the shop
 * received, read back through `sent`, and what the service made of the answer. Tests begin signed
 * in with the member token, and those about a missing customer clear it first. Most answers come
 * from the seeded data; `once` puts a prepared answer in place of one of them and must be set
 * before the call it is meant for. Calls the service refuses by itself are proved by an empty
 * request list as well as by the error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AFFILIATE_TOKEN, CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { ShareService } from '../../../core/services/share_service';
import { AppRefusal } from '../../../core/services/app_refusal';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { RequestFailure } from '../../../platform/request_failure';
import { withFakeShop } from '../../../testing/harness';
import { AffiliateSetting } from '../records/affiliate_setting';
import { AffiliateService, NOT_SIGNED_IN } from './affiliate_service';

describe('the affiliate service against the shop', () => {
  const app = withFakeShop();
  // A new service for each use loses nothing, because the service keeps no state and reads the
  // customer token at the call.
  const service = () => new AffiliateService();
  const signIn = (token: string) => new ShareService().persistCustomerToken(token);
  // Paths containing `__fake` are dropped, so an empty list means the service sent nothing and
  // element 0 is its first request.
  const sent = async () => (await app.control.requests()).filter((r) => !r.path.includes('__fake'));
  // The fault is limited to one use, so a second call to the same path in a test would no longer
  // get this body.
  const once = (pathIncludes: string, status: number, body: string) =>
    app.control.fault({ pathIncludes, kind: 'body', status, body, times: 1 });
  // The arrow returns the promise, so the token is stored before a test starts. Without it
  // `memberHeaders` would throw and nothing would reach the shop.
  beforeEach(() => signIn(AFFILIATE_TOKEN));

  // The withdrawal row has to pass the service's own check first: 150000 is a plain number and not
  // below the minimum of 100000, so it goes into the path. The minimum itself is not sent.
  it.each([
    ['the programmes', (s: AffiliateService) => s.fetchDataPrograms(), 'GET', 'programs'],
    ['the balance', (s: AffiliateService) => s.fetchDataBalance(), 'GET', 'account'],
    ['the promotion data', (s: AffiliateService) => s.fetchDataPromoData(), 'GET', 'promo'],
    ['the click report', (s: AffiliateService) => s.fetchDataTrafficSources(), 'GET', 'traffic'],
    ['the withdrawals', (s: AffiliateService) => s.fetchWithdrawalsData(), 'GET', 'withdrawals'],
    [
      'a withdrawal',
      (s: AffiliateService) => s.postWithdrawalsAmountData('150000', '100000'),
      'POST',
      'withdrawals/request/150000',
    ],
    [
      'a cancel',
      (s: AffiliateService) => s.cancelTransaction('38'),
      'POST',
      'withdrawals/cancel/38',
    ],
  ])('asks for %s with the member token', async (_name, call, method, path) => {
    await call(service());
    const [request] = await sent();
    // The double slash comes from the entries of AFFILIATE_PATHS that begin with a slash; the save
    // path has none and is expected as `/rest/V1/` further down. The body is empty for the POSTs
    // too, since `postJson` passes none and the amount or id travels in the path.
    expect([request.method, request.path, request.body]).toEqual([
      method,
      `/rest//V1/affiliate/${path}`,
      '',
    ]);
    expect(request.headers.authorization).toBe(`Bearer ${AFFILIATE_TOKEN}`);
  });

  it("reads the member's balance, programmes, promotion data and click report", async () => {
    const s = service();
    const [balance] = await s.fetchDataBalance();
    expect(balance.account?.balanceWithCurrency).toBe('800.000 ₫');
    // Ids are compared as text and in order, so a changed sequence fails as well as a missing
    // transaction.
    expect(balance.transactions?.map((t) => t.transactionId)).toEqual([
      '31',
      '32',
      '33',
      '34',
      '35',
      '36',
      '37',
      '38',
    ]);
    // The second frequency is the four-letter text "null", not a null value, so code that tests
    // for null would not catch it.
    expect((await s.fetchDataPrograms()).map((p) => [p.name, p.frequency])).toEqual([
      ['Giới thiệu bạn mới', '30'],
      ['Quà tặng doanh nghiệp', 'null'],
    ]);
    expect((await s.fetchDataPromoData()).linkParams).toBe('?u=BINH7');
    // The rows are handed on undecoded, so the key keeps its JSON spelling and the count stays
    // text.
    expect(await s.fetchDataTrafficSources()).toContainEqual({ link_type: 'zalo', count: '17' });
  });

  // The last column is the result, or 'rejects' when the check must throw. With status 200 the
  // body decides: only a list whose element 0 is an object counts, so `[]` gives false because its
  // element 0 is undefined, and HTML gives false because decoding fails. With 404 or 500 `send`
  // itself fails, and that error is wrapped and thrown.
  it.each([
    ['the promotion payload', 200, '[{"banners":[],"link_params":"?u=1"}]', true],
    ['an empty list', 200, '[]', false],
    ['an object', 200, '{"message":"ok"}', false],
    ['an HTML page with status 200', 200, '<html>Wi-Fi sign-in</html>', false],
    ['a 404 HTML page', 404, '<html>Not found</html>', 'rejects'],
    ['a 500 error', 500, '{"message":"Internal error"}', 'rejects'],
  ])('counts %s as membership: %s', async (_name, status, body, member) => {
    await once('affiliate/promo', status, body);
    const check = service().checkAffiliateMember();
    if (member === 'rejects') await expect(check).rejects.toBeInstanceOf(UnAuthorizedException);
    else expect(await check).toBe(member);
  });

  it('finds the seeded member and refuses the other customer', async () => {
    expect(await service().checkAffiliateMember()).toBe(true);
    // The second token replaces the first in the shared store, and the next call picks it up. The
    // other customer gets an error with the shop's message, not a plain false.
    await signIn(CUSTOMER_TOKEN);
    await expect(service().checkAffiliateMember()).rejects.toThrow(
      'Exception: You are not an affiliate member.',
    );
  });

  it('asks nothing and finds no member without a signed-in customer', async () => {
    await new ShareService().clearCustomerInfo();
    // This is the one call that answers without a customer; the other member calls throw an
    // AppRefusal, as the next table shows.
    expect(await service().checkAffiliateMember()).toBe(false);
    expect(await sent()).toEqual([]);
  });

  // The arguments are valid on purpose: 150000 is above 100000 and "38" is all digits. Otherwise
  // the refusal could come from the argument check, which runs before the token is read and uses
  // other words. The promotion data and the picture also pass through
  // `UnAuthorizedException.wrap`, which must leave the AppRefusal as it is.
  it.each<[string, (s: AffiliateService) => Promise<unknown>]>([
    ['the programmes', (s) => s.fetchDataPrograms()],
    ['the balance', (s) => s.fetchDataBalance()],
    ['the promotion data', (s) => s.fetchDataPromoData()],
    ['the click report', (s) => s.fetchDataTrafficSources()],
    ['the withdrawals', (s) => s.fetchWithdrawalsData()],
    ['a withdrawal', (s) => s.postWithdrawalsAmountData('150000', '100000')],
    ['a cancel', (s) => s.cancelTransaction('38')],
    ['a settings save', (s) => s.postAffiliateSetting(new AffiliateSetting())],
    ['a payout update', (s) => s.updateBankNumbers('0451', 'VCB', '0790')],
    ['a picture', (s) => s.uploadAffilateImage('f', 'f.jpg', '/9j/')],
  ])('sends nothing for %s without a signed-in customer', async (_name, call) => {
    await new ShareService().clearCustomerInfo();
    // The catch turns the error into a value; a call that wrongly succeeds would yield its result
    // here and fail the type check.
    const failure = await call(service()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppRefusal);
    expect((failure as AppRefusal).words).toBe(NOT_SIGNED_IN);
    expect(await sent()).toEqual([]);
  });

  // These two answers stay results: an empty list maps to an empty list, and an object in place of
  // the click report becomes null before any list check.
  it.each([
    [
      'an empty balance list',
      'affiliate/account',
      '[]',
      (s: AffiliateService) => s.fetchDataBalance(),
      [],
    ],
    [
      'a click report that is an object',
      'affiliate/traffic',
      '{}',
      (s: AffiliateService) => s.fetchDataTrafficSources(),
      null,
    ],
  ])('gives no failure for %s', async (_name, path, body, call, expected) => {
    await once(path, 200, body);
    expect(await call(service())).toEqual(expected);
  });

  // The `[]` rows fail in `firstElement`, which needs at least one element. The two longer bodies
  // get past the list checks and fail only when the record is decoded, because fields it needs are
  // absent.
  it.each([
    ['programmes', 'affiliate/programs', '[]', (s: AffiliateService) => s.fetchDataPrograms()],
    [
      'programmes',
      'affiliate/programs',
      '[[{"commission_value":10}]]',
      (s: AffiliateService) => s.fetchDataPrograms(),
    ],
    [
      'the click report',
      'affiliate/traffic',
      '[]',
      (s: AffiliateService) => s.fetchDataTrafficSources(),
    ],
    [
      'withdrawals',
      'affiliate/withdrawals',
      '[]',
      (s: AffiliateService) => s.fetchWithdrawalsData(),
    ],
    [
      'withdrawals',
      'affiliate/withdrawals',
      '[{"withdrawals":[{"order_increment_id":"1"}]}]',
      (s: AffiliateService) => s.fetchWithdrawalsData(),
    ],
    ['promotion data', 'affiliate/promo', '[]', (s: AffiliateService) => s.fetchDataPromoData()],
  ])('fails as a bad answer when %s come as %s', async (_name, path, body, call) => {
    await once(path, 200, body);
    const failure = await call(service()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).kind).toBe('format');
  });

  it('lets a refused withdrawal fail with the shop message', async () => {
    // No minimum is given, so the app's check lets the number through and the shop decides:
    // 9000000 is more than the seeded balance of 800.000 ₫.
    await expect(service().postWithdrawalsAmountData('9000000')).rejects.toThrow(
      'Exception: The balance is not enough for this withdrawal.',
    );
  });

  it('adds a requested withdrawal to the history and cancels it again', async () => {
    const s = service();
    const requested = await s.postWithdrawalsAmountData('150000', '100000');
    // The shop appends the new withdrawal, so the last entry is the one just requested; its id is
    // then used for the cancel.
    const added = requested.withdrawals!.at(-1)!;
    expect([added.commission, added.status]).toEqual(['150000.0000', 'pending']);
    const cancelled = await s.cancelTransaction(added.transactionId!);
    // A cancelled withdrawal stays in the history at the same place, with only its status checked
    // as changed.
    expect(cancelled.withdrawals!.at(-1)!.status).toBe('canceled');
  });

  // The first five texts fail the number pattern, so their minimum is never looked at. The last is
  // a proper number, refused because 99999 is below 100000.
  it.each([
    ['1e5', null],
    ['150000/../../customers/me', null],
    ['-5', null],
    ['', null],
    ['12,5', null],
    ['99999', '100000'],
  ])('sends no withdrawal of %j (minimum %s)', async (amount, minimum) => {
    await expect(service().postWithdrawalsAmountData(amount, minimum)).rejects.toBeInstanceOf(
      AppRefusal,
    );
    expect(await sent()).toEqual([]);
  });

  // Only digits may go into the cancel path; the text "null" and the empty text are refused like
  // the others.
  it.each(['38/../../account', 'null', '3 8', ''])('cancels no transaction %j', async (id) => {
    await expect(service().cancelTransaction(id)).rejects.toBeInstanceOf(AppRefusal);
    expect(await sent()).toEqual([]);
  });

  it('saves the settings it was given and leaves the unset ones out', async () => {
    const setting = new AffiliateSetting();
    setting.acceptedTermsConditions = true;
    setting.bankAccount = '0451000999888';
    setting.bankName = 'TCB';
    expect(await service().postAffiliateSetting(setting)).toBe(true);
    const [request] = await sent();
    // The body is compared as text, so the key order of `toJson` counts, and the members left null
    // must be absent altogether.
    expect([request.path, request.body]).toEqual([
      '/rest/V1/affiliate/saveSettings',
      '{"settings":{"accepted_terms_conditions":true,"bank_account":"0451000999888","bank_name":"TCB"}}',
    ]);
    // Reading the account back shows the effect of leaving a member out: the bank account is the
    // new one, while the identity number is still the stored one.
    const [balance] = await service().fetchDataBalance();
    expect([balance.account?.bankAccount, balance.account?.identifyNumber]).toEqual([
      '0451000999888',
      '079090001234',
    ]);
  });

  it('sends the bank body in its order', async () => {
    expect(await service().updateBankNumbers('0451', 'VCB', '0790')).toBe(true);
    // The order in the body differs from the order of the arguments: the identity number is passed
    // last but written first.
    expect((await sent())[0].body).toBe(
      '{"settings":{"identify_number":"0790","bank_account":"0451","bank_name":"VCB","accepted_terms_conditions":true}}',
    );
  });

  // The answer is compared untrimmed with the bare text `true`, so quotes, a leading space or a
  // line break make it unsaved. Those three still decode as JSON and give false instead of an
  // error; the 400 gives false because it carries the shop's message.
  it.each([
    ['"true"', 200],
    [' true', 200],
    ['true\n', 200],
    ['{"message":"Not saved"}', 400],
  ])('counts a save answered %j as not saved', async (body, status) => {
    await once('saveSettings', status, body);
    expect(await service().updateBankNumbers('0451', 'VCB', '0790')).toBe(false);
  });

  it('lets a lost connection during a save fail', async () => {
    // A dropped connection has no status and no shop message, so `save` passes the error on
    // instead of returning false.
    await app.control.fault({ pathIncludes: 'saveSettings', kind: 'drop', times: 1 });
    const failure = await service()
      .updateBankNumbers('1', 'VCB', '2')
      .catch((e: unknown) => e);
    expect((failure as RequestFailure).kind).toBe('offline');
  });

  it('uploads a picture as an entry and gives its stored name', async () => {
    const image = await service().uploadAffilateImage(
      'identify_card_before',
      'identify_card_before.jpg',
      '/9j/',
    );
    expect(image.name).toMatch(/^identify_card_before_\d+\.jpg$/);
    // Four Base64 characters without padding, as in `/9j/`, hold three bytes.
    expect(image.size).toBe(3);
    // The body is parsed before comparing, so key order does not matter here, unlike in the save
    // tests.
    expect(JSON.parse((await sent())[0].body)).toEqual({
      entry: {
        fieldId: 'identify_card_before',
        name: 'identify_card_before.jpg',
        type: 'image/jpeg',
        content: '/9j/',
      },
    });
  });

  it('turns an upload answer of the wrong kind into the service failure', async () => {
    // The size comes as the text "3" where the upload above gives a number, so decoding fails
    // inside the try block and the error is wrapped.
    await once('media/upload', 200, '[{"name":"a.jpg","size":"3"}]');
    await expect(service().uploadAffilateImage('f', 'f.jpg', 'AA')).rejects.toBeInstanceOf(
      UnAuthorizedException,
    );
  });
});
