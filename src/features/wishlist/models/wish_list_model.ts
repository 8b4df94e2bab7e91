import { ViewState } from '../../../core/records/view_state';
import type { JsonObject } from '../../../lib/json_kinds';
import type { WishlistItemModel } from '../records/wishlist_item_model';
import { addToCartFailureText } from '../../cart';
import type { CartBadge } from '../../cart';
import { failureText } from '../../../core/services/un_authorized_exception';
import type { WishListService } from '../services/wishlist_service';
import { BaseModel } from '../../../core/models/base_model';
import { wishListCartOption } from './wish_list_cart_option';

/** Puts one line into the cart; the product page's dispatcher. */
export interface WishListCartDispatcher {
  addToCart(
    productId: number,
    sku: string,
    qty: number,
    productOption: JsonObject | null,
  ): Promise<string>;
}

/**
 * The signed-in customer's wish list as its screen shows it: the entries, their removal and
 * their move into the cart with the options kept when they were wished. Each opening of the
 * screen makes a model of its own.
 */
export class WishListModel extends BaseModel {
  wishListItems: WishlistItemModel[] | null = null;
  /** True while an entry is on its way into the cart; the screen covers the grid. */
  addingToCart = false;
  wishDeleteResult: boolean | null = null;
  productOptionParam: JsonObject | null = null;
  /** A short message for the screen to show once; see `clearNotice`. */
  notice: string | null = null;

  constructor(
    readonly wishListService: WishListService,
    private readonly dispatcher: WishListCartDispatcher,
    private readonly badge: CartBadge,
  ) {
    super();
  }

  clearNotice(): void {
    this.notice = null;
  }

  async fetchDataWishList(): Promise<void> {
    this.setState(ViewState.Busy);
    try {
      this.wishListItems = await this.wishListService.fetchWishListData();
      this.setState(
        this.wishListItems.length === 0 ? ViewState.NoDataAvailable : ViewState.DataFetched,
      );
    } catch (error) {
      // Kept for the error page, which words a lost connection or a maintenance page itself.
      this.errorMessage = failureText(error);
      this.setState(ViewState.Error);
    }
  }

  /** Removes an entry and reloads; a refused or failed removal leaves the entry in place. */
  async deleteItemWishListAccount(wishlistItemId: string | null): Promise<void> {
    this.notifyListeners();
    if (wishlistItemId === null) return;
    try {
      this.wishDeleteResult = await this.wishListService.deleteWishList(wishlistItemId);
      if (!this.wishDeleteResult) return;
      this.wishListItems = await this.wishListService.fetchWishListData();
      if (this.wishListItems.length === 0) this.setState(ViewState.NoDataAvailable);
      else this.notifyListeners();
    } catch (error) {
      this.notice = failureText(error);
      this.notifyListeners();
    }
  }

  /**
   * Moves the entry at `index` into the cart. On success the cart opens (`openCart`) while
   * the entry leaves the wish list and the badge reloads behind it.
   */
  async addToCartInWishList(openCart: () => void, index: number): Promise<void> {
    const entry = this.wishListItems?.[index];
    if (!entry) return;
    this.addingToCart = true;
    this.notifyListeners();
    this.productOptionParam = wishListCartOption(entry);
    try {
      await this.dispatcher.addToCart(
        Number(entry.product_id),
        entry.product?.sku ?? '',
        entry.qty ?? 1,
        this.productOptionParam,
      );
    } catch (error) {
      this.addingToCart = false;
      this.notice = addToCartFailureText(error);
      this.notifyListeners();
      return;
    }
    this.addingToCart = false;
    openCart();
    void this.deleteItemWishListAccount(entry.wishlist_item_id);
    void this.badge.refresh();
    this.notifyListeners();
  }
}
