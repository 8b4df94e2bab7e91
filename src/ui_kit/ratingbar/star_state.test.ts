/*
 * Checks which picture each of the five stars gets, writing a whole bar as one string with F for
 * full, H for half and - for empty.
 */
import { describe, expect, it } from 'vitest';
import { starStateAt } from './star_state';

const stars = (rating: number, allowHalfRating: boolean) =>
  [0, 1, 2, 3, 4]
    .map((i) => starStateAt(i, rating, allowHalfRating))
    .map((s) => ({ full: 'F', half: 'H', empty: '-' })[s])
    .join('');

describe('starStateAt', () => {
  // At 3.7 without half ratings, index 3 lies between 2.7 and 3.7, so it is half.
  it.each([
    [0, true, '-----'],
    [5, true, 'FFFFF'],
    [3, true, 'FFF--'],
    [3, false, 'FFF--'],
    [3.3, true, 'FFFH-'],
    // A half or more shows one more full star when half ratings are allowed.
    [3.5, true, 'FFFF-'],
    [3.7, true, 'FFFF-'],
    [3.7, false, 'FFFH-'],
    [0.2, false, 'H----'],
    [4.9, true, 'FFFFF'],
    [7, true, 'FFFFF'],
    [-1, true, '-----'],
    [Number.NaN, true, '-----'],
  ])('rating %d with half ratings %s shows %s', (rating, allowHalf, expected) => {
    expect(stars(rating, allowHalf)).toBe(expected);
  });
});
