import { BaseModel } from '../../../core/models/base_model';
import { tr } from '../../../core/models/global_translations';
import type { Address } from '../../../core/records/address';
import { ViewState } from '../../../core/records/view_state';
import { failureText } from '../../../core/services/un_authorized_exception';
import { decodeJson } from '../../../lib/json';
import { asRecord } from '../../../lib/json_kinds';
import type { COShippingModel } from '../../checkout';
import type { CustomerProfile } from '../records/customer_profile';
import type { ProfileService } from '../services/profile_service';

/** What the address book asks of the account service. */
export type AddressBookAccount = Pick<ProfileService, 'fetchProfileData' | 'deleteMyAddress'>;

/** The address-book save of the checkout, a fresh one per use. */
export type AddressSaver = () => { addAddressForAccount(body: string): Promise<string> };

/** The checkout model the address form binds: the registered one, or a fresh registration. */
export interface CheckoutModels {
  current(): COShippingModel;
  fresh(): COShippingModel;
}

/**
 * The modal notice the model shows a refused change in, over the `page` that asked: it goes
 * with that page, and never shows once the page has closed.
 */
export type AddressBookNotice = (message: unknown, page?: AbortSignal) => Promise<void>;

/**
 * The address book's model: the signed-in customer's saved addresses, which one is the current
 * delivery address, making one the default and deleting one. One instance serves the address
 * book, the address form and the dashboard.
 */
export class MyAddressesModel extends BaseModel {
  /** The saved addresses in the backend's order. */
  addresses: Address[] = [];
  failure: unknown = null;
  /** A short message for the screen to show once (`NoticeToast`). */
  notice: string | null = null;
  /** Loads started so far: an answer to an older one than the latest is dropped. */
  private loads = 0;
  private settingDefault = false;

  constructor(
    private readonly account: AddressBookAccount,
    private readonly saver: AddressSaver,
    private readonly showNotice: AddressBookNotice,
    private readonly checkout: CheckoutModels,
  ) {
    super();
  }

  /**
   * Readies the checkout model for editing a saved address: its province, district and ward
   * chosen, its id and default marks kept for the save. The registered model is kept.
   */
  prepareEdit(address: Address): void {
    this.checkout.current().startEditing(address);
  }

  /** A new address starts from a fresh checkout model: no place chosen, nothing being edited. */
  prepareNewAddress(): void {
    this.checkout.fresh().editAddressId = null;
  }

  clearNotice(): void {
    this.notice = null;
  }

  /**
   * Takes the addresses of a customer record (none when it has no list). The current delivery
   * address is the last default-shipping one, else the first; with no address at all there is
   * none, so the cart sends the customer to the address form. The default marks stay the
   * backend's: the first address may serve for delivery without being drawn as the default.
   */
  private takeAddresses(profile: CustomerProfile): Address[] {
    const addresses = (profile.addresses ?? []).filter((a): a is Address => a !== null);
    const current = addresses.filter((a) => a.default_shipping === true).at(-1) ?? addresses[0];
    this.shareService.defaultShippingAddress = current ?? null;
    this.addresses = addresses;
    this.setState(addresses.length > 0 ? ViewState.DataFetched : ViewState.NoDataAvailable);
    return addresses;
  }

  private fail(error: unknown): void {
    this.failure = error;
    this.errorMessage = failureText(error);
  }

  /** Loads the saved addresses; null when the load failed (the failure stays in the model). */
  async getAllAddresses(): Promise<Address[] | null> {
    const load = ++this.loads;
    this.setState(ViewState.Busy);
    try {
      const profile = await this.account.fetchProfileData();
      if (load !== this.loads) return this.addresses;
      return this.takeAddresses(profile);
    } catch (error) {
      if (load !== this.loads) return null;
      this.fail(error);
      this.setState(ViewState.Error);
      return null;
    }
  }

  /**
   * Makes the address the default shipping and billing address, then reloads the list. A
   * refusal keeps the list and shows the failure in the model's notice, over `page`.
   */
  async updateAddressAsDefault(address: Address, page?: AbortSignal): Promise<void> {
    if (this.settingDefault) return;
    this.settingDefault = true;
    this.setState(ViewState.Busy);
    try {
      const payload = address.formParamForAccount(true);
      payload.default_shipping = true;
      payload.default_billing = true;
      const answer = await this.saver().addAddressForAccount(JSON.stringify({ address: payload }));
      asRecord(decodeJson(answer), 'Address');
    } catch (error) {
      this.setState(ViewState.DataFetched);
      await this.showNotice(error, page);
      return;
    } finally {
      this.settingDefault = false;
    }
    this.setState(ViewState.DataFetched);
    await this.getAllAddresses();
  }

  /** Deletes a saved address and reloads the list; a refusal keeps the list as it is. */
  async deleteMyAddress(addressId: string): Promise<void> {
    const deleted = await this.account.deleteMyAddress(addressId);
    if (!deleted) {
      this.notice = `${tr('Đã có lỗi xảy ra')}.`;
      this.notifyListeners();
      return;
    }
    const load = ++this.loads;
    try {
      const profile = await this.account.fetchProfileData();
      if (load === this.loads) this.takeAddresses(profile);
    } catch (error) {
      if (load !== this.loads) return;
      this.fail(error);
      this.notifyListeners();
    }
  }
}
