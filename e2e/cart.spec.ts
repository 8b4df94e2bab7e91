/*
 * Plays through the cart page of the shop app in a browser, from changing quantities down to the
 * empty cart and on to the checkout. Each test first builds a cart with direct REST calls to a
 * fake shop and plants its id in the browser's storage; only then does it open the app, which has
 * to find the cart by itself. After that the steps go through the page, while the fake shop's
 * request log and an injected fault help to check what was sent and how a failure is shown.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeShopControl } from '../dev/fake-shop/control';

const ARABICA = 'CF-RX-ARABICA-250';
/** Only three of these are in stock. */
const ESPRESSO = 'MAY-ESPRESSO-MINI';
const CUSTOMER_TOKEN = 'fake-token-an-nguyen';

/**
 * Runs in the test process, not in the page, so a cart can be ready before the app starts. The
 * token is left out for guest calls, and then no Authorization header is sent.
 */
async function rest(
  shop: FakeShopControl,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
) {
  const res = await fetch(`${shop.url}/rest/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  // Read as text because res.json() would throw on a bare word. A quoted "abc" is parsed to abc,
  // an unquoted abc is returned as it stands, and an empty answer gives an empty string.
  const text = await res.text();
  // A new cart's id may come back as bare text.
  return /^["[{]|^(true|false|null|-?\d)/.test(text) ? (JSON.parse(text) as unknown) : text;
}

/**
 * A guest cart with these lines, and its id stored the way the app's preferences keep it
 * (Capacitor's web store: localStorage under "CapacitorStorage.").
 */
async function guestCart(page: Page, shop: FakeShopControl, lines: Array<[string, number]>) {
  // String() covers an id that was parsed as a number as well as one that came as text; the path
  // and localStorage need text.
  const cartId = String(await rest(shop, 'POST', 'V1/guest-carts'));
  for (const [sku, qty] of lines) {
    await rest(shop, 'POST', `V1/guest-carts/${cartId}/items`, {
      cartItem: { quote_id: cartId, sku, qty },
    });
  }
  // An init script runs in the browser before the page's own scripts, so this has to be registered
  // before openApp(). It cannot see variables of the test, which is why the id is passed as an
  // argument.
  await page.addInitScript((id) => {
    localStorage.setItem('CapacitorStorage.quoteIdGuest', id);
    localStorage.setItem('CapacitorStorage.isGuestCartActive', 'true');
  }, cartId);
}

/** The seeded customer signed in: the token in the web build's session store, the id in the preferences. */
async function customerCart(page: Page, shop: FakeShopControl, lines: Array<[string, number]>) {
  // The token tells the shop whose cart is meant, so the path carries no id. The id in the answer
  // is still needed for quote_id and for the preferences.
  const cartId = String(await rest(shop, 'POST', 'V1/carts/mine', undefined, CUSTOMER_TOKEN));
  for (const [sku, qty] of lines) {
    await rest(
      shop,
      'POST',
      'V1/carts/mine/items',
      { cartItem: { quote_id: cartId, sku, qty } },
      CUSTOMER_TOKEN,
    );
  }
  // An init script takes a single argument, hence the pair that is taken apart again inside.
  await page.addInitScript(
    ([token, id]) => {
      sessionStorage.setItem('secure.token-1', token);
      localStorage.setItem('CapacitorStorage.customerId', '1');
      localStorage.setItem('CapacitorStorage.quoteIdCustomer', id);
    },
    [CUSTOMER_TOKEN, cartId],
  );
}

const cart = (page: Page) => page.getByTestId('cart-page');
/**
 * Matches by a part of the text, so the name must fit one line only: a click on a locator that
 * finds two elements fails.
 */
const line = (page: Page, name: string) =>
  cart(page).getByTestId('cart-line').filter({ hasText: name });
const toast = (page: Page) => page.locator('.cart-toast-layer [role=status]');

async function openCart(page: Page) {
  await page.getByTestId('cart-button').first().click();
  await expect(cart(page)).toBeVisible();
}

// One long run in which every step builds on the cart left by the step before, so a changed
// quantity early on shifts the amounts expected later.
test('steps, a refused step, a coupon, a gift and the removals down to the empty cart', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await guestCart(page, shop, [
    [ARABICA, 2],
    [ESPRESSO, 3],
  ]);
  await openApp();
  // The home load reads the cart the preferences name: the badge shows its count.
  await expect(page.getByTestId('cart-badge').first()).toHaveText('5');
  await openCart(page);
  await expect(cart(page).getByTestId('cart-line')).toHaveCount(2);
  // Two bags at the tier price from two (90.000 ₫), three machines, less the order discount.
  await expect(cart(page).getByTestId('grand-total')).toHaveText('8.830.000 ₫');
  // The grand total checked above is 2 × 90.000 plus 8.670.000 for the three machines, less 20.000
  // of order discount.
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
  await page.screenshot({ path: `screens/${look}-cart.png` });

  await line(page, 'Arabica').getByTestId('line-plus').click();
  await expect(line(page, 'Arabica').getByTestId('line-qty')).toHaveText('3');
  // The subtotal stands before discounts: 3 × 90.000 + 8.670.000 = 8.940.000.
  await expect(cart(page).getByTestId('subtotal-money')).toHaveText('8.940.000 ₫');
  // The setup added its lines with POST, so the first PUT on an item is the step just made in the
  // page. The quantity is expected as a string, not a number.
  const puts = (await shop.requests()).filter(
    (r) => r.method === 'PUT' && r.path.includes('/items/'),
  );
  expect(JSON.parse(puts[0]?.body ?? '{}')).toMatchObject({ cartItem: { qty: '3' } });

  // All three machines in stock are already in the cart, so a fourth is refused and the line has
  // to stay at 3.
  await line(page, 'Espresso').getByTestId('line-plus').click();
  await expect(toast(page)).toHaveText('The requested qty is not available');
  await expect(line(page, 'Espresso').getByTestId('line-qty')).toHaveText('3');
  // Waits until the cart is no longer busy, so that the picture and the coupon steps meet a
  // settled page.
  await expect(page.getByTestId('cart-busy')).toHaveCount(0);
  await page.screenshot({ path: `screens/${look}-cart-refused.png` });

  const coupon = cart(page).getByTestId('coupon-field');
  await coupon.scrollIntoViewIfNeeded();
  await coupon.fill('CAPHE10');
  await cart(page).getByTestId('coupon-apply').click();
  await expect(toast(page)).toHaveText('Thêm mã giảm giá "CAPHE10" thành công !');
  await expect(coupon).toBeDisabled();
  await expect(coupon).toHaveValue('CAPHE10');
  // Ten per cent of the 8.940.000 subtotal is 894.000; with the 20.000 order discount that makes
  // 914.000.
  await expect(cart(page).getByTestId('discount-money')).toHaveText('-914.000 ₫');
  await cart(page).getByTestId('discount').getByRole('button').click();
  // An array checks the number of rows and their order too, so a third discount or a swapped pair
  // would fail.
  await expect(cart(page).getByTestId('breakdown-row')).toHaveText([
    /Giảm 10% với mã CAPHE10\s*-894\.000 ₫/,
    /Giảm 20\.000 ₫ cho đơn từ 500\.000 ₫\s*-20\.000 ₫/,
  ]);
  await page.screenshot({ path: `screens/${look}-cart-coupon.png` });

  await cart(page).getByTestId('coupon-cancel').click();
  await expect(toast(page)).toHaveText('Đã xóa mã giảm giá !');
  await expect(cart(page).getByTestId('coupon-apply')).toBeVisible();
  await expect(coupon).toHaveValue('');
  // Without the coupon the order discount of 20.000 is what remains.
  await expect(cart(page).getByTestId('discount-money')).toHaveText('-20.000 ₫');

  await cart(page).getByTestId('gift-banner').click();
  const gifts = page.getByRole('dialog', { name: 'Quà tặng' });
  await expect(gifts.getByTestId('gift-card')).toHaveCount(1);
  await page.screenshot({ path: `screens/${look}-cart-gifts.png` });
  await gifts.getByTestId('gift-qty').fill('1');
  await gifts.getByTestId('gift-add').click();
  await expect(gifts).toHaveCount(0);
  await expect(line(page, 'Phin')).toHaveCount(1);
  await expect(line(page, 'Phin').getByTestId('line-qty')).toHaveText('1');

  // Waits for the line to vanish before returning, so the next removal starts from a redrawn cart
  // and a closed question.
  const confirmRemoval = async (name: string) => {
    await line(page, name).getByTestId('line-remove').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('Bạn muốn xóa sản phẩm này không?');
    await dialog.getByRole('button', { name: 'Có' }).click();
    await expect(line(page, name)).toHaveCount(0);
  };
  await confirmRemoval('Arabica');
  await confirmRemoval('Espresso');
  // The gift went with the purchase that earned it.
  await expect(page.getByTestId('cart-no-data')).toContainText(
    'Bạn chưa có sản phẩm nào trong giỏ hàng',
  );
  await page.screenshot({ path: `screens/${look}-cart-empty.png` });
  await page.getByRole('button', { name: 'TIẾP TỤC MUA SẮM' }).click();
  await expect(page.getByTestId('cart-no-data')).toHaveCount(0);
  // Back home, the badge that showed 5 now shows the empty cart.
  await expect(page.getByTestId('cart-badge').first()).toHaveText('0');
});

test('the confirm button hands a guest to the guest checkout', async ({ page, openApp, shop }) => {
  await guestCart(page, shop, [[ARABICA, 2]]);
  await openApp();
  await openCart(page);
  await page.getByTestId('cart-confirm').click();
  // Found by its route because pages further down the stack stay in the DOM and could hold similar
  // headings.
  const checkout = page.locator('.stack-page[data-route="/checkout"]');
  await expect(
    checkout.getByRole('heading', { name: 'THÔNG TIN & ĐỊA ĐIỂM GIAO HÀNG' }),
  ).toBeVisible();
});

test('the confirm button hands a customer without an address to the address form', async ({
  page,
  openApp,
  shop,
}) => {
  await customerCart(page, shop, [[ARABICA, 1]]);
  await openApp();
  await openCart(page);
  await expect(line(page, 'Arabica')).toHaveCount(1);
  // Counted before the click, so the check below asks for exactly one more page whatever the depth
  // of the stack was.
  const pages = await page.locator('.stack-page').count();
  await page.getByTestId('cart-confirm').click();
  await expect(page.locator('.stack-page')).toHaveCount(pages + 1);
  await expect(page.locator('.stack-page[data-route="/checkout"]')).toHaveCount(0);
  const top = page.locator('.stack-page').last();
  await expect(top.getByTestId('address-form')).toBeVisible();
  const reads = (await shop.requests()).filter((r) => r.path.includes('V1/customers/me'));
  expect(reads.length).toBeGreaterThan(0);
});

test('failed totals show no total and load again on request', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await guestCart(page, shop, [[ARABICA, 2]]);
  await openApp();
  await expect(page.getByTestId('cart-badge').first()).toHaveText('2');
  // Armed only after the badge shows 2, so loading the home page cannot use up the single failure
  // meant for the cart page.
  await shop.fault({ method: 'GET', pathIncludes: '/totals', kind: 'html500', times: 1 });
  await openCart(page);
  await expect(cart(page).getByTestId('cart-line')).toHaveCount(1);
  const failed = cart(page).getByTestId('totals-failed');
  await expect(failed).toContainText('Không tải được tổng tiền của giỏ hàng');
  // The lines are shown although the totals failed, but no amount may appear, not even a zero or a
  // stale one, and the order cannot be confirmed.
  await expect(cart(page).getByTestId('cart-totals').filter({ hasText: '₫' })).toHaveCount(0);
  await expect(cart(page).getByTestId('grand-total')).not.toContainText('₫');
  await expect(cart(page).getByTestId('cart-title-count')).toHaveCount(0);
  await expect(page.getByTestId('cart-confirm')).toBeDisabled();
  await page.screenshot({ path: `screens/${look}-cart-totals-failed.png` });

  // The fault was good for one request, so this second load gets the real totals.
  await failed.getByRole('button', { name: 'THỬ LẠI' }).click();
  await expect(failed).toHaveCount(0);
  // 2 × 90.000 = 180.000, which is below the 500.000 the order discount asks for, so nothing is
  // taken off.
  await expect(cart(page).getByTestId('grand-total')).toHaveText('180.000 ₫');
  await expect(cart(page).getByTestId('cart-title-count')).toHaveText('2');
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
});
