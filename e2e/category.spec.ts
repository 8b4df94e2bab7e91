/*
 * Browses a product category in the app: opening it from the tree, loading more by scrolling,
 * sorting, filtering and coming back to it. The checks look both at the tiles on the topmost page
 * of the stack and at the product requests the fake shop recorded. The first test shrinks the page
 * size on the way to the shop so that paging happens at all with thirteen products, while the
 * second keeps the app's own size and looks at the scroll position.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCoffeeCategory } from './navigation';

/** Pages of six products, so the thirteen coffees of category 10 take three pages. */
async function smallPages(page: Page) {
  // Accepts the brackets of the query plain or percent-encoded. The \b keeps a value such as 200
  // from being taken for 20.
  const pageSize =
    /(filter_groups(?:%5D|\])(?:%5B|\[)2(?:%5D|\])(?:%5B|\[)filters(?:%5D|\])(?:%5B|\[)0(?:%5D|\])(?:%5B|\[)value(?:%5D|\])=)20\b/;
  // The address is changed on its way out, so the app still believes it asked for 20. It must be
  // set up before the first list is requested; a request without that value passes unchanged.
  await page.route(/mobileapi\/products\?/, (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(pageSize, (_m, key: string) => `${key}6`),
    }),
  );
}

/**
 * The page opened last lies on top of the stack, so this means a different page after each step
 * forward or back.
 */
const list = (page: Page) => page.locator('.stack-page').last();
const tiles = (page: Page) => list(page).getByTestId('product-tile');
/**
 * Keeps just the digits, so "315.000 ₫" becomes 315000. It reads what is there at that moment
 * without waiting, so callers have to poll.
 */
const prices = async (page: Page) =>
  (await list(page).getByTestId('price').allTextContents()).map((t) =>
    Number(t.replace(/\D/g, '')),
  );

/**
 * A duration of 0 jumps to the end without an animation, which sets off the loading of the next
 * page.
 */
