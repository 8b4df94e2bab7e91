import catalogSeed from '../data/catalog.json' with { type: 'json' };
import searchSeed from '../data/search.json' with { type: 'json' };
import { inStore } from '../english';
import { json, magentoError, type FakeRequest, type RestRouter } from '../router';
import { languageOf, type ShopLanguage } from '../store_view';
import { attribute, FILTER_LABELS, finalPrice, listProduct, readSearchCriteria } from './catalog';
import type { CatalogProduct } from '../catalog_product';

const fold = (text: string): string => text.normalize('NFC').toLocaleLowerCase('vi');

/**
 * The products whose name, as the store view writes it, holds every word of the term, in the
 * shop's order of relevance.
 */
export function matchingProducts(term: string, language: ShopLanguage = 'vi'): CatalogProduct[] {
  const wanted = fold(term).trim();
  const words = wanted.split(/\s+/).filter((w) => w !== '');
  if (words.length === 0) return [];
  const name = (p: CatalogProduct) => fold(inStore(p.name, language));
  const found = catalogSeed.filter((p) => words.every((w) => name(p).includes(w)));
  // A name that holds the whole term comes first, the earlier the better.
  const rank = (p: CatalogProduct) => {
    const at = name(p).indexOf(wanted);
    return at < 0 ? Number.MAX_SAFE_INTEGER : at;
  };
  return found
    .map((p, i) => ({ p, i }))
    .sort((a, b) => rank(a.p) - rank(b.p) || a.i - b.i)
    .map((e) => e.p);
}

const ORDERS: Record<string, ((a: CatalogProduct, b: CatalogProduct) => number) | null> = {
  'relevance-asc': null,
  'name-asc': (a, b) => a.name.localeCompare(b.name, 'vi'),
  'name-desc': (a, b) => b.name.localeCompare(a.name, 'vi'),
  'price-asc': (a, b) => finalPrice(a) - finalPrice(b),
  'price-desc': (a, b) => finalPrice(b) - finalPrice(a),
};

function searchPage(req: FakeRequest) {
  const language = languageOf(req);
  let products = matchingProducts(req.params.term, language);
  let page = 1;
  let limit = 20;
  let order = 'relevance-asc';
  for (const { field, value = '' } of readSearchCriteria(req.query)) {
    if (field === 'p') page = Math.max(1, Number(value) || 1);
    else if (field === 'limit') limit = Math.max(1, Number(value) || 20);
    else if (field === 'product_list_order') {
      if (!(value in ORDERS)) return magentoError(400, 'Invalid sort order "%1".', [value]);
      order = value;
    } else if (field && FILTER_LABELS[field]) {
      products = products.filter((p) => attribute(p, field) === value);
    }
  }
  const compare = ORDERS[order];
  if (compare) products = [...products].sort(compare);
  const items = products
    .slice((page - 1) * limit, page * limit)
    .map((p) => listProduct(p, language));
  return json(200, { items, search_criteria: { filter_groups: [] }, total_count: products.length });
}

/** The filter groups of the products a term finds, with the values those products have. */
function filterGroups(term: string, language: ShopLanguage) {
  const found = matchingProducts(term, language);
  return Object.entries(FILTER_LABELS)
    .map(([code, { label, values }]) => ({
      label: inStore(label, language),
      name: code,
      value: Object.entries(values)
        .map(([value, valueLabel]) => ({
          label: inStore(valueLabel, language),
          value,
          count: found.filter((p) => attribute(p, code) === value).length,
        }))
        .filter((v) => v.count > 0),
    }))
    .filter((g) => g.value.length > 0);
}

/** The popular terms as the store view keeps them, with their counts there. */
function popularTerms(language: ShopLanguage) {
  if (language === 'vi') return searchSeed.popular;
  return searchSeed.popular.map((t) => {
    const text = inStore(t.query_text, language);
    return { ...t, query_text: text, num_results: matchingProducts(text, language).length };
  });
}

/**
 * Popular terms and product names that hold the typed text, the ones it begins first. Matching
 * ignores case, but each suggestion is written as the shop wrote it: a popular term as it was
 * searched, a name as the catalogue spells it. Two candidates that differ only in case are one.
 */
export function suggestions(typed: string, language: ShopLanguage = 'vi') {
  const wanted = fold(typed).trim();
  if (wanted === '') return [];
  const candidates = new Map<string, string>();
  const written = [
    ...popularTerms(language).map((t) => t.query_text),
    ...catalogSeed.map((p) => inStore(p.name, language)),
  ];
  for (const text of written) {
    const key = fold(text);
    if (!candidates.has(key)) candidates.set(key, text.normalize('NFC'));
  }
  return [...candidates]
    .filter(([key]) => key.includes(wanted))
    .sort(
      ([a], [b]) =>
        Number(!a.startsWith(wanted)) - Number(!b.startsWith(wanted)) || a.length - b.length,
    )
    .slice(0, 8)
    .map(([, title]) => ({
      num_results: String(matchingProducts(title, language).length),
      title,
    }));
}

/**
 * Product search of the mobile module: result pages (plain, filtered, sorted, paged by the
 * searchCriteria of the address), suggestions, the filter groups of a term and the popular
 * terms. The module wraps its lists in an array whose element 0 holds them. Search is open to
 * guests: the integration token the app may send is not required. The English store view
 * ("X-Requested-Store") finds, suggests and names products by their English names.
 */
export function registerSearchRoutes(router: RestRouter): void {
  router.get('V1/mobileapi/products/search/{term}', searchPage);
  router.get('V1/mobileapi/search/suggest/{text}', (req) =>
    json(200, [suggestions(req.params.text, languageOf(req))]),
  );
  router.get('V1/mobileapi/filter/search/{term}', (req) =>
    json(200, [filterGroups(req.params.term, languageOf(req))]),
  );
  router.get('V1/mobileapi/search/popular/{count}', (req) =>
    json(200, [{ items: popularTerms(languageOf(req)) }]),
  );
}
