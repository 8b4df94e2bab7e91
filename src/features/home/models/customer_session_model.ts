import { tr } from '../../../core/models/global_translations';
import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';
import type { Navigator } from '../../../core/models/navigator';
import type { Deferred } from '../../../core/models/registry';
import { BaseModel } from '../../../core/models/base_model';
import { ViewState } from '../../../core/records/view_state';
import { SessionExpiry } from '../../../core/services/session_expiry';
import { platform } from '../../../platform';
import type { SocialProvider } from '../../../platform/social_auth';
import type { CustomerAccounts, SignedInCustomer } from '../../customer';

/** How the sign-in screens word a failed sign-in, password or social alike. */
export const SIGN_IN_FAILURES: FailureTable = { offline: 'Không có kết nối internet' };

const SIGN_UP_FAILURES: FailureTable = {
  offline: 'Không có kết nối internet',
  messages: [
    [
      'with the same email address already exists',
      'Địa chỉ email đã tồn tại. Vui lòng sử dụng 1 địa chỉ email khác.',
    ],
  ],
};

/** The registration screen's form, checked and trimmed (the password as typed). */
export interface RegistrationForm {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  /** "dd/MM/yyyy", or the empty text. */
  birthday: string;
  /** One of the translated labels of "Không xác định", "Nam" and "Nữ". */
  genderLabel: string;
  phone?: string | null;
}

/**
 * The signed-in state the home tab, the account tab and the sign-in screens share, with the
 * operations that change it. The services behind them come with the customer area's code,
 * loaded on the first sign-in rather than at start-up.
 */
export abstract class CustomerSessionModel extends BaseModel {
  isLogin = false;
  customerToken: string | null = null;
  checkAffiliate = false;
  firstName = '';
  lastName = '';
  email = '';
  gender = '0';
  /** The registration's birthday as sent, "dd-MM-yyyy" or "". */
  birthday: string | null = null;
  /** The birthday chosen on the registration screen; kept while the app runs. */
  registerBirthDay: Date | null = null;
  rememberSignIn = false;
  /** True once the remember flag and the remembered e-mail have been read. */
  rememberLoaded = false;
  loginState: ViewState | undefined = undefined;
  loginErrorMessage = '';
  signUpState: ViewState | undefined = undefined;
  /** Busy while a Google or Facebook sign-in runs. */
  socialState: ViewState | undefined = undefined;
  socialErrorMessage = '';
  /** The form field that failed its check last, which gets the focus. */
  focusNode: string | null = null;
  /** A message for the shell: the sign-in has expired and the sign-in screen opens. */
  signInNotice: string | null = null;
  /** One sign-in or registration at a time: a second tap while one runs is ignored. */
  private signingIn = false;
  private expiring = false;

  constructor(private readonly accounts: Deferred<CustomerAccounts>) {
    super();
    SessionExpiry.subscribe(() => void this.expireSignIn());
  }

  abstract refreshDataHome(isError: boolean): Promise<void>;
  abstract checkAffiliateMember(): Promise<void>;

  get signInRunning(): boolean {
    return this.signingIn;
  }

  setRememberSignIn(remember: boolean): void {
    this.rememberSignIn = remember;
    this.notifyListeners();
  }

  setFocusNode(field: string | null): void {
    this.focusNode = field;
    this.notifyListeners();
  }

  setRegisterBirthDay(date: Date | null): void {
    this.registerBirthDay = date;
    this.notifyListeners();
  }

  setLoginState(state: ViewState): void {
    this.loginState = state;
    this.notifyListeners();
  }

  /** Only notifies: the sign-in screen calls it when it opens. */
  validate(_value: boolean): void {
    this.notifyListeners();
  }

  /** The sign-in screen's fresh start: no message left over from an earlier visit. */
  openSignIn(): void {
    this.loginErrorMessage = '';
    this.socialErrorMessage = '';
    this.setLoginState(ViewState.Success);
    void this.checkRememberSignIn();
  }

