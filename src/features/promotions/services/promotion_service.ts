import { Promotion } from '../../home';
import { DealAllProduct } from '../../../core/records/products/deal_all_product';
import { decodeJson } from '../../../lib/json';
import { WebService } from '../../../core/services/web_service';
import { getShopAddress } from './shop_address_request';

/**
 * The address of one page of a panel's products: the first page's address with its last
 * character replaced by the page number ("…?p=1" → "…?p=12").
 */
export function panelPageAddress(firstPage: string, page: number): string {
  return `${firstPage.slice(0, -1)}${page}`;
}

/**
 * The flash-sale page and the product pages of its panels; no token. Both name the chosen store
 * view, whose words the titles, descriptions and product names are.
 */
export class PromotionService extends WebService {
  readonly flashSalePath = 'V1/mobileapi/stores/fs-page';

  async getFlashSaleView(): Promise<Promotion> {
    const body = await this.send({
      method: 'GET',
      path: this.flashSalePath,
      headers: { ...this.defaultHeaders, ...(await this.storeHeader()) },
    });
    return Promotion.fromJson(decodeJson(body));
  }

  /** A page of a panel, from the panel's first-page address ("show_more_url"). */
  async getAllProductFlashSaleView(firstPage: string, page: number): Promise<DealAllProduct> {
    const url = panelPageAddress(firstPage, page);
    const body = await getShopAddress(this, url, {
      ...this.defaultHeaders,
      ...(await this.storeHeader()),
    });
    return DealAllProduct.fromJson(decodeJson(body));
  }
}
