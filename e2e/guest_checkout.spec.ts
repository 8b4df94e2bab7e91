/*
 * Takes a guest through checkout in the browser: the contact form, the shipping estimate, the
 * payment choice and the result. Each test puts a guest cart in place before opening the app, then
 * works through one form whose guest-next button drives every step. What the screen shows is
 * compared with the requests the fake shop recorded, so both the texts and the data sent are
 * checked. Further tests cover a cart that vanishes, a payment on the gateway's page with two
 * endings, and a shipping reply that lacks a field.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { guestAtShipping, openGuestCheckout, pickGuestPlace as pickPlace } from './guest_form';
import { guestCart } from './shop_carts';

/**
 * The folder for the pictures. While it is unset or empty, shot does nothing and the tests run
 * without writing files.
 */
const SHOTS = process.env.GUEST_SHOTS;

const checkout = (page: Page) => page.getByTestId('guest-checkout');
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test('a guest goes from the cart to a confirmed order', async ({ page, openApp, shop, look }) => {
  // The id is kept so that the end of the test can pick this cart's requests out of the shop's
  // record.
  const cartId = await guestCart(page, shop);
  await openApp();
  await openGuestCheckout(page);
  const form = checkout(page);
  await expect(form.getByText('THÔNG TIN & ĐỊA ĐIỂM GIAO HÀNG')).toBeVisible();
  await expect(form.getByTestId('guest-next')).toHaveText('TIẾP THEO');
  await shot(page, `${look}-1-form`);

  // NEXT on the empty form shows the messages and puts the focus in the first field.
  await form.getByTestId('guest-next').click();
  // Four messages for five text fields: the telephone can stay empty, and the test without a
  // stored cart leaves it out and still gets past the field checks.
  await expect(form.getByText('Đây là 1 trường bắt buộc')).toHaveCount(4);
  await expect(form.getByTestId('guest-email')).toBeFocused();
  await shot(page, `${look}-2-messages`);

  // The spaces around the address are deliberate. The confirmation and the order body are both
  // expected to hold it trimmed.
  await form.getByTestId('guest-email').fill('  an.nguyen@example.com ');
  await form.getByTestId('guest-lastname').fill('Nguyễn');
  await form.getByTestId('guest-firstname').fill('An');
  await form.getByTestId('guest-telephone').fill('0912345678');
  await form.getByTestId('guest-street').fill('12 Lý Thái Tổ');
  await form.getByTestId('guest-next').click();
  // With the text fields filled, the missing province is reported by a message of its own, and the
  // four field messages must be gone.
  await expect(page.getByText('Bạn chưa nhập Tỉnh/Thành phố.')).toBeVisible();
  await expect(form.getByText('Đây là 1 trường bắt buộc')).toHaveCount(0);

  await pickPlace(page, 'province', 'hồ', 'Hồ Chí Minh');
  // The province brings its first district and that district's first ward.
  await expect(form.getByTestId('guest-district')).toHaveText(/Quận 1/);
  await expect(form.getByTestId('guest-ward')).toHaveText(/Phường Bến Nghé/);
  await form.getByTestId('guest-next').click();
  const rows = form.getByTestId('guest-shipping-rows');
  await expect(rows.locator('[data-testid^="guest-method-"]')).toHaveCount(2);
  // Grouped in thousands like every other amount.
  await expect(rows).toContainText('Phí giao hàng: 50.000 ₫');
  await form.getByTestId('guest-method-express').click();
  // The goods cost 180.000, the total seen further down while no method is chosen. Express adds
  // 50.000, which makes 230.000.
  await expect(form.getByTestId('guest-total')).toHaveText('230.000 ₫');
  // The VAT line under the total is shown whole, clear of the label beside it.
  const vat = form.locator('.guest-total-vat');
  await expect(vat).toHaveText('Đã bao gồm thuế VAT (nếu có)');
  // The three readings are taken together, with no action between them, so they describe the same
  // layout.
  const [vatBox, labelBox, vatFull] = await Promise.all([
    vat.boundingBox(),
    form.locator('.guest-total-label').boundingBox(),
    vat.evaluate((el) => el.scrollWidth <= el.clientWidth),
  ]);
  expect(vatFull).toBe(true);
  expect(vatBox!.x).toBeGreaterThanOrEqual(labelBox!.x + labelBox!.width);
  expect(vatBox!.x + vatBox!.width).toBeLessThanOrEqual(360);
  await shot(page, `${look}-3-methods`);

  // A new province at the shipping step estimates again; its list has no express delivery.
  await pickPlace(page, 'province', 'hà', 'Hà Nội');
  await expect(rows.locator('[data-testid^="guest-method-"]')).toHaveCount(1);
  // The express choice must not carry over to the new list, nor may the one remaining method be
  // chosen by itself.
  await expect(form.getByTestId('guest-method-flatrate')).toHaveAttribute('aria-checked', 'false');
  // With no method chosen the total falls back to the goods alone, 180.000. Choosing the standard
  // method then adds 35.000 and gives 215.000.
  await expect(form.getByTestId('guest-total')).toHaveText('180.000 ₫');
  await form.getByTestId('guest-method-flatrate').click();
  await expect(form.getByTestId('guest-total')).toHaveText('215.000 ₫');

  await form.getByTestId('guest-next').click();
  const payment = form.getByTestId('guest-list');
  // Has to come before the negative checks: a list that has not loaded contains none of those
  // texts either, and they would pass too early.
  await expect(payment.getByTestId('payment-alepay')).toBeVisible();
  await expect(payment).not.toContainText('Thẻ đã lưu');
  await expect(payment).not.toContainText('PayPal');
  await expect(payment).not.toContainText('Thanh toán tại cửa hàng');
  await payment.getByTestId('payment-cashondelivery').click();
  await shot(page, `${look}-4-payment`);
  await form.getByTestId('guest-next').click();

  const confirmed = form.getByTestId('guest-confirmed');
  await expect(confirmed).toContainText('Cảm ơn, Nguyễn An');
  // The order number can be written out because the fixture resets the shop before each test.
  await expect(confirmed).toContainText('ĐƠN HÀNG #100000201 ĐÃ XÁC NHẬN');
  await expect(confirmed.getByTestId('guest-email')).toHaveText('an.nguyen@example.com');
  await expect(form.getByTestId('guest-next')).toHaveText('TRỞ VỀ TRANG CHỦ');
  await shot(page, `${look}-5-confirmed`);

  // The slashes around the id keep out another cart whose id merely begins with the same
  // characters.
  const sent = (await shop.requests()).filter((r) => r.path.includes(`guest-carts/${cartId}/`));
  const estimates = sent.filter((r) => r.path.endsWith('/estimate-shipping-methods'));
  // Comparing the whole list fixes the count and the order: one estimate per province, and none
  // caused by choosing a method or moving on.
  expect(estimates.map((r) => JSON.parse(r.body).address.city)).toEqual(['Hồ Chí Minh', 'Hà Nội']);
  const order = sent.find((r) => r.path.endsWith('/payment-information'))!;
  // toMatchObject looks only at the fields named here, so the body may carry more.
  expect(JSON.parse(order.body)).toMatchObject({
    Cookie: cartId,
    email: 'an.nguyen@example.com',
    paymentMethod: { method: 'cashondelivery' },
  });

  // The same button has become the way back to the home page, where the cart badge must now read
  // 0.
  await form.getByTestId('guest-next').click();
  await expect(checkout(page)).toHaveCount(0);
  await expect(page.getByTestId('cart-badge').first()).toHaveText('0');
});

