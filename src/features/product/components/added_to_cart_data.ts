import { ProductHelper } from '../../../lib/product_helper';
import { Utils } from '../../../lib/utils';
import { placeholderPicture } from '../../catalogue';

/** What the sheet is told about the line that went into the cart. */
export interface AddedProduct {
  name: string | null;
  /** The "file" of the product's first gallery entry. */
  imageFile: string | null;
  /** The price of the chosen combination. */
  price: number;
  /** The product's "pricing" in whole dong, when it has one. */
  finalPrice: number | null;
  regularPrice: number | null;
}

export interface AddedToCartView {
  name: string;
  picture: string;
  /** True when the picture is the drawn stand-in, which needs no fade. */
  isPlaceholder: boolean;
  /** "-15%", or null when the product is not discounted. */
  percentTag: string | null;
  priceText: string;
  /** The regular price, struck through; null when it would not be above the shown price. */
  struckText: string | null;
}

const money = (amount: number) => `${new Utils().formatMoney(amount)} ₫`;

/**
 * The sheet's texts. A discount is shown only when the regular price is above both the final
 * price and the price the shopper pays, so a dearer option never shows a "saving".
 */
export function addedToCartView(product: AddedProduct): AddedToCartView {
  const { finalPrice, regularPrice, price } = product;
  const discounted =
    finalPrice !== null &&
    regularPrice !== null &&
    regularPrice > finalPrice &&
    regularPrice > price;
  const file = product.imageFile?.trim() ?? '';
  return {
    name: product.name ?? '',
    picture: file
      ? ProductHelper.getFullImageUrlBM(file.startsWith('/') ? file : `/${file}`)
      : placeholderPicture,
    isPlaceholder: !file,
    percentTag: discounted ? `-${new Utils().formatPercentSale(finalPrice, regularPrice)}%` : null,
    priceText: money(price),
    struckText: discounted ? money(regularPrice) : null,
  };
}
