/*
 * Drives the browser sign-in adapter through a fake page, so no real script loads and no dialog
 * opens. The page gets its answers in advance, hands them to the callbacks the adapter registers,
 * and logs the scripts and requests it sees. The cases check that log as well as the outcome:
 * which script was loaded, that Facebook is initialised before its login, and that nothing loads
 * for a provider without an id.
 */
import { describe, expect, it } from 'vitest';
import {
  browserSocialAuth,
  FACEBOOK_SCRIPT,
  GOOGLE_SCRIPT,
  type SocialWebHost,
} from './social_auth_providers';

/**
 * The two shapes mirror Google's two ways of answering: an object with `errorType` is delivered
 * through `error_callback`, the other through `callback`, even when it carries an `error`.
 */
type GoogleAnswer = { access_token?: string; error?: string } | { errorType: string };
type FacebookAnswer = { status?: string; authResponse?: { accessToken?: string } | null };

/** A page whose provider scripts answer as the test says, recording what was loaded. */
function fakePage(google: GoogleAnswer, facebook: FacebookAnswer) {
  const loaded: string[] = [];
  const asked: string[] = [];
  const host: SocialWebHost = {
    loadScript: async (url) => {
      loaded.push(url);
    },
    google: () => ({
      accounts: {
        oauth2: {
          initTokenClient: (config) => ({
            requestAccessToken: () => {
              asked.push(`google ${config.client_id} ${config.scope}`);
              if ('errorType' in google) config.error_callback?.({ type: google.errorType });
              else config.callback(google);
            },
          }),
        },
      },
    }),
    facebook: () => ({
      // Init and login write to the same list, so its order shows which came first.
      init: (options) => asked.push(`facebook init ${options.appId}`),
      login: (done, options) => {
        asked.push(`facebook ${options.scope}`);
        done(facebook);
      },
      logout: (done) => done?.(),
    }),
  };
  return { host, loaded, asked };
}

const IDS = { googleClientId: 'web-client', facebookAppId: '123' };

describe('the web build of Google and Facebook sign-in', () => {
  it('loads no script before a button is used, and only the one of that provider', async () => {
    const page = fakePage({ access_token: 'g-token' }, { status: 'connected' });
    const auth = browserSocialAuth(IDS, page.host);
    expect(auth.isConfigured('google')).toBe(true);
    // Building the adapter and asking whether a provider is configured must not touch the network;
    // the script may load from signIn onwards.
    expect(page.loaded).toEqual([]);
    await auth.signIn('google');
    expect(page.loaded).toEqual([GOOGLE_SCRIPT]);
    expect(page.asked).toEqual(['google web-client openid email profile']);
  });

  it.each<[string, GoogleAnswer, unknown]>([
    ['a token', { access_token: 'g-token' }, { kind: 'token', accessToken: 'g-token' }],
    ['a closed pop-up', { errorType: 'popup_closed' }, { kind: 'cancelled' }],
    ['a refused consent', { error: 'access_denied' }, { kind: 'cancelled' }],
    [
      'a blocked pop-up',
      { errorType: 'popup_failed_to_open' },
      { kind: 'failed', reason: 'popup_failed_to_open' },
    ],
    ['no token at all', {}, { kind: 'failed', reason: 'the provider gave no access token' }],
  ])('turns Google giving %s into its outcome', async (_case, answer, outcome) => {
    const page = fakePage(answer, {});
    expect(await browserSocialAuth(IDS, page.host).signIn('google')).toEqual(outcome);
  });

  it.each<[string, FacebookAnswer, unknown]>([
    [
      'a connected login',
      { status: 'connected', authResponse: { accessToken: 'f-token' } },
      { kind: 'token', accessToken: 'f-token' },
    ],
    ['a closed dialog', { status: 'unknown', authResponse: null }, { kind: 'cancelled' }],
  ])(
    'turns Facebook giving %s into its outcome, asking for e-mail and profile',
    async (_c, answer, outcome) => {
      // The empty Google answer is never used here, as only the Facebook button is pressed.
      const page = fakePage({}, answer);
      expect(await browserSocialAuth(IDS, page.host).signIn('facebook')).toEqual(outcome);
      expect(page.loaded).toEqual([FACEBOOK_SCRIPT]);
      expect(page.asked).toEqual(['facebook init 123', 'facebook email,public_profile']);
    },
  );

  it('opens nothing for a provider this build has no id for', async () => {
    const page = fakePage({ access_token: 'g-token' }, {});
    const auth = browserSocialAuth({ googleClientId: '', facebookAppId: '123' }, page.host);
    expect(auth.isConfigured('google')).toBe(false);
    // The page would hand out a token if asked, so "unconfigured" shows that the id check comes
    // before the provider is reached.
    expect(await auth.signIn('google')).toEqual({ kind: 'unconfigured' });
    expect(page.loaded).toEqual([]);
  });

  it('says a script that did not load is a failure, and tries it again at the next tap', async () => {
    const page = fakePage({ access_token: 'g-token' }, {});
    let attempts = 0;
    const host: SocialWebHost = {
      ...page.host,
      // Only the first call rejects. This replaces the page's own loader, so the test covers the
      // adapter's share of a retry: it keeps no failed state and calls loadScript again on the
      // second sign-in.
      loadScript: async () => {
        if (++attempts === 1) throw new Error('the script did not load');
      },
    };
    const auth = browserSocialAuth(IDS, host);
    expect(await auth.signIn('google')).toMatchObject({ kind: 'failed' });
    expect(await auth.signIn('google')).toEqual({ kind: 'token', accessToken: 'g-token' });
  });
});
