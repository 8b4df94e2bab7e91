import type { Browser, Page } from '@playwright/test';
import catalog from '../../dev/fake-shop/data/catalog.json' with { type: 'json' };
import type { FakeShopControl } from '../../dev/fake-shop/control';
import { LARGE_CATEGORY_ID } from '../../dev/fake-shop/large_catalogue';
import { buildAnchorPage, LIST_ANCHOR } from './anchor_page';
import { loadNote, ms, percentile, phoneContext, spread, throttle } from './browser';
import { watch } from './page_watch';

const listPage = (page: Page) => page.locator('.stack-page').last();

/** Opens the category list from the categories tab, as a shopper would. */
async function openCategory(page: Page): Promise<void> {
  await page.goto('/?look=md');
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Danh mục' })
    .click();
  const tree = page.getByRole('navigation', { name: 'Danh mục' });
  await tree.getByText('Cà phê', { exact: true }).click();
  await listPage(page).getByTestId('product-tile').first().waitFor();
}

/** Scrolls to the end until the list has every page (no paging mark left). */
async function loadEveryPage(page: Page): Promise<number> {
  const list = listPage(page).getByTestId('category-product-list');
  let pages = 1;
  while ((await listPage(page).getByTestId('paging-mark').count()) > 0) {
    const answered = page.waitForResponse((r) => r.url().includes('mobileapi/products'));
    await list.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await answered;
    pages++;
    // Let the page's tiles land before asking again.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  }
  return pages;
}

interface ScrollRun {
  longTasks: number[];
  frames: number[];
  maxTiles: number;
}

/**
 * Scrolls the list's scroll element from top to bottom, `step` px a frame, noting every
 * main-thread task over 50 ms, every frame's length and the most tiles in the document.
 */
function scrollThrough(step: number): Promise<ScrollRun> {
  return (async () => {
    const pages = document.querySelectorAll('.stack-page');
    const host = pages[pages.length - 1].querySelector('[data-testid=category-product-list]');
    const scroller = await (host as HTMLIonContentElement).getScrollElement();
    // Paging left the list at its end: back at the top, it is given a moment to draw its first
    // rows and their pictures, as a list a shopper starts scrolling has.
    scroller.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 1000));
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frames: number[] = [];
    let maxTiles = 0;
    let last = performance.now();
    let count = 0;
    await new Promise<void>((done) => {
      const frame = (now: number) => {
        frames.push(now - last);
        last = now;
        if (count++ % 5 === 0) {
          maxTiles = Math.max(
            maxTiles,
            document.querySelectorAll('[data-testid=product-tile]').length,
          );
        }
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= end - 1) return done();
        scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // Tasks that ended with the last frame are delivered a moment later.
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    return { longTasks, frames: frames.slice(1), maxTiles };
  })();
}

/** One re-scroll of the list once every page is in, in a fresh context. */
async function listScrollRun(browser: Browser, appUrl: string) {
  const context = await phoneContext(browser, appUrl);
  const page = await context.newPage();
  try {
    await openCategory(page);
    const pages = await loadEveryPage(page);
    await throttle(page);
    return { pages, ...(await page.evaluate(scrollThrough, 150)) };
  } finally {
    await context.close();
  }
}

/** Scrolls a category list of `total` products, reached by paging, under the CPU slowdown. */
export async function benchListScroll(
  browser: Browser,
  appUrl: string,
  control: FakeShopControl,
  total: number,
  runs: number,
) {
  const seeded = catalog.filter((p) => p.category_ids.includes(LARGE_CATEGORY_ID)).length;
  await control.reset();
  await control.largeCatalogue(total - seeded);
  try {
    const each = [];
    for (let i = 0; i < runs; i++) each.push(await listScrollRun(browser, appUrl));
    // The browser reports tasks of over 50 ms only.
    const over = each.map((run) => run.longTasks.filter((d) => d > 50));
    const worst = Math.max(0, ...over.flat());
    return [
      `list of ${total} products (${each[0].pages} pages), median [range] of ${runs} runs, ${loadNote()}: ${spread(
        over.map((tasks) => tasks.length),
        String,
      )} main-thread tasks over 50 ms while scrolling (worst: ${worst ? ms(worst) : 'none reported'})`,
      `list frames: 95th percentile ${spread(each.map((run) => percentile(run.frames, 95)))}; at most ${Math.max(...each.map((run) => run.maxTiles))} tiles in the document`,
    ];
  } finally {
    await control.reset();
  }
}

/** Wheel scrolling speed of the first-time scroll, px per second. */
const WHEEL_SPEED = 2400;

/** Whether the list is at its end with all `total` products in: nothing left to scroll. */
function atTheEnd(total: number): Promise<boolean> {
  return (async () => {
    const pages = document.querySelectorAll('.stack-page');
    const top = pages[pages.length - 1];
    if (top.querySelector('[data-testid=paging-mark]')) return false;
    const grid = top.querySelector('[data-testid=product-grid]');
    if (Number(grid?.getAttribute('data-count')) < total) return false;
    const host = top.querySelector('[data-testid=category-product-list]');
    const scroller = await (host as HTMLIonContentElement).getScrollElement();
    return scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
  })();
}

/**
 * Wheel-scrolls the list down at `WHEEL_SPEED`, a second's worth of wheel at a time, until
 * every page is in and the list is at its end; the pages are asked for as the list goes.
 */
async function wheelToEnd(page: Page, total: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  let gestures = 0;
  try {
    while (!(await page.evaluate(atTheEnd, total)) && gestures < 400) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 180,
        y: 400,
        yDistance: -WHEEL_SPEED,
        speed: WHEEL_SPEED,
        gestureSourceType: 'mouse',
      });
      gestures++;
    }
  } finally {
    await cdp.detach();
  }
  return gestures;
}