test('without a stored guest cart the form says the cart is empty and sends nothing', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  // The cart has to exist at first, because the checkout is reached through the cart page and its
  // confirm button.
  await guestCart(page, shop);
  await openApp();
  await openGuestCheckout(page);
  const form = checkout(page);
  await expect(form.getByText('THÔNG TIN & ĐỊA ĐIỂM GIAO HÀNG')).toBeVisible();
  // The stored cart is gone while the checkout is open (an order placed in another tab).
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.quoteIdGuest'));
  await form.getByTestId('guest-email').fill('an.nguyen@example.com');
  await form.getByTestId('guest-lastname').fill('Nguyễn');
  await form.getByTestId('guest-firstname').fill('An');
  await form.getByTestId('guest-street').fill('12 Lý Thái Tổ');
  await pickPlace(page, 'province', 'hồ', 'Hồ Chí Minh');
  await form.getByTestId('guest-next').click();
  await expect(form.getByTestId('guest-error')).toHaveText('Your cart is empty');
  await shot(page, `${look}-6-no-cart`);
  // Read only after the error is on screen, when the form has already dealt with the click. The
  // pattern covers the estimate, shipping and payment calls, so a form that asked the shop first
  // and complained afterwards would fail.
  const calls = (await shop.requests()).filter((r) =>
    /estimate|shipping-info|payment-/.test(r.path),
  );
  expect(calls).toEqual([]);
});

