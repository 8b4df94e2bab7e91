/*
 * Builds the sign-in operations from services the given registry hands out and keeps the result,
 * so later calls with the same registry get the same object.
 */
import type { Registry } from '../../core/models/registry';
import { SessionOperations } from './models/session_operations';
import { AuthGoogleFacebookService } from './services/auth_google_facebook_service';
import { AuthService } from './services/auth_service';
import { ProfileService } from './services/profile_service';
import { SignUpService } from './services/sign_up_service';

/**
 * Weakly keyed, so an entry here does not keep its registry alive.
 */
const made = new WeakMap<Registry, SessionOperations>();

/** The home model's sign-in operations over this area's services, one set per registry. */
export function sessionOperations(registry: Registry): SessionOperations {
  let operations = made.get(registry);
  if (!operations) {
    const profile = registry.get(ProfileService);
    operations = new SessionOperations({
      auth: registry.get(AuthService),
      signUp: registry.get(SignUpService),
      // Each call makes a new service, all of them over this one profile service.
      social: () => new AuthGoogleFacebookService(profile),
    });
    made.set(registry, operations);
  }
  return operations;
}
