/*
 * Checks how the checkout behaves when answers are lost, late, foreign or far too long. Faults are
 * set on the fake shop right before the step they should hit, mostly for a single request, so that
 * the next try gets a real answer. A fault can strike before or after the shop acts, and that
 * difference decides whether an order exists although the app saw a failure. The recorded requests
 * show what was sent and how often, and the last two tests measure boxes on the screen to see that
 * long texts push nothing out of place.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { guestAtShipping } from './guest_form';
import type { FakeShopControl } from '../dev/fake-shop/control';
import { ARABICA, expectCartForgotten, guestCart, shopperCart } from './shop_carts';

const checkout = (page: Page) => page.getByTestId('customer-checkout');
const next = (page: Page) => page.getByTestId('checkout-next');
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * The log keeps requests whose answer was lost or held back too, so a count here means attempts,
 * not successes.
 */
const calls = async (shop: FakeShopControl, part: string) =>
  (await shop.requests()).filter((r) => r.path.includes(part));

/** From the home shell through the cart to the customer's delivery step, a method chosen. */
async function toDelivery(page: Page) {
  await page.getByTestId('cart-button').first().click();
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
  await page.getByTestId('cart-confirm').click();
  await expect(checkout(page).getByTestId('shipping-flatrate')).toHaveAttribute(
    'aria-checked',
    'true',
  );
}

/**
 * Goes all the way from the home shell, so it is called once, right after openApp().
 */
async function toPayment(page: Page) {
  await toDelivery(page);
  await next(page).click();
  await expect(checkout(page).getByTestId('payment-cashondelivery')).toBeVisible();
}

/** Whether one box lies wholly inside another (a pixel of rounding allowed). */
async function inside(inner: Locator, outer: Locator) {
  // An element that is not visible has no box, and the answer is then false. With the outer right
  // edge at 320, an inner one may reach 321.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) return false;
  return (
    a.x >= b.x - 1 &&
    a.y >= b.y - 1 &&
    a.x + a.width <= b.x + b.width + 1 &&
    a.y + a.height <= b.y + b.height + 1
  );
}

test('a customer’s order whose answer is lost is found out before anything is said', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await shopperCart(page, shop, [[ARABICA, 1]]);
  await openApp();
  await toPayment(page);
  await checkout(page).getByTestId('payment-cashondelivery').click();

  // The connection drops before the shop acts (the proxy answers for it): the cart is still
  // active, so nothing was ordered, and the failure is said as usual.
  await shop.fault({ pathIncludes: 'payment-information', kind: 'drop', times: 1 });
  // A dropped connection alone does not tell whether the order was placed, so the app has to look
  // at the cart before it says anything.
  await next(page).click();
  await expect(page.getByTestId('checkout-toast')).toContainText('Server hiện đang bảo trì');
  await expect(checkout(page).getByTestId('payment-cashondelivery')).toBeVisible();
  // The shop was asked about the cart right after the lost answer.
  const sent = (await shop.requests()).map((r) => `${r.method} ${r.path}`);
  const order = sent.findIndex((r) => r.includes('payment-information'));
  // The log is in order of arrival, so the entry after the order is the app's very next request.
  expect(sent[order + 1]).toBe('GET /rest/V1/carts/mine');

  // This time the shop places the order and only its answer is lost.
  await shop.fault({
    pathIncludes: 'payment-information',
    kind: 'html500',
    status: 504,
    afterShopActs: true,
    times: 1,
  });
  // A second press on the same step: the first failure has left the payment choice in place.
  await next(page).click();
  // Now the cart is no longer active, so the app warns of a probable order rather than inviting
  // another try.
  await expect(dialog(page)).toContainText(
    'Đơn hàng của bạn có lẽ đã được đặt. Vui lòng xem lại tại Trang quản lý đơn hàng.',
  );
  await page.screenshot({ path: `screens/${look}-checkout-lost-order.png` });
  await dialog(page).getByRole('button', { name: 'Thoát' }).click();
  await expect(checkout(page)).toHaveCount(0);
  await expectCartForgotten(page, 'Customer');
  // One request per press of NEXT; the app did not repeat either of them on its own.
  expect(await calls(shop, 'payment-information')).toHaveLength(2);
});

