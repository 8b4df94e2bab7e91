import type { DealAllProduct } from '../../../core/records/products/deal_all_product';
import { ProductGrid } from './product_grid';
import { dealTile } from './product_tile_data';

/** The deal page's grid: the items of the loaded deal page; an empty page is an empty grid. */
export function BuildGridCoffeeDealWidget({ page }: { page: DealAllProduct | null }) {
  return <ProductGrid tiles={(page?.items ?? []).map(dealTile)} />;
}
