/*
 * Takes a customer's cart through the checkout to the gateway page, then tries to leave that page
 * without paying. The edge swipe, tried in the ios look alone, must change nothing. Escape, which
 * stands for the system back here, must close the page and leave the checkout showing an
 * unfinished order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { edgeSwipe } from './gestures';
import { ARABICA, shopperCart } from './shop_carts';

const checkout = (page: Page) => page.getByTestId('customer-checkout');
const next = (page: Page) => page.getByTestId('checkout-next');
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-page-frame"]');
const paymentPage = (page: Page) =>
  page.locator('.app-stack > .stack-page').filter({ has: page.getByTestId('payment-page-host') });

test('a payment page guards its back: no edge swipe takes it, the system back ends it unpaid', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await shopperCart(page, shop, [[ARABICA, 2]]);
  await openApp();
  await page.getByTestId('cart-button').first().click();
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
  await page.getByTestId('cart-confirm').click();
  await expect(checkout(page).getByTestId('shipping-flatrate')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await next(page).click();
  await checkout(page).getByTestId('payment-alepay_atm').click();
  await next(page).click();
  await page.getByTestId('bank-ATM_ON-TCB').click();
  await page.getByTestId('bank-confirm').click();
  await expect(gateway(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  // A swipe on a page still sliding in would prove nothing, so the test first waits for the class
  // that marks it as settled.
  await expect(paymentPage(page)).toHaveClass(/\bshown\b/);

  if (look === 'ios') {
    // Pages of the platform's transition go back by the edge swipe in this look; this one not.
    // The swipe starts on the page's own bar: the gateway's frame takes its own touches.
    await edgeSwipe(page, 220, 30);
    // No drag is under way, the page is still in the stack, and its button is still on screen: a
    // half-finished swipe would fail at least one of these.
    await expect(paymentPage(page)).not.toHaveClass(/\bswiping\b/);
    await expect(paymentPage(page)).toHaveCount(1);
    await expect(gateway(page).getByRole('button', { name: 'Pay' })).toBeInViewport();
  }

  await page.keyboard.press('Escape');
  const unfinished = checkout(page).getByTestId('order-unfinished');
  await expect(unfinished.getByTestId('order-number')).toContainText('CHƯA HOÀN THÀNH');
  // The order text alone does not prove that the frame was taken down, so its removal is checked
  // too.
  await expect(page.getByTestId('payment-page-frame')).toHaveCount(0);
});
