/**
 * Build-time settings. Every value has a safe default so a plain build runs against the
 * origin that serves it; nothing secret is committed (the search token is empty by default).
 */

export interface AppConfig {
  /** The shop's web origin with a trailing "/". */
  siteRoot: string;
  /**
   * Whether the build names the shop ("VITE_SITE_ROOT"). A web build may do without: its own
   * origin serves the shop. A phone build may not: the web view's origin is no shop.
   */
  siteRootGiven: boolean;
  /** Store pages offered by the forced-update dialog. */
  storePageAndroid: string;
  storePageIos: string;
  /** Root of the public map-search page; "maps/search/?api=1&query=" and a coordinate follow. */
  mapSearchRoot: string;
  /** The shop's hot line, dialled from the product page. */
  hotline: string;
  /** Shown on the checkout's result pages when the order names no customer e-mail. */
  defaultCustomerEmail: string;
  /** Bearer token of the plain product search and the suggestions. */
  searchToken: string;
  /** Replaces the installed version the app reports (lets tests exercise the version gate). */
  installedVersion: string | null;
  /** Forces the Android ("md") or iOS ("ios") look; null follows the device. */
  look: 'md' | 'ios' | null;
  /** The app's own OAuth client id for Google sign-in; empty: the Google button is not set up. */
  googleClientId: string;
  /** The app's Facebook app id (public, never its secret); empty: the Facebook button is not set up. */
  facebookAppId: string;
  /** The title of the blog's programme over the home tab's blog teaser (a source text). */
  blogTitle: string;
  /** The address the guest form's e-mail message gives as an example of the form. */
  exampleEmail: string;
  /**
   * The payment gateway's home page: the start value of a checkout's gateway page address,
   * and the origin whose pages may end a payment and post messages. The fake shop serves a
   * stand-in gateway below the shop's own origin, the development default.
   */
  gatewayHomePage: string;
}

export type Env = Record<string, string | boolean | undefined>;

/** A setting's text, or nothing when it is unset or blank. */
export function text(env: Env, key: string): string | undefined {
  const v = env[key];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function readConfig(env: Env, origin: string | undefined): AppConfig {
  const look = text(env, 'VITE_LOOK');
  const given = text(env, 'VITE_SITE_ROOT');
  const siteRoot = withTrailingSlash(given ?? origin ?? 'http://localhost:8787');
  return {
    siteRoot,
    siteRootGiven: given !== undefined,
    storePageAndroid: text(env, 'VITE_STORE_PAGE_ANDROID') ?? 'https://play.google.com/store/apps',
    storePageIos: text(env, 'VITE_STORE_PAGE_IOS') ?? 'https://apps.apple.com/',
    mapSearchRoot: withTrailingSlash(text(env, 'VITE_MAP_SEARCH_ROOT') ?? 'https://www.google.com'),
    hotline: text(env, 'VITE_HOTLINE') ?? '19006011',
    defaultCustomerEmail: text(env, 'VITE_DEFAULT_CUSTOMER_EMAIL') ?? '',
    searchToken: text(env, 'VITE_SEARCH_TOKEN') ?? '',
    installedVersion: text(env, 'VITE_INSTALLED_VERSION') ?? null,
    look: look === 'md' || look === 'ios' ? look : null,
    googleClientId: text(env, 'VITE_GOOGLE_CLIENT_ID') ?? '',
    facebookAppId: text(env, 'VITE_FACEBOOK_APP_ID') ?? '',
    blogTitle: text(env, 'VITE_BLOG_TITLE') ?? 'CÂU CHUYỆN CÀ PHÊ',
    exampleEmail: text(env, 'VITE_EXAMPLE_EMAIL') ?? 'ten.ban@example.com',
    gatewayHomePage: text(env, 'VITE_GATEWAY_HOME_PAGE') ?? `${siteRoot}fake-gateway/`,
  };
}

/**
 * Site roots a release may talk to: https, or a loopback address for local work. Plain http
 * would send customer tokens and passwords in the clear.
 */
export function isAcceptableSiteRoot(url: string): boolean {
  try {
    const u = new URL(url);
    if (u.protocol === 'https:') return true;
    return u.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(u.hostname);
  } catch {
    return false;
  }
}

/**
 * A phone build that does not name the shop cannot start: it would send every request to the
 * web view's own origin. A web build is served by the shop and may leave the address out.
 */
export function shopAddressMissing(isNative: boolean, settings: AppConfig): boolean {
  return isNative && !settings.siteRootGiven;
}

let current: AppConfig | null = null;

export function config(): AppConfig {
  current ??= readConfig(
    import.meta.env as unknown as Env,
    typeof location === 'undefined' ? undefined : location.origin,
  );
  return current;
}

/** Tests point the app at their own fake shop. */
export function setConfig(next: Partial<AppConfig>): void {
  current = { ...config(), ...next };
}
