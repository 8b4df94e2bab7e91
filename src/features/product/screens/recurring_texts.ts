import { tr } from '../../../core/models/global_translations';
import { Utils } from '../../../lib/utils';

/** "Chi phí ước tính (2 sản phẩm)". */
export function costHeading(qty: number): string {
  return `${tr('Chi phí ước tính')} (${qty} ${tr('sản phẩm')})`;
}

/** The estimated monthly cost: the unit price times the quantity of one delivery. */
export function monthlyCost(price: number, qty: number): string {
  return `${new Utils().formatMoney(price * qty)} ₫`;
}

export const perMonth = (): string => `   / ${tr('tháng')}`;
