/*
 * Pins down how an address record is read from JSON, written back, and turned into the checkout
 * and address-book requests. The tests start from a full saved record, with members overridden
 * where a case needs it, or from a bare one holding only an id, which shows what missing members
 * become. Values of the wrong kind must raise JsonKindError.
 */
import { describe, expect, it } from 'vitest';
import { Address } from './address';
import { JsonKindError } from '../../lib/json_kinds';

const WARD = { attribute_code: 'ward', value: 'Phường Bến Nghé' };

/**
 * Built anew at each call because fromJson rewrites custom_attributes in the object it is given; a
 * shared record would carry that change into the next test.
 */
const saved = () => ({
  id: 42,
  customer_id: 7,
  region: { region_id: null, region_code: null, region: 'Hồ Chí Minh' },
  country_id: 'VN',
  street: ['12 Lê Lợi'],
  telephone: '0912345678',
  city: 'Hồ Chí Minh',
  firstname: 'Nguyễn',
  lastname: 'Văn An',
  default_shipping: true,
  custom_attributes: {
    ward: WARD,
    city_id: { attribute_code: 'city_id', value: '79' },
    district_id: { attribute_code: 'district_id', value: '760' },
  },
});

describe('Address', () => {
  it('turns keyed attributes into the list, in the given JSON as well', () => {
    const json = saved();
    const address = Address.fromJson(json);
    // The order counts: ward comes first in the keyed input but last in the list.
    expect(json.custom_attributes).toEqual([
      { attribute_code: 'city_id', value: '79' },
      { attribute_code: 'district_id', value: '760' },
      WARD,
    ]);
    // Numeric ids come out as text, and the district is empty because the record carries only
    // district_id, not district.
    expect([address.id, address.customer_id, address.getWard(), address.getDistrict()]).toEqual([
      '42',
      '7',
      'Phường Bến Nghé',
      '',
    ]);
  });

  it('writes itself back so that reading it again gives the same members', () => {
    const address = Address.fromJson(saved());
    const again = Address.fromJson(JSON.parse(JSON.stringify(address.toJson())));
    expect(again).toEqual(address);
    const bare = Address.fromJson({ id: '3' }).toJson();
    // The keys are checked rather than the values, since a key holding undefined would still be
    // listed.
    expect(Object.keys(bare)).not.toContain('street');
    expect(Object.keys(bare)).not.toContain('custom_attributes');
  });

  it('sends five attributes in both request shapes, missing ones as the empty text', () => {
    const bare = Address.fromJson({ id: '3' });
    const empty = ['city_id', 'district', 'district_id', 'ward', 'ward_id'].map((code) => ({
      attribute_code: code,
      value: '',
    }));
    expect(bare.formParamForCheckout(false).customAttributes).toEqual(empty);
    expect(bare.formParamForAccount(false).customAttributes).toEqual(empty);
  });

  // Only the snake_case flag changes, to 1 rather than true; the camelCase one stays null either
  // way.
  it.each([
    [false, undefined, null],
    [true, 1, null],
  ])('asks checkout to save the address only when told (%s)', (save, flag, camel) => {
    const map = Address.fromJson(saved()).formParamForCheckout(save);
    expect([map.save_in_address_book, map.saveInAddressBook, map.countryId]).toEqual([
      flag,
      camel,
      'VN',
    ]);
  });

  // Both default flags sent follow one rule: true for a new address, otherwise the value of
  // default_shipping. So the last row sends false for billing although its default_billing is
  // true. The id goes out as the number 42, and only when the address exists.
  it.each([
    ['a new address', false, { default_shipping: null }, undefined, true],
    ['the default being edited', true, { default_shipping: true }, 42, true],
    [
      'another address being edited',
      true,
      { default_shipping: false, default_billing: true },
      42,
      false,
    ],
  ])('builds the address-book request for %s', (_case, exists, flags, id, defaults) => {
    const map = Address.fromJson({ ...saved(), ...flags }).formParamForAccount(exists);
    expect([map.id, map.default_shipping, map.default_billing]).toEqual([id, defaults, defaults]);
  });

  // The argument true matters here, because a new address is sent without its id.
  it('refuses to send an id that is not digits into the address book', () => {
    expect(() => Address.fromJson({ id: '4/../9' }).formParamForAccount(true)).toThrow(
      JsonKindError,
    );
  });

  // A whole number is accepted as an id, as 42 is above, but 4.5 is not.
  it.each([
    ['a number for a text', { city: 5 }],
    ['a street that is not a list', { street: '12 Lê Lợi' }],
    ['a region that is not a record', { region: 'Hồ Chí Minh' }],
    ['a fractional id', { id: 4.5 }],
  ])('fails on %s', (_case, json) => {
    expect(() => Address.fromJson(json)).toThrow(JsonKindError);
  });
});
