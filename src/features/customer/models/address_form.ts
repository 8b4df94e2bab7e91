import { tr } from '../../../core/models/global_translations';
import type { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import type { Address } from '../../../core/records/address';
import { ViewState } from '../../../core/records/view_state';
import { validationLogin } from '../../../lib/validation_login';
import type { COShippingModel } from '../../checkout';
import { REQUIRED, type FormCheck } from './sign_in_form';

/** The five situations the address form serves; nothing depends on their order. */
export type AddNewAddressState =
  | 'AddNewAddress'
  | 'EditAddress'
  | 'EditAddressFromDashboard'
  | 'AddNewCheckoutFromCart'
  | 'AddNewCheckoutFromCheckout';

/** The form's four typed texts. */
export interface AddressTexts {
  givenName: string;
  familyName: string;
  telephone: string;
  street: string;
}

export type AddressField = keyof AddressTexts;

/** The typed fields in screen order; the focus follows it with "next". */
export const ADDRESS_FIELDS: readonly AddressField[] = [
  'givenName',
  'familyName',
  'telephone',
  'street',
];

/** The form's title: an edit says so, every other mode adds an address. */
export function addressFormTitle(mode: AddNewAddressState): string {
  return mode === 'EditAddress' || mode === 'EditAddressFromDashboard'
    ? tr('CẬP NHẬT ĐỊA CHỈ')
    : tr('THÊM ĐỊA CHỈ MỚI');
}

/** The texts a form starts with: the edited address's, else the customer's own names. */
export function prefillAddress(
  address: Address | undefined,
  names: { firstName: string; lastName: string },
): AddressTexts & { regionName: string } {
  if (address) {
    return {
      familyName: address.firstname ?? '',
      givenName: address.lastname ?? '',
      telephone: address.telephone ?? '',
      street: address.street?.[0] ?? '',
      regionName: address.region?.region ?? '',
    };
  }
  return {
    familyName: names.firstName,
    givenName: names.lastName,
    telephone: '',
    street: '',
    regionName: '',
  };
}

/**
 * Checks the typed texts, trimmed as they are saved. Every failing field shows
 * its message; the focus goes to the first of family name, given name, telephone and street
 * line that failed.
 */
export function checkAddress(texts: AddressTexts): FormCheck<AddressField> {
  const errors: Partial<Record<AddressField, string>> = {};
  const name = (value: string) =>
    validationLogin.ValidationName(value) ? null : tr('Tên không được chứa kí tự số');
  const rules: Record<AddressField, (value: string) => string | null> = {
    givenName: name,
    familyName: name,
    telephone: (value) =>
      validationLogin.ValidationPhone(value)
        ? null
        : `${tr('Số điện thoại phải gồm 9 - 15 chữ số và bắt đầu bằng 0 hoặc +84')}.`,
    street: () => null,
  };
  for (const field of ADDRESS_FIELDS) {
    const value = texts[field].trim();
    const message = value === '' ? tr(REQUIRED) : rules[field](value);
    if (message !== null) errors[field] = message;
  }
  const order: AddressField[] = ['familyName', 'givenName', 'telephone', 'street'];
  const focus = order.find((field) => errors[field] !== undefined) ?? null;
  return { errors, focus, ok: focus === null };
}

/** The label the shop's directory gives its "no city chosen" entry. */
const NO_CITY = 'Please select city';

/** What a press of "HOÀN TẤT" came to. */
export type AddressSaveOutcome =
  /** A place level is missing: nothing was sent; the message is for a toast. */
  | { kind: 'refused'; message: string }
  /** The shop refused or could not be reached: the form stays with its inputs. */
  | { kind: 'failed' }
  | { kind: 'saved' };

/**
 * Copies the form into the checkout model and saves it the way the mode asks: the first
 * address on the way from the cart is the default for both; a new address from the book is
 * the default when the flag says so (the book was empty); one from the one-step checkout's
 * billing prompt becomes the default billing address; an edit keeps the marks the address had.
 * Province (a real one, never an empty or placeholder label), district and ward are each
 * required, so an address never carries an empty city, another place's attributes or none.
 */
export async function saveAddressForm(
  model: COShippingModel,
  mode: AddNewAddressState,
  makeDefault: boolean,
  texts: AddressTexts,
  regionName: string,
  defaultBilling = false,
): Promise<AddressSaveOutcome> {
  // What was checked is what is sent: the texts without their surrounding blanks.
  model.firstname = texts.familyName.trim();
  model.lastname = texts.givenName.trim();
  model.streetLine = texts.street.trim();
  const city = model.selectedThanhpho?.label ?? '';
  // The directory's own placeholder entry is no city either.
  const missing =
    !model.selectedThanhpho || city === '' || city === NO_CITY
      ? 'Bạn chưa nhập Tỉnh/Thành phố.'
      : !model.selectedQuan
        ? 'Bạn chưa chọn Quận/Huyện.'
        : !model.selectedPhuong
          ? 'Bạn chưa chọn Phường/Xã.'
          : null;
  if (missing) return { kind: 'refused', message: tr(missing) };
  model.city = city;
  // The form has no postcode input; the shop requires one.
  model.postcode = '100000';
  model.telephone = texts.telephone.trim();
  model.regionName = regionName;
  const answer =
    mode === 'AddNewCheckoutFromCart'
      ? await model.saveAddressandSetDefaultForAccount()
      : mode === 'AddNewCheckoutFromCheckout' && defaultBilling
        ? await model.saveBillingAddressForAccount()
        : await model.saveAddressForAccount(mode === 'AddNewAddress' && makeDefault);
  if (answer === null) {
    // The failure stays in the model for the form's message; the form itself stays usable.
    model.setState(ViewState.DataFetched);
    return { kind: 'failed' };
  }
  return { kind: 'saved' };
}

/** What the form does once an address is saved, by mode. */
export interface AfterAddressSave {
  nav: Navigator;
  /** The address book's reload (the shared address-book model). */
  reloadBook: () => Promise<unknown>;
  /** The dashboard's reload of its customer record, for an edit it opened. */
  reloadDashboard?: () => Promise<void>;
}

/**
 * Saves the form and goes on only after a saved address: the book's modes reload the book and
 * close, the dashboard's reloads the dashboard and closes, the cart's hands over to the
 * checkout, the checkout's closes with "complete". Anything else leaves the form open.
 */
export async function submitAddressForm(
  model: COShippingModel,
  form: {
    mode: AddNewAddressState;
    makeDefault: boolean;
    /** The one-step checkout's billing prompt opened the form. */
    defaultBilling?: boolean;
    texts: AddressTexts;
    regionName: string;
  },
  after: AfterAddressSave,
): Promise<AddressSaveOutcome> {
  const outcome = await saveAddressForm(
    model,
    form.mode,
    form.makeDefault,
    form.texts,
    form.regionName,
    form.defaultBilling,
  );
  if (outcome.kind !== 'saved') return outcome;
  switch (form.mode) {
    case 'AddNewAddress':
    case 'EditAddress':
      await after.reloadBook();
      after.nav.pop();
      break;
    case 'EditAddressFromDashboard':
      await after.reloadDashboard?.();
      after.nav.pop();
      break;
    case 'AddNewCheckoutFromCart':
      RouteUtil.routeNewAddressForNewCustomer(after.nav);
      break;
    case 'AddNewCheckoutFromCheckout':
      after.nav.pop('complete');
      break;
  }
  return outcome;
}
