/**
 * Where the web build keeps what the phone keeps in its stores: the preferences in
 * localStorage under the keys the preferences plugin's web code uses, and the one secret a tab
 * may keep in sessionStorage. The page's first script reads them by these names too.
 */
export const PREFERENCES_PREFIX = 'CapacitorStorage.';

/** The sessionStorage key of a secret kept for the tab's session. */
export function sessionSecretKey(key: string): string {
  return `secure.${key}`;
}
