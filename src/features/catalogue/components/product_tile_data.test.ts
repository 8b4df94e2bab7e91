/*
 * Checks how product records become tiles and how tiles become the text a shopper reads. The price
 * cases feed hand-made tiles to `tileLabels`; the picture cases build records from JSON and pass
 * them through `catalogueTile` or `dealTile`, which need the site root set first. The geometry
 * cases are plain arithmetic on a screen size and share nothing with the others.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '../../../platform/config';
import { BaseProductModel } from '../../../core/records/products/base_product_model';
import { Item } from '../../../core/records/products/item';
import { tileAspectRatio } from './grid_geometry';
import { catalogueTile, dealTile, tileLabels, type ProductTileData } from './product_tile_data';

const tile = (
  finalPrice: ProductTileData['finalPrice'],
  regularPrice: ProductTileData['regularPrice'],
  isNew = false,
): ProductTileData => ({
  picture: null,
  name: 'Cà phê',
  finalPrice,
  regularPrice,
  isNew,
  sku: 'A',
});

describe('tile price lines and badges', () => {
  // A struck price and a sale badge appear together or not at all. The percent is expected rounded
  // up: 200 against 300 is 33.3 percent off and shows 34, and 99000 against 120000 is 17.5 and
  // shows 18. The string 'null' is no number, so it counts as a missing price.
  it.each([
    { final: 95, regular: 95, isNew: true, struck: null, price: '95 ₫', sale: null },
    { final: 80, regular: 100, isNew: false, struck: '100 ₫', price: '80 ₫', sale: '20' },
    { final: 200, regular: 300, isNew: true, struck: '300 ₫', price: '200 ₫', sale: '34' },
    {
      final: 99000,
      regular: 120000,
      isNew: false,
      struck: '120.000 ₫',
      price: '99.000 ₫',
      sale: '18',
    },
    // No discount to show: a regular price of 0, a final price of 0 or above the regular one.
    { final: 10, regular: 0, isNew: false, struck: null, price: '10 ₫', sale: null },
    { final: 0, regular: 0, isNew: false, struck: null, price: '0 ₫', sale: null },
    { final: 0, regular: 100, isNew: false, struck: null, price: '0 ₫', sale: null },
    { final: 120, regular: 100, isNew: false, struck: null, price: '120 ₫', sale: null },
    // A product that came without one of its prices pays the other; without both, no price.
    { final: null, regular: 4590000, isNew: false, struck: null, price: '4.590.000 ₫', sale: null },
    { final: 'null', regular: null, isNew: false, struck: null, price: null, sale: null },
  ])(
    'final $final, regular $regular: struck $struck, price $price, badge $sale',
    ({ final, regular, isNew, struck, price, sale }) => {
      expect(tileLabels(tile(final, regular, isNew))).toEqual({
        struckPrice: struck,
        price,
        saleText: sale,
        showNew: isNew,
      });
    },
  );
});

/**
 * A null argument becomes a null entry but still uses up a number, so the fourth argument is
 * `/p/4.png` even with a null before it.
 */
const gallery = (...types: (string[] | null)[]) =>
  types.map((t, i) => (t === null ? null : { file: `/p/${i + 1}.png`, types: t }));

const product = (entries: unknown) =>
  BaseProductModel.fromJson({
    sku: 'CF-1',
    name: 'Cà phê hạt',
    media_gallery_entries: entries,
    extension_attributes: { pricing: { final_price: 80, regular_price: 100 }, is_new: true },
  });

describe('tile pictures', () => {
  beforeEach(() => setConfig({ siteRoot: 'https://shop.test/' }));

  it.each([
    [
      'the last small_image of several',
      gallery(['image'], ['small_image'], null, ['small_image', 'thumbnail']),
      '/p/4.png',
    ],
    ['none when no entry has the role', gallery(['image'], ['thumbnail']), null],
    ['none for an entry without roles', [{ file: '/p/1.png' }], null],
    ['none for an empty gallery', [], null],
    ['none without a gallery', undefined, null],
  ])('a catalogue product shows %s', (_name, entries, file) => {
    // Each row builds its own product, because `catalogueTile` keeps one tile per product object
    // and would hand back the earlier picture for a reused one.
    const t = catalogueTile(product(entries));
    // A null file stays null through `&&`. The site root ends in a slash and the path brings its
    // own, hence the double slash.
    expect(t.picture).toBe(file && `https://shop.test//pub/media/catalog/product${file}`);
    expect(t).toMatchObject({ name: 'Cà phê hạt', sku: 'CF-1', isNew: true });
  });

  it('a deal item shows its first picture, whatever its roles', () => {
    const item = Item.fromJson({
      sku: 'D-1',
      media_gallery_entries: [
        { file: '/d/1.png', types: [] },
        { file: '/d/2.png', types: ['small_image'] },
      ],
      extension_attributes: { pricing: { final_price: 1, regular_price: 2 } },
    });
    // The second entry has the small_image role, yet the first is expected: roles count for
    // catalogue products only.
    expect(dealTile(item)).toMatchObject({
      picture: 'https://shop.test//pub/media/catalog/product/d/1.png',
      finalPrice: 1,
      regularPrice: 2,
      isNew: false,
    });
  });
});

describe('tile geometry', () => {
  // The design tile is 154 by 230 on a 320 by 568 screen, and each side scales with its own screen
  // side. At 360 by 640 that is 173.25 by about 259.15, a ratio near 0.669; a screen of 0 by 0
  // falls back to the design ratio.
  it.each([
    [320, 568, 154 / 230],
    [360, 640, (154 * 360) / 320 / ((230 * 640) / 568)],
    [360, 780, (154 * 360) / 320 / ((230 * 780) / 568)],
    [0, 0, 154 / 230],
  ])('on a %i × %i screen a tile is %f as wide as high', (width, height, ratio) => {
    expect(tileAspectRatio(width, height)).toBeCloseTo(ratio, 9);
  });
});
