import type { Address } from '../records/address';

/** True when the collection holds an address with the same id. */
export function containsAddress(collection: Address[] | null, address: Address): boolean {
  return (collection ?? []).some((entry) => entry.id === address.id);
}

/**
 * The next free id for an address saved on the phone: one above the largest decimal id held
 * (ids that are not decimal text are skipped rather than failing the checkout).
 */
export function nextAddressId(collection: Address[] | null): number {
  let largest = 0;
  for (const entry of collection ?? []) {
    if (entry.id !== null && /^-?\d+$/.test(entry.id.trim())) {
      largest = Math.max(largest, Number(entry.id.trim()));
    }
  }
  return largest + 1;
}
