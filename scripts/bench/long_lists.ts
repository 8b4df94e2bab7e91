/*
 * Measures how long lists of stores, affiliate transactions and orders behave on a CPU-slowed
 * phone context. A bench resets the fake shop, grows one list to the wanted size, opens a fresh
 * context, and slows the CPU only once the home screen is drawn. It then takes the longest task
 * while the list opens, watches a wheel scroll to the end, and turns both into report lines. The
 * fake shop behind `control` is shared state, so the benches must run one after another, and they
 * reset it again even when a step throws.
 */
import type { Browser, Page } from '@playwright/test';
import type { FakeShopControl } from '../../dev/fake-shop/control';
import {
  AFFILIATE_TOKEN,
  CUSTOMER_ORDER_COUNT,
  CUSTOMER_TOKEN,
  HOAN_KIEM,
  STORE_COUNT,
} from '../../dev/fake-shop/seed';
import { ms, percentile, phoneContext, throttle } from './browser';
import { longestTaskDuring, watch, wheelToEnd, type Watched } from './page_watch';

/**
 * The page opened last is the last `.stack-page` in the document. The locator is looked up again
 * at each use, so it follows navigation.
 */
const topPage = (page: Page) => page.locator('.stack-page').last();

/**
 * Taps, as on a phone: a mouse left over the list would have the browser send hover events
 * to every card that passes under it.
 */
async function openFromAccount(page: Page, row: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Tài khoản' })
    .tap();
  await page.getByRole('button', { name: row }).tap();
}

/**
 * Strictly over 50: a task of exactly 50 ms is not counted.
 */
const over50 = (run: Watched) => run.longTasks.filter((d) => d > 50);
/**
 * The length test matters: `Math.max()` of an empty list is -Infinity, which would end up in the
 * report.
 */
const worst = (tasks: number[]) => (tasks.length ? ms(Math.max(...tasks)) : 'none reported');

function scrolled(name: string, run: Watched, counted: string): string {
  const tasks = over50(run);
  return (
    `${name}: ${tasks.length} main-thread tasks over 50 ms while scrolling (worst: ` +
    `${worst(tasks)}), 95th-percentile frame ${ms(percentile(run.frames, 95))}, at most ` +
    `${run.mostCounted} ${counted} in the document`
  );
}

/** The elements of a card and the card itself. */
const within = (card: string) => `${card}, ${card} *`;

/** The store locator's full list and its results, nearest first, for `total` stores. */
async function benchStores(
  browser: Browser,
  appUrl: string,
  control: FakeShopControl,
  total: number,
) {
  await control.reset();
  // `total` includes the stores the shop is seeded with, so only the difference is added; `total`
  // should not be below `STORE_COUNT`.
  await control.manyStores(total - STORE_COUNT);
  const context = await phoneContext(browser, appUrl);
  // Permission and position are set before the page exists, so the locator can sort by distance
  // without a prompt holding it up.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOAN_KIEM);
  const page = await context.newPage();
  try {
    await page.goto('/?look=md');
    await page.getByTestId('home-screen').waitFor();
    await throttle(page);
    const card = '[data-testid=store-card]';
    const opening = await longestTaskDuring(page, async () => {
      await openFromAccount(page, 'Vị trí cửa hàng');
      await topPage(page).locator(card).first().waitFor();
      await page.waitForLoadState('networkidle');
    });
    // The selector matches the cards and everything inside them, so the figure reported is
    // elements, not cards.
    const filters = await watch(page, within(card), async () => {
      await wheelToEnd(page, 'ion-content');
    });
    const results = await longestTaskDuring(page, async () => {
      await topPage(page).getByRole('button', { name: 'HIỂN THỊ KẾT QUẢ' }).tap();
      await topPage(page).getByTestId('store-count').waitFor();
      await topPage(page).locator(card).first().waitFor();
    });
    const resultScroll = await watch(page, within(card), async () => {
      await wheelToEnd(page, '[data-testid=store-results]');
    });
    return [
      `${total} stores: longest task opening the locator ${ms(opening)}, opening the results ${ms(results)}`,
      scrolled(`${total} stores, the locator's list`, filters, 'store-card elements'),
      scrolled(`${total} stores, the results`, resultScroll, 'store-card elements'),
    ];
  } finally {
    // The context closes first, so no open page is still asking the shop for data while it is
    // reset.
    await context.close();
    await control.reset();
  }
}

