/*
 * Serves category product pages, their filter groups and the category record. A product query goes
 * through readSearchCriteria into searchProducts, which filters, sorts, cuts out the page and then
 * names the products for the store view. FILTER_LABELS drives both sides of filtering: the groups
 * the filter route offers and the query fields searchProducts accepts as attribute filters.
 * Category records come from a separate tree and need the home token.
 */
import catalogSeed from '../data/catalog.json' with { type: 'json' };
import categoriesSeed from '../data/categories.json' with { type: 'json' };
import { BACKEND_TEXTS } from '../backend_texts';
import { json, magentoError, type FakeRequest, type RestRouter } from '../router';
import type { ShopState } from '../state';
import { inStore } from '../english';
import { languageOf, type ShopLanguage } from '../store_view';
import { notAuthorized } from './customers';
import type { CatalogProduct } from '../catalog_product';

/**
 * Each node nests its children in the same shape, and findCategory walks them depth first.
 */
type CategoryNode = { id: number; name: string; children_data: CategoryNode[] } & Record<
  string,
  unknown
>;

/**
 * The outer keys are product attribute codes and the inner keys are compared with the attribute's
 * value, so both must match the catalogue's spelling. Labels pass through inStore before they are
 * shown.
 */
export const FILTER_LABELS: Record<string, { label: string; values: Record<string, string> }> = {
  roast_level: {
    label: 'Mức rang',
    values: { light: 'Rang nhạt', medium: 'Rang vừa', dark: 'Rang đậm' },
  },
  origin: {
    label: 'Vùng trồng',
    values: {
      'lam-dong': 'Lâm Đồng',
      'dak-lak': 'Đắk Lắk',
      'son-la': 'Sơn La',
      'gia-lai': 'Gia Lai',
    },
  },
};

/** The searchCriteria of a query as (group, filter) → {field, value, condition_type}. */
export function readSearchCriteria(query: URLSearchParams): Array<Record<string, string>> {
  // Keyed by group and filter number, because the parts of one filter arrive as separate
  // parameters in any order.
  const filters = new Map<string, Record<string, string>>();
  for (const [key, value] of query) {
    // For example, [filter_groups][0][filters][1][field]=cat sets the field of entry "0/1".
    // Parameters of another shape are skipped.
    const m =
      /^searchCriteria\[filter_groups\]\[(\d+)\]\[filters\]\[(\d+)\]\[(field|value|condition_type)\]$/.exec(
        key,
      );
    if (!m) continue;
    const id = `${m[1]}/${m[2]}`;
    filters.set(id, { ...filters.get(id), [m[3]]: value });
  }
  return [...filters.values()];
}

export function attribute(p: CatalogProduct, code: string): string | null {
  const found = p.custom_attributes.find((a) => a.attribute_code === code);
  // A value that is not text counts as absent, so it never matches a filter.
  return typeof found?.value === 'string' ? found.value : null;
}

export function finalPrice(p: CatalogProduct): number {
  return p.extension_attributes.pricing.final_price;
}

/** The product as the list endpoints show it, named as the store view names it. */
export function listProduct(p: CatalogProduct, language: ShopLanguage): Record<string, unknown> {
  // category_ids serves the filtering only and is left out of the answer.
  const { category_ids: _c, ...rest } = p;
  return { ...rest, name: inStore(p.name, language) };
}

/**
 * A comparator of 0 keeps the catalogue's order, as the sort is stable. name-asc is listed so that
 * it passes as a valid order; its real comparator needs the language and is built in
 * searchProducts.
 */
const ORDERS: Record<string, (a: CatalogProduct, b: CatalogProduct) => number> = {
  'position-asc': () => 0,
  'name-asc': () => 0,
  'price-asc': (a, b) => finalPrice(a) - finalPrice(b),
  'price-desc': (a, b) => finalPrice(b) - finalPrice(a),
};

