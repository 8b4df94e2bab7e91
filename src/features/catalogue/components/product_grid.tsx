import { currentTileAspectRatio, GRID_COLUMNS } from './grid_geometry';
import { ProductTile } from './product_tile';
import type { ProductTileData } from './product_tile_data';
import './product_grid.css';

/**
 * Products as tiles in two columns, in list order. The grid is part of its screen's scrolling
 * page and lays out every tile it is given.
 */
export function ProductGrid({ tiles }: { tiles: ProductTileData[] }) {
  const ratio = currentTileAspectRatio();
  return (
    <div
      className="product-grid"
      data-testid="product-grid"
      style={{ gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))` }}
    >
      {tiles.map((tile, i) => (
        <div className="grid-cell" key={`${i}:${tile.sku ?? ''}`} style={{ aspectRatio: ratio }}>
          <ProductTile tile={tile} />
        </div>
      ))}
    </div>
  );
}
