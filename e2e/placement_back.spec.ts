/*
 * Checks which ways back work around a request that must not be abandoned, and where the back
 * leads once an order exists. The tests on leaving share one course: the shop holds an answer,
 * `tryEveryBack` tries to get out from under the veil, then the answer is released and the outcome
 * must appear. The hold has to be set before the click that sends the request, and the release has
 * to name the same path. Two further tests start from the account tab, so that ending on the home
 * tab is a visible change. Page counts stand for the depth of the stack.
 */
import type { Page } from '@playwright/test';
import type { FakeShopControl } from '../dev/fake-shop/control';
import { expect, test } from './fixtures';
import { guestAtShipping } from './guest_form';
import { edgeSwipe } from './gestures';
import { ARABICA, expectCartForgotten, guestCart, shopperCart } from './shop_carts';

const checkout = (page: Page) => page.getByTestId('customer-checkout');
const next = (page: Page) => page.getByTestId('checkout-next');
/**
 * Pages underneath stay in the document, so the count of this locator is the depth of the stack,
 * the root included.
 */
const pages = (page: Page) => page.locator('.app-stack > .stack-page');
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-page-frame"]');

/** From the account tab through its cart to the customer's payment step. */
async function toPaymentFromAccountTab(page: Page) {
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Tài khoản' })
    .click();
  // Scoped to the account tab, so the checkout starts from there and not from another tab's cart
  // button.
  await page.getByTestId('tab-3').getByTestId('cart-button').click();
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
  await page.getByTestId('cart-confirm').click();
  await expect(checkout(page).getByTestId('shipping-flatrate')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Pressed only once the flat rate is checked, since the step needs a shipping method before it
  // can lead on to payment.
  await next(page).click();
  await expect(checkout(page).getByTestId('payment-cashondelivery')).toBeVisible();
}

/** One Arabica in the shopper's cart, at the payment step reached from the account tab, `method` chosen. */
async function atPayment(
  page: Page,
  shop: FakeShopControl,
  openApp: () => Promise<void>,
  method: string,
): Promise<void> {
  // The cart is prepared before the app opens, so the app finds it there at its start.
  await shopperCart(page, shop, [[ARABICA, 1]]);
  await openApp();
  await toPaymentFromAccountTab(page);
  await checkout(page).getByTestId(`payment-${method}`).click();
}

/** The next placement's answer held back until `shop.release('payment-information')`. */
const holdPlacement = (shop: FakeShopControl) =>
  shop.fault({ pathIncludes: 'payment-information', kind: 'held', times: 1 });

/** Every way back while the veil shows: the page stays, its veil over it. */
async function tryEveryBack(page: Page, look: string, veil: string, back?: () => Promise<void>) {
  // Without this first check the backs could be tried before the veil is up, and the test would
  // say nothing about it.
  await expect(page.getByTestId(veil)).toBeVisible();
  await page.keyboard.press('Escape');
  // The browser's own back is tried apart from Escape, as the two reach the app by different
  // events.
  await page.goBack();
  // The screen's own back or close button differs from caller to caller, so each hands in its own
  // click.
  if (back) await back();
  if (look === 'ios') await edgeSwipe(page, 300);
  // Give a wrongly taken back the time to close the page.
  await page.waitForTimeout(500);
  // The veil may have been visible all along while a page was closing; only this look after the
  // pause shows that the backs were refused.
  await expect(page.getByTestId(veil)).toBeVisible();
}

test('the checkout cannot be left while its order is being placed, then shows the order', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await atPayment(page, shop, openApp, 'cashondelivery');
  await holdPlacement(shop);
  await next(page).click();
  // The click returns before the request reaches the shop. Waiting for one held request makes sure
  // the backs are tried while the order is really under way.
  await expect.poll(() => shop.held()).toHaveLength(1);
  await tryEveryBack(page, look, 'checkout-veil', () =>
    checkout(page).getByTestId('checkout-header').getByRole('button', { name: 'Quay lại' }).click(),
  );
  // The veil was checked inside the helper; this checks the checkout it belongs to.
  await expect(checkout(page)).toBeVisible();

  await shop.release('payment-information');
  const confirmed = checkout(page).getByTestId('order-confirmed');
  await expect(confirmed.getByTestId('order-number')).toContainText('ĐÃ XÁC NHẬN');
  await expect(page.getByTestId('cart-badge').first()).toHaveText('0');
});

