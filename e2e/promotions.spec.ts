/*
 * Exercises the flash-sale and deal pages reached from the home tab: their clocks, their paging
 * and the addresses they accept. Time is driven by a fake clock where it matters, and faults set
 * on the shop make a page fail or put a foreign address into an answer. Such settings have to be
 * in place before the step that asks for the data. The shop's request log and the list of stopped
 * requests then show what was really asked.
 */
import type { CDPSession, Page } from '@playwright/test';
import { FLASH_SALE_PAGE_SIZE, FLASH_SALE_PANELS, FLASH_SALE_PREVIEW } from '../dev/fake-shop/seed';
import { expect, test } from './fixtures';

/**
 * Looked up anew at each use, so names kept from it, such as `sale` or `list`, follow whatever
 * page is on top by then.
 */
const topPage = (page: Page) => page.locator('.stack-page').last();

/** Every request the page makes off the app's own origin is stopped and noted. */
async function keepOnOrigin(page: Page, origin: string): Promise<string[]> {
  // Returned empty and filled later by the route handler, so the caller reads it at the end of its
  // test.
  const outside: string[] = [];
  // `data:` addresses have no origin of their own to match and go nowhere, so they are let
  // through.
  await page.route(
    (url) => url.origin !== origin && url.protocol !== 'data:',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  return outside;
}

/** A finger drawn up the screen, as a person scrolls a list towards its end. */
async function swipeUp(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }],
    });
  // Through the middle of the screen: a toast may lie over the bottom.
  await touch('touchStart', 480);
  // Nine moves of 40, from 460 down to 140. Moving in steps lets the page take it as a drag and
  // scroll along.
  for (let y = 460; y >= 120; y -= 40) await touch('touchMove', y);
  await touch('touchEnd', 120);
  await cdp.detach();
}

async function openFlashSale(page: Page) {
  await page.getByRole('button', { name: 'XEM NGAY' }).click();
  await expect(topPage(page).getByTestId('panel-banner')).toHaveCount(2);
}

/** A count-down's text ("hh : mm : ss" or "dd:hh:mm:ss") as whole seconds. */
function seconds(text: string | null): number {
  const parts = (text ?? '').split(':').map((p) => Number(p.trim()));
  // Three parts get a leading zero for the days, so both forms go through one sum: "04 : 59 : 30"
  // gives 17970, and "01:02:03:04" gives 93784.
  const [d, h, m, s] = parts.length === 4 ? parts : [0, ...parts];
  return ((d * 24 + h) * 60 + m) * 60 + s;
}

test('the panel count-downs agree and the slider turns as time passes', async ({
  page,
  openApp,
  look,
}) => {
  // Installed before the app opens, so that the app's timers are made on the fake clock.
  await page.clock.install();
  await openApp();
  await openFlashSale(page);
  const sale = topPage(page);
  const clocks = sale.getByTestId('flash-sale-count-down');
  await expect(clocks).toHaveCount(2);
  await expect(clocks.first()).toHaveText(/^0[45] : \d\d : \d\d$/);
  const before = seconds(await clocks.first().textContent());
  const dots = sale.getByTestId('slider-dots').first();
  await expect(dots).toHaveAttribute('data-current', '0');
  await page.screenshot({ path: `screens/${look}-flash-sale.png` });

  await page.clock.runFor(30_000);
  await clocks.nth(1).scrollIntoViewIfNeeded();
  await expect(clocks.nth(1)).toBeInViewport();
  // Both texts come from one call, so no tick can fall between two separate reads and make them
  // differ.
  const [first, second] = await clocks.allTextContents();
  expect(first).toBe(second);
  expect(before - seconds(first)).toBeGreaterThanOrEqual(30);
  // The clock also runs on by itself between the steps, so up to two seconds beyond the 30 are
  // allowed.
  expect(before - seconds(first)).toBeLessThanOrEqual(32);
  await page.screenshot({ path: `screens/${look}-flash-sale-second-panel.png` });

  await dots.scrollIntoViewIfNeeded();
  // The slider may have turned during the 30 seconds, so the comparison starts from where it
  // stands now and not from 0.
  const turnedTo = await dots.getAttribute('data-current');
  await page.clock.runFor(4_400);
  await expect(dots).not.toHaveAttribute('data-current', turnedTo!);
});

