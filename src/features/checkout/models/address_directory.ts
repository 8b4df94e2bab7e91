import { Phuong, Quan, Thanhpho } from '../../../core/records/vietnam';
import { decodeJson } from '../../../lib/json';
import { asRecord, JsonKindError, records, text } from '../../../lib/json_kinds';

/** The whole province, district and ward directory as the shop lists it. */
export interface AddressDirectory {
  thanhphoList: Thanhpho[];
  quanList: Quan[];
  phuongList: Phuong[];
}

const needed = (json: Record<string, unknown>, key: string): string => {
  const value = text(json, key);
  if (value === null) throw new JsonKindError(key, 'a text', value);
  return value;
};

/**
 * Reads the directory answer: a list whose first element holds "cites" (the backend's
 * spelling), "districts" and "wards". An entry without its texts fails the whole answer, so
 * a half-read directory never replaces a good one.
 */
export function readAddressDirectory(answer: string): AddressDirectory {
  const decoded = decodeJson(answer);
  const first = asRecord(Array.isArray(decoded) ? decoded[0] : decoded, 'directory');
  return {
    thanhphoList:
      records(first, 'cites', (c) => new Thanhpho(needed(c, 'label'), needed(c, 'value'))) ?? [],
    quanList:
      records(
        first,
        'districts',
        (d) => new Quan(needed(d, 'city_id'), needed(d, 'label'), needed(d, 'value')),
      ) ?? [],
    phuongList:
      records(
        first,
        'wards',
        (w) => new Phuong(needed(w, 'district_id'), needed(w, 'label'), needed(w, 'value')),
      ) ?? [],
  };
}

/** The entries whose value was not seen before, in list order: a value is listed once. */
export function distinctByValue<T extends { value: string }>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  const distinct: T[] = [];
  for (const entry of entries) {
    if (seen.has(entry.value)) continue;
    seen.add(entry.value);
    distinct.push(entry);
  }
  return distinct;
}

/** The districts of a province, each once. */
export function districtsOf(quanList: readonly Quan[], city: Thanhpho): Quan[] {
  return distinctByValue(quanList.filter((quan) => quan.city_id === city.value));
}

/** The wards of a district, each once. */
export function wardsOf(phuongList: readonly Phuong[], district: Quan): Phuong[] {
  return distinctByValue(phuongList.filter((phuong) => phuong.district_id === district.value));
}

/** Search texts compared as the shopper reads them: composed the same way, case ignored. */
export function searchForm(value: string): string {
  return value.normalize('NFC').toLocaleLowerCase('vi');
}

/** Whether a picker entry's label holds the typed search text anywhere. */
export function matchesSearch(label: string, search: string): boolean {
  return search === '' || searchForm(label).includes(searchForm(search));
}
