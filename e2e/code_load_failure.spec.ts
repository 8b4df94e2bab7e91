import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const top = (page: Page) => page.locator('.stack-page').last();
const failurePage = (page: Page) => top(page).getByTestId('screen-failure');

/** Collects the errors nothing in the page caught. */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Waits for the failure pages' picture, which the app fetches a moment after start-up. */
async function pictureWarmed(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => e.name.endsWith('/error.svg')),
      ),
    )
    .toBe(true);
}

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
  await openApp();
  await accountTab(page);
  const row = page.getByRole('button', { name: 'Vị trí cửa hàng' });
  await expect(row).toBeVisible();
  await pictureWarmed(page);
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
  await expect(page.locator('.stack-page:not(.leaving)')).toHaveCount(1);
  await expect(row).toBeVisible();

  await context.setOffline(false);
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
  let blocked = true;
  // Only the store area's style sheets: Vite's preload of them fails ("Unable to preload CSS").
  await page.route(/\/assets\/store[^/]*\.css$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await openApp();
  await accountTab(page);
  await page.getByRole('button', { name: 'Vị trí cửa hàng' }).click();
  await expect(failurePage(page)).toContainText('Không tải được trang này.');
  blocked = false;
  await failurePage(page).getByRole('button', { name: 'THỬ LẠI' }).click();
  await expect(top(page).getByTestId('store-filters')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the failure page in English', async ({ page, context, openApp, look }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.MyApplication_language', 'en');
    localStorage.setItem('CapacitorStorage.StoreId', '2');
  });
  await openApp();
  await accountTab(page);
  const row = page.getByRole('button', { name: 'Store locations' });
  await expect(row).toBeVisible();
  await pictureWarmed(page);
  await context.setOffline(true);
  await row.click();
  await expect(failurePage(page)).toContainText('No internet connection');
  await expect(failurePage(page).getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  await page.screenshot({ path: `screens/${look}-code-load-failure-en.png` });
});
