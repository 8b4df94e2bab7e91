import englishSeed from './data/english.json' with { type: 'json' };
import type { FakeRequest, FakeResponse } from './router';
import { languageOf, type ShopLanguage } from './store_view';

const ENGLISH = englishSeed as Record<string, string | undefined>;

/**
 * A catalogue text (a product name, an option, a gift, a filter value) as the store view of
 * the language writes it; a text the English store has no translation of stays as it is, as
 * Magento falls back to the default store's value.
 */
export function inStore(text: string, language: ShopLanguage): string {
  return language === 'en' ? (ENGLISH[text] ?? text) : text;
}

const WORDED_KEYS = new Set(['name', 'title', 'label', 'store_label', 'value']);

/**
 * A product document with its names, option titles, values, gifts and attributes as the
 * store view writes them. Only the fields that hold such words are read; ids, prices and the
 * descriptions (which have their own English texts) stay.
 */
export function documentInStore<T>(document: T, language: ShopLanguage): T {
  return wordedInStore(document, language, WORDED_KEYS);
}

/** The titles and descriptions of shipping and payment methods. */
const METHOD_KEYS = new Set(['title', 'carrier_title', 'method_title', 'description']);

/** A list of shipping or payment methods (or the details holding one) in the store's words. */
export function methodsInStore<T>(answer: T, language: ShopLanguage): T {
  return wordedInStore(answer, language, METHOD_KEYS);
}

/**
 * A route whose passing answer is worded by the store view the request names ("X-Requested-Store"
 * or the address's store code), as Magento words method titles by the store's configuration.
 */
export function methodsAnsweredInStore<A extends FakeResponse | Promise<FakeResponse>>(
  handler: (req: FakeRequest) => A,
): (req: FakeRequest) => A {
  return (req) => {
    const worded = (answer: FakeResponse): FakeResponse =>
      answer.status !== 200 || answer.raw
        ? answer
        : { ...answer, body: methodsInStore(answer.body, languageOf(req)) };
    const answer = handler(req);
    // A route that answers at once still does.
    return (answer instanceof Promise ? answer.then(worded) : worded(answer)) as A;
  };
}

function wordedInStore<T>(document: T, language: ShopLanguage, keys: ReadonlySet<string>): T {
  if (language === 'vi') return document;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        typeof inner === 'string' && keys.has(key) ? inStore(inner, language) : walk(inner),
      ]),
    );
  };
  return walk(document) as T;
}
