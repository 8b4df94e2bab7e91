import type { Address } from '../../../core/records/address';

/** A place attribute as the card reads it: the last entry of the code; '' when none is set. */
function lastAttribute(address: Address, code: string): string {
  let found = '';
  for (const entry of address.custom_attributes ?? []) {
    if (typeof entry !== 'object' || entry === null || entry.attribute_code !== code) continue;
    const value = entry.value;
    found = typeof value === 'string' ? value : value == null ? '' : String(value);
  }
  return found;
}

/**
 * The address book card's line: "street, ward, district, city." with each missing piece left
 * out rather than leaving an empty ", " behind; the line always ends in ".".
 */
export function addressLine(address: Address): string {
  const street = address.street?.[0];
  const ward = lastAttribute(address, 'ward');
  const district = lastAttribute(address, 'district');
  return [
    street !== undefined ? `${street}, ` : '',
    ward ? `${ward}, ` : '',
    district ? `${district}, ` : '',
    `${address.city ?? ''}`,
  ]
    .join('')
    .replace(/, $/, '')
    .concat('.');
}

/** The dashboard's line of a default address: "street, ward, district, city". */
export function dashboardAddressLine(address: Address): string {
  const pieces = [address.street?.[0], address.getWard(), address.getDistrict(), address.city];
  return pieces.filter((piece): piece is string => !!piece).join(', ');
}
