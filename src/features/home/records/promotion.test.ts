/*
 * Checks how Promotion.fromJson turns the sale page's payload into a banner and panels, and how
 * DealAllProduct.fromJson reads a page of products. The panels cases pin the difference between no
 * panels, an empty list and a wrong kind; the shared panel fixture feeds both the counting and the
 * field checks.
 */
import { describe, expect, it } from 'vitest';
import { failureDetail } from '../../../testing/failure_detail';
import { JsonKindError } from '../../../lib/json_kinds';
import { DealAllProduct } from '../../../core/records/products/deal_all_product';
import { Promotion } from './promotion';

const panel = {
  title: 'Máy pha giờ vàng',
  total_count: 12,
  show_more_url: 'https://shop.example/rest/V1/mobileapi/flashsale/2?p=1',
  banners: ['https://shop.example/media/panel.svg'],
  items: [{ id: 201, sku: 'MAY-ESPRESSO-MINI', extension_attributes: { is_new: false } }],
  category_id: 21,
};

describe('the flash-sale page payload', () => {
  it.each<[unknown, number | null]>([
    [false, null],
    [null, null],
    [[], 0],
    [[panel, panel], 2],
  ])('reads panels %j as %j panels', (panels, count) => {
    const page = Promotion.fromJson({ banner: { data: ['https://shop.example/a.svg'] }, panels });
    // An empty list must stay 0, while false and null both become null: ?? replaces only a missing
    // length, not zero.
    expect(page.panels?.length ?? null).toBe(count);
    expect(page.banner?.data).toEqual(['https://shop.example/a.svg']);
  });

  it('fails panels written as true', () => {
    expect(() => Promotion.fromJson({ panels: true })).toThrow(JsonKindError);
  });

  it('reads a panel as a block with banners and a deal page', () => {
    const [read] = Promotion.fromJson({ panels: [panel] }).panels!;
    expect([read.title, read.totalCount, read.banners, read.items![0].sku]).toEqual([
      'Máy pha giờ vàng',
      12,
      panel.banners,
      'MAY-ESPRESSO-MINI',
    ]);
    expect(read.toJson()).toMatchObject({ show_more_url: panel.show_more_url, category_id: 21 });
  });
});

describe('a deal page', () => {
  it('reads its title, count and products, and fails a product of the wrong kind', () => {
    const page = DealAllProduct.fromJson({ title: 'Bán chạy nhất', total_count: 30, items: [] });
    expect([page.title, page.totalCount, page.items, page.banner]).toEqual([
      'Bán chạy nhất',
      30,
      [],
      null,
    ]);
    // The detail must carry the path down to the field, so a bad id deep in a list can be found.
    expect(failureDetail(() => DealAllProduct.fromJson({ items: [{ id: '201' }] }))).toContain(
      'items[0].id: expected an integer, found the text "201"',
    );
  });
});
