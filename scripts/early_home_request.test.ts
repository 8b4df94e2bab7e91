/*
 * Checks that the page's first script asks for the home data ahead of the app, and that the app
 * takes that answer instead of asking again. The script runs in a separate VM context against a
 * local fake shop; the app's service then asks through an HTTP client that first looks for an
 * early answer on the same window object. The shop's request log decides each test, since it shows
 * whether the app sent a request of its own. The storages must be filled before the script runs,
 * and both sides read one hand-moved clock.
 */
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeShopControl } from '../dev/fake-shop/control';
import { CUSTOMER_TOKEN } from '../dev/fake-shop/seed';
import { startFakeShop, type FakeShop } from '../dev/fake-shop/server';
import { ShareService } from '../src/core/services/share_service';
import { HomeProductService } from '../src/features/home/services/home_product_service';
import { setPlatform } from '../src/platform';
import { setConfig } from '../src/platform/config';
import { EARLY_ANSWER_FRESH_MS, takeEarlyAnswer } from '../src/platform/early_request';
import { FetchHttpClient } from '../src/platform/http';
import { createMemoryPlatform } from '../src/platform/memory_platform';
import { BrowserPreferences } from '../src/platform/preferences';
import { BrowserSecureStore } from '../src/platform/secure_store';
import { earlyHomeScript } from './early_home_request';

/** A browser's localStorage or sessionStorage. */
class MapStorage {
  private readonly values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  /**
   * Like a browser's storage, a missing index or key gives null, not undefined.
   */
  key = (i: number) => [...this.values.keys()][i] ?? null;
  getItem = (k: string) => this.values.get(k) ?? null;
  /**
   * Browser storage holds only text, so the value is turned into a string here too.
   */
  setItem = (k: string, v: string) => void this.values.set(k, String(v));
  removeItem = (k: string) => void this.values.delete(k);
  clear = () => this.values.clear();
}

/**
 * What the script and the app share in one tab. `clock` is an object so that the functions that
 * captured it see a later change of `now`.
 */
interface Page {
  window: Record<string, unknown>;
  local: MapStorage;
  session: MapStorage;
  clock: { now: number };
}

let shop: FakeShop;
let control: FakeShopControl;
let page: Page;

/** A fresh tab of the web build: its two storages, a clock, and the app's stores over them. */
function newTab(): Page {
  const local = new MapStorage();
  const session = new MapStorage();
  const clock = { now: 1_000 };
  // The same object is handed to the script and to `takeEarlyAnswer`; with two separate windows
  // the app could not find what the script left.
  const window: Record<string, unknown> = { localStorage: local, sessionStorage: session };
  setPlatform(
    createMemoryPlatform({
      preferences: new BrowserPreferences(local as unknown as Storage),
      secure: new BrowserSecureStore(['token-1'], session as unknown as Storage),
      http: new FetchHttpClient(undefined, undefined, (request) =>
        takeEarlyAnswer(request, clock.now, window),
      ),
    }),
  );
  ShareService.resetForTests();
  return { window, local, session, clock };
}

/** Runs the page's first script as the built index.html would. */
function runFirstScript(native = false): void {
  // Set before the script starts, since a later change could not call back a request already sent.
  if (native) page.window.Capacitor = { isNativePlatform: () => true };
  // Besides the language's own built-ins, the script sees just these four globals. Bare use of
  // another one, such as `document`, throws a ReferenceError here.
  runInNewContext(earlyHomeScript(undefined), {
    window: page.window,
    location: { origin: shop.url },
    performance: { now: () => page.clock.now },
    fetch: (url: string, init: RequestInit) => fetch(url, init),
  });
}

/**
 * The home requests in the order of the log, cut down to what the cases compare; other requests do
 * not count.
 */
const homeRequests = async () =>
  (await control.requests())
    .filter((r) => r.path.includes('stores/home'))
    .map((r) => ({ path: r.path, store: r.headers.___store, auth: r.headers.authorization }));

