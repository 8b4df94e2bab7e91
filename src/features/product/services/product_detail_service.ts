import { ProductDetail } from '../records/product_detail';
import { decodeJson } from '../../../lib/json';
import { failureText } from '../../../core/services/un_authorized_exception';
import { segment, WebService } from '../../../core/services/web_service';
import { completeConfigurable } from './configurable_completion';

/** Reads a product-detail answer's body; a body that is not one product record fails. */
export function parseProductDetail(body: string): ProductDetail {
  return ProductDetail.fromJson(decodeJson(body));
}

/** A failed product load; its text is "Exception: " and the cause, as the screens expect. */
export class ProductLoadException extends Error {
  constructor(cause: unknown) {
    super(`Exception: ${failureText(cause)}`);
    this.name = 'ProductLoadException';
  }
}

/** The product page's product: by id when one is given, else by SKU, in the chosen store. */
export class ProductDetailService extends WebService {
  readonly productPath = 'V1/mobileapi/products/';
  readonly productIdPath = 'V1/mobileapi/products/id/';
  readonly reviewPath = 'V1/mobileapi/product/review';

  async fetchProductDetail(
    sku: string,
    productId?: number | string | null,
  ): Promise<ProductDetail> {
    try {
      const storeId = await this.shareService.getLocaleStoreId();
      const byId = productId !== undefined && productId !== null;
      const body = await this.send({
        method: 'GET',
        path: byId
          ? `${this.productIdPath}${segment(productId)}`
          : `${this.productPath}${segment(sku)}`,
        headers: {
          ...this.defaultHeaders,
          'X-Requested-Details': 'true',
          'X-Requested-Store': storeId,
        },
      });
      const product = parseProductDetail(body);
      if (product.type_id === 'configurable') completeConfigurable(product, body);
      return product;
    } catch (error) {
      throw new ProductLoadException(error);
    }
  }
}
