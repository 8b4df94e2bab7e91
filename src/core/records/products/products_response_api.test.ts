/*
 * Checks how a page of catalogue products is read from JSON and written back. Most cases override
 * one field of a valid product, wrap it in a page and look at the first item read. Price text and
 * odd price values are tolerated, while a wrong type in other tested fields throws JsonKindError
 * for the whole page. The last case sends the fake shop's catalogue through reading and writing
 * and expects the same data.
 */
import { describe, expect, it } from 'vitest';
import catalogSeed from '../../../../dev/fake-shop/data/catalog.json' with { type: 'json' };
import { JsonKindError } from '../../../lib/json_kinds';
import { ProductsResponseApi } from './products_response_api';

/**
 * A valid record by default, so a failing case fails for its override alone. The spread comes
 * last: an override replaces a whole top-level value, so a new extension_attributes drops both the
 * pricing and is_new given here.
 */
const product = (over: Record<string, unknown> = {}) => ({
  id: 101,
  sku: 'CF-RX-ARABICA-250',
  name: 'Cà phê rang xay Arabica Cầu Đất 250g',
  price: 120000,
  media_gallery_entries: [
    { file: '/bag/a.svg', types: ['image', 'small_image'] },
    { file: '/bag/b.svg', types: ['thumbnail'] },
  ],
  extension_attributes: { pricing: { final_price: 99000, regular_price: 120000 }, is_new: true },
  custom_attributes: [{ attribute_code: 'origin', value: 'lam-dong' }],
  ...over,
});

const first = (json: unknown) => ProductsResponseApi.fromJson(json).items![0]!;
const page = (over: Record<string, unknown>) => ({ total_count: 1, items: [product(over)] });

describe('a page of catalogue products', () => {
  // The price alone is lenient: numeric text is parsed, so "95.0000" gives 95, and what cannot be
  // read as a number becomes 0.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['price 95', { price: 95 }, 95],
    ['price 95.5', { price: 95.5 }, 95.5],
    ['price "95.0000"', { price: '95.0000' }, 95],
    ['price "abc"', { price: 'abc' }, 0],
    ['price true', { price: true }, 0],
    ['no price', { price: undefined }, 0],
  ])('reads %s', (_, over, price) => {
    expect(first(page(over)).price).toBe(price);
  });

  it.each<[string, unknown]>([
    ['no extension attributes', page({ extension_attributes: undefined })],
    ['null extension attributes', page({ extension_attributes: null })],
    [
      'a final price with a fraction',
      page({ extension_attributes: { pricing: { final_price: 95.5 } } }),
    ],
    ['is_new written 1', page({ extension_attributes: { is_new: 1 } })],
    ['a numeric attribute value', page({ custom_attributes: [{ attribute_code: 'x', value: 5 }] })],
    ['a gallery entry that is text', page({ media_gallery_entries: ['/bag/a.svg'] })],
    ['a total count written as text', { total_count: '1', items: [] }],
    ['a page that is a list', [product()]],
  ])('fails the whole page for %s', (_, json) => {
    expect(() => ProductsResponseApi.fromJson(json)).toThrow(JsonKindError);
  });

  it('keeps null products and pictures as empty entries', () => {
    // No total_count is given, so it reads as null. The products getter then skips the null item,
    // and firstPicture passes over the null gallery entry to c.svg.
    const read = ProductsResponseApi.fromJson({
      items: [null, product({ media_gallery_entries: [null, { file: '/bag/c.svg' }] })],
    });
    expect(read.totalCount).toBeNull();
    expect(read.items?.[0]).toBeNull();
    expect(read.products.map((p) => p.firstPicture)).toEqual(['/bag/c.svg']);
  });

  it.each<[unknown, string | null]>([
    ['lam-dong', 'lam-dong'],
    [['10', '11'], null],
    [null, null],
  ])('reads an attribute value %j as %j', (value, read) => {
    // A list is accepted but reads as null, unlike the number 5 above, which fails the page.
    const p = first(page({ custom_attributes: [{ attribute_code: 'origin', value }] }));
    expect(p.customAttributes?.[0]?.value).toBe(read);
  });

  it('offers the prices, the new flag and the small picture a tile shows', () => {
    const p = first(page({}));
    expect([p.pricing?.hasDiscount, p.isNew, p.smallImage]).toEqual([true, true, '/bag/a.svg']);
    // Replacing the extension record removes pricing, which must read as null and be left out when
    // written, not written as null.
    const noPricing = first(page({ extension_attributes: { is_new: true } }));
    expect([noPricing.pricing, noPricing.extensionAttributes.toJson()]).toEqual([
      null,
      { is_new: true },
    ]);
  });

  it('reads the fake shop catalogue and writes back every key it holds', () => {
    // The list records carry no product type; the fake shop's seed keeps one for its own use.
    const items = catalogSeed.map(({ category_ids: _c, type_id: _t, ...p }) => p);
    const read = ProductsResponseApi.fromJson({ total_count: items.length, items });
    expect(read.toJson()).toEqual({ total_count: items.length, items });
  });
});