  private async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.signingIn) return undefined;
    this.signingIn = true;
    try {
      return await work();
    } finally {
      this.signingIn = false;
    }
  }

  /** The e-mail and password sign-in; true when the customer is signed in. */
  async login({ username, password }: { username: string; password: string }): Promise<boolean> {
    const done = await this.run(async () => {
      this.setLoginState(ViewState.Busy);
      try {
        const { auth } = await this.accounts();
        this.customerToken = await auth.authenticateUserNew(username, password);
        this.isLogin = true;
        this.notifyListeners();
        await this.shareService.persistRememberSignIn(this.rememberSignIn);
        await this.getCustomerInfor();
        this.setLoginState(ViewState.Success);
        void this.refreshDataHome(false);
        return true;
      } catch (error) {
        this.loginErrorMessage = describeFailure(error, SIGN_IN_FAILURES);
        this.setLoginState(ViewState.Error);
        return false;
      }
    });
    return done ?? false;
  }

  /** Loads the remember flag and, with it set, the remembered e-mail address. */
  async checkRememberSignIn(): Promise<void> {
    this.rememberSignIn = (await this.shareService.retrieveRememberSignIn()) ?? false;
    if (this.rememberSignIn) this.email = (await this.shareService.retrieveCustomerEmail()) ?? '';
    this.rememberLoaded = true;
    this.notifyListeners();
  }

  /** Reads the stored customer name, gender and e-mail for the account tab. */
  async getCustomerInfor(): Promise<void> {
    this.firstName = (await this.shareService.retrieveCustomerFirstName()) ?? '';
    this.notifyListeners();
    this.lastName = (await this.shareService.retrieveCustomerLastName()) ?? '';
    this.notifyListeners();
    this.gender = (await this.shareService.retrieveCustomerGender()) ?? '0';
    this.notifyListeners();
    this.email = (await this.shareService.retrieveCustomerEmail()) ?? '';
    this.notifyListeners();
  }

  private showCustomer(customer: SignedInCustomer, token: string | null): void {
    this.firstName = customer.firstName;
    this.lastName = customer.lastName;
    this.email = customer.email;
    this.gender = customer.gender;
    this.customerToken = token;
    this.isLogin = true;
    this.notifyListeners();
  }

  /**
   * Registers and signs the new customer in, then returns to the home shell. A failure
   * scrolls the form to its message line.
   */
  async modernSignUpCustomer(
    form: RegistrationForm,
    nav: Navigator,
    scrollToEnd: () => void,
  ): Promise<void> {
    await this.run(async () => {
      this.signUpState = ViewState.Busy;
      this.notifyListeners();
      const parts = form.birthday === '' ? [] : form.birthday.split('/');
      this.birthday = parts.length === 0 ? '' : `${parts[0]}-${parts[1]}-${parts[2]}`;
      this.gender =
        form.genderLabel === tr('Nam') ? '1' : form.genderLabel === tr('Nữ') ? '2' : '0';
      this.notifyListeners();
      try {
        const { signUp } = await this.accounts();
        const customer = await signUp.signUpCustomer({
          email: form.email,
          firstName: form.firstName,
          lastName: form.lastName,
          password: form.password,
          dob: this.birthday,
          gender: this.gender,
          phone: form.phone ?? '',
        });
        this.showCustomer(customer, await this.shareService.retrieveCustomerToken());
        this.signUpState = ViewState.Success;
        this.notifyListeners();
        nav.popToFirst();
      } catch (error) {
        scrollToEnd();
        this.errorMessage = describeFailure(error, SIGN_UP_FAILURES);
        this.signUpState = ViewState.Error;
        this.notifyListeners();
      }
    });
  }

  /** Whether this build can offer the provider's sign-in at all. */
  socialSignInConfigured(provider: SocialProvider): boolean {
    return platform().socialAuth.isConfigured(provider);
  }

  /**
   * Google or Facebook sign-in. Success returns to the home shell; a failure leaves its text
   * for the sign-in and registration screens; a closed provider dialog leaves nothing.
   */
  async signInWithProvider(provider: SocialProvider, nav: Navigator): Promise<void> {
    await this.run(async () => {
      this.socialErrorMessage = '';
      this.socialState = ViewState.Busy;
      this.notifyListeners();
      try {
        const outcome = await (await this.accounts()).social().signIn(provider);
        if (outcome.kind === 'signedIn') {
          this.showCustomer(outcome.customer, await this.shareService.retrieveCustomerToken());
          nav.popToFirst();
          void this.checkAffiliateMember();
        } else if (outcome.kind === 'unconfigured') {
          this.socialErrorMessage = tr('Đăng nhập bằng tài khoản này chưa được thiết lập');
        }
        this.socialState = ViewState.Success;
      } catch (error) {
        this.socialErrorMessage = describeFailure(error, SIGN_IN_FAILURES);
        this.socialState = ViewState.Error;
      }
      this.notifyListeners();
    });
  }

  /** Signs the customer out on this phone and reloads the home data as a guest. */
  async logoutAction(): Promise<void> {
    // The customer area is loaded by whoever signed in; without it there is nothing to forget.
    void this.accounts()
      .then((accounts) => {
        accounts.auth.logout();
        return accounts.social().logOutGoogleFacebook();
      })
      .catch(() => undefined);
    await this.shareService.clearCustomerInfo();
    this.isLogin = false;
    this.checkAffiliate = false;
    this.customerToken = null;
    this.firstName = '';
    this.lastName = '';
    this.gender = '0';
    if (!this.rememberSignIn) this.email = '';
    this.notifyListeners();
    void this.refreshDataHome(true);
  }

  /** The backend no longer takes the token: signed out, told so, and asked to sign in again. */
  async expireSignIn(): Promise<void> {
    if (this.expiring) return;
    this.expiring = true;
    try {
      await this.logoutAction();
      this.signInNotice = tr('Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.');
      this.notifyListeners();
    } finally {
      this.expiring = false;
    }
  }

  clearSignInNotice(): void {
    this.signInNotice = null;
  }
}
