/*
 * Takes the account screens through signing in, registering and resetting a password, each with a
 * refused or failed attempt before the one that succeeds. openSignIn is the shared way in: it goes
 * through the account tab and expects nobody to be signed in. The first test also prepares a guest
 * cart directly at the shop, so that signing in has something to merge. Forms keep what was typed
 * after a failure, and the tests rely on this by changing only the field that was wrong.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeShopControl } from '../dev/fake-shop/control';

const SHOPPER = 'khach.hang@example.com';
const PASSWORD = 'Matkhau@123';

/** A guest cart with two of the arabica, its id stored as the app's preferences keep it. */
async function guestCartOfTwo(page: Page, shop: FakeShopControl) {
  // The cart is made by calling the shop directly, not through the app. The answer is a JSON
  // string, so parsing it removes the quotation marks around the id.
  const created = await fetch(`${shop.url}/rest/V1/guest-carts`, { method: 'POST' });
  const cartId = JSON.parse(await created.text()) as string;
  await fetch(`${shop.url}/rest/V1/guest-carts/${cartId}/items`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cartItem: { quote_id: cartId, sku: 'CF-RX-ARABICA-250', qty: 2 } }),
  });
  await page.addInitScript((id) => {
    // The init script runs again on reload. The mark in session storage outlives the reload within
    // the tab, so the guest cart is not put back after the app has merged it.
    if (sessionStorage.getItem('guest-cart-set')) return;
    sessionStorage.setItem('guest-cart-set', '1');
    localStorage.setItem('CapacitorStorage.quoteIdGuest', id);
    localStorage.setItem('CapacitorStorage.isGuestCartActive', 'true');
  }, cartId);
}

/** Every animation on the page has run to its end. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Found by position, the fourth button counting from 0, so it does not depend on the language of
 * the label.
 */
const accountTab = (page: Page) => page.locator('nav.bottom-bar button').nth(3);
const header = (page: Page) => page.getByTestId('account-header');

async function openSignIn(page: Page) {
  await accountTab(page).click();
  // The header has to show the signed-out state before it is clicked, as that is when it leads to
  // the sign-in page.
  await expect(header(page)).toContainText('Bạn chưa đăng nhập');
  await header(page).click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
}

test('signs in wrong then right, merges the cart, logs out and remembers the e-mail', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  // Has to come before openApp, since the stored cart id is written only when a page loads.
  await guestCartOfTwo(page, shop);
  await openApp();
  await openSignIn(page);
  const signIn = page.getByTestId('sign-in-page');

  // Submitting the untouched form must mark both fields, not stop at the first.
  await page.getByTestId('sign-in-submit').click();
  await expect(signIn.getByTestId('sign-in-email-error')).toHaveText('Đây là 1 trường bắt buộc');
  await expect(signIn.getByTestId('sign-in-password-error')).toHaveText('Đây là 1 trường bắt buộc');
  await page.screenshot({ path: `screens/${look}-sign-in-empty.png` });

  await signIn.locator('#sign-in-email').fill(SHOPPER);
  await signIn.locator('#sign-in-password').fill('Sai@12345');
  await page.getByTestId('sign-in-submit').click();
  // The shop's own message is shown as it came, in English, unlike the form's own checks above.
  await expect(signIn.getByTestId('sign-in-error')).toHaveText(
    'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
  );
  await expect(signIn.getByTestId('sign-in-error')).toHaveCSS('color', 'rgb(211, 47, 47)');
  await page.screenshot({ path: `screens/${look}-sign-in-refused.png` });

  // Ticked before the attempt that succeeds, as that is the one whose e-mail is to be remembered.
  // The e-mail field still holds the value from the refused attempt.
  await signIn.getByTestId('remember-sign-in').check();
  await signIn.locator('#sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  await expect(header(page)).toContainText('Trần');
  await expect(header(page)).toContainText(SHOPPER);
  await accountTab(page).click();
  await page.locator('nav.bottom-bar button').first().click();
  // The badge counts units, not lines: the guest's single line of two arabica reads 2 once it is
  // in the customer's cart.
  await expect(page.getByTestId('cart-badge').first()).toHaveText('2');
  await accountTab(page).click();
  await page.screenshot({ path: `screens/${look}-account-signed-in.png` });

  await page.getByTestId('log-out').click();
  await expect(header(page)).toContainText('Bạn chưa đăng nhập');
  // The log-out button belongs to the signed-in state and must be gone, not merely disabled.
  await expect(page.getByTestId('log-out')).toHaveCount(0);

  await page.reload();
  await openSignIn(page);
  // The e-mail outlasts both the log-out and the reload because the box was ticked; the box itself
  // comes back ticked.
  await expect(page.locator('#sign-in-email')).toHaveValue(SHOPPER);
  await expect(page.getByTestId('remember-sign-in')).toBeChecked();
});

