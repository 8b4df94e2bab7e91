/*
 * Compares the address book card's line with the dashboard's for the same address. Both leave out
 * missing pieces along with their separators, and only the card's ends in a full stop.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../core/records/address';
import { addressLine, dashboardAddressLine } from './address_lines';

/**
 * An undefined argument leaves its entry out altogether, so a row can test a missing attribute and
 * not just an empty one.
 */
const places = (ward?: string, district?: string) => [
  ...(ward === undefined ? [] : [{ attribute_code: 'ward', value: ward }]),
  ...(district === undefined ? [] : [{ attribute_code: 'district', value: district }]),
];

describe('the address lines of the book and the dashboard', () => {
  it.each([
    [
      'every piece',
      {
        street: ['12 Lý Tự Trọng'],
        city: 'Hồ Chí Minh',
        custom_attributes: places('P. Bến Thành', 'Quận 1'),
      },
      '12 Lý Tự Trọng, P. Bến Thành, Quận 1, Hồ Chí Minh.',
      '12 Lý Tự Trọng, P. Bến Thành, Quận 1, Hồ Chí Minh',
    ],
    [
      'no ward and no street',
      { city: 'Hà Nội', custom_attributes: places(undefined, 'Ba Đình') },
      'Ba Đình, Hà Nội.',
      'Ba Đình, Hà Nội',
    ],
    [
      'no city',
      { street: ['5 Trần Phú'], custom_attributes: places('Phúc Xá', 'Ba Đình') },
      '5 Trần Phú, Phúc Xá, Ba Đình.',
      '5 Trần Phú, Phúc Xá, Ba Đình',
    ],
    [
      'the keyed shape of the attributes',
      {
        city: 'Đà Nẵng',
        custom_attributes: { ward: { attribute_code: 'ward', value: 'Thạch Thang' } },
      },
      'Thạch Thang, Đà Nẵng.',
      'Thạch Thang, Đà Nẵng',
    ],
  ])('with %s', (_case, json, card, dashboard) => {
    // Each row goes through fromJson, which lets the list and the keyed shape of the attributes be
    // read alike.
    const address = Address.fromJson({ id: 1, ...json });
    expect([addressLine(address), dashboardAddressLine(address)]).toEqual([card, dashboard]);
  });

  it('reads the last of several entries of one code on the card', () => {
    const address = Address.fromJson({
      id: 1,
      city: 'Hà Nội',
      custom_attributes: [...places('Cũ'), ...places('Mới')],
    });
    // Two ward entries exist, 'Cũ' then 'Mới'; the later one replaces the earlier and they are not
    // joined.
    expect(addressLine(address)).toBe('Mới, Hà Nội.');
  });
});
