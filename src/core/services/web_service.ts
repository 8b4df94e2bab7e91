import { config } from '../../platform/config';
import type { HttpMethod, HttpResponse } from '../../platform/http';
import { platform } from '../../platform';
import { decodeJson, isJsonObject } from '../../lib/json';
import {
  fillPlaceholders,
  type FailureParameters,
  type RequestFailure,
} from '../../platform/request_failure';
import { ShareService } from './share_service';
import { UnAuthorizedException } from './un_authorized_exception';
import { AppRefusal } from './app_refusal';

export type Headers = Record<string, string>;

/** The English store view's id, as the language switch stores it. */
export const ENGLISH_STORE_ID = '2';

export interface RestCall {
  method: HttpMethod;
  /** Appended to the REST root exactly as written (a leading "/" gives "rest//V1/..."). */
  path: string;
  headers: Headers;
  /** A JSON text, or an object that is written as JSON. */
  body?: unknown;
  /** The password change is addressed from the site root instead of the REST root. */
  fromSiteRoot?: boolean;
  /**
   * The answer may be the one to the same request sent by the page before the app's code
   * had loaded, when it is still fresh: see `takeEarlyAnswer`.
   */
  answeredEarly?: boolean;
}

/** Magento's placeholder values, when they come as a list or a record of texts or numbers. */
function parametersOf(value: unknown): FailureParameters | null {
  const texts = (entries: unknown[]) =>
    entries.every((v) => typeof v === 'string' || typeof v === 'number');
  if (Array.isArray(value)) return texts(value) ? value.map(String) : null;
  if (!isJsonObject(value) || !texts(Object.values(value))) return null;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, String(v)]));
}

/**
 * Whether a value can stand as one address segment. An empty segment, "." or "..", written
 * plainly or percent-encoded (even twice), is removed or climbed by the address parsers on the
 * way to the shop: a coupon ".." would address the cart itself, a SKU ".." the module's root.
 */
export function isSafeSegment(value: string | number): boolean {
  let plain = String(value);
  for (let round = 0; round < 4; round++) {
    let next: string;
    try {
      next = decodeURIComponent(plain);
    } catch {
      break;
    }
    if (next === plain) break;
    plain = next;
  }
  return plain !== '' && plain !== '.' && plain !== '..';
}

/**
 * Encodes one address segment that comes from data (a SKU, an id, a coupon code); a value that
 * cannot stand as one segment is refused before anything is sent.
 */
export function segment(value: string | number): string {
  if (!isSafeSegment(value)) throw new AppRefusal('Giá trị không hợp lệ');
  return encodeURIComponent(String(value));
}

/**
 * Base of every REST service: the two roots, the JSON header, the one rule that turns a failed
 * answer into an `UnAuthorizedException`, and the small helpers each service builds its calls
 * with. Services keep no sign-in state: they read the token from the shared store at each call.
 */
export class WebService {
  readonly defaultHeaders: Readonly<Headers> = { 'Content-Type': 'application/json' };
  readonly siteRoot: string;
  readonly restRoot: string;

  private static instance: WebService | null = null;

  /**
   * Told of every 401 to a call that carried a token, with the "Authorization" header it
   * carried: whoever holds the sign-in decides whether the token has expired.
   */
  static onRefusedToken: ((sentAuthorization: string, refusal: unknown) => void) | null = null;

  constructor() {
    this.siteRoot = config().siteRoot;
    this.restRoot = `${this.siteRoot}rest/`;
  }

  static getInstance(): WebService {
    WebService.instance ??= new WebService();
    return WebService.instance;
  }

  /** Tests change the site root between runs; the next `getInstance` reads it again. */
  static resetInstanceForTests(): void {
    WebService.instance = null;
  }

  protected get shareService(): ShareService {
    return new ShareService();
  }

  /**
   * Passes every 2xx answer (and no answer at all); any other status fails: with the backend's
   * JSON "message" (a 401 as it stands, others behind "Exception: "), with the status when the
   * body carries no message, and with the decoder's "FormatException" text when it is not JSON.
   */
  handleResponseException(response: HttpResponse | null | undefined): void {
    if (!response) return;
    const { status, body } = response;
    if (status >= 200 && status < 300) return;
    const bare = () => new UnAuthorizedException(`Exception: HTTP ${status}`, 'status', { status });
    if (body.trim() === '') throw bare();
    let decoded: unknown;
    try {
      decoded = decodeJson(body);
    } catch (error) {
      throw new UnAuthorizedException((error as Error).message, 'format', { status });
    }
    const message = isJsonObject(decoded) ? decoded.message : undefined;
    if (typeof message !== 'string') throw bare();
    const parameters = isJsonObject(decoded) ? parametersOf(decoded.parameters) : null;
    // Shoppers read Magento's message with its placeholders filled in.
    const filled = fillPlaceholders(message, parameters);
    throw new UnAuthorizedException(status === 401 ? filled : `Exception: ${filled}`, 'status', {
      status,
      backendMessage: message,
      parameters,
    });
  }

  /** JSON headers plus the customer's bearer token when one is stored (never "Bearer null"). */
  protected async customerHeaders(extra: Headers = {}): Promise<Headers> {
    const token = await this.shareService.retrieveCustomerToken();
    const headers: Headers = { ...this.defaultHeaders, ...extra };
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /** The header that picks the store view for answers that depend on the language. */
  protected async storeHeader(): Promise<Headers> {
    return { 'X-Requested-Store': await this.shareService.getLocaleStoreId() };
  }

  /**
   * The chosen store view's code, for the calls whose address names the store
   * ("default/V1/…", "en/V1/…"): the English store view is "en", any other the default store.
   */
  protected async storeCode(): Promise<string> {
    return (await this.shareService.getLocaleStoreId()) === ENGLISH_STORE_ID ? 'en' : 'default';
  }

  /** Sends a call, applies the response rule and returns the answer's text. */
  protected async send(call: RestCall): Promise<string> {
    const root = call.fromSiteRoot ? this.siteRoot : this.restRoot;
    const body =
      call.body === undefined || typeof call.body === 'string'
        ? call.body
        : JSON.stringify(call.body);
    const response = await platform().http.send({
      method: call.method,
      url: `${root}${call.path}`,
      headers: call.headers,
      body,
      ...(call.answeredEarly ? { early: true } : {}),
    });
    try {
      this.handleResponseException(response);
    } catch (error) {
      // Whoever holds the sign-in tells an expired token from the other 401s.
      const sent = call.headers.Authorization;
      if (sent && (error as RequestFailure).status === 401)
        WebService.onRefusedToken?.(sent, error);
      throw error;
    }
    return response.body;
  }

  /** `send`, then the answer decoded as JSON. */
  protected async sendForJson(call: RestCall): Promise<unknown> {
    return decodeJson(await this.send(call));
  }
}
