import type { ProductDetail } from '../records/product_detail';
import { asNumber } from '../../../lib/json';
import { hasDiscount } from '../../../lib/price';
import { Utils } from '../../../lib/utils';
import { customOptionsExtra } from './cart_product_option';

/** The price row and the saving line of the product page, from one pair of prices. */
export interface ShownPrice {
  shown: number;
  /** Struck through beside it; null when there is no real discount to show. */
  struck: number | null;
  /** Whole percent, rounded up, of the same pair; null without a struck price. */
  savingPercent: string | null;
  savingAmount: number | null;
}

export interface PriceInputs {
  product: ProductDetail;
  /** The price of the chosen combination; null when a configurable selection matched nothing. */
  sumPrice: number | null;
  /** The matched child's struck price. */
  basePrice: number;
  /** Whether the current selection matched a child (configurable products). */
  matched: boolean;
}

/** The product's own final price: its pricing, else the record's text, else 0. */
export function ownFinalPrice(product: ProductDetail): number {
  return product.pricing?.final_price ?? asNumber(product.final_price) ?? 0;
}

/**
 * A configurable product strikes its matched child's base price, other products their regular
 * price, and only when it lies above the shown price; answered custom options add their prices
 * to both, so the saving stays that of the product.
 */
export function shownPrice({ product, sumPrice, basePrice, matched }: PriceInputs): ShownPrice {
  const base = sumPrice ?? ownFinalPrice(product);
  const extra = customOptionsExtra(product, base);
  const shown = base + extra;
  let struckBase: number | null = null;
  if (product.isConfigurable) {
    if (matched && sumPrice !== null && basePrice > sumPrice) struckBase = basePrice;
  } else {
    const regular = product.pricing?.regular_price ?? asNumber(product.regular_price);
    if (hasDiscount(base, regular)) struckBase = regular;
  }
  if (struckBase === null) {
    return { shown, struck: null, savingPercent: null, savingAmount: null };
  }
  const struck = struckBase + extra;
  return {
    shown,
    struck,
    savingPercent: new Utils().formatPercentSale(shown, struck),
    savingAmount: struck - shown,
  };
}
