/*
 * Ties the discount decision to the badge text: a null badge in the table stands for a pair that
 * is no discount, and the percentage is checked only for the others. From 120000 down to 99000 is
 * 17.5 percent, shown as `18`.
 */
import { describe, expect, it } from 'vitest';
import { hasDiscount } from './price';
import { Utils } from './utils';

describe('hasDiscount', () => {
  it.each([
    [99000, 120000, '18'],
    ['99000.0000', '120000', '18'],
    [120000, 120000, null],
    [130000, 120000, null],
    [0, 120000, null],
    [-5, 120000, null],
    [null, 120000, null],
    [99000, null, null],
  ])('final %j against regular %j gives the badge %j', (final, regular, badge) => {
    expect(hasDiscount(final, regular)).toBe(badge !== null);
    if (badge !== null) expect(new Utils().formatPercentSale(final, regular)).toBe(badge);
  });
});
