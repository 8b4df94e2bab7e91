import type { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { isShopAddress } from '../../../lib/safe_url';
import { Utils } from '../../../lib/utils';

/*
 * The pages the home tab opens that belong to other areas of the app (deal pages, the
 * flash-sale page, the blog). Addresses that came from the shop are opened only when they are
 * the shop's own.
 */

/** The deal page of a block; the page itself refuses an address that is not the shop's. */
export function openDealPage(nav: Navigator, url: string): void {
  RouteUtil.routeDealProductView(nav, url);
}

/** The flash-sale page, which works out its own count-down from the end date. */
export function openFlashSale(nav: Navigator, endDate: string | null): void {
  RouteUtil.routeFlashSaleView(nav, endDate);
}

/** A blog post in the in-app web page. */
export function openBlogPost(nav: Navigator, title: string | null, url: string | null): void {
  if (url === null || !isShopAddress(url)) return;
  RouteUtil.routeBlogView(nav, Utils.removeTag(title), url);
}

/** The blog's index page. */
export function openBlogIndex(nav: Navigator): void {
  RouteUtil.routeBlogViewWeb(nav);
}
