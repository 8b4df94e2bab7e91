export type { WishlistItemModel } from './records/wishlist_item_model';
export { WishListService } from './services/wishlist_service';
