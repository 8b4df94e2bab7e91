import type { BaseProductModel } from '../../../core/records/products/base_product_model';
import { catalogueTileWith, type ProductTileData } from '../../catalogue';

/** A recently viewed product: its picture is the first of its gallery. */
export function viewedTile(product: BaseProductModel): ProductTileData {
  return catalogueTileWith(product, product.firstPicture);
}

export interface TileMargins {
  top: number;
  left: number;
  right: number;
}

/** The gap of the grid, in design units, between tiles and along the screen's edges. */
export const VIEWED_GAP = 4;

/**
 * The margins of the tile at `index` (from 0, two columns): the outer side of each column,
 * and the top of the first row, so the grid keeps the same gap all round.
 */
export function viewedTileMargins(index: number): TileMargins {
  const left = index % 2 === 0;
  return {
    top: index < 2 ? VIEWED_GAP : 0,
    left: left ? VIEWED_GAP : 0,
    right: left ? 0 : VIEWED_GAP,
  };
}
