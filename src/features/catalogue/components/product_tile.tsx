import { memo } from 'react';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { NewWidget } from '../../../ui_kit/new/new_widget';
import { SaleWidget } from './sale_widget';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { placeholderPicture } from './placeholder';
import { tileLabels, type ProductTileData } from './product_tile_data';
import './product_grid.css';

const TILE_FIELDS = ['picture', 'name', 'finalPrice', 'regularPrice', 'isNew', 'sku'] as const;

/** Whether two tiles show the same: lists make new tile objects at each redraw. */
export function sameTile(a: ProductTileData, b: ProductTileData): boolean {
  return TILE_FIELDS.every((field) => Object.is(a[field], b[field]));
}

/**
 * One product of a grid: picture, name, prices and badges; a tap opens the product, the tile
 * shaded while pressed (a style of its own, not a ripple element in every tile). A grid
 * redrawn with the same product keeps the tile as drawn.
 */
export const ProductTile = memo(
  function ProductTile({ tile }: { tile: ProductTileData }) {
    const nav = useNavigator();
    const labels = tileLabels(tile);
    const sku = tile.sku;
    const open = sku ? () => RouteUtil.routeProductDetailBrumora(nav, sku) : undefined;
    return (
      <button
        type="button"
        className="product-tile"
        data-testid="product-tile"
        disabled={!open}
        onClick={open}
      >
        <span className="tile-picture" style={{ width: w(130), height: h(134) }}>
          {tile.picture ? (
            <FadePicture look="tile" src={tile.picture} alt={tile.name} />
          ) : (
            <img src={placeholderPicture} alt={tile.name} draggable={false} />
          )}
        </span>
        <span className="tile-name" style={{ fontSize: sp(12), marginTop: h(6) }}>
          {tile.name}
        </span>
        {labels.struckPrice && (
          <span className="tile-struck" data-testid="struck-price" style={{ fontSize: sp(11) }}>
            {labels.struckPrice}
          </span>
        )}
        {labels.price && (
          <span className="tile-price" data-testid="price" style={{ fontSize: sp(13) }}>
            {labels.price}
          </span>
        )}
        {(labels.saleText !== null || labels.showNew) && (
          <span className="tile-badges" data-testid="tile-badges">
            {labels.saleText !== null && <SaleWidget text={labels.saleText} width={27} />}
            {labels.showNew && <NewWidget width={27} />}
          </span>
        )}
      </button>
    );
  },
  (before, after) => sameTile(before.tile, after.tile),
);
