/*
 * Brings a category up to 200 products, asks the shop directly for their order, then scrolls the
 * app's list step by step and compares what it drew. Since only part of the list is in the
 * document at a time, each step adds its tiles to a map from index to name, and the finished map
 * is what gets compared.
 */
import type { Page } from '@playwright/test';
import catalog from '../dev/fake-shop/data/catalog.json' with { type: 'json' };
import { LARGE_CATEGORY_ID } from '../dev/fake-shop/large_catalogue';
import { expect, test } from './fixtures';
import { openCoffeeCategory } from './navigation';

const TOTAL = 200;

/** The category's product names in the shop's own order, read from the shop in one page. */
async function namesInShopOrder(shopUrl: string): Promise<string[]> {
  // Each call yields a field and value pair under its own group number; the groups must differ or
  // one pair would overwrite another.
  const filter = (group: number, field: string, value: string | number) =>
    `searchCriteria[filter_groups][${group}][filters][0][field]=${field}` +
    `&searchCriteria[filter_groups][${group}][filters][0][value]=${value}`;
  // The limit of 1000 lies above TOTAL, so page 1 holds the whole category.
  const query = [filter(0, 'cat', LARGE_CATEGORY_ID), filter(1, 'p', 1), filter(2, 'limit', 1000)];
  const res = await fetch(`${shopUrl}/rest/V1/mobileapi/products?${query.join('&')}`);
  const page = (await res.json()) as { items: Array<{ name: string }> };
  return page.items.map((p) => p.name);
}

const list = (page: Page) => page.locator('.stack-page').last();

/** The tiles in the document now, by their place in the list, and how far the list is scrolled. */
function drawnTiles(page: Page) {
  return list(page)
    .getByTestId('category-product-list')
    .evaluate(async (host) => {
      const scroller = await (host as HTMLIonContentElement).getScrollElement();
      const cells = [...host.querySelectorAll<HTMLElement>('[data-index]')].map((cell) => ({
        index: Number(cell.dataset.index),
        name: cell.querySelector('.tile-name')?.textContent ?? '',
      }));
      // The two pixels of slack are there because scrollTop can be fractional while the two
      // heights are rounded, so an exact comparison could miss the end.
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      return { cells, atEnd, paging: host.querySelector('[data-testid=paging-mark]') !== null };
    });
}

async function scrollBy(page: Page, px: number) {
  await list(page)
    .getByTestId('category-product-list')
    .evaluate(async (host, by) => {
      const scroller = await (host as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop += by;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }, px);
}

test('scrolls a long list to its end through its pages and meets every product once, in order', async ({
  page,
  openApp,
  shop,
}) => {
  // The catalogue's own products count towards the total: with 12 of them in the category, 188
  // would be added.
  const seeded = catalog.filter((p) => p.category_ids.includes(LARGE_CATEGORY_ID)).length;
  await shop.largeCatalogue(TOTAL - seeded);
  const expected = await namesInShopOrder(shop.url);
  expect(expected).toHaveLength(TOTAL);

  await openApp();
  await openCoffeeCategory(page);
  await expect(list(page).getByTestId('product-tile').first()).toBeVisible();

  const seen = new Map<number, string>();
  let mostDrawn = 0;
  // The bound ends the loop even if the list never reports its end; the comparisons below then
  // fail on whatever was not met.
  for (let step = 0; step < 400; step++) {
    const { cells, atEnd, paging } = await drawnTiles(page);
    mostDrawn = Math.max(mostDrawn, cells.length);
    for (const { index, name } of cells) {
      // A tile met for the first time is compared with its own name and passes; one met again must
      // still carry the name recorded for that index.
      expect(seen.get(index) ?? name, `the tile at ${index}`).toBe(name);
      seen.set(index, name);
    }
    // Being at the end while the paging mark is shown means another page is due, so the loop goes
    // on.
    if (atEnd && !paging) break;
    await scrollBy(page, 400);
  }
  const inOrder = [...seen].sort(([a], [b]) => a - b);
  // A skipped tile shows here: indexes 0, 1, 3 would not equal 0, 1, 2.
  expect(inOrder.map(([index]) => index)).toEqual(expected.map((_, i) => i));
  expect(inOrder.map(([, name]) => name)).toEqual(expected);
  // Windowed: a few screens of tiles at a time, never the whole list.
  expect(mostDrawn).toBeLessThan(60);
});
