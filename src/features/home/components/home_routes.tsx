import { tr } from '../../../core/models/global_translations';
import type { Navigator } from '../../../core/models/navigator';
import { isShopAddress } from '../../../lib/safe_url';
import { Utils } from '../../../lib/utils';
import { PendingScreen } from '../../../core/components/pending_screen';

/*
 * The pages the home tab opens that belong to other areas of the app (deal pages, the
 * flash-sale page, the blog). Until those screens exist each opens as a placeholder page with
 * its title. Addresses that came from the shop are opened only when they are the shop's own.
 */

/** The deal page of a block. */
export function openDealPage(nav: Navigator, url: string): void {
  if (!isShopAddress(url)) return;
  void nav.push(<PendingScreen title={tr('ƯU ĐÃI')} />, { transition: 'ios' });
}

/** The flash-sale page, which works out its own count-down from the end date. */
export function openFlashSale(nav: Navigator, _endDate: string | null): void {
  void nav.push(<PendingScreen title="FLASH SALE" />, { transition: 'ios' });
}

/** A blog post in the in-app web page. */
export function openBlogPost(nav: Navigator, title: string | null, url: string | null): void {
  if (url === null || !isShopAddress(url)) return;
  void nav.push(<PendingScreen title={Utils.removeTag(title)} />, { transition: 'platform' });
}

/** The blog's index page. */
export function openBlogIndex(nav: Navigator): void {
  void nav.push(<PendingScreen title="BLOG" />, { transition: 'platform' });
}
