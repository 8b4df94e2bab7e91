import { describe, expect, it } from 'vitest';
import { ARABICA, SHOPPER_EMAIL, SHOPPER_ID, SHOPPER_TOKEN } from '../../../../dev/fake-shop/seed';
import { FIRST_INCREMENT_ID, SAVED_CARD } from '../../../../dev/fake-shop/routes/checkout';
import { cartStoreOf } from '../../../../dev/fake-shop/cart_store';
import { ViewState } from '../../../core/records/view_state';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { ShareService } from '../../../core/services/share_service';
import { dispatchAddToCart } from '../../cart/services/dispatcher';
import { withFakeShop, type TestApp } from '../../../testing/harness';
import { maintenanceText } from '../../../core/models/describe_failure';
import { ConnectionFailure } from '../../../platform/http';
import type { CheckoutContext } from './checkout_links';
import { COShippingModel } from './co_shipping_model';
import { GuestCheckoutModel } from './guest_checkout_model';
import { VirtualCheckoutModel } from './virtual_checkout_model';
import { Phuong, Quan, Thanhpho } from '../../../core/records/vietnam';

/** The screen side of a checkout: what it was told to show, on a stack above the home shell. */
function recordingContext() {
  const nav = new Navigator();
  void nav.push(null, { transition: 'fade' });
  const shown = { toasts: [] as string[], dialogs: [] as string[], askedForMethod: 0 };
  const context: CheckoutContext = {
    nav,
    toast: (text) => shown.toasts.push(text),
    showError: (message) => shown.dialogs.push(message),
    askForPaymentMethod: () => shown.askedForMethod++,
  };
  return { context, shown, atHome: () => nav.live().length === 0 };
}

/** The shopper with three saved addresses (the Hồ Chí Minh one the default), signed in, a line in the cart. */
async function shopperWithCart(): Promise<void> {
  const share = new ShareService();
  await share.persistCustomerToken(SHOPPER_TOKEN);
  await share.persistCustomerId(SHOPPER_ID);
  await share.persistCustomerEmail(SHOPPER_EMAIL);
  await dispatchAddToCart({ sku: ARABICA, qty: 1 });
}

/** The checkout calls the app sent, each with its address after the shop's origin. */
async function checkoutCalls(app: TestApp) {
  return (await app.control.requests())
    .filter((r) => /estimate|shipping-information|payment-/.test(r.path))
    .map((r) => ({ call: `${r.method} ${r.path}`, body: r.body, headers: r.headers }));
}

const model = () => locator.get(COShippingModel);

/** Opens the checkout as its screen does and goes to the payment step. */
async function toPaymentStep(context: CheckoutContext): Promise<COShippingModel> {
  const checkout = model();
  checkout.setGrandTotalDouble(99000);
  await checkout.estimateShippingMethods(false, context);
  await checkout.setShippingAndBillingAction(context);
  return checkout;
}

