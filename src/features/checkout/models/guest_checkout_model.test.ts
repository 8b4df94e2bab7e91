/*
 * Drives the guest checkout model against a fake shop, from the address estimate through the
 * shipping information to the list of payment methods. A test usually fills a guest cart, builds a
 * model, estimates, chooses a method and then sends the shipping information, because each step
 * relies on what the one before left in the model. Results are read twice: from the model's step,
 * state and messages, and from the requests the shop recorded. Faults set on the shop replace
 * single answers, to show that a bad answer does not move the checkout forward.
 */
import { describe, expect, it } from 'vitest';
import {
  ARABICA,
  PROVINCE_NO_METHODS,
  PROVINCE_OWN_METHODS,
  PROVINCE_WITHOUT_DISTRICTS,
} from '../../../../dev/fake-shop/seed';
import { ViewState } from '../../../core/records/view_state';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { fillCart } from '../../../testing/cart_test_support';
import { maintenanceText } from '../../../core/models/describe_failure';
import {
  chooseProvince as choose,
  guestCalls,
  guestModel,
  guestRecording as recording,
  guestToPaymentStep as toPaymentStep,
} from '../../../testing/guest_checkout_support';

describe('the guest checkout', () => {
  const app = withFakeShop();

  describe('the estimate', () => {
    it('sends the typed address with the fixed postcode and the places as a list', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      await model.estimateShippingMethodsGuest();
      // The first guest call recorded must already be the estimate; the id in its path is matched
      // by shape because it differs from cart to cart.
      const [call] = await guestCalls(app);
      expect(call.path).toMatch(
        /^\/rest\/default\/V1\/guest-carts\/\w{32}\/estimate-shipping-methods$/,
      );
      expect(call.headers['content-type']).toBe('application/json');
      // A guest is known by the cart id in the path alone, so no authorization header may go out.
      expect(call.headers.authorization).toBeUndefined();
      const { address } = JSON.parse(call.body) as { address: Record<string, unknown> };
      // Comparing the key array checks the order as well as the names, so a reordered or extra key
      // fails here.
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
      // The postcode is the constant the model fills in, not something typed, and the single
      // street line is wrapped in a list.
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

    // Each row gives the method chosen after the first estimate, the province switched to, and the
    // expected code, carrier and fee after the second. With `flatrate` and its new fee of 35000
    // the total is 99000 + 35000, read as `134000.0`; a dropped choice brings it back to
    // `99000.0`.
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
      // The province changes while the earlier choice is still held, so the second estimate has to
      // decide whether that choice survives.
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
      // An empty list is a valid answer, so the state is `Success`; only the flag and step 0 tell
      // the form that nothing can be delivered there.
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
      // Places that are missing go out as empty strings instead of being left out, so the list
      // keeps its five entries in the same order.
      expect(model.formVietnameseAddr().address.customAttributes).toEqual([
        { attribute_code: 'city_id', value: '6' },
        { attribute_code: 'district', value: '' },
        { attribute_code: 'district_id', value: '' },
        { attribute_code: 'ward', value: '' },
        { attribute_code: 'ward_id', value: '' },
      ]);
    });

    // The id becomes a path segment of the request. A slash would add a segment, and URL parsing
    // resolves dot segments, also when written as `%2e`, so such an id would address a different
    // path.
    it.each([
      ['no stored id', null],
      ['an empty id', ''],
      ['an id holding a slash', 'abc/items'],
      ['a dot', '.'],
      ['two dots', '..'],
      ['encoded dots', '%2e%2E'],
    ])('refuses a guest cart with %s and sends nothing', async (_case, id) => {
      // The id is stored before the model is made, and no cart is filled, so this value is what
      // the estimate finds.
      await new ShareService().persistQuoteIdGuest(id);
      const model = await guestModel();
      await model.estimateShippingMethodsGuest();
      expect([model.step, model.state, model.errorMessage]).toEqual([
        0,
        ViewState.Error,
        'Exception: Your cart is empty',
      ]);
      // The raw message keeps its `Exception:` prefix, while the words for the guest hold just the
      // part after the last colon.
      expect(model.failureWords).toBe('Your cart is empty');
      expect(await guestCalls(app)).toEqual([]);
    });

    it('fails on a refused answer that carries no message, and on an answer of another shape', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      // One use per fault keeps this 503 from also answering the second estimate, which needs its
      // own reply.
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
      // The answer is read before the model's list is assigned, so an object where a list belongs
      // leaves `shippingMethods` empty and puts the step at 0.
      expect([model.state, model.step, model.shippingMethods]).toEqual([ViewState.Error, 0, []]);
    });
  });

  describe('the shipping information', () => {
    it('sends both addresses, the note and the invoice, and offers no saved card nor PayPal', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      // With `invoiceSameAsDelivery` false the company fields are expected in the request as
      // `vat_invoice`, with `save_vat_invoice` set.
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
      // Both addresses are built from the same typed form, so they must be equal in content.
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
      // The payment methods are asked for last, after the shipping information, and under a path
      // without the `default` store code.
      expect(calls.at(-1)!.path).toMatch(
        /^\/rest\/V1\/mobileapi\/guest-carts\/\w{32}\/payment-methods$/,
      );
      // The model filters out `alepay_vault` and `paypal_express`; the remaining methods keep the
      // order listed here.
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
      // Both calls start before either is awaited. The first sets the waiting state before its
      // first await, so the second finds the model working and returns; a guard placed after an
      // await would let two requests through.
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
      // Without a chosen method the prompt goes to the context and the action returns before
      // building a request.
      expect(shown).toEqual(['Bạn chưa chọn phương thức giao hàng']);

      model.shippingMethodSelectedListener('flatrate');
      // The phone is emptied after the estimate has passed, so the refusal comes from the shipping
      // information call.
      model.telephone = '';
      await model.setShippingAndBillingAction(context);
      // The leading space is expected: the text is cut right after its last colon and not trimmed.
      // The step stays at 1, so the guest can correct the entry and send again.
      expect([model.step, model.state, model.errorMessage]).toEqual([
        1,
        ViewState.Error,
        ' "telephone" is required. Enter and try again.',
      ]);
      // Payment methods are requested only once the shipping information has been accepted.
      expect((await guestCalls(app)).some((c) => c.path.endsWith('payment-methods'))).toBe(false);
    });
  });

  describe('a shipping answer that is not the shop’s', () => {
    // Every body arrives with status 200, so the status cannot reveal the problem; the content has
    // to be checked. The last row has a proper method list and still fails for want of totals.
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
      // A failure here leaves the step alone, unlike a failed estimate, which goes back to 0.
      expect([model.step, model.state, model.paymentMethods]).toEqual([1, ViewState.Error, []]);
      expect(model.failureWords).toBe(maintenanceText());
      expect((await guestCalls(app)).some((c) => c.path.endsWith('payment-methods'))).toBe(false);
    });
  });

  describe('payment methods of the wrong kinds', () => {
    // These answers are valid JSON lists whose entries lack a usable text code or title. The list
    // as a whole is refused, so no row without a name or code reaches the guest.
    it.each([
      ['codes that are numbers', [{ code: 5, title: 'Thẻ' }]],
      ['no titles', [{ code: 'alepay' }, { code: 'cashondelivery', title: null }]],
      ['entries that are texts', ['alepay', 'cashondelivery']],
    ])('offer no empty row: %s is the maintenance text', async (_case, methods) => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await guestModel();
      await model.estimateShippingMethodsGuest();
      model.shippingMethodSelectedListener('flatrate');
      // The fault hits the second request of the action: the shipping information has gone
      // through, yet the step may not advance until the methods are read as well.
      await app.control.fault({
        pathIncludes: '/payment-methods',
        kind: 'body',
        status: 200,
        body: JSON.stringify(methods),
      });
      await model.setShippingAndBillingAction(recording().context);
      expect([model.step, model.state, model.paymentMethods]).toEqual([1, ViewState.Error, []]);
      expect(model.failureWords).toBe(maintenanceText());
    });
  });
});
