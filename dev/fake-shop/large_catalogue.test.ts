/*
 * Checks over HTTP that the shop can be made large on request: more products, stores, history rows
 * and cart lines than the seed has. Each test turns a size on through the control client, reads it
 * back through the REST or media addresses, and compares it with the seed's own counts. One server
 * serves all the tests, so those that enlarge the catalogue, stores or history end with a reset;
 * without it the next test would start from the enlarged shop.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import catalog from './data/catalog.json' with { type: 'json' };
import { FakeShopControl } from './control';
import { LARGE_CATEGORY_ID } from './large_catalogue';
import { AFFILIATE_TOKEN, STORE_COUNT } from './seed';
import { startFakeShop, type FakeShop } from './server';

describe('a long catalogue and a long cart on request', () => {
  let shop: FakeShop;
  let control: FakeShopControl;
  beforeAll(async () => {
    shop = await startFakeShop();
    control = new FakeShopControl(shop.url);
  });
  afterAll(() => shop.close());

  // Page number and page size travel as filters too, each in a group of its own beside the
  // category.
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
  // Counted from the seed file, so the expectations below follow it when products are added. Their
  // page arithmetic needs 11 to 30 seeded products in this category.
  const seeded = catalog.filter((p) => p.category_ids.includes(LARGE_CATEGORY_ID)).length;

  it('lists the extra products after the seeded ones, page by page, until a reset', async () => {
    await control.largeCatalogue(30);
    // Page 3 of 20 starts at position 41, past the seeded products. With 12 seeded there are 42 in
    // all, so the page holds two, numbered 41 - 12 = 29 and 30.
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
    // Extra products take turns with the seeded pictures, so file names can repeat; the set asks
    // for each picture once.
    for (const file of new Set(files)) {
      expect(file).toMatch(/\.jpg$/);
      const res = await fetch(`${shop.url}/pub/media/catalog/product${file}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    await control.reset();
  });

  it('gives every extra product a photo of its own when asked, still answered in PNG', async () => {
    // No category is given, yet the products still appear on the LARGE_CATEGORY_ID page read next.
    await control.largeCatalogue(30, undefined, { distinctPhotos: true });
    const files = (await categoryPage(3, 20)).items.map((p) => p.media_gallery_entries[0].file);
    // Named after the product (its number), so no two products of a long list share one.
    expect(files.every((f) => /-\d{4}\.png$/.test(f))).toBe(true);
    expect(new Set(files).size).toBe(files.length);
    const res = await fetch(`${shop.url}/pub/media/catalog/product${files[0]}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    await control.reset();
  });

  it('lists more stores and a longer member history on request, until a reset', async () => {
    const stores = async () => {
      const res = await fetch(`${shop.url}/rest/V1/mobileapi/stores/locations`, {
        method: 'POST',
        body: JSON.stringify({ storeType: '', city: '', district: '' }),
      });
      return ((await res.json()) as Array<{ store_list: Array<{ title: string }> }>)[0].store_list;
    };
    const history = async () => {
      const res = await fetch(`${shop.url}/rest/V1/affiliate/account`, {
        headers: { Authorization: `Bearer ${AFFILIATE_TOKEN}` },
      });
      return ((await res.json()) as Array<{ transactions: Array<{ status: string }> }>)[0]
        .transactions;
    };
    await control.manyStores(40);
    await control.longBalanceHistory(200);
    const listed = await stores();
    // Counting distinct titles as well as rows shows that the made-up stores, copied from seeded
    // ones, can still be told apart.
    expect([listed.length, new Set(listed.map((s) => s.title)).size]).toEqual([
      STORE_COUNT + 40,
      STORE_COUNT + 40,
    ]);
    const rows = await history();
    // The count is 200 itself, not 200 on top of the seeded rows: unlike the stores, the long
    // history replaces the member's own.
    expect([rows.length, rows.every((t) => t.status === 'completed')]).toEqual([200, true]);
    await control.reset();
    expect((await stores()).length).toBe(STORE_COUNT);
    expect((await history()).length).toBeLessThan(200);
  });

  it('makes a guest cart of as many separate lines as asked', async () => {
    const cartId = await control.guestCartOf(30);
    const res = await fetch(`${shop.url}/rest/V1/guest-carts/${cartId}`);
    const cart = (await res.json()) as { items: Array<{ item_id: number; name: string }> };
    // Both ids and names must differ: the lines cycle through the seeded products, so a repeated
    // product is told apart by the number in its name.
    expect(new Set(cart.items.map((l) => l.item_id)).size).toBe(30);
    expect(new Set(cart.items.map((l) => l.name)).size).toBe(30);
  });
});
