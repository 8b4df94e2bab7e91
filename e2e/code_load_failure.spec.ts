/*
 * Browser tests of what the user meets when the code or style sheet of a screen cannot be fetched.
 * The usual path opens the app, goes to the account tab, cuts the connection or blocks a file,
 * taps a row and expects a failure page on top of the stack. Several tests then restore the
 * connection and retry from that page. Where uncaught errors are collected, the listener is
 * attached before the app opens and the list must still be empty at the end, so a failure that is
 * shown but also escapes its handler fails the test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The last page in the stack is the topmost one. Locators are resolved at the time of use, so this
 * follows the stack as pages open and close.
 */
const top = (page: Page) => page.locator('.stack-page').last();
const failurePage = (page: Page) => top(page).getByTestId('screen-failure');

/** Collects the errors nothing in the page caught. */
function uncaughtErrors(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so call this before openApp and
  // compare the array at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The failure pages' picture, which the app fetches a moment after start-up. */
const pictureWarmed = (page: Page) =>
  page.waitForResponse((response) => response.url().endsWith('/error.svg'));

/**
 * The patterns accept Vietnamese and English names, so the same steps serve the tests in both
 * languages.
 */
async function accountTab(page: Page) {
  await page
    .getByRole('navigation', { name: /Thanh điều hướng|Navigation bar/ })
    .getByRole('button', { name: /Tài khoản|Account/ })
    .click();
}

test('the store locator opened first without a connection shows its failure page, and opens once tried again', async ({
  page,
  context,
  openApp,
  look,
}) => {
  const errors = uncaughtErrors(page);
  // The wait starts before the app opens, because waitForResponse does not see responses that have
  // already arrived. It is awaited further down, before going offline, so that the failure page
  // has its picture without a connection.
  const warmed = pictureWarmed(page);
  await openApp();
  await accountTab(page);
  const row = page.getByRole('button', { name: 'Vị trí cửa hàng' });
  // The account tab has to be drawn before the connection goes; otherwise the test could fail on
  // the tab instead of on the screen behind the row.
  await expect(row).toBeVisible();
  await warmed;
  await context.setOffline(true);
  await row.click();
  await expect(failurePage(page)).toContainText('Không có kết nối internet');
  await expect(failurePage(page).getByRole('button', { name: 'THỬ LẠI' })).toBeVisible();
  await expect(failurePage(page).locator('img')).toHaveJSProperty('complete', true);
  // The rest of the app is still there beneath.
  await expect(page.locator('nav.bottom-bar')).toBeAttached();
  await page.screenshot({ path: `screens/${look}-code-load-failure.png` });

  await context.setOffline(false);
  await failurePage(page).getByRole('button', { name: 'THỬ LẠI' }).click();
  await expect(top(page).getByTestId('store-filters')).toBeVisible();
  await expect(failurePage(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('back leaves a failure page, and the screen opened again later loads', async ({
  page,
  context,
  openApp,
}) => {
  const errors = uncaughtErrors(page);
  await openApp();
  await accountTab(page);
  const row = page.getByRole('button', { name: 'Liên hệ' });
  await expect(row).toBeVisible();
  await context.setOffline(true);
  await row.click();
  await expect(failurePage(page)).toContainText('Không có kết nối internet');
  await top(page).getByRole('button', { name: 'Quay lại' }).click();
  // A page on its way out carries the leaving class and is not counted. The one page left is the
  // root, with the account tab still showing.
  await expect(page.locator('.stack-page:not(.leaving)')).toHaveCount(1);
  await expect(row).toBeVisible();

  await context.setOffline(false);
  // The same row is tapped again without a reload of the app, so a failed first load must not be
  // remembered as the screen's final state.
  await row.click();
  await expect(top(page).getByTestId('screen-failure')).toHaveCount(0);
  await expect(top(page).locator('.bar-title, [role="heading"]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a screen whose style sheet cannot be preloaded shows its failure page, then loads when tried again', async ({
  page,
  openApp,
}) => {
  const errors = uncaughtErrors(page);
  // The route handler reads this flag at the time of each request, so setting it to false lets the
  // retry through while the route stays in place.
  let blocked = true;
  // Only the store area's style sheets: Vite's preload of them fails ("Unable to preload CSS").
  await page.route(/\/assets\/store[^/]*\.css$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await openApp();
  await accountTab(page);
  await page.getByRole('button', { name: 'Vị trí cửa hàng' }).click();
  // The browser is still online here, so the general message is expected and not the one about the
  // missing connection.
  await expect(failurePage(page)).toContainText('Không tải được trang này.');
  blocked = false;
  await failurePage(page).getByRole('button', { name: 'THỬ LẠI' }).click();
  await expect(top(page).getByTestId('store-filters')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the failure page in English', async ({ page, context, openApp, look }) => {
  // Init scripts run before the page's own scripts, so language and store are already in storage
  // when the app starts.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.MyApplication_language', 'en');
    localStorage.setItem('CapacitorStorage.StoreId', '2');
  });
  const warmed = pictureWarmed(page);
  await openApp();
  await accountTab(page);
  const row = page.getByRole('button', { name: 'Store locations' });
  await expect(row).toBeVisible();
  await warmed;
  await context.setOffline(true);
  await row.click();
  await expect(failurePage(page)).toContainText('No internet connection');
  await expect(failurePage(page).getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  await page.screenshot({ path: `screens/${look}-code-load-failure-en.png` });
});

// Each entry holds the row to tap, the test id that proves the screen was drawn, and whether a
// customer token has to be in place first.
for (const [row, drawn, member] of [
  ['Liên hệ', 'contact-form', false],
  ['Giới thiệu', 'web-page-frame', false],
  ['Bảng cân đối tài chính', 'transaction-card', true],
] as const) {
  test(`"${row}" opened first without a connection shows its failure page, and opens once tried again`, async ({
    page,
    context,
    openApp,
  }) => {
    const errors = uncaughtErrors(page);
    if (member) {
      // An affiliate member: the web build keeps the customer token for the tab's session.
      await page.addInitScript(() =>
        sessionStorage.setItem('secure.token-1', 'fake-token-binh-tran'),
      );
    }
    await openApp();
    await accountTab(page);
    const button = page.getByRole('button', { name: row });
    await expect(button).toBeVisible();
    await context.setOffline(true);
    await button.click();
    await expect(failurePage(page)).toContainText('Không có kết nối internet');
    // A failed load must not take the whole app down with it and leave a blank root element.
    await expect(page.locator('#root')).not.toBeEmpty();

    await context.setOffline(false);
    await failurePage(page).getByRole('button', { name: 'THỬ LẠI' }).click();
    await expect(top(page).getByTestId(drawn).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('code a newer build has replaced shows the failure page; tried again in vain, the app starts afresh', async ({
  page,
  openApp,
}) => {
  const errors = uncaughtErrors(page);
  // The open page names files the server no longer has.
  await page.route(/\/assets\/(register_stores|store_location_view)-[^/]*\.js$/, (route) =>
    route.fulfill({ status: 404, body: 'Not Found' }),
  );
  await openApp();
  await accountTab(page);
  await page.getByRole('button', { name: 'Vị trí cửa hàng' }).click();
  await expect(failurePage(page)).toContainText('Không tải được trang này.');
  // The 404 route stays in place, so this first retry fails again and brings the failure page
  // back. The next retry reloads the whole document.
  await failurePage(page).getByRole('button', { name: 'THỬ LẠI' }).click();
  await expect(failurePage(page)).toContainText('Không tải được trang này.');
  // The wait is set up before the tap, since the load event could otherwise fire before anything
  // listened for it.
  const reloaded = page.waitForEvent('load');
  await failurePage(page).getByRole('button', { name: 'THỬ LẠI' }).click();
  await reloaded;
  await expect(page.getByRole('navigation', { name: 'Thanh điều hướng' })).toBeVisible();
  expect(errors).toEqual([]);
});

// The connection lost while the first screen's helpers are still to come: the app element's
// own (tap handling, the ripple, the keyboard) and what loads ahead.
for (const after of [0, 300]) {
  test(`a connection lost ${after} ms after the home tab is drawn leaves no uncaught error`, async ({
    page,
    context,
    openApp,
  }) => {
    const errors = uncaughtErrors(page);
    await openApp();
    // With 0 the connection goes as soon as openApp returns; with 300 the later loads get a short
    // head start.
    await page.waitForTimeout(after);
    await context.setOffline(true);
    // What waits for an idle moment has had its chance to fail.
    await page.waitForTimeout(3_000);
    expect(errors).toEqual([]);
  });
}
