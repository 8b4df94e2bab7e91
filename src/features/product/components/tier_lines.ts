import { tr } from '../../../core/models/global_translations';
import { asNumber } from '../../../lib/json';
import { Utils } from '../../../lib/utils';

/** A quantity price as the tier box reads it. */
export interface TierInput {
  qty: number | null;
  /** Unit price of a fixed tier, as text. */
  value: string | null;
  /** Discount of a percentage tier, as text; absent for a fixed tier. */
  percentageValue: string | null;
}

export interface Run {
  text: string;
  bold: boolean;
}

const utils = new Utils();

/**
 * One line of the tier box, or null for a tier the backend sent without a usable number. The
 * saving of a fixed tier is measured against the product's final price and is only told when
 * there is one: a tier that is dearer per unit saves nothing.
 */
export function tierLine(tier: TierInput, finalPrice: number | null): Run[] | null {
  const buy = `■ ${tr('Mua')} ${tier.qty ?? ''} `;
  if (tier.percentageValue !== null) {
    const percent = asNumber(tier.percentageValue);
    if (percent === null) return null;
    return [
      { text: `${buy}${tr('sản phẩm với giá ưu đãi là')}`, bold: false },
      { text: ` ${utils.formatMoney(percent)}% `, bold: true },
      { text: `${tr('cho mỗi sản phẩm')}.`, bold: false },
    ];
  }
  const unit = asNumber(tier.value);
  if (unit === null) return null;
  const runs: Run[] = [
    { text: `${buy}${tr('sản phẩm với giá mỗi sản phẩm là')} `, bold: false },
    { text: `${utils.formatMoney(unit)} ₫ ${tr('each')}`, bold: true },
  ];
  if (finalPrice !== null && unit < finalPrice) {
    const percent = utils.formatPercentSale(unit, finalPrice);
    runs.push({ text: `, ${tr('tiết kiệm')} ${percent}% `, bold: true });
  }
  return runs;
}

/** The lines of the tiers that have one, in the given order. */
export function tierLines(tiers: readonly TierInput[], finalPrice: number | null): Run[][] {
  return tiers.map((t) => tierLine(t, finalPrice)).filter((l): l is Run[] => l !== null);
}
