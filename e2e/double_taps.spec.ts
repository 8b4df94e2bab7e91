/*
 * Browser tests that a quick second tap does no more than the first: one product added, one page
 * closed. The helpers bring the app to a settled state, with the product page fully in and the
 * sheet at rest, before the two taps are sent. Afterwards the tests wait a fixed time and look at
 * the stack, since an unwanted second action may show up late. The root page counts as part of the
 * stack, so a product page opened from home makes two pages.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCoffeeCategory } from './navigation';
import { doubleTap } from './gestures';
import type { FakeShopControl } from '../dev/fake-shop/control';

const ARABICA = 'Cà phê rang xay Arabica Cầu Đất 250g';

/** The root page and the pages pushed over it. */
const stackPages = (page: Page) => page.locator('.app-stack > .stack-page');

/**
 * Opens the product from the home page and returns the locator of its page, which the later steps
 * use to add it to the cart and to check that it is showing again.
 */
async function openArabica(page: Page): Promise<Locator> {
  const card = page.getByTestId('product-card').filter({ hasText: ARABICA }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const product = page.getByTestId('product-page');
  await expect(product.getByRole('heading', { name: ARABICA })).toBeVisible();
  // Until the page is in, the stack takes its time; the taps below are on a settled page.
  await expect(stackPages(page).last()).toHaveClass(/\bshown\b/);
  return product;
}

/** Adds the product and waits for the "added" sheet to finish rising; returns its button. */
async function addAndShowSheet(page: Page, product: Locator): Promise<Locator> {
  await product.getByRole('button', { name: 'CHO VÀO GIỎ' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sản phẩm đã được thêm vào giỏ hàng' });
  await expect(sheet).toBeVisible();
  // The identity matrix means that the sheet has no offset left. The tests read the button's box
  // right after this, and a box taken while the sheet was moving would send the taps to the wrong
  // place.
  await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  return sheet.getByRole('button', { name: 'XEM GIỎ HÀNG' });
}

/**
 * Counts the adds from the shop's side, so a second one is noticed even if the screen does not
 * show it.
 */
const addRequests = async (shop: FakeShopControl) =>
  (await shop.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/items'));

/** Exactly one add, the cart page on top with one line of quantity 1, and no sheet over it. */
async function expectOneAdd(page: Page, shop: FakeShopControl) {
  const cart = page.getByTestId('cart-page');
  await expect(cart).toBeVisible();
  await expect(stackPages(page).last()).toHaveClass(/\bshown\b/);
  // Time for a second add, had there been one, to reach the shop and open its sheet.
  await page.waitForTimeout(800);
  // A repeated add could show up as a second request, a second cart line or a quantity of 2, so
  // all three are checked, after the wait above.
  expect(await addRequests(shop)).toHaveLength(1);
  // The cart has to be in the topmost page; being somewhere in the stack is not enough.
  await expect(stackPages(page).last().getByTestId('cart-page')).toBeVisible();
  await expect(cart.getByTestId('cart-line')).toHaveCount(1);
  await expect(cart.getByTestId('line-qty')).toHaveText('1');
  await expect(
    page.getByRole('dialog', { name: 'Sản phẩm đã được thêm vào giỏ hàng' }),
  ).toHaveCount(0);
}

test('a double click on "XEM GIỎ HÀNG" adds the product once and shows the cart', async ({
  page,
  openApp,
  shop,
}) => {
  await openApp();
  const product = await openArabica(page);
  const toCart = await addAndShowSheet(page, product);
  await toCart.dblclick();
  await expectOneAdd(page, shop);
});

for (const gapMs of [10, 30]) {
  test(`a double tap ${gapMs} ms apart on "XEM GIỎ HÀNG" adds the product once`, async ({
    page,
    openApp,
    shop,
  }) => {
    await openApp();
    const product = await openArabica(page);
    const toCart = await addAndShowSheet(page, product);
    // The box is read once, before the taps. The second tap is therefore aimed at the same spot,
    // whatever the first one has brought there.
    await doubleTap(page, (await toCart.boundingBox())!, gapMs);
    await expectOneAdd(page, shop);
  });
}

for (const gapMs of [30, 80, 150]) {
  test(`a double tap ${gapMs} ms apart on the cart's X lands on the product page`, async ({
    page,
    openApp,
  }) => {
    await openApp();
    const product = await openArabica(page);
    const toCart = await addAndShowSheet(page, product);
    await toCart.click();
    const cart = page.getByTestId('cart-page');
    await expect(cart).toBeVisible();
    await expect(stackPages(page).last()).toHaveClass(/\bshown\b/);
    await doubleTap(page, (await cart.getByTestId('cart-close').boundingBox())!, gapMs);
    // The stack held root, product and cart, so one closing leaves 3 - 1 = 2. This check passes as
    // soon as the count reads 2, so it is repeated after a pause to catch a second closing that
    // comes late.
    await expect(stackPages(page)).toHaveCount(2);
    await page.waitForTimeout(600);
    await expect(stackPages(page)).toHaveCount(2);
    await expect(product.getByRole('heading', { name: ARABICA })).toBeVisible();
    await expect(cart).toHaveCount(0);
  });
}

test("a double click on the cart's X closes the cart only", async ({ page, openApp }) => {
  await openApp();
  const product = await openArabica(page);
  await (await addAndShowSheet(page, product)).click();
  const cart = page.getByTestId('cart-page');
  await expect(stackPages(page).last()).toHaveClass(/\bshown\b/);
  // The same rule with the mouse: dblclick sends two clicks with no set gap, and the second must
  // not close the product page as well.
  await cart.getByTestId('cart-close').dblclick();
  await page.waitForTimeout(600);
  await expect(stackPages(page)).toHaveCount(2);
  await expect(product.getByRole('heading', { name: ARABICA })).toBeVisible();
});

test("two taps on a product page's back arrow land on the category list beneath it", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openCoffeeCategory(page);
  const list = stackPages(page).last();
  await expect(list.getByTestId('product-tile').first()).toBeVisible();
  await expect(list).toHaveClass(/\bshown\b/);
  await list.getByTestId('product-tile').first().click();
  const product = page.getByTestId('product-page');
  await expect(product).toBeVisible();
  // Root, category list and product page. One step back leaves two of them, while a second step
  // would leave the root alone.
  await expect(stackPages(page)).toHaveCount(3);
  await expect(stackPages(page).last()).toHaveClass(/\bshown\b/);
  // The list's own back arrow lies where the product page's does.
  const back = stackPages(page).last().getByRole('button', { name: 'Quay lại' });
  const listBack = list.getByRole('button', { name: 'Quay lại' });
  const [box, beneath] = [(await back.boundingBox())!, (await listBack.boundingBox())!];
  expect(Math.abs(box.x - beneath.x) + Math.abs(box.y - beneath.y)).toBeLessThan(24);
  await doubleTap(page, box, 40);
  await expect(stackPages(page)).toHaveCount(2);
  await page.waitForTimeout(600);
  // The count is read again after the pause, because the second tap could close the list a moment
  // after the product page has gone.
  await expect(stackPages(page)).toHaveCount(2);
  await expect(list.getByTestId('product-tile').first()).toBeVisible();
});
