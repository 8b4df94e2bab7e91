/*
 * Runs the checkout model of a virtual cart against a fake shop, from loading payment methods and
 * the billing address to the answer to the order. Each test starts from a signed-in shopper with
 * one gift card in the cart, and several then inject a fault on one request path. The checks
 * compare what the shop received, the model's view state and the stored quote id, which goes once
 * an order is or may be placed and stays when it was refused.
 */
import { describe, expect, it } from 'vitest';
import {
  GIFT_CARD,
  SHOPPER_EMAIL,
  SHOPPER_ID,
  SHOPPER_TOKEN,
} from '../../../../dev/fake-shop/seed';
import { FIRST_INCREMENT_ID } from '../../../../dev/fake-shop/routes/checkout';
import { ViewState } from '../../../core/records/view_state';
import { Navigator } from '../../../core/models/navigator';
import { locator } from '../../../core/models/locator';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { ShareService } from '../../../core/services/share_service';
import { dispatchAddToCart } from '../../cart/services/dispatcher';
import { withFakeShop } from '../../../testing/harness';
import type { CheckoutContext } from './checkout_links';
import { VirtualCheckoutModel } from './virtual_checkout_model';

/**
 * The callbacks do nothing by default; a test that reads the shown errors spreads a context and
 * replaces `showError`.
 */
const context = (): CheckoutContext => ({
  nav: new Navigator(),
  toast: () => undefined,
  showError: () => undefined,
  askForPaymentMethod: () => undefined,
});

/**
 * The customer's token, id and email are stored before the gift card is added, so that it lands in
 * the signed-in customer's cart. The model comes from the locator, not from `new`, so later tests
 * can check whether the locator still holds the same one.
 */
async function shopperWithGiftCard(): Promise<VirtualCheckoutModel> {
  const share = new ShareService();
  await share.persistCustomerToken(SHOPPER_TOKEN);
  await share.persistCustomerId(SHOPPER_ID);
  await share.persistCustomerEmail(SHOPPER_EMAIL);
  await dispatchAddToCart({ sku: GIFT_CARD, qty: 1 });
  return locator.get(VirtualCheckoutModel);
}

