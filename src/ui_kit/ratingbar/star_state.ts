export type StarState = 'full' | 'half' | 'empty';

/** The bar always shows five stars, whatever count it is given. */
export const STAR_COUNT = 5;

/**
 * The picture of star `index` (from 0) for `rating`. With half ratings allowed a fraction below
 * one half adds a half star and one of a half or more a full star; without them any fraction
 * adds a half star.
 */
export function starStateAt(index: number, rating: number, allowHalfRating: boolean): StarState {
  // A rating that did not parse would otherwise compare false everywhere and show five stars.
  const r = Number.isNaN(rating) ? 0 : rating;
  if (index >= r) return 'empty';
  const d = allowHalfRating ? 0.5 : 1;
  if (index > r - d && index < r) return 'half';
  return 'full';
}
