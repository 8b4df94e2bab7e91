import { AppModel } from '../core/models/app_model';
import { locator } from '../core/models/locator';
import type { AreaRegistration, Registry } from '../core/models/registry';
import { ShareService } from '../core/services/share_service';
import { WebService } from '../core/services/web_service';
import { registerHome } from '../features/home/register_home';

const byName =
  <K extends string>(name: K) =>
  (module: Record<K, AreaRegistration>): AreaRegistration =>
    module[name];

/**
 * The areas whose code, registrations included, loads when a screen of theirs first opens.
 * Each loader names its registration file, so each area's classes stay in its own chunk.
 */
export const LAZY_AREAS = {
  catalogue: () =>
    import('../features/catalogue/register_catalogue').then(byName('registerCatalogue')),
  product: () => import('../features/product/register_product').then(byName('registerProduct')),
  cart: () => import('../features/cart/register_cart').then(byName('registerCart')),
  checkout: () => import('../features/checkout/register_checkout').then(byName('registerCheckout')),
  wishlist: () => import('../features/wishlist/register_wishlist').then(byName('registerWishlist')),
  reviews: () => import('../features/reviews/register_reviews').then(byName('registerReviews')),
  customer: () => import('../features/customer/register_customer').then(byName('registerCustomer')),
  affiliate: () =>
    import('../features/affiliate/register_affiliate').then(byName('registerAffiliate')),
  search: () => import('../features/search/register_search').then(byName('registerSearch')),
  promotions: () =>
    import('../features/promotions/register_promotions').then(byName('registerPromotions')),
  orders: () => import('../features/orders/register_orders').then(byName('registerOrders')),
  stores: () => import('../features/stores/register_stores').then(byName('registerStores')),
  subscriptions: () =>
    import('../features/subscriptions/register_subscriptions').then(
      byName('registerSubscriptions'),
    ),
  content: () => import('../features/content/register_content').then(byName('registerContent')),
} satisfies Record<string, () => Promise<AreaRegistration>>;

export type LazyArea = keyof typeof LAZY_AREAS;

/**
 * Fills the registry: the core and the home tab at once (they are what start-up draws), the
 * other areas by name, each registered when its code arrives. Nothing is built here: lazy
 * entries come into being at their first look-up.
 */
export function setupLocator(registry: Registry = locator): void {
  registry.registerLazySingleton(WebService, () => new WebService());
  registry.registerLazySingleton(ShareService, () => new ShareService());
  registry.registerLazySingleton(AppModel, () => new AppModel());
  registry.install('home', registerHome);
  for (const [area, load] of Object.entries(LAZY_AREAS)) registry.registerArea(area, load);
}
