/*
 * Fills one shared registry with a construction function for each service and model, keyed by the
 * class itself. Since `setupLocator` only hands over functions, it has to run before a screen asks
 * `locator` for an entry, yet it does no service work of its own. Two lifetimes are used: lazy
 * singletons for what is shared across screens, and factories for the models that each user should
 * get afresh.
 */
import { AllProductCategoriesModel } from './scoped_models/all_product_categories_model';
import { AppModel } from './scoped_models/app_model';
import { ProductDetailModel } from './scoped_models/product_detail_model';
import { ReviewModel } from './scoped_models/review_model';
import { CartViewModel } from './scoped_models/cart_view_model';
import { COShippingModel } from './scoped_models/checkout/co_shipping_model';
import {
  GuestCheckoutModel,
  newGuestCheckoutModel,
} from './scoped_models/checkout/guest_checkout_model';
import { VirtualCheckoutModel } from './scoped_models/checkout/virtual_checkout_model';
import { HomeModel } from './scoped_models/home_view_model';
import { AffiliateService } from './services/affiliate/affiliate_service';
import { AllProductCategoriesService } from './services/category/all_product_categories_service';
import { FilterService } from './services/category/filter_service';
import { HomeProductService } from './services/home_product/home_product_service';
import { CustomerCartService } from './services/add_to_cart/customer_cart_service';
import { GuestCartService } from './services/add_to_cart/guest_cart_service';
import { MiniCartService } from './services/mini_cart/mini_cart_service';
import { ProductDetailService } from './services/product_detail/product_detail_service';
import { CartService } from './services/cart/cart_service';
import { WishListService } from './services/wishlist/wishlist_service';
import { ShareService } from './services/shared_service';
import { SignUpService } from './services/signup/signup_service';
import { WebService } from './services/web_service';
import { Registry } from './service_locator_registry';

/** The process-wide registry every screen takes its models from. */
export const locator = new Registry();

/**
 * Registers every service and long-lived model, in a fixed order. Nothing is built here:
 * lazy entries come into being at their first look-up.
 */
export function setupLocator(): void {
  // The class serves as the look-up key and the arrow function postpones the constructor. Passing
  // `new WebService()` directly would run it during setup.
  locator.registerLazySingleton(WebService, () => new WebService());
  // This class extends `WebService` but has its own key, so it is a separate object from the entry
  // above. Fields set on one, such as `viewedProductResponse`, are not seen through the other.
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
  // The closure keeps no reference to what it builds, so two calls give two models with separate
  // state. Registering these as singletons would make one product's page share its state with the
  // next.
  locator.registerFactory(ProductDetailModel, () => new ProductDetailModel());
  locator.registerFactory(ReviewModel, () => new ReviewModel());
  // The model is a factory while `AllProductCategoriesService` above is a lazy singleton, so the
  // two have different lifetimes.
  locator.registerFactory(AllProductCategoriesModel, () => new AllProductCategoriesModel());
  locator.registerLazySingleton(CartViewModel, () => new CartViewModel());
  locator.registerLazySingleton(CustomerCartService, () => new CustomerCartService());
  locator.registerLazySingleton(GuestCartService, () => new GuestCartService());
  locator.registerLazySingleton(MiniCartService, () => new MiniCartService());
  locator.registerLazySingleton(VirtualCheckoutModel, () => new VirtualCheckoutModel());
  // The function is passed without being called; adding parentheses would build the model during
  // setup and register the result instead of a way to make it.
  locator.registerLazySingleton(GuestCheckoutModel, newGuestCheckoutModel);
}
