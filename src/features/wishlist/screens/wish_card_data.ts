import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';
import type { WishlistItemModel } from '../records/wishlist_item_model';
import { hasDiscount } from '../../../lib/price';
import { ProductHelper } from '../../../lib/product_helper';
import { saleBadgeText } from '../../catalogue';
import { cartMoney } from '../../cart';

/** What one card of the wish list shows and opens. */
export interface WishCardView {
  /** The picture's full address; null shows the placeholder. */
  picture: string | null;
  name: string;
  /** Two price lines, so every card is as tall as its neighbour. */
  firstPrice: { text: string; struck: boolean };
  secondPrice: { text: string; struck: boolean; hidden: boolean };
  /** The sale badge's percent; null: no badge. */
  saleText: string | null;
  showNew: boolean;
  /** The product the card opens; null when the entry names no usable id. */
  productId: number | null;
  wishlistItemId: string | null;
}

const wholeNumber = (text: string | null): number | null =>
  text !== null && /^\d+$/.test(text) ? Number(text) : null;

/**
 * A discounted entry shows its regular price struck over the final one and the sale badge;
 * any other shows its price once, with an invisible second line under it.
 */
export function wishCardView(entry: WishlistItemModel): WishCardView {
  const product = entry.product;
  const finalPrice = product?.final_price ?? 'null';
  const regularPrice = product?.regular_price ?? 'null';
  const discount = hasDiscount(finalPrice, regularPrice);
  const thumbnail = product?.thumbnail ?? null;
  return {
    picture: thumbnail ? ProductHelper.getFullImageUrl(thumbnail) : null,
    name: product?.name ?? '',
    firstPrice: discount
      ? { text: cartMoney(regularPrice), struck: true }
      : { text: cartMoney(finalPrice), struck: false },
    secondPrice: discount
      ? { text: cartMoney(finalPrice), struck: false, hidden: false }
      : { text: cartMoney(regularPrice), struck: true, hidden: true },
    saleText: discount ? saleBadgeText(finalPrice, regularPrice) : null,
    showNew: product?.is_new === true,
    productId: wholeNumber(entry.product_id),
    wishlistItemId: entry.wishlist_item_id,
  };
}

/** The wish list's words for failures. */
export const WISH_LIST_FAILURES: FailureTable = { offline: 'Không có kết nối internet' };

/** The error page's words for a failure of the list's load. */
export function wishListErrorText(errorMessage: string | null | undefined): string {
  return describeFailure(errorMessage, WISH_LIST_FAILURES);
}
