import type { PriceCart } from './price_cart';

/** The amounts and titles the cart screen shows, as the totals' segments set them. */
export interface SegmentTotals {
  subTotal: number;
  subTotalTitle: string | null;
  shipping: number;
  tax: number;
  taxTitle: string | null;
  grandTotal: number;
  discount: number;
  discountTitle: string | null;
}

type AmountKey = 'subTotal' | 'shipping' | 'tax' | 'grandTotal' | 'discount';
type TitleKey = 'subTotalTitle' | 'taxTitle' | 'discountTitle';

const SEGMENTS: Record<string, { amount: AmountKey; title?: TitleKey }> = {
  subtotal: { amount: 'subTotal', title: 'subTotalTitle' },
  shipping: { amount: 'shipping' },
  tax: { amount: 'tax', title: 'taxTitle' },
  grand_total: { amount: 'grandTotal' },
  discount: { amount: 'discount', title: 'discountTitle' },
};

function amountOf(value: string): number | null {
  if (value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * What the totals' segments set, in their order (a code that comes twice keeps the last).
 * Codes outside the table are ignored; fields no segment names are left out so the caller
 * keeps its earlier values. A segment whose value is not a number sets its title only.
 */
export function segmentTotals(totals: PriceCart): Partial<SegmentTotals> {
  const found: Partial<SegmentTotals> = {};
  for (const segment of totals.total_segments ?? []) {
    const target = segment.code === null ? undefined : SEGMENTS[segment.code];
    if (!target) continue;
    const amount = amountOf(segment.value);
    if (amount !== null) found[target.amount] = amount;
    if (target.title) found[target.title] = segment.title;
  }
  return found;
}

export interface DiscountBreakdownRow {
  name: string | null;
  /** Shown as it stands: the backend formats the rule amounts itself. */
  amount: string | null;
}

/**
 * The rows under the opened discount row: one per discount rule in the backend's order;
 * without a rule list, the coupon label with the cart's discount; else none.
 */
export function discountBreakdownRows(
  totals: PriceCart | null,
  discountMoney: string,
): DiscountBreakdownRow[] {
  const extension = totals?.extension_attributes;
  if (!extension) return [];
  const rules = extension.amrule_discount_breakdown;
  if (rules) return rules.map((r) => ({ name: r.rule_name, amount: r.rule_amount }));
  if (extension.coupon_label !== null) {
    return [{ name: extension.coupon_label, amount: discountMoney }];
  }
  return [];
}
