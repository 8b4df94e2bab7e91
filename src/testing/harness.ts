import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { FakeShopControl } from '../../dev/fake-shop/control';
import { startFakeShop, type FakeShop } from '../../dev/fake-shop/server';
import { setConfig } from '../platform/config';
import { setPlatform, type Platform } from '../platform';
import { createMemoryPlatform } from '../platform/memory_platform';
import {
  FetchHttpClient,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../platform/http';
import { MemoryKeyValueStore } from '../platform/key_value';
import { QtyCartSingleton } from '../core/records/qty_cart';
import { locator } from '../core/models/locator';
import { installRoutes } from '../app/app_routes';
import { LAZY_AREAS, setupLocator } from '../app/setup_locator';
import { ShareService } from '../core/services/share_service';
import { WebService } from '../core/services/web_service';

export interface TestApp {
  shop: FakeShop;
  control: FakeShopControl;
  platform: Platform;
  preferences: MemoryKeyValueStore;
  secure: MemoryKeyValueStore;
}

/**
 * The way to the shop of one test's app. Once the test has ended, nothing that app still has
 * on its way is answered and nothing it sends later goes out: its late work (a reload, a badge
 * refresh) never runs on into the next test, whose stores and singletons it would now find.
 */
class TestHttpClient implements HttpClient {
  private ended = false;
  constructor(private readonly inner: HttpClient) {}

  end(): void {
    this.ended = true;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const never = new Promise<never>(() => {});
    if (this.ended) return never;
    try {
      const response = await this.inner.send(request);
      return this.ended ? never : response;
    } catch (error) {
      if (this.ended) return never;
      throw error;
    }
  }
}

/**
 * Starts a real fake shop for the file's tests and points a fresh in-memory app at it before
 * each test: empty stores, a new shared store, a reset shop.
 */
export function withFakeShop(): TestApp {
  const app = {} as TestApp;
  beforeAll(async () => {
    app.shop = await startFakeShop();
    app.control = new FakeShopControl(app.shop.url);
  });
  afterAll(async () => {
    await app.shop.close();
  });
  let http: TestHttpClient;
  beforeEach(async () => {
    await app.control.reset();
    http = new TestHttpClient(new FetchHttpClient());
    await freshApp(app, http);
    setConfig({ siteRoot: `${app.shop.url}/` });
    WebService.resetInstanceForTests();
  });
  // Registered first, so it runs after the file's own ends of a test.
  afterEach(() => http.end());
  return app;
}

/**
 * Waits until the shop holds back a request whose address contains `part` (a "held" fault):
 * the request is on its way, and its answer comes only once the test releases it.
 */
export async function untilHeld(app: TestApp, part = ''): Promise<void> {
  await vi.waitFor(async () =>
    expect((await app.control.held()).some((path) => path.includes(part))).toBe(true),
  );
}

/** Every area's registrations, as if each of its screens had been opened once. */
export async function installAllAreas(): Promise<void> {
  for (const area of Object.keys(LAZY_AREAS)) await locator.loadArea(area);
}

async function freshApp(app: TestApp, http: HttpClient): Promise<void> {
  app.preferences = new MemoryKeyValueStore({}, 'preferences');
  app.secure = new MemoryKeyValueStore({}, 'secure');
  app.platform = createMemoryPlatform({ preferences: app.preferences, secure: app.secure, http });
  setPlatform(app.platform);
  ShareService.resetForTests();
  WebService.onRefusedToken = null;
  QtyCartSingleton.resetForTests();
  locator.reset();
  setupLocator();
  installRoutes();
  await installAllAreas();
}

/** A fresh in-memory app without a shop, for tests of the store alone. */
export function withMemoryApp(): Pick<TestApp, 'platform' | 'preferences' | 'secure'> {
  const app = {} as TestApp;
  beforeEach(() => freshApp(app, new FetchHttpClient()));
  return app;
}
