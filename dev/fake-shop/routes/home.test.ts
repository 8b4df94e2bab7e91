/*
 * Checks that product names agree between the home document, the viewed products and the
 * catalogue, in English and in the default store. Each answer is reduced to a map from sku to
 * name, so documents of quite different shapes can be compared.
 */
import { describe, expect, it } from 'vitest';
import catalogSeed from '../data/catalog.json' with { type: 'json' };
import { RestRouter } from '../router';
import { CUSTOMER_TOKEN } from '../seed';
import { ShopState } from '../state';
import { callRoute } from '../testing/route_call';
import { registerCatalogRoutes } from './catalog';
import { registerHomeRoutes } from './home';

/**
 * Home and catalogue routes share one router and one state, so both answers come from the same
 * shop.
 */
function shop() {
  const router = new RestRouter();
  const state = new ShopState();
  registerHomeRoutes(router, state);
  registerCatalogRoutes(router, state);
  return router;
}

/** Every product of a document (anything with a sku and a name), as sku → name. */
function namesBySku(document: unknown, found = new Map<string, string>()): Map<string, string> {
  // Walks the whole document and passes one map down the recursion. It also goes on into a
  // product's own fields, so products nested inside others are found; for a repeated sku the last
  // name wins.
  if (Array.isArray(document)) document.forEach((d) => namesBySku(d, found));
  else if (document && typeof document === 'object') {
    const { sku, name } = document as Record<string, unknown>;
    if (typeof sku === 'string' && typeof name === 'string') found.set(sku, name);
    Object.values(document).forEach((d) => namesBySku(d, found));
  }
  return found;
}

/**
 * The catalogue and viewed routes take the store from this header, while the home route reads its
 * ___store query parameter.
 */
const ENGLISH = { 'x-requested-store': '2' };
const ALL =
  'searchCriteria[filter_groups][0][filters][0][field]=limit' +
  '&searchCriteria[filter_groups][0][filters][0][value]=500';

describe('the home document and the viewed products in the English store', () => {
  it('name every product as the English catalogue names it', () => {
    const router = shop();
    const catalogue = namesBySku(
      callRoute(router, 'GET', `V1/mobileapi/products?${ALL}`, {
        headers: ENGLISH,
      }).body,
    );
    // Proves that the limit of 500 brought the whole catalogue in one page, so no name is missing
    // from the comparison below.
    expect(catalogue.size).toBe(catalogSeed.length);
    const home = namesBySku(callRoute(router, 'GET', 'V1/mobileapi/stores/home?___store=en').body);
    const viewed = namesBySku(
      callRoute(router, 'GET', 'V1/mobileapi/product/viewed', {
        token: CUSTOMER_TOKEN,
        headers: ENGLISH,
      }).body,
    );
    for (const names of [home, viewed]) {
      // Without this an empty answer would pass, as the loop would have nothing to compare.
      expect(names.size).toBeGreaterThan(0);
      // Comparing pairs makes a failure show which sku has the wrong name.
      for (const [sku, name] of names) expect([sku, name]).toEqual([sku, catalogue.get(sku)]);
    }
  });

  it('keeps the Vietnamese names in the default store', () => {
    const viewed = namesBySku(
      callRoute(shop(), 'GET', 'V1/mobileapi/product/viewed', { token: CUSTOMER_TOKEN }).body,
    );
    const vietnamese = new Map(catalogSeed.map((p) => [p.sku, p.name]));
    for (const [sku, name] of viewed) expect(name).toBe(vietnamese.get(sku));
  });
});
