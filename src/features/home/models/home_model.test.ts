/*
 * Runs the home model against the fake shop, from the first load to the membership check that a
 * sign-in starts. Each test takes the model from the locator, arranges the shop through
 * `app.control` or its state, and then checks the model, the stored values or the requests the
 * shop recorded. Several model methods start work without waiting for it, so those tests poll with
 * `vi.waitFor` instead of trusting the returned promise. Races are staged with held answers: wait
 * until the shop holds the request, act, release, then await the pending call.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AFFILIATE_TOKEN,
  CUSTOMER_TOKEN,
  HOME_TOKEN,
  SHOPPER_EMAIL,
  SHOPPER_ID,
  SHOPPER_PASSWORD,
} from '../../../../dev/fake-shop/seed';
import { ViewState } from '../../../core/records/view_state';
import { MemorySystem } from '../../../platform/system';
import { locator } from '../../../core/models/locator';
import { withFakeShop } from '../../../testing/harness';
import { HomeModel } from './home_model';

describe('HomeModel against the fake shop', () => {
  const app = withFakeShop();
  const model = () => {
    // The version gate measures the document's `licenses` against this version, so it must be set
    // before the start-up load reads it.
    (app.platform.system as MemorySystem).version = '1.2.0';
    const m = locator.get(HomeModel);
    // The model's own pause is 2,000 ms, and every reload sits it out before sending its request.
    m.refreshDelayMs = 10;
    return m;
  };

  it('loads the home document for the Vietnamese store and stores its token', async () => {
    const m = model();
    await m.fetchHomeProductBM();
    expect([m.state, m.appVersion, m.home?.token]).toEqual([
      ViewState.DataFetched,
      '1.2.0',
      HOME_TOKEN,
    ]);
    expect(await m.shareService.retrieveTokenHome()).toBe(HOME_TOKEN);
    const home = (await app.control.requests()).find((r) => r.path.includes('stores/home'))!;
    expect(home.path).toBe('/rest/V1/mobileapi/stores/home/?___store=default');
    expect(home.headers.___store).toBe('default');
    // The token only arrives with this answer, so the request itself goes out without
    // authorization.
    expect(home.headers.authorization).toBeUndefined();
  });

  // `Success` is where the start-up load stops when the installed 1.2.0 is too old; `DataFetched`
  // means it went on. Parts compare as numbers: against 1.10.0 the second part is 2 against 10, so
  // the app is too old, while 1.0.5-beta is already settled by 2 against 0.
  it.each([
    ['1.3', ViewState.Success],
    ['1.2.0', ViewState.DataFetched],
    ['1.10.0', ViewState.Success],
    ['1.0.5-beta', ViewState.DataFetched],
  ])('gates on a minimum version of %s', async (licenses, state) => {
    await app.control.home({ licenses });
    const m = model();
    await m.fetchHomeProductBM();
    expect(m.state).toBe(state);
  });

  it.each([
    ['drop', 'Không có kết nối internet'],
    ['html500', 'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.'],
  ] as const)('ends a failed load (%s) in Error with its message', async (kind, message) => {
    await app.control.fault({ pathIncludes: 'stores/home', kind, times: 1 });
    const m = model();
    await m.fetchHomeProductBM();
    expect([m.state, m.errorMessage]).toEqual([ViewState.Error, message]);
  });

  it('recovers on the error page retry once the shop answers again', async () => {
    // One faulty answer only: the start-up load uses it up, and the retry gets the real document.
    await app.control.fault({ pathIncludes: 'stores/home', kind: 'drop', times: 1 });
    const m = model();
    await m.fetchHomeProductBM();
    expect(m.state).toBe(ViewState.Error);
    // The promise ends after the pause, with the load merely started, hence the polling below.
    // Passing true is what lets the reload replace `Error` with `DataFetched`.
    await m.refreshDataHome(true);
    await vi.waitFor(() => expect(m.state).toBe(ViewState.DataFetched));
  });

  // The start-up request takes ticket 1 and the reload ticket 2. Answer 2 ends the start-up load;
  // answer 1, good or bad, no longer matches the latest ticket and is dropped. With a minimum of
  // 1.3 the state must be `Success`, since a reload's document has to pass the gate as well.
  it.each([
    ['fails', 'none', { status: 502, body: '' }, ViewState.DataFetched],
    ['succeeds', 'none', { status: 200, body: '{"token":"late-token"}' }, ViewState.DataFetched],
    ['fails', '1.3', { status: 502, body: '' }, ViewState.Success],
    ['succeeds', '1.3', { status: 200, body: '{"token":"late-token"}' }, ViewState.Success],
  ])(
    'keeps a reload that overtook a start-up load which %s late (minimum version %s)',
    async (_case, licenses, answer, state) => {
      if (licenses !== 'none') await app.control.home({ licenses });
      await app.control.fault({ pathIncludes: 'stores/home', kind: 'held', times: 1, ...answer });
      const m = model();
      // Placed before the first call, so that the promises of both requests are recorded.
      const requests = vi.spyOn(m.homeProductService, 'fetchHomeProductBrumora');
      const startUp = m.fetchHomeProductBM();
      // The reload may only start once the first request is held; otherwise the single fault could
      // catch the reload instead.
      await vi.waitFor(async () => expect(await app.control.held()).toHaveLength(1));
      await m.refreshDataHome(false);
      // The overtaking answer ends the start-up load, through the version gate.
      await vi.waitFor(() => expect(m.state).not.toBe(ViewState.Busy));
      expect(m.state).toBe(state);
      await app.control.release();
      await startUp;
      // The start-up load ended with the reload's answer, so awaiting it says nothing about the
      // released request. `allSettled` waits for that one too and accepts its rejection in the 502
      // cases.
      await Promise.allSettled(requests.mock.results.map((r) => r.value as Promise<unknown>));
      expect([m.state, m.home?.token]).toEqual([state, HOME_TOKEN]);
    },
  );

  it('asks the English store after the switch to English', async () => {
    const m = model();
    await m.changeLanguageEnglish();
    // The switch starts the reload without awaiting it, so the request shows up only after the
    // pause.
    await vi.waitFor(async () => {
      const paths = (await app.control.requests()).map((r) => r.path);
      expect(paths).toContain('/rest/V1/mobileapi/stores/home/?___store=en');
    });
    expect([m.language, await m.shareService.getLocaleStoreId()]).toEqual(['en', '2']);
  });

  it('signs a customer out when the shop no longer accepts the token', async () => {
    // Any stored token that is not empty counts as signed in, so `isLogin` is true until a
    // customer call is refused.
    await app.platform.secure.set('token-1', 'expired-token');
    const m = model();
    await m.refreshData();
    expect(m.isLogin).toBe(true);
    await m.getViewedProduct();
    await vi.waitFor(async () =>
      expect([m.isLogin, await m.shareService.retrieveCustomerToken()]).toEqual([false, null]),
    );
  });

  it("draws the home again only when a guest's or a customer's stored details change it", async () => {
    const m = model();
    const notices = vi.fn();
    m.subscribe(notices);
    // A zero timeout fires after the promise callbacks already queued, so a late notice would
    // still be counted.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    // A guest: no name, no viewed products, no membership, before and after.
    await Promise.all([m.getCustomerInfor(), m.getViewedProduct(), m.checkAffiliateMember()]);
    await settled();
    expect(notices).not.toHaveBeenCalled();

    await m.shareService.persistCustomerFirstName('An');
    await m.shareService.persistCustomerLastName('Nguyễn');
    await m.getCustomerInfor();
    await settled();
    // Two changed names make one notice, and reading the same names again below adds none.
    expect([notices.mock.calls.length, m.firstName, m.lastName]).toEqual([1, 'An', 'Nguyễn']);
    await m.getCustomerInfor();
    await settled();
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it('sets the affiliate flag only for a member', async () => {
    await app.platform.secure.set('token-1', CUSTOMER_TOKEN);
    const m = model();
    await m.checkAffiliateMember();
    expect(m.checkAffiliate).toBe(false);
    // The token stays the same and only the shop's list changes, so the second check has to ask
    // again.
    app.shop.state.affiliates.add(1);
    await m.checkAffiliateMember();
    expect(m.checkAffiliate).toBe(true);
  });

  it('drops a membership answer that arrives after the member signed out', async () => {
    await app.platform.secure.set('token-1', AFFILIATE_TOKEN);
    const m = model();
    await app.control.fault({
      pathIncludes: 'affiliate/promo',
      kind: 'held',
      body: '[{"banners":[],"coupons":[],"link_params":"?u=BINH7"}]',
    });
    const check = m.checkAffiliateMember();
    await vi.waitFor(async () => expect(await app.control.held()).toHaveLength(1));
    await m.logoutAction();
    await app.control.release();
    await check;
    // The held body lists a promotion entry, so the flag stays false because the sign-out raised
    // the check count, not because of the answer's content.
    expect(m.checkAffiliate).toBe(false);
  });

  it('drops a membership answer asked for the customer signed in before another', async () => {
    await app.platform.secure.set('token-1', AFFILIATE_TOKEN);
    const m = model();
    await app.control.fault({ pathIncludes: 'affiliate/promo', kind: 'held', times: 1 });
    const check = m.checkAffiliateMember();
    await vi.waitFor(async () => expect(await app.control.held()).toHaveLength(1));
    // Another customer, no member, signs in while the member's answer is on its way.
    await m.shareService.persistCustomerToken(CUSTOMER_TOKEN);
    await app.control.release();
    await check;
    expect(m.checkAffiliate).toBe(false);
  });

  it('checks the membership once for a sign-in, before the home reload it starts', async () => {
    app.shop.state.affiliates.add(SHOPPER_ID);
    const m = model();
    // A longer pause keeps the reload's request well behind the membership check, so the order
    // asserted below does not hang on timing.
    m.refreshDelayMs = 200;
    const checks = vi.spyOn(m, 'checkAffiliateMember');
    const reads = vi.spyOn(m, 'refreshData');
    expect(await m.login({ username: SHOPPER_EMAIL, password: SHOPPER_PASSWORD })).toBe(true);
    const sent = async () =>
      (await app.control.requests())
        .map((r) => r.path)
        .filter((path) => /affiliate\/promo|stores\/home/.test(path));
    // The reload has read the signed-in state again, where it would start a check of its own,
    // and every check started has been answered; its home request has gone out.
    await vi.waitFor(() => expect(reads).toHaveBeenCalled());
    // Waiting for the reload's own `refreshData` call to end gets past the point where a second
    // check would have started, which gives the single-call assertion its meaning.
    await reads.mock.results[0].value;
    await Promise.all(checks.mock.results.map((result) => result.value));
    await vi.waitFor(async () => expect((await sent()).some((p) => p.includes('home'))).toBe(true));
    expect(checks).toHaveBeenCalledOnce();
    expect((await sent()).map((path) => (path.includes('promo') ? 'check' : 'home'))).toEqual([
      'check',
      'home',
    ]);
    expect(m.checkAffiliate).toBe(true);
  });
});
