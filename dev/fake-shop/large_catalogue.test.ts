import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import catalog from './data/catalog.json' with { type: 'json' };
import { FakeShopControl } from './control';
import { LARGE_CATEGORY_ID } from './large_catalogue';
import { startFakeShop, type FakeShop } from './server';

describe('a long catalogue and a long cart on request', () => {
  let shop: FakeShop;
  let control: FakeShopControl;
  beforeAll(async () => {
    shop = await startFakeShop();
    control = new FakeShopControl(shop.url);
  });
  afterAll(() => shop.close());

  const categoryPage = async (page: number, limit: number) => {
    const filter = (group: number, field: string, value: string | number) =>
      `searchCriteria[filter_groups][${group}][filters][0][field]=${field}` +
      `&searchCriteria[filter_groups][${group}][filters][0][value]=${value}`;
    const query = [
      filter(0, 'cat', LARGE_CATEGORY_ID),
      filter(1, 'p', page),
      filter(2, 'limit', limit),
    ];
    const res = await fetch(`${shop.url}/rest/V1/mobileapi/products?${query.join('&')}`);
    return (await res.json()) as {
      items: Array<{ sku: string; media_gallery_entries: Array<{ file: string }> }>;
      total_count: number;
    };
  };
  const seeded = catalog.filter((p) => p.category_ids.includes(LARGE_CATEGORY_ID)).length;

  it('lists the extra products after the seeded ones, page by page, until a reset', async () => {
    await control.largeCatalogue(30);
    const last = await categoryPage(3, 20);
    expect(last.total_count).toBe(seeded + 30);
    expect(last.items.map((p) => p.sku)).toEqual(
      Array.from(
        { length: seeded + 30 - 40 },
        (_, i) => `CF-TUYEN-CHON-${String(i + 41 - seeded).padStart(4, '0')}`,
      ),
    );
    await control.reset();
    expect((await categoryPage(1, 20)).total_count).toBe(seeded);
  });

  it('shows the extra products with photos the media server answers in PNG', async () => {
    await control.largeCatalogue(30);
    const files = (await categoryPage(3, 20)).items.map((p) => p.media_gallery_entries[0].file);
    expect(files).toHaveLength(seeded + 30 - 40);
    for (const file of new Set(files)) {
      expect(file).toMatch(/\.jpg$/);
      const res = await fetch(`${shop.url}/pub/media/catalog/product${file}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    await control.reset();
  });

  it('makes a guest cart of as many separate lines as asked', async () => {
    const cartId = await control.guestCartOf(30);
    const res = await fetch(`${shop.url}/rest/V1/guest-carts/${cartId}`);
    const cart = (await res.json()) as { items: Array<{ item_id: number; name: string }> };
    expect(new Set(cart.items.map((l) => l.item_id)).size).toBe(30);
    expect(new Set(cart.items.map((l) => l.name)).size).toBe(30);
  });
});
