/** The display data a related-product link carries ("extension_attributes" of the link). */
export interface RelatedProductInfo {
  /** Regular price in text form; may be absent. */
  price: string | null;
  /** Final price in text form ("null" when the shop sent none). */
  finalPrice: string | null;
  name: string | null;
  /** Picture path below the product-media folder; may be absent. */
  image: string | null;
  isNew: boolean | null;
}

/** What the related-products grid reads of one of the product page's "product_links". */
export interface RelatedProductLink {
  linkedProductSku: string | null;
  extensionAttributes: RelatedProductInfo | null;
}
