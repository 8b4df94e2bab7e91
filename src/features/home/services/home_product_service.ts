import { Home } from '../records/home';
import {
  FrequencyDay,
  FrequencyMonth,
  readSubscriptionConfig,
  SaveFrequencyMonth,
} from '../records/subscription_data';
import { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import { textFormOf } from '../../../lib/json_kinds';
import {
  decodeJson,
  isJsonObject,
  orderedMembers,
  orderedValueNamed,
  type OrderedJson,
} from '../../../lib/json';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { WebService } from '../../../core/services/web_service';
import { homeRequest } from './home_request';

/**
 * The "config" section as the shop wrote it, for the subscription intervals, which are keyed
 * by plan ids that a plain object would sort by number: taken from the decoded document, the
 * two interval maps read again from their own text only. Null when the section is not of the
 * usual shape; the whole text is then read in order.
 */
function configInShopOrder(body: string, document: unknown): OrderedJson[] | null {
  if (!isJsonObject(document) || !Array.isArray(document.config)) return null;
  const [first] = document.config;
  if (!isJsonObject(first) || !isJsonObject(first.subscription)) return null;
  const subscription = new Map<string, OrderedJson>();
  for (const key of ['frequency_day', 'frequency_month']) {
    const plain = first.subscription[key];
    if (plain === false) {
      subscription.set(key, false);
      continue;
    }
    if (!isJsonObject(plain)) return null;
    const ordered = orderedValueNamed(body, key, plain);
    if (!(ordered instanceof Map)) return null;
    subscription.set(key, ordered);
  }
  return [new Map([['subscription', subscription]])];
}

/** Reads a home answer's body; a body that is not a JSON object fails. */
export function parseHome(body: string): Home {
  return Home.fromJson(decodeJson(body));
}

/** Reads a viewed-products answer's body; a body that is not a JSON object fails. */
export function parseViewedProduct(body: string): ProductsResponseApi {
  return ProductsResponseApi.fromJson(decodeJson(body));
}

/**
 * The home document of the chosen store view, with the subscription intervals and the server
 * token it carries, and the signed-in customer's recently viewed products.
 */
export class HomeProductService extends WebService {
  readonly homePath = 'V1/mobileapi/stores/home/';
  readonly viewedProductPath = 'V1/mobileapi/product/viewed';
  listFrequencyMonth: FrequencyMonth[] = [];
  listFrequencyDay: FrequencyDay[] = [];
  listKeyDay: string[] = [];
  listKeyMonth: string[] = [];
  /** The last viewed-products answer. */
  viewedProductResponse: ProductsResponseApi = ProductsResponseApi.empty();

  /**
   * Failures of the request and of the intervals come back as `UnAuthorizedException` with
   * their own text; a document the records reject fails with the reading error as it is, after
   * the intervals and the token have been stored.
   */
  async fetchHomeProductBrumora(): Promise<Home> {
    const storeId = await this.shareService.getLocaleStoreId();
    this.listFrequencyMonth = [];
    this.listKeyMonth = [];
    this.listFrequencyDay = [];
    this.listKeyDay = [];
    let document: unknown;
    try {
      const { path, headers } = homeRequest(
        storeId,
        await this.shareService.retrieveCustomerToken(),
      );
      // The page may have sent this very request before the app's code had loaded.
      const body = await this.send({ method: 'GET', path, headers, answeredEarly: true });
      // The document is decoded once; the intervals, keyed by number in the shop's order,
      // are read again in that order on their own.
      document = decodeJson(body);
      await this.takeIntervalsAndToken(body, document);
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
    return Home.fromJson(document);
  }

  private async takeIntervalsAndToken(body: string, decoded: unknown): Promise<void> {
    const quick = configInShopOrder(body, decoded);
    const plainToken = isJsonObject(decoded) ? decoded.token : undefined;
    // Read in order from the whole text only where the decoded document cannot tell.
    const document =
      quick && (plainToken === null || typeof plainToken !== 'object')
        ? new Map<string, OrderedJson | undefined>([
            ['config', quick],
            ['token', plainToken as OrderedJson | undefined],
          ])
        : orderedMembers(body, ['config', 'token']);
    if (!document) return;
    const found = readSubscriptionConfig(document.get('config'));
    // Lists are swapped in whole, so overlapping loads never mix their intervals.
    this.listFrequencyDay = found.days;
    this.listKeyDay = found.dayKeys;
    this.listFrequencyMonth = found.months;
    this.listKeyMonth = found.monthKeys;
    if (found.months.length > 0) {
      this.shareService.frequencyMonth = new SaveFrequencyMonth(
        this.listFrequencyMonth,
        this.listKeyMonth,
      );
    }
    const token = document.get('token');
    if (token !== undefined && token !== null) {
      await this.shareService.persistTokenHome(textFormOf(token));
    }
  }

  /** The customer's viewed products, or null without a signed-in customer (nothing is sent). */
  async viewedProductForCustomer(): Promise<ProductsResponseApi | null> {
    const token = await this.shareService.retrieveCustomerToken();
    if (!token) return null;
    // Named as the store view names them: the English store answers in English.
    const body = await this.send({
      method: 'GET',
      path: this.viewedProductPath,
      headers: await this.customerHeaders(await this.storeHeader()),
    });
    const page = parseViewedProduct(body);
    this.viewedProductResponse = page;
    return page;
  }
}
