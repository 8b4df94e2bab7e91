import type { BaseProductModel } from '../../../core/records/products/base_product_model';
import type { ProductLink } from '../records/product_link';
import { asNumber } from '../../../lib/json';
import { hasDiscount } from '../../../lib/price';
import { ProductHelper } from '../../../lib/product_helper';
import { Utils } from '../../../lib/utils';
import { money } from './price_texts';

/** One card of the page's product strips, whichever record it came from. */
export interface StripCardData {
  /** The product a tap opens; a card without one opens nothing. */
  sku: string | null;
  name: string;
  /** Full picture address, or null for the placeholder. */
  picture: string | null;
  price: string | null;
  struck: string | null;
  /** The discount percent of the sale badge, or null for none. */
  sale: string | null;
  isNew: boolean;
}

const utils = new Utils();

function card(
  sku: string | null,
  name: string | null,
  path: string | null,
  finalPrice: number | null,
  regularPrice: number | null,
  isNew: boolean,
): StripCardData {
  const discount = hasDiscount(finalPrice, regularPrice) && regularPrice !== null;
  return {
    sku: sku || null,
    name: name ?? '',
    picture: path ? ProductHelper.getFullImageUrlBM(path) : null,
    price: finalPrice === null ? null : money(finalPrice),
    struck: discount ? money(regularPrice) : null,
    sale: discount ? utils.formatPercentSale(finalPrice, regularPrice) : null,
    isNew,
  };
}

/** A promoted or recently viewed catalogue product. */
export function catalogueCard(product: BaseProductModel): StripCardData {
  return card(
    product.sku,
    product.name,
    product.firstPicture,
    product.pricing?.finalPrice ?? null,
    product.pricing?.regularPrice ?? null,
    product.isNew,
  );
}

/** A related product; its prices come as text and open the linked SKU. */
export function relatedCard(link: ProductLink): StripCardData {
  const about = link.extension_attributes;
  return card(
    link.linked_product_sku,
    about?.name ?? null,
    about?.image ?? null,
    asNumber(about?.final_price),
    asNumber(about?.price),
    about?.is_new === true,
  );
}
