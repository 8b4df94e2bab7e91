import { config } from './config';
import { platform } from './index';
import type { SocialAuth, SocialIds, SocialProvider } from './social_auth';

const idOf = (ids: SocialIds, provider: SocialProvider) =>
  provider === 'google' ? ids.googleClientId : ids.facebookAppId;

let shipped: SocialAuth | null = null;

/** The platform's adapter: a test's own, else the one this build ships for its platform. */
export function socialAuth(): SocialAuth {
  const given = platform().socialAuth;
  if (given) return given;
  shipped ??= deferredSocialAuth(config(), platform().isNative);
  return shipped;
}

/**
 * The adapter a build ships: whether a provider is set up is known from the ids alone, and
 * the code that talks to the providers loads with the first sign-in.
 */
export function deferredSocialAuth(ids: SocialIds, native: boolean): SocialAuth {
  let loaded: Promise<SocialAuth> | null = null;
  const adapter = () => {
    loaded ??= import('./social_auth_providers').then((m) =>
      native ? m.capacitorSocialAuth(ids) : m.browserSocialAuth(ids),
    );
    loaded.catch(() => (loaded = null));
    return loaded;
  };
  return {
    isConfigured: (provider) => idOf(ids, provider) !== '',
    async signIn(provider) {
      if (idOf(ids, provider) === '') return { kind: 'unconfigured' };
      try {
        return await (await adapter()).signIn(provider);
      } catch (error) {
        return { kind: 'failed', reason: String(error) };
      }
    },
    async signOut() {
      // Nothing was signed in through a provider whose code never loaded.
      if (!loaded) return;
      await (await loaded.catch(() => null))?.signOut();
    },
  };
}
