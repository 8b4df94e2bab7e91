/*
 * Fetches the home document and the viewed products through the sending and header helpers
 * inherited from `WebService`. The home answer is parsed into a `Home` after its token is stored,
 * whereas the viewed products stay raw JSON.
 */
import { Home } from '../../models/home_brumora/home';
import { decodeJson, isJsonObject, type JsonObject } from '../../utils/json';
import { failureText, UnAuthorizedException } from '../UnAuthorizedException';
import { WebService } from '../web_service';

/** The home document of the chosen store view and the customer's recently viewed products. */
export class HomeProductService extends WebService {
  readonly homePath = 'V1/mobileapi/stores/home/';
  readonly viewedProductPath = 'V1/mobileapi/product/viewed';
  /**
   * Holds the last successful answer; a call that returns null or throws leaves it unchanged.
   */
  viewedProductResponse: JsonObject | null = null;

  async fetchHomeProductBrumora(): Promise<Home> {
    const storeId = await this.shareService.getLocaleStoreId();
    let body: unknown;
    try {
      const headers = await this.customerHeaders({ ___store: storeId });
      // Any id other than 'default' selects `en` here, while the header carries the id itself.
      const query = storeId === 'default' ? '?___store=default' : '?___store=en';
      body = decodeJson(
        await this.send({ method: 'GET', path: `${this.homePath}${query}`, headers }),
      );
      // A token that is not a string is stored as its JSON text, so 42 becomes "42".
      if (isJsonObject(body) && body.token !== undefined && body.token !== null) {
        const token = typeof body.token === 'string' ? body.token : JSON.stringify(body.token);
        await this.shareService.persistTokenHome(token);
      }
    } catch (error) {
      // Sending, decoding and token-storing failures all surface as one exception type; errors
      // from the store id look-up or `Home.fromJson` pass unwrapped.
      throw error instanceof UnAuthorizedException
        ? error
        : new UnAuthorizedException(failureText(error));
    }
    return Home.fromJson(body);
  }

  /** The customer's viewed products, or null without a signed-in customer (nothing is sent). */
  async viewedProductForCustomer(): Promise<JsonObject | null> {
    const token = await this.shareService.retrieveCustomerToken();
    if (!token) return null;
    const body = await this.sendForJson({
      method: 'GET',
      path: this.viewedProductPath,
      headers: await this.customerHeaders(),
    });
    if (!isJsonObject(body)) throw new TypeError('The viewed products answer is not a JSON object');
    this.viewedProductResponse = body;
    return body;
  }
}
