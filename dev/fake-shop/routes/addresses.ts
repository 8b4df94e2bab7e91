import directory from '../data/directory.json' with { type: 'json' };
import { BACKEND_TEXTS } from '../backend_texts';
import { decodingError, isObject, list, readJson } from '../read_json';
import { json, magentoError, type FakeResponse, type RestRouter } from '../router';
import type { CustomerRecord, ShopState } from '../state';
import { asCustomer } from './customers';

/** The address attributes the mobile module keeps a Vietnamese address's places in. */
const PLACE_CODES = ['city_id', 'district', 'district_id', 'ward', 'ward_id'] as const;

/** Fields Magento's address validation refuses to go without, by the names it reports. */
const REQUIRED: Array<[key: string, fieldName: string]> = [
  ['firstname', 'firstname'],
  ['lastname', 'lastname'],
  ['street', 'street'],
  ['city', 'city'],
  ['telephone', 'telephone'],
  ['countryId', 'countryId'],
];

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

function missingField(address: Record<string, unknown>): string | null {
  for (const [key, fieldName] of REQUIRED) {
    const value = address[key];
    const empty = Array.isArray(value)
      ? value.every((line) => (text(line) ?? '').trim() === '')
      : (text(value) ?? '').trim() === '';
    if (empty) return fieldName;
  }
  return null;
}

/** Address ids are the shop's, not the customer's: a new one follows the largest of all. */
function nextAddressId(state: ShopState): number {
  const ids = state.customers.flatMap((c) => c.addresses.map((a) => Number(a.id) || 0));
  return Math.max(20, ...ids) + 1;
}

/**
 * Magento's relation rule for the default flags: true makes the address the default (the
 * others lose the mark), false takes the mark away only from the address that held it.
 */
function applyDefault(
  c: CustomerRecord,
  saved: Record<string, unknown>,
  flag: 'default_shipping' | 'default_billing',
  wanted: unknown,
): void {
  if (wanted === true) {
    for (const other of c.addresses) delete other[flag];
    saved[flag] = true;
  } else delete saved[flag];
}

/** The saved address as the module answers it: the place attributes keyed by their code. */
function answerOf(saved: Record<string, unknown>): Record<string, unknown> {
  const keyed: Record<string, unknown> = {};
  for (const entry of list(saved.custom_attributes)) {
    const code = text(entry.attribute_code);
    if (code) keyed[code] = { attribute_code: code, value: entry.value };
  }
  return { ...structuredClone(saved), custom_attributes: keyed };
}

/** Adds an address, or changes the customer's own address whose id the body names. */
function saveAddress(state: ShopState, c: CustomerRecord, bodyText: string): FakeResponse {
  const parsed = readJson(bodyText);
  if (!parsed.ok || !isObject(parsed.body)) return decodingError();
  const address = parsed.body.address;
  if (!isObject(address))
    return magentoError(400, BACKEND_TEXTS.required, { fieldName: 'address' });
  let saved: Record<string, unknown>;
  if (address.id !== undefined && address.id !== null) {
    const id = address.id;
    const found = c.addresses.find((a) => a.id === id);
    if (typeof id !== 'number' || !found) {
      return magentoError(404, BACKEND_TEXTS.noSuchEntity, {
        fieldName: 'addressId',
        fieldValue: String(id),
      });
    }
    saved = found;
  } else {
    saved = { id: nextAddressId(state), customer_id: c.id };
  }
  const missing = missingField(address);
  if (missing) return magentoError(400, BACKEND_TEXTS.required, { fieldName: missing });
  const region = isObject(address.region) ? text(address.region.region) : null;
  const attributes = list(address.customAttributes);
  Object.assign(saved, {
    region: { region_code: null, region: region ?? '', region_id: 0 },
    region_id: 0,
    country_id: text(address.countryId),
    street: Array.isArray(address.street)
      ? address.street.map((line) => text(line) ?? '')
      : [text(address.street) ?? ''],
    telephone: text(address.telephone),
    postcode: text(address.postcode),
    city: text(address.city),
    firstname: text(address.firstname),
    lastname: text(address.lastname),
    custom_attributes: PLACE_CODES.map((code) => ({
      attribute_code: code,
      value: text(attributes.find((a) => a.attribute_code === code)?.value) ?? '',
    })),
  });
  if (!c.addresses.includes(saved)) c.addresses.push(saved);
  applyDefault(c, saved, 'default_shipping', address.default_shipping);
  applyDefault(c, saved, 'default_billing', address.default_billing);
  return json(200, answerOf(saved));
}

/** The province, district and ward directory and the address book's save. */
export function registerAddressRoutes(router: RestRouter, state: ShopState): void {
  // The module's directory: one element holding the three lists (its "cites" spelling kept).
  router.get('V1/mobileapi/stores/directory/name', () => json(200, [structuredClone(directory)]));
  router.post(
    'V1/mobileapi/customers/addresses',
    asCustomer(state, (c, req) => saveAddress(state, c, req.bodyText)),
  );
}
