import { bytesToBase64 } from '../../../lib/base64';
import type { PickedImage } from '../../../platform/image_picker';
import { RequestFailure } from '../../../platform/request_failure';
import { BaseModel } from '../../../core/models/base_model';
import { describeFailure, failureTextOf } from '../../../core/models/describe_failure';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import type { AffiliateBalance } from '../records/affiliate_balance';
import { AffiliateImage } from '../records/affiliate_image';
import type { AffiliateSetting } from '../records/affiliate_setting';
import type { AffiliateService } from '../services/affiliate_service';

/**
 * Shows the one-button notice over the screen that asked. `goesHome`: its button returns to
 * the home shell (a save that went through); otherwise it only closes, and the form stays.
 */
export type SettingNotice = (title: string, message: string, goesHome: boolean) => void;

export type CardSide = 'before' | 'after';

/** Shows a short message at the bottom of the form. */
export type Say = (message: string) => void;

/** How the forms word a save or an upload that got no answer of the shop's. */
const SAVE_FAILURES = { offline: 'Không có kết nối internet' } as const;

/**
 * The text kept of a failed upload: what follows the first colon ("Exception: the message"
 * keeps " the message"), or the whole text when it has no colon.
 */
export function uploadErrorText(text: string): string {
  const pieces = text.split(':');
  return pieces.length > 1 ? pieces[1] : text;
}

/**
 * The affiliate form's and the payout screen's model: the member's account records with the
 * phone kept on the device, the identity-card pictures, the settings save and the payout
 * update. One instance is shared by both screens; at sign-out it forgets everything, and an
 * answer that arrives for an earlier customer, or for a load that a later one replaced, is
 * dropped.
 */
export class AffiliateSettingModel extends BaseModel {
  receiveNotifications = true;
  acceptedTermsConditions = false;
  uploadImageBeforeState: ViewState | undefined = undefined;
  uploadImageAfterState: ViewState | undefined = undefined;
  affiliateImageBefore: AffiliateImage | null;
  affiliateImageAfter: AffiliateImage | null;
  affiliateBalances: AffiliateBalance[] = [];
  /** The phone kept on the device, read by the last load that found records. */
  customerPhone: string | null = null;
  /** A save or a payout update is on its way: further taps are ignored until it ends. */
  saving = false;

  /** Grows at each sign-out. */
  private customerGeneration = 0;
  /** Grows at each load; only the latest one writes. */
  private loadGeneration = 0;

  constructor(private readonly affiliateService: AffiliateService) {
    super();
    this.affiliateImageBefore = AffiliateImage.empty();
    this.affiliateImageAfter = AffiliateImage.empty();
    this.shareService.onSignOut(() => this.reset());
  }

  /** Back to a fresh start: nothing of the last customer stays. */
  reset(): void {
    this.customerGeneration++;
    this.loadGeneration++;
    this.receiveNotifications = true;
    this.acceptedTermsConditions = false;
    this.uploadImageBeforeState = undefined;
    this.uploadImageAfterState = undefined;
    this.affiliateImageBefore = AffiliateImage.empty();
    this.affiliateImageAfter = AffiliateImage.empty();
    this.affiliateBalances = [];
    this.customerPhone = null;
    this.saving = false;
    this.errorMessage = undefined;
    this.state = undefined;
    this.notifyListeners();
  }

  setReceiveNotifications(value: boolean): void {
    this.receiveNotifications = value;
    this.notifyListeners();
  }

  setAcceptedTermsConditions(value: boolean): void {
    this.acceptedTermsConditions = value;
    this.notifyListeners();
  }

  setUploadImageBeforeState(value: ViewState | undefined): void {
    this.uploadImageBeforeState = value;
    this.notifyListeners();
  }

  setUploadImageAfterState(value: ViewState | undefined): void {
    this.uploadImageAfterState = value;
    this.notifyListeners();
  }

  setAffiliateImageBefore(value: AffiliateImage | null): void {
    this.affiliateImageBefore = value;
    this.notifyListeners();
  }

  setAffiliateImageAfter(value: AffiliateImage | null): void {
    this.affiliateImageAfter = value;
    this.notifyListeners();
  }

  setAffiliateBalances(value: AffiliateBalance[]): void {
    this.affiliateBalances = value;
    this.notifyListeners();
  }

  /**
   * Loads the member's account records and the phone kept on the device. The records of an
   * earlier load are dropped first, so a form is only ever filled from this customer's
   * answer. True when this load's records are now held (the state is then `DataFetched`).
   */
  async getCustomerBalanceData(): Promise<boolean> {
    const load = ++this.loadGeneration;
    const customer = this.customerGeneration;
    const current = () => load === this.loadGeneration && customer === this.customerGeneration;
    this.setState(ViewState.Busy);
    this.customerPhone = null;
    this.setAffiliateBalances([]);
    try {
      const balances = await this.affiliateService.fetchDataBalance();
      if (!current()) return false;
      this.setAffiliateBalances(balances);
      if (balances.length === 0) {
        this.setState(ViewState.NoDataAvailable);
        return false;
      }
      const phone = await this.shareService.retrieveCustomerPhone();
      if (!current()) return false;
      this.customerPhone = phone;
      this.setState(ViewState.DataFetched);
      return true;
    } catch (error) {
      if (!current()) return false;
      this.setAffiliateBalances([]);
      this.errorMessage = failureTextOf(error);
      this.setState(ViewState.Error);
      return false;
    }
  }

