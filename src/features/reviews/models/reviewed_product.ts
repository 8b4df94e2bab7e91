import type { Review } from '../../../core/records/products/review';

/**
 * What the reviews pages read of the product page's model: the product it loaded, its id and
 * its reviews. The product page hands its own model over, so this area never imports it.
 */
export interface ReviewedProduct {
  readonly getProductDetails: {
    readonly id: number | null;
    readonly extension_attributes: { readonly review: Review | null } | null;
  } | null;
}
