import type { SocialProvider } from '../../../platform/social_auth';
import { socialAuth } from '../../../platform/social_auth_access';
import { WebService } from '../../../core/services/web_service';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { AppRefusal } from '../../../core/services/app_refusal';
import { readSignInAnswer } from '../records/login';
import {
  commitSignIn,
  forgetMissingGuestCart,
  SIGN_IN_HEADERS,
  type CustomerGroupSource,
  type SignedInCustomer,
} from './sign_in_commit';

/** How a Google or Facebook sign-in ended, when it did not fail. */
export type SocialSignIn =
  | { kind: 'signedIn'; customer: SignedInCustomer }
  | { kind: 'cancelled' }
  | { kind: 'unconfigured' };

/**
 * Google and Facebook sign-in: the provider's access token is exchanged for the shop's own
 * customer token, with the guest cart handed over as in a password sign-in. The backend
 * must check that the token was issued to this app.
 */
export class AuthGoogleFacebookService extends WebService {
  readonly googlePath = '/V1/mobileapi/customers/googleSignIn';
  readonly facebookPath = '/V1/mobileapi/customers/facebookSignIn';

  constructor(private readonly customerGroup: CustomerGroupSource) {
    super();
  }

  googleSignedIn(): Promise<SocialSignIn> {
    return this.signIn('google');
  }

  loginFacebook(): Promise<SocialSignIn> {
    return this.signIn('facebook');
  }

  /** Fails with the exchange's or the provider's failure; a closed provider dialog is no failure. */
  async signIn(provider: SocialProvider): Promise<SocialSignIn> {
    const outcome = await socialAuth().signIn(provider);
    if (outcome.kind === 'cancelled' || outcome.kind === 'unconfigured') return outcome;
    if (outcome.kind === 'failed') {
      throw new AppRefusal('Đăng nhập không thành công. Vui lòng thử lại');
    }
    const customer = await this.exchange(provider, outcome.accessToken);
    return { kind: 'signedIn', customer };
  }

  /** Trades the provider's token for the shop's and keeps the sign-in. */
  async exchange(provider: SocialProvider, accessToken: string): Promise<SignedInCustomer> {
    const share = this.shareService;
    const guestQuoteId = await share.retrieveQuoteIdGuest();
    try {
      const body = await this.sendForJson({
        method: 'POST',
        path: provider === 'google' ? this.googlePath : this.facebookPath,
        headers: { ...SIGN_IN_HEADERS },
        body: { accessToken, guestQuoteId },
      });
      const answer = readSignInAnswer(body, false);
      const customer: SignedInCustomer = {
        firstName: answer.info.firstname ?? '',
        lastName: answer.info.lastname ?? '',
        email: answer.info.email ?? '',
        gender: '0',
      };
      await commitSignIn(
        share,
        answer,
        {
          email: customer.email,
          // No password belongs to this sign-in; one of an earlier sign-in must not stay.
          password: null,
          firstName: customer.firstName,
          lastName: customer.lastName,
          gender: null,
          phone: null,
          groupId: answer.info.group_id,
          replacesStoredCustomer: true,
        },
        this.customerGroup,
      );
      return customer;
    } catch (error) {
      await forgetMissingGuestCart(share, guestQuoteId, error);
      throw UnAuthorizedException.wrap(error);
    }
  }

  /** Signs both providers out on this device; failures reach nobody. */
  async logOutGoogleFacebook(): Promise<void> {
    await socialAuth().signOut();
  }
}
