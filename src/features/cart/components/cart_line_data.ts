import { Utils } from '../../../lib/utils';

/** The fields of a cart line the list reads; the cart records carry them under these names. */
export interface CartLineSource {
  item_id: number | null;
  name: string | null;
  /** The unit price in its text form ("150000", "150000.0", "null"). */
  price: string | null;
  qty: number | null;
  sku: string | null;
  extension_attributes: {
    product_id: number | null;
    thumbnail: string | null;
    product_options: ReadonlyArray<{ label: string | null; value: string | null }> | null;
    is_promo_item: boolean | null;
    messages: readonly string[] | null;
  } | null;
}

/** What one row of the cart shows and where its taps lead. */
export interface CartLineView {
  /** The picture's complete address; null shows the placeholder. */
  picture: string | null;
  name: string;
  /** The first of the backend's notices about the line. */
  message: string | null;
  price: string;
  /** Option values as plain text, in the line's order; empty means no "Chi tiết" section. */
  options: string[];
  qty: number;
  /** Design width of the quantity box: three digits need more room. */
  qtyBoxWidth: number;
  /** Promotional lines keep the quantity the promotion gave them. */
  steps: boolean;
  sku: string;
  /** Opens the product by id when the line names one, else by SKU alone. */
  productId: number | null;
  /** Where the line's "Chi tiết" section keeps its open state on the cart page. */
  detailsKey: string;
}

/** Money as the cart writes it: grouped whole dong and " ₫"; an unreadable amount is 0. */
export function cartMoney(amount: number | string | null | undefined): string {
  const n = typeof amount === 'string' ? Number(amount) : amount;
  return `${new Utils().formatMoney(typeof n === 'number' && Number.isFinite(n) ? n : 0)} ₫`;
}

export function cartLineView(line: CartLineSource): CartLineView {
  const extra = line.extension_attributes;
  const qty = line.qty ?? 0;
  return {
    picture: extra ? (extra.thumbnail ?? null) : null,
    name: line.name ?? '',
    message: extra?.messages?.[0] ?? null,
    price: cartMoney(line.price),
    options: (extra?.product_options ?? []).map((o) => Utils.removeTag(o.value)),
    qty,
    qtyBoxWidth: qty < 100 ? 30 : 35,
    steps: extra?.is_promo_item !== true,
    sku: line.sku ?? '',
    productId: extra?.product_id ?? null,
    // A line is known by its id; one the shop sent without any, by its product.
    detailsKey: `cart-line/${line.item_id ?? `sku:${line.sku ?? ''}`}/details`,
  };
}
