/*
 * Maps a related-product link to the data of one catalogue tile, with a fallback for what the link
 * may leave out.
 */
import { ProductHelper } from '../../../lib/product_helper';
import type { RelatedProductLink } from '../../../core/records/related_product_link';
import type { ProductTileData } from '../../catalogue';

export type {
  RelatedProductInfo,
  RelatedProductLink,
} from '../../../core/records/related_product_link';

/** The tile of a link: it opens the product the link points to. */
export function relatedTile(link: RelatedProductLink): ProductTileData {
  // When these attributes are absent the tile keeps its SKU, with a null picture, an empty name
  // and undefined prices.
  const info = link.extensionAttributes;
  return {
    picture: info?.image ? ProductHelper.getFullImageUrl(info.image) : null,
    name: info?.name ?? '',
    finalPrice: info?.finalPrice,
    regularPrice: info?.price,
    isNew: info?.isNew === true,
    sku: link.linkedProductSku,
  };
}
