/*
 * Checks how catalogue products and related links turn into the same strip card. Each case builds
 * its record with `fromJson` from backend-shaped data and passes it to `catalogueCard` or
 * `relatedCard`, so record parsing, price rules and picture addresses are tested together. The
 * site root set before each test is what the expected picture addresses start with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '../../../platform/config';
import { BaseProductModel } from '../../../core/records/products/base_product_model';
import { ProductLink } from '../records/product_link';
import { WebService } from '../../../core/services/web_service';
import { catalogueCard, relatedCard } from './strip_cards';

beforeEach(() => {
  setConfig({ siteRoot: 'https://shop.test/' });
  WebService.resetInstanceForTests();
});

/**
 * `extra` is spread after `pricing`, so a test can add attributes such as `is_new` beside the
 * prices.
 */
const catalogue = (pricing: Record<string, number>, extra: Record<string, unknown> = {}) =>
  BaseProductModel.fromJson({
    sku: 'CF-1',
    name: 'Cà phê',
    media_gallery_entries: [{ file: '/a/b.jpg', types: ['image'] }],
    extension_attributes: { pricing, ...extra },
  });

describe('strip cards', () => {
  // In the first row 50000 off 200000 gives 25 percent. The equal and the dearer price both leave
  // `struck` and `sale` null, and the last row shows that `isNew` does not depend on a discount.
  it.each<[string, Record<string, number>, boolean, string | null, string | null]>([
    ['a discount', { final_price: 150000, regular_price: 200000 }, false, '200.000 ₫', '25'],
    ['no discount', { final_price: 150000, regular_price: 150000 }, false, null, null],
    ['a dearer final price', { final_price: 210000, regular_price: 200000 }, true, null, null],
  ])('%s', (_case, pricing, isNew, struck, sale) => {
    const card = catalogueCard(catalogue(pricing, { is_new: isNew }));
    expect(card).toMatchObject({ sku: 'CF-1', struck, sale, isNew });
    // This shortcut matches the dot grouping only below a million: 150000 gives 150.000.
    expect(card.price).toBe(`${(pricing.final_price / 1000).toFixed(3)} ₫`);
    expect(card.picture).toBe('https://shop.test//pub/media/catalog/product/a/b.jpg');
  });

  it('reads a related link: text prices, its picture path and the linked SKU', () => {
    // One price is text and the other a number, so both forms must parse.
    const link = ProductLink.fromJson({
      linked_product_sku: 'CF-2',
      extension_attributes: { price: '200000', final_price: 150000, name: 'Moka', image: '/m.jpg' },
    });
    expect(relatedCard(link)).toEqual({
      sku: 'CF-2',
      name: 'Moka',
      picture: 'https://shop.test//pub/media/catalog/product/m.jpg',
      price: '150.000 ₫',
      struck: '200.000 ₫',
      sale: '25',
      isNew: false,
    });
  });

  it('shows no price for a link without one, and the placeholder without a picture', () => {
    const link = ProductLink.fromJson({ linked_product_sku: 'CF-3', extension_attributes: {} });
    expect(relatedCard(link)).toMatchObject({ price: null, struck: null, picture: null });
  });
});