describe("the page's early home request", () => {
  beforeAll(async () => {
    shop = await startFakeShop();
    control = new FakeShopControl(shop.url);
  });
  afterAll(() => shop.close());
  beforeEach(async () => {
    await control.reset();
    page = newTab();
    setConfig({ siteRoot: `${shop.url}/` });
  });

  // `query` and `store` are separate because they can differ: the English store is 'en' in the
  // address but '2' in the header. For a guest `auth` stays undefined, which `toEqual` treats like
  // a missing key.
  const sent = (query: string, store: string, auth?: string) => ({
    path: `/rest/V1/mobileapi/stores/home/?___store=${query}`,
    store,
    auth,
  });

  it.each<{
    case: string;
    stored?: Record<string, string>;
    session?: Record<string, string>;
    native?: boolean;
    /** What changes between the page's script and the app's request. */
    before?: (share: ShareService) => Promise<void>;
    laterMs?: number;
    requests: ReturnType<typeof sent>[];
  }>([
    { case: 'a guest of the Vietnamese store', requests: [sent('default', 'default')] },
    {
      case: 'a guest of the English store',
      stored: { 'CapacitorStorage.StoreId': '2' },
      requests: [sent('en', '2')],
    },
    {
      case: 'a customer signed in (the token is the app’s alone to read)',
      session: { 'secure.token-1': CUSTOMER_TOKEN },
      requests: [sent('default', 'default', `Bearer ${CUSTOMER_TOKEN}`)],
    },
    {
      case: 'a token an old build left among the preferences',
      stored: { 'CapacitorStorage.token-1': CUSTOMER_TOKEN },
      requests: [sent('default', 'default', `Bearer ${CUSTOMER_TOKEN}`)],
    },
    {
      case: 'another language chosen before the app asks',
      // The script has already asked for the default store, so its answer does not fit and the
      // app's own request for 'en' follows as the second entry.
      before: (share) => share.saveLocaleStoreId('2'),
      requests: [sent('default', 'default'), sent('en', '2')],
    },
    {
      case: 'a customer signed in before the app asks',
      // The early answer was fetched for a guest, so the app must ask again with the customer's
      // token.
      before: (share) => share.persistCustomerToken(CUSTOMER_TOKEN),
      requests: [
        sent('default', 'default'),
        sent('default', 'default', `Bearer ${CUSTOMER_TOKEN}`),
      ],
    },
    {
      case: 'an answer no longer fresh',
      laterMs: EARLY_ANSWER_FRESH_MS,
      requests: [sent('default', 'default'), sent('default', 'default')],
    },
    {
      case: 'a phone (its stores are not the page’s)',
      native: true,
      requests: [sent('default', 'default')],
    },
  ])('with $case', async ({ stored = {}, session = {}, native, before, laterMs = 0, requests }) => {
    for (const [k, v] of Object.entries(stored)) page.local.setItem(k, v);
    for (const [k, v] of Object.entries(session)) page.session.setItem(k, v);
    runFirstScript(native);
    // Awaited, so the new language or token is stored before the app asks.
    await before?.(new ShareService());
    // Moves only the app's side of the clock, as the script has already run. With a wait of
    // exactly `EARLY_ANSWER_FRESH_MS` the answer must already count as stale.
    page.clock.now += laterMs;
    const home = await new HomeProductService().fetchHomeProductBrumora();
    // The log alone would not show that the app received a usable answer; this does.
    expect(home.token).not.toBeNull();
    expect(await homeRequests()).toEqual(requests);
  });

  it('is used once: the next home request is sent by the app', async () => {
    runFirstScript();
    const service = new HomeProductService();
    await service.fetchHomeProductBrumora();
    await service.fetchHomeProductBrumora();
    // The first entry is the script's, used by the first call; the second call had to send its
    // own.
    expect(await homeRequests()).toEqual([sent('default', 'default'), sent('default', 'default')]);
  });

  it('fails the load when it got no answer, as the request of the app itself would', async () => {
    // Set before the script runs, so the one dropped request is the script's.
    await control.fault({ pathIncludes: 'stores/home', kind: 'drop', times: 1 });
    runFirstScript();
    const service = new HomeProductService();
    await expect(service.fetchHomeProductBrumora()).rejects.toThrow(/^SocketException/);
    // Still one entry: the failure reached the caller without a hidden second request.
    expect(await homeRequests()).toEqual([sent('default', 'default')]);
    // A retry asks again.
    await service.fetchHomeProductBrumora();
    // The log runs on from the start of the test: the dropped request and the retry make two.
    expect(await homeRequests()).toHaveLength(2);
  });
});
