/*
 * Walks the customer checkout from the saved addresses to the list of payment methods, and
 * compares both the requests sent and the model that results. The estimate comes first, since it
 * picks an address and a method and moves the step from 0 to 1; sending the shipping information
 * then moves it to 2. Faults are placed before the first call or between the two, depending on
 * which answer is to be spoiled. Unreadable answers leave the step where it was and show a dialog.
 * Several cases read the recorded calls by position, so the order of the requests matters.
 */
import { describe, expect, it } from 'vitest';
import { SHOPPER_ID, SHOPPER_TOKEN } from '../../../../dev/fake-shop/seed';
import { SAVED_CARD } from '../../../../dev/fake-shop/routes/checkout';
import { cartStoreOf } from '../../../../dev/fake-shop/cart_store';
import { ViewState } from '../../../core/records/view_state';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { withFakeShop } from '../../../testing/harness';
import {
  checkoutCalls,
  customerCheckout as model,
  recordingContext,
  shopperWithCart,
  toPaymentStep,
} from '../../../testing/checkout_test_support';

describe('the customer checkout from the delivery address to the payment step', () => {
  const app = withFakeShop();

  it('sends each step as the shop expects it, key by key, with the bearer and the store', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = await toPaymentStep(context);
    checkout.choosePaymentMethod('cashondelivery', context);
    await checkout.placeOrderAction(context);

    // Taken by position: the shop is expected to receive these four in the order of the steps, the
    // payment methods being fetched after the shipping information is accepted.
    const [estimate, shipping, methods, order] = await checkoutCalls(app);
    expect([estimate.call, shipping.call, methods.call, order.call]).toEqual([
      'POST /rest//V1/carts/mine/estimate-shipping-methods',
      'POST /rest//V1/carts/mine/shipping-information',
      'GET /rest/V1/mobileapi/carts/mine/payment-methods',
      'POST /rest//V1/mobileapi/carts/mine/payment-information',
    ]);
    for (const call of [estimate, shipping, methods, order]) {
      expect(call.headers.authorization).toBe(`Bearer ${SHOPPER_TOKEN}`);
    }
    // The answers that carry method titles name the chosen store view; the order's does not.
    expect(
      [estimate, shipping, methods, order].map((call) => call.headers['x-requested-store']),
    ).toEqual(['default', 'default', 'default', undefined]);
    const address = JSON.parse(estimate.body).address;
    // Unlike the form's address, this saved one carries regionId, and its custom attributes are a
    // list and not a record keyed by code.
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
    // The delivery address serves as the billing address too, and an absent note is sent as null
    // and not left out.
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
    // The toEqual above ignores key order, so the order is pinned on its own.
    expect(Object.keys(JSON.parse(order.body))).toEqual(['paymentMethod', 'billing_address']);
  });

  it('sends the separate invoice details only when the invoice is not the delivery data', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = model();
    // The estimate has to come first: it chooses the address and the shipping method that the
    // shipping information is made of.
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
    // Takes the way through the model's methods, where the case before assigns the fields
    // directly. The outer blanks must be gone by the time of sending; those between words stay, as
    // in Giao giờ hành chính.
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
    // The amount before shipping. A new fee replaces the old one on top of it: 99000 + 50000 for
    // express gives 149000.0, then 99000 + 60000 gives 159000.0 at address 23, or 99000 + 35000
    // gives 134000.0 at address 21.
    checkout.setGrandTotalDouble(99000);
    await checkout.estimateShippingMethods(false, context);
    // The estimate has already picked address 22 and its flatrate method, so choosing express next
    // is a real change.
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
    // Placed after a good first estimate, so that there is a choice and a fee to clear.
    await app.control.fault({ pathIncludes: 'estimate', kind: 'body', status: 200, body: '[]' });
    await checkout.reEstimateShippingMethods(false, context);
    // An empty list is a valid answer and not an error, hence Success; but the step falls back
    // from 1 to 0 because there is no method to go on with.
    expect(checkout).toMatchObject({
      step: 0,
      noShippingMethodAvailable: true,
      shippingMethodCode: null,
      shippingCarrierCode: null,
      shippingAmount: 0,
      state: ViewState.Success,
    });
  });

  // The bad entries each break at least one field: a carrier that is a number, a null method code,
  // an amount that is text. They are dropped one by one, so the last entry of the first list is
  // still offered. When dropping leaves nothing, the answer counts as a failure, unlike a list
  // that came empty from the shop.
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
    // Without the addresses there is nothing to estimate for, so the failure ends the attempt
    // before an estimate is sent.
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
    // The change is made on the shop's side alone: the app still holds its cart and finds out from
    // the answer.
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

  // Each body arrives with status 200, so the status cannot reveal it and the content must be
  // checked. The last rows come closer to the expected shape: payment_methods as a record, then a
  // list holding a bare string, and finally a proper list with the totals missing.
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
    // No part of a half-readable answer is taken over: the method list stays empty, even where
    // payment_methods itself was a list.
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
    // The serialised model is searched as a whole, so the holder's name may not turn up in any
    // field of it.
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
    // Goes from step 2 back to 1 on the same model, so the card remembered from the first list is
    // still there when the second list arrives.
    checkout.headerBack();
    await app.control.fault({
      pathIncludes: 'mobileapi/carts/mine/payment-methods',
      kind: 'body',
      status: 200,
      body: JSON.stringify([{ code: 'alepay_vault', title: 'Thẻ đã lưu', vault: [] }]),
    });
    await checkout.setShippingAndBillingAction(context);
    expect(checkout.storedCC).toBeNull();
    // The list does contain alepay_vault, but without a stored card it is not offered.
    expect(checkout.paymentMethods.filter((m) => checkout.showsPayment(m))).toEqual([]);
  });

  it('sends the shipping information once while it is on its way', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = model();
    await checkout.estimateShippingMethods(false, context);
    // Not awaited, because working has to be true as soon as the call returns; the second press
    // below then comes while the first is pending and sends nothing.
    const first = checkout.setShippingAndBillingAction(context);
    expect(checkout.working).toBe(true);
    await Promise.all([first, checkout.setShippingAndBillingAction(context)]);
    const sent = (await checkoutCalls(app)).map((c) => c.call);
    expect(sent.filter((c) => c.includes('shipping-information'))).toHaveLength(1);
    expect([checkout.step, checkout.working]).toEqual([2, false]);
  });
});