describe('the customer checkout from the delivery address to the order', () => {
  const app = withFakeShop();

  it('sends each step as the shop expects it, key by key, with the bearer and nothing else', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = await toPaymentStep(context);
    checkout.choosePaymentMethod('cashondelivery', context);
    await checkout.placeOrderAction(context);

    const [estimate, shipping, methods, order] = await checkoutCalls(app);
    expect([estimate.call, shipping.call, methods.call, order.call]).toEqual([
      'POST /rest//V1/carts/mine/estimate-shipping-methods',
      'POST /rest//V1/carts/mine/shipping-information',
      'GET /rest/V1/mobileapi/carts/mine/payment-methods',
      'POST /rest//V1/mobileapi/carts/mine/payment-information',
    ]);
    for (const call of [estimate, shipping, methods, order]) {
      expect(call.headers.authorization).toBe(`Bearer ${SHOPPER_TOKEN}`);
      expect(call.headers['x-requested-store']).toBeUndefined();
    }
    const address = JSON.parse(estimate.body).address;
    expect(Object.keys(address)).toEqual([
      'city',
      'company',
      'countryId',
      'firstname',
      'lastname',
      'postcode',
      'regionId',
      'region',
      'regionCode',
      'saveInAddressBook',
      'street',
      'telephone',
      'customAttributes',
    ]);
    expect(address.city).toBe('Hồ Chí Minh');
    expect(
      address.customAttributes.map((a: { attribute_code: string }) => a.attribute_code),
    ).toEqual(['city_id', 'district', 'district_id', 'ward', 'ward_id']);
    const information = JSON.parse(shipping.body).addressInformation;
    expect(Object.keys(information)).toEqual([
      'shipping_address',
      'billing_address',
      'extension_attributes',
      'shipping_carrier_code',
      'shipping_method_code',
    ]);
    expect(information).toMatchObject({
      shipping_address: address,
      billing_address: address,
      extension_attributes: { customer_note: null },
      shipping_carrier_code: 'flatrate',
      shipping_method_code: 'flatrate',
    });
    expect(JSON.parse(order.body)).toEqual({
      paymentMethod: { method: 'cashondelivery' },
      billing_address: address,
    });
    expect(Object.keys(JSON.parse(order.body))).toEqual(['paymentMethod', 'billing_address']);
  });

  it('sends the separate invoice details only when the invoice is not the delivery data', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = model();
    await checkout.estimateShippingMethods(false, context);
    Object.assign(checkout, {
      invoiceSameAsDelivery: false,
      companyName: 'Công ty Hạt Nâu',
      taxCode: '0312345678',
      companyAddress: '1 Lê Duẩn',
      customerNote: 'Giao giờ hành chính',
    });
    await checkout.setShippingAndBillingAction(context);
    const [, shipping] = await checkoutCalls(app);
    expect(JSON.parse(shipping.body).addressInformation.extension_attributes).toEqual({
      customer_note: 'Giao giờ hành chính',
      vat_invoice: {
        company_name: 'Công ty Hạt Nâu',
        company_address: '1 Lê Duẩn',
        tax_code: '0312345678',
        save_vat_invoice: true,
      },
    });
  });

  it('sends the invoice details and the note without their surrounding blanks', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = model();
    await checkout.estimateShippingMethods(false, context);
    checkout.setInvoiceSameAsDelivery(false);
    checkout.takeInvoiceAndNote(
      { companyName: '  Công ty Hạt Nâu ', taxCode: ' 0312345678 ', companyAddress: ' 1 Lê Duẩn ' },
      '  Giao giờ hành chính  ',
    );
    await checkout.setShippingAndBillingAction(context);
    const [, shipping] = await checkoutCalls(app);
    expect(JSON.parse(shipping.body).addressInformation.extension_attributes).toEqual({
      customer_note: 'Giao giờ hành chính',
      vat_invoice: {
        company_name: 'Công ty Hạt Nâu',
        company_address: '1 Lê Duẩn',
        tax_code: '0312345678',
        save_vat_invoice: true,
      },
    });
  });

  it.each([
    [
      'a method the new address still offers stays, at its new fee',
      'express',
      23,
      'express',
      60000,
    ],
    ['a method it no longer offers gives way to its first one', 'express', 21, 'flatrate', 35000],
  ])('after choosing another address, %s', async (_case, chosen, addressId, kept, fee) => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = model();
    checkout.setGrandTotalDouble(99000);
    await checkout.estimateShippingMethods(false, context);
    expect([checkout.step, checkout.selectedAddressId, checkout.shippingMethodCode]).toEqual([
      1,
      22,
      'flatrate',
    ]);
    checkout.shippingMethodSelectedListener(chosen);
    expect(checkout.retrieveGrandTotal()).toBe('149000.0');
    await checkout.shippingAddressSelectedListener(addressId, context);
    expect([checkout.shippingMethodCode, checkout.shippingAmount]).toEqual([kept, fee]);
    expect(checkout.retrieveGrandTotal()).toBe(`${99000 + fee}.0`);
    // The shop takes the choice: the carrier is read from the new list.
    await checkout.setShippingAndBillingAction(context);
    expect([checkout.step, checkout.shippingCarrierCode]).toEqual([2, kept]);
  });

  it('clears the choice and its fee when the address has no method at all', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = model();
    await checkout.estimateShippingMethods(false, context);
    await app.control.fault({ pathIncludes: 'estimate', kind: 'body', status: 200, body: '[]' });
    await checkout.reEstimateShippingMethods(false, context);
    expect(checkout).toMatchObject({
      step: 0,
      noShippingMethodAvailable: true,
      shippingMethodCode: null,
      shippingCarrierCode: null,
      shippingAmount: 0,
      state: ViewState.Success,
    });
  });

  it.each([
    [
      'offers only the readable methods',
      [
        { carrier_code: 5, method_code: 'flatrate', amount: 30000 },
        { carrier_code: 'express', method_code: null, amount: 50000 },
        { carrier_code: 'express', method_code: 'express', amount: 'free' },
        { carrier_code: 'flatrate', method_code: 'flatrate', amount: 30000 },
      ],
      [1, ViewState.Success, ['flatrate'], []],
    ],
    [
      'says so when none can be read',
      [{ carrier_code: 5, method_code: null, amount: 'free' }],
      [0, ViewState.Error, [], ['Server hiện đang bảo trì.\nVui lòng truy cập lại sau.']],
    ],
  ])('an estimate of methods of the wrong kinds %s', async (_case, methods, expected) => {
    await shopperWithCart();
    await app.control.fault({
      pathIncludes: 'estimate',
      kind: 'body',
      status: 200,
      body: JSON.stringify(methods),
    });
    const { context, shown } = recordingContext();
    const checkout = model();
    await checkout.estimateShippingMethods(false, context);
    expect([
      checkout.step,
      checkout.state,
      checkout.shippingMethods.map((m) => m.method_code),
      shown.dialogs,
    ]).toEqual(expected);
  });

  it('does not estimate when the saved addresses failed to load, and says why', async () => {
    await shopperWithCart();
    await app.control.fault({ pathIncludes: 'customers/me', kind: 'html500' });
    const { context, shown } = recordingContext();
    const checkout = model();
    await checkout.estimateShippingMethods(false, context);
    expect(await checkoutCalls(app)).toEqual([]);
    expect([checkout.state, checkout.step]).toEqual([ViewState.Error, 0]);
    expect(shown.dialogs).toEqual(['Server hiện đang bảo trì.\nVui lòng truy cập lại sau.']);
  });

  it('returns home with an empty badge when the shop no longer knows the cart', async () => {
    await shopperWithCart();
    cartStoreOf(app.shop.state).deactivate(
      cartStoreOf(app.shop.state).activeCustomerCart(SHOPPER_ID)!,
    );
    const { context, shown, atHome } = recordingContext();
    QtyCartSingleton.getInstance().qtyCart = 1;
    await model().estimateShippingMethods(false, context);
    expect([atHome(), shown.dialogs, QtyCartSingleton.getInstance().qtyCart]).toEqual([
      true,
      [],
      0,
    ]);
    expect(model().errorMessage).toBe('Bạn chưa có sản phẩm nào trong giỏ hàng.');
  });

  it.each([
    ['a Wi-Fi sign-in page', '<html><body><form>Đăng nhập Wi-Fi</form></body></html>'],
    ['JSON cut short', '{"payment_methods":[{"code":"checkmo"'],
    ['a list', '[]'],
    ['a truth value', 'true'],
    ['methods that are no list', '{"payment_methods":{"code":"checkmo"},"totals":{}}'],
    ['a method that is no record', '{"payment_methods":["checkmo"],"totals":{}}'],
    ['no totals', '{"payment_methods":[]}'],
  ])('does not take %s for saved delivery data', async (_case, body) => {
    await shopperWithCart();
    const { context, shown } = recordingContext();
    const checkout = model();
    await checkout.estimateShippingMethods(false, context);
    await app.control.fault({
      pathIncludes: 'shipping-information',
      kind: 'body',
      status: 200,
      body,
    });
    await checkout.setShippingAndBillingAction(context);
    expect([checkout.step, checkout.state, checkout.paymentMethods]).toEqual([
      1,
      ViewState.Error,
      [],
    ]);
    expect(shown.dialogs).toEqual(['Server hiện đang bảo trì.\nVui lòng truy cập lại sau.']);
    expect((await checkoutCalls(app)).map((c) => c.call)).not.toContain(
      'GET /rest/V1/mobileapi/carts/mine/payment-methods',
    );
  });

  it('offers the saved card by its scheme, and forgets it when the next list has none', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = await toPaymentStep(context);
    expect(checkout.storedCC).toEqual({
      type: SAVED_CARD.type,
      maskedCC: SAVED_CARD.maskedCC,
      expirationDate: SAVED_CARD.expirationDate,
      publicHash: SAVED_CARD.publicHash,
    });
    expect(JSON.stringify(checkout)).not.toContain(SAVED_CARD.holderName);
    expect(
      checkout.paymentMethods.filter((m) => checkout.showsPayment(m)).map((m) => m.code),
    ).toEqual([
      'cashondelivery',
      'alepay',
      'alepay_vault',
      'alepay_instalment',
      'alepay_atm',
      'paypal_express',
    ]);
    checkout.headerBack();
    await app.control.fault({
      pathIncludes: 'mobileapi/carts/mine/payment-methods',
      kind: 'body',
      status: 200,
      body: JSON.stringify([{ code: 'alepay_vault', title: 'Thẻ đã lưu', vault: [] }]),
    });
    await checkout.setShippingAndBillingAction(context);
    expect(checkout.storedCC).toBeNull();
    expect(checkout.paymentMethods.filter((m) => checkout.showsPayment(m))).toEqual([]);
  });

  it('places the order once, however often NEXT is pressed while it is on its way', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = await toPaymentStep(context);
    checkout.choosePaymentMethod('cashondelivery', context);
    await Promise.all([checkout.placeOrderAction(context), checkout.placeOrderAction(context)]);
    const orders = (await checkoutCalls(app)).filter((c) => c.call.includes('payment-information'));
    expect(orders).toHaveLength(1);
    expect([checkout.step, checkout.orderIncrementId]).toEqual([3, String(FIRST_INCREMENT_ID)]);
  });

  it('sends the shipping information once while it is on its way', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = model();
    await checkout.estimateShippingMethods(false, context);
    const first = checkout.setShippingAndBillingAction(context);
    expect(checkout.working).toBe(true);
    await Promise.all([first, checkout.setShippingAndBillingAction(context)]);
    const sent = (await checkoutCalls(app)).map((c) => c.call);
    expect(sent.filter((c) => c.includes('shipping-information'))).toHaveLength(1);
    expect([checkout.step, checkout.working]).toEqual([2, false]);
  });

  it('asks for a payment method and sends nothing while none is chosen', async () => {
    await shopperWithCart();
    const { context, shown } = recordingContext();
    const checkout = await toPaymentStep(context);
    checkout.paymentMethodCode = ' ';
    await checkout.placeOrderAction(context);
    expect(shown.askedForMethod).toBe(1);
    expect(
      (await checkoutCalls(app)).filter((c) => c.call.includes('payment-information')),
    ).toEqual([]);
  });

  type Outcome = [step: number, toasts: string[], home: boolean, cartIdKept: boolean];
  it.each<[string, Parameters<TestApp['control']['fault']>[0] | null, Outcome]>([
    ['an order with its ids is confirmed', null, [3, [], false, false]],
    [
      'an answer without the order ids is no order',
      {
        pathIncludes: 'payment-information',
        kind: 'body',
        status: 200,
        body: '{"increment_id":"100000999","customer_email":"x@y.vn"}',
      },
      [2, ['Server hiện đang bảo trì.\nVui lòng truy cập lại sau.'], false, true],
    ],
    [
      'a refusal with a message stays on the payment step with it',
      {
        pathIncludes: 'payment-information',
        kind: 'body',
        status: 400,
        body: '{"message":"The requested Payment Method is not available."}',
      },
      [2, ['The requested Payment Method is not available.'], false, true],
    ],
    [
      'an HTML error page is the maintenance message',
      { pathIncludes: 'payment-information', kind: 'html500' },
      [2, ['Server hiện đang bảo trì.\nVui lòng truy cập lại sau.'], false, true],
    ],
    [
      'a cart the shop no longer has shows one message and returns home',
      {
        pathIncludes: 'payment-information',
        kind: 'body',
        status: 404,
        body: '{"message":"Current customer does not have an active cart."}',
      },
      [2, ['Current customer does not have an active cart.'], true, true],
    ],
  ])('%s', async (_case, fault, [step, toasts, home, cartIdKept]) => {
    await shopperWithCart();
    const { context, shown, atHome } = recordingContext();
    const checkout = await toPaymentStep(context);
    checkout.choosePaymentMethod('cashondelivery', context);
    if (fault) await app.control.fault(fault);
    const share = new ShareService();
    const cartId = await share.retrieveQuoteIdCustomer();
    await checkout.placeOrderAction(context);
    expect([checkout.step, shown.toasts, atHome()]).toEqual([step, toasts, home]);
    expect(checkout.state).toBe(ViewState.Success);
    expect(await share.retrieveQuoteIdCustomer()).toBe(cartIdKept ? cartId : null);
    if (!cartIdKept) {
      expect(QtyCartSingleton.getInstance().qtyCart).toBe(0);
      expect(checkout.email).toBe(SHOPPER_EMAIL);
    }
  });

  describe('an order whose answer is lost', () => {
    type Fault = Parameters<TestApp['control']['fault']>[0];
    /** How the answer is lost: a fault of the shop, or no answer in time. */
    const lost: Array<[string, Omit<Fault, 'pathIncludes'> | 'timeout', string]> = [
      ['the connection cut', { kind: 'drop' }, 'Không thể kết nối internet.'],
      ['a proxy’s page', { kind: 'html500', status: 504 }, maintenanceText()],
      [
        'ids of the wrong kind',
        { kind: 'body', status: 200, body: '{"increment_id":true,"entity_id":false}' },
        maintenanceText(),
      ],
      ['no answer in time', 'timeout', 'Không thể kết nối internet.'],
    ];
    const fates = ['placed', 'notPlaced', 'unknown'] as const;
    const cases = lost.flatMap(([how, fault, words]) =>
      fates.map((fate) => [how, fate, fault, words] as const),
    );

    it.each(cases)('(%s) is found out first: %s', async (_how, fate, fault, words) => {
      await shopperWithCart();
      const { context, shown, atHome } = recordingContext();
      const checkout = await toPaymentStep(context);
      checkout.choosePaymentMethod('alepay', context);
      const share = new ShareService();
      const cartId = await share.retrieveQuoteIdCustomer();
      QtyCartSingleton.getInstance().qtyCart = 1;
      // The shop acts before the answer is lost, except for a cart still active.
      const acts = fate !== 'notPlaced';
      if (fault === 'timeout') {
        const http = app.platform.http;
        app.platform.http = {
          send: async (request) => {
            if (!request.url.includes('payment-information')) return http.send(request);
            if (acts) await http.send(request);
            throw new ConnectionFailure('no answer within 60 s', 'timeout');
          },
        };
      } else {
        await app.control.fault({
          pathIncludes: 'payment-information',
          afterShopActs: acts,
          ...fault,
        });
      }
      if (fate === 'unknown') {
        await app.control.fault({
          method: 'GET',
          pathIncludes: '/rest/V1/carts/mine',
          kind: 'drop',
        });
      }
      const gateway: string[] = [];
      checkout.links.payments = {
        payOnGateway: async () => (gateway.push('opened'), 'GuestAlepay3'),
        launchPaypal: async () => undefined,
      };
      try {
        await checkout.placeOrderAction(context);
      } finally {
        checkout.links.payments = null;
      }
      expect(gateway).toEqual([]);
      expect(checkout.state).toBe(ViewState.Success);
      const placedWords =
        'Đơn hàng của bạn có lẽ đã được đặt. Vui lòng xem lại tại Trang quản lý đơn hàng.';
      const unknownWords =
        'Chưa rõ đơn hàng đã được đặt hay chưa. Vui lòng xem Trang quản lý đơn hàng trước khi đặt lại.';
      const said = {
        placed: [[placedWords], []],
        notPlaced: [[], [words]],
        unknown: [[unknownWords], []],
      };
      expect([shown.dialogs, shown.toasts]).toEqual(said[fate]);
      expect(atHome()).toBe(fate === 'placed');
      expect(locator.get(COShippingModel) === checkout).toBe(fate !== 'placed');
      expect(await share.retrieveQuoteIdCustomer()).toBe(fate === 'placed' ? null : cartId);
      expect(QtyCartSingleton.getInstance().qtyCart).toBe(fate === 'placed' ? 0 : 1);
      if (fate !== 'placed') expect(checkout.step).toBe(2);
    });
  });

  it('hands a gateway payment to the gateway page and takes its step from it', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = await toPaymentStep(context);
    const opened: string[] = [];
    checkout.links.payments = {
      payOnGateway: async (placed) => (opened.push(placed.orderId ?? ''), 'GuestAlepay4'),
      launchPaypal: async () => undefined,
    };
    try {
      checkout.choosePaymentMethod('alepay_vault', context);
      await checkout.placeOrderAction(context);
    } finally {
      checkout.links.payments = null;
    }
    const order = (await checkoutCalls(app)).find((c) => c.call.includes('payment-information'))!;
    expect(JSON.parse(order.body).paymentMethod).toEqual({
      method: 'alepay',
      po_number: null,
      additional_data: { public_hash: SAVED_CARD.publicHash },
    });
    expect([opened, checkout.step]).toEqual([[checkout.orderId], 4]);
  });
});

