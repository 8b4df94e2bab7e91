import { AllProductCategoriesModel } from '../features/catalogue/models/all_product_categories_model';
import { AppModel } from '../core/models/app_model';
import { ProductDetailModel } from '../features/product/models/product_detail_model';
import { ReviewModel } from '../features/reviews/models/review_model';
import { CartViewModel } from '../features/cart/models/cart_view_model';
import { COShippingModel } from '../features/checkout/models/co_shipping_model';
import {
  GuestCheckoutModel,
  newGuestCheckoutModel,
} from '../features/checkout/models/guest_checkout_model';
import { VirtualCheckoutModel } from '../features/checkout/models/virtual_checkout_model';
import { HomeModel } from '../features/catalogue/models/home_model';
import { AffiliateService } from '../features/affiliate/services/affiliate_service';
import { AllProductCategoriesService } from '../features/catalogue/services/all_product_categories_service';
import { FilterService } from '../features/catalogue/services/filter_service';
import { HomeProductService } from '../features/catalogue/services/home_product_service';
import { CustomerCartService } from '../features/cart/services/customer_cart_service';
import { GuestCartService } from '../features/cart/services/guest_cart_service';
import { MiniCartService } from '../features/cart/services/mini_cart_service';
import { ProductDetailService } from '../features/product/services/product_detail_service';
import { CartService } from '../features/cart/services/cart_service';
import { WishListService } from '../features/wishlist/services/wishlist_service';
import { ShareService } from '../core/services/share_service';
import { SignUpService } from '../features/customer/services/sign_up_service';
import { WebService } from '../core/services/web_service';
import { Registry } from '../core/models/registry';

/** The process-wide registry every screen takes its models from. */
export const locator = new Registry();

/**
 * Registers every service and long-lived model, in a fixed order. Nothing is built here:
 * lazy entries come into being at their first look-up.
 */
export function setupLocator(): void {
  locator.registerLazySingleton(WebService, () => new WebService());
  locator.registerLazySingleton(HomeProductService, () => new HomeProductService());
  locator.registerLazySingleton(ProductDetailService, () => new ProductDetailService());
  locator.registerLazySingleton(CartService, () => new CartService());
  locator.registerLazySingleton(
    AllProductCategoriesService,
    () => new AllProductCategoriesService(),
  );
  locator.registerLazySingleton(WishListService, () => new WishListService());
  locator.registerLazySingleton(SignUpService, () => new SignUpService());
  locator.registerLazySingleton(FilterService, () => new FilterService());
  locator.registerLazySingleton(AffiliateService, () => new AffiliateService());
  locator.registerLazySingleton(AppModel, () => new AppModel());
  locator.registerLazySingleton(HomeModel, () => new HomeModel());
  locator.registerLazySingleton(COShippingModel, () => new COShippingModel());
  locator.registerLazySingleton(ShareService, () => new ShareService());
  locator.registerFactory(ProductDetailModel, () => new ProductDetailModel());
  locator.registerFactory(ReviewModel, () => new ReviewModel());
  locator.registerFactory(AllProductCategoriesModel, () => new AllProductCategoriesModel());
  locator.registerLazySingleton(CartViewModel, () => new CartViewModel());
  locator.registerLazySingleton(CustomerCartService, () => new CustomerCartService());
  locator.registerLazySingleton(GuestCartService, () => new GuestCartService());
  locator.registerLazySingleton(MiniCartService, () => new MiniCartService());
  locator.registerLazySingleton(VirtualCheckoutModel, () => new VirtualCheckoutModel());
  locator.registerLazySingleton(GuestCheckoutModel, newGuestCheckoutModel);
}
