/*
 * Exercises product search from the search tab and from the field of a results page: popular
 * terms, suggestions, paging, sorting, filtering and recovery from a failed page. The helpers look
 * only at the top page of the stack, because the pages below stay in the DOM. The grid draws only
 * some of its cards, so totals come from its data-count attribute, and order is judged from the
 * prices that are drawn. What was asked of the shop is read from its request log, decoded by
 * resultPages so that brackets in the queries can be matched as written.
 */
import type { Page } from '@playwright/test';
import { BROAD_TERM, POPULAR_TERMS } from '../dev/fake-shop/seed';
import { expect, test } from './fixtures';

/**
 * Resolved anew at each use, so after a product or a second search page opens, the helpers built
 * on it point there.
 */
const top = (page: Page) => page.locator('.stack-page').last();
const results = (page: Page) => top(page).getByTestId('search-results');
const tiles = (page: Page) => results(page).getByTestId('product-tile');
/** Expects the result grid to hold `count` products; it draws only those near the screen. */
const expectProducts = (page: Page, count: number) =>
  expect(results(page).getByTestId('product-grid')).toHaveAttribute('data-count', String(count));
/**
 * Drops everything but digits, so a price with grouping dots such as 129.000 reads as 129000. Only
 * cards drawn at the moment are included, and nothing is retried.
 */
const prices = async (page: Page) =>
  (await results(page).getByTestId('price').allTextContents()).map((t) =>
    Number(t.replace(/\D/g, '')),
  );
/**
 * Equal neighbours are in order: [10, 10, 20] passes and [20, 10] does not. An empty list passes
 * as well, so callers wait for the product count first.
 */
const ascending = (list: number[]) => list.every((p, i) => i === 0 || list[i - 1] <= p);

async function scrollToEnd(page: Page) {
  // A duration of 0 jumps without animation. Reaching the end is what makes the grid ask for its
  // next page.
  await results(page).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** The decoded addresses of the result pages the shop was asked for. */
async function resultPages(shop: { requests(): Promise<{ path: string }[]> }) {
  return (await shop.requests())
    .map((r) => decodeURIComponent(r.path))
    .filter((p) => p.includes('mobileapi/products/search/'));
}

test('searches from the tab: popular terms, suggestions, pages, sort, filter, a failed page and a card', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await openApp();
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Tìm kiếm' })
    .click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  const popular = page.getByTestId('popular-term');
  // An array demands exactly these five terms in this order, so a sixth one on screen would fail
  // too.
  await expect(popular).toHaveText(POPULAR_TERMS.slice(0, 5));
  await page.screenshot({ path: `screens/${look}-search-popular.png` });

  await field.fill('cà');
  const suggestions = page.getByTestId('suggestion');
  await expect(suggestions.first()).toHaveText(BROAD_TERM);
  await page.screenshot({ path: `screens/${look}-search-suggestions.png` });
  // Plain text would match as a substring and could hit longer suggestions that contain the term.
  // The anchors leave only the exact one, as the click needs a single match.
  await suggestions.filter({ hasText: new RegExp(`^${BROAD_TERM}$`) }).click();

  // Pages bring 20 products: the count goes 20, 40, then 50, the last page adding only 10. The
  // paging mark stays while more can be loaded and is gone at 50.
  await expectProducts(page, 20);
  await expect(results(page).getByText(`"${BROAD_TERM}"`)).toBeVisible();
  await expect(results(page).getByTestId('paging-mark')).toBeVisible();
  await page.screenshot({ path: `screens/${look}-search-results.png` });
  await scrollToEnd(page);
  await expectProducts(page, 40);
  await scrollToEnd(page);
  await expectProducts(page, 50);
  await expect(results(page).getByTestId('paging-mark')).toHaveCount(0);

  // Sorted by the lowest price: page 1 again, in that order.
  await results(page).evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  await results(page).getByTestId('open-sort').click();
  await page.screenshot({ path: `screens/${look}-search-sort.png` });
  await page.getByRole('dialog', { name: 'Sắp Xếp Theo' }).getByText('Giá thấp').click();
  await expectProducts(page, 20);
  // prices() reads once, so the poll repeats it until the drawn cards show the new order.
  await expect.poll(async () => ascending(await prices(page))).toBe(true);
  // The last logged address belongs to the newest request. The closing & ends the value, so a
  // longer one beginning with price-asc would not match.
  expect((await resultPages(shop)).at(-1)).toContain('[value]=price-asc&');

  // A roast chosen and cleared again: the grid stays in price order.
  await results(page).getByTestId('open-filter').click();
  const panel = top(page).getByTestId('filter-panel');
  const roast = panel.getByRole('checkbox', { name: 'Rang vừa' });
  await roast.click();
  await expect(roast).toHaveAttribute('aria-checked', 'true');
  // The busy mark has to be gone before the log is read, or the last entry might not yet be the
  // filtered request.
  await expect(panel.getByTestId('filter-busy')).toHaveCount(0);
  await page.screenshot({ path: `screens/${look}-search-filter.png` });
  expect((await resultPages(shop)).at(-1)).toContain('[3][filters][1][value]=medium');
  await roast.click();
  await expect(roast).toHaveAttribute('aria-checked', 'false');
  await expect(panel.getByTestId('filter-busy')).toHaveCount(0);
  // Clearing the roast must drop its filter from the address and still keep the chosen sort; both
  // are checked on the same request.
  const cleared = (await resultPages(shop)).at(-1)!;
  expect(cleared).toContain('[value]=price-asc&');
  expect(cleared).not.toContain('roast_level');
  // A click goes to the centre of an element by default, where the drawer may lie over the scrim.
  // A point near the left edge hits the scrim itself.
  await top(page)
    .getByTestId('drawer-scrim')
    .click({ position: { x: 10, y: 200 } });
  await expect(top(page).getByTestId('side-drawer')).not.toBeInViewport();
  await expectProducts(page, 20);
  await expect.poll(async () => ascending(await prices(page))).toBe(true);

  // Page 2 fails once: a retry at the foot brings it.
  await shop.fault({
    pathIncludes: '[filter_groups][1][filters][0][value]=2&',
    kind: 'html500',
    times: 1,
  });
  // The grid is back to 20 products, so reaching the end asks for page 2, which meets the fault
  // set just before.
  await scrollToEnd(page);
  const retry = results(page).getByTestId('page-retry');
  await expect(retry).toBeVisible();
  // The retry takes the place of the paging mark; the two are not shown together.
  await expect(results(page).getByTestId('paging-mark')).toHaveCount(0);
  await retry.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `screens/${look}-search-page-retry.png` });
  await retry.getByRole('button', { name: 'THỬ LẠI' }).click();
  // The retry adds page 2 to the 20 products already shown, giving 40, instead of starting over.
  await expectProducts(page, 40);
  await expect(retry).toHaveCount(0);
  expect(ascending(await prices(page))).toBe(true);
  const second = (await resultPages(shop)).filter((p) => p.includes('[value]=2&'));
  expect(second.every((p) => p.includes('price-asc'))).toBe(true);

  // A card opens its product.
  const name = (await tiles(page).first().locator('.tile-name').textContent())!;
  // The name had to be read before this click: afterwards tiles() looks at the product page, which
  // has no results.
  await tiles(page).first().click();
  await expect(top(page).getByText(name).first()).toBeVisible();
  await expect(top(page).getByTestId('search-results')).toHaveCount(0);
});

