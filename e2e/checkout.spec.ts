/*
 * Takes a signed-in customer through the checkout, both the two-step one for goods that are
 * shipped and the one-step one for virtual items. Carts and sessions are prepared straight at the
 * fake shop before the app opens; the tests then walk from the cart button to the confirmed order.
 * What the customer sees is compared with the bodies the shop received, because a right screen
 * does not prove that the right address, note or payment method was sent. Other tests cover an
 * address added midway, a refused order and the order history.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeShopControl } from '../dev/fake-shop/control';
import { saveNewAddress } from './address_form';
import {
  ARABICA,
  expectCartForgotten,
  SHOPPER_EMAIL,
  SHOPPER_TOKEN,
  shopperCart,
} from './shop_carts';

const GIFT_CARD = 'THE-QUA-200K';

const checkout = (page: Page) => page.getByTestId('customer-checkout');
const next = (page: Page) => page.getByTestId('checkout-next');
/**
 * Counts the requests that place an order. Used after a double tap to show that one was sent, and
 * before a billing address exists to show that none was.
 */
const orders = async (shop: FakeShopControl) =>
  (await shop.requests()).filter((r) => r.path.includes('payment-information'));

/** From the home shell through the cart to the delivery step, default address chosen. */
async function toDelivery(page: Page) {
  await page.getByTestId('cart-button').first().click();
  // Waits for the button to be enabled, since the cart page may still be loading when it opens.
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
  await page.getByTestId('cart-confirm').click();
  await expect(checkout(page)).toBeVisible();
  // Both choices are made without a click: the default address is selected, and a chosen shipping
  // method shows that the estimate for it has come back.
  await expect(checkout(page).getByTestId('address-22')).toHaveAttribute('aria-checked', 'true');
  await expect(checkout(page).getByTestId('shipping-flatrate')).toHaveAttribute(
    'aria-checked',
    'true',
  );
}

/** To the payment step with the delivery data as they stand. */
async function toPayment(page: Page) {
  // NEXT is the same button on both steps, so the arrival of a payment method is what tells that
  // the step has changed.
  await next(page).click();
  await expect(checkout(page).getByTestId('payment-cashondelivery')).toBeVisible();
}

