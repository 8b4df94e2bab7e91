import type { BaseProductModel } from '../../../core/records/products/base_product_model';
import type { Item } from '../../../core/records/products/item';
import { hasDiscount } from '../../../lib/price';
import { ProductHelper } from '../../../lib/product_helper';
import { Utils } from '../../../lib/utils';
import { saleBadgeText } from './sale_badge_text';

type Price = number | string | null | undefined;

/** What a product tile shows, whatever record it came from. */
export interface ProductTileData {
  /** Full picture address, or null for the placeholder. */
  picture: string | null;
  name: string;
  finalPrice: Price;
  regularPrice: Price;
  isNew: boolean;
  /** The product the tile opens; a tile without one opens nothing. */
  sku: string | null;
}

export interface TileLabels {
  /** The regular price, struck through; only for a real discount. */
  struckPrice: string | null;
  /** The price to pay; null when the product came without any price. */
  price: string | null;
  /** The percent of the sale badge; null means no badge. */
  saleText: string | null;
  showNew: boolean;
}

const money = (amount: Price): string => {
  const n = typeof amount === 'string' ? Number(amount) : amount;
  return `${new Utils().formatMoney(typeof n === 'number' && Number.isFinite(n) ? n : null)} ₫`;
};

const isPrice = (value: Price): boolean =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

/**
 * The price lines and badges of a tile. Without a final price the regular one is what the
 * shopper pays; without either the tile shows no price rather than a made-up 0.
 */
export function tileLabels(tile: ProductTileData): TileLabels {
  const discount = hasDiscount(tile.finalPrice, tile.regularPrice);
  const pay = isPrice(tile.finalPrice)
    ? tile.finalPrice
    : isPrice(tile.regularPrice)
      ? tile.regularPrice
      : null;
  return {
    struckPrice: discount ? money(tile.regularPrice) : null,
    price: pay === null ? null : money(pay),
    saleText: saleBadgeText(tile.finalPrice, tile.regularPrice),
    showNew: tile.isNew,
  };
}

/** A catalogue product shown with the given picture file. */
export function catalogueTileWith(
  product: BaseProductModel,
  file: string | null | undefined,
): ProductTileData {
  return {
    picture: file ? ProductHelper.getFullImageUrl(file) : null,
    name: product.name ?? '',
    finalPrice: product.pricing?.finalPrice,
    regularPrice: product.pricing?.regularPrice,
    isNew: product.isNew,
    sku: product.sku,
  };
}

const catalogueTiles = new WeakMap<BaseProductModel, ProductTileData>();

/**
 * A catalogue product: its picture is the last one in the small_image role. One tile per
 * product: a list of a thousand made again at each page added makes none anew.
 */
export function catalogueTile(product: BaseProductModel): ProductTileData {
  let tile = catalogueTiles.get(product);
  if (!tile) {
    tile = catalogueTileWith(product, product.smallImage);
    catalogueTiles.set(product, tile);
  }
  return tile;
}

/** A deal item: its picture is the first of its gallery. */
export function dealTile(item: Item): ProductTileData {
  const file = item.firstPicture;
  return {
    picture: file ? ProductHelper.getFullImageUrl(file) : null,
    name: item.name ?? '',
    finalPrice: item.pricing?.finalPrice,
    regularPrice: item.pricing?.regularPrice,
    isNew: item.isNew,
    sku: item.sku,
  };
}
