import type { Registry } from '../../core/models/registry';
import { whenIdle } from '../../platform/idle';
import { HomeModel } from './models/home_model';
import { HomeProductService } from './services/home_product_service';

/**
 * The home tab's classes, registered at start-up. The affiliate check, the cart badge and
 * the sign-in load with their own areas, after the home tab has what it draws; the badge's
 * refresh waits for a quiet moment, so that its area's code does not load while the first
 * screen is drawn.
 */
export function registerHome(registry: Registry): void {
  const cartBadge = registry.lazyGet('cart', () =>
    import('../cart/services/mini_cart_service').then((m) => m.MiniCartService),
  );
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
        () => whenIdle().then(cartBadge),
        // The sign-in operations load with the customer area's code, on first use.
        () => import('../customer/register_customer').then((m) => m.sessionOperations(registry)),
      ),
  );
}
