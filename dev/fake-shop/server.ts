import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { registerAddressRoutes } from './routes/addresses';
import { AffiliateStore, registerAffiliateRoutes, uploadedPicture } from './routes/affiliate';
import { registerCartRoutes } from './routes/carts';
import { registerCatalogRoutes } from './routes/catalog';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerCustomerRoutes } from './routes/customers';
import { registerGuestCheckoutRoutes } from './routes/guest_checkout';
import { registerHomeRoutes } from './routes/home';
import { registerOrderRoutes } from './routes/orders';
import { registerPaymentGatewayRoutes } from './routes/payment_gateway';
import { registerProductRoutes } from './routes/product';
import { registerPromotionRoutes } from './routes/promotions';
import { registerPurchaseRoutes } from './routes/purchases';
import { registerReviewRoutes } from './routes/reviews';
import { registerSearchRoutes } from './routes/search';
import { registerStoreRoutes } from './routes/stores';
import { registerSignInRoutes } from './routes/sign_in';
import { registerSubscriptionRoutes } from './routes/subscriptions';
import { registerWishlistRoutes } from './routes/wishlist';
import storesSeed from './data/stores.json' with { type: 'json' };
import { largeCatalogue, longBalanceHistory, manyCartLines, manyStores } from './large_catalogue';
import { cartStoreOf } from './cart_store';
import { orderBookOf } from './order_book';
import { mediaAnswer } from './media/serve';
import { magentoError, RestRouter, type FakeResponse } from './router';
import { BACKEND_TEXTS, INTERNAL_ERROR_REPORT } from './backend_texts';
import { ShopState } from './state';
import { webPageAnswer } from './web_pages';
import { paymentPageAnswer } from './payment_pages';

/** A request as the fake shop received it, for tests that check what the app sent. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * A fault the next matching calls meet instead of their route:
 * "html500" a proxy's HTML error page, "drop" a closed connection, "slow" an answer after
 * `delayMs` (the given status and body, else the route's own answer), "held" an answer kept
 * back until the test releases it (`POST release`; the given status and body, else the
 * route's own answer), "body" the given status and body text, "internal" Magento's own 500 for
 * an exception ("Internal Error. Details are available in Magento log file. Report ID: %1"
 * with the report id `webapi-6789`, or the given status and body).
 */
export interface Fault {
  method?: string;
  /** The fault applies to addresses that contain this text. */
  pathIncludes: string;
  kind: 'html500' | 'drop' | 'slow' | 'held' | 'body' | 'internal';
  status?: number;
  body?: string;
  delayMs?: number;
  /** How many calls meet the fault; unset means every call until the next reset. */
  times?: number;
  /**
   * The route runs first (the shop acts: an order is placed, a cart saved) and the fault then
   * takes the place of its answer: a lost answer rather than a refused call.
   */
  afterShopActs?: boolean;
}

/** Test-only addresses; the app never calls anything below this prefix. */
export const CONTROL_PREFIX = '/__fake/';

export interface FakeShop {
  url: string;
  state: ShopState;
  log: LoggedRequest[];
  faults: Fault[];
  close(): Promise<void>;
}

export function buildRouter(state: ShopState): RestRouter {
  const router = new RestRouter();
  registerCustomerRoutes(router, state);
  registerAddressRoutes(router, state);
  registerSignInRoutes(router, state);
  registerHomeRoutes(router, state);
  registerCatalogRoutes(router, state);
  registerSearchRoutes(router);
  registerProductRoutes(router, state);
  // Instalment and recurring lines share the cart-item addresses; they are matched first.
  registerPurchaseRoutes(router, state);
  registerCartRoutes(router, state);
  registerCheckoutRoutes(router, state);
  registerWishlistRoutes(router, state);
  registerReviewRoutes(router, state);
  registerPromotionRoutes(router);
  registerOrderRoutes(router, state);
  registerStoreRoutes(router, state);
  registerAffiliateRoutes(router, state);
  registerGuestCheckoutRoutes(router, state);
  registerSubscriptionRoutes(router, state);
  registerPaymentGatewayRoutes(router);
  return router;
}

