import { isLoopbackHost } from '../../../lib/safe_url';

/** How a gateway payment ended, as the page's addresses tell it. */
export type GatewayOutcome = 'paid' | 'notCompleted';

/** The result texts the gateway page closes with; callers compare with the second only. */
export const GATEWAY_PAID = 'GuestAlepay3';
export const GATEWAY_NOT_COMPLETED = 'GuestAlepay4';

/** Where a payment may end: the shop's site root and the gateway's home page. */
export interface PaymentHosts {
  siteRoot: string;
  gatewayHomePage: string;
}

/** The shop's pages that say an order was paid, as whole path segments. */
const PAID_PATHS = [
  ['checkout', 'onepage', 'success'],
  ['checkout', 'response', 'order_id'],
  ['checkout', 'success'],
];
const CART_PATH = ['checkout', 'cart'];
/** A segment that says the payment was abandoned or refused, wherever it stands. */
const UNPAID_SEGMENTS = new Set(['cancel', 'failure']);

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The path's segments, decoded; empty segments (doubled slashes) are dropped. */
function segmentsOf(path: string): string[] {
  return path
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

const startsWith = (segments: readonly string[], head: readonly string[]) =>
  head.length <= segments.length && head.every((s, i) => segments[i] === s);

/** An address on one of the given hosts, by its path below that host's root. */
interface PageAddress {
  onShop: boolean;
  /** The segments below the shop's site root (on the shop's host), else the whole path's. */
  segments: string[];
}

/**
 * Reads an address of a payment page as the shop's or the gateway's: https (plain http only
 * when the shop itself is a local development server), on exactly one of their hosts. Any
 * other scheme (intent:, javascript:, a custom one) or host is no address of theirs.
 */
function pageAddress(address: string, shopRoot: string, gatewayHome?: string): PageAddress | null {
  const url = parsed(address);
  const shop = parsed(shopRoot);
  if (!url || !shop) return null;
  const local = isLoopbackHost(shop.hostname);
  if (url.protocol !== 'https:' && !(local && url.protocol === 'http:')) return null;
  const gateway = gatewayHome === undefined ? null : parsed(gatewayHome);
  const onShop = url.host === shop.host;
  if (!onShop && url.host !== gateway?.host) return null;
  const root = segmentsOf(shop.pathname);
  const segments = segmentsOf(url.pathname);
  const below = onShop && startsWith(segments, root) ? segments.slice(root.length) : segments;
  return { onShop, segments: below };
}

const abandoned = (segments: readonly string[]) =>
  segments.some((s) => UNPAID_SEGMENTS.has(s.toLowerCase()));

/**
 * The outcome an address the gateway page starts loading decides, or null when the page goes
 * on. Only the shop's and the gateway's addresses count, and only their path, by whole
 * segments: a cancel address carries the shop's success page as its return link in the query,
 * and "success-guide" is no success page. A cancel or failure segment anywhere is tested
 * first; the paid pages are the path itself or a path below it; the shop's cart (where a
 * cancelled payment returns) and its bare site root mean the payment was not completed.
 */
export function gatewayOutcome(address: string, hosts: PaymentHosts): GatewayOutcome | null {
  const page = pageAddress(address, hosts.siteRoot, hosts.gatewayHomePage);
  if (!page) return null;
  const { segments } = page;
  if (abandoned(segments)) return 'notCompleted';
  if (PAID_PATHS.some((paid) => startsWith(segments, paid))) return 'paid';
  if (startsWith(segments, CART_PATH)) return 'notCompleted';
  if (page.onShop && segments.length === 0) return 'notCompleted';
  return null;
}

/**
 * Whether an address of the PayPal page is the shop's success page (the order is placed): on
 * the shop's host, a path with a whole "success" segment (the shop decides which page) and no
 * cancel or failure segment anywhere.
 */
export function payPalSucceeded(address: string, siteRoot: string): boolean {
  const page = pageAddress(address, siteRoot);
  if (!page || abandoned(page.segments)) return false;
  return page.segments.includes('success');
}