test('a guest’s order whose answer is lost after the shop placed it is said to be placed', async ({
  page,
  openApp,
  shop,
}) => {
  await guestCart(page, shop);
  await openApp();
  const form = await guestAtShipping(page);
  await form.getByTestId('guest-method-flatrate').click();

  // A shipping information held back: NEXT pressed again and again by keyboard sends it once.
  await shop.fault({ pathIncludes: 'shipping-information', kind: 'held', times: 1 });
  await form.getByTestId('guest-next').focus();
  await page.keyboard.press('Enter');
  await expect(form.getByTestId('guest-veil')).toBeVisible();
  // The veil stops the pointer but not the keyboard, and the button still has the focus.
  // dispatchEvent then fires a click on the element itself, whatever lies above it.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await form.getByTestId('guest-next').dispatchEvent('click');
  await expect.poll(() => shop.held()).toHaveLength(1);
  // The answer is let go only after all the presses, so each of them fell into the time of
  // waiting.
  await shop.release('shipping-information');
  await expect(form.getByTestId('payment-cashondelivery')).toBeVisible();
  expect(await calls(shop, 'shipping-information')).toHaveLength(1);
  expect(await calls(shop, '/payment-methods')).toHaveLength(1);

  await form.getByTestId('payment-cashondelivery').click();
  // The shop places the order first and then the connection drops, so the app has an error in hand
  // for an order that exists.
  await shop.fault({
    pathIncludes: 'payment-information',
    kind: 'drop',
    afterShopActs: true,
    times: 1,
  });
  await form.getByTestId('guest-next').click();
  // A guest has no order page to look at, so the text points to the confirmation email instead.
  await expect(dialog(page)).toContainText(
    'Đơn hàng của bạn có lẽ đã được đặt. Vui lòng kiểm tra email xác nhận.',
  );
  await dialog(page).getByRole('button', { name: 'Thoát' }).click();
  await expect(form).toHaveCount(0);
  await expectCartForgotten(page, 'Guest');
});

test('the delivery step sends once by keyboard, and takes no foreign answer for saved data', async ({
  page,
  openApp,
  shop,
}) => {
  await shopperCart(page, shop, [[ARABICA, 1]]);
  await openApp();
  await toDelivery(page);

  // A Wi-Fi's sign-in page in place of the shop's answer: the step stays, with the reason.
  await shop.fault({
    pathIncludes: 'shipping-information',
    kind: 'body',
    status: 200,
    body: '<html><body><form>Đăng nhập Wi-Fi</form></body></html>',
    times: 1,
  });
  await next(page).click();
  await expect(dialog(page)).toContainText('Server hiện đang bảo trì');
  await dialog(page).getByRole('button', { name: 'Thoát' }).click();
  await expect(checkout(page).getByTestId('shipping-flatrate')).toBeVisible();
  // No payment methods were asked for, which shows that the app did not take the data for saved.
  expect(await calls(shop, 'mobileapi/carts/mine/payment-methods')).toHaveLength(0);

  await shop.fault({ pathIncludes: 'shipping-information', kind: 'held', times: 1 });
  await next(page).focus();
  await page.keyboard.press('Enter');
  await expect(checkout(page).getByTestId('checkout-veil')).toBeVisible();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await next(page).dispatchEvent('click');
  await expect.poll(() => shop.held()).toHaveLength(1);
  await shop.release('shipping-information');
  await expect(checkout(page).getByTestId('payment-cashondelivery')).toBeVisible();
  // Two in all: the one answered with the sign-in page and the held one. The extra presses added
  // none.
  expect(await calls(shop, 'shipping-information')).toHaveLength(2);
  expect(await calls(shop, 'mobileapi/carts/mine/payment-methods')).toHaveLength(1);
});

