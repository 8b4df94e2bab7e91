/*
 * Puts products into the cart in four ways and checks both what the screen shows and what was
 * posted to the shop. Tests that need a customer call signIn before openApp, because the stored
 * session has to exist when the app starts. Each test then waits for a dialog or a cart line
 * before it reads shop.requests(), since that log is read once, without retrying. cartPosts
 * reduces the log to the order of cart calls, while the other tests pick out one request and
 * compare its body.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SIGNED_IN = 'fake-token-an-nguyen';
const ARABICA = 'Cà phê rang xay Arabica Cầu Đất 250g';
const CAPSULES = 'Hộp cà phê viên nén tổng hợp (30 viên)';

/**
 * Opened pages stack up while the ones below stay in the DOM, so the last child is the one on
 * screen. The locator is resolved at each use: a value kept from top() follows whatever page is
 * last by then.
 */
const top = (page: Page) => page.locator('.app-stack > .stack-page').last();

/** The seeded customer signed in: the token in the web build's session store, the id stored. */
async function signIn(page: Page, cartId?: string) {
  // An init script runs before the page's own scripts on every load, so this only takes effect for
  // a page opened afterwards.
  await page.addInitScript(
    ([token, id]) => {
      sessionStorage.setItem('secure.token-1', token);
      localStorage.setItem('CapacitorStorage.customerId', '1');
      // Without a cart id the key stays unset, and the app starts signed in but with no stored
      // cart.
      if (id) localStorage.setItem('CapacitorStorage.quoteIdCustomer', id);
    },
    [SIGNED_IN, cartId ?? ''],
  );
}

async function openHomeProduct(page: Page, name: string) {
  // More than one card may carry the same name, and a click needs a single match, hence the first.
  const card = page.getByTestId('product-card').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(top(page).getByRole('heading', { name })).toBeVisible();
  return top(page);
}

/**
 * Keeps what follows '/rest/': '/rest/V1/carts/mine' becomes 'V1/carts/mine'. The filter also lets
 * guest-carts paths through, as they contain 'carts' too.
 */
const cartPosts = async (shop: { requests(): Promise<{ method: string; path: string }[]> }) =>
  (await shop.requests())
    .filter((r) => r.method === 'POST' && r.path.includes('carts'))
    .map((r) => r.path.split('/rest/')[1]);

test("a combo goes into the cart with its options' selections", async ({ page, openApp, shop }) => {
  await openApp();
  await page.getByTestId('shortcut-strip').getByRole('button', { name: 'Cà phê viên nén' }).click();
  const list = top(page);
  await list.getByTestId('product-tile').filter({ hasText: CAPSULES }).click();
  const product = top(page);
  await expect(product.getByRole('heading', { name: CAPSULES })).toBeVisible();
  // One row for each option; the two rows correspond to the two bundle_options expected in the
  // posted body.
  await expect(product.getByTestId('bundle-row')).toHaveCount(2);
  await product.getByRole('button', { name: 'CHO VÀO GIỎ' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Sản phẩm đã được thêm vào giỏ hàng' }),
  ).toBeVisible();
  // Nobody is signed in here, so only the end of the path is matched and the kind of cart is left
  // open.
  const line = (await shop.requests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('/items'),
  );
  // If no such request was logged, the empty object fails the comparison with a readable
  // difference. Extra fields in the body, such as a cart id, are ignored by toMatchObject.
  expect(JSON.parse(line?.body ?? '{}')).toMatchObject({
    cartItem: {
      sku: 'CF-VIEN-MIX-30',
      qty: 1,
      product_option: {
        extension_attributes: {
          bundle_options: [
            { option_id: 1, option_qty: 1, option_selections: [12] },
            { option_id: 2, option_qty: 1, option_selections: [21] },
          ],
        },
      },
    },
  });
});

test('a recurring purchase lands in the cart', async ({ page, openApp, shop }) => {
  await signIn(page);
  await openApp();
  const product = await openHomeProduct(page, ARABICA);
  await product.getByRole('button', { name: 'MUA ĐỊNH KỲ' }).click();
  const recurring = page.getByTestId('recurring-page');
  await expect(recurring).toBeVisible();
  // The button opens a list of choices drawn outside the recurring page, which is why the option
  // is looked up from the whole page.
  await recurring.getByTestId('recurring-months').getByRole('button').click();
  await page.getByRole('option').first().click();
  await expect(recurring.getByTestId('recurring-buy')).toBeEnabled();
  await recurring.getByTestId('recurring-buy').click();
  const cart = page.getByTestId('cart-page');
  // The cart line appearing shows that the add was answered, so the log read next already holds
  // the request.
  await expect(cart.getByTestId('cart-line').filter({ hasText: 'Arabica' })).toHaveCount(1);
  const line = (await shop.requests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('carts/mine/items'),
  );
  expect(JSON.parse(line?.body ?? '{}')).toMatchObject({
    cartItem: { sku: 'CF-RX-ARABICA-250', extension_attributes: { is_subscription: true } },
  });
});

test('a wished configurable product moves into the cart with its options', async ({
  page,
  openApp,
  shop,
}) => {
  await signIn(page);
  await openApp();
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Tài khoản' })
    .click();
  await page.getByRole('button', { name: 'Danh sách sản phẩm yêu thích' }).click();
  const card = page.getByTestId('wish-card').filter({ hasText: 'Blend đặc biệt' });
  // Adding from the wish card leads straight to the cart page, with no stop at the product to
  // choose options; they have to come from the wish itself.
  await card.getByTestId('wish-add').click();
  await expect(page.getByTestId('cart-page')).toBeVisible();
  await expect(
    page.getByTestId('cart-page').getByTestId('cart-line').filter({ hasText: 'Blend' }),
  ).toHaveCount(1);
  const line = (await shop.requests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('carts/mine/items'),
  );
  // The ids are strings here, unlike the numbers of the bundle test. The comparison is strict
  // about types, so 93 in place of '93' would fail.
  expect(JSON.parse(line?.body ?? '{}')).toMatchObject({
    cartItem: {
      sku: 'CF-RX-BLEND-1KG',
      product_option: {
        extension_attributes: {
          configurable_item_options: [
            { option_id: '93', option_value: '5477' },
            { option_id: '144', option_value: '5591' },
          ],
        },
      },
    },
  });
});

test("a customer's add meets an inactive cart, takes a new one and adds once more", async ({
  page,
  openApp,
  shop,
}) => {
  // The app starts with cart 1001 already stored, so its first add goes out without creating a
  // cart.
  await signIn(page, '1001');
  // Only the first add is refused: times is 1, and creating a cart posts to 'carts/mine', which
  // does not contain 'carts/mine/items'. The fault must be in place before the button is pressed.
  await shop.fault({
    method: 'POST',
    pathIncludes: 'carts/mine/items',
    kind: 'body',
    status: 404,
    body: JSON.stringify({ message: 'Current customer does not have an active cart.' }),
    times: 1,
  });
  await openApp();
  const product = await openHomeProduct(page, ARABICA);
  await product.getByRole('button', { name: 'CHO VÀO GIỎ' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Sản phẩm đã được thêm vào giỏ hàng' }),
  ).toBeVisible();
  // The whole sequence is compared: the refused add, the new cart, the repeated add. A further
  // retry or a skipped cart creation would change the list.
  expect(await cartPosts(shop)).toEqual([
    'V1/carts/mine/items',
    'V1/carts/mine',
    'V1/carts/mine/items',
  ]);
  // The refused add left nothing behind, so one unit is counted, not two.
  await expect(product.getByTestId('cart-badge')).toHaveText('1');
});
