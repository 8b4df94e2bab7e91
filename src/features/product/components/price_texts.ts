import { tr } from '../../../core/models/global_translations';
import type { ShownPrice } from '../models/shown_price';
import { Utils } from '../../../lib/utils';

const utils = new Utils();

/** An amount in đồng as the page writes it. */
export const money = (amount: number): string => `${utils.formatMoney(amount)} ₫`;

export interface PriceTexts {
  shown: string;
  struck: string | null;
  saving: string | null;
}

/** The price row and the saving line, both from the one pair the model shows. */
export function priceTexts(price: ShownPrice): PriceTexts {
  const saving =
    price.struck !== null && price.savingPercent !== null && price.savingAmount !== null
      ? `${tr('Tiết kiệm')} ${price.savingPercent}% (${money(price.savingAmount)})`
      : null;
  return {
    shown: money(price.shown),
    struck: price.struck === null ? null : money(price.struck),
    saving,
  };
}
