// `npm run bench`: the production build served with the fake shop, measured in Chromium at a
// 360 × 640 phone viewport with the CPU slowed down four times. Not part of `npm test`: the
// figures are for reading, and vary with the machine.
import { existsSync } from 'node:fs';
import { CPU_SLOWDOWN, launchBrowser } from './browser';
import { benchCart } from './cart_time';
import { benchHomePaint } from './home_paint';
import { benchAtRest } from './at_rest';
import { benchFirstScroll, benchListScroll } from './list_scroll';
import { benchLongLists, benchOrders } from './long_lists';
import { startServers } from './servers';
import { benchTapTimes } from './tap_times';

const HOME_RUNS = Number(process.env.BENCH_HOME_RUNS ?? 7);
const CART_RUNS = Number(process.env.BENCH_CART_RUNS ?? 3);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
const LIST_SIZE = 1000;
const CART_SIZES = [1000, 3000];
const STORES = 300;
const BALANCE_ROWS = 200;
const ORDERS = 200;
/** Some of the parts only (home,rest,taps,list,first,lists,orders,cart), while working on one. */
const PARTS = new Set(
  (process.env.BENCH_PARTS ?? 'home,rest,taps,list,first,lists,orders,cart').split(','),
);
/** Another build may be measured side by side with the current one. */
const DIST = process.env.BENCH_DIST ?? 'dist';

if (!existsSync(`${DIST}/index.html`)) {
  console.error('No production build: run `npx vite build` first (`npm run bench` does).');
  process.exit(1);
}

const servers = await startServers(DIST);
const browser = await launchBrowser();
const print = (lines: string[]) => {
  for (const line of lines) console.log(line);
};
try {
  console.log(`${DIST}: CPU slowed down ${CPU_SLOWDOWN}×, viewport 360 × 640`);
  if (PARTS.has('home')) print(await benchHomePaint(browser, servers.appUrl, DIST, HOME_RUNS));
  if (PARTS.has('rest')) print(await benchAtRest(browser, servers.appUrl));
  if (PARTS.has('taps')) print(await benchTapTimes(browser, servers.appUrl, TAP_RUNS));
  if (PARTS.has('list')) {
    print(await benchListScroll(browser, servers.appUrl, servers.control, LIST_SIZE, SCROLL_RUNS));
  }
  if (PARTS.has('first')) {
    print(await benchFirstScroll(browser, servers.appUrl, servers.control, LIST_SIZE, SCROLL_RUNS));
  }
  if (PARTS.has('lists')) {
    print(await benchLongLists(browser, servers.appUrl, servers.control, STORES, BALANCE_ROWS));
  }
  if (PARTS.has('orders'))
    print(await benchOrders(browser, servers.appUrl, servers.control, ORDERS));
  if (PARTS.has('cart')) {
    print(await benchCart(browser, servers.appUrl, servers.control, CART_SIZES, CART_RUNS));
  }
} finally {
  await browser.close();
  await servers.close();
}