test('a customer checks out: another address, the VAT fields, the saved card, the confirmed order', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  // The cart has to exist before the app opens, as the app picks it up while loading.
  await shopperCart(page, shop, [[ARABICA, 2]]);
  await openApp();
  await toDelivery(page);
  // Once drawn, the page has scrolled to its end: the chosen method is in sight.
  await expect(checkout(page).getByTestId('shipping-flatrate')).toBeInViewport({ ratio: 1 });
  // 2 × 90.000 for the bags and 30.000 for shipping.
  await expect(checkout(page).getByTestId('checkout-total')).toHaveText('210.000 ₫');
  await page.screenshot({ path: `screens/${look}-checkout-delivery.png` });

  // Another address: the veil, a new estimate, its methods and fees.
  await checkout(page).getByTestId('address-23').click();
  await expect(checkout(page).getByTestId('address-23')).toHaveAttribute('aria-checked', 'true');
  // The veil covers the page while the new estimate is under way, so the methods are read only
  // after it has gone.
  await expect(checkout(page).getByTestId('checkout-veil')).toHaveCount(0);
  await expect(checkout(page).getByTestId('shipping-express')).toContainText('60.000 ₫');
  await checkout(page).getByTestId('shipping-express').click();
  // The goods stay at 180.000, and the express fee of 60.000 takes the place of the former 30.000.
  await expect(checkout(page).getByTestId('checkout-total')).toHaveText('240.000 ₫');

  // The VAT fields are checked only while shown, and keep their texts while hidden.
  await checkout(page).getByTestId('invoice-same').uncheck();
  await checkout(page).getByTestId('invoice-companyName').fill('Công ty Hạt Nâu');
  // Only the company name is filled, so exactly two errors are expected, for the tax code and the
  // company address.
  await next(page).click();
  await expect(checkout(page).locator('.checkout-field-error')).toHaveText([
    'Đây là 1 trường bắt buộc',
    'Đây là 1 trường bắt buộc',
  ]);
  await page.screenshot({ path: `screens/${look}-checkout-vat.png` });
  // Hides the fields and shows them again; the name typed before must still be there.
  await checkout(page).getByTestId('invoice-same').check();
  await checkout(page).getByTestId('invoice-same').uncheck();
  await expect(checkout(page).getByTestId('invoice-companyName')).toHaveValue('Công ty Hạt Nâu');
  await checkout(page).getByTestId('invoice-taxCode').fill('0312345678');
  await checkout(page).getByTestId('invoice-companyAddress').fill('1 Lê Duẩn, Quận 1');
  await checkout(page).getByTestId('order-note').fill('Giao giờ hành chính');
  await toPayment(page);

  // The payment step: no counter cash, the saved card by its scheme; NEXT waits for a choice.
  await expect(checkout(page).getByText('Thanh toán tại cửa hàng')).toHaveCount(0);
  // The saved card is offered as a payment method of its own, with its number masked and its
  // expiry date.
  await expect(checkout(page).getByTestId('payment-alepay_vault')).toHaveText(
    'VISA 411111xxxxxx1111 (hết hạn: 12/2028 )',
  );
  await expect(next(page)).toBeDisabled();
  await page.screenshot({ path: `screens/${look}-checkout-payment.png` });
  // Back to the delivery step and forth again.
  await checkout(page)
    .getByTestId('checkout-header')
    .getByRole('button', { name: 'Quay lại' })
    .click();
  // Going back must not fall back to the preselected method: express, chosen by hand, is still
  // selected.
  await expect(checkout(page).getByTestId('shipping-express')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await toPayment(page);

  await checkout(page).getByTestId('payment-cashondelivery').click();
  // A double tap sends one order.
  await next(page).dblclick();
  const confirmed = checkout(page).getByTestId('order-confirmed');
  // The order history test expects this same number, so the tests count on a shop whose order
  // numbers start afresh.
  await expect(confirmed.getByTestId('order-number')).toHaveText('ĐƠN HÀNG #100000201 ĐÃ XÁC NHẬN');
  await expect(confirmed.getByTestId('order-email')).toHaveText(SHOPPER_EMAIL);
  await expect(confirmed).toContainText('Cảm ơn, Trần Văn Nam');
  // Counted after the confirmation has appeared, when the second tap has had its chance to send
  // another order.
  expect(await orders(shop)).toHaveLength(1);
  const [order] = await orders(shop);
  expect(JSON.parse(order.body).paymentMethod).toEqual({ method: 'cashondelivery' });
  // Takes the first such request. Had the refused NEXT sent anything, that would be the one found
  // here, and its missing tax code would fail the check.
  const shipping = (await shop.requests()).find((r) => r.path.includes('shipping-information'))!;
  // toEqual on the whole object also rules out extra fields, and shows that the note travels with
  // the shipping data.
  expect(JSON.parse(shipping.body).addressInformation.extension_attributes).toEqual({
    customer_note: 'Giao giờ hành chính',
    vat_invoice: {
      company_name: 'Công ty Hạt Nâu',
      company_address: '1 Lê Duẩn, Quận 1',
      tax_code: '0312345678',
      save_vat_invoice: true,
    },
  });
  await page.screenshot({ path: `screens/${look}-checkout-confirmed.png` });
  // The step button has turned into the way home, so the same locator now leaves the checkout.
  await expect(next(page)).toHaveText('TRỞ VỀ TRANG CHỦ');
  await next(page).click();
  await expect(checkout(page)).toHaveCount(0);
  await expectCartForgotten(page, 'Customer');
});