async function scrollToEnd(page: Page) {
  await list(page)
    .getByTestId('category-product-list')
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

test('browses a category from the tree: pages, sort, filter, and a fresh list on reopening', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await smallPages(page);
  await openApp();
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Danh mục' })
    .click();
  const tree = page.getByRole('navigation', { name: 'Danh mục' });
  await expect(tree.getByText('Cà phê', { exact: true })).toBeVisible();

  // The header beside the title folds the section open; the title opens the list.
  await tree
    .getByRole('button', { name: /Cà phê/ })
    .first()
    .locator('[data-testid=expansion-chevron]')
    .click();
  await expect(tree.getByText('Cà phê hạt')).toBeVisible();
  await page.screenshot({ path: `screens/${look}-categories.png` });
  await tree.getByText('Cà phê', { exact: true }).click();

  // Thirteen products come as 6, 12 and 13 tiles. Waiting for each count before scrolling on makes
  // sure the page before has arrived.
  await expect(tiles(page)).toHaveCount(6);
  await expect(list(page).getByTestId('paging-mark')).toBeVisible();
  await scrollToEnd(page);
  await expect(tiles(page)).toHaveCount(12);
  await scrollToEnd(page);
  await expect(tiles(page)).toHaveCount(13);
  await expect(list(page).getByTestId('paging-mark')).toHaveCount(0);
  await page.screenshot({ path: `screens/${look}-category-list.png` });
  // The page number sits in filter group 1, and the address has to be decoded before its brackets
  // can be matched.
  const pages = (await shop.requests())
    .filter((r) => r.path.includes('mobileapi/products'))
    .map(
      (r) =>
        /\[filter_groups\]\[1\]\[filters\]\[0\]\[value\]=(\d+)/.exec(
          decodeURIComponent(r.path),
        )?.[1],
    );
  // Exact equality also shows that no page was asked for twice and none after the last.
  expect(pages).toEqual(['1', '2', '3']);

  // Sort by the highest price, from the top of the list: page 1 again, in that order.
  await list(page)
    .getByTestId('category-product-list')
    .evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  await list(page).getByTestId('open-sort').click();
  await page.screenshot({ path: `screens/${look}-category-sort.png` });
  await page.getByRole('dialog', { name: 'Sắp Xếp Theo' }).getByText('Giá cao').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The six dearest of the thirteen seeded coffees, dearest first.
  await expect.poll(() => prices(page)).toEqual([315000, 280000, 279000, 239000, 189000, 165000]);
  // Still six tiles: the new order starts over with one page instead of sorting the thirteen
  // already loaded.
  await expect(tiles(page)).toHaveCount(6);

  // Filter by a roast, then clear it: the chosen sort stays.
  await list(page).getByTestId('open-filter').click();
  const panel = list(page).getByTestId('filter-panel');
  await panel.getByRole('checkbox', { name: 'Rang vừa' }).click();
  await expect(panel.getByRole('checkbox', { name: 'Rang vừa' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // count() below does not wait, so the list has to finish loading first or the old six tiles
  // would be counted.
  await expect(list(page).getByTestId('list-processing')).toHaveCount(0);
  await page.screenshot({ path: `screens/${look}-category-filter.png` });
  const filtered = await tiles(page).count();
  expect(filtered).toBeLessThan(6);
  await panel.getByRole('checkbox', { name: 'Rang vừa' }).click();
  await expect(panel.getByRole('checkbox', { name: 'Rang vừa' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(tiles(page)).toHaveCount(6);
  // The newest product request belongs to the cleared filter: it has to carry the sort and no
  // trace of the roast.
  const last = (await shop.requests()).filter((r) => r.path.includes('mobileapi/products')).at(-1)!;
  expect(decodeURIComponent(last.path)).toContain('=price-desc');
  expect(decodeURIComponent(last.path)).not.toContain('roast_level');
  // A click aims at the centre by default; this position puts it near the left edge instead.
  await list(page)
    .getByTestId('drawer-scrim')
    .click({ position: { x: 10, y: 200 } });
  // Checks that the drawer is out of sight, not that it is gone from the DOM.
  await expect(list(page).getByTestId('side-drawer')).not.toBeInViewport();

  // Another category, then the first one again: it starts afresh, by position.
  await list(page).getByRole('button', { name: 'Quay lại' }).click();
  // Waits until the closed page has left the stack; before that, the last page could still be the
  // one going away.
  await expect(page.locator('.stack-page')).toHaveCount(1);
  await tree.getByText('Dụng cụ pha chế', { exact: true }).click();
  await expect(list(page).getByTestId('category-product-list')).toBeVisible();
  await list(page).getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.locator('.stack-page')).toHaveCount(1);
  await tree.getByText('Cà phê', { exact: true }).click();
  // Six tiles mean the first page alone, not a list kept from the earlier visit.
  await expect(tiles(page)).toHaveCount(6);
  await list(page).getByTestId('open-sort').click();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(
    page.getByTestId('sort-choice').filter({ has: page.getByRole('radio', { checked: true }) }),
  ).toHaveText('Vị trí từ thấp đến cao');
});

// Runs without smallPages, so the request keeps its size of 20 and all thirteen coffees come at
// once.
test('a new sort shows the list from its top', async ({ page, openApp, look }) => {
  await openApp();
  await openCoffeeCategory(page);
  await expect(tiles(page)).toHaveCount(13);
  const content = list(page).getByTestId('category-product-list');
  // ion-content scrolls an inner element, so the position has to be read from there.
  const scrolled = () =>
    content.evaluate(
      async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop,
    );
  await scrollToEnd(page);
  // Being far down first is what gives the later check for 0 a meaning.
  await expect.poll(scrolled).toBeGreaterThan(500);
  // The bar stays in sight as the list scrolls under it.
  await list(page).getByTestId('open-sort').click();
  await page.getByRole('dialog', { name: 'Sắp Xếp Theo' }).getByText('Giá cao').click();
  await expect.poll(async () => (await prices(page))[0]).toBe(315000);
  await expect.poll(scrolled).toBe(0);
  await page.screenshot({ path: `screens/${look}-category-sorted-top.png` });
});
