/*
 * Checks which entries the app registry holds at start-up and after its areas load, and the rules
 * of the registry class itself. The first suite works on the shared locator, emptied and filled
 * again before each test, and reads its growth through the names it describes. The second suite
 * builds its own registries round a tiny class, so it depends on no app area.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../core/models/locator';
import { LAZY_AREAS, setupLocator } from './setup_locator';
import { Registry } from '../core/models/registry';
import { ShareService } from '../core/services/share_service';
import { installAllAreas, withMemoryApp } from '../testing/harness';
import { AppModel } from '../core/models/app_model';

/** Every entry the app is to register, with its kind (L lazy singleton, F factory). */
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
    // The locator outlives each test, so it is emptied first; filling it again without that would
    // be refused as double registration.
    locator.reset();
    setupLocator();
  });

  /** What start-up draws, registered before the first screen. */
  const AT_START_UP = ['WebService', 'ShareService', 'AppModel', 'HomeProductService', 'HomeModel'];
  /** The entries whose classes the app has today; each area's are registered with the area. */
  const BUILT = [
    ...AT_START_UP,
    ...['AllProductCategoriesService', 'FilterService', 'AllProductCategoriesModel'],
    ...['ProductDetailService', 'ProductDetailModel', 'ReviewModel', 'WishListService'],
    ...['CartService', 'CustomerCartService', 'GuestCartService', 'MiniCartService'],
    ...['CartViewModel', 'COShippingModel', 'VirtualCheckoutModel', 'GuestCheckoutModel'],
    ...['SignUpService', 'AffiliateService', 'AffiliateModel', 'AffiliatePromoWidgetModel'],
    'AffiliateSettingModel',
    ...['ProfileService', 'AuthService', 'LoginViewModel', 'SignUpViewModel', 'CustomerNameModel'],
    ...['MyAddressesModel', 'MyProfileModel'],
    ...['SearchService', 'SearchViewModel'],
    ...['PromotionService', 'DealService', 'FlashSaleModel', 'DealModel'],
    ...['OrderService', 'MyReviewService', 'CustomerOrderModel'],
    ...['StoreService', 'StoreLocationModel', 'ContactService', 'ContactModel'],
    ...['SubscriptionService', 'SubscriptionModel', 'CMSService'],
  ];
  const names = () => locator.describe().map(([name]) => name);

  it('registers only what start-up draws at once, and each area with its code', async () => {
    expect(INTENDED).toHaveLength(48);
    // `sort` works in place, so the shared list is copied first; registration order does not
    // matter here.
    expect(names().sort()).toEqual([...AT_START_UP].sort());
    await installAllAreas();
    expect(names().sort()).toEqual([...BUILT].sort());
    // A map keeps one entry per name, so a name listed twice would silently take its last kind.
    const intended = new Map(INTENDED);
    for (const [name, kind] of locator.describe()) {
      // The name is compared along with the kind so that a mismatch tells which entry failed; a
      // name absent from the list yields undefined and fails too.
      expect([name, kind === 'lazy' ? 'L' : 'F']).toEqual([name, intended.get(name)]);
    }
  });

  it.each(Object.keys(LAZY_AREAS))('loads the %s area once, whoever asks first', async (area) => {
    const before = names().length;
    // Both calls start before either settles, so they have to share one load: a second run of the
    // area's registrations would be refused.
    await Promise.all([locator.loadArea(area), locator.loadArea(area)]);
    const after = names().length;
    await locator.loadArea(area);
    // An area that registers nothing fails here, even if its code loads.
    expect(after).toBeGreaterThan(before);
    expect(names()).toHaveLength(after);
  });

  it('gives the shared store to a look-up and to a direct construction alike', () => {
    // `toBe` compares identity, so constructing the store has to hand back the one instance that
    // the locator holds.
    expect(locator.get(ShareService)).toBe(new ShareService());
  });

  it('shares lazy singletons and starts a fresh one after unregistering', () => {
    const first = locator.get(AppModel);
    expect(locator.get(AppModel)).toBe(first);
    // Unregistering comes first because a class already registered is refused; it also lets go of
    // the built instance.
    locator.unregister(AppModel);
    locator.registerLazySingleton(AppModel, () => new AppModel());
    expect(locator.get(AppModel)).not.toBe(first);
  });
});

describe('Registry', () => {
  // The class name is part of the error text expected below, so renaming it breaks that check.
  class Thing {}

  it('builds a factory entry at every look-up and a lazy one once, at its first look-up', () => {
    const registry = new Registry();
    let built = 0;
    // The comma expression counts the build and then returns the instance: 0 after registering, 1
    // after two look-ups.
    registry.registerLazySingleton(Thing, () => (built++, new Thing()));
    expect(built).toBe(0);
    registry.get(Thing);
    registry.get(Thing);
    expect(built).toBe(1);
    registry.unregister(Thing);
    registry.registerFactory(Thing, () => new Thing());
    expect(registry.get(Thing)).not.toBe(registry.get(Thing));
  });

  it('loads an area on the first deferred look-up, and tries a failed load again', async () => {
    const registry = new Registry();
    let attempts = 0;
    registry.registerArea('things', async () => {
      if (++attempts === 1) throw new Error('SocketException: no chunk');
      return (r) => r.registerLazySingleton(Thing, () => new Thing());
    });
    // Makes only a deferred look-up; the area is not asked for until `thing()` is called.
    const thing = registry.lazyGet('things', async () => Thing);
    await expect(thing()).rejects.toThrow('no chunk');
    expect(await thing()).toBeInstanceOf(Thing);
    // Two look-ups give the same object because the area registers a lazy singleton; a factory
    // entry would fail this.
    expect(await thing()).toBe(await thing());
    // One failed attempt and one good one; the later look-ups find the area installed and load
    // nothing.
    expect(attempts).toBe(2);
    await expect(registry.loadArea('unknown')).rejects.toThrow('no area named unknown');
  });

  it('refuses unknown look-ups and double registration', () => {
    const registry = new Registry();
    expect(() => registry.get(Thing)).toThrow('Thing is not registered');
    registry.registerFactory(Thing, () => new Thing());
    // The refusal goes by class, not by kind: a factory entry blocks a lazy one as well.
    expect(() => registry.registerLazySingleton(Thing, () => new Thing())).toThrow(
      'already registered',
    );
  });
});
