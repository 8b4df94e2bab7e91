import englishSeed from './data/english.json' with { type: 'json' };
import type { ShopLanguage } from './store_view';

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
  if (language === 'vi') return document;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        typeof inner === 'string' && WORDED_KEYS.has(key) ? inStore(inner, language) : walk(inner),
      ]),
    );
  };
  return walk(document) as T;
}