describe('the one-step checkout of a virtual cart', () => {
  const app = withFakeShop();
  const orders = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('payment-information'));

  it('places the order once with the default billing address, then forgets the cart', async () => {
    const model = await shopperWithGiftCard();
    await model.refreshData();
    expect([model.state, model.paymentMethods.map((m) => m.code)]).toEqual([
      ViewState.Success,
      ['banktransfer', 'checkmo'],
    ]);
    expect(model.selectedBillingAddress?.id).toBe('22');
    model.choosePaymentMethod('banktransfer', context());
    // Both calls start before either answer arrives. The first sets `placingOrder` before its
    // first await, so the second returns at once; were the flag set after an await, two orders
    // would go out.
    await Promise.all([model.placeOrderAction(context()), model.placeOrderAction(context())]);
    const sent = await orders();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toMatchObject({
      paymentMethod: { method: 'banktransfer' },
      billing_address: { city: 'Hồ Chí Minh', street: ['45 Lê Lợi'] },
    });
    expect([model.orderStatus, model.orderIncrementId]).toEqual([
      'success',
      String(FIRST_INCREMENT_ID),
    ]);
    expect(await new ShareService().retrieveQuoteIdCustomer()).toBeNull();
    expect(QtyCartSingleton.getInstance().qtyCart).toBe(0);
  });

  it('says no payment method is available when the cart offers none', async () => {
    const model = await shopperWithGiftCard();
    // An empty JSON list is a readable answer, so the load ends in `NoDataAvailable` and not in
    // `Error`.
    await app.control.fault({
      pathIncludes: 'carts/mine/payment-methods',
      kind: 'body',
      status: 200,
      body: '[]',
    });
    await model.refreshData();
    expect([model.state, model.noPaymentMethod]).toEqual([ViewState.NoDataAvailable, true]);
  });

  it('sends no order without a billing address, and keeps the cart on a refused one', async () => {
    const model = await shopperWithGiftCard();
    // With `times: 1` only the first load sees a customer without addresses; the payment methods
    // still load, so the order stops at the missing billing address.
    await app.control.fault({
      pathIncludes: 'customers/me',
      kind: 'body',
      status: 200,
      body: JSON.stringify({ id: SHOPPER_ID, addresses: [] }),
      times: 1,
    });
    await model.refreshData();
    model.choosePaymentMethod('banktransfer', context());
    await model.placeOrderAction(context());
    expect([model.state, model.errorMessage]).toEqual([
      ViewState.Error,
      'Bạn cần thêm địa chỉ thanh toán để đặt hàng',
    ]);
    expect(await orders()).toEqual([]);

    // The second load brings the saved addresses back. The chosen method is not cleared by a
    // refresh, so the order can be placed without choosing again.
    await model.refreshData();
    await app.control.fault({ pathIncludes: 'payment-information', kind: 'html500' });
    await model.placeOrderAction(context());
    expect([model.state, model.orderStatus]).toEqual([ViewState.Error, null]);
    expect(await new ShareService().retrieveQuoteIdCustomer()).not.toBeNull();
  });

  it('finds out what became of an order whose answer was lost before it says anything', async () => {
    const model = await shopperWithGiftCard();
    await model.refreshData();
    model.choosePaymentMethod('banktransfer', context());
    // The shop acts before the connection drops, so the order exists although the model sees only
    // a failure.
    await app.control.fault({
      pathIncludes: 'payment-information',
      kind: 'drop',
      afterShopActs: true,
    });
    const shown: string[] = [];
    await model.placeOrderAction({ ...context(), showError: (text) => shown.push(text) });
    expect(shown).toEqual([
      'Đơn hàng của bạn có lẽ đã được đặt. Vui lòng xem lại tại Trang quản lý đơn hàng.',
    ]);
    expect(await new ShareService().retrieveQuoteIdCustomer()).toBeNull();
    // A possibly placed order also retires its model: the next checkout gets a new one from the
    // locator.
    expect(locator.get(VirtualCheckoutModel)).not.toBe(model);
  });

  // Magento answers any exception with its own 500, also one thrown after the order was saved.
  it.each([
    ['placed', true],
    ['not placed', false],
  ])('asks about an order Magento answered with its own 500: %s', async (_fate, placed) => {
    const model = await shopperWithGiftCard();
    await model.refreshData();
    model.choosePaymentMethod('banktransfer', context());
    // Kept from before the attempt, so the refused case can prove that the very same cart is still
    // stored, not just some cart.
    const cartId = await new ShareService().retrieveQuoteIdCustomer();
    await app.control.fault({
      pathIncludes: 'payment-information',
      kind: 'internal',
      afterShopActs: placed,
      times: 1,
    });
    const shown: string[] = [];
    await model.placeOrderAction({ ...context(), showError: (text) => shown.push(text) });
    if (placed) {
      expect(shown).toEqual([
        'Đơn hàng của bạn có lẽ đã được đặt. Vui lòng xem lại tại Trang quản lý đơn hàng.',
      ]);
      expect(await new ShareService().retrieveQuoteIdCustomer()).toBeNull();
      expect(locator.get(VirtualCheckoutModel)).not.toBe(model);
    } else {
      // A refused order is told through the model's own error message and state, so `showError`
      // stays unused.
      expect([shown, model.state, model.errorMessage]).toEqual([
        [],
        ViewState.Error,
        'Đã có lỗi xảy ra',
      ]);
      expect(await new ShareService().retrieveQuoteIdCustomer()).toBe(cartId);
      expect(locator.get(VirtualCheckoutModel)).toBe(model);
    }
  });
});