/** The form filled in for a Hồ Chí Minh delivery, the standard method chosen, at the payment step. */
async function toGuestPayment(page: Page) {
  const form = await guestAtShipping(page);
  await form.getByTestId('guest-method-flatrate').click();
  await form.getByTestId('guest-next').click();
  // Waiting for a payment method lets callers act on the payment step straight away.
  await expect(form.getByTestId('payment-alepay_atm')).toBeVisible();
}

/**
 * The gateway page is shown in a frame, and locators made on the page do not look inside frames,
 * so its buttons are reached through this one.
 */
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-page-frame"]');

// Each row holds the ending for the test title, the button pressed on the gateway page and the
// test id of the outcome expected from it.
for (const [end, button, result] of [
  ['paid', 'Pay', 'guest-confirmed'],
  ['cancelled', 'Cancel', 'guest-not-completed'],
] as const) {
  test(`an ATM payment chosen at the bank screen and ${end} on the gateway page`, async ({
    page,
    openApp,
    shop,
    look,
  }) => {
    await guestCart(page, shop);
    await openApp();
    await toGuestPayment(page);
    await checkout(page).getByTestId('payment-alepay_atm').click();
    await checkout(page).getByTestId('guest-next').click();
    // The id of the bank row carries the two codes, ATM_ON and VCB, that the order must send as
    // method_code and bank_code.
    await page.getByTestId('bank-ATM_ON-VCB').click();
    await page.getByTestId('bank-confirm').click();
    await gateway(page).getByRole('button', { name: button }).click();
    const outcome = checkout(page).getByTestId(result);
    await expect(outcome).toContainText('Cảm ơn, Nguyễn An');
    await expect(page.getByTestId('bank-confirm')).toHaveCount(0);
    await shot(page, `${look}-7-gateway-${end}`);
    // Looked up for both endings: the order information is sent even when the payment is then
    // cancelled on the gateway page.
    const order = (await shop.requests()).find((r) => r.path.endsWith('/payment-information'))!;
    expect(JSON.parse(order.body).paymentMethod).toMatchObject({
      method: 'alepay_atm',
      additional_data: { bank_code: 'VCB', method_code: 'ATM_ON' },
    });
  });
}

test('a shipping method without its price with tax shows the fee the total adds', async ({
  page,
  openApp,
  shop,
}) => {
  await guestCart(page, shop);
  // Set before the app opens, so it is in place when the form asks for an estimate. The reply is a
  // normal 200 whose only price field is amount.
  await shop.fault({
    pathIncludes: '/estimate-shipping-methods',
    kind: 'body',
    status: 200,
    body: JSON.stringify([
      {
        carrier_code: 'flatrate',
        method_code: 'flatrate',
        carrier_title: 'Flat Rate',
        method_title: 'Giao hàng tiêu chuẩn',
        amount: 35000,
      },
    ]),
  });
  await openApp();
  const form = await guestAtShipping(page);
  await form.getByTestId('guest-method-flatrate').click();
  // The row must fall back to amount and show 35.000, the same fee that takes the total from
  // 180.000 to 215.000.
  await expect(form.getByTestId('guest-shipping-rows')).toContainText('Phí giao hàng: 35.000 ₫');
  await expect(form.getByTestId('guest-total')).toHaveText('215.000 ₫');
});
