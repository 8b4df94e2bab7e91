import catalogSeed from '../data/catalog.json' with { type: 'json' };
import homeSeed from '../data/home.json' with { type: 'json' };
import { inStore } from '../english';
import { json, magentoError, type RestRouter } from '../router';
import type { ShopState } from '../state';
import { languageOf, siteRootOf, type ShopLanguage } from '../store_view';
import { listProduct } from './catalog';
import { asCustomer } from './customers';

/** How long the seeded flash sale still runs, counted from each request. */
const FLASH_SALE_LEFT_MS = 5 * 60 * 60 * 1000;

/** The products each seeded customer has looked at recently, newest first. */
const VIEWED_BY_CUSTOMER: Record<number, number[]> = { 1: [105, 113, 202, 212] };

/** Date and time as the backend writes it: local time, a space for the T, no zone. */
export function backendDateTime(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * The seed with its placeholders filled and, for the English store, its names worded as the
 * catalogue's one English table words them.
 */
function fill(value: unknown, words: Record<string, string>, language: ShopLanguage): unknown {
  if (typeof value === 'string') {
    const filled = value.replace(/\{(\w+)\}/g, (whole, name: string) => words[name] ?? whole);
    return inStore(filled, language);
  }
  if (Array.isArray(value)) return value.map((v) => fill(v, words, language));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v, words, language)]));
  }
  return value;
}

function viewedProducts(customerId: number, language: ShopLanguage): Record<string, unknown> {
  const ids = VIEWED_BY_CUSTOMER[customerId] ?? [];
  const items = ids
    .map((id) => catalogSeed.find((p) => p.id === id))
    .filter((p) => p !== undefined)
    .map((p) => listProduct(p, language));
  return { items, search_criteria: { filter_groups: [] }, total_count: items.length };
}

/** The home document and the viewed products of the mobile module, in the store view asked. */
export function registerHomeRoutes(router: RestRouter, state: ShopState): void {
  router.get('V1/mobileapi/stores/home', (req) => {
    const store = req.query.get('___store');
    if (store !== 'default' && store !== 'en') {
      return magentoError(
        400,
        "The store that was requested wasn't found. Verify the store and try again.",
      );
    }
    const words = {
      site: siteRootOf(req),
      flash_sale_end: backendDateTime(new Date(Date.now() + FLASH_SALE_LEFT_MS)),
    };
    const document = fill(homeSeed, words, store === 'en' ? 'en' : 'vi') as Record<string, unknown>;
    return json(200, { ...document, ...state.homeOverrides });
  });

  router.get(
    'V1/mobileapi/product/viewed',
    asCustomer(state, (customer, req) => json(200, viewedProducts(customer.id, languageOf(req)))),
  );
}
