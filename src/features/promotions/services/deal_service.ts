import { DealAllProduct } from '../../../core/records/products/deal_all_product';
import { decodeJson } from '../../../lib/json';
import { WebService } from '../../../core/services/web_service';
import { getShopAddress } from './shop_address_request';

/** Reads a deal page's body; a body that is not a JSON object fails. */
export function parseDealProduct(body: string): DealAllProduct {
  return DealAllProduct.fromJson(decodeJson(body));
}

/**
 * The products of a home block's deal page, at the block's complete address, in the chosen store
 * view's words.
 */
export class DealService extends WebService {
  async getDealProduct(url: string): Promise<DealAllProduct> {
    const headers = { ...this.defaultHeaders, ...(await this.storeHeader()) };
    return parseDealProduct(await getShopAddress(this, url, headers));
  }
}
