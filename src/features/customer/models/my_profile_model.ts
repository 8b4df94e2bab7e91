import { BaseModel } from '../../../core/models/base_model';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { expiredSignInText, isExpiredSignIn } from '../../../core/models/describe_failure';
import type { Address } from '../../../core/records/address';
import { ViewState } from '../../../core/records/view_state';
import { failureText } from '../../../core/services/un_authorized_exception';
import { CustomerProfile } from '../records/customer_profile';
import type { ProfileService } from '../services/profile_service';
import { birthdayParts, dateOfDob } from './profile_form';

/** The account services the profile model calls. */
export type ProfileAccount = Pick<
  ProfileService,
  'fetchProfileData' | 'updateProfileName' | 'newsLetter' | 'changePassword'
>;

/**
 * The account screens' notification dialog: a title and a text (both shown as given) and
 * "Thoát"; it completes with "success" when "Thoát" closed a success notice.
 */
export type ProfileAlert = (notice: {
  title: string;
  content: string;
  success: boolean;
  /** The page that asked: the notice goes with it, and never shows once it has closed. */
  page?: AbortSignal;
}) => Promise<'success' | undefined>;

/**
 * The shop's refusal of a wrong current password. Its other refusals of a password also begin
 * with "The password" (one with a blank at an end, say) and are shown as the shop words them.
 */
const WRONG_CURRENT_PASSWORD = "The password doesn't match this account";

/**
 * The dashboard's, the profile form's and the password change's model: the customer record
 * spread over the fields the screens read, the profile update, the newsletter switch and the
 * password change with their notices. Each screen binds a fresh one.
 */
export class MyProfileModel extends BaseModel {
  customeProfile = new CustomerProfile();
  email: string | null = null;
  addressShipment: Address | null = null;
  addressBilling: Address | null = null;
  isSubscribed: boolean | null = null;
  /** The password field to focus after a failed check. */
  focusNode: string | null = null;
  gender: number | null = null;
  telephone: string | null = null;
  /** The birthday as the record writes it, "yyyy-MM-dd". */
  dob: string | null = null;
  district = '';
  ward = '';
  isChangingPassword = false;
  newsLetterState: ViewState | undefined = undefined;
  datePicker: Date | null = null;
  failure: unknown = null;
  /** True while a profile update is on its way; the form stays, under a busy layer. */
  updating = false;
  /** Why the last profile update failed; null after a saved one, or before any. */
  updateFailure: unknown = null;
  /** The profile form's bar after a failed update ("Cập nhật thất bại"), shown once. */
  notice: string | null = null;

  constructor(
    private readonly account: ProfileAccount,
    private readonly alert: ProfileAlert,
  ) {
    super();
  }

  private fail(error: unknown): void {
    this.failure = error;
    this.errorMessage = failureText(error);
    this.setState(ViewState.Error);
  }

  /**
   * Loads the record and spreads it. Each load starts from nothing, so a default address or a
   * telephone the record no longer has is not shown from an earlier load. A record without
   * its newsletter block reads as not subscribed, one without addresses as having none.
   */
  async getProfile(): Promise<void> {
    this.setState(ViewState.Busy);
    this.datePicker = null;
    try {
      const profile = await this.account.fetchProfileData();
      this.customeProfile = profile;
      this.email = profile.email;
      this.gender = profile.gender;
      this.dob = profile.dob;
      this.isSubscribed = profile.extensionAttributes?.is_subscribed === true;
      this.addressBilling = null;
      this.addressShipment = null;
      this.district = '';
      this.ward = '';
      for (const address of profile.addresses ?? []) {
        if (!address) continue;
        if (address.default_billing === true) {
          this.addressBilling = address;
          this.district = address.getDistrict();
          this.ward = address.getWard();
        }
        if (address.default_shipping === true) this.addressShipment = address;
      }
      this.telephone = profile.telephone;
      this.datePickerProfile();
      if (this.email === null) throw new Error('FormatException: the record has no e-mail');
      this.setState(this.email === '' ? ViewState.NoDataAvailable : ViewState.DataFetched);
    } catch (error) {
      this.fail(error);
    }
  }

  /** The birthday box's date from the record's text; an unreadable text changes nothing. */
  datePickerProfile(): void {
    if (this.dob === null) return;
    this.datePicker = dateOfDob(this.dob) ?? this.datePicker;
  }

