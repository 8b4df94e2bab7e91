import { ViewState } from '../../../core/records/view_state';
import { Address, Region } from '../../../core/records/address';
import { Phuong, Quan, Thanhpho } from '../../../core/records/vietnam';
import { AppRefusal } from '../../../core/services/app_refusal';
import { failureText } from '../../../core/services/un_authorized_exception';
import { BaseModel } from '../../../core/models/base_model';
import { decimalText } from '../../../lib/decimal_text';
import { decodeJson } from '../../../lib/json';
import { asRecord, int, JsonKindError } from '../../../lib/json_kinds';
import {
  SavedAddressesService,
  type SavedAddressSource,
} from '../services/saved_addresses_service';
import { CheckoutService } from '../services/checkout_service';
import { districtsOf, readAddressDirectory, wardsOf } from './address_directory';

/** 0 address, 1 shipping methods shown, 2 payment methods shown, 3 confirmed, 4 not completed. */
export type CheckoutStep = 0 | 1 | 2 | 3 | 4;

/** The checkout's calls the address operations use. */
export type AddressBookCalls = Pick<CheckoutService, 'addAddressForAccount' | 'getWardDistrict'>;

/** The default marks an edited address had when its edit began. */
interface EditedDefaults {
  shipping: boolean;
  billing: boolean;
}

/**
 * The signed-in customer's checkout model, base of the guest and one-step models. It holds
 * what the cart hands over (the step, the invoice choice and the base total), the saved
 * addresses that decide whether a customer can go straight to checkout, and what the address
 * form works on: the province, district and ward directory, the three-level choice and the
 * save to the customer's address book. The checkout screens add the rest.
 */
export class COShippingModel extends BaseModel {
  step: CheckoutStep = 0;
  /** True: the VAT invoice goes to the delivery data rather than to separate company fields. */
  invoiceSameAsDelivery = true;
  shippingAmount = 0;
  noShippingMethodAvailable = false;
  savedAddresses: Address[] = [];
  selectedAddressId: number | null = null;
  /** The cart's grand total without its shipping; the chosen method's fee is added to it. */
  baseTotal = 0;
  grandTotal = 0;
  /** The last failure, for the screens to word; `errorMessage` keeps its text. */
  failure: unknown = null;

  /** The saved address the address form edits; none for a new address. */
  editAddressId: number | null = null;
  private editedDefaults: EditedDefaults | null = null;
  firstname = '';
  lastname = '';
  telephone = '';
  company: string | null = null;
  postcode = '';
  city = '';
  streetLine = '';
  /** The edited address's region text, handed on as it came; empty for a new address. */
  regionName = '';
  regionText: string | null = null;
  regionId: number | null = null;
  regionCode: string | null = null;

  thanhphoList: Thanhpho[] = [];
  quanList: Quan[] = [];
  phuongList: Phuong[] = [];
  selectedThanhpho: Thanhpho | null = null;
  selectedQuan: Quan | null = null;
  selectedPhuong: Phuong | null = null;
  currentQuanList: Quan[] = [];
  currentPhuongList: Phuong[] = [];

  constructor(
    private readonly addressSource: SavedAddressSource = new SavedAddressesService(),
    private readonly checkoutService: AddressBookCalls = new CheckoutService(),
  ) {
    super();
  }

  /** A checkout started from the cart: the address step, with the cart's total without shipping. */
  startFromCart(baseTotal: number): void {
    this.step = 0;
    this.invoiceSameAsDelivery = true;
    this.setGrandTotalDouble(baseTotal);
  }

  setGrandTotalDouble(value: number): void {
    this.baseTotal = value;
  }

  retrieveGrandTotal(): string {
    this.grandTotal = this.shippingAmount + this.baseTotal;
    return decimalText(this.grandTotal);
  }

  /**
   * Loads the saved addresses and makes the last default-shipping one (else the first) the
   * chosen one and the customer's current address. Failures stay in the model.
   */
  async getAllAddresses(): Promise<Address[] | null> {
    this.setState(ViewState.Busy);
    this.savedAddresses.splice(0);
    try {
      const addresses = await this.addressSource.fetchMyAddress();
      this.savedAddresses = addresses;
      const chosen =
        addresses.filter((a) => a.toJson().default_shipping === true).at(-1) ?? addresses.at(0);
      if (chosen) {
        this.selectedAddressId = addressIdOf(chosen);
        this.shareService.defaultShippingAddress = chosen;
      }
      this.setState(addresses.length === 0 ? ViewState.NoDataAvailable : ViewState.DataFetched);
      return addresses;
    } catch (error) {
      this.fail(error);
      return null;
    }
  }

  private fail(error: unknown): void {
    this.failure = error;
    this.errorMessage = failureText(error);
    this.setState(ViewState.Error);
  }

  // --- the directory and the three-level choice -----------------------------------------------

  /**
   * Loads the directory. Each answer replaces the lists whole, so opening the form again never
   * lists an entry twice; a failed load keeps the lists held before.
   */
  async fetchWardDistrict(): Promise<void> {
    this.setState(ViewState.Busy);
    try {
      const directory = readAddressDirectory(await this.checkoutService.getWardDistrict());
      this.thanhphoList = directory.thanhphoList;
      this.quanList = directory.quanList;
      this.phuongList = directory.phuongList;
      this.setState(ViewState.DataFetched);
    } catch (error) {
      this.fail(error);
    }
  }

