import { ViewState } from '../../../core/records/view_state';
import { Address, Region } from '../../../core/records/address';
import { Phuong, Quan, Thanhpho } from '../../../core/records/vietnam';
import { AppRefusal } from '../../../core/services/app_refusal';
import { failureText } from '../../../core/services/un_authorized_exception';
import { decodeJson } from '../../../lib/json';
import { asRecord, int, JsonKindError } from '../../../lib/json_kinds';
import type { SavedAddressSource } from '../services/saved_addresses_service';
import { districtsOf, readAddressDirectory, wardsOf } from './address_directory';
import type { AddressBookCalls } from './checkout_calls';
import type { CheckoutState } from './checkout_state';

/** The checkout model the address operations serve: its state and its two sources. */
export type AddressBookHost = CheckoutState & {
  readonly addressSource: SavedAddressSource;
  readonly checkoutService: AddressBookCalls;
};

/** The default marks an edited address had when its edit began. */
interface EditedDefaults {
  shipping: boolean;
  billing: boolean;
}

/**
 * The address operations of a checkout: the saved addresses that decide whether a customer
 * can go straight to checkout, the province, district and ward directory with its
 * three-level choice, the save to the customer's address book, and the address as the
 * checkout requests send it. Each checkout model holds one, over its own fields.
 */
export class CheckoutAddressBook {
  private editedDefaults: EditedDefaults | null = null;

  constructor(private readonly host: AddressBookHost) {}

  /** Written out with its model (a debugging dump): nothing of its own, not the model again. */
  toJSON(): Record<string, never> {
    return {};
  }

  private fail(error: unknown): void {
    const host = this.host;
    host.failure = error;
    host.errorMessage = failureText(error);
    host.setState(ViewState.Error);
  }

  /**
   * Loads the saved addresses and makes the last default-shipping one (else the first) the
   * chosen one and the customer's current address. Failures stay in the model.
   */
  async loadSaved(): Promise<Address[] | null> {
    const host = this.host;
    host.setState(ViewState.Busy);
    host.savedAddresses.splice(0);
    try {
      const addresses = await host.addressSource.fetchMyAddress();
      host.savedAddresses = addresses;
      const chosen =
        addresses.filter((a) => a.toJson().default_shipping === true).at(-1) ?? addresses.at(0);
      if (chosen) {
        host.selectedAddressId = addressIdOf(chosen);
        host.shareService.defaultShippingAddress = chosen;
      }
      host.setState(addresses.length === 0 ? ViewState.NoDataAvailable : ViewState.DataFetched);
      return addresses;
    } catch (error) {
      this.fail(error);
      return null;
    }
  }

  // --- the directory and the three-level choice -----------------------------------------------

  /**
   * Loads the directory. Each answer replaces the lists whole, so opening the form again never
   * lists an entry twice; a failed load keeps the lists held before.
   */
  async fetchWardDistrict(): Promise<void> {
    const host = this.host;
    host.setState(ViewState.Busy);
    try {
      const directory = readAddressDirectory(await host.checkoutService.getWardDistrict());
      host.thanhphoList = directory.thanhphoList;
      host.quanList = directory.quanList;
      host.phuongList = directory.phuongList;
      host.setState(ViewState.DataFetched);
    } catch (error) {
      this.fail(error);
    }
  }

  districtsOf(city: Thanhpho): Quan[] {
    return districtsOf(this.host.quanList, city);
  }

  wardsOf(district: Quan): Phuong[] {
    return wardsOf(this.host.phuongList, district);
  }

  /**
   * Chooses a province and, when it has districts, its first district and that district's
   * first ward. A province without districts clears the lower levels: another province's
   * district and ward must never stay chosen beneath it.
   */
  chooseCity(city: Thanhpho): void {
    const host = this.host;
    host.selectedThanhpho = city;
    host.currentQuanList = this.districtsOf(city);
    const [first] = host.currentQuanList;
    if (first) {
      this.chooseDistrict(first);
      return;
    }
    host.selectedQuan = null;
    host.selectedPhuong = null;
    host.currentPhuongList = [];
  }

  /** Chooses a district and its first ward; a district without wards leaves no ward chosen. */
  chooseDistrict(district: Quan): void {
    const host = this.host;
    host.selectedQuan = district;
    host.currentPhuongList = this.wardsOf(district);
    host.selectedPhuong = host.currentPhuongList[0] ?? null;
  }

  /** After a directory load: the chosen province's districts and district's wards, chosen kept. */
  refreshCurrentLists(): void {
    const host = this.host;
    if (host.selectedThanhpho) host.currentQuanList = this.districtsOf(host.selectedThanhpho);
    if (host.selectedQuan) host.currentPhuongList = this.wardsOf(host.selectedQuan);
  }

