import { tr } from '../../../core/models/global_translations';
import { describeFailure } from '../../../core/models/describe_failure';
import type {
  ProductOptionSave,
  ProductOptionSaveBundle,
} from '../../../core/records/products/product_option_save';
import type { ProductDetail } from '../records/product_detail';
import type { WishlistItemModel } from '../../wishlist';
import type { ShareService } from '../../../core/services/share_service';
import type { WishListService } from '../../wishlist';
import { formAddToCartParam } from './cart_product_option';

/** A JSON value whose objects are `Map`s, written in the order they were filled. */
type Ordered = string | number | Map<string, Ordered>;

function writeOrdered(value: Ordered): string {
  if (!(value instanceof Map)) return JSON.stringify(value);
  const members = [...value].map(([k, v]) => `${JSON.stringify(k)}:${writeOrdered(v)}`);
  return `{${members.join(',')}}`;
}

const obj = (...entries: Array<[string, Ordered]>) => new Map<string, Ordered>(entries);

export interface WishListBody {
  /** The JSON text of the add request, or null when none can be sent. */
  body: string | null;
  configurableItemOptions: ProductOptionSave[];
  bundleOptions: ProductOptionSaveBundle[];
}

/**
 * The add request of the product with its current choice: a configurable product names its
 * chosen values (none chosen: no request), a bundle its chosen selections, one per option
 * (the later link of an option wins), other products only the quantity. Option maps keep the
 * order of the choice, which a plain object would not for numeric keys.
 */
export function createBodyWishList(product: ProductDetail, qty: number): WishListBody {
  const { configurableItemOptions, bundleOptions } = formAddToCartParam(product);
  const none = { body: null, configurableItemOptions, bundleOptions };
  if (product.id === null) return none;
  const id = String(product.id);
  let data: Map<string, Ordered>;
  if (product.type_id === 'configurable') {
    if (configurableItemOptions.length === 0) return none;
    const chosen = new Map<string, Ordered>();
    for (const c of configurableItemOptions) chosen.set(c.option_id, c.option_value);
    data = obj(['product', id], ['configurable_option', chosen], ['qty', qty]);
  } else if (product.type_id === 'bundle') {
    const qtys = new Map<string, Ordered>();
    const selections = new Map<string, Ordered>();
    for (const b of bundleOptions) {
      qtys.set(String(b.option_id), String(qty));
      selections.set(String(b.option_id), String(b.selection));
    }
    data = obj(
      ['product', id],
      ['bundle_option_qty', qtys],
      ['qty', qty],
      ['bundle_option', selections],
    );
  } else {
    data = obj(['qty', qty]);
  }
  const body = writeOrdered(obj(['productId', id], ['buyRequest', obj(['data', data])]));
  return { body, configurableItemOptions, bundleOptions };
}

/**
 * The wish-list entry of the product on screen: matched by SKU, or by product id for a
 * product opened from the wish list, which has no SKU to go by. The later entry wins.
 */
export function wishListItemIdOf(
  items: readonly WishlistItemModel[],
  sku: string,
  productId: number | string | null | undefined,
): string | null {
  const id = productId === null || productId === undefined ? '' : String(productId);
  let found: string | null = null;
  for (const item of items) {
    const bySku = sku !== '' && item.product?.sku === sku;
    const byId = id !== '' && item.product_id === id;
    if ((bySku || byId) && item.wishlist_item_id !== null) found = item.wishlist_item_id;
  }
  return found;
}

/** A wish-list failure in the shopper's words; `fallback` when it says nothing useful. */
export function wishFailureText(error: unknown, fallback: string): string {
  return describeFailure(error, { offline: 'Không có kết nối internet', unknown: () => fallback });
}

/** What a tap on the heart came to; the screen acts on `signIn` and `failed`. */
export type HeartOutcome =
  | { kind: 'ignored' }
  | { kind: 'signIn' }
  | { kind: 'noChoice' }
  | { kind: 'added' }
  | { kind: 'removed' }
  | { kind: 'failed'; message: string };

/** The model's fields and calls the heart works with. */
export interface WishHost {
  readonly wishListService: WishListService;
  readonly shareService: ShareService;
  customerToken: string | null;
  wishlistItemId: string | null;
  isInWishList: boolean;
  wishBusy: boolean;
  wishDeleteResult: boolean;
  /** Builds the add request into `bodyWishList`; false when there is none. */
  _createBodyWishList(): boolean;
  bodyWishList: string | null;
  notifyListeners(): void;
}

const tapping = new WeakSet<WishHost>();

/**
 * A tap on the heart. Ignored while a call runs. A filled heart asks for the removal and
 * empties only when the backend confirms it; an empty one adds the product for a signed-in
 * customer (a guest is sent to sign in) and fills on the new entry's id.
 */
export async function tapHeart(host: WishHost): Promise<HeartOutcome> {
  // Also covers the token read before an add, which shows no busy mark.
  if (host.wishBusy || tapping.has(host)) return { kind: 'ignored' };
  tapping.add(host);
  try {
    return host.isInWishList ? await removeWish(host) : await addWish(host);
  } finally {
    tapping.delete(host);
    host.wishBusy = false;
    host.notifyListeners();
  }
}

/** Shows the busy mark while the call runs. */
async function request<T>(host: WishHost, call: () => Promise<T>): Promise<T> {
  host.wishBusy = true;
  host.notifyListeners();
  try {
    return await call();
  } finally {
    host.wishBusy = false;
  }
}

async function removeWish(host: WishHost): Promise<HeartOutcome> {
  const refused = tr('Không bỏ được sản phẩm khỏi danh sách yêu thích');
  const id = host.wishlistItemId;
  if (id === null) return { kind: 'failed', message: refused };
  try {
    host.wishDeleteResult = await request(host, () => host.wishListService.deleteWishList(id));
  } catch (error) {
    host.wishDeleteResult = false;
    return { kind: 'failed', message: wishFailureText(error, refused) };
  }
  if (!host.wishDeleteResult) return { kind: 'failed', message: refused };
  host.isInWishList = false;
  host.wishlistItemId = null;
  return { kind: 'removed' };
}

async function addWish(host: WishHost): Promise<HeartOutcome> {
  const built = host._createBodyWishList();
  // Read at the tap: the shopper may have signed in or out since the page opened.
  host.customerToken = await host.shareService.retrieveCustomerToken();
  if (!host.customerToken) return { kind: 'signIn' };
  if (host.isInWishList) return { kind: 'ignored' };
  if (!built || host.bodyWishList === null) return { kind: 'noChoice' };
  const body = host.bodyWishList;
  try {
    host.wishlistItemId = await request(host, () => host.wishListService.addWishList(body));
    host.isInWishList = true;
    return { kind: 'added' };
  } catch (error) {
    host.wishlistItemId = null;
    host.isInWishList = false;
    const failed = tr('Không thêm được sản phẩm vào danh sách yêu thích');
    return { kind: 'failed', message: wishFailureText(error, failed) };
  }
}

/** Fills the heart when the product is already in the customer's wish list. */
export async function checkWishList(
  host: WishHost & { wishListItems: WishlistItemModel[] | null },
  sku: string,
  productId: number | string | null | undefined,
): Promise<void> {
  try {
    host.wishListItems = await host.wishListService.fetchWishListData();
    const id = wishListItemIdOf(host.wishListItems, sku, productId);
    if (id !== null) {
      host.wishlistItemId = id;
      host.isInWishList = true;
    }
  } catch {
    // A guest has no wish list, and a failed check leaves the heart as it is.
  }
  host.notifyListeners();
}
