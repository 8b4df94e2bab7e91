import type { Registry } from '../../core/models/registry';
import type { CustomerAccounts } from '../customer';
import { HomeModel } from './models/home_model';
import { HomeProductService } from './services/home_product_service';

/** The customer area's sign-in services, loaded with that area's code on first use. */
function customerAccounts(registry: Registry): () => Promise<CustomerAccounts> {
  return async () => {
    await registry.loadArea('customer');
    const [auth, signUp, profile, social] = await Promise.all([
      import('../customer/services/auth_service'),
      import('../customer/services/sign_up_service'),
      import('../customer/services/profile_service'),
      import('../customer/services/auth_google_facebook_service'),
    ]);
    const profileService = registry.get(profile.ProfileService);
    return {
      auth: registry.get(auth.AuthService),
      signUp: registry.get(signUp.SignUpService),
      social: () => new social.AuthGoogleFacebookService(profileService),
    };
  };
}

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
        registry.lazyGet('affiliate', () =>
          import('../affiliate/services/affiliate_service').then((m) => m.AffiliateService),
        ),
        registry.lazyGet('cart', () =>
          import('../cart/services/mini_cart_service').then((m) => m.MiniCartService),
        ),
        customerAccounts(registry),
      ),
  );
}
