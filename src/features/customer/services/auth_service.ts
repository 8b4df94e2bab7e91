import type { Address } from '../../../core/records/address';
import { WebService } from '../../../core/services/web_service';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { readSignInAnswer } from '../records/login';
import {
  commitSignIn,
  forgetMissingGuestCart,
  SIGN_IN_HEADERS,
  type CustomerGroupSource,
} from './sign_in_commit';

/**
 * The e-mail and password sign-in. In the same call the backend moves the guest cart into
 * the customer's; the answer's token, customer, cart and saved addresses go into the shared
 * store only once the whole answer has been checked.
 */
export class AuthService extends WebService {
  readonly signInPath = '/V1/mobileapi/customers/signin';
  /** The customer of the last sign-in; 0 before any and after `logout`. */
  customerId = 0;
  /** The saved addresses of the last sign-in. */
  addresses: Address[] = [];

  constructor(private readonly customerGroup: CustomerGroupSource) {
    super();
  }

  /** Signs the customer in and returns the customer token. The password is sent as given. */
  async authenticateUserNew(email: string, password: string): Promise<string> {
    const share = this.shareService;
    const guestQuoteId = await share.retrieveQuoteIdGuest();
    try {
      const body = await this.sendForJson({
        method: 'POST',
        path: this.signInPath,
        headers: { ...SIGN_IN_HEADERS },
        body: { email, password, guestQuoteId },
      });
      const answer = readSignInAnswer(body, true);
      const { info } = answer;
      await commitSignIn(
        share,
        answer,
        {
          email,
          password,
          firstName: info.firstname ?? '',
          lastName: info.lastname ?? '',
          gender: info.gender ?? '0',
          phone: info.telephone,
          groupId: info.group_id,
          replacesStoredCustomer: false,
        },
        this.customerGroup,
      );
      this.customerId = answer.customerId;
      this.addresses = answer.addresses;
      return answer.token;
    } catch (error) {
      await forgetMissingGuestCart(share, guestQuoteId, error);
      throw UnAuthorizedException.wrap(error);
    }
  }

  /** Forgets the last sign-in's customer; no request is sent. */
  logout(): void {
    this.customerId = 0;
    this.addresses = [];
  }
}
