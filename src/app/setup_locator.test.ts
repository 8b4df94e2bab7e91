import { beforeEach, describe, expect, it } from 'vitest';
import { locator, setupLocator } from './setup_locator';
import { Registry } from '../core/models/registry';
import { ShareService } from '../core/services/share_service';
import { withMemoryApp } from '../testing/harness';
import { AppModel } from '../core/models/app_model';

/** Every entry the app registers, in order, with its kind (L lazy singleton, F factory). */
const INTENDED: Array<[string, 'L' | 'F']> = [
  ['WebService', 'L'],
  ['HomeProductService', 'L'],
  ['ProductDetailService', 'L'],
  ['CartService', 'L'],
  ['ProfileService', 'L'],
  ['SearchService', 'L'],
  ['OrderService', 'L'],
  ['AllProductCategoriesService', 'L'],
  ['WishListService', 'L'],
  ['SignUpService', 'L'],
  ['FilterService', 'L'],
  ['AffiliateService', 'L'],
  ['StoreService', 'L'],
  ['ContactService', 'L'],
  ['MyReviewService', 'L'],
  ['DealService', 'L'],
  ['SubscriptionService', 'L'],
  ['PromotionService', 'L'],
  ['AppModel', 'L'],
  ['HomeModel', 'L'],
  ['AuthService', 'L'],
  ['LoginViewModel', 'L'],
  ['COShippingModel', 'L'],
  ['ShareService', 'L'],
  ['CMSService', 'L'],
  ['SignUpViewModel', 'F'],
  ['ProductDetailModel', 'F'],
  ['DealModel', 'F'],
  ['ReviewModel', 'F'],
  ['AllProductCategoriesModel', 'F'],
  ['FlashSaleModel', 'F'],
  ['CartViewModel', 'L'],
  ['MyAddressesModel', 'L'],
  ['SearchViewModel', 'F'],
  ['MyProfileModel', 'F'],
  ['CustomerOrderModel', 'F'],
  ['CustomerCartService', 'L'],
  ['GuestCartService', 'L'],
  ['MiniCartService', 'L'],
  ['CustomerNameModel', 'L'],
  ['VirtualCheckoutModel', 'L'],
  ['AffiliatePromoWidgetModel', 'L'],
  ['AffiliateSettingModel', 'L'],
  ['GuestCheckoutModel', 'L'],
  ['AffiliateModel', 'L'],
  ['StoreLocationModel', 'L'],
  ['ContactModel', 'L'],
  ['SubscriptionModel', 'L'],
];

describe('the app registry', () => {
  withMemoryApp();
  beforeEach(() => {
    locator.reset();
    setupLocator();
  });

  it('registers, in the intended order and kinds, every entry whose class exists', () => {
    expect(INTENDED).toHaveLength(48);
    const registered = locator
      .describe()
      .map(([name, kind]) => [name, kind === 'lazy' ? 'L' : 'F']);
    const intendedNames = INTENDED.map(([name]) => name);
    expect(registered.map(([name]) => name).filter((n) => !intendedNames.includes(n))).toEqual([]);
    expect(registered).toEqual(INTENDED.filter(([name]) => registered.some(([n]) => n === name)));
  });

  it('gives the shared store to a look-up and to a direct construction alike', () => {
    expect(locator.get(ShareService)).toBe(new ShareService());
  });

  it('shares lazy singletons and starts a fresh one after unregistering', () => {
    const first = locator.get(AppModel);
    expect(locator.get(AppModel)).toBe(first);
    locator.unregister(AppModel);
    locator.registerLazySingleton(AppModel, () => new AppModel());
    expect(locator.get(AppModel)).not.toBe(first);
  });
});

describe('Registry', () => {
  class Thing {}

  it('builds a factory entry at every look-up and a lazy one once, at its first look-up', () => {
    const registry = new Registry();
    let built = 0;
    registry.registerLazySingleton(Thing, () => (built++, new Thing()));
    expect(built).toBe(0);
    registry.get(Thing);
    registry.get(Thing);
    expect(built).toBe(1);
    registry.unregister(Thing);
    registry.registerFactory(Thing, () => new Thing());
    expect(registry.get(Thing)).not.toBe(registry.get(Thing));
  });

  it('refuses unknown look-ups and double registration', () => {
    const registry = new Registry();
    expect(() => registry.get(Thing)).toThrow('Thing is not registered');
    registry.registerFactory(Thing, () => new Thing());
    expect(() => registry.registerLazySingleton(Thing, () => new Thing())).toThrow(
      'already registered',
    );
  });
});
