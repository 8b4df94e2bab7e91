import type { AddToCartOutcome } from '../models/add_to_cart_outcome';
import type { ProductDetailModel } from '../models/product_detail_model';
import type { Navigator } from '../../../core/models/navigator';
import { showAddedToCartSheet } from '../components/added_to_cart_sheet';
import { pushCartPage } from './cart_route';

/** The cart page over the product screen, sliding in as product pages do. */
export const routeCartFromProduct = pushCartPage;

/** The added-to-cart sheet for the line just added; "XEM GIỎ HÀNG" opens the cart. */
export function showAddedSheet(
  nav: Navigator,
  model: ProductDetailModel,
  added: Extract<AddToCartOutcome, { kind: 'added' }>,
): void {
  const product = model.getProductDetails;
  // The sheet repeats the page's price pair, so a chosen child never shows another discount.
  const shown = model.shownPrice;
  void showAddedToCartSheet({
    name: product?.name ?? null,
    imageFile: product?.firstPicture ?? null,
    price: added.price,
    finalPrice: shown ? shown.shown : added.finalPrice,
    regularPrice: shown ? (shown.struck ?? shown.shown) : added.regularPrice,
  }).then((result) => {
    if (result === 'cart') routeCartFromProduct(nav);
  });
}
