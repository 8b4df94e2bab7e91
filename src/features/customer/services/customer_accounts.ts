import type { AuthGoogleFacebookService } from './auth_google_facebook_service';
import type { AuthService } from './auth_service';
import type { SignUpService } from './sign_up_service';

/** What the home model's sign-in members call; it arrives with the customer area's code. */
export interface CustomerAccounts {
  auth: AuthService;
  signUp: SignUpService;
  /** A new one for every Google or Facebook sign-in and log-out. */
  social(): AuthGoogleFacebookService;
}
