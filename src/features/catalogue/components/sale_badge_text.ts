import { hasDiscount } from '../../../lib/price';
import { Utils } from '../../../lib/utils';

type Price = number | string | null | undefined;

/**
 * The percent a sale badge shows for a price pair, or null when the pair is no discount
 * (a final price of 0, or one at or above the regular price): then no badge and no struck
 * price is shown.
 */
export function saleBadgeText(finalPrice: Price, regularPrice: Price): string | null {
  if (!hasDiscount(finalPrice, regularPrice)) return null;
  return new Utils().formatPercentSale(finalPrice, regularPrice);
}