/** Magento's answer to an exception outside developer mode (its `ErrorProcessor`). */
const INTERNAL_ERROR_BODY = JSON.stringify({
  message: BACKEND_TEXTS.internalError,
  parameters: [INTERNAL_ERROR_REPORT],
});

const HTML_ERROR_PAGE =
  '<html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an error.</p></body></html>';

export async function startFakeShop(port = 0, host = '127.0.0.1'): Promise<FakeShop> {
  const state = new ShopState();
  const router = buildRouter(state);
  const log: LoggedRequest[] = [];
  let faults: Fault[] = [];
  // Answers kept back by "held" faults, in arrival order, until a release lets them go.
  let held: Array<{ path: string; release: () => void }> = [];
  const hold = (path: string) => new Promise<void>((release) => held.push({ path, release }));
  const releaseHeld = (pathIncludes?: string) => {
    const going = held.filter((h) => pathIncludes === undefined || h.path.includes(pathIncludes));
    held = held.filter((h) => !going.includes(h));
    for (const h of going) h.release();
    return going.length;
  };

  const server: Server = createServer((req, res) => {
    void (async () => {
      const body = await readBody(req);
      const path = req.url ?? '/';
      if (body === null) return tooLarge(res);
      if (path.startsWith(CONTROL_PREFIX)) {
        return control(path.slice(CONTROL_PREFIX.length), req.method ?? 'GET', body, res);
      }
      log.push({ method: req.method ?? 'GET', path, headers: flatHeaders(req), body });
      const fault = takeFault(req.method ?? 'GET', path);
      const late = fault?.kind === 'slow' && fault.body === undefined;
      if (fault && !fault.afterShopActs) {
        if (fault.kind === 'held') {
          await hold(path);
          if (fault.body !== undefined) {
            return applyFault({ ...fault, kind: 'body', status: fault.status ?? 200 }, res);
          }
        } else if (late) {
          // A slow shop without a given answer gives its own answer late.
          await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 5_000));
        } else return applyFault(fault, res);
      }
      const answer =
        mediaAnswer(path) ??
        uploadedPicture(state, path) ??
        webPageAnswer(path) ??
        paymentPageAnswer(path, state) ??
        (await route(req, path, body));
      if (fault?.afterShopActs) {
        if (!late) return applyFault(fault, res);
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 5_000));
      }
      send(res, answer);
    })().catch((error: unknown) => {
      send(res, magentoError(500, `Fake shop failure: ${(error as Error).message}`));
    });
  });

  function control(command: string, method: string, body: string, res: ServerResponse): void {
    if (command === 'reset' && method === 'POST') {
      state.reset();
      log.length = 0;
      faults = [];
      // Nothing stays hanging into the next test.
      releaseHeld();
      return send(res, { status: 200, body: { ok: true } });
    }
    if (command === 'requests' && method === 'GET') return send(res, { status: 200, body: log });
    if (command === 'home' && method === 'POST') {
      state.homeOverrides = JSON.parse(body) as Record<string, unknown>;
      return send(res, { status: 200, body: { ok: true } });
    }
    if (command === 'catalogue' && method === 'POST') {
      const { count, categoryId, distinctPhotos } = JSON.parse(body) as {
        count: number;
        categoryId?: number;
        distinctPhotos?: boolean;
      };
      state.extraProducts = largeCatalogue(count, categoryId, distinctPhotos);
      return send(res, { status: 200, body: { ok: true } });
    }
    if (command === 'stores' && method === 'POST') {
      const { count } = JSON.parse(body) as { count: number };
      state.extraStores = manyStores(storesSeed.stores, count);
      return send(res, { status: 200, body: { ok: true } });
    }
    if (command === 'balance-history' && method === 'POST') {
      const { count } = JSON.parse(body) as { count: number };
      state
        .storeOf(AffiliateStore, () => new AffiliateStore())
        .replaceHistory(longBalanceHistory(count));
      return send(res, { status: 200, body: { ok: true } });
    }
    if (command === 'order-history' && method === 'POST') {
      const { count } = JSON.parse(body) as { count: number };
      orderBookOf(state).addOlderOrders(count);
      return send(res, { status: 200, body: { ok: true } });
    }
    if (command === 'guest-cart' && method === 'POST') {
      const { lines } = JSON.parse(body) as { lines: number };
      const cart = cartStoreOf(state).guestCartWith(manyCartLines(lines));
      return send(res, { status: 200, body: { cartId: cart.maskedId } });
    }
    if (command === 'release' && method === 'POST') {
      const { pathIncludes } = JSON.parse(body || '{}') as { pathIncludes?: string };
      return send(res, { status: 200, body: { released: releaseHeld(pathIncludes) } });
    }
    if (command === 'held' && method === 'GET') {
      return send(res, { status: 200, body: held.map((h) => h.path) });
    }
    if (command === 'faults' && method === 'POST') {
      faults.push(JSON.parse(body) as Fault);
      return send(res, { status: 200, body: { ok: true } });
    }
    send(res, { status: 404, body: { error: `unknown control ${method} ${command}` } });
  }

  function takeFault(method: string, path: string): Fault | null {
    const fault = faults.find(
      (f) => (!f.method || f.method === method) && path.includes(f.pathIncludes),
    );
    if (!fault) return null;
    if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
    return fault;
  }

  async function route(
    req: IncomingMessage,
    path: string,
    bodyText: string,
  ): Promise<FakeResponse> {
    const url = new URL(`http://fake.shop${path.startsWith('/') ? '' : '/'}${path}`);
    // The shop's web server merges the slashes that open an address ("//rest/…").
    const pathname = url.pathname.replace(/^\/+/, '/');
    if (!pathname.startsWith('/rest/'))
      return magentoError(404, 'Request does not match any route.');
    const method = req.method ?? 'GET';
    const found = router.match(method, pathname.slice('/rest/'.length));
    if (!found) return magentoError(404, 'Request does not match any route.');
    return found.handler({
      method,
      rawPath: path,
      query: url.searchParams,
      headers: req.headers,
      bodyText,
      params: found.params,
      storeCode: found.storeCode,
    });
  }

  // An idle connection is closed by the client, never here. Closing it after a few idle seconds
  // races a client whose own idle timer has not run yet (a test worker busy compiling for
  // seconds): it sends its next request on the connection as it closes, and that request fails
  // as a lost connection the shop never saw.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    state,
    log,
    get faults() {
      return faults;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function applyFault(fault: Fault, res: ServerResponse): void {
  switch (fault.kind) {
    case 'drop':
      res.socket?.destroy();
      return;
    case 'html500':
      res.writeHead(fault.status ?? 500, { 'Content-Type': 'text/html' });
      res.end(HTML_ERROR_PAGE);
      return;
    case 'slow':
      setTimeout(() => {
        if (!res.writableEnded)
          send(res, { status: fault.status ?? 200, body: fault.body ?? '{}' });
      }, fault.delayMs ?? 5_000);
      return;
    case 'body':
      res.writeHead(fault.status ?? 500, { 'Content-Type': 'application/json' });
      res.end(fault.body ?? '');
      return;
    case 'internal':
      res.writeHead(fault.status ?? 500, { 'Content-Type': 'application/json' });
      res.end(fault.body ?? INTERNAL_ERROR_BODY);
      return;
  }
}

function send(res: ServerResponse, answer: FakeResponse): void {
  if (res.writableEnded) return;
  if (answer.raw) {
    res.writeHead(answer.status, { 'Content-Type': answer.raw.contentType, ...answer.headers });
    res.end(answer.raw.text);
    return;
  }
  // A text body is JSON already written (some answers keep a key order of their own).
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  res.writeHead(answer.status, { 'Content-Type': 'application/json', ...answer.headers });
  res.end(text);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/**
 * The largest request body the shop's web server takes: generous, since an identity-card
 * photo travels whole as Base64 inside one JSON request.
 */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

/** The body as text, or null when it is larger than the server takes. */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
    });
    req.on('end', () =>
      resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/** The web server's own refusal of an oversized body, as a proxy page. */
function tooLarge(res: ServerResponse): void {
  res.writeHead(413, { 'Content-Type': 'text/html' });
  res.end('<html><head><title>413 Request Entity Too Large</title></head><body></body></html>');
}