test('a new address added from the checkout comes back chosen and estimated', async ({
  page,
  openApp,
  shop,
}) => {
  await shopperCart(page, shop, [[ARABICA, 1]]);
  await openApp();
  await toDelivery(page);
  await checkout(page).getByTestId('add-address').click();
  await saveNewAddress(page);
  // The new address is found by its street, since its id is not known beforehand.
  const added = checkout(page).getByRole('radio', { name: /5 Tràng Tiền/ });
  await expect(added).toHaveAttribute('aria-checked', 'true');
  await expect(checkout(page).getByTestId('shipping-flatrate')).toContainText('35.000 ₫');
  const estimates = (await shop.requests()).filter((r) => r.path.includes('estimate'));
  // One estimate for the default address on opening and one for the address just added; the second
  // must carry the new street.
  expect(estimates).toHaveLength(2);
  expect(JSON.parse(estimates[1].body).address.street).toEqual(['5 Tràng Tiền']);
});

test('an order refused for a cart the shop no longer has says so once and returns home', async ({
  page,
  openApp,
  shop,
}) => {
  await shopperCart(page, shop, [[ARABICA, 1]]);
  await openApp();
  await toDelivery(page);
  await toPayment(page);
  await checkout(page).getByTestId('payment-cashondelivery').click();
  // Armed on the payment step, just before the order. The message in the body is what the customer
  // should read word for word.
  await shop.fault({
    pathIncludes: 'payment-information',
    kind: 'body',
    status: 404,
    body: JSON.stringify({ message: 'Current customer does not have an active cart.' }),
  });
  await next(page).click();
  await expect(checkout(page)).toHaveCount(0);
  // The array with one text demands exactly one toast, so a message shown twice would fail.
  await expect(page.getByTestId('checkout-toast')).toHaveText([
    'Current customer does not have an active cart.',
  ]);
  // The badge drops to 0, as the app must let go of a cart the shop does not know.
  await expect(page.getByTestId('cart-badge').first()).toHaveText('0');
});

test('a cart of virtual items is paid in one step and CONTINUE then goes home', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await shopperCart(page, shop, [[GIFT_CARD, 1]]);
  await openApp();
  await page.getByTestId('cart-button').first().click();
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
  await page.getByTestId('cart-confirm').click();
  // A gift card needs no shipping, so another page opens, without addresses or delivery methods to
  // choose.
  const onePage = page.getByTestId('virtual-checkout');
  await expect(onePage.getByText('Đánh giá & Thanh toán')).toBeVisible();
  await expect(onePage.getByTestId('virtual-continue')).toBeDisabled();
  await onePage.getByTestId('payment-banktransfer').click();
  await page.screenshot({ path: `screens/${look}-virtual-checkout.png` });
  // This button first places the order and later leads home. The second tap must therefore neither
  // order again nor skip the thanks.
  await onePage.getByTestId('virtual-continue').dblclick();
  await expect(onePage.getByTestId('virtual-thanks')).toHaveText('Cảm ơn đã đặt hàng');
  await page.screenshot({ path: `screens/${look}-virtual-thanks.png` });
  expect(await orders(shop)).toHaveLength(1);
  // Only a new press after the thanks leaves the page.
  await onePage.getByTestId('virtual-continue').click();
  await expect(onePage).toHaveCount(0);
  await expect(page.getByTestId('cart-badge').first()).toHaveText('0');
});

/** A call straight to the fake shop as the shopper. */
async function asShopper(shop: FakeShopControl, method: string, path: string) {
  const res = await fetch(`${shop.url}/rest/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SHOPPER_TOKEN}` },
  });
  expect(res.status).toBe(200);
}