  /**
   * Prepares the form for a saved address: its province, district and ward chosen in this
   * order (each choice recomputes the lists below it), its id to update, and the default
   * marks it has, which its save sends back unchanged.
   */
  startEditing(address: Address): void {
    this.chooseCity(Thanhpho.ofAddress(address));
    this.chooseDistrict(Quan.ofAddress(address));
    this.host.selectedPhuong = Phuong.ofAddress(address);
    const id = address.id ?? '';
    this.host.editAddressId = /^\d+$/.test(id) ? Number(id) : null;
    this.editedDefaults = {
      shipping: address.default_shipping === true,
      billing: address.default_billing === true,
    };
  }

  // --- saving to the address book ---------------------------------------------------------------

  /**
   * The address the form describes, with the given id (0: the next id of the ones held on the
   * phone). It needs a province, a district and a ward: without one the address would carry
   * another place's attributes or none.
   */
  async formPayloadAddressForAccount(addressId: number | null): Promise<Address> {
    const host = this.host;
    const customerId = await host.shareService.retrieveCustomerId();
    const { selectedThanhpho: city, selectedQuan: district, selectedPhuong: ward } = host;
    if (!city) throw new AppRefusal('Bạn chưa nhập Tỉnh/Thành phố.');
    if (!district) throw new AppRefusal('Bạn chưa chọn Quận/Huyện.');
    if (!ward) throw new AppRefusal('Bạn chưa chọn Phường/Xã.');
    host.regionText = host.regionName;
    host.regionCode = null;
    host.regionId = null;
    const id = addressId === 0 ? host.shareService.getNextAddressId() : addressId;
    const attribute = (attribute_code: string, value: string) => ({ attribute_code, value });
    return new Address(
      id === null ? null : String(id),
      customerId === null ? null : String(customerId),
      Region.fromText(host.regionText),
      'VN',
      [host.streetLine],
      host.company,
      host.telephone,
      host.postcode,
      city.label,
      host.firstname,
      host.lastname,
      false,
      false,
      [
        attribute('district_id', district.value),
        attribute('district', district.label),
        attribute('ward_id', ward.value),
        attribute('ward', ward.label),
        attribute('city_id', city.value),
      ],
    );
  }

  /**
   * Saves the form's address: a new one as the default when `makeDefault` is true; an edited
   * one with the default marks it had, so an edit changes only what the customer changed.
   * The answer text on success, null after a failure (kept in the model, step back to 0).
   */
  saveAddressForAccount(makeDefault: boolean): Promise<string | null> {
    const marks =
      this.editing() && this.editedDefaults
        ? this.editedDefaults
        : { shipping: makeDefault, billing: makeDefault };
    return this.saveAddress(this.editing(), marks);
  }

  /** An address the one-step checkout asked for: the customer's default billing address. */
  saveBillingAddressForAccount(): Promise<string | null> {
    return this.saveAddress(false, { shipping: false, billing: true });
  }

  /** The first address on the way from the cart: always the default for both. */
  saveAddressandSetDefaultForAccount(): Promise<string | null> {
    return this.saveAddress(this.editing(), { shipping: true, billing: true });
  }

  private editing(): boolean {
    return this.host.editAddressId !== null && this.host.editAddressId > 0;
  }

  private async saveAddress(editing: boolean, marks: EditedDefaults): Promise<string | null> {
    const host = this.host;
    host.setState(ViewState.Busy);
    try {
      const address = await this.formPayloadAddressForAccount(host.editAddressId);
      const payload = address.formParamForAccount(editing);
      payload.default_shipping = marks.shipping;
      payload.default_billing = marks.billing;
      const answer = await host.checkoutService.addAddressForAccount(
        JSON.stringify({ address: payload }),
      );
      const saved = asRecord(decodeJson(answer), 'Address');
      const id = int(saved, 'id');
      if (id === null) throw new JsonKindError('id', 'an integer', saved.id);
      host.savedAddresses.push(Address.fromJson(saved));
      host.selectedAddressId = id;
      host.editAddressId = null;
      this.editedDefaults = null;
      address.id = String(id);
      address.default_shipping = marks.shipping;
      address.default_billing = marks.billing;
      host.shareService.defaultShippingAddress = address;
      // Loaded, not busy: the next opening of the form must not find a spinner.
      host.setState(ViewState.DataFetched);
      return answer;
    } catch (error) {
      host.step = 0;
      this.fail(error);
      return null;
    }
  }
}

function addressIdOf(address: Address): number {
  const id = address.id ?? '';
  if (!/^-?\d+$/.test(id)) throw new Error(`FormatException: the address id ${id} is not whole`);
  return Number(id);
}
