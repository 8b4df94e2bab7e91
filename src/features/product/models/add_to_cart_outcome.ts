import { tr } from '../../../core/models/global_translations';
import type { ProductDetail } from '../records/product_detail';
import type { JsonObject } from '../../../lib/json_kinds';
import { addToCartFailureText } from '../../cart';
import type { CartBadge } from '../../cart';
import { missingRequiredChoice } from './cart_product_option';

/** Puts one line into the customer's or the guest's cart; the answer text, or null. */
export interface AddToCartDispatcher {
  addToCart(
    productId: number,
    sku: string,
    qty: number,
    productOption: JsonObject | null,
  ): Promise<string | null>;
}

/** What the product screen shows after the shopper asked to add the product. */
export type AddToCartOutcome =
  /** An add is already running: the short "please wait" toast. */
  | { kind: 'busy' }
  /** The cart holds an instalment item: the warning, whose "Có" adds with the warning flag. */
  | { kind: 'confirmInstalment' }
  /** A required option has no answer yet. */
  | { kind: 'needsChoice'; message: string }
  /** Added: the sheet, or the cart page when the add came from the instalment warning. */
  | {
      kind: 'added';
      openCart: boolean;
      price: number;
      finalPrice: number;
      regularPrice: number;
    }
  | { kind: 'failed'; message: string };

export const addFailedText = (): string => tr('Thêm sản phẩm vào giỏ hàng không thành công');

export interface CartLine {
  product: ProductDetail;
  qty: number;
  /** Run just before sending: the "product_option" of the current choice. */
  productOption: () => JsonObject | null;
  /** The price the page shows, for the added-to-cart sheet. */
  price: () => number;
  dispatcher: AddToCartDispatcher;
  /** Reloaded after a success, so every badge shows the new count. */
  badge: CartBadge;
  fromInstalmentWarning: boolean;
}

/** Sends one line and says what to show; the badge waits for it and refreshes after a success. */
export async function sendCartLine(line: CartLine): Promise<AddToCartOutcome> {
  const { product } = line;
  try {
    if (!product.sku) return { kind: 'failed', message: addFailedText() };
    const missing = missingRequiredChoice(product);
    if (missing !== null) {
      return { kind: 'needsChoice', message: `${tr('Vui lòng chọn')}: ${missing}` };
    }
    const productOption = line.productOption();
    const answer = await line.dispatcher.addToCart(1, product.sku, line.qty, productOption);
    if (answer === null) return { kind: 'failed', message: addFailedText() };
    void line.badge.refresh();
    const price = line.price();
    return {
      kind: 'added',
      openCart: line.fromInstalmentWarning,
      price,
      finalPrice: product.pricing?.final_price ?? price,
      regularPrice: product.pricing?.regular_price ?? price,
    };
  } catch (error) {
    return { kind: 'failed', message: addToCartFailureText(error) };
  }
}
