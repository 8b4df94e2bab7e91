import type { Navigator } from '../../../core/models/navigator';
import type { Deferred } from '../../../core/models/registry';
import { BaseModel } from '../../../core/models/base_model';
import type { ViewState } from '../../../core/records/view_state';
import { WebService } from '../../../core/services/web_service';
import { port, type Port } from '../../../core/models/port';
import type { RegistrationForm, SessionOperations } from './session_operations';

/**
 * The signed-in state the home tab, the account tab and the sign-in screens share. The
 * operations that change it come with the customer area's code, loaded on first use rather
 * than at start-up; only the state and the stored customer's reading live here. The home
 * tab's model holds it (it derives from this class), so it is there from start-up on.
 */
export abstract class CustomerSessionModel extends BaseModel {
  isLogin = false;
  customerToken: string | null = null;
  checkAffiliate = false;
  firstName = '';
  lastName = '';
  email = '';
  gender = '0';
  rememberSignIn = false;
  /** Set when the sign-in has expired: the sign-in screen opens and shows it. */
  signInNotice: string | null = null;
  // The sign-in screens' own state: the customer area sets it up when they first open.
  /** The registration's birthday as sent, "dd-MM-yyyy" or "". */
  declare birthday: string;
  /** The birthday chosen on the registration screen; kept while the app runs. */
  declare registerBirthDay: Date | null;
  /** True once the remember flag and the remembered e-mail have been read. */
  declare rememberLoaded: boolean;
  declare loginState: ViewState | undefined;
  declare loginErrorMessage: string;
  declare signUpState: ViewState | undefined;
  /** Busy while a Google or Facebook sign-in runs. */
  declare socialState: ViewState | undefined;
  declare socialErrorMessage: string;
  /** The form field that failed its check last, which gets the focus. */
  declare focusNode: string | null;
  /** One sign-in or registration at a time: a second tap while one runs is ignored. */
  declare signingIn: boolean;
  declare expiring: boolean;

  constructor(readonly signInOperations: Deferred<SessionOperations>) {
    super();
    WebService.onRefusedToken = (sent, refusal) =>
      void this.signInOperations().then((operations) => operations.expire(this, sent, refusal));
  }

  /** Reloads the home data; `checkMembership` false when the caller has asked already. */
  abstract refreshDataHome(isError: boolean, checkMembership?: boolean): Promise<void>;
  abstract checkAffiliateMember(): Promise<void>;

  /** The e-mail and password sign-in; true when the customer is signed in. */
  async login(credentials: { username: string; password: string }): Promise<boolean> {
    return (await this.signInOperations()).login(this, credentials.username, credentials.password);
  }

  /** Registers and signs the new customer in; a failure scrolls the form to its message. */
  async modernSignUpCustomer(form: RegistrationForm, nav: Navigator, scrollToEnd: () => void) {
    await (await this.signInOperations()).signUp(this, form, nav, scrollToEnd);
  }

  /** Reads the stored customer name, gender and e-mail for the account tab. */
  async getCustomerInfor(): Promise<void> {
    const [firstName, lastName, gender, email] = await Promise.all([
      this.shareService.retrieveCustomerFirstName(),
      this.shareService.retrieveCustomerLastName(),
      this.shareService.retrieveCustomerGender(),
      this.shareService.retrieveCustomerEmail(),
    ]);
    const read = {
      firstName: firstName ?? '',
      lastName: lastName ?? '',
      gender: gender ?? '0',
      email: email ?? '',
    };
    // Told once, and only when something changed: every view of the home tab draws again at
    // each notice, and a guest's start-up reads four empty values.
    const same = (Object.keys(read) as Array<keyof typeof read>).every((k) => this[k] === read[k]);
    Object.assign(this, read);
    if (!same) this.notifyListeners();
  }

  /** Signs the customer out on this phone and reloads the home data as a guest. */
  async logoutAction(): Promise<void> {
    await (await this.signInOperations()).logout(this);
  }
}

/** The one session model, the home tab's; this area's registration fills it in. */
export const customerSession: Port<CustomerSessionModel> = port('the customer session');
