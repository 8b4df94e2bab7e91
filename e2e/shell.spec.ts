import { expect, test } from './fixtures';

test('the app opens in the chosen look at a phone viewport', async ({
  page,
  openApp,
  look,
  shop,
}) => {
  await openApp();
  await expect(page.getByTestId('home-placeholder')).toBeVisible();
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look}\\b`));
  expect(await shop.requests()).toEqual([]);
});
