import { describe, expect, it } from 'vitest';
import {
  ARABICA,
  PROVINCE_NO_METHODS,
  PROVINCE_OWN_METHODS,
  PROVINCE_WITHOUT_DISTRICTS,
} from '../../../../dev/fake-shop/seed';
import { ViewState } from '../../../core/records/view_state';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop, type TestApp } from '../../../testing/harness';
import { fillCart } from '../../../testing/cart_test_support';
import { GuestCheckoutService } from '../services/guest_checkout_service';
import { Navigator } from '../../../core/models/navigator';
import { locator } from '../../../core/models/locator';
import { maintenanceText } from '../../../core/models/describe_failure';
import { GuestCheckoutModel } from './guest_checkout_model';
import { ConnectionFailure } from '../../../platform/http';
import { GATEWAY_NOT_COMPLETED, GATEWAY_PAID } from './gateway_outcome';
import { COShippingModel } from './co_shipping_model';
import { paymentHandOff } from './checkout_payment';
import { routeTable } from '../../../core/models/route_util';
import type { CheckoutContext, CheckoutLinks } from './checkout_links';

/** A context that records what the model showed, and links whose gateway page ends in `result`. */
function recording(result?: string, withGateway = true) {
  const shown: string[] = [];
  const events: string[] = [];
  const nav = new Navigator();
  nav.pop = () => {
    events.push('bank closed');
    return true;
  };
  const context: CheckoutContext = {
    nav,
    toast: (text) => shown.push(`toast ${text}`),
    showError: (text) => shown.push(text),
    askForPaymentMethod: () => shown.push('asked for a payment method'),
  };
  const links: CheckoutLinks<COShippingModel> = {
    cart: { emptied: () => events.push('cart emptied'), reloadTotals: async () => {} },
    payments: withGateway
      ? {
          payOnGateway: async () => {
            events.push('gateway');
            return result;
          },
          launchPaypal: async () => {},
        }
      : null,
    renew: () => events.push('renewed'),
  };
  return { context, links, shown, events };
}

/** A guest model over the shop's directory, its form filled in for An in Hồ Chí Minh. */
async function guestModel(links?: CheckoutLinks<COShippingModel>) {
  const model = new GuestCheckoutModel(new GuestCheckoutService(), links ?? recording().links);
  await model.fetchWardDistrict();
  Object.assign(model, {
    email: 'an.nguyen@example.com',
    firstname: 'An',
    lastname: 'Nguyễn',
    telephone: '0912345678',
    streetLine: '12 Lý Thái Tổ',
    company: '',
  });
  choose(model, 'Hồ Chí Minh');
  return model;
}

function choose(model: GuestCheckoutModel, province: string): void {
  model.setValselectedThanhpho(model.thanhphoList.find((c) => c.label === province)!);
}

async function guestCalls(app: TestApp) {
  const checkout = /estimate-shipping|shipping-information|payment-/;
  return (await app.control.requests()).filter((r) => checkout.test(r.path));
}

async function toPaymentStep(model: GuestCheckoutModel, method = 'flatrate') {
  await model.estimateShippingMethodsGuest();
  model.shippingMethodSelectedListener(method);
  await model.setShippingAndBillingAction(recording().context);
  expect(model.step).toBe(2);
}

