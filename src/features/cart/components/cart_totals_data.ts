import { tr } from '../../../core/models/global_translations';
import { discountBreakdownRows } from '../records/cart_totals';
import type { PriceCart } from '../records/price_cart';
import { easeIn } from '../../../lib/easing';
import { cartMoney } from './cart_line_data';

/** What the totals section reads of the cart model. */
export interface TotalsSource {
  qtyItemCart: number;
  subTotal: number;
  subTotalTitle: string | null;
  shipping: number;
  discount: number;
  discountTitle: string | null;
  tax: number;
  taxTitle: string | null;
  priceCarts: PriceCart | null;
  /** True while the breakdown is folded. */
  showDiscount: boolean;
}

export interface TotalsRow {
  title: string;
  money: string;
}

export interface TotalsView {
  subtotal: TotalsRow;
  shipping: TotalsRow | null;
  /** `expandable`: the row turns its chevron and opens the breakdown. */
  discount: (TotalsRow & { expandable: boolean }) | null;
  /** The rows under the open discount row; null while nothing is drawn there. */
  breakdown: TotalsRow[] | null;
  tax: TotalsRow | null;
}

/** The rows of the totals section; amounts are compared with 0 exactly. */
export function totalsView(s: TotalsSource): TotalsView {
  const hasExtension = (s.priceCarts?.extension_attributes ?? null) !== null;
  const discountMoney = cartMoney(s.discount);
  const open = s.discount !== 0 && hasExtension && !s.showDiscount;
  return {
    // Before the first totals answer there is no title of the backend's to show.
    subtotal: {
      title: `${s.subTotalTitle ?? tr('Tạm tính')} (${s.qtyItemCart})`,
      money: cartMoney(s.subTotal),
    },
    shipping:
      s.shipping !== 0 ? { title: tr('Phí vận chuyển'), money: cartMoney(s.shipping) } : null,
    discount:
      s.discount !== 0
        ? { title: s.discountTitle ?? '', money: discountMoney, expandable: hasExtension }
        : null,
    breakdown: open
      ? discountBreakdownRows(s.priceCarts, discountMoney).map((r) => ({
          title: r.name ?? '',
          money: r.amount ?? '',
        }))
      : null,
    tax: s.tax !== 0 ? { title: s.taxTitle ?? '', money: cartMoney(s.tax) } : null,
  };
}

/** The discount chevron's turn, in turns, for the arrow controller's value. */
export function discountArrowTurn(value: number): number {
  return 0.5 * easeIn(value);
}
