import { describe, expect, it, vi } from 'vitest';
import { AFFILIATE_TOKEN, CUSTOMER_TOKEN, HOME_TOKEN } from '../../../../dev/fake-shop/seed';
import { ViewState } from '../../../core/records/view_state';
import { MemorySystem } from '../../../platform/system';
import { locator } from '../../../core/models/locator';
import { withFakeShop } from '../../../testing/harness';
import { HomeModel } from './home_model';

const settle = () => new Promise((r) => setTimeout(r, 30));

describe('HomeModel against the fake shop', () => {
  const app = withFakeShop();
  const model = () => {
    (app.platform.system as MemorySystem).version = '1.2.0';
    const m = locator.get(HomeModel);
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
    expect(home.headers.authorization).toBeUndefined();
  });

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
    await app.control.fault({ pathIncludes: 'stores/home', kind: 'drop', times: 1 });
    const m = model();
    await m.fetchHomeProductBM();
    expect(m.state).toBe(ViewState.Error);
    await m.refreshDataHome(true);
    await vi.waitFor(() => expect(m.state).toBe(ViewState.DataFetched));
  });

  it.each([
    ['fails', { status: 502, body: '' }],
    ['succeeds', { status: 200, body: '{"token":"late-token"}' }],
  ])('keeps a newer load when an overtaken start-up load %s late', async (_case, answer) => {
    await app.control.fault({
      pathIncludes: 'stores/home',
      kind: 'slow',
      delayMs: 400,
      times: 1,
      ...answer,
    });
    const m = model();
    const startUp = m.fetchHomeProductBM();
    await vi.waitFor(async () =>
      expect((await app.control.requests()).some((r) => r.path.includes('stores/home'))).toBe(true),
    );
    await m.refreshDataHome(false);
    await vi.waitFor(() => expect(m.state).toBe(ViewState.DataFetched));
    await startUp;
    expect([m.state, m.home?.token]).toEqual([ViewState.DataFetched, HOME_TOKEN]);
  });

  it('asks the English store after the switch to English', async () => {
    const m = model();
    await m.changeLanguageEnglish();
    await vi.waitFor(async () => {
      const paths = (await app.control.requests()).map((r) => r.path);
      expect(paths).toContain('/rest/V1/mobileapi/stores/home/?___store=en');
    });
    expect([m.language, await m.shareService.getLocaleStoreId()]).toEqual(['en', '2']);
  });

  it('signs a customer out when the shop no longer accepts the token', async () => {
    await app.platform.secure.set('token-1', 'expired-token');
    const m = model();
    await m.refreshData();
    expect(m.isLogin).toBe(true);
    await m.getViewedProduct();
    await settle();
    expect([m.isLogin, await m.shareService.retrieveCustomerToken()]).toEqual([false, null]);
  });

  it('sets the affiliate flag only for a member', async () => {
    await app.platform.secure.set('token-1', CUSTOMER_TOKEN);
    const m = model();
    await m.checkAffiliateMember();
    expect(m.checkAffiliate).toBe(false);
    app.shop.state.affiliates.add(1);
    await m.checkAffiliateMember();
    expect(m.checkAffiliate).toBe(true);
  });

  it('drops a membership answer that arrives after the member signed out', async () => {
    await app.platform.secure.set('token-1', AFFILIATE_TOKEN);
    const m = model();
    await app.control.fault({
      pathIncludes: 'affiliate/promo',
      kind: 'slow',
      delayMs: 200,
      body: '[{"banners":[],"coupons":[],"link_params":"?u=BINH7"}]',
    });
    const check = m.checkAffiliateMember();
    await expect
      .poll(async () => (await app.control.requests()).some((r) => r.path.includes('promo')))
      .toBe(true);
    await m.logoutAction();
    await check;
    expect(m.checkAffiliate).toBe(false);
  });
});
