// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { setConfig } from '../../../platform/config';
import { withMemoryApp } from '../../../testing/harness';
import { RouteUtil } from '../../../core/models/route_util';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import type { RelatedProductLink } from './related_link';
import { routeAllProductNoFilterView } from './related_route';

/**
 * Builds a link whose name is derived from its SKU, which lets the helpers below find a tile again
 * by SKU.
 */
const link = (
  sku: string,
  price: string | null,
  finalPrice: string,
  isNew: boolean | null,
  image: string | null = null,
): RelatedProductLink => ({
  linkedProductSku: sku,
  extensionAttributes: { price, finalPrice, name: `Cà phê ${sku}`, image, isNew },
});

/**
 * Each entry covers a different pairing of prices and newness. EQUAL-NEW has base and final prices
 * that differ as text but are the same number, ZERO-BASE has a base below its final price, and
 * NO-PRICES carries the word "null" as its final price text.
 */
const LINKS = [
  link('EQUAL-NEW', '95000.0000', '95000', true, '/bag/a.png'),
  link('SALE-NEW', '100000', '80000', true),
  link('ZERO-BASE', '0', '10000', false),
  link('SALE', '300000', '200000', null),
  link('NO-PRICES', null, 'null', false),
];

describe('the related-products grid', () => {
  withMemoryApp();
  let nav: Navigator;
  // The site root must be set before rendering, because the expected picture address starts with
  // it. The empty act lets pending updates settle before the wait for the page itself.
  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    setConfig({ siteRoot: 'https://shop.test/' });
    nav = new Navigator();
    routeAllProductNoFilterView(nav, LINKS);
    render(<NavigatorView nav={nav} root={<div />} />);
    await act(async () => {});
    await screen.findByTestId('related-products');
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const names = () =>
    screen.getAllByTestId('product-tile').map((t) => t.querySelector('.tile-name')!.textContent);
  // Relies on names() listing the tiles in the same order as the query. An unknown SKU gives index
  // -1 and so undefined, not an error at this point.
  const tile = (sku: string) =>
    screen.getAllByTestId('product-tile')[names().indexOf(`Cà phê ${sku}`)];
  // Reads the badges' test ids in display order. A tile without a badge container yields an empty
  // list, the same as an empty container.
  const badges = (sku: string) =>
    [...(within(tile(sku)).queryByTestId('tile-badges')?.children ?? [])].map(
      (b) => (b as HTMLElement).dataset.testid,
    );

  it('shows every link in order under the coffee banner', () => {
    expect(screen.getByTestId('category-banner').textContent).toBe('CÀ PHÊ');
    expect(names()).toEqual(LINKS.map((l) => l.extensionAttributes!.name));
    // The selector takes an image that directly follows another one, so the tile's first image is
    // passed over.
    const picture = tile('EQUAL-NEW').querySelector('img + img') as HTMLImageElement;
    expect(picture.src).toBe('https://shop.test//pub/media/catalog/product/bag/a.png');
  });

  it.each([
    ['EQUAL-NEW', ['new-badge'], null, '95.000 ₫'],
    ['SALE-NEW', ['sale-badge', 'new-badge'], '100.000 ₫', '80.000 ₫'],
    ['ZERO-BASE', [], null, '10.000 ₫'],
    ['SALE', ['sale-badge'], '300.000 ₫', '200.000 ₫'],
    ['NO-PRICES', [], null, null],
  ])('%s carries badges %j, struck %s and price %s', (sku, expected, struck, price) => {
    expect(badges(sku)).toEqual(expected);
    expect(within(tile(sku)).queryByTestId('struck-price')?.textContent ?? null).toBe(struck);
    expect(within(tile(sku)).queryByTestId('price')?.textContent ?? null).toBe(price);
  });

  it('opens the linked product by its SKU alone', () => {
    const open = vi
      .spyOn(RouteUtil, 'routeProductDetailBrumora')
      .mockImplementation(() => undefined);
    fireEvent.click(tile('SALE'));
    expect(open).toHaveBeenCalledWith(nav, 'SALE');
    // The saving is 100000 of 300000, or 33.3%, and the badge is expected to read 34%: the
    // percentage is rounded up, not to the nearest whole number.
    expect(within(tile('SALE')).getByTestId('sale-badge').textContent).toBe('34%');
  });
});
