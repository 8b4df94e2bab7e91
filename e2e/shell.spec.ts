/*
 * Checks the app's frame: the tab bar, start-up failure and recovery, language, the forced update,
 * moving between stacked pages, and loading code ahead. Anything that shapes the start, such as a
 * route, a changed home answer or a request listener, is set up before openApp, because the home
 * request goes out as the app opens. The shell itself counts as one .stack-page, so a count of 1
 * means that every page opened over it has closed. Screenshots carry the look in their names, so
 * the looks do not overwrite one another.
 */
import { expect, test } from './fixtures';

/**
 * Labels in bar order, paired by index with SCREENS: entry 1, 'Danh mục', belongs to
 * 'category-screen' inside tab-1. Reordering one list means reordering the other.
 */
const TABS = ['Trang chủ', 'Danh mục', 'Tìm kiếm', 'Tài khoản'];
const SCREENS = ['home-screen', 'category-screen', 'search-screen', 'account-screen'];

test('opens on the four-tab shell against the fake shop and switches tabs', async ({
  page,
  openApp,
  look,
  shop,
}) => {
  await openApp();
  // The html element may carry other classes, so the look is matched as a whole word among them.
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look}\\b`));
  const bar = page.getByRole('navigation', { name: 'Thanh điều hướng' });
  await expect(bar.getByRole('button')).toHaveText(TABS);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  for (const [index, label] of TABS.entries()) {
    await bar.getByRole('button', { name: label }).click();
    // The screen is sought inside its numbered tab, so one shown under the wrong tab would fail.
    await expect(page.getByTestId(`tab-${index}`).getByTestId(SCREENS[index])).toBeVisible();
    await expect(bar.getByRole('button', { name: label })).toHaveAttribute('aria-current', 'page');
    await page.screenshot({ path: `screens/${look}-tab-${index}.png` });
  }
  const home = (await shop.requests()).filter((r) => r.path.includes('stores/home'));
  // Comparing the full list shows that the home data was requested exactly once, for the default
  // store, while the tabs were switched.
  expect(home.map((r) => r.path)).toEqual(['/rest/V1/mobileapi/stores/home/?___store=default']);
});

test('shows the home error page without a connection and recovers on retry', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  // The phone loses its connection: the first home request never reaches the shop.
  let calls = 0;
  // The counter is compared before it grows: the first call sees 0 and is aborted, later ones see
  // 1 or more and go through.
  await page.route(/stores\/home/, (route) =>
    calls++ === 0 ? route.abort('connectionfailed') : route.continue(),
  );
  await openApp();
  const error = page.getByTestId('home-error');
  await expect(error.getByText('Không có kết nối internet')).toBeVisible();
  await page.screenshot({ path: `screens/${look}-home-error.png` });
  await error.getByRole('button', { name: 'THỬ LẠI' }).click();
  // A fixed wait is needed to show that something has not happened yet: at 1.5 s the 2 s delay is
  // still running, so the error must still be up.
  await page.waitForTimeout(1_500);
  await expect(error).toBeVisible(); // the retry waits 2 s before asking again
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  // The aborted request never reached the shop, so its log holds only the retry.
  expect((await shop.requests()).filter((r) => r.path.includes('stores/home'))).toHaveLength(1);
});

test('keeps the chosen language across a reload', async ({ page, openApp, shop }) => {
  await openApp();
  await page.getByRole('button', { name: 'Tài khoản' }).click();
  await page.getByTestId('language-menu').click();
  await page.getByTestId('language-en').click();
  // The bar's accessible name is translated too, so finding it under the English name is already
  // part of the check.
  const bar = page.getByRole('navigation', { name: 'Navigation bar' });
  await expect(bar.getByRole('button')).toHaveText(['Home', 'Categories', 'Search', 'Account']);
  // The home data is asked for again in the new language without the test waiting on any screen,
  // so the log is polled until the address with store=en turns up.
  await expect
    .poll(async () => (await shop.requests()).map((r) => r.path))
    .toContain('/rest/V1/mobileapi/stores/home/?___store=en');
  await page.reload();
  // The locator is resolved again in the reloaded page; Vietnamese labels here would mean that the
  // choice was not stored.
  await expect(bar.getByRole('button')).toHaveText(['Home', 'Categories', 'Search', 'Account']);
});

test('replaces the shell by the update dialog when the app is too old', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  // Any version above the running 0.1.0 makes the app too old. The app learns of it from the home
  // answer, so it must be changed before opening.
  await shop.home({ licenses: '99.0.0' });
  await openApp();
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toContainText(
    'Phiên bản hiện tại của bạn là 0.1.0, Bạn cần nâng cấp lên phiên bản mới nhất!',
  );
  // A browser tab cannot close itself, so only the update action is offered.
  await expect(dialog.getByRole('button')).toHaveText([look === 'md' ? 'Cập Nhật Ngay' : 'Có']);
  await page.screenshot({ path: `screens/${look}-update.png` });
});

test('the app-bar menu leads back to the shell and closes itself', async ({
  page,
  openApp,
  look,
}) => {
  await openApp();
  await page.getByTestId('cart-button').first().click();
  const cartPage = page.locator('.stack-page').last();
  await expect(cartPage.getByRole('heading', { name: 'GIỎ HÀNG' })).toBeVisible();
  await cartPage.getByRole('button', { name: 'Đóng' }).click();
  // Closing the cart removes its page instead of hiding it, leaving only the shell.
  await expect(page.locator('.stack-page')).toHaveCount(1);
  const card = page.getByTestId('product-card').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const productPage = page.locator('.stack-page').last();
  await expect(productPage.getByTestId('cart-badge')).toHaveText('0');
  await productPage.getByTestId('app-bar-menu').click();
  await page.screenshot({ path: `screens/${look}-menu.png` });
  await page.getByRole('menuitem', { name: 'Trở về trang chủ' }).click();
  // Going home has to take the open menu away as well as the product page beneath it.
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.locator('.stack-page')).toHaveCount(1);
  await page.getByTestId('home-search-field').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  // The home field only opens the search page, whose own field takes the keyboard.
  await expect(page.getByTestId('home-search-field')).not.toBeFocused();
  await expect(page.locator(':focus')).toHaveCount(1);
  await expect(page.getByTestId('search-field')).toBeFocused();
  // Pages lower in the stack may have a back button of their own; the last one belongs to the page
  // on top.
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await expect(page.locator('.stack-page')).toHaveCount(1);
});

test('loads the tabs, the product and the flash-sale pages ahead, so a first tap fetches nothing', async ({
  page,
  openApp,
}) => {
  const fetched: string[] = [];
  // Listening starts before the app opens so that the first load is counted. Only scripts, styles
  // and fonts are kept, by path alone, so a differing query does not hide a repeated file.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(js|css|woff2)$/.test(pathname)) fetched.push(pathname);
  });
  await openApp();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  // The last of what comes ahead: the flash-sale page's code.
  await expect.poll(() => fetched.some((path) => /flash_sale_view-/.test(path))).toBe(true);
  await page.waitForLoadState('networkidle');
  // The font file must be loaded once, not once ahead and again on first use.
  expect(fetched.filter((path) => /be-vietnam-pro-600/.test(path))).toHaveLength(1);
  // Marks where the advance loading ends; whatever is added to the list beyond this index was
  // fetched by a tap.
  const ahead = fetched.length;

  const bar = page.getByRole('navigation', { name: 'Thanh điều hướng' });
  // Home comes last because the flash-sale button and the product cards used next are on that tab.
  for (const [label, screen] of [
    ['Tài khoản', 'account-screen'],
    ['Danh mục', 'category-screen'],
    ['Tìm kiếm', 'search-screen'],
    ['Trang chủ', 'home-screen'],
  ]) {
    await bar.getByRole('button', { name: label }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  await page.getByRole('button', { name: 'XEM NGAY' }).click();
  await expect(page.getByTestId('flash-sale-page')).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  const card = page.getByTestId('product-card').first();
  await card.click();
  await expect(page.locator('.stack-page')).toHaveCount(2);
  await page.waitForLoadState('networkidle');
  // Waiting for a quiet network first gives late requests the chance to show up; an empty
  // remainder means that the taps needed no new file.
  expect(fetched.slice(ahead)).toEqual([]);
  // Keeps entries that are not the first of their path: in ['a', 'b', 'a'] the last has index 2
  // but is first found at 0, so it would be reported.
  expect(fetched.filter((path, i) => fetched.indexOf(path) !== i)).toEqual([]);
});
