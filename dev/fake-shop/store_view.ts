/** What a request says about the store view it reads and the address it reached the shop at. */

import type { FakeRequest } from './router';

/** The English store view's id, as the app sends it in "X-Requested-Store". */
export const ENGLISH_STORE = '2';

export type ShopLanguage = 'vi' | 'en';

/** Whether "X-Requested-Store" asks for the English store view. */
export function asksEnglishStore(req: FakeRequest): boolean {
  return req.headers['x-requested-store'] === ENGLISH_STORE;
}

/** The language a request reads in: the English store by its header or by the "en" code. */
export function languageOf(req: FakeRequest): ShopLanguage {
  return asksEnglishStore(req) || req.storeCode === 'en' ? 'en' : 'vi';
}

/**
 * The address the app reached the shop at, with a trailing "/". Through the development proxy
 * that is the app's own origin, so the complete addresses in an answer point where the app can
 * load them.
 */
export function siteRootOf(req: { headers: { host?: string } }): string {
  return `http://${req.headers.host ?? '127.0.0.1:8787'}/`;
}
