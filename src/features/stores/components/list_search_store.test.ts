/*
 * Checks that the card's distance label drops decimals instead of rounding, and that null gives no
 * label.
 */
import { describe, expect, it } from 'vitest';
import { distanceText } from './list_search_store';

describe('the distance on a store card', () => {
  it.each([
    [10.95, '10 km'],
    [0.6, '0 km'],
    [1143.5, '1143 km'],
    [null, null],
  ])('shows %s as %s, the decimals cut off', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});
