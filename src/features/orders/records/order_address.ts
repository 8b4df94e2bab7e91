import { anyText, recordKind, recordOf, stringList, stringOrNone } from './record_fields';

/** The Vietnamese parts of an address: city, district and ward ids, district and ward names. */
export const AddressExtensionAttributes = recordKind('ExtensionAttributesX', {
  city_id: stringOrNone,
  district: stringOrNone,
  district_id: stringOrNone,
  ward: stringOrNone,
  ward_id: stringOrNone,
});
export type AddressExtensionAttributes = ReturnType<typeof AddressExtensionAttributes.fromJson>;

const ADDRESS_FIELDS = {
  address_type: stringOrNone,
  city: stringOrNone,
  company: stringOrNone,
  country_id: stringOrNone,
  email: stringOrNone,
  entity_id: anyText,
  firstname: stringOrNone,
  lastname: stringOrNone,
  parent_id: anyText,
  postcode: stringOrNone,
  region: stringOrNone,
  region_code: stringOrNone,
  region_id: anyText,
  street: stringList,
  telephone: stringOrNone,
};

/** The order's billing address. */
export const BillingAddress = recordKind('BillingAddress', {
  ...ADDRESS_FIELDS,
  extension_attributes: recordOf(() => AddressExtensionAttributes),
});
export type BillingAddress = ReturnType<typeof BillingAddress.fromJson>;

/**
 * The delivery address of a shipping assignment. Its ward and district come with it when the
 * answer carries them, in the same shape as the billing address's.
 */
export const OrderAddress = recordKind('Address', {
  address_type: stringOrNone,
  city: stringOrNone,
  company: stringOrNone,
  country_id: stringOrNone,
  customer_address_id: anyText,
  email: stringOrNone,
  entity_id: anyText,
  firstname: stringOrNone,
  lastname: stringOrNone,
  parent_id: anyText,
  postcode: stringOrNone,
  region: stringOrNone,
  region_code: stringOrNone,
  region_id: anyText,
  street: stringList,
  telephone: stringOrNone,
  extension_attributes: recordOf(() => AddressExtensionAttributes),
});
export type OrderAddress = ReturnType<typeof OrderAddress.fromJson>;
