/**
 * The code that talks to Google and Facebook: the Capacitor plugin on phones, Google Identity
 * Services and the Facebook JS SDK in the web build. It loads with the first sign-in.
 */

import type { SocialAuth, SocialIds, SocialOutcome, SocialProvider } from './social_auth';

export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];
export const GOOGLE_SCOPES = ['openid', 'email', 'profile'];

/**
 * An empty id is how a build says the provider is not set up; the callers compare with '' before
 * they load anything.
 */
export const idOf = (ids: SocialIds, provider: SocialProvider) =>
  provider === 'google' ? ids.googleClientId : ids.facebookAppId;

export const reasonOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * Takes `unknown` because the value comes from provider code: a missing, empty or non-string token
 * becomes a failure, so a "token" outcome never holds an empty string.
 */
export const tokenOutcome = (token: unknown): SocialOutcome =>
  typeof token === 'string' && token !== ''
    ? { kind: 'token', accessToken: token }
    : { kind: 'failed', reason: 'the provider gave no access token' };

/** Phones: one Capacitor plugin for both providers, loaded with the first sign-in. */
export function capacitorSocialAuth(ids: SocialIds): SocialAuth {
  // Holds the promise rather than the plugin, so sign-ins that overlap share one import and one
  // initialize call. Null means not started, or failed and open to another try.
  let ready: Promise<typeof import('@capgo/capacitor-social-login').SocialLogin> | null = null;
  const plugin = () => {
    ready ??= import('@capgo/capacitor-social-login').then(async ({ SocialLogin }) => {
      // An empty id adds no key at all, so the plugin is initialised just for the providers this
      // build has ids for.
      await SocialLogin.initialize({
        ...(ids.googleClientId ? { google: { webClientId: ids.googleClientId } } : {}),
        ...(ids.facebookAppId ? { facebook: { appId: ids.facebookAppId } } : {}),
      });
      return SocialLogin;
    });
    // Clears the failed attempt so the next sign-in starts afresh. The handler sits on a side
    // branch: the caller still receives the rejecting promise and reports the failure.
    ready.catch(() => (ready = null));
    return ready;
  };
  return {
    isConfigured: (provider) => idOf(ids, provider) !== '',
    async signIn(provider) {
      if (idOf(ids, provider) === '') return { kind: 'unconfigured' };
      try {
        const login = await plugin();
        if (provider === 'google') {
          const { result } = await login.login({
            provider: 'google',
            options: { scopes: GOOGLE_SCOPES },
          });
          // Google's result type has a variant without `accessToken`, hence the `in` check; that
          // variant passes undefined on and ends as "failed".
          return tokenOutcome('accessToken' in result ? result.accessToken?.token : undefined);
        }
        const { result } = await login.login({
          provider: 'facebook',
          options: { permissions: FACEBOOK_PERMISSIONS },
        });
        return tokenOutcome(result.accessToken?.token);
      } catch (error) {
        // Anything can be thrown, null included, so the code is read through optional chaining; a
        // missing code counts as a failure, not a cancellation.
        const code = (error as { code?: unknown } | null)?.code;
        return code === 'USER_CANCELLED'
          ? { kind: 'cancelled' }
          : { kind: 'failed', reason: reasonOf(error) };
      }
    },
    async signOut() {
      if (!ready) return;
      // Waits for a load still under way; if that load fails there is no plugin and the loop does
      // nothing.
      const login = await ready.catch(() => null);
      for (const provider of ['facebook', 'google'] as const) {
        if (idOf(ids, provider) === '') continue;
        // Each logout swallows its own rejection, so a failure at Facebook does not keep Google
        // from being signed out.
        await login?.logout({ provider }).catch(() => undefined);
      }
    },
  };
}

interface GoogleTokenResponse {
  access_token?: string;
  error?: string;
}

interface GoogleHost {
  accounts: {
    oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        callback: (response: GoogleTokenResponse) => void;
        error_callback?: (error: { type?: string }) => void;
      }): { requestAccessToken(): void };
      revoke?(token: string, done?: () => void): void;
    };
  };
}

interface FacebookHost {
  init(options: { appId: string; version: string; cookie?: boolean; xfbml?: boolean }): void;
  login(
    done: (response: { status?: string; authResponse?: { accessToken?: string } | null }) => void,
    options: { scope: string },
  ): void;
  logout(done?: () => void): void;
}

/** What the web build needs of the page: a script loader and the providers' globals. */
export interface SocialWebHost {
  loadScript(url: string): Promise<void>;
  google(): GoogleHost | undefined;
  facebook(): FacebookHost | undefined;
}

/** The providers' scripts; a Content-Security-Policy must allow their origins. */
export const GOOGLE_SCRIPT = 'https://accounts.google.com/gsi/client';
export const FACEBOOK_SCRIPT = 'https://connect.facebook.net/en_US/sdk.js';
const FACEBOOK_API_VERSION = 'v21.0';

