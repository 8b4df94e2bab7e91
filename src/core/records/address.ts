import {
  int,
  JsonKindError,
  record,
  text,
  texts,
  truth,
  type JsonObject,
} from '../../lib/json_kinds';

/** The attributes that carry a Vietnamese address's province, district and ward. */
const ATTRIBUTE_CODES = ['city_id', 'district', 'district_id', 'ward', 'ward_id'] as const;
type AttributeCode = (typeof ATTRIBUTE_CODES)[number];

/** An id the backend writes as a number or as its digits; kept as text. */
function idText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  throw new JsonKindError(key, 'an id', value);
}

/** The backend's region sub-record of an address. */
export class Region {
  constructor(
    public region_id: number | null,
    public region_code: string | null,
    public region: string | null,
  ) {}

  static fromText(region: string | null): Region {
    return new Region(null, null, region);
  }

  static fromJson(json: JsonObject): Region {
    return new Region(int(json, 'region_id'), text(json, 'region_code'), text(json, 'region'));
  }

  toJson(): JsonObject {
    return { region_id: this.region_id, region_code: this.region_code, region: this.region };
  }
}

/**
 * A customer address: the one record the sign-in answer, the customer record, the address
 * book and checkout share. The backend's address has no district or ward: they travel as
 * custom attributes beside the ordinary fields. The shared store tells addresses apart by
 * `id`.
 */
export class Address {
  constructor(
    public id: string | null,
    public customer_id: string | null = null,
    public region: Region | null = null,
    public country_id: string | null = null,
    public street: string[] | null = null,
    public company: string | null = null,
    public telephone: string | null = null,
    public postcode: string | null = null,
    public city: string | null = null,
    public firstname: string | null = null,
    public lastname: string | null = null,
    public default_shipping: boolean | null = null,
    public default_billing: boolean | null = null,
    public custom_attributes: JsonObject[] | null = null,
  ) {}

  /**
   * Reads either shape of the backend's address. The keyed form of "custom_attributes" (an
   * object by attribute code) is turned into the list form, in the given JSON as well, so
   * that whoever holds that JSON reads the same list afterwards.
   */
  static fromJson(json: JsonObject): Address {
    const attributes = json.custom_attributes;
    if (attributes !== null && typeof attributes === 'object' && !Array.isArray(attributes)) {
      const keyed = attributes as JsonObject;
      json.custom_attributes = ATTRIBUTE_CODES.filter((code) => code in keyed).map(
        (code) => keyed[code],
      );
    }
    const street = texts(json, 'street');
    return new Address(
      idText(json, 'id'),
      idText(json, 'customer_id'),
      record(json, 'region', Region.fromJson),
      text(json, 'country_id'),
      street === null ? null : street.map((line) => line ?? ''),
      text(json, 'company'),
      text(json, 'telephone'),
      text(json, 'postcode'),
      text(json, 'city'),
      text(json, 'firstname'),
      text(json, 'lastname'),
      truth(json, 'default_shipping'),
      truth(json, 'default_billing'),
      attributeList(json),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      customer_id: this.customer_id,
      region: this.region ? this.region.toJson() : null,
      country_id: this.country_id,
      ...(this.street !== null ? { street: [...this.street] } : {}),
      company: this.company,
      telephone: this.telephone,
      postcode: this.postcode,
      city: this.city,
      firstname: this.firstname,
      lastname: this.lastname,
      default_shipping: this.default_shipping,
      default_billing: this.default_billing,
      ...(this.custom_attributes !== null
        ? { custom_attributes: this.custom_attributes.map((a) => ({ ...a })) }
        : {}),
    };
  }

  /** The value of a custom attribute; the empty text when the address has none. */
  attribute(code: string): string {
    for (const entry of this.custom_attributes ?? []) {
      if (typeof entry !== 'object' || entry === null) continue;
      if (entry.attribute_code === code) {
        const value = entry.value;
        return typeof value === 'string' ? value : value === undefined ? '' : String(value);
      }
    }
    return '';
  }

  getCityId(): string {
    return this.attribute('city_id');
  }
  getDistrict(): string {
    return this.attribute('district');
  }
  getDistrictId(): string {
    return this.attribute('district_id');
  }
  getWard(): string {
    return this.attribute('ward');
  }
  getWardId(): string {
    return this.attribute('ward_id');
  }

  /** The five attributes every request sends, a missing one as the empty text. */
  private requestAttributes(): JsonObject[] {
    return ATTRIBUTE_CODES.map((code: AttributeCode) => ({
      attribute_code: code,
      value: this.attribute(code),
    }));
  }

  /** The camel-case shape of the shipping estimate and the shipping information. */
  formParamForCheckout(saveInAddressBook: boolean): JsonObject {
    return {
      city: this.city,
      company: this.company,
      countryId: 'VN',
      firstname: this.firstname,
      lastname: this.lastname,
      postcode: this.postcode,
      regionId: null,
      region: '',
      regionCode: '',
      saveInAddressBook: null,
      street: this.street,
      telephone: this.telephone,
      customAttributes: this.requestAttributes(),
      ...(saveInAddressBook ? { save_in_address_book: 1 } : {}),
    };
  }

  /**
   * The address-book shape. `exists` (editing, making default) sends the id, which must be
   * digits: only addresses that came from the backend are sent so.
   */
  formParamForAccount(exists: boolean): JsonObject {
    let id: Record<string, number> = {};
    if (exists) {
      if (this.id === null || !/^\d+$/.test(this.id)) {
        throw new JsonKindError('id', 'the digits of a saved address', this.id);
      }
      id = { id: Number(this.id) };
    }
    const keepsDefault = !exists || this.default_shipping === true;
    return {
      ...id,
      customer_id: this.customer_id,
      region_id: null,
      region: { region_code: '', region: '', region_id: 0 },
      city: this.city,
      company: this.company,
      countryId: 'VN',
      firstname: this.firstname,
      lastname: this.lastname,
      postcode: this.postcode,
      fax: null,
      middlename: '',
      prefix: '',
      suffix: '',
      vat_id: '',
      street: this.street,
      telephone: this.telephone,
      customAttributes: this.requestAttributes(),
      default_shipping: keepsDefault,
      default_billing: keepsDefault,
    };
  }
}

/** The list form of "custom_attributes"; entries that are not objects carry nothing and are left out. */
function attributeList(json: JsonObject): JsonObject[] | null {
  const value = json.custom_attributes;
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonKindError('custom_attributes', 'a list', value);
  return value.filter((v): v is JsonObject => typeof v === 'object' && v !== null);
}