interface FirstScroll {
  over: number[];
  p95: number;
  shown: string | null;
  elapsedMs: number;
  styleMs: number;
  layoutMs: number;
  mostCounted: number;
}

/** Wheel-scrolls a list already opened in `page` to its end, watched under the slowdown. */
async function firstScroll(page: Page, total: number): Promise<FirstScroll> {
  await throttle(page);
  const run = await watch(page, '[data-testid=product-tile]', async () => {
    await wheelToEnd(page, total);
  });
  return {
    over: run.longTasks.filter((d) => d > 50),
    p95: percentile(run.frames, 95),
    shown: await listPage(page).getByTestId('product-grid').getAttribute('data-count'),
    elapsedMs: run.elapsedMs,
    styleMs: run.styleMs,
    layoutMs: run.layoutMs,
    mostCounted: run.mostCounted,
  };
}

/** What the anchor needs of the app's list: its first request and its rows' height. */
interface ListShape {
  firstRequest: string;
  rowHeight: number;
}

async function appFirstScroll(browser: Browser, appUrl: string, total: number) {
  const context = await phoneContext(browser, appUrl);
  const page = await context.newPage();
  try {
    const first = page.waitForRequest((r) => r.url().includes('mobileapi/products'));
    await openCategory(page);
    const rowHeight = await listPage(page)
      .getByTestId('product-tile')
      .evaluateAll((tiles) => {
        const tops = [...new Set(tiles.map((t) => Math.round(t.getBoundingClientRect().top)))];
        return tops.length > 1 ? tops[1] - tops[0] : 300;
      });
    const url = new URL((await first).url());
    const shape: ListShape = { firstRequest: `${url.pathname}${url.search}`, rowHeight };
    return { shape, run: await firstScroll(page, total) };
  } finally {
    await context.close();
  }
}

async function anchorFirstScroll(
  browser: Browser,
  appUrl: string,
  total: number,
  shape: ListShape,
) {
  const context = await phoneContext(browser, appUrl);
  const page = await context.newPage();
  try {
    const first = encodeURIComponent(shape.firstRequest);
    await page.goto(`/${LIST_ANCHOR}?first=${first}&row=${shape.rowHeight}`);
    await listPage(page).getByTestId('product-tile').first().waitFor();
    return await firstScroll(page, total);
  } finally {
    await context.close();
  }
}

/**
 * A shopper's first scroll down a category of `total` products: the pages are appended as
 * the list goes, and every product brings a photo the browser has never seen. The anchor
 * (React, Ionic and the same virtual list, the same pages and photos) scrolls beside it, a
 * round of each in turn.
 */
export async function benchFirstScroll(
  browser: Browser,
  appUrl: string,
  control: FakeShopControl,
  total: number,
  runs: number,
) {
  const seeded = catalog.filter((p) => p.category_ids.includes(LARGE_CATEGORY_ID)).length;
  await control.reset();
  await control.largeCatalogue(total - seeded, LARGE_CATEGORY_ID, { distinctPhotos: true });
  const removeAnchor = await buildAnchorPage(process.env.BENCH_DIST ?? 'dist');
  try {
    const app: FirstScroll[] = [];
    const anchor: FirstScroll[] = [];
    for (let i = 0; i < runs; i++) {
      const { shape, run } = await appFirstScroll(browser, appUrl, total);
      app.push(run);
      anchor.push(await anchorFirstScroll(browser, appUrl, total, shape));
    }
    const tasks = (runs: FirstScroll[]) =>
      spread(
        runs.map((r) => r.over.length),
        String,
      );
    const p95 = (runs: FirstScroll[]) => spread(runs.map((r) => r.p95));
    const worst = Math.max(0, ...app.flatMap((r) => r.over));
    const ratios = app.map((r, i) => r.p95 / anchor[i].p95);
    return [
      `first scroll of ${total} products (${app[0].shown} reached), each with a new photo, wheel at ${WHEEL_SPEED} px/s, median [range] of ${runs} rounds, ${loadNote()}: ${tasks(app)} main-thread tasks over 50 ms (worst: ${worst ? ms(worst) : 'none reported'}); the React-Ionic-virtual-list page ${tasks(anchor)}`,
      `first scroll frames: 95th percentile ${p95(app)}, the anchor's ${p95(anchor)}, ${spread(ratios, (v) => `${v.toFixed(2)}×`)} the anchor's (paired rounds); app style ${spread(app.map((r) => r.styleMs))}, layout ${spread(app.map((r) => r.layoutMs))}; at most ${Math.max(...app.map((r) => r.mostCounted))} tiles in the document`,
    ];
  } finally {
    removeAnchor();
    await control.reset();
  }
}
