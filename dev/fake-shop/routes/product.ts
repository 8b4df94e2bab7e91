import catalogSeed from '../data/catalog.json' with { type: 'json' };
import detailSeed from '../data/product_details.json' with { type: 'json' };
import { BACKEND_TEXTS } from '../backend_texts';
import {
  json,
  magentoError,
  type FakeRequest,
  type FakeResponse,
  type RestRouter,
} from '../router';
import type { ShopState } from '../state';
import { documentInStore } from '../english';
import { asksEnglishStore, siteRootOf } from '../store_view';
import type { CatalogProduct } from '../catalog_product';

/** What the detail seed adds to a catalogue product; every key is optional. */
interface DetailExtra {
  custom_attributes?: unknown[];
  extension_attributes?: Record<string, unknown> & { reviews?: unknown[] };
  tier_prices?: unknown[];
  options?: unknown[];
  product_links?: unknown[];
  /** Texts of the English store view. */
  en?: { name?: string; short_description?: string; description?: string };
}

const EXTRAS = detailSeed as unknown as Record<string, DetailExtra>;

function isOrdered(value: object): value is { __ordered: [string, unknown][] } {
  return '__ordered' in value && Array.isArray(value.__ordered);
}

/**
 * Writes the answer as JSON text. The seed spells maps keyed by numeric child ids as
 * {"__ordered": [[key, value], …]}, since a parsed object would put those keys in ascending
 * order and the backend's own order is part of what the app must keep.
 */
export function writeDetailJson(value: unknown, site: string): string {
  if (typeof value === 'string') return JSON.stringify(value.replaceAll('{site}', site));
  if (Array.isArray(value)) return `[${value.map((v) => writeDetailJson(v, site)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const pairs = isOrdered(value) ? value.__ordered : Object.entries(value);
    const inner = pairs.map(([k, v]) => `${JSON.stringify(k)}:${writeDetailJson(v, site)}`);
    return `{${inner.join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

function attribute(p: CatalogProduct, code: string): string | null {
  const found = p.custom_attributes.find((a) => a.attribute_code === code);
  return typeof found?.value === 'string' ? found.value : null;
}

function englishAttributes(attributes: unknown[], en: DetailExtra['en']): unknown[] {
  if (!en) return attributes;
  return attributes.map((a) => {
    const code = (a as { attribute_code?: string }).attribute_code;
    const text = code === 'short_description' || code === 'description' ? en[code] : undefined;
    return text === undefined ? a : { attribute_code: code, value: text };
  });
}

/** The product as the detail endpoint shows it with "X-Requested-Details": "true". */
function detailOf(p: CatalogProduct, site: string, english: boolean): Record<string, unknown> {
  const extra = EXTRAS[String(p.id)] ?? {};
  const { reviews, ...extension } = extra.extension_attributes ?? {};
  const { pricing, review } = p.extension_attributes;
  const customAttributes = [...p.custom_attributes, ...(extra.custom_attributes ?? [])];
  return {
    id: p.id,
    sku: p.sku,
    url: `${site}${attribute(p, 'url_key') ?? p.sku}.html`,
    name: (english ? extra.en?.name : undefined) ?? p.name,
    price: p.price,
    final_price: String(pricing.final_price),
    regular_price: String(pricing.regular_price),
    status: p.status,
    type_id: p.type_id,
    media_gallery_entries: p.media_gallery_entries,
    extension_attributes: {
      review: { reviews: reviews ?? [], review_summary: review.review_summary },
      pricing,
      attributes: [{ label: english ? 'Brand' : 'Thương hiệu', value: 'Brumora' }],
      ...extension,
    },
    custom_attributes: english ? englishAttributes(customAttributes, extra.en) : customAttributes,
    product_links: extra.product_links ?? [],
    options: extra.options ?? [],
    tier_prices: extra.tier_prices ?? [],
  };
}

function answer(req: FakeRequest, product: CatalogProduct | undefined): FakeResponse {
  if (!product) return magentoError(404, BACKEND_TEXTS.noProduct);
  // Without the details header the module answers the catalogue record alone.
  if (req.headers['x-requested-details'] !== 'true') {
    const { category_ids: _c, ...listed } = product;
    return json(200, listed);
  }
  const english = asksEnglishStore(req);
  const site = siteRootOf(req);
  const detail = documentInStore(detailOf(product, site, english), english ? 'en' : 'vi');
  return json(200, writeDetailJson(detail, site));
}

/** The product page's product, by SKU and by id. */
export function registerProductRoutes(router: RestRouter, _state: ShopState): void {
  router.get('V1/mobileapi/products/id/{id}', (req) =>
    answer(
      req,
      catalogSeed.find((p) => String(p.id) === req.params.id),
    ),
  );
  router.get('V1/mobileapi/products/{sku}', (req) =>
    answer(
      req,
      catalogSeed.find((p) => p.sku === req.params.sku),
    ),
  );
}
