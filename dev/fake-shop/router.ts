import type { IncomingHttpHeaders } from 'node:http';

export interface FakeRequest {
  method: string;
  /** Address path as sent, before any normalising. */
  rawPath: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  bodyText: string;
  /** Route variables, URL-decoded. */
  params: Record<string, string>;
  /** Store code named by the address ("default", "en") or null for the default store. */
  storeCode: string | null;
}

export interface FakeResponse {
  status: number;
  body: unknown;
  /** Sent as it stands instead of JSON. */
  raw?: { contentType: string; text: string | Buffer };
  headers?: Record<string, string>;
}

export type Handler = (req: FakeRequest) => FakeResponse | Promise<FakeResponse>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

const STORE_CODES = new Set(['default', 'en', 'all']);

export function json(status: number, body: unknown): FakeResponse {
  return { status, body };
}

/** Magento's error body: a message with "%name" placeholders and their parameters. */
export function magentoError(
  status: number,
  message: string,
  parameters?: Record<string, string> | string[],
): FakeResponse {
  return json(status, parameters ? { message, parameters } : { message });
}

/**
 * Matches REST addresses the way the backend reads them: the path after "rest/" is trimmed of
 * leading and trailing slashes, a first segment that is a store code picks the store, and a
 * "{variable}" segment matches any text, the empty text included.
 */
export class RestRouter {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: trimSlashes(pattern).split('/'), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** Finds the route of a path below "rest/"; null when none matches. */
  match(
    method: string,
    restPath: string,
  ): { handler: Handler; params: Record<string, string>; storeCode: string | null } | null {
    let segments = trimSlashes(restPath).split('/');
    let storeCode: string | null = null;
    if (segments.length > 1 && STORE_CODES.has(segments[0])) {
      storeCode = segments[0];
      segments = segments.slice(1);
    }
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((part, i) => {
        if (part.startsWith('{') && part.endsWith('}')) {
          params[part.slice(1, -1)] = safeDecode(segments[i]);
          return true;
        }
        return part === segments[i];
      });
      if (fits) return { handler: route.handler, params, storeCode };
    }
    return null;
  }
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
