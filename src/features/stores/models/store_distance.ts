import { storeCoordinates, type Coordinates } from '../records/store_coordinates';
import type { Store } from '../records/store_location';

const EARTH_RADIUS_KM = 6371;
const RADIANS = Math.PI / 180;

/** The great-circle distance in kilometres (haversine, on a sphere of 6371 km). */
export function haversineDistance(from: Coordinates, to: Coordinates): number {
  const dLat = (to.latitude - from.latitude) * RADIANS;
  const dLng = (to.longitude - from.longitude) * RADIANS;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * RADIANS) * Math.cos(to.latitude * RADIANS) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

/**
 * The stores in display order. Without a device position: the answer's order, no distances.
 * With one: each store gets its distance and the nearest come first, equal distances in the
 * answer's order; a store whose coordinates do not read as numbers gets none and follows the
 * others, in the answer's order, rather than costing the shopper the whole result.
 */
export function arrangeByDistance(stores: readonly Store[], device: Coordinates | null): Store[] {
  if (!device) return [...stores];
  const placed: Store[] = [];
  const unplaced: Store[] = [];
  for (const store of stores) {
    const at = storeCoordinates(store);
    store.distance = at ? haversineDistance(device, at) : null;
    (at ? placed : unplaced).push(store);
  }
  // Array sort is stable: equal distances keep the answer's order.
  placed.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  return [...placed, ...unplaced];
}