  uploadIdentifyCardImageBefore(fieldId: string, fileName: string, file: PickedImage, say: Say) {
    return this.upload('before', fieldId, fileName, file, say);
  }

  uploadIdentifyCardImageAfter(fieldId: string, fileName: string, file: PickedImage, say: Say) {
    return this.upload('after', fieldId, fileName, file, say);
  }

  /**
   * Sends one side's picture as picked, Base64 of every byte. A failure keeps that side's
   * earlier picture, puts the side back to its empty tile and is told with `say`: the shop's
   * refusal in its words, a lost connection in the form's.
   */
  private async upload(
    side: CardSide,
    fieldId: string,
    fileName: string,
    file: PickedImage,
    say: Say,
  ): Promise<void> {
    const customer = this.customerGeneration;
    const setUploadState = (value: ViewState) =>
      side === 'before'
        ? this.setUploadImageBeforeState(value)
        : this.setUploadImageAfterState(value);
    setUploadState(ViewState.Busy);
    try {
      const content = bytesToBase64(await file.read());
      const image = await this.affiliateService.uploadAffilateImage(fieldId, fileName, content);
      if (customer !== this.customerGeneration) return;
      if (side === 'before') this.setAffiliateImageBefore(image);
      else this.setAffiliateImageAfter(image);
      setUploadState(ViewState.Success);
    } catch (error) {
      if (customer !== this.customerGeneration) return;
      this.errorMessage = uploadErrorText(failureTextOf(error));
      setUploadState(ViewState.Error);
      // A picture that could not be read has no words of the shop's to show.
      say(
        error instanceof RequestFailure
          ? describeFailure(error, SAVE_FAILURES)
          : tr('Đã có lỗi xảy ra'),
      );
    }
  }

  /**
   * Sends a sign-up (`update` false) or the member's changed account (`update` true). Only a
   * save the shop accepted leads home; a refusal or a failure says so and leaves the form as
   * it is. A tap while a save runs is ignored.
   */
  async saveAffiliateSettings(
    setting: AffiliateSetting,
    notice: SettingNotice,
    update: boolean,
  ): Promise<void> {
    if (this.saving) return;
    const customer = this.customerGeneration;
    this.setSaving(true);
    try {
      const saved = await this.affiliateService.postAffiliateSetting(setting);
      if (customer !== this.customerGeneration) return;
      if (saved) {
        if (update) notice(tr('Cập nhật thông tin'), tr('Cập nhật thông tin thành công'), true);
        else
          notice(
            tr('Xác nhận đăng ký'),
            tr('Hãy kiểm tra mail để tiếp tục quá trình đăng ký'),
            true,
          );
        await this.shareService.persistCustomerPhone(setting.telephone ?? null).catch(() => {});
        this.setState(ViewState.DataFetched);
      } else {
        const refusal = update
          ? 'Đã có lỗi trong quá trình cập nhật. Vui lòng kiểm tra lại'
          : 'Đã có lỗi trong quá trình đăng ký. Vui lòng kiểm tra lại';
        notice(tr('Thông báo'), `${tr(refusal)}.`, false);
        this.setState(ViewState.NoDataAvailable);
      }
    } catch (error) {
      if (customer !== this.customerGeneration) return;
      this.failed(error, notice);
    } finally {
      if (customer === this.customerGeneration) this.setSaving(false);
    }
  }

  /**
   * Changes the payout account. `identifyNumber` is the member's stored number, null when none
   * was loaded (the shop then keeps its own). A tap while an update runs is ignored.
   */
  async updateBankNumber(
    bankAccount: string,
    bankCode: string,
    identifyNumber: string | null,
    notice: SettingNotice,
  ): Promise<void> {
    if (this.saving) return;
    const customer = this.customerGeneration;
    this.setSaving(true);
    this.setState(ViewState.WaitingForInput);
    try {
      const saved = await this.affiliateService.updateBankNumbers(
        bankAccount,
        bankCode,
        identifyNumber,
      );
      if (customer !== this.customerGeneration) return;
      if (saved) notice(tr('Thông báo'), `${tr('Cập nhật thành công')}!`, true);
      else notice(tr('Thông báo'), `${tr('Đã có lỗi xảy ra')}!`, false);
      this.setState(ViewState.DataFetched);
    } catch (error) {
      if (customer !== this.customerGeneration) return;
      this.failed(error, notice);
    } finally {
      if (customer === this.customerGeneration) this.setSaving(false);
    }
  }

  private setSaving(value: boolean): void {
    this.saving = value;
    this.notifyListeners();
  }

  private failed(error: unknown, notice: SettingNotice): void {
    this.errorMessage = failureTextOf(error);
    notice(tr('Thông báo'), describeFailure(error, SAVE_FAILURES), false);
    this.setState(ViewState.Error);
  }
}