test('registers: a used e-mail is refused in Vietnamese, a new one signs in at once', async ({
  page,
  openApp,
  look,
}) => {
  await openApp();
  await openSignIn(page);
  await page.getByTestId('open-sign-up').click();
  const form = page.getByTestId('sign-up-page');
  await expect(form).toBeVisible();
  // Both passwords are the same and the names hold no digits, so the e-mail is the only thing left
  // for the shop to refuse.
  const fill = async (email: string) => {
    await form.locator('#sign-up-familyName').fill('Phạm');
    await form.locator('#sign-up-givenNames').fill('Thu Trang');
    await form.locator('#sign-up-email').fill(email);
    await form.locator('#sign-up-password').fill('Matkhau@456');
    await form.locator('#sign-up-repeat').fill('Matkhau@456');
  };
  // One wrong value and otherwise empty fields show two different checks at once: the digit in the
  // name and the missing e-mail.
  await form.locator('#sign-up-familyName').fill('Phạm2');
  await page.getByTestId('sign-up-submit').click();
  await expect(form.getByTestId('sign-up-familyName-error')).toHaveText(
    'Tên không được chứa kí tự số',
  );
  await expect(form.getByTestId('sign-up-email-error')).toHaveText('Đây là 1 trường bắt buộc');
  await page.screenshot({ path: `screens/${look}-sign-up-checks.png` });

  await fill('khach.moi@example.com');
  await page.getByTestId('sign-up-submit').click();
  const message = form.getByTestId('sign-up-message');
  await expect(message).toHaveText(
    'Địa chỉ email đã tồn tại. Vui lòng sử dụng 1 địa chỉ email khác.',
  );
  // Being in the DOM is not enough: the message has to be within sight after the button was
  // pressed, wherever the form is scrolled.
  await expect(message).toBeInViewport();
  await page.screenshot({ path: `screens/${look}-sign-up-duplicate.png` });

  // Only the e-mail is replaced; the names and passwords are still in the form from the refused
  // attempt.
  await form.locator('#sign-up-email').fill('thu.trang@example.com');
  await page.getByTestId('sign-up-submit').click();
  // Registering closes both pages, the form and the sign-in page below it, because the new
  // customer is already signed in.
  await expect(page.getByTestId('sign-up-page')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  await accountTab(page).click();
  await expect(header(page)).toContainText('thu.trang@example.com');
});

test('asks for a password reset, and says when the connection dropped', async ({
  page,
  openApp,
  look,
}) => {
  await openApp();
  await openSignIn(page);
  await page.getByTestId('forgot-password').click();
  const screen = page.getByTestId('forgot-password-page');
  await screen.locator('#reset-email').fill(SHOPPER);

  // The phone loses its connection: the request never leaves it.
  await page.route('**/resetPassword', (route) => route.abort('internetdisconnected'), {
    times: 1,
  });
  // The abort applies to one request only, so this attempt fails and the second one reaches the
  // shop.
  await page.getByTestId('reset-submit').click();
  const dialog = page.getByTestId('notice-dialog');
  await expect(dialog).toContainText('Không có kết nối internet');
  // A dialog still moving would make the picture differ from run to run, so the screenshot waits
  // for the animations to end.
  await settled(page);
  await page.screenshot({ path: `screens/${look}-reset-offline.png` });
  await page.getByTestId('notice-exit').click();
  await expect(dialog).toHaveCount(0);
  // After a failure, closing the notice leaves the form open with its e-mail, so the request can
  // be sent again without typing.
  await expect(screen).toBeVisible();

  await page.getByTestId('reset-submit').click();
  await expect(dialog).toContainText(`Nếu có một tài khoản liên kết với ${SHOPPER},`);
  await settled(page);
  await page.screenshot({ path: `screens/${look}-reset-sent.png` });
  await page.getByTestId('notice-exit').click();
  // After a success, the same button also closes the reset page and returns to signing in, unlike
  // after the failure.
  await expect(page.getByTestId('forgot-password-page')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
});
