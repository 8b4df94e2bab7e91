/** The query part that asks the shop for its mobile view. */
export const MOBILE_VIEW = 'is_mobile_view=true';
/** The query part that asks the shop for its English store view. */
export const ENGLISH_STORE = '___store=en';

/** The store id of the Vietnamese store view; any other id reads the English one. */
export const VIETNAMESE_STORE_ID = 'default';

/**
 * The address with `part` added to its query: after "&" when it has a query already, after
 * "?" otherwise, and before any fragment. The query it had is kept exactly as written.
 */
export function withQuery(address: string, part: string): string {
  const url = new URL(address);
  const query = url.search.slice(1);
  url.search = query ? `${query}&${part}` : part;
  return url.href;
}

/** Whether the address already asks for the mobile view. */
export function hasMobileView(address: string): boolean {
  try {
    return new URL(address).searchParams.get('is_mobile_view') === 'true';
  } catch {
    return false;
  }
}

/** Only web addresses are rewritten and loaded again. */
export function isWebPageAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The query part of a content page or a blog post, and of every page reached from it. */
export function contentPageSuffix(storeId: string): string {
  return storeId === VIETNAMESE_STORE_ID ? MOBILE_VIEW : `${ENGLISH_STORE}&${MOBILE_VIEW}`;
}

/** A content page or a blog post in the mobile view of the chosen store view. */
export function contentPageAddress(address: string, storeId: string): string {
  return withQuery(address, contentPageSuffix(storeId));
}

/** The query part every page reached from the blog index gets. */
export function blogSuffix(storeId: string): string {
  return storeId === VIETNAMESE_STORE_ID ? MOBILE_VIEW : `${MOBILE_VIEW}&${ENGLISH_STORE}`;
}

/**
 * The blog index: the site root (which ends in "/"), "/blog" and the suffix. The shop has
 * always been asked for "//blog", and its web server takes it.
 */
export function blogIndexAddress(siteRoot: string, storeId: string): string {
  return withQuery(`${siteRoot}/blog`, blogSuffix(storeId));
}
