/**
 * Google and Facebook sign-in: each gives an access token of the provider, which the shop's
 * backend exchanges for its own customer token. Only the app's public client ids are used;
 * no app secret ships, and checking which app a token was issued to is the backend's task.
 */

export type SocialProvider = 'google' | 'facebook';

/**
 * "token": the provider's access token; "cancelled": the shopper closed the provider's
 * dialog; "unconfigured": this build has no client id for the provider; "failed": the
 * provider or its script failed (`reason` is for debugging, never shown as it stands).
 */
export type SocialOutcome =
  | { kind: 'token'; accessToken: string }
  | { kind: 'cancelled' }
  | { kind: 'unconfigured' }
  | { kind: 'failed'; reason: string };

export interface SocialAuth {
  isConfigured(provider: SocialProvider): boolean;
  signIn(provider: SocialProvider): Promise<SocialOutcome>;
  /** Forgets the provider's session on this device; never fails. */
  signOut(): Promise<void>;
}

export interface SocialIds {
  googleClientId: string;
  facebookAppId: string;
}

// --- tests --------------------------------------------------------------------------------------

/** For tests: each provider answers with the outcome the test chose. */
export class MemorySocialAuth implements SocialAuth {
  outcomes: Record<SocialProvider, SocialOutcome> = {
    google: { kind: 'token', accessToken: 'google-token-for-test-client' },
    facebook: { kind: 'token', accessToken: 'facebook-token-for-test-client' },
  };
  configured: Record<SocialProvider, boolean> = { google: true, facebook: true };
  readonly asked: SocialProvider[] = [];
  signOuts = 0;

  isConfigured(provider: SocialProvider): boolean {
    return this.configured[provider];
  }

  async signIn(provider: SocialProvider): Promise<SocialOutcome> {
    this.asked.push(provider);
    if (!this.configured[provider]) return { kind: 'unconfigured' };
    return this.outcomes[provider];
  }

  async signOut(): Promise<void> {
    this.signOuts++;
  }
}
