import { decodeJson, type JsonObject } from '../../../lib/json';
import { asRecord, int, JsonKindError } from '../../../lib/json_kinds';
import { segment, WebService, type Headers } from '../../../core/services/web_service';
import { readCustomerCartId, readGuestCartId } from './cart_id';

/** The plain failure of a customer call made without a stored token; nothing is sent. */
export class NotSignedInException extends Error {
  constructor() {
    super('Exception: You have to login to process checkout');
    this.name = 'NotSignedInException';
  }
}

/** The cart line both add calls send; "product_option" only when there is one. */
export function cartItemBody(
  cartId: string,
  sku: string,
  qty: number,
  productOption: JsonObject | null,
): JsonObject {
  const cartItem: JsonObject = { quote_id: cartId, sku, qty };
  if (productOption) cartItem.product_option = productOption;
  return { cartItem };
}

/**
 * The answer of an add: the added cart line, which has a whole-number "item_id". Anything else
 * (a cut-off answer, a Wi-Fi sign-in page served with status 200) means the line did not go in.
 */
export function readAddedLine(body: string): string {
  const line = asRecord(decodeJson(body), 'cart line');
  if (int(line, 'item_id') === null) throw new JsonKindError('item_id', 'an integer', null);
  return body;
}

/**
 * Creates carts and adds one line to them, for the signed-in customer or for a guest. The adds
 * name the chosen store view: the added line and the shop's refusals are in its words; a new
 * cart's answer is only its id.
 */
export class AddToCartService extends WebService {
  readonly guestCarts = 'V1/guest-carts/';
  readonly customerCart = 'V1/carts/mine';
  readonly customerCartItems = 'V1/carts/mine/items';

  protected async bearerHeaders(): Promise<Headers> {
    const token = await this.shareService.retrieveCustomerToken();
    if (!token) throw new NotSignedInException();
    return { ...this.defaultHeaders, Authorization: `Bearer ${token}` };
  }

  async getQuoteIdForCustomer(): Promise<string> {
    const headers = await this.bearerHeaders();
    const customerId = await this.shareService.retrieveCustomerId();
    const body = await this.send({
      method: 'POST',
      path: this.customerCart,
      headers,
      body: { customerId },
    });
    return readCustomerCartId(body);
  }

  async getQuoteIdForGuest(): Promise<string> {
    const body = await this.send({ method: 'POST', path: this.guestCarts, headers: {} });
    return readGuestCartId(body);
  }

  async addItemForCustomer(
    cartId: string,
    sku: string,
    qty: number,
    productOption: JsonObject | null,
  ): Promise<string> {
    const headers = { ...(await this.bearerHeaders()), ...(await this.storeHeader()) };
    const answer = await this.send({
      method: 'POST',
      path: this.customerCartItems,
      headers,
      body: cartItemBody(cartId, sku, qty, productOption),
    });
    return readAddedLine(answer);
  }

  async addItemForGuest(
    cartId: string,
    sku: string,
    qty: number,
    productOption: JsonObject | null,
  ): Promise<string> {
    const answer = await this.send({
      method: 'POST',
      path: `${this.guestCarts}${segment(cartId)}/items`,
      headers: { ...this.defaultHeaders, ...(await this.storeHeader()) },
      body: cartItemBody(cartId, sku, qty, productOption),
    });
    readAddedLine(answer);
    void this.shareService.persistIsGuestCartActive(true);
    return answer;
  }
}
