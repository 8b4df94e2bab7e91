import { RequestFailure } from './request_failure';
import { takeEarlyAnswer } from './early_request';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** The page's early request may answer it, when it is the same request and still fresh. */
  early?: boolean;
}

export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/**
 * A request that got no answer. The text starts with "SocketException" because the screens
 * recognise a missing connection by that word. It names neither headers nor the query, so
 * no token or password can leak into a message or a log.
 */
export class ConnectionFailure extends RequestFailure {
  constructor(reason: string, kind: 'offline' | 'timeout' = 'offline') {
    super(kind, `SocketException: ${reason}`);
    this.name = 'ConnectionFailure';
  }
}

export const REQUEST_TIMEOUT_MS = 60_000;

/**
 * HTTP through `fetch`. On phones Capacitor's native HTTP patches `fetch`, so the same code
 * goes through the platform's stack and cookie jar there; in a browser it is the browser's
 * own fetch. Cookies are never read or written here.
 */
export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly takeEarly: (request: HttpRequest) => Promise<Response> | null = (r) =>
      takeEarlyAnswer(r),
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    const ownFetch = () =>
      this.fetchImpl(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
    try {
      const early = request.early ? this.takeEarly(request) : null;
      // The early request is this one, sent sooner: its failure is this request's.
      const response = await (early ? untilAborted(early, controller.signal) : ownFetch());
      const body = await response.text();
      return { status: response.status, body };
    } catch (error) {
      if (controller.signal.aborted) {
        throw new ConnectionFailure(
          `no answer within ${Math.round(this.timeoutMs / 1000)} s`,
          'timeout',
        );
      }
      throw new ConnectionFailure(
        `connection failed (${request.method} ${describeTarget(request.url)}): ${errorName(error)}`,
      );
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The answer, or a failure as soon as the signal aborts (an early request cannot be). */
function untilAborted(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    const abort = () => reject(new DOMException('aborted', 'AbortError'));
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

function describeTarget(url: string): string {
  try {
    const u = new URL(url, 'http://localhost');
    return `${u.host}${u.pathname}`;
  } catch {
    return 'invalid address';
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'Error';
}

/** Test double: answers with a handler and records what was sent. */
export class MemoryHttpClient implements HttpClient {
  readonly sent: HttpRequest[] = [];
  constructor(
    private handler: (request: HttpRequest) => HttpResponse | Promise<HttpResponse> = () => ({
      status: 200,
      body: '{}',
    }),
  ) {}

  respondWith(handler: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>): void {
    this.handler = handler;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    return this.handler(request);
  }
}
