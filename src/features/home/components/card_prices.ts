import { saleBadgeText } from '../../catalogue';
import { Utils } from '../../../lib/utils';

export interface CardPrices {
  /** The regular price, struck through above the final one; only for a real discount. */
  struck: string | null;
  /** Null when the shop sent no pricing at all. */
  final: string | null;
  /** The discount percent of the sale badge. */
  sale: string | null;
  /** Where the "Mới" badge goes: at the corner, or under the sale badge. */
  newBadge: 'top' | 'below' | null;
}

const money = (amount: number) => `${new Utils().formatMoney(amount)} ₫`;

/** The price lines and corner badges of a product card. */
export function cardPrices(
  finalPrice: number | null,
  regularPrice: number | null,
  isNew: boolean,
): CardPrices {
  const sale = saleBadgeText(finalPrice, regularPrice);
  return {
    struck: sale !== null && regularPrice !== null ? money(regularPrice) : null,
    final: finalPrice === null ? null : money(finalPrice),
    sale,
    newBadge: isNew ? (sale === null ? 'top' : 'below') : null,
  };
}
