import catalogSeed from '../data/catalog.json' with { type: 'json' };
import flashSaleSeed from '../data/flash_sale.json' with { type: 'json' };
import homeSeed from '../data/home.json' with { type: 'json' };
import { json, magentoError, type FakeRequest, type RestRouter } from '../router';
import { documentInStore, inStore } from '../english';
import { languageOf, siteRootOf, type ShopLanguage } from '../store_view';

type Panel = (typeof flashSaleSeed.panels)[number];

/** A catalogue product as the flash-sale and deal documents carry it (a home `Item`). */
function saleItem(id: number): Record<string, unknown> {
  const product = catalogSeed.find((p) => p.id === id);
  if (!product) throw new Error(`the flash-sale seed names the unknown product ${id}`);
  const { category_ids: _c, custom_attributes: _a, image: _i, ...item } = product;
  return item;
}

const categoryPicture = (site: string, name: string) => `${site}media/catalog/category/${name}`;

/** The address of a panel's first page; the app asks later pages by changing its last digit. */
export function panelAddress(site: string, panel: Panel): string {
  return `${site}rest/V1/mobileapi/flashsale/${panel.id}?p=1`;
}

/** "p" as the module reads it: a positive whole number, else the first page. */
function pageOf(req: FakeRequest): number {
  const text = req.query.get('p') ?? '';
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : 1;
}

function flashSalePage(site: string): Record<string, unknown> {
  return {
    banner: { data: flashSaleSeed.slides.map((name) => categoryPicture(site, name)) },
    panels: flashSaleSeed.panels.map((panel) => ({
      title: panel.title,
      total_count: panel.product_ids.length,
      show_more_url: panelAddress(site, panel),
      banners: [categoryPicture(site, panel.banner)],
      category_id: panel.category_id,
      items: panel.product_ids.slice(0, flashSaleSeed.preview_size).map(saleItem),
    })),
  };
}

/** One page of a panel; a page past the last one holds no products. */
function panelPage(site: string, panel: Panel, page: number): Record<string, unknown> {
  const size = flashSaleSeed.page_size;
  const ids = panel.product_ids.slice((page - 1) * size, page * size);
  return {
    banner: categoryPicture(site, panel.banner),
    description: panel.description,
    show_more_url: panelAddress(site, panel),
    title: panel.title,
    total_count: panel.product_ids.length,
    items: ids.map(saleItem),
  };
}

/** A panel page as the store view words it: its names and its description. */
function inStoreWithDescription(
  page: Record<string, unknown>,
  language: ShopLanguage,
): Record<string, unknown> {
  const worded = documentInStore(page, language);
  const { description } = page;
  return typeof description === 'string'
    ? { ...worded, description: inStore(description, language) }
    : worded;
}

type HomeBlock = { title: string; items: unknown[]; show_more_url?: string };

/** The home blocks that have a deal page, by the code in their address. */
const DEALS = homeSeed.extension_attributes as unknown as Record<string, HomeBlock | undefined>;

function dealPage(site: string, code: string): Record<string, unknown> | null {
  const block = DEALS[code];
  if (!block?.show_more_url) return null;
  return {
    banner: null,
    description: null,
    show_more_url: block.show_more_url.replace('{site}', site),
    title: block.title,
    total_count: block.items.length,
    items: block.items,
  };
}

/**
 * The mobile module's promotion documents: the flash-sale page, a panel's product pages and the
 * deal pages of the home blocks. They are read without a token; the store view named by
 * "X-Requested-Store" (or the address's store code) words their titles, descriptions and
 * product names.
 */
export function registerPromotionRoutes(router: RestRouter): void {
  router.get('V1/mobileapi/stores/fs-page', (req) =>
    json(200, documentInStore(flashSalePage(siteRootOf(req)), languageOf(req))),
  );

  router.get('V1/mobileapi/flashsale/{panel}', (req) => {
    const panel = flashSaleSeed.panels.find((p) => String(p.id) === req.params.panel);
    if (!panel) {
      return magentoError(404, 'The flash sale with id "%1" does not exist.', [req.params.panel]);
    }
    const page = panelPage(siteRootOf(req), panel, pageOf(req));
    return json(200, inStoreWithDescription(page, languageOf(req)));
  });

  router.get('V1/mobileapi/deal/{code}', (req) => {
    const page = dealPage(siteRootOf(req), req.params.code);
    if (!page) return magentoError(404, 'The deal "%1" does not exist.', [req.params.code]);
    return json(200, documentInStore(page, languageOf(req)));
  });
}
