import type { SocialProvider } from '../../../platform/social_auth';
import { socialAuth } from '../../../platform/social_auth_access';

/** Whether this build can offer the provider's sign-in (it has the provider's client id). */
export function socialSignInConfigured(provider: SocialProvider): boolean {
  return socialAuth().isConfigured(provider);
}
