import type { Registry } from '../../core/models/registry';
import { HomeModel } from './models/home_model';
import { HomeProductService } from './services/home_product_service';

/**
 * The home tab's classes, registered at start-up. The affiliate check, the cart badge and
 * the sign-in load with their own areas, after the home tab has what it draws.
 */
export function registerHome(registry: Registry): void {
  registry.registerLazySingleton(HomeProductService, () => new HomeProductService());
  registry.registerLazySingleton(
    HomeModel,
    () =>
      new HomeModel(
        registry.get(HomeProductService),
        // Through the area's registration file, which start-up names already.
        registry.lazyGet('affiliate', () =>
          import('../affiliate/register_affiliate').then((m) => m.AffiliateService),
        ),
        registry.lazyGet('cart', () =>
          import('../cart/services/mini_cart_service').then((m) => m.MiniCartService),
        ),
        // The sign-in operations load with the customer area's code, on first use.
        () => import('../customer/register_customer').then((m) => m.sessionOperations(registry)),
      ),
  );
}
