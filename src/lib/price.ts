import { asNumber } from './json';

type Price = number | string | null | undefined;

/**
 * Whether a price pair is a real discount: only then does a card strike the regular price and
 * show a sale badge. A zero or missing final price (a gift, a price the shop did not send) or
 * a final price at or above the regular one is no discount.
 */
export function hasDiscount(finalPrice: Price, regularPrice: Price): boolean {
  const now = asNumber(finalPrice);
  const was = asNumber(regularPrice);
  return now !== null && was !== null && now > 0 && now < was;
}
