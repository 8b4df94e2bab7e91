import type { Registry } from '../../core/models/registry';
import { AllProductCategoriesService } from '../catalogue';
import { registerCatalogue } from '../catalogue/register_catalogue';
import { CartDispatchService, MiniCartService } from '../cart';
import { registerCart } from '../cart/register_cart';
import { HomeProductService } from '../home';
import { registerReviews } from '../reviews/register_reviews';
import { WishListService } from '../wishlist';
import { registerWishlist } from '../wishlist/register_wishlist';
import { ProductDetailModel } from './models/product_detail_model';
import { ProductDetailService } from './services/product_detail_service';

/**
 * The product page: its service and a fresh model per page. The page adds to the cart, keeps
 * the wish list, opens the reviews and shows a promotion list, so those areas come with it.
 */
export function registerProduct(registry: Registry): void {
  for (const [area, registration] of [
    ['cart', registerCart],
    ['wishlist', registerWishlist],
    ['reviews', registerReviews],
    ['catalogue', registerCatalogue],
  ] as const) {
    registry.install(area, registration);
  }
  registry.registerLazySingleton(ProductDetailService, () => new ProductDetailService());
  registry.registerFactory(
    ProductDetailModel,
    () =>
      new ProductDetailModel({
        productDetailService: registry.get(ProductDetailService),
        homeProductService: registry.get(HomeProductService),
        allProductCategoriesService: registry.get(AllProductCategoriesService),
        wishListService: registry.get(WishListService),
        dispatcher: new CartDispatchService(),
        badge: registry.get(MiniCartService),
      }),
  );
}