describe('the checkout models between customers and checkouts', () => {
  withFakeShop();

  it.each([
    ['a sign-out', () => new ShareService().clearCustomerInfo()],
    ['a sign-in', () => new ShareService().persistCustomerToken('another-customer')],
  ])('are made anew at %s', async (_case, change) => {
    const before = [COShippingModel, GuestCheckoutModel, VirtualCheckoutModel].map((k) =>
      locator.get(k),
    );
    await change();
    const after = [COShippingModel, GuestCheckoutModel, VirtualCheckoutModel].map((k) =>
      locator.get(k),
    );
    after.forEach((fresh, i) => expect(fresh).not.toBe(before[i]));
  });

  it.each([
    [2, true, 1],
    [0, false, 0],
    [1, false, 1],
    [3, false, 3],
    [4, false, 4],
  ])('the header back arrow at step %i stays (%s) at step %i', (step, stays, after) => {
    const checkout = model();
    checkout.step = step as COShippingModel['step'];
    expect(checkout.headerBack()).toBe(stays);
    expect(checkout.step).toBe(after);
    expect(locator.get(COShippingModel) === checkout).toBe(stays);
  });
});

describe('the address the form describes', () => {
  withFakeShop();

  it('is sent with its places keyed by attribute, street from the one line, saved to the book', () => {
    const model = new COShippingModel({ fetchMyAddress: async () => [] });
    Object.assign(model, {
      firstname: 'Lê',
      lastname: 'Minh',
      telephone: '0911222333',
      postcode: '100000',
      streetLine: '5 Tràng Tiền',
      street: ['an older line'],
      selectedThanhpho: new Thanhpho('Hà Nội', '1'),
      selectedQuan: new Quan('1', 'Quận Hoàn Kiếm', '1'),
      selectedPhuong: new Phuong('1', 'Phường Tràng Tiền', '8'),
    });
    const { address } = model.formVietnameseAddr() as { address: Record<string, unknown> };
    expect(Object.keys(address)).toEqual([
      'city',
      'company',
      'countryId',
      'firstname',
      'lastname',
      'postcode',
      'region',
      'regionCode',
      'saveInAddressBook',
      'save_in_address_book',
      'street',
      'telephone',
      'customAttributes',
    ]);
    expect(address).toMatchObject({
      city: 'Hà Nội',
      street: ['5 Tràng Tiền'],
      save_in_address_book: 1,
    });
    expect(address.customAttributes).toEqual({
      city_id: { attribute_code: 'city_id', value: '1' },
      district: { attribute_code: 'district', value: 'Quận Hoàn Kiếm' },
      district_id: { attribute_code: 'district_id', value: '1' },
      ward: { attribute_code: 'ward', value: 'Phường Tràng Tiền' },
      ward_id: { attribute_code: 'ward_id', value: '8' },
    });
  });
});
