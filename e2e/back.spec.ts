/*
 * Checks that going back peels off one layer at a time: first whatever is open over a page, then
 * the page, down to the home tab. History back and Escape are both used as the way back, and the
 * iOS look adds the edge swipe. The number of pages in the stack tells the outcome, with the root
 * always counted, so 2 means one page open and 1 means home.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCoffeeCategory } from './navigation';
import { edgeSwipe } from './gestures';

const ARABICA = 'Cà phê rang xay Arabica Cầu Đất 250g';

const pages = (page: Page) => page.locator('.app-stack > .stack-page');
const top = (page: Page) => pages(page).last();

async function openArabica(page: Page) {
  const card = page.getByTestId('product-card').filter({ hasText: ARABICA }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const product = top(page);
  await expect(product.getByRole('heading', { name: ARABICA })).toBeVisible();
  // The page has slid in: its entering animation is over.
  await expect(product).toHaveClass(/\bshown\b/);
  // Returned after the slide has ended, so that callers do not go back or swipe on a page still
  // moving in.
  return product;
}

test('history back and Escape close what is open, then the page, and never leave the app', async ({
  page,
  openApp,
}) => {
  await openApp();
  // Kept for the comparison at the end: after three steps back through the history the address
  // must be the same.
  const app = page.url();
  const product = await openArabica(page);

  // The photo viewer, a page of its own, closes first.
  await product.getByTestId('product-gallery').click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  await expect(product).toBeVisible();

  // The bar's menu closes, the page stays.
  await product.getByTestId('app-bar-menu').click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(product.getByRole('heading', { name: ARABICA })).toBeVisible();

  // The added-to-cart sheet closes, the page stays.
  await product.getByRole('button', { name: 'CHO VÀO GIỎ' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sản phẩm đã được thêm vào giỏ hàng' });
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(product.getByRole('heading', { name: ARABICA })).toBeVisible();

  // Then the page itself: back on the home tab, still in the app.
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(page.url()).toBe(app);
  // The home bar's badge follows the add made on the product page.
  await expect(pages(page).first().getByTestId('cart-badge')).toHaveText('1');
});

test('Escape closes the filter panel before the list', async ({ page, openApp }) => {
  await openApp();
  await openCoffeeCategory(page);
  const list = top(page);
  await expect(list.getByTestId('product-tile').first()).toBeVisible();
  await list.getByTestId('open-filter').click();
  await expect(list.getByTestId('side-drawer')).toBeInViewport();
  await page.keyboard.press('Escape');
  // The drawer is judged by whether it is on screen, not by a count of elements as the menu and
  // the viewer are.
  await expect(list.getByTestId('side-drawer')).not.toBeInViewport();
  await expect(pages(page)).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(pages(page)).toHaveCount(1);
});

test('in the iOS look the edge swipe takes a page back; a short one lets it stay', async ({
  page,
  openApp,
  look,
}) => {
  test.skip(look !== 'ios', 'the edge swipe belongs to the iOS look');
  await openApp();
  const product = await openArabica(page);
  await edgeSwipe(page, 100);
  // The page count is 2 during the swipe as well, so the test first waits for the swipe to be
  // over; otherwise the next check could pass before the page had sprung back.
  await expect(product).not.toHaveClass(/\bswiping\b/);
  await expect(pages(page)).toHaveCount(2);
  await expect(product.getByRole('heading', { name: ARABICA })).toBeInViewport();

  // The same gesture at 300 pixels instead of 100 goes far enough to take the page away.
  await edgeSwipe(page, 300);
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
