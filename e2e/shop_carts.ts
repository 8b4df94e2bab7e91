import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { FakeShopControl } from '../dev/fake-shop/control';

export const ARABICA = 'CF-RX-ARABICA-250';
export const SHOPPER_TOKEN = 'fake-token-khach-hang';
export const SHOPPER_EMAIL = 'khach.hang@example.com';

/** A call straight to the fake shop, as the shopper when a token is given, else as a guest. */
async function rest(
  shop: FakeShopControl,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${shop.url}/rest/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return JSON.parse(await res.text()) as unknown;
}

/**
 * The shopper with three saved addresses signed in (as after a reload: no password held),
 * with these lines in the cart.
 */
export async function shopperCart(
  page: Page,
  shop: FakeShopControl,
  lines: Array<[string, number]>,
) {
  const cartId = String(await rest(shop, 'POST', 'V1/carts/mine', undefined, SHOPPER_TOKEN));
  for (const [sku, qty] of lines) {
    await rest(
      shop,
      'POST',
      'V1/carts/mine/items',
      { cartItem: { quote_id: cartId, sku, qty } },
      SHOPPER_TOKEN,
    );
  }
  await page.addInitScript(
    ([token, id, email]) => {
      sessionStorage.setItem('secure.token-1', token);
      localStorage.setItem('CapacitorStorage.customerId', '2');
      localStorage.setItem('CapacitorStorage.customerEmail', email);
      localStorage.setItem('CapacitorStorage.quoteIdCustomer', id);
    },
    [SHOPPER_TOKEN, cartId, SHOPPER_EMAIL],
  );
}

/** A guest cart with two packs of Arabica, its id stored the way the app's preferences keep it. */
export async function guestCart(page: Page, shop: FakeShopControl): Promise<string> {
  const cartId = String(await rest(shop, 'POST', 'V1/guest-carts'));
  await rest(shop, 'POST', `V1/guest-carts/${cartId}/items`, {
    cartItem: { quote_id: cartId, sku: ARABICA, qty: 2 },
  });
  await page.addInitScript((id) => {
    localStorage.setItem('CapacitorStorage.quoteIdGuest', id);
    localStorage.setItem('CapacitorStorage.isGuestCartActive', 'true');
  }, cartId);
  return cartId;
}

/** After an order: the badge reads 0 and the app has forgotten the shopper's cart. */
export async function expectCartForgotten(page: Page, who: 'Customer' | 'Guest') {
  await expect(page.getByTestId('cart-badge').first()).toHaveText('0');
  expect(
    await page.evaluate((key) => localStorage.getItem(key), `CapacitorStorage.quoteId${who}`),
  ).toBeNull();
}
