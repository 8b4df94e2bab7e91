import type { Registry } from '../../core/models/registry';
import { CartDispatchService, MiniCartService } from '../cart';
import { registerCart } from '../cart/register_cart';
import { WishListModel } from './models/wish_list_model';
import { WishListService } from './services/wishlist_service';

/** The wish list's service; its entries move into the cart. */
export function registerWishlist(registry: Registry): void {
  registry.install('cart', registerCart);
  registry.registerLazySingleton(WishListService, () => new WishListService());
}

/** The wish-list screen's own model (not a registry entry: each opening makes one). */
export function newWishListModel(registry: Registry): WishListModel {
  return new WishListModel(
    registry.get(WishListService),
    new CartDispatchService(),
    registry.get(MiniCartService),
  );
}