test('a search field of another screen opens the search page, whose back arrow returns', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Tìm kiếm' })
    .click();
  const field = page.getByTestId('search-field');
  // Blanks alone search for nothing; the words typed with blanks around them are searched.
  await field.fill('   ');
  await field.press('Enter');
  // A search would have put a second page on the stack; one page means that the blanks were
  // ignored.
  await expect(page.locator('.stack-page')).toHaveCount(1);
  await field.fill('  arabica  ');
  await field.press('Enter');
  // The quotation marks sit right against the word, which shows that the blanks were cut off
  // before searching.
  await expect(results(page).getByText('"arabica"')).toBeVisible();
  await results(page).getByTestId('product-tile').first().waitFor();

  await top(page).getByTestId('catalog-search-field').click();
  // The search tab's own field is still in the DOM below, so the check has to be limited to the
  // top page.
  await expect(top(page).getByTestId('search-field')).toBeFocused();
  await expect(top(page).getByRole('button', { name: 'Quay lại' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Quay lại' }).click();
  await expect(results(page).getByText('"arabica"')).toBeVisible();
});

test('a new sort shows the results from their top', async ({ page, openApp, look }) => {
  await openApp();
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Tìm kiếm' })
    .click();
  await page.getByTestId('search-field').fill(BROAD_TERM);
  await page.getByTestId('search-field').press('Enter');
  await expectProducts(page, 20);
  await scrollToEnd(page);
  await expectProducts(page, 40);
  // The content component scrolls an inner element, not itself, so the position is read from the
  // element it hands out.
  const scrolled = () =>
    results(page).evaluate(
      async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop,
    );
  // Makes sure the grid really moved; otherwise the later expectation of 0 would hold without any
  // return to the top.
  await expect.poll(scrolled).toBeGreaterThan(1000);
  // The bar is pinned above the grid: the sort is at hand however far the grid has scrolled.
  await results(page).getByTestId('open-sort').click();
  await page.getByRole('dialog', { name: 'Sắp Xếp Theo' }).getByText('Giá thấp').click();
  await expectProducts(page, 20);
  await expect.poll(async () => ascending(await prices(page))).toBe(true);
  // A new sort cuts the grid from 40 products back to 20 and must also reset the position, which
  // would otherwise stay far down.
  await expect.poll(scrolled).toBe(0);
  await page.screenshot({ path: `screens/${look}-search-sorted-top.png` });
});

test('a suggestion is written as the shop wrote it, whatever the case typed', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Tìm kiếm' })
    .click();
  await page.getByTestId('search-field').fill('sơn la');
  // Lower-case 'sơn la' finds both names, which keep their capitals. The array fixes their number
  // and order as well.
  await expect(page.getByTestId('suggestion')).toHaveText([
    'Cà phê hạt Catimor Sơn La 1kg',
    'Cà phê hạt Arabica Sơn La 500g',
  ]);
});
