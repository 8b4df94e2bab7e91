// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { setConfig } from '../../../platform/config';
import { BaseProductModel } from '../../../core/records/products/base_product_model';
import { withMemoryApp } from '../../../testing/harness';
import { RouteUtil } from '../../../core/models/route_util';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { placeholderPicture } from '../../catalogue/components/placeholder';
import { routeViewedProductView } from './viewed_route';
import { viewedTileMargins } from './viewed_tiles';

/**
 * A missing `media` leaves the gallery key out of the JSON altogether, while an empty array writes
 * an empty gallery, so the two kinds of product without a picture are read separately.
 */
const product = (
  sku: string,
  [regular, final]: [number, number],
  isNew: boolean,
  media: unknown[] | undefined,
) =>
  BaseProductModel.fromJson({
    sku,
    name: `Cà phê ${sku}`,
    ...(media ? { media_gallery_entries: media } : {}),
    extension_attributes: {
      pricing: { regular_price: regular, final_price: final },
      is_new: isNew,
    },
  });

/**
 * Three products, an odd number, leave the last tile alone in its row. Only the first has a final
 * price below its regular one, 150000 against 200000.
 */
const ITEMS = [
  product('SALE-NEW', [200000, 150000], true, [{ file: '/a/sale.png' }, { file: '/b.png' }]),
  product('PLAIN', [95000, 95000], false, undefined),
  product('EMPTY-MEDIA', [120000, 120000], true, []),
];

describe('the grid margins', () => {
  // Index 5 is odd and past the first row, so only its right side gets the 4; index 0 is even and
  // in the first row, so it gets top and left.
  it.each([
    [0, { top: 4, left: 4, right: 0 }],
    [1, { top: 4, left: 0, right: 4 }],
    [2, { top: 0, left: 4, right: 0 }],
    [5, { top: 0, left: 0, right: 4 }],
  ])('give tile %d %j', (index, margins) => {
    expect(viewedTileMargins(index)).toEqual(margins);
  });
});

describe('the viewed-products screen', () => {
  withMemoryApp();
  let nav: Navigator;
  // The grid sits behind a lazy import and a spinner, so setup waits for its test id; the tests
  // then query the tiles synchronously.
  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    setConfig({ siteRoot: 'https://shop.test/' });
    nav = new Navigator();
    routeViewedProductView(nav, ITEMS);
    render(<NavigatorView nav={nav} root={<div />} />);
    await screen.findByTestId('viewed-product-view');
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const tiles = () => screen.getAllByTestId('product-tile');
  const tile = (i: number) => tiles()[i];
  // Takes the last image in the tile's picture box, so where several are stacked the latest in
  // document order counts.
  const picture = (i: number) =>
    [...tile(i).querySelectorAll('.tile-picture img')].at(-1)!.getAttribute('src');

  it('shows the handed-over products in order under the banner, the odd one on the left', () => {
    expect(screen.getByTestId('category-banner').textContent).toBe('BẠN ĐÃ XEM');
    expect(tiles().map((t) => t.querySelector('.tile-name')!.textContent)).toEqual(
      ITEMS.map((p) => p.name),
    );
    // Index 2 gives top 0, left 4 and right 0. The 4 passes through `w()`, so the test asks only
    // for a left padding other than zero, not for a pixel count.
    const last = screen.getAllByTestId('viewed-cell')[2].style;
    expect([last.paddingTop, last.paddingRight]).toEqual(['0px', '0px']);
    expect(last.paddingLeft).not.toBe('0px');
  });

  // The double slash is expected: the site root ends in one slash and the media path starts with
  // another. The second gallery file, `/b.png`, must not be picked.
  it.each([
    [0, 'https://shop.test//pub/media/catalog/product/a/sale.png'],
    [1, placeholderPicture],
    [2, placeholderPicture],
  ])('tile %d shows the first picture of its gallery, or the placeholder', (i, src) => {
    expect(picture(i)).toBe(src);
  });

  it.each([
    [0, ['sale-badge', 'new-badge'], '200.000 ₫', '150.000 ₫'],
    [1, [], null, '95.000 ₫'],
    [2, ['new-badge'], null, '120.000 ₫'],
  ])('tile %d carries badges %j, struck %s and price %s', (i, badges, struck, price) => {
    // A tile without a badge box counts as an empty list, which is what the row for tile 1
    // expects.
    const shown = [...(within(tile(i)).queryByTestId('tile-badges')?.children ?? [])];
    expect(shown.map((b) => (b as HTMLElement).dataset.testid)).toEqual(badges);
    expect(within(tile(i)).queryByTestId('struck-price')?.textContent ?? null).toBe(struck);
    expect(within(tile(i)).getByTestId('price').textContent).toBe(price);
  });

  it('opens a product by its SKU alone, and the search without a keyboard', () => {
    // Both routes are replaced by empty functions, so a click opens nothing and the search field
    // is still on screen for the second half.
    const openProduct = vi
      .spyOn(RouteUtil, 'routeProductDetailBrumora')
      .mockImplementation(() => undefined);
    const openSearch = vi.spyOn(RouteUtil, 'routeSearch').mockImplementation(() => undefined);
    fireEvent.click(tile(0));
    expect(openProduct).toHaveBeenCalledExactlyOnceWith(nav, 'SALE-NEW');
    const search = screen.getByTestId('catalog-search-field') as HTMLInputElement;
    fireEvent.click(search);
    expect(openSearch).toHaveBeenCalledExactlyOnceWith(nav, true);
    expect(search.readOnly).toBe(true);
  });
});
