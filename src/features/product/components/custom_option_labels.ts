import type { Values } from '../records/options';
import { tr } from '../../../core/models/global_translations';
import { asNumber } from '../../../lib/json';
import { money } from './price_texts';

/**
 * The label of a custom option's value: its title and what it adds to the price, in đồng or
 * as a percent of the product's price. A value that adds nothing shows its title alone.
 */
export function customValueLabel(value: Values): string {
  if (value.isNoChoice) return tr('Chưa xác định');
  const title = value.title ?? '';
  const price = asNumber(value.price);
  if (price === null || price <= 0) return title;
  if (value.price_type === 'percent') return `${title} + ${price}%`;
  return `${title} + ${money(price)}`;
}

/** The hint a drop-down shows while nothing is chosen. */
export const dropDownHint = (): string => `-- ${tr('Vui lòng chọn')} --`;
