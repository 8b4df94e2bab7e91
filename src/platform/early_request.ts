/**
 * A request the page sent before the app's code had loaded (the home document, as a guest),
 * as the page's first script leaves it on the window: what it sent, when, and its answer.
 */
export interface EarlyRequest {
  url: string;
  headers: Record<string, string>;
  /** `performance.now()` when it was sent. */
  sentAt: number;
  answer: Promise<Response>;
}

/** The window's name for it. */
export const EARLY_REQUEST = 'earlyRequest';

/** An answer older than this is not taken: the app asks afresh. */
export const EARLY_ANSWER_FRESH_MS = 30_000;

/** What of a request is compared with the early one. */
interface RequestShape {
  method: string;
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

interface EarlyHolder {
  [EARLY_REQUEST]?: EarlyRequest | null;
}

function sameHeaders(a: Record<string, string>, b: Record<string, string> = {}): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/**
 * The answer to the page's early request for `request`, taken once: the first request that
 * may take it uses it only if it is the same request (address and headers alike, so never one
 * for another store view, language or customer) and still fresh; either way nobody takes it
 * after. Null when the app must send its own.
 */
export function takeEarlyAnswer(
  request: RequestShape,
  now: number = performance.now(),
  holder: EarlyHolder = globalThis as EarlyHolder,
): Promise<Response> | null {
  const early = holder[EARLY_REQUEST];
  if (!early) return null;
  holder[EARLY_REQUEST] = null;
  const same =
    request.method === 'GET' &&
    request.body === undefined &&
    request.url === early.url &&
    sameHeaders(early.headers, request.headers);
  const fresh = now - early.sentAt >= 0 && now - early.sentAt < EARLY_ANSWER_FRESH_MS;
  return same && fresh ? early.answer : null;
}