/** The affiliate balance history of `rows` transactions. */
async function benchBalance(
  browser: Browser,
  appUrl: string,
  control: FakeShopControl,
  rows: number,
) {
  await control.reset();
  await control.longBalanceHistory(rows);
  const context = await phoneContext(browser, appUrl);
  const page = await context.newPage();
  try {
    // An init script runs before the page's own scripts, so the token is already in session
    // storage when the app starts.
    await page.addInitScript((t) => sessionStorage.setItem('secure.token-1', t), AFFILIATE_TOKEN);
    await page.goto('/?look=md');
    await page.getByTestId('home-screen').waitFor();
    await page.waitForLoadState('networkidle');
    await throttle(page);
    const card = '[data-testid=transaction-card]';
    const opening = await longestTaskDuring(page, async () => {
      await openFromAccount(page, 'Bảng cân đối tài chính');
      await topPage(page).locator(card).first().waitFor();
    });
    const history = await watch(page, within(card), async () => {
      await wheelToEnd(page, 'section[aria-label="Lịch sử giao dịch"]');
    });
    return [
      `balance history of ${rows} rows: longest task opening it ${ms(opening)}`,
      scrolled(`balance history of ${rows} rows`, history, 'transaction-card elements'),
    ];
  } finally {
    await context.close();
    await control.reset();
  }
}

/**
 * The order history of `total` orders, ten a page: scrolled from its top to its end while the
 * pages come, each asked for when the list's paging mark comes into view.
 */
export async function benchOrders(
  browser: Browser,
  appUrl: string,
  control: FakeShopControl,
  total: number,
) {
  await control.reset();
  await control.longOrderHistory(total - CUSTOMER_ORDER_COUNT);
  const context = await phoneContext(browser, appUrl);
  const page = await context.newPage();
  try {
    await page.addInitScript((t) => {
      sessionStorage.setItem('secure.token-1', t);
      localStorage.setItem('CapacitorStorage.customerId', '1');
    }, CUSTOMER_TOKEN);
    await page.goto('/?look=md');
    await page.getByTestId('home-screen').waitFor();
    await page.waitForLoadState('networkidle');
    await throttle(page);
    const row = '[data-testid=order-row]';
    const opening = await longestTaskDuring(page, async () => {
      await openFromAccount(page, 'Đơn hàng của bạn');
      await topPage(page).locator(row).first().waitFor();
    });
    const rows = topPage(page).getByTestId('order-rows');
    // Down to the end again and again, until every page is in.
    const history = await watch(page, within(row), async () => {
      // The bound keeps a list that stops growing from looping forever: at ten orders a page, 200
      // orders need 20 pages and get at most 25 passes. Reaching `total` ends the loop sooner.
      for (let pass = 0; pass < total / 10 + 5; pass++) {
        if (Number(await rows.getAttribute('data-count')) >= total) break;
        await wheelToEnd(page, 'ion-content[data-testid=order-list]');
        // A pause for the next page's rows to arrive before the count is read again; it falls
        // inside the watched window.
        await page.waitForTimeout(100);
      }
    });
    // Reported beside `total`, so a run that used up its passes early shows in the figures.
    const held = await rows.getAttribute('data-count');
    return [
      `order history of ${total} orders: longest task opening it ${ms(opening)}`,
      scrolled(`order history of ${total} orders (${held} reached)`, history, 'order-row elements'),
    ];
  } finally {
    await context.close();
    await control.reset();
  }
}

export async function benchLongLists(
  browser: Browser,
  appUrl: string,
  control: FakeShopControl,
  stores: number,
  balanceRows: number,
) {
  // The awaits run in order: the stores bench has reset the shop before the balance bench fills
  // it. Running them together would mix their data and their load.
  return [
    ...(await benchStores(browser, appUrl, control, stores)),
    ...(await benchBalance(browser, appUrl, control, balanceRows)),
  ];
}