test('the system back from the order pages a result page opened closes them one at a time', async ({
  page,
  openApp,
  shop,
}) => {
  await atPayment(page, shop, openApp, 'cashondelivery');
  await next(page).click();
  const confirmed = checkout(page).getByTestId('order-confirmed');
  await expect(confirmed).toBeVisible();

  // The root, the cart, the checkout, the order list and an order.
  await confirmed.getByTestId('order-list-link').click();
  // A locator is looked up anew at each use, so the same name serves again after the order page
  // has closed.
  const rows = page.getByTestId('order-row');
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  await expect(page.getByRole('heading', { name: /^ĐƠN HÀNG #/ })).toBeVisible();
  await expect(pages(page)).toHaveCount(5);

  await page.keyboard.press('Escape');
  await expect(pages(page)).toHaveCount(4);
  await expect(rows.first()).toBeVisible();
  // Escape took the stack from 5 pages to 4, and the browser's back must take it from 4 to 3: one
  // page for each, whichever way the back comes.
  await page.goBack();
  await expect(pages(page)).toHaveCount(3);
  await expect(confirmed).toBeVisible();

  // The result page's own back ends the checkout on the home tab, not on the account tab.
  await page.keyboard.press('Escape');
  // One back takes two pages here, the checkout and the cart beneath it, so the count falls from 3
  // to 1.
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByTestId('tab-0')).toBeVisible();
  await expectCartForgotten(page, 'Customer');
});

test('the result page’s button ends on the home tab, whichever tab the checkout started from', async ({
  page,
  openApp,
  shop,
}) => {
  await atPayment(page, shop, openApp, 'cashondelivery');
  await next(page).click();
  await expect(checkout(page).getByTestId('order-confirmed')).toBeVisible();
  // The result page's button has the same test id as the checkout's next button, so `next` finds
  // it here too.
  await next(page).click();
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByTestId('tab-0')).toBeVisible();
});

test('the bank screen cannot be left while its order is being placed: the gateway page opens over it', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await atPayment(page, shop, openApp, 'alepay_atm');
  await next(page).click();
  await page.getByTestId('bank-ATM_ON-TCB').click();
  // Set just before the confirming click, so that the single hold falls on the request that places
  // the order.
  await holdPlacement(shop);
  await page.getByTestId('bank-confirm').click();
  await expect.poll(() => shop.held()).toHaveLength(1);
  // The bank screen has a close button of its own, so that takes the place of the header's back.
  await tryEveryBack(page, look, 'bank-veil', () => page.getByTestId('bank-close').click());

  await shop.release('payment-information');
  await expect(gateway(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  await gateway(page).getByRole('button', { name: 'Pay' }).click();
  const confirmed = checkout(page).getByTestId('order-confirmed');
  await expect(confirmed.getByTestId('order-number')).toContainText('ĐÃ XÁC NHẬN');
  // The bank screen must be gone from the document, not merely covered by the result.
  await expect(page.getByTestId('bank-confirm')).toHaveCount(0);
});

test('the guest checkout cannot be left while its order is being placed', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await guestCart(page, shop);
  await openApp();
  const form = await guestAtShipping(page);
  await form.getByTestId('guest-method-flatrate').click();
  await form.getByTestId('guest-next').click();
  await form.getByTestId('payment-cashondelivery').click();

  // The guest form sends its order to a path with the same ending, so the customer's hold and
  // release serve here as well.
  await holdPlacement(shop);
  await form.getByTestId('guest-next').click();
  await expect.poll(() => shop.held()).toHaveLength(1);
  await tryEveryBack(page, look, 'guest-veil', () =>
    form.getByTestId('checkout-header').getByRole('button', { name: 'Quay lại' }).click(),
  );

  await shop.release('payment-information');
  await expect(form.getByTestId('guest-confirmed')).toBeVisible();
  await expectCartForgotten(page, 'Guest');
});

test('the password change cannot be left while its request runs, and says its outcome', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await openApp();
  // `nth` counts from zero: this is the fourth button of the bar.
  await page.locator('nav.bottom-bar button').nth(3).click();
  await page.getByTestId('account-header').click();
  const signIn = page.getByTestId('sign-in-page');
  await signIn.locator('#sign-in-email').fill('khach.hang@example.com');
  await signIn.locator('#sign-in-password').fill('Matkhau@123');
  await page.getByTestId('sign-in-submit').click();
  await expect(signIn).toHaveCount(0);
  // The same header that led a guest to the sign-in page now opens the dashboard, which is why the
  // sign-in page must be gone first.
  await page.getByTestId('account-header').click();
  await page.getByTestId('dashboard').getByTestId('dashboard-change-password').click();
  const change = page.getByTestId('change-password');
  // The form has slid in: a swipe may now take it when nothing holds it.
  await expect(pages(page).last()).toHaveClass(/\bshown\b/);
  await change.locator('#password-current').fill('Matkhau@123');
  await change.locator('#password-next').fill('Moi@12345');
  await change.locator('#password-repeat').fill('Moi@12345');

  // Set after the form is filled, so only the submitted change is held.
  await shop.fault({ pathIncludes: 'update-password', kind: 'held', times: 1 });
  await page.getByTestId('password-submit').click();
  await expect.poll(() => shop.held()).toHaveLength(1);
  await tryEveryBack(page, look, 'password-busy', () =>
    pages(page).last().getByRole('button', { name: 'Quay lại' }).click(),
  );
  await expect(change).toBeVisible();

  await shop.release('update-password');
  await expect(page.getByTestId('notice-dialog')).toContainText('Đổi mật khẩu thành công');
  await page.getByTestId('notice-exit').click();
  // Closing the notice must also close the form, so the old password fields are not left behind
  // it.
  await expect(change).toHaveCount(0);
});