  getDistrictBaseOnCity(city: Thanhpho): Quan[] {
    return districtsOf(this.quanList, city);
  }

  getWardBaseOnDistrict(district: Quan): Phuong[] {
    return wardsOf(this.phuongList, district);
  }

  /**
   * Chooses a province and, when it has districts, its first district and that district's
   * first ward. A province without districts clears the lower levels: another province's
   * district and ward must never stay chosen beneath it.
   */
  setValselectedThanhpho(city: Thanhpho): void {
    this.selectedThanhpho = city;
    this.currentQuanList = this.getDistrictBaseOnCity(city);
    const [first] = this.currentQuanList;
    if (first) {
      this.setValselectedQuan(first);
      return;
    }
    this.selectedQuan = null;
    this.selectedPhuong = null;
    this.currentPhuongList = [];
  }

  /** Chooses a district and its first ward; a district without wards leaves no ward chosen. */
  setValselectedQuan(district: Quan): void {
    this.selectedQuan = district;
    this.currentPhuongList = this.getWardBaseOnDistrict(district);
    this.selectedPhuong = this.currentPhuongList[0] ?? null;
  }

  setValselectedPhuong(ward: Phuong): void {
    this.selectedPhuong = ward;
  }

  /** After a directory load: the chosen province's districts and district's wards, chosen kept. */
  refreshCurrentLists(): void {
    if (this.selectedThanhpho)
      this.currentQuanList = this.getDistrictBaseOnCity(this.selectedThanhpho);
    if (this.selectedQuan) this.currentPhuongList = this.getWardBaseOnDistrict(this.selectedQuan);
  }

  /**
   * Prepares the form for a saved address: its province, district and ward chosen in this
   * order (each choice recomputes the lists below it), its id to update, and the default
   * marks it has, which its save sends back unchanged.
   */
  startEditing(address: Address): void {
    this.setValselectedThanhpho(Thanhpho.ofAddress(address));
    this.setValselectedQuan(Quan.ofAddress(address));
    this.setValselectedPhuong(Phuong.ofAddress(address));
    const id = address.id ?? '';
    this.editAddressId = /^\d+$/.test(id) ? Number(id) : null;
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
    const customerId = await this.shareService.retrieveCustomerId();
    const { selectedThanhpho: city, selectedQuan: district, selectedPhuong: ward } = this;
    if (!city) throw new AppRefusal('Bạn chưa nhập Tỉnh/Thành phố.');
    if (!district) throw new AppRefusal('Bạn chưa chọn Quận/Huyện.');
    if (!ward) throw new AppRefusal('Bạn chưa chọn Phường/Xã.');
    this.regionText = this.regionName;
    this.regionCode = null;
    this.regionId = null;
    const id = addressId === 0 ? this.shareService.getNextAddressId() : addressId;
    const attribute = (attribute_code: string, value: string) => ({ attribute_code, value });
    return new Address(
      id === null ? null : String(id),
      customerId === null ? null : String(customerId),
      Region.fromText(this.regionText),
      'VN',
      [this.streetLine],
      this.company,
      this.telephone,
      this.postcode,
      city.label,
      this.firstname,
      this.lastname,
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
  saveAddressForAccount(makeDefault = false): Promise<string | null> {
    const editing = this.editAddressId !== null && this.editAddressId > 0;
    const marks =
      editing && this.editedDefaults
        ? this.editedDefaults
        : { shipping: makeDefault, billing: makeDefault };
    return this.saveAddress(editing, marks);
  }

  /** The first address on the way from the cart: always the default for both. */
  saveAddressandSetDefaultForAccount(): Promise<string | null> {
    const editing = this.editAddressId !== null && this.editAddressId > 0;
    return this.saveAddress(editing, { shipping: true, billing: true });
  }

  private async saveAddress(editing: boolean, marks: EditedDefaults): Promise<string | null> {
    this.setState(ViewState.Busy);
    try {
      const address = await this.formPayloadAddressForAccount(this.editAddressId);
      const payload = address.formParamForAccount(editing);
      payload.default_shipping = marks.shipping;
      payload.default_billing = marks.billing;
      const answer = await this.checkoutService.addAddressForAccount(
        JSON.stringify({ address: payload }),
      );
      const saved = asRecord(decodeJson(answer), 'Address');
      const id = int(saved, 'id');
      if (id === null) throw new JsonKindError('id', 'an integer', saved.id);
      this.savedAddresses.push(Address.fromJson(saved));
      this.selectedAddressId = id;
      this.editAddressId = null;
      this.editedDefaults = null;
      address.id = String(id);
      address.default_shipping = marks.shipping;
      address.default_billing = marks.billing;
      this.shareService.defaultShippingAddress = address;
      // Loaded, not busy: the next opening of the form must not find a spinner.
      this.setState(ViewState.DataFetched);
      return answer;
    } catch (error) {
      this.step = 0;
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