test("'XEM THÊM' pages a panel's products and asks a failed page again", async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await openApp();
  await openFlashSale(page);
  // The first panel shows only its preview, the second all of its products, so the tiles add up to
  // the two numbers.
  await expect(topPage(page).getByTestId('product-tile')).toHaveCount(
    FLASH_SALE_PREVIEW + FLASH_SALE_PANELS[1].total,
  );
  await topPage(page).getByRole('button', { name: 'XEM THÊM' }).first().click();
  const list = topPage(page);
  await expect(list.getByTestId('category-banner')).toHaveText(FLASH_SALE_PANELS[0].title);
  const tiles = list.getByTestId('product-tile');
  await expect(tiles).toHaveCount(FLASH_SALE_PAGE_SIZE);
  await page.screenshot({ path: `screens/${look}-flash-sale-panel.png` });

  // The shop drops the connection; the app's proxy answers a bare 502 for it.
  await shop.fault({ pathIncludes: 'flashsale/1?p=2', kind: 'drop', times: 1 });
  // The last three characters are the page number in the query, as in "p=2"; this holds for
  // one-digit pages.
  const pagesAsked = async () =>
    (await shop.requests())
      .filter((r) => r.path.includes('/flashsale/1'))
      .map((r) => r.path.slice(-3));
  // One swipe may not reach the end of the list, so swiping is repeated until the second page has
  // been asked for.
  await expect(async () => {
    await swipeUp(page);
    expect(await pagesAsked()).toContain('p=2');
  }).toPass({ timeout: 10_000 });
  await expect(
    page.getByRole('status').filter({ hasText: 'Server hiện đang bảo trì' }),
  ).toBeVisible();
  await page.screenshot({ path: `screens/${look}-flash-sale-panel-failed.png` });

  // Dragging on at the end (the same drag, or the next) asks the failed page again.
  await expect(async () => {
    // The wait on the count is kept to 1 second, so that several more swipes fit into the 15.
    await swipeUp(page);
    // The grid draws only the tiles near the screen; it says how many products it holds.
    await expect(list.getByTestId('product-grid')).toHaveAttribute(
      'data-count',
      String(FLASH_SALE_PANELS[0].total),
      { timeout: 1_000 },
    );
  }).toPass({ timeout: 15_000 });
  await expect(list.getByTestId('panel-list-more')).toHaveCount(0);
  // Page 2 stands twice, once failed and once asked again. The exact list also shows that page 1
  // was not reloaded and no page was skipped.
  expect(await pagesAsked()).toEqual(['p=1', 'p=2', 'p=2', 'p=3']);
});

test("a home block's title opens its deal page", async ({ page, openApp, look }) => {
  await openApp();
  const row = page.locator('[data-section="bestseller:title"]');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: 'Xem thêm' }).click();
  const deal = topPage(page);
  await expect(deal.getByTestId('deal-page')).toBeVisible();
  await expect(deal.getByTestId('category-banner')).toHaveText('Bán chạy nhất');
  await expect(deal.getByTestId('product-tile')).toHaveCount(6);
  await page.screenshot({ path: `screens/${look}-deal.png` });
  await deal.getByTestId('product-tile').first().click();
  // The home page, the deal page and the product make three.
  await expect(page.locator('.stack-page')).toHaveCount(3);
});

test('addresses off the shop are refused, and nothing is asked of them', async ({
  page,
  openApp,
  shop,
  baseURL,
  look,
}) => {
  // Set up before the app opens, so its first requests are watched too.
  const outside = await keepOnOrigin(page, new URL(baseURL!).origin);
  // Another origin on this machine: the same host name under another port.
  const elsewhere = `http://127.0.0.1:9/rest/V1/mobileapi`;
  // The shop's real answer is taken and a single address in it replaced, so the rest of the page
  // works as usual.
  const fsPage = await (await page.request.get('/rest/V1/mobileapi/stores/fs-page')).json();
  fsPage.panels[0].show_more_url = `${elsewhere}/flashsale/1?p=1`;
  await shop.fault({
    pathIncludes: 'fs-page',
    kind: 'body',
    status: 200,
    body: JSON.stringify(fsPage),
  });
  const home = await (
    await page.request.get('/rest/V1/mobileapi/stores/home/?___store=default')
  ).json();
  home.extension_attributes.bestseller.show_more_url = `${elsewhere}/deal/bestseller?p=1`;
  await shop.home({ extension_attributes: home.extension_attributes });
  await openApp();

  // The home tab opens no deal page off the shop: the block's category stands in for it.
  const row = page.locator('[data-section="bestseller:title"]');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: 'Xem thêm' }).click();
  await expect(topPage(page).getByTestId('category-product-list')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.locator('.stack-page')).toHaveCount(1);

  await openFlashSale(page);
  await topPage(page).getByRole('button', { name: 'XEM THÊM' }).first().click();
  await expect(topPage(page).getByText('Không thể mở trang này')).toBeVisible();
  await page.screenshot({ path: `screens/${look}-flash-sale-refused.png` });
  await topPage(page).getByRole('button', { name: 'TRỞ LẠI' }).click();
  // Home and the flash-sale page remain; only the refused page has closed.
  await expect(page.locator('.stack-page')).toHaveCount(2);
  expect(outside).toEqual([]);
  // Nor may the foreign address be turned into a call to the shop itself. Opening the flash-sale
  // page asks for `fs-page`, which this filter does not match.
  expect((await shop.requests()).some((r) => r.path.includes('flashsale'))).toBe(false);
});

test('the flash-sale page in English', async ({ page, openApp, look }) => {
  test.skip(look !== 'md', 'one look is enough for the wording');
  await openApp();
  await page.getByRole('button', { name: 'Tài khoản' }).click();
  await page.getByTestId('language-menu').click();
  await page.getByTestId('language-en').click();
  // Finding the tab by its English name also waits until the new language is in use.
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'SEE NOW' }).click();
  await expect(topPage(page).getByRole('button', { name: 'SEE MORE' })).toHaveCount(2);
  await page.screenshot({ path: `screens/${look}-flash-sale-en.png` });
});
