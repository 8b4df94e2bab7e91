import type { ProductDetail } from '../records/product_detail';

/** What the page reads from the product's custom attributes. */
export interface AttributeTexts {
  description?: string;
  shortDescription?: string;
  /** "url_path" or "url_key", whichever comes later in the list. */
  urlKey?: string;
  isInstalment?: string;
  isSubscription?: string;
}

/** The texts the product names; the instalment and subscription flags of simple and virtual products only. */
export function readAttributeTexts(product: ProductDetail): AttributeTexts {
  const flagged = product.type_id === 'simple' || product.type_id === 'virtual';
  const texts: AttributeTexts = {};
  for (const attribute of product.custom_attributes ?? []) {
    const value = attribute?.value ?? '';
    switch (attribute?.attributeCode) {
      case 'description':
        texts.description = value;
        break;
      case 'short_description':
        texts.shortDescription = value;
        break;
      case 'url_path':
      case 'url_key':
        texts.urlKey = value;
        break;
      case 'is_instalment':
        if (flagged) texts.isInstalment = value;
        break;
      case 'is_subscription':
        if (flagged) texts.isSubscription = value;
        break;
    }
  }
  return texts;
}