function pageHost(): SocialWebHost {
  // One promise per address: a second call joins the load in progress or gets the finished one,
  // and no second script tag is added.
  const loaded = new Map<string, Promise<void>>();
  const globals = globalThis as unknown as { google?: GoogleHost; FB?: FacebookHost };
  return {
    loadScript(url) {
      let pending = loaded.get(url);
      if (!pending) {
        pending = new Promise<void>((resolve, reject) => {
          const script = document.createElement('script');
          script.src = url;
          script.async = true;
          script.onload = () => resolve();
          script.onerror = () => reject(new Error(`the script ${url} did not load`));
          document.head.appendChild(script);
        });
        // A failed load (no connection) may be tried again at the next tap.
        pending.catch(() => loaded.delete(url));
        // Stored at once, before the script settles. The rejection handler above runs
        // asynchronously, so it cannot delete the entry before it is set here.
        loaded.set(url, pending);
      }
      return pending;
    },
    // Read at each call, not captured up front, because the globals appear only once the scripts
    // have run.
    google: () => globals.google,
    facebook: () => globals.FB,
  };
}

/**
 * The web build: Google Identity Services' token client and the Facebook JS SDK. Neither
 * script loads before its button is used.
 */
export function browserSocialAuth(ids: SocialIds, host: SocialWebHost = pageHost()): SocialAuth {
  // Both belong to this adapter: the flag keeps `init` to one successful call and tells signOut
  // that Facebook was used; the token is kept so signOut can revoke it.
  let facebookReady = false;
  let googleToken: string | null = null;

  const google = async (): Promise<SocialOutcome> => {
    await host.loadScript(GOOGLE_SCRIPT);
    const gis = host.google();
    if (!gis) return { kind: 'failed', reason: 'Google Identity Services did not start' };
    return new Promise<SocialOutcome>((resolve) => {
      const client = gis.accounts.oauth2.initTokenClient({
        client_id: ids.googleClientId,
        scope: GOOGLE_SCOPES.join(' '),
        callback: (response) => {
          // The order matters: a refused consent is the shopper's choice and counts as cancelled,
          // other errors are failures, and only an answer without an error may replace the
          // remembered token.
          if (response.error === 'access_denied') return resolve({ kind: 'cancelled' });
          if (response.error) return resolve({ kind: 'failed', reason: response.error });
          googleToken = response.access_token ?? null;
          resolve(tokenOutcome(response.access_token));
        },
        // Hears of trouble with the pop-up itself, where `callback` gets no answer: 'popup_closed'
        // gives "cancelled", 'popup_failed_to_open' gives "failed" with that text as its reason.
        // Without it the promise would stay pending.
        error_callback: (error) =>
          resolve(
            error.type === 'popup_closed'
              ? { kind: 'cancelled' }
              : { kind: 'failed', reason: error.type ?? 'unknown' },
          ),
      });
      client.requestAccessToken();
    });
  };

  const facebook = async (): Promise<SocialOutcome> => {
    await host.loadScript(FACEBOOK_SCRIPT);
    const fb = host.facebook();
    if (!fb) return { kind: 'failed', reason: 'the Facebook SDK did not start' };
    if (!facebookReady) {
      fb.init({
        appId: ids.facebookAppId,
        version: FACEBOOK_API_VERSION,
        cookie: false,
        xfbml: false,
      });
      // Set after `init` returns, so if it throws the next sign-in runs it again.
      facebookReady = true;
    }
    return new Promise<SocialOutcome>((resolve) => {
      // Any status but 'connected' counts as cancelled, so { status: 'unknown' } is no failure;
      // 'connected' without a token is one.
      fb.login(
        (response) =>
          resolve(
            response.status === 'connected'
              ? tokenOutcome(response.authResponse?.accessToken)
              : { kind: 'cancelled' },
          ),
        { scope: FACEBOOK_PERMISSIONS.join(',') },
      );
    });
  };

  return {
    isConfigured: (provider) => idOf(ids, provider) !== '',
    async signIn(provider) {
      if (idOf(ids, provider) === '') return { kind: 'unconfigured' };
      try {
        // The `await` is needed: returning the bare promise would let its rejection bypass this
        // catch and reach the caller.
        return await (provider === 'google' ? google() : facebook());
      } catch (error) {
        return { kind: 'failed', reason: reasonOf(error) };
      }
    },
    async signOut() {
      // Only a provider that was used this run has anything to forget.
      if (facebookReady) {
        await new Promise<void>((resolve) => {
          try {
            host.facebook()?.logout(() => resolve());
          } catch {
            resolve();
          }
          // Ends the wait after two seconds if logout never calls back or the SDK global is
          // absent. Whichever resolve comes first wins; later ones have no effect.
          setTimeout(resolve, 2_000);
        });
      }
      // The token is forgotten before it is revoked, so a second signOut does not revoke it again.
      // The revocation is not waited for.
      const token = googleToken;
      googleToken = null;
      if (token) host.google()?.accounts.oauth2.revoke?.(token);
    },
  };
}
