/*
 * Checks the promotion documents against the seed they are built from: the flash-sale page with
 * its panel previews, the paged product list of one panel, and the deal pages of the home blocks.
 * Expected titles, counts and SKUs come from the seed constants and the home data, so most checks
 * follow a change of seed, while the panel id 1 and the preview length 6 are written out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import homeSeed from '../data/home.json' with { type: 'json' };
import { RestRouter } from '../router';
import { FLASH_SALE_PAGE_SIZE, FLASH_SALE_PANELS, FLASH_SALE_PREVIEW } from '../seed';
import { callRoute } from '../testing/route_call';
import { registerPromotionRoutes } from './promotions';

let router: RestRouter;
const get = (path: string) => callRoute(router, 'GET', path);
const body = (path: string) => get(path).body as Record<string, unknown>;
const skus = (page: Record<string, unknown>) =>
  (page.items as Array<{ sku: string }>).map((item) => item.sku);

beforeEach(() => {
  router = new RestRouter();
  registerPromotionRoutes(router);
});

describe('the flash-sale page document', () => {
  it('holds the banner slides and the panels, each with a first page address ending in 1', () => {
    const page = body('V1/mobileapi/stores/fs-page');
    expect((page.banner as { data: string[] }).data).toEqual([
      'http://shop.test/media/catalog/category/slide-1.png',
      'http://shop.test/media/catalog/category/slide-2.png',
      'http://shop.test/media/catalog/category/slide-3.png',
    ]);
    const panels = page.panels as Array<Record<string, unknown>>;
    expect(panels.map((p) => [p.title, p.total_count, p.show_more_url])).toEqual(
      FLASH_SALE_PANELS.map((p) => [
        p.title,
        p.total,
        `http://shop.test/rest/V1/mobileapi/flashsale/${p.id}?p=1`,
      ]),
    );
    // More than two full pages guarantees that the p=3 case below has at least one product to
    // return.
    expect(FLASH_SALE_PANELS[0].total).toBeGreaterThan(2 * FLASH_SALE_PAGE_SIZE);
    expect(skus(panels[0])).toHaveLength(FLASH_SALE_PREVIEW);
    // A preview is the start of the panel's first page, in the same order, and the literal 6 has
    // to agree with FLASH_SALE_PREVIEW.
    expect(skus(panels[0])).toEqual(skus(body('V1/mobileapi/flashsale/1?p=1')).slice(0, 6));
  });
});

describe("a panel's product pages", () => {
  // The requests below ask for panel 1 while the total is read from the first seed entry, so that
  // entry has to be the panel with id 1.
  const total = FLASH_SALE_PANELS[0].total;
  const size = FLASH_SALE_PAGE_SIZE;

  // Page p holds the products from (p - 1) * size up to p * size, so page 3 gets the remainder and
  // page 4 starts past the end. Both 0 and abc fall back to page 1.
  it.each([
    ['p=1', size],
    ['p=2', size],
    ['p=3', total - 2 * size],
    ['p=4', 0],
    ['p=0', size],
    ['p=abc', size],
  ])('answers %s with %i products and the whole count', (query, count) => {
    const page = body(`V1/mobileapi/flashsale/1?${query}`);
    expect([skus(page).length, page.total_count, page.title]).toEqual([
      count,
      total,
      FLASH_SALE_PANELS[0].title,
    ]);
  });

  it('lists every product of the panel once over its pages', () => {
    const all = [1, 2, 3].flatMap((p) => skus(body(`V1/mobileapi/flashsale/1?p=${p}`)));
    // The set drops repeats, so reaching the total means that no product was skipped or listed
    // twice at a page boundary.
    expect(new Set(all).size).toBe(total);
  });

  it('refuses an unknown panel as Magento does', () => {
    // The message keeps its %1 unfilled, and the requested id travels separately in the
    // parameters.
    expect(get('V1/mobileapi/flashsale/9?p=1')).toEqual({
      status: 404,
      body: { message: 'The flash sale with id "%1" does not exist.', parameters: ['9'] },
    });
  });
});

describe('the deal pages of the home blocks', () => {
  it.each(['bestseller', 'promotion', 'new', 'coffee'])('gives the %s block its page', (code) => {
    const block = (homeSeed.extension_attributes as Record<string, unknown>)[code] as {
      title: string;
      items: Array<{ sku: string }>;
    };
    const page = body(`V1/mobileapi/deal/${code}?p=1`);
    expect([page.title, page.total_count, skus(page)]).toEqual([
      block.title,
      block.items.length,
      block.items.map((i) => i.sku),
    ]);
    expect(page.show_more_url).toBe(`http://shop.test/rest/V1/mobileapi/deal/${code}?p=1`);
  });

  // A code is refused both when the home data has no such block and when its block carries no
  // show_more_url.
  it.each(['materials', 'nothing'])('refuses %s, which has no deal page', (code) => {
    expect(get(`V1/mobileapi/deal/${code}`).status).toBe(404);
  });
});
