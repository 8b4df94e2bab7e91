import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeShopControl } from '../dev/fake-shop/control';
import {
  ARABICA,
  expectCartForgotten,
  SHOPPER_EMAIL,
  shopperCart as shopperCartOf,
} from './shop_carts';

const SHOPPER_PASSWORD = 'Matkhau@123';

/** The shopper signed in, two coffees in the cart. */
const shopperCart = (page: Page, shop: FakeShopControl) =>
  shopperCartOf(page, shop, [[ARABICA, 2]]);

const checkout = (page: Page) => page.getByTestId('customer-checkout');
const next = (page: Page) => page.getByTestId('checkout-next');
const gateway = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="payment-page-frame"]');
const orders = async (shop: FakeShopControl) =>
  (await shop.requests()).filter((r) => r.path.includes('payment-information'));

/** From the home shell through the cart and the delivery step to the payment step. */
async function toPayment(page: Page) {
  await page.getByTestId('cart-button').first().click();
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
  await page.getByTestId('cart-confirm').click();
  await expect(checkout(page).getByTestId('shipping-flatrate')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await next(page).click();
  await expect(checkout(page).getByTestId('payment-cashondelivery')).toBeVisible();
}

/** The payment step's ATM row and NEXT: the bank screen with its banks. */
async function toBankScreen(page: Page) {
  await checkout(page).getByTestId('payment-alepay_atm').click();
  await next(page).click();
  await expect(page.getByTestId('bank-ATM_ON-VCB')).toBeVisible();
}

/** A bank chosen and confirmed: the order is placed and the gateway's page opens. */
async function toGateway(page: Page) {
  await toBankScreen(page);
  await page.getByTestId('bank-ATM_ON-TCB').click();
  await page.getByTestId('bank-confirm').click();
  await expect(gateway(page).getByRole('button', { name: 'Pay' })).toBeVisible();
}

test('ATM: a bank chosen on the bank screen, paid on the gateway page, confirmed', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await shopperCart(page, shop);
  await openApp();
  await toPayment(page);
  await toBankScreen(page);

  // Nothing is chosen yet on this visit: the confirm waits for a tap.
  await expect(page.getByTestId('bank-confirm')).toBeDisabled();
  await expect(page.getByTestId('bank-total')).toHaveText('210.000 ₫');
  await page.screenshot({ path: `screens/${look}-bank-choice.png` });
  await page.getByTestId('bank-ATM_ON-VCB').click();
  const vcb = page.getByTestId('bank-ATM_ON-VCB');
  await expect(vcb.getByTestId('bank-chosen-mark')).toBeVisible();
  await expect(page.getByTestId('bank-confirm')).toBeEnabled();
  // The packaged check picture, drawn clear of the bank's logo and its code.
  const mark = vcb.getByTestId('bank-chosen-mark');
  await expect(mark).toHaveAttribute('src', /a-icons-check-only\.png$/);
  expect(await mark.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const [markBox, logoBox] = await Promise.all([
    mark.boundingBox(),
    vcb.locator('.bank-tile-face img').boundingBox(),
  ]);
  const apart =
    markBox!.x >= logoBox!.x + logoBox!.width ||
    markBox!.x + markBox!.width <= logoBox!.x ||
    markBox!.y >= logoBox!.y + logoBox!.height ||
    markBox!.y + markBox!.height <= logoBox!.y;
  expect(apart).toBe(true);

  // The same bank on the IB tab: the mark moves there, one mark on all three tabs.
  await page.getByRole('tab', { name: 'IB' }).click();
  await page.getByTestId('bank-IB_ON-VCB').click();
  await expect(page.getByTestId('bank-chosen-mark')).toHaveCount(1);
  await expect(page.getByTestId('bank-IB_ON-VCB').getByTestId('bank-chosen-mark')).toBeVisible();
  await expect(page.getByTestId('bank-VISA_ON-VISA')).toHaveCount(0);
  await page.screenshot({ path: `screens/${look}-bank-choice-ib.png` });

  // Closed and opened again: the choice is still marked, but the confirm waits for a new tap.
  await page.getByTestId('bank-close').click();
  await next(page).click();
  await page.getByRole('tab', { name: 'IB' }).click();
  await expect(page.getByTestId('bank-IB_ON-VCB').getByTestId('bank-chosen-mark')).toBeVisible();
  await expect(page.getByTestId('bank-confirm')).toBeDisabled();
  await page.getByTestId('bank-IB_ON-VCB').click();

  await page.getByTestId('bank-confirm').click();
  await expect(gateway(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  const [order] = await orders(shop);
  expect(JSON.parse(order.body).paymentMethod.additional_data).toEqual({
    bank_code: 'VCB',
    bank_name: 'Ngân hàng TMCP Ngoại thương Việt Nam',
    method_code: 'IB_ON',
  });

  // The page's notice shows as a snack bar, as text.
  await gateway(page).getByRole('button', { name: 'Toaster' }).click();
  await expect(page.getByTestId('payment-snack-bar')).toContainText('Giao dịch đang được xử lý');
  await page.screenshot({ path: `screens/${look}-gateway-page.png` });

  await gateway(page).getByRole('button', { name: 'Pay' }).click();
  const confirmed = checkout(page).getByTestId('order-confirmed');
  await expect(confirmed.getByTestId('order-number')).toContainText('ĐÃ XÁC NHẬN');
  await expect(page.getByTestId('payment-page-frame')).toHaveCount(0);
  await expect(page.getByTestId('bank-confirm')).toHaveCount(0);
  expect(await orders(shop)).toHaveLength(1);
  await page.screenshot({ path: `screens/${look}-gateway-paid.png` });
});

for (const [end, how] of [
  ['Cancel', (page: Page) => gateway(page).getByRole('button', { name: 'Cancel' }).click()],
  [
    'Back to cart',
    (page: Page) => gateway(page).getByRole('button', { name: 'Back to cart' }).click(),
  ],
  ['the close button', (page: Page) => page.getByTestId('payment-page-close').click()],
] as const) {
  test(`a gateway page left by ${end} is not completed`, async ({ page, openApp, shop, look }) => {
    await shopperCart(page, shop);
    await openApp();
    await toPayment(page);
    await toGateway(page);
    await how(page);
    const unfinished = checkout(page).getByTestId('order-unfinished');
    await expect(unfinished.getByTestId('order-number')).toContainText('CHƯA HOÀN THÀNH');
    await expect(page.getByTestId('payment-page-frame')).toHaveCount(0);
    if (end === 'Cancel') await page.screenshot({ path: `screens/${look}-gateway-cancel.png` });
  });
}

test('PayPal: closed it leaves the payment step, NEXT opens it again, its success confirms once', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await shopperCart(page, shop);
  await openApp();
  await toPayment(page);

  // Chosen, the page opens at once; without a held password it asks the customer to sign in.
  await checkout(page).getByTestId('payment-paypal_express').click();
  await expect(gateway(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
  await page.getByTestId('payment-page-close').click();
  await expect(checkout(page).getByTestId('payment-paypal_express')).toBeVisible();

  await next(page).click();
  await gateway(page).getByPlaceholder('Email').fill(SHOPPER_EMAIL);
  await gateway(page).getByPlaceholder('Password').fill(SHOPPER_PASSWORD);
  await gateway(page).getByRole('button', { name: 'Sign in' }).click();
  await page.screenshot({ path: `screens/${look}-paypal-page.png` });
  await gateway(page).getByRole('button', { name: 'Pay with PayPal' }).click();

  const confirmed = checkout(page).getByTestId('order-confirmed');
  await expect(confirmed.getByTestId('order-number')).toHaveText('ĐƠN HÀNG ĐÃ XÁC NHẬN');
  // Named after the chosen delivery address, the shopper's default one.
  await expect(confirmed).toContainText('Cảm ơn, Trần Thị Hoa');
  await expect(page.getByTestId('payment-page-frame')).toHaveCount(0);
  expect(await orders(shop)).toHaveLength(0);
  await page.screenshot({ path: `screens/${look}-paypal-confirmed.png` });
  await next(page).click();
  await expectCartForgotten(page, 'Customer');
});

/** PayPal chosen on the payment step, signed in on its page and paid: the confirmed page. */
async function payWithPayPal(page: Page) {
  await checkout(page).getByTestId('payment-paypal_express').click();
  await gateway(page).getByPlaceholder('Email').fill(SHOPPER_EMAIL);
  await gateway(page).getByPlaceholder('Password').fill(SHOPPER_PASSWORD);
  await gateway(page).getByRole('button', { name: 'Sign in' }).click();
  await gateway(page).getByRole('button', { name: 'Pay with PayPal' }).click();
  const confirmed = checkout(page).getByTestId('order-confirmed');
  await expect(confirmed.getByTestId('order-number')).toHaveText('ĐƠN HÀNG ĐÃ XÁC NHẬN');
  // The page names the signed-in customer's e-mail, the shop's answer having none.
  await expect(confirmed.getByTestId('order-email')).toHaveText(SHOPPER_EMAIL);
  await expect(page.getByTestId('payment-page-frame')).toHaveCount(0);
}

test('PayPal twice, the system back between: each payment is confirmed and ends its checkout', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await shopperCart(page, shop);
  await openApp();
  await toPayment(page);
  await payWithPayPal(page);

  // Left by the browser's back rather than its button: home, the checkout over.
  await page.goBack();
  await expect(checkout(page)).toHaveCount(0);
  await expectCartForgotten(page, 'Customer');

  // Another cart, another PayPal payment: confirmed too, the cart forgotten again.
  await shopperCartOf(page, shop, [[ARABICA, 1]]);
  await toPayment(page);
  await payWithPayPal(page);
  await page.screenshot({ path: `screens/${look}-paypal-second.png` });
  await page.keyboard.press('Escape');
  await expect(checkout(page)).toHaveCount(0);
  await expectCartForgotten(page, 'Customer');
  expect(await orders(shop)).toHaveLength(0);
});

test('a bank list the shop cannot give shows the error page; back returns to the delivery step', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await shopperCart(page, shop);
  await openApp();
  await toPayment(page);
  await shop.fault({ pathIncludes: 'bank-information', kind: 'html500' });
  await checkout(page).getByTestId('payment-alepay_atm').click();
  await next(page).click();
  await expect(page.getByTestId('bank-error')).toContainText('Server hiện đang bảo trì');
  await page.screenshot({ path: `screens/${look}-bank-error.png` });
  await page.getByRole('button', { name: 'TRỞ LẠI' }).click();
  // The failed list sends the checkout back to its first step, its choices kept.
  await expect(checkout(page).getByTestId('address-22')).toHaveAttribute('aria-checked', 'true');
  expect(await orders(shop)).toHaveLength(0);
});

test('the bank screen in English', async ({ page, openApp, shop, look }) => {
  await shopperCart(page, shop);
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.MyApplication_language', 'en'),
  );
  await openApp();
  await page.getByTestId('cart-button').first().click();
  await page.getByTestId('cart-confirm').click();
  await next(page).click();
  await checkout(page).getByTestId('payment-alepay_atm').click();
  await next(page).click();
  await page.getByTestId('bank-ATM_ON-VCB').click();
  await expect(page.getByRole('heading', { name: 'CHECKOUT' })).toBeVisible();
  await expect(page.getByTestId('bank-confirm')).toHaveText('CONFIRM CART');
  await expect(page.locator('.bank-summary')).toContainText('VAT included (if any)');
  await page.screenshot({ path: `screens/${look}-bank-choice-en.png` });
});
