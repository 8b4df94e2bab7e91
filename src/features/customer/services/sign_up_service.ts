import { WebService } from '../../../core/services/web_service';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { decodeJson } from '../../../lib/json';
import { readSignInAnswer } from '../records/login';
import {
  commitSignIn,
  forgetMissingGuestCart,
  SIGN_IN_HEADERS,
  type CustomerGroupSource,
  type SignedInCustomer,
} from './sign_in_commit';

/** A checked registration form, every text as it is to be sent. */
export interface Registration {
  email: string;
  /** The family name, the backend's "firstname". */
  firstName: string;
  /** The middle and given names, the backend's "lastname". */
  lastName: string;
  password: string;
  /** "dd-MM-yyyy", or the empty text when no birthday was chosen. */
  dob: string;
  /** "0" not stated, "1" male, "2" female. */
  gender: string;
  /** The empty text when none was given. */
  phone: string;
}

/** Registration, which signs the new customer in at once with the guest cart handed over. */
export class SignUpService extends WebService {
  readonly signUpPath = 'V1/mobileapi/customers/signup';

  constructor(private readonly customerGroup: CustomerGroupSource) {
    super();
  }

  /** Sends a registration body and returns the answer's text. */
  async modernPostSignUp(body: object): Promise<string> {
    return this.send({
      method: 'POST',
      path: this.signUpPath,
      headers: { ...SIGN_IN_HEADERS },
      body,
    });
  }

  /**
   * Registers the customer and keeps the sign-in. Stored are the form's own texts; the
   * customer returned is the backend's spelling, which the screens show.
   */
  async signUpCustomer(form: Registration): Promise<SignedInCustomer> {
    const share = this.shareService;
    const guestQuoteId = await share.retrieveQuoteIdGuest();
    try {
      const text = await this.modernPostSignUp({
        customer: {
          dob: form.dob,
          email: form.email,
          firstname: form.firstName,
          lastname: form.lastName,
          gender: form.gender,
          custom_attributes: [{ attribute_code: 'telephone', value: form.phone }],
        },
        password: form.password,
        guestQuoteId,
      });
      const answer = readSignInAnswer(decodeJson(text), false);
      await commitSignIn(
        share,
        answer,
        {
          email: form.email,
          password: form.password,
          firstName: form.firstName,
          lastName: form.lastName,
          gender: form.gender,
          phone: null,
          groupId: answer.info.group_id,
          replacesStoredCustomer: true,
        },
        this.customerGroup,
      );
      return {
        firstName: answer.info.firstname ?? '',
        lastName: answer.info.lastname ?? '',
        email: answer.info.email ?? '',
        gender: form.gender,
      };
    } catch (error) {
      await forgetMissingGuestCart(share, guestQuoteId, error);
      throw UnAuthorizedException.wrap(error);
    }
  }
}
