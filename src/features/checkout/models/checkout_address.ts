import type { Address } from '../../../core/records/address';
import type { CheckoutState } from './checkout_state';

/** The place attribute an address request carries: its code and its value, as text. */
export interface PlaceAttribute {
  attribute_code: string;
  value: string;
}

/** The chosen saved address (else the first); null without saved addresses. */
export function chosenAddress(
  state: Pick<CheckoutState, 'savedAddresses' | 'selectedAddressId'>,
): Address | null {
  const chosen = state.savedAddresses.find((a) => Number(a.id) === state.selectedAddressId);
  return chosen ?? state.savedAddresses[0] ?? null;
}

/** The chosen province, district and ward as the address's custom attributes, in order. */
export function placeAttributes(
  state: Pick<CheckoutState, 'selectedThanhpho' | 'selectedQuan' | 'selectedPhuong'>,
): PlaceAttribute[] {
  const entry = (attribute_code: string, value: string | undefined) => ({
    attribute_code,
    value: value ?? '',
  });
  return [
    entry('city_id', state.selectedThanhpho?.value),
    entry('district', state.selectedQuan?.label),
    entry('district_id', state.selectedQuan?.value),
    entry('ward', state.selectedPhuong?.label),
    entry('ward_id', state.selectedPhuong?.value),
  ];
}

/** The typed address in the shape and key order the shop reads. */
export function typedAddress(
  state: Pick<
    CheckoutState,
    'selectedThanhpho' | 'company' | 'firstname' | 'lastname' | 'telephone'
  >,
  postcode: string,
  street: string[],
  customAttributes: unknown,
): Record<string, unknown> {
  return {
    city: state.selectedThanhpho?.label ?? '',
    company: state.company,
    countryId: 'VN',
    firstname: state.firstname,
    lastname: state.lastname,
    postcode,
    region: '',
    regionCode: '',
    saveInAddressBook: null,
    save_in_address_book: 1,
    street,
    telephone: state.telephone,
    customAttributes,
  };
}

/** The note, and the separate invoice details only when the invoice is not the delivery's. */
export function invoiceExtension(
  state: Pick<
    CheckoutState,
    'customerNote' | 'invoiceSameAsDelivery' | 'companyName' | 'companyAddress' | 'taxCode'
  >,
): Record<string, unknown> {
  const extension: Record<string, unknown> = { customer_note: state.customerNote };
  if (state.invoiceSameAsDelivery !== true) {
    extension.vat_invoice = {
      company_name: state.companyName,
      company_address: state.companyAddress,
      tax_code: state.taxCode,
      save_vat_invoice: true,
    };
  }
  return extension;
}