  clearNotice(): void {
    this.notice = null;
  }

  /**
   * Sends the profile form's changes with the model's gender. `birthday` is "dd/MM/yyyy" or
   * empty; an empty one is not sent, so a stored birthday is never erased by the form. The
   * loaded record stays drawn meanwhile: a failed update leaves the form as typed, with the
   * bar saying so and the failure kept for its message.
   */
  async updateProfileName(
    typedFirstname: string,
    typedLastname: string,
    email: string,
    typedTelephone: string,
    birthday: string,
  ): Promise<void> {
    // A tap or a key while an update is on its way sends nothing more.
    if (this.updating) return;
    this.updating = true;
    // What is checked is what is sent and kept: the texts without their surrounding blanks.
    const [firstname, lastname, telephone] = [typedFirstname, typedLastname, typedTelephone].map(
      (t) => t.trim(),
    );
    this.updateFailure = null;
    this.notifyListeners();
    try {
      const parts = birthdayParts(birthday);
      await this.account.updateProfileName({
        firstname,
        lastname,
        email,
        telephone,
        gender: this.gender ?? 0,
        // Without a new birthday the stored one is sent again: an update leaving it out
        // could clear it on the shop's side.
        dob: parts ? parts.sent : this.dob,
      });
      if (parts) this.dob = parts.stored;
      void this.shareService.persistCustomerFirstName(firstname);
      void this.shareService.persistCustomerLastName(lastname);
      this.telephone = telephone;
      this.updating = false;
      this.setState(ViewState.DataFetched);
    } catch (error) {
      this.updating = false;
      this.updateFailure = error;
      this.errorMessage = failureText(error);
      this.notice = tr('Cập nhật thất bại');
      this.notifyListeners();
    }
  }

  /** Subscribes or unsubscribes; one request at a time. Its notice belongs to `page`. */
  async newsLetter(subscribe: boolean, page?: AbortSignal): Promise<void> {
    if (this.newsLetterState === ViewState.Busy) return;
    this.newsLetterState = ViewState.Busy;
    this.notifyListeners();
    let notice: TrKey | null = null;
    try {
      const status = await this.account.newsLetter(subscribe);
      if (status === 1) {
        this.isSubscribed = true;
        notice = 'Đăng ký nhận thư thành công';
      } else if (status === 3) {
        this.isSubscribed = false;
        notice = 'Bạn đã hủy nhận thư';
      }
      this.newsLetterState = ViewState.Success;
    } catch {
      notice = 'Kết nối thất bại';
      this.newsLetterState = ViewState.Error;
    }
    this.notifyListeners();
    if (notice) await this.showAlert(tr('Thông báo'), tr(notice), page);
  }

  /**
   * Changes the password and reports the outcome in the notice; closing the success notice
   * closes the screen too (`close`). A tap while a change is on its way is ignored. The notice
   * belongs to `page`: a page closed before the answer gets none, and `close` is not run.
   */
  async requestChangePassword(
    current: string,
    next: string,
    close: () => void,
    page?: AbortSignal,
  ): Promise<void> {
    if (this.isChangingPassword) return;
    this.isChangingPassword = true;
    this.notifyListeners();
    const answer = await this.account.changePassword(current, next);
    this.isChangingPassword = false;
    let title = tr('Thông báo');
    let content: string;
    if (answer === 'Successfully') {
      title = tr('Thành công');
      content = tr('Đổi mật khẩu thành công');
      this.setState(ViewState.DataFetched);
    } else if (answer.includes(WRONG_CURRENT_PASSWORD)) {
      content = tr('Mật khẩu không trùng khớp với tài khoản này. Xác nhận mật khẩu và thử lại.');
    } else if (isExpiredSignIn(answer)) {
      content = expiredSignInText();
    } else content = answer.replace(/^(?:\s*Exception:\s*)+/, '');
    this.notifyListeners();
    if ((await this.showAlert(title, content, page)) === 'success') close();
  }

  /** The notice; "success" when it reported a changed password and "Thoát" closed it. */
  showAlert(title: string, content: string, page?: AbortSignal): Promise<'success' | undefined> {
    const success = content === tr('Đổi mật khẩu thành công');
    return this.alert({ title, content, success, page });
  }
}
