import { platform } from '../../../platform';
import type { GeoPosition } from '../../../platform/location';

export type LocationAccuracy = 'high' | 'low';

/** A position that takes longer is not worth waiting for: the store list shows without it. */
export const POSITION_TIME_LIMIT_MS = 15_000;

export class LocationUtility {
  /**
   * The device position, or null when none came within the time limit. It does not check the
   * permission; the geolocation's failures reach the caller unchanged.
   */
  static getCurrentPosition(accuracy: LocationAccuracy = 'high'): Promise<GeoPosition | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), POSITION_TIME_LIMIT_MS);
    });
    // The adapter gets the same limit so the device stops searching; the timer covers a
    // service that never answers.
    const position = platform().location.currentPosition({
      highAccuracy: accuracy === 'high',
      timeoutMs: POSITION_TIME_LIMIT_MS,
    });
    return Promise.race([position, limit]).finally(() => clearTimeout(timer));
  }
}