describe('the guest checkout', () => {
  const app = withFakeShop();

  describe('the estimate', () => {
    it('sends the typed address with the fixed postcode and the places as a list', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      await model.estimateShippingMethodsGuest();
      const [call] = await guestCalls(app);
      expect(call.path).toMatch(
        /^\/rest\/default\/V1\/guest-carts\/\w{32}\/estimate-shipping-methods$/,
      );
      expect(call.headers['content-type']).toBe('application/json');
      expect(call.headers.authorization).toBeUndefined();
      const { address } = JSON.parse(call.body) as { address: Record<string, unknown> };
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
        city: 'Hồ Chí Minh',
        postcode: '10000',
        street: ['12 Lý Thái Tổ'],
      });
      expect(address.customAttributes).toEqual([
        { attribute_code: 'city_id', value: '79' },
        { attribute_code: 'district', value: 'Quận 1' },
        { attribute_code: 'district_id', value: '760' },
        { attribute_code: 'ward', value: 'Phường Bến Nghé' },
        { attribute_code: 'ward_id', value: '26740' },
      ]);
      expect([model.step, model.state, model.shippingMethods.length]).toEqual([
        1,
        ViewState.Success,
        2,
      ]);
    });

    it.each([
      [
        'a chosen method the new province lacks is dropped',
        'express',
        PROVINCE_OWN_METHODS,
        [null, null, 0],
      ],
      [
        'a chosen method the new province offers keeps its new fee',
        'flatrate',
        PROVINCE_OWN_METHODS,
        ['flatrate', 'flatrate', 35000],
      ],
      ['without a choice nothing is chosen', null, PROVINCE_OWN_METHODS, [null, null, 0]],
      [
        'a province without any method drops the choice',
        'flatrate',
        PROVINCE_NO_METHODS,
        [null, null, 0],
      ],
    ])('re-estimating: %s', async (_case, chosen, province, [code, carrier, amount]) => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      model.setGrandTotalDouble(99000);
      await model.estimateShippingMethodsGuest();
      if (chosen) model.shippingMethodSelectedListener(chosen);
      choose(model, province);
      await model.estimateShippingMethodsGuest();
      expect([model.shippingMethodCode, model.shippingCarrierCode, model.shippingAmount]).toEqual([
        code,
        carrier,
        amount,
      ]);
      expect(model.retrieveGrandTotal()).toBe(`${99000 + Number(amount)}.0`);
    });

    it('stays on the address step when no carrier serves the province', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      choose(model, PROVINCE_NO_METHODS);
      await model.estimateShippingMethodsGuest();
      expect([model.step, model.noShippingMethodAvailable, model.state]).toEqual([
        0,
        true,
        ViewState.Success,
      ]);
    });

    it('clears the district and ward of a province that has none', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      choose(model, PROVINCE_WITHOUT_DISTRICTS);
      expect([model.selectedQuan, model.selectedPhuong]).toEqual([null, null]);
      expect(model.formVietnameseAddr().address.customAttributes).toEqual([
        { attribute_code: 'city_id', value: '6' },
        { attribute_code: 'district', value: '' },
        { attribute_code: 'district_id', value: '' },
        { attribute_code: 'ward', value: '' },
        { attribute_code: 'ward_id', value: '' },
      ]);
    });

    it.each([
      ['no stored id', null],
      ['an empty id', ''],
      ['an id holding a slash', 'abc/items'],
      ['a dot', '.'],
      ['two dots', '..'],
      ['encoded dots', '%2e%2E'],
    ])('refuses a guest cart with %s and sends nothing', async (_case, id) => {
      await new ShareService().persistQuoteIdGuest(id);
      const model = await guestModel();
      await model.estimateShippingMethodsGuest();
      expect([model.step, model.state, model.errorMessage]).toEqual([
        0,
        ViewState.Error,
        'Exception: Your cart is empty',
      ]);
      expect(model.failureWords).toBe('Your cart is empty');
      expect(await guestCalls(app)).toEqual([]);
    });

    it('fails on a refused answer that carries no message, and on an answer of another shape', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      await app.control.fault({
        pathIncludes: 'estimate',
        kind: 'body',
        status: 503,
        body: '{}',
        times: 1,
      });
      await model.estimateShippingMethodsGuest();
      expect([model.state, model.step]).toEqual([ViewState.Error, 0]);
      await app.control.fault({
        pathIncludes: 'estimate',
        kind: 'body',
        status: 200,
        body: '{"a":1}',
        times: 1,
      });
      await model.estimateShippingMethodsGuest();
      expect([model.state, model.step, model.shippingMethods]).toEqual([ViewState.Error, 0, []]);
    });
  });

  describe('the shipping information', () => {
    it('sends both addresses, the note and the invoice, and offers no saved card nor PayPal', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      Object.assign(model, {
        invoiceSameAsDelivery: false,
        companyName: 'Công ty Rang Xay',
        taxCode: '0101234567',
        companyAddress: '1 Tràng Tiền',
        customerNote: 'Giao giờ hành chính',
      });
      await toPaymentStep(model, 'express');
      const calls = await guestCalls(app);
      const info = calls.find((c) => c.path.endsWith('/shipping-information'))!;
      expect(info.path).toMatch(/^\/rest\/default\/V1\/guest-carts\//);
      const sent = JSON.parse(info.body).addressInformation;
      expect(sent.shipping_address).toEqual(sent.billing_address);
      expect(sent).toMatchObject({
        shipping_carrier_code: 'express',
        shipping_method_code: 'express',
        extension_attributes: {
          customer_note: 'Giao giờ hành chính',
          vat_invoice: {
            company_name: 'Công ty Rang Xay',
            company_address: '1 Tràng Tiền',
            tax_code: '0101234567',
            save_vat_invoice: true,
          },
        },
      });
      expect(calls.at(-1)!.path).toMatch(
        /^\/rest\/V1\/mobileapi\/guest-carts\/\w{32}\/payment-methods$/,
      );
      expect(model.paymentMethods.map((m) => m.code)).toEqual([
        'poscash',
        'cashondelivery',
        'alepay',
        'alepay_instalment',
        'alepay_atm',
      ]);
    });

    it('is sent once while it is on its way', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      await model.estimateShippingMethodsGuest();
      model.shippingMethodSelectedListener('flatrate');
      const { context } = recording();
      await Promise.all([
        model.setShippingAndBillingAction(context),
        model.setShippingAndBillingAction(context),
      ]);
      const sent = (await guestCalls(app)).filter((c) => c.path.endsWith('/shipping-information'));
      expect([sent.length, model.step, model.working]).toEqual([1, 2, false]);
    });

    it('asks for a method first, and keeps the step with the message after the colon on a refusal', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      await model.estimateShippingMethodsGuest();
      const { context, shown } = recording();
      await model.setShippingAndBillingAction(context);
      expect([shown, model.state, await guestCalls(app)]).toHaveLength(3);
      expect(shown).toEqual(['Bạn chưa chọn phương thức giao hàng']);

      model.shippingMethodSelectedListener('flatrate');
      model.telephone = '';
      await model.setShippingAndBillingAction(context);
      expect([model.step, model.state, model.errorMessage]).toEqual([
        1,
        ViewState.Error,
        ' "telephone" is required. Enter and try again.',
      ]);
      expect((await guestCalls(app)).some((c) => c.path.endsWith('payment-methods'))).toBe(false);
    });
  });

  describe('a shipping answer that is not the shop’s', () => {
    it.each([
      ['a Wi-Fi sign-in page', '<html><body><form>Đăng nhập Wi-Fi</form></body></html>'],
      ['JSON cut short', '{"payment_methods":[{"code":"checkmo"'],
      ['a list', '[]'],
      ['methods that are no list', '{"payment_methods":"checkmo","totals":{}}'],
      ['no totals', '{"payment_methods":[]}'],
    ])('keeps the shipping step: %s', async (_case, body) => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      await model.estimateShippingMethodsGuest();
      model.shippingMethodSelectedListener('flatrate');
      await app.control.fault({
        pathIncludes: 'shipping-information',
        kind: 'body',
        status: 200,
        body,
      });
      await model.setShippingAndBillingAction(recording().context);
      expect([model.step, model.state, model.paymentMethods]).toEqual([1, ViewState.Error, []]);
      expect(model.failureWords).toBe(maintenanceText());
      expect((await guestCalls(app)).some((c) => c.path.endsWith('payment-methods'))).toBe(false);
    });
  });

  describe('the order', () => {
    it("is placed with the guest's e-mail and forgets the carts", async () => {
      await fillCart('guest', [[ARABICA, 2]]);
      const { context, links, events } = recording();
      const model = await guestModel(links);
      await toPaymentStep(model);
      const cartId = await new ShareService().retrieveQuoteIdGuest();
      model.paymentMethodCode = 'cashondelivery';
      QtyCartSingleton.getInstance().qtyCart = 2;
      await model.placeOrderAction(context);
      const order = (await guestCalls(app)).at(-1)!;
      expect(order.path).toMatch(
        /^\/rest\/default\/V1\/mobileapi\/guest-carts\/\w{32}\/payment-information$/,
      );
      const body = JSON.parse(order.body);
      expect(Object.keys(body)).toEqual(['Cookie', 'email', 'paymentMethod', 'billing_address']);
      expect(body).toMatchObject({
        Cookie: cartId,
        email: 'an.nguyen@example.com',
        paymentMethod: { method: 'cashondelivery' },
        billing_address: { postcode: '10000', firstname: 'An' },
      });
      expect([model.step, model.state, model.orderIncrementId, model.orderId]).toEqual([
        3,
        ViewState.Success,
        '100000201',
        '500',
      ]);
      expect(await new ShareService().retrieveQuoteIdGuest()).toBeNull();
      expect(QtyCartSingleton.getInstance().qtyCart).toBe(0);
      expect(events).toEqual(['cart emptied']);
    });

    it('places one order however often it is tapped', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      await toPaymentStep(model);
      model.paymentMethodCode = 'cashondelivery';
      const { context } = recording();
      await Promise.all([model.placeOrderAction(context), model.placeOrderAction(context)]);
      const orders = (await guestCalls(app)).filter((c) => c.path.endsWith('payment-information'));
      expect(orders).toHaveLength(1);
    });

    it.each([null, '', ' '])('asks for a payment method when the code is %j', async (code) => {
      const model = await guestModel();
      model.paymentMethodCode = code;
      const { context, shown } = recording();
      await model.placeOrderAction(context);
      expect(shown).toEqual(['Bạn cần chọn một phương thức thanh toán']);
      expect(await guestCalls(app)).toEqual([]);
    });

    it.each([
      ['without its increment id', '{"entity_id":9001,"customer_email":"an.nguyen@example.com"}'],
      ['without its entity id', '{"increment_id":"000009001"}'],
      ['that is no object', '[]'],
    ])('does not count an answer %s as an order', async (_case, answer) => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      await toPaymentStep(model);
      model.paymentMethodCode = 'cashondelivery';
      await app.control.fault({
        pathIncludes: 'payment-information',
        kind: 'body',
        status: 200,
        body: answer,
      });
      const { context, shown } = recording();
      await model.placeOrderAction(context);
      expect([model.step, model.state, shown]).toEqual([2, ViewState.Error, [maintenanceText()]]);
      expect(await new ShareService().retrieveQuoteIdGuest()).not.toBeNull();
    });

    type Fault = Parameters<TestApp['control']['fault']>[0];
    const lost: Array<[string, Omit<Fault, 'pathIncludes'> | 'timeout', string]> = [
      ['the connection cut', { kind: 'drop' }, 'Không thể kết nối internet.'],
      ['a proxy’s page', { kind: 'html500', status: 504 }, maintenanceText()],
      [
        'ids of the wrong kind',
        { kind: 'body', status: 200, body: '{"increment_id":["x"],"entity_id":"../../1"}' },
        maintenanceText(),
      ],
      ['no answer in time', 'timeout', 'Không thể kết nối internet.'],
    ];
    const lostCases = lost.flatMap(([how, fault, words]) =>
      (['placed', 'notPlaced', 'unknown'] as const).map(
        (fate) => [how, fate, fault, words] as const,
      ),
    );

    it.each(lostCases)(
      'whose answer is lost (%s) is found out first: %s',
      async (_how, fate, fault, words) => {
        await fillCart('guest', [[ARABICA, 1]]);
        const { context, links, shown, events } = recording(GATEWAY_PAID);
        const model = await guestModel(links);
        await toPaymentStep(model);
        model.choosePaymentMethod('alepay', context);
        const cartId = await new ShareService().retrieveQuoteIdGuest();
        QtyCartSingleton.getInstance().qtyCart = 1;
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
            pathIncludes: '/rest/V1/guest-carts/',
            kind: 'drop',
          });
        }
        await model.placeOrderAction(context);
        const said = {
          placed: 'Đơn hàng của bạn có lẽ đã được đặt. Vui lòng kiểm tra email xác nhận.',
          notPlaced: words,
          unknown:
            'Chưa rõ đơn hàng đã được đặt hay chưa. Vui lòng kiểm tra email trước khi đặt lại.',
        };
        expect(shown).toEqual([said[fate]]);
        expect(events).toEqual(fate === 'placed' ? ['cart emptied', 'renewed'] : []);
        expect(model.state).toBe(fate === 'notPlaced' ? ViewState.Error : ViewState.Success);
        expect(await new ShareService().retrieveQuoteIdGuest()).toBe(
          fate === 'placed' ? null : cartId,
        );
        expect(QtyCartSingleton.getInstance().qtyCart).toBe(fate === 'placed' ? 0 : 1);
        if (fate !== 'placed') expect(model.step).toBe(2);
      },
    );

    it.each([
      ['the paid page', GATEWAY_PAID, true, false, 3, ['cart emptied', 'gateway']],
      ['a page closed unpaid', GATEWAY_NOT_COMPLETED, true, false, 4, ['cart emptied', 'gateway']],
      [
        'a page closed without a result',
        undefined,
        true,
        true,
        4,
        ['cart emptied', 'gateway', 'bank closed'],
      ],
      ['no gateway page at all', GATEWAY_PAID, false, false, 4, ['cart emptied']],
    ])('takes its step from %s', async (_case, result, withGateway, isAtm, step, events) => {
      await fillCart('guest', [[ARABICA, 1]]);
      const recorded = recording(result, withGateway);
      const model = await guestModel(recorded.links);
      await toPaymentStep(model);
      model.choosePaymentMethod('alepay', recorded.context);
      await model.placeOrderAction(recorded.context, isAtm);
      expect([model.step, model.state]).toEqual([step, ViewState.Success]);
      expect(recorded.events).toEqual(events);
      const order = (await guestCalls(app)).at(-1)!;
      expect(JSON.parse(order.body).paymentMethod).toEqual({
        method: 'alepay',
        po_number: null,
        additional_data: null,
      });
    });

    it('opens the gateway page as a guest’s, which leaves the customer checkout alone', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const recorded = recording();
      const model = await guestModel({ ...recorded.links, payments: paymentHandOff });
      model.gatewayCalls = {
        getAlePayUrl: async () => 'https://pay.test/order/500',
        getATMAlepay: async () => '[]',
      };
      const opened: Array<{ url: string; forGuest?: boolean }> = [];
      routeTable.set('paymentGateway', async (_nav, args) => {
        opened.push(args);
        return GATEWAY_PAID;
      });
      await toPaymentStep(model);
      model.choosePaymentMethod('alepay_instalment', recorded.context);
      await model.placeOrderAction(recorded.context);
      expect(opened).toEqual([{ url: 'https://pay.test/order/500', forGuest: true }]);
      expect(model.step).toBe(3);
    });

    it('renews only the guest entry on the way home', async () => {
      const customer = locator.get(COShippingModel);
      const guest = locator.get(GuestCheckoutModel);
      guest.backToHome(recording().context);
      expect(locator.get(GuestCheckoutModel)).not.toBe(guest);
      expect(locator.get(COShippingModel)).toBe(customer);
    });
  });
});
