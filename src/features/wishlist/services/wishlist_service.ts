import { JsonKindError, asRecord, isRecord, text } from '../../../lib/json_kinds';
import { WishlistItemModel } from '../records/wishlist_item_model';
import { decodeJson, parseOrderedJson, type OrderedJson } from '../../../lib/json';
import { NotSignedInException } from '../../cart';
import { segment, WebService, type Headers } from '../../../core/services/web_service';

/** The buy-request maps keyed by option ids: kept as `Map`s so the answer's order survives. */
const ORDERED_MAPS = new Set(['configurable_option', 'bundle_option_qty', 'bundle_option']);

/** The ordered reader's tree as plain JSON, except the option maps, which stay `Map`s. */
function plain(value: OrderedJson, keepMap = false): unknown {
  if (Array.isArray(value)) return value.map((v) => plain(v));
  if (!(value instanceof Map)) return value;
  const entries = [...value].map(([k, v]) => [k, plain(v, ORDERED_MAPS.has(k))] as const);
  return keepMap ? new Map(entries) : Object.fromEntries(entries);
}

/** The entries of a wish-list answer: a list whose first element is the list of entries. */
export function parseWishList(body: string): WishlistItemModel[] {
  decodeJson(body); // fails a text that is not JSON with the usual "FormatException"
  const answer = plain(parseOrderedJson(body));
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (!Array.isArray(first)) throw new JsonKindError('wishlist[0]', 'a list', first);
  return first.map((entry) => WishlistItemModel.fromJson(entry));
}

/**
 * The signed-in customer's wish list: list, add, delete. A guest has no wish list, so without
 * a stored token every call fails with `NotSignedInException` before anything is sent.
 */
export class WishListService extends WebService {
  readonly addPath = 'V1/mobileapi/wishlist/add/';
  readonly itemsPath = 'V1/mobileapi/wishlist/items';
  readonly deletePath = 'V1/mobileapi/wishlist/delete/';

  private async headers(): Promise<Headers> {
    const token = await this.shareService.retrieveCustomerToken();
    if (!token) throw new NotSignedInException();
    return { ...this.defaultHeaders, Authorization: `Bearer ${token}` };
  }

  /** The list names the chosen store view: its products are named in the store's words. */
  async fetchWishListData(): Promise<WishlistItemModel[]> {
    const body = await this.send({
      method: 'GET',
      path: this.itemsPath,
      headers: { ...(await this.headers()), ...(await this.storeHeader()) },
    });
    return parseWishList(body);
  }

  /** Adds a product with the body the product model built; answers the new entry's number. */
  async addWishList(body: string): Promise<string> {
    const answer = decodeJson(
      await this.send({ method: 'POST', path: this.addPath, headers: await this.headers(), body }),
    );
    const outer: unknown = Array.isArray(answer) ? answer[0] : undefined;
    const entry: unknown = Array.isArray(outer) ? outer[0] : undefined;
    if (!isRecord(entry)) throw new JsonKindError('wishlist[0][0]', 'a record', entry);
    const id = text(asRecord(entry, 'wishlist[0][0]'), 'wishlist_item_id');
    if (id === null) throw new JsonKindError('wishlist[0][0].wishlist_item_id', 'a text', id);
    return id;
  }

  /** Deletes an entry; true only when the backend answers true. */
  async deleteWishList(wishlistItemId: string | number): Promise<boolean> {
    const body = await this.send({
      method: 'DELETE',
      path: `${this.deletePath}${segment(wishlistItemId)}`,
      headers: await this.headers(),
    });
    return body.trim().toLowerCase() === 'true';
  }
}
