import type { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';

/** The cart page over the current page, sliding in as product pages do. */
export function pushCartPage(nav: Navigator): void {
  RouteUtil.routeCartView(nav, { transition: 'ios' });
}

/** The cart page in place of the top page: back then leads below it. */
export function replaceWithCartPage(nav: Navigator): void {
  RouteUtil.routeCartView(nav, { transition: 'ios', replace: true });
}
