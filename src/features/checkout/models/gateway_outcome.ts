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

const PAID_PATHS = ['checkout/onepage/success', 'checkout/response/order_id', 'checkout/success'];

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const trimmedPath = (path: string) => path.replace(/\/+$/, '');

/**
 * The outcome an address the gateway page starts loading decides, or null when the page goes
 * on. Only addresses on the shop's or the gateway's host count, and only their path: a cancel
 * address carries the shop's success page as its return link in the query, and must not count
 * as paid. Cancel is tested first; the shop's cart (where a cancelled payment returns) and its
 * bare site root mean the payment was not completed.
 */
export function gatewayOutcome(address: string, hosts: PaymentHosts): GatewayOutcome | null {
  const url = parsed(address);
  const shop = parsed(hosts.siteRoot);
  const gateway = parsed(hosts.gatewayHomePage);
  if (!url || !shop) return null;
  if (url.host !== shop.host && url.host !== gateway?.host) return null;
  const path = url.pathname;
  if (path.includes('checkout/cancel')) return 'notCompleted';
  if (PAID_PATHS.some((p) => path.includes(p))) return 'paid';
  if (path.includes('checkout/cart')) return 'notCompleted';
  if (url.host === shop.host && trimmedPath(path) === trimmedPath(shop.pathname)) {
    return 'notCompleted';
  }
  return null;
}

/** Whether an address of the PayPal page is the shop's success page (the order is placed). */
export function payPalSucceeded(address: string, siteRoot: string): boolean {
  const url = parsed(address);
  const shop = parsed(siteRoot);
  if (!url || !shop || url.host !== shop.host) return false;
  return url.pathname.includes('success');
}
