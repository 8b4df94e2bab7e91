/*
 * Checks what a start sends to the fake shop and in what order. Each test calls `startUp` with a
 * home tab loader that it releases by hand, then makes the `startHomeLoads` call on the same
 * registry model. The requests the shop has recorded show whether the two calls together repeat a
 * load, and the model's fields show what came back.
 */
import { describe, expect, it, vi } from 'vitest';
import { CUSTOMER_ID, CUSTOMER_TOKEN } from '../../dev/fake-shop/seed';
import { locator } from '../core/models/locator';
import { ViewState } from '../core/records/view_state';
import { HomeModel } from '../features/home/models/home_model';
import { withFakeShop } from '../testing/harness';
import { startHomeLoads } from './splash_screen';
import { startUp } from './start_up';

describe('start-up', () => {
  const app = withFakeShop();
  // Asks the shop for its recorded requests afresh on each call, so it can be polled while a load
  // is still running.
  const sent = async (part: string) =>
    (await app.control.requests()).filter((r) => r.path.includes(part));

  /** Starts up with a home tab whose code arrives only when the test lets it. */
  function startWithHeldCode() {
    // The promise runs its callback at once, so `release` already holds the real resolver when it
    // is returned.
    let release = () => {};
    const code = new Promise<void>((resolve) => (release = resolve));
    const loadHomeTab = vi.fn(() => code);
    return { ready: startUp(locator, loadHomeTab), loadHomeTab, release };
  }

  it('sends the home request while the home tab code is still loading, and only once', async () => {
    const { ready, loadHomeTab, release } = startWithHeldCode();
    expect(loadHomeTab).toHaveBeenCalledOnce();
    // The code is still held here, so a request that arrives cannot have waited for it.
    await vi.waitFor(async () => expect(await sent('stores/home')).toHaveLength(1));
    release();
    await ready;

    const home = locator.get(HomeModel);
    startHomeLoads(home);
    await vi.waitFor(() => expect(home.state).toBe(ViewState.DataFetched));
    expect(home.home?.token).toBeTruthy();
    expect(await sent('stores/home')).toHaveLength(1);
  });

  it('sends no membership check for a guest', async () => {
    const { ready, release } = startWithHeldCode();
    release();
    await ready;
    const home = locator.get(HomeModel);
    startHomeLoads(home);
    await vi.waitFor(() => expect(home.state).toBe(ViewState.DataFetched));
    expect(await sent('affiliate/promo')).toEqual([]);
    expect(home.checkAffiliate).toBe(false);
  });

  it('checks a signed-in member once, beside the home request', async () => {
    // The token has to be stored before `startUp`, which starts the home model's load straight
    // away.
    await app.platform.secure.set('token-1', CUSTOMER_TOKEN);
    app.shop.state.affiliates.add(CUSTOMER_ID);
    const { ready, release } = startWithHeldCode();
    release();
    await ready;
    const home = locator.get(HomeModel);
    startHomeLoads(home);
    // Waits for both values together, so the wait cannot end when only one of them has arrived.
    await vi.waitFor(() =>
      expect([home.state, home.checkAffiliate]).toEqual([ViewState.DataFetched, true]),
    );
    const checks = await sent('affiliate/promo');
    expect(checks.map((r) => r.headers.authorization)).toEqual([`Bearer ${CUSTOMER_TOKEN}`]);
  });
});