test('an order placed at the checkout is listed in the order history and opens on its detail', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await shopperCart(page, shop, [[ARABICA, 2]]);
  // The coupon goes onto the customer's current cart, so the cart has to be made first, and the
  // app opened afterwards to load it with the discount.
  await asShopper(shop, 'PUT', 'V1/carts/mine/coupons/CAPHE10');
  await openApp();
  await toDelivery(page);
  await toPayment(page);
  await checkout(page).getByTestId('payment-cashondelivery').click();
  await next(page).click();
  const confirmed = checkout(page).getByTestId('order-confirmed');
  await expect(confirmed.getByTestId('order-number')).toHaveText('ĐƠN HÀNG #100000201 ĐÃ XÁC NHẬN');

  await confirmed.getByTestId('order-list-link').click();
  const rows = page.getByTestId('order-row');
  // The order just placed is expected at the top of the list.
  await expect(rows.first()).toContainText('# 100000201');
  // 2 × 90 000, less the coupon's 10 %, and 30 000 of shipping.
  await expect(rows.first()).toContainText('192.000 ₫');
  await rows.first().click();
  await expect(page.getByRole('heading', { name: 'ĐƠN HÀNG #100000201' })).toBeVisible();
  const orderTab = page.getByTestId('order-detail-tab');
  await expect(orderTab.getByTestId('order-item')).toHaveCount(1);
  await expect(orderTab.getByTestId('order-item')).toContainText('Arabica');
  // The detail must agree with the list: 180.000 − 18.000 + 30.000 = 192.000.
  await expect(orderTab.getByTestId('grand-total')).toContainText('192.000 ₫');
  await expect(orderTab).toContainText('-18.000 ₫');
  await expect(orderTab).toContainText('45 Lê Lợi');
  await expect(orderTab).toContainText('Thanh toán khi nhận hàng');
  await page.screenshot({ path: `screens/${look}-placed-order-detail.png` });
});

test('a one-step checkout without a billing address: the address added becomes the billing one, then the order', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  // The shopper's default address is gone: the two left are no billing address.
  await asShopper(shop, 'DELETE', 'V1/addresses/22');
  await shopperCart(page, shop, [[GIFT_CARD, 1]]);
  await openApp();
  await page.getByTestId('cart-button').first().click();
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
  await page.getByTestId('cart-confirm').click();
  const onePage = page.getByTestId('virtual-checkout');
  await expect(onePage.getByTestId('billing-needed')).toBeVisible();
  await onePage.getByTestId('payment-banktransfer').click();
  // Pressed with a method chosen, so the missing address is the one thing that can hold the order
  // back.
  await onePage.getByTestId('virtual-continue').click();
  // Said once, by the prompt.
  await expect(onePage.getByText('Bạn cần thêm địa chỉ thanh toán để đặt hàng')).toHaveCount(1);
  expect(await orders(shop)).toHaveLength(0);
  await page.screenshot({ path: `screens/${look}-virtual-billing-needed.png` });

  await onePage.getByTestId('billing-add').click();
  await saveNewAddress(page);

  await expect(onePage.getByTestId('billing-needed')).toHaveCount(0);
  await expect(onePage.getByTestId('payment-banktransfer')).toBeVisible();
  // The method is picked again after the return from the address form, before the order is sent.
  await onePage.getByTestId('payment-banktransfer').click();
  await onePage.getByTestId('virtual-continue').click();
  await expect(onePage.getByTestId('virtual-thanks')).toHaveText('Cảm ơn đã đặt hàng');
  const [order] = await orders(shop);
  // toMatchObject compares the city and the street and ignores the other fields of the address.
  expect(JSON.parse(order.body).billing_address).toMatchObject({
    city: 'Hà Nội',
    street: ['5 Tràng Tiền'],
  });

  // Left by the system back; the next one-step checkout opens on its first step.
  await page.keyboard.press('Escape');
  await expect(onePage).toHaveCount(0);
  // The first cart has become an order, so the next checkout needs a new one.
  await shopperCart(page, shop, [[GIFT_CARD, 1]]);
  await page.getByTestId('cart-button').first().click();
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
  await page.getByTestId('cart-confirm').click();
  await expect(onePage.getByTestId('payment-banktransfer')).toBeVisible();
  await expect(onePage.getByTestId('virtual-thanks')).toHaveCount(0);
  // The address saved earlier now serves as the billing one, so it is not asked for again.
  await expect(onePage.getByTestId('billing-needed')).toHaveCount(0);
});
