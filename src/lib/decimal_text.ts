/**
 * An amount as the checkout pages carry it between screens: the usual decimal text with a
 * decimal point, a whole amount ending in ".0" (150000 gives "150000.0").
 */
export function decimalText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !text.includes('e') ? `${text}.0` : text;
}