test('long backend texts stay inside their own boxes', async ({ page, openApp, shop, look }) => {
  await shopperCart(page, shop, [[ARABICA, 1]]);
  await openApp();
  // Taken from the open app, so it can only be read after openApp(). The gateway address below is
  // built on it.
  const origin = new URL(page.url()).origin;
  await toPayment(page);

  // A bank code far too long for its tile: the three columns stay on the screen.
  const banks = await (
    await fetch(`${shop.url}/rest/V1/bank/bank-information`, {
      method: 'POST',
      body: '{"amount":121000}',
    })
  ).json();
  // Starts from the shop's real answer and changes a single code to 92 letters without a space,
  // which leaves no natural place to break the line.
  banks[0][1] = { ...banks[0][1], bankCode: 'NGANHANGTHUONGMAICOPHAN'.repeat(4) };
  await shop.fault({
    pathIncludes: 'bank-information',
    kind: 'body',
    status: 200,
    body: JSON.stringify(banks),
  });
  await checkout(page).getByTestId('payment-alepay_atm').click();
  await next(page).click();
  const tiles = page.locator('[data-testid^="bank-ATM_ON-"]');
  // all() does not wait, so the first tile has to be there before the tiles are gathered.
  await expect(tiles.first()).toBeVisible();
  const width = page.viewportSize()!.width;
  for (const tile of await tiles.all()) {
    const box = (await tile.boundingBox())!;
    // A tile starting at 260 and 120 wide ends at 380 and would fail on a screen 375 wide.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
  await page.screenshot({ path: `screens/${look}-bank-long-code.png` });

  // A long notice of the gateway takes its own room below the page, whose buttons stay free.
  const notice = 'Giao dịch của quý khách đang được ngân hàng xử lý, xin vui lòng chờ. '.repeat(12);
  // The notice has spaces and accented letters, so it must be encoded to travel as one query
  // value.
  const address = `${origin}/fake-gateway/pay?order=500&toaster=${encodeURIComponent(notice)}`;
  // The app gets this address in place of the shop's own. It is sent as a JSON string, quotes
  // included.
  await shop.fault({
    pathIncludes: 'alePay/checkout',
    kind: 'body',
    status: 200,
    body: JSON.stringify(address),
    times: 1,
  });
  await page.getByTestId('bank-ATM_ON-VCB').click();
  await page.getByTestId('bank-confirm').click();
  const gateway = page.frameLocator('[data-testid="payment-page-frame"]');
  await gateway.getByRole('button', { name: 'Toaster' }).click();
  const snack = page.getByTestId('payment-snack-bar');
  await expect(snack).toContainText('Giao dịch của quý khách');
  // Measured once, without retries, so the notice has to be visible before.
  const [frame, bar] = [
    (await page.getByTestId('payment-page-frame').boundingBox())!,
    (await snack.boundingBox())!,
  ];
  // The frame must end where the notice begins, one pixel of rounding allowed, and the height
  // limit keeps a long text from taking over the screen.
  expect(frame.y + frame.height).toBeLessThanOrEqual(bar.y + 1);
  expect(bar.height).toBeLessThan(140);
  await page.screenshot({ path: `screens/${look}-gateway-long-notice.png` });
  // Playwright clicks only what is not covered, so this also shows that the notice leaves the
  // gateway's button free.
  await gateway.getByRole('button', { name: 'Cancel' }).click();
  await expect(checkout(page).getByTestId('order-unfinished')).toBeVisible();
});

test('a place name far too long stays inside its field of the address form', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  // The shop answers with a list; its first entry is changed here and wrapped in a list again for
  // the fault.
  const [directory] = await (
    await fetch(`${shop.url}/rest/V1/mobileapi/stores/directory/name?`)
  ).json();
  const long = 'Thành phố Hồ Chí Minh mở rộng '.repeat(24);
  // Only the entry with value 79 gets the long label, while the rest of the directory stays
  // usable.
  directory.cites = directory.cites.map((c: { label: string; value: string }) =>
    c.value === '79' ? { ...c, label: long } : c,
  );
  // Set before the app opens, so that no earlier load can bring the real names.
  await shop.fault({
    pathIncludes: 'directory/name',
    kind: 'body',
    status: 200,
    body: JSON.stringify([directory]),
  });
  await openApp();
  // nth() counts from zero, so this is the fourth button of the bar.
  await page.locator('nav.bottom-bar button').nth(3).click();
  await page.getByTestId('account-header').click();
  // No session was planted for this test, so it signs in through the form.
  await page.locator('#sign-in-email').fill('khach.moi@example.com');
  await page.locator('#sign-in-password').fill('Matkhau@123');
  await page.getByTestId('sign-in-submit').click();
  await page.getByRole('button', { name: 'Sổ địa chỉ' }).click();
  await page.getByTestId('address-add').click();
  const form = page.getByTestId('address-form');
  await form.getByTestId('address-province').click();
  const picker = page.getByTestId('province-picker');
  // The words typed come from the long label, so the search brings up the altered entry.
  await picker.getByRole('searchbox').fill('mở rộng');
  await picker.getByRole('option').first().click();
  const field = form.getByTestId('address-province');
  await expect(field).toContainText('Thành phố Hồ Chí Minh');
  // inside() reads the boxes once without waiting, which is why the chosen name is awaited first.
  expect(await inside(field.locator('.field-value'), field)).toBe(true);
  // The neighbouring field is checked as well, since a wide name could push it out of the form
  // while staying in its own box.
  expect(await inside(form.getByTestId('address-district'), form)).toBe(true);
  await page.screenshot({ path: `screens/${look}-address-long-place.png` });
});
