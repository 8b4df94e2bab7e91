import { config } from '../platform/config';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a host name is this machine's: a development server, where plain http is allowed. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.has(hostname);
}

/**
 * Whether an address that came from the backend (a deal page, a blog post) may be opened: it
 * must be on the shop's own origin and use https; plain http passes only when the shop itself
 * is a local development server. Anything else (another site, a look-alike host, user info in
 * the address, script or data addresses, relative paths) is refused.
 */
export function isShopAddress(url: string): boolean {
  let target: URL;
  let shop: URL;
  try {
    target = new URL(url);
    shop = new URL(config().siteRoot);
  } catch {
    return false;
  }
  if (target.username !== '' || target.password !== '') return false;
  if (target.origin !== shop.origin) return false;
  if (target.protocol === 'https:') return true;
  return target.protocol === 'http:' && isLoopbackHost(shop.hostname);
}

/**
 * Whether a picture address from the backend may be loaded: an absolute http or https address.
 * Script, data, file and relative addresses are never handed to an image.
 */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
