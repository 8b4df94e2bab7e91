import { tr } from '../../../core/models/global_translations';
import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';
import { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { ViewState } from '../../../core/records/view_state';
import type { ShareService } from '../../../core/services/share_service';
import { reportsBackendText } from '../../../core/services/un_authorized_exception';

/** Magento's refusal of a customer token it no longer takes (a 401 with this message). */
const EXPIRED_TOKEN = "The consumer isn't authorized to access %resources";
import type { SocialProvider } from '../../../platform/social_auth';
import type { CustomerAccounts } from '../services/customer_accounts';
import type { SignedInCustomer } from '../services/sign_in_commit';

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

/** The signed-in state these operations change: the home model holds it. */
export interface SessionHolder {
  isLogin: boolean;
  checkAffiliate: boolean;
  customerToken: string | null;
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
  birthday: string;
  registerBirthDay: Date | null;
  focusNode: string | null;
  rememberSignIn: boolean;
  loginState: ViewState | undefined;
  loginErrorMessage: string;
  signUpState: ViewState | undefined;
  socialState: ViewState | undefined;
  socialErrorMessage: string;
  errorMessage: string | undefined;
  rememberLoaded: boolean;
  signInNotice: string | null;
  signingIn: boolean;
  expiring: boolean;
  readonly shareService: ShareService;
  notifyListeners(): void;
  getCustomerInfor(): Promise<void>;
  logoutAction(): Promise<void>;
  refreshDataHome(isError: boolean, checkMembership?: boolean): Promise<void>;
  checkAffiliateMember(): Promise<void>;
}

/** Sets one member of the signed-in state and notifies the screens: their setters. */
export function setMember<M extends SessionHolder, K extends keyof M>(
  model: M,
  member: K,
  value: M[K],
): void {
  model[member] = value;
  model.notifyListeners();
}

function showCustomer(model: SessionHolder, customer: SignedInCustomer, token: string | null) {
  model.firstName = customer.firstName;
  model.lastName = customer.lastName;
  model.email = customer.email;
  model.gender = customer.gender;
  model.customerToken = token;
  model.isLogin = true;
  model.notifyListeners();
}

/**
 * The sign-in, registration and social sign-in operations of the home model. They come with
 * the customer area's code, so the start-up bundle holds only the state they change.
 */
export class SessionOperations {
  constructor(private readonly accounts: CustomerAccounts) {}

  /** The sign-in screens' state, set up once: the home model leaves it to this area. */
  private prepare(model: SessionHolder): void {
    if (model.loginErrorMessage !== undefined) return;
    model.birthday = '';
    model.registerBirthDay = null;
    model.rememberLoaded = false;
    model.loginErrorMessage = '';
    model.socialErrorMessage = '';
    model.focusNode = null;
    model.signingIn = false;
    model.expiring = false;
  }

  /** One sign-in or registration at a time: a second tap while one runs is ignored. */
  private async alone<T>(model: SessionHolder, work: () => Promise<T>): Promise<T | undefined> {
    this.prepare(model);
    if (model.signingIn) return undefined;
    model.signingIn = true;
    try {
      return await work();
    } finally {
      model.signingIn = false;
    }
  }

  async login(model: SessionHolder, username: string, password: string): Promise<boolean> {
    return (await this.alone(model, () => this.signIn(model, username, password))) ?? false;
  }

  async checkRememberSignIn(model: SessionHolder): Promise<void> {
    this.prepare(model);
    model.rememberSignIn = (await model.shareService.retrieveRememberSignIn()) ?? false;
    if (model.rememberSignIn) {
      model.email = (await model.shareService.retrieveCustomerEmail()) ?? '';
    }
    model.rememberLoaded = true;
    model.notifyListeners();
  }

  /** The sign-in screen's fresh start; an expired sign-in that brought the shopper is said. */
  openSignIn(model: SessionHolder): void {
    this.prepare(model);
    model.loginErrorMessage = model.signInNotice ?? '';
    model.signInNotice = null;
    model.socialErrorMessage = '';
    setMember(
      model,
      'loginState',
      model.loginErrorMessage === '' ? ViewState.Success : ViewState.Error,
    );
    void this.checkRememberSignIn(model);
  }

  /**
   * The backend no longer takes the token: signed out, and asked to sign in again (the shell
   * opens the sign-in screen, which says why). A refusal of a token that is no longer the
   * stored one, an earlier customer's, changes nothing.
   */
  async expire(model: SessionHolder, sentAuthorization: string, refusal: unknown): Promise<void> {
    this.prepare(model);
    // Other 401s keep their own meaning (a wrong current password, say).
    if (model.expiring || !reportsBackendText(refusal, EXPIRED_TOKEN)) return;
    model.expiring = true;
    try {
      const token = await model.shareService.retrieveCustomerToken();
      if (!token || sentAuthorization !== `Bearer ${token}`) return;
      await model.logoutAction();
      setMember(model, 'signInNotice', tr('Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.'));
      if (Navigator.main) RouteUtil.routeLoginView(Navigator.main);
    } finally {
      model.expiring = false;
    }
  }

  private async signIn(model: SessionHolder, username: string, password: string) {
    setMember(model, 'loginState', ViewState.Busy);
    try {
      model.customerToken = await this.accounts.auth.authenticateUserNew(username, password);
      model.isLogin = true;
      model.notifyListeners();
      await model.shareService.persistRememberSignIn(model.rememberSignIn);
      await model.getCustomerInfor();
      setMember(model, 'loginState', ViewState.Success);
      // One membership check for this sign-in, at once; the reload beside it asks no second.
      void model.checkAffiliateMember();
      void model.refreshDataHome(false, false);
      return true;
    } catch (error) {
      model.loginErrorMessage = describeFailure(error, SIGN_IN_FAILURES);
      setMember(model, 'loginState', ViewState.Error);
      return false;
    }
  }

  async signUp(
    model: SessionHolder,
    form: RegistrationForm,
    nav: Navigator,
    scrollToEnd: () => void,
  ): Promise<void> {
    await this.alone(model, () => this.register(model, form, nav, scrollToEnd));
  }

  private async register(
    model: SessionHolder,
    form: RegistrationForm,
    nav: Navigator,
    scrollToEnd: () => void,
  ): Promise<void> {
    model.signUpState = ViewState.Busy;
    model.notifyListeners();
    const parts = form.birthday === '' ? [] : form.birthday.split('/');
    model.birthday = parts.length === 0 ? '' : `${parts[0]}-${parts[1]}-${parts[2]}`;
    model.gender = form.genderLabel === tr('Nam') ? '1' : form.genderLabel === tr('Nữ') ? '2' : '0';
    model.notifyListeners();
    try {
      const customer = await this.accounts.signUp.signUpCustomer({
        email: form.email,
        firstName: form.firstName,
        lastName: form.lastName,
        password: form.password,
        dob: model.birthday,
        gender: model.gender,
        phone: form.phone ?? '',
      });
      showCustomer(model, customer, await model.shareService.retrieveCustomerToken());
      model.signUpState = ViewState.Success;
      model.notifyListeners();
      nav.popToFirst();
    } catch (error) {
      scrollToEnd();
      model.errorMessage = describeFailure(error, SIGN_UP_FAILURES);
      model.signUpState = ViewState.Error;
      model.notifyListeners();
    }
  }

  async socialSignIn(model: SessionHolder, provider: SocialProvider, nav: Navigator) {
    await this.alone(model, () => this.social(model, provider, nav));
  }

  private async social(model: SessionHolder, provider: SocialProvider, nav: Navigator) {
    model.socialErrorMessage = '';
    model.socialState = ViewState.Busy;
    model.notifyListeners();
    try {
      const outcome = await this.accounts.social().signIn(provider);
      if (outcome.kind === 'signedIn') {
        showCustomer(model, outcome.customer, await model.shareService.retrieveCustomerToken());
        nav.popToFirst();
        void model.checkAffiliateMember();
      } else if (outcome.kind === 'unconfigured') {
        model.socialErrorMessage = tr('Đăng nhập bằng tài khoản này chưa được thiết lập');
      }
      model.socialState = ViewState.Success;
    } catch (error) {
      model.socialErrorMessage = describeFailure(error, SIGN_IN_FAILURES);
      model.socialState = ViewState.Error;
    }
    model.notifyListeners();
  }

  /** Signs the customer out on this phone and reloads the home data as a guest. */
  async logout(model: SessionHolder): Promise<void> {
    this.accounts.auth.logout();
    // The providers' sign-out reaches nobody when it fails.
    void this.accounts
      .social()
      .logOutGoogleFacebook()
      .catch(() => undefined);
    await model.shareService.clearCustomerInfo();
    model.isLogin = model.checkAffiliate = false;
    model.customerToken = null;
    model.firstName = model.lastName = '';
    model.gender = '0';
    // The stored choice decides, as it does for the stored e-mail: a box ticked on the sign-in
    // screen before a social sign-in or a registration was never saved.
    if ((await model.shareService.retrieveRememberSignIn()) !== true) model.email = '';
    model.notifyListeners();
    void model.refreshDataHome(true);
  }
}
