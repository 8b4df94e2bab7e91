import type { Store } from './store_location';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal text as a finite number; null for anything else ("16,07", "", "NaN"). */
export function parseDecimal(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Where the store is; null when either coordinate does not read as a number. */
export function storeCoordinates(store: Store): Coordinates | null {
  const latitude = parseDecimal(store.latitude);
  const longitude = parseDecimal(store.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