function searchProducts(req: FakeRequest, catalogue: readonly CatalogProduct[]) {
  const criteria = readSearchCriteria(req.query);
  // A copy, so that the sort below does not reorder the caller's array.
  let products = [...catalogue];
  let page = 1;
  let limit = 20;
  let order = 'position-asc';
  // Filters narrow the list one after another, so a product must pass all of them. A page that is
  // 0 or not a number becomes 1, and such a limit becomes 20; negative numbers are raised to 1.
  for (const { field, value = '' } of criteria) {
    if (field === 'cat') {
      // Several ids mean either one: "11,12" keeps products in 11 or in 12.
      const ids = value.split(',').map(Number);
      products = products.filter((p) => p.category_ids.some((c) => ids.includes(c)));
    } else if (field === 'p') page = Math.max(1, Number(value) || 1);
    else if (field === 'limit') limit = Math.max(1, Number(value) || 20);
    else if (field === 'product_list_order') {
      if (!ORDERS[value]) return magentoError(400, 'Invalid sort order "%1".', [value]);
      order = value;
    } else if (field && FILTER_LABELS[field])
      products = products.filter((p) => attribute(p, field) === value);
  }
  // Names sort as the store view writes them.
  const language = languageOf(req);
  const byName = (a: CatalogProduct, b: CatalogProduct) =>
    inStore(a.name, language).localeCompare(inStore(b.name, language), language);
  products.sort(order === 'name-asc' ? byName : ORDERS[order]);
  // Page 2 with a limit of 20 takes positions 20 to 39. A page past the end has no items, while
  // total_count still gives the whole filtered number.
  const items = products
    .slice((page - 1) * limit, page * limit)
    .map((p) => listProduct(p, language));
  return json(200, { items, search_criteria: { filter_groups: [] }, total_count: products.length });
}

/** The categories holding coffee, and the one holding the coffee makers. */
const COFFEE = new Set([10, 11, 12, 13, 205]);
const MACHINES = 21;

/**
 * A category's picture: the stand-in banner of what it holds (beans for coffee, a machine for
 * the coffee makers, a cup for the rest). The banners carry no caption: the screens draw the
 * titles themselves.
 */
export function categoryBanner(id: number): string {
  if (COFFEE.has(id)) return 'banner-ca-phe.png';
  return id === MACHINES ? 'banner-may-pha.png' : 'banner-danh-muc.png';
}

function findCategory(
  id: number,
  nodes: CategoryNode[] = [categoriesSeed as CategoryNode],
): CategoryNode | null {
  for (const node of nodes) {
    if (node.id === id) return node;
    const inner = findCategory(id, node.children_data);
    if (inner) return inner;
  }
  return null;
}

/** Category product pages, their filter groups and the category record with its banner. */
export function registerCatalogRoutes(router: RestRouter, state: ShopState): void {
  // A function, so that extra products added after registration show up in the next request.
  const catalogue = () => [...catalogSeed, ...state.extraProducts];
  router.get('V1/mobileapi/products', (req) => searchProducts(req, catalogue()));

  router.get('V1/mobileapi/filter/category/{id}', (req) => {
    const id = Number(req.params.id);
    const inCategory = catalogue().filter((p) => p.category_ids.includes(id));
    const language = languageOf(req);
    // Values no product in the category has are dropped first, then groups left without values.
    const groups = Object.entries(FILTER_LABELS)
      .map(([code, { label, values }]) => ({
        label: inStore(label, language),
        name: code,
        value: Object.entries(values)
          .map(([value, valueLabel]) => ({
            label: inStore(valueLabel, language),
            value,
            count: inCategory.filter((p) => attribute(p, code) === value).length,
          }))
          .filter((v) => v.count > 0),
      }))
      .filter((g) => g.value.length > 0);
    // The groups sit inside one more array: the answer is a list with a single element.
    return json(200, [groups]);
  });

  router.get('V1/categories/{id}', (req) => {
    // Checked before the lookup, so a call without the token learns nothing about whether the id
    // exists.
    if (req.headers.authorization !== `Bearer ${state.homeToken()}`) return notAuthorized();
    // An id that is not a number becomes NaN, which equals no node's id, and ends in the 404.
    const node = findCategory(Number(req.params.id));
    if (!node)
      return magentoError(404, BACKEND_TEXTS.noSuchEntity, {
        fieldName: 'id',
        fieldValue: req.params.id,
      });
    const { children_data: _children, ...category } = node;
    return json(200, {
      ...category,
      custom_attributes: [
        { attribute_code: 'photo_title_mobile', value: categoryBanner(node.id) },
        { attribute_code: 'url_key', value: `danh-muc-${node.id}` },
      ],
    });
  });
}
