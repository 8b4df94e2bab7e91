/*
 * Seeds a guest cart of forty lines through stored values, steps one quantity and removes one line
 * near the top, then scrolls the list to its end and back to check that both edits outlive the
 * redrawing. Lines are found by data-index where place matters and by exact name where identity
 * matters. After each edit the test waits for the busy mark to go before it moves on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const LINES = 40;

const cart = (page: Page) => page.getByTestId('cart-page');
const lineAt = (page: Page, index: number) =>
  cart(page).locator(`[data-index="${index}"]`).getByTestId('cart-line');
const lineNamed = (page: Page, name: string) =>
  cart(page)
    .getByTestId('cart-line')
    .filter({ has: page.getByText(name, { exact: true }) });

async function scrollCart(page: Page, to: 'top' | 'bottom') {
  await cart(page)
    .getByTestId('cart-content')
    .evaluate(async (host, where) => {
      const content = host as HTMLIonContentElement;
      await (where === 'top' ? content.scrollToTop(0) : content.scrollToBottom(0));
      // The second frame's callback runs after the first frame has been drawn, so the list can
      // redraw its window before the caller looks at it.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }, to);
}

test('a long cart keeps a stepped quantity and a removal while its lines scroll out and back', async ({
  page,
  openApp,
  shop,
}) => {
  const cartId = await shop.guestCartOf(LINES);
  // Init scripts run before the page's own scripts, so this has to be registered before openApp
  // for the app to start with the cart.
  await page.addInitScript((id) => {
    localStorage.setItem('CapacitorStorage.quoteIdGuest', id);
    localStorage.setItem('CapacitorStorage.isGuestCartActive', 'true');
  }, cartId);
  await openApp();
  await page.getByTestId('cart-button').first().click();
  await expect(lineAt(page, 0)).toBeVisible();
  await expect(page.getByTestId('cart-busy')).toHaveCount(0);

  await lineAt(page, 0).getByTestId('line-plus').click();
  await expect(lineAt(page, 0).getByTestId('line-qty')).toHaveText('2');
  await expect(page.getByTestId('cart-busy')).toHaveCount(0);

  // The names are read before the removal, since the line at index 2 moves up to index 1
  // afterwards.
  const firstName = (await lineAt(page, 0).locator('.cart-line-name').textContent())!;
  const removed = (await lineAt(page, 1).locator('.cart-line-name').textContent())!;
  const next = (await lineAt(page, 2).locator('.cart-line-name').textContent())!;
  await lineAt(page, 1).getByTestId('line-remove').click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Có' }).click();
  await expect(lineNamed(page, removed)).toHaveCount(0);
  await expect(page.getByTestId('cart-busy')).toHaveCount(0);

  // At the end the first lines have left the document; only a window of lines is drawn.
  await scrollCart(page, 'bottom');
  // One of 40 lines is gone, so the indexes run from 0 to 38 and the last is LINES - 2.
  await expect(lineAt(page, LINES - 2)).toBeVisible();
  await expect(lineAt(page, 0)).toHaveCount(0);
  expect(await cart(page).getByTestId('cart-line').count()).toBeLessThan(LINES / 2);

  await scrollCart(page, 'top');
  await expect(lineAt(page, 0).locator('.cart-line-name')).toHaveText(firstName);
  await expect(lineAt(page, 0).getByTestId('line-qty')).toHaveText('2');
  await expect(lineAt(page, 1).locator('.cart-line-name')).toHaveText(next);
  await expect(lineNamed(page, removed)).toHaveCount(0);
});
