/*
 * Checks the price lines and badges of a product card through one table that runs from final
 * price, regular price and new flag to the whole result, so the struck price, the percent and the
 * badge's place are held to agree.
 */
import { describe, expect, it } from 'vitest';
import { cardPrices } from './card_prices';

describe('the prices and badges of a product card', () => {
  // The percent is taken off the regular price: 120000 down to 100000 saves 16.67 %, shown as 17.
  it.each([
    ['a discount', 80000, 100000, false, '100.000 ₫', '80.000 ₫', '20', null],
    ['a discount rounded up', 100000, 120000, false, '120.000 ₫', '100.000 ₫', '17', null],
    ['a new product at full price', 1250000, 1250000, true, null, '1.250.000 ₫', null, 'top'],
    ['a plain product', 50000, 50000, false, null, '50.000 ₫', null, null],
    ['a new product on sale', 90000, 100000, true, '100.000 ₫', '90.000 ₫', '10', 'below'],
    // No discount is made up from a price above the regular one, nor from a missing one.
    ['a final price above the regular one', 120000, 100000, false, null, '120.000 ₫', null, null],
    ['a regular price of 0', 10000, 0, false, null, '10.000 ₫', null, null],
    ['a final price of 0', 0, 100000, true, null, '0 ₫', null, 'top'],
    ['no pricing at all', null, null, false, null, null, null, null],
  ] as const)('%s', (_case, final, regular, isNew, struck, shown, sale, newBadge) => {
    expect(cardPrices(final, regular, isNew)).toEqual({ struck, final: shown, sale, newBadge });
  });
});
