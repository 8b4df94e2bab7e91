/*
 * Drives a guest's checkout model against a fake shop, from a filled cart to the payment step and
 * through the placing of the order. A recording context and links collect the messages and the
 * cart or gateway events, which are compared afterwards. The cart id and the cart badge are shared
 * state outside the model, so tests that need them read or set them before placing: a placed order
 * clears both. The cases run from a plain order through repeated taps, unusable and lost answers
 * and the gateway page to the way home.
 */
import { describe, expect, it } from 'vitest';
import { ARABICA } from '../../../../dev/fake-shop/seed';
import { ViewState } from '../../../core/records/view_state';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { fillCart } from '../../../testing/cart_test_support';
import { locator } from '../../../core/models/locator';
import { maintenanceText } from '../../../core/models/describe_failure';
import { GuestCheckoutModel } from './guest_checkout_model';
import { GATEWAY_NOT_COMPLETED, GATEWAY_PAID } from './gateway_outcome';
import { COShippingModel } from './co_shipping_model';
import { paymentHandOff } from './checkout_payment';
import { routeTable } from '../../../core/models/route_util';
import { losePlacementAnswer, type LostAnswer } from '../../../testing/checkout_test_support';
import {
  guestCalls,
  guestModel,
  guestRecording as recording,
  guestToPaymentStep as toPaymentStep,
} from '../../../testing/guest_checkout_support';

describe('the guest checkout', () => {
  const app = withFakeShop();

  describe('the order', () => {
    it("is placed with the guest's e-mail and forgets the carts", async () => {
      await fillCart('guest', [[ARABICA, 2]]);
      const { context, links, events } = recording();
      const model = await guestModel(links);
      await toPaymentStep(model);
      // Read before placing, which deletes it: the request body must name this id, and the same
      // lookup must give null afterwards.
      const cartId = await new ShareService().retrieveQuoteIdGuest();
      model.paymentMethodCode = 'cashondelivery';
      // A badge of 2 makes the 0 expected below a real change instead of a starting value.
      QtyCartSingleton.getInstance().qtyCart = 2;
      await model.placeOrderAction(context);
      const order = (await guestCalls(app)).at(-1)!;
      expect(order.path).toMatch(
        /^\/rest\/default\/V1\/mobileapi\/guest-carts\/\w{32}\/payment-information$/,
      );
      const body = JSON.parse(order.body);
      // The keys are compared as an ordered list, so a field added, dropped or moved in the body
      // fails here, even where the looser match below would pass.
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
      // Neither call is awaited before the other starts, so the second arrives while the first is
      // still placing. Awaiting them in turn would test a new order after a finished one instead.
      await Promise.all([model.placeOrderAction(context), model.placeOrderAction(context)]);
      const orders = (await guestCalls(app)).filter((c) => c.path.endsWith('payment-information'));
      expect(orders).toHaveLength(1);
    });

    // A blank code counts as no choice, the same as null. The empty call list shows that the check
    // comes before any request, so this test needs neither a cart nor the payment step.
    it.each([null, '', ' '])('asks for a payment method when the code is %j', async (code) => {
      const model = await guestModel();
      model.paymentMethodCode = code;
      const { context, shown } = recording();
      await model.placeOrderAction(context);
      expect(shown).toEqual(['Bạn cần chọn một phương thức thanh toán']);
      expect(await guestCalls(app)).toEqual([]);
    });

    // Each answer comes with status 200, so success is judged by the content: the entity id and
    // the increment id must both be there. Step 2 and the kept cart id leave the guest able to try
    // again.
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

    // Each row holds a label, the fault, and the words expected only when the shop turns out to
    // have placed no order. For the other two fates the fixed sentences further down are expected
    // instead.
    const lost: Array<[string, LostAnswer, string]> = [
      ['the connection cut', { kind: 'drop' }, 'Không thể kết nối internet.'],
      ['a proxy’s page', { kind: 'html500', status: 504 }, maintenanceText()],
      [
        'ids of the wrong kind',
        { kind: 'body', status: 200, body: '{"increment_id":["x"],"entity_id":"../../1"}' },
        maintenanceText(),
      ],
      ['no answer in time', 'timeout', 'Không thể kết nối internet.'],
      // Magento answers any exception with its own 500, also one thrown after the order was
      // saved: a server error is asked about like a lost answer, whatever its message.
      ['Magento’s own 500', { kind: 'internal' }, 'Đã có lỗi xảy ra'],
      [
        'a 503 with a message',
        { kind: 'body', status: 503, body: '{"message":"Service Unavailable"}' },
        'Service Unavailable',
      ],
    ];
    // Crosses the six faults with the three fates, 18 cases in all, because the way an answer was
    // lost must not change what the guest is told about a placed or unknown order.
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
        // A gateway method, with a paid result ready for its page: still no 'gateway' event is
        // expected for any fate, so an order without a usable answer must not open that page.
        model.choosePaymentMethod('alepay', context);
        const cartId = await new ShareService().retrieveQuoteIdGuest();
        QtyCartSingleton.getInstance().qtyCart = 1;
        // Placed and unknown differ only in the last argument, the path given for unknown alone.
        // Their expectations still part: the cart id and the badge are cleared only when the order
        // is known to be placed.
        await losePlacementAnswer(
          app,
          fault,
          fate !== 'notPlaced',
          fate === 'unknown' ? '/rest/V1/guest-carts/' : null,
        );
        await model.placeOrderAction(context);
        const said = {
          placed: 'Đơn hàng của bạn có lẽ đã được đặt. Vui lòng kiểm tra email xác nhận.',
          notPlaced: words,
          unknown:
            'Chưa rõ đơn hàng đã được đặt hay chưa. Vui lòng kiểm tra email trước khi đặt lại.',
        };
        // One message in total: the failure's own words must not appear before or beside the
        // sentence about the order's fate.
        expect(shown).toEqual([said[fate]]);
        expect(events).toEqual(fate === 'placed' ? ['cart emptied', 'renewed'] : []);
        expect(model.state).toBe(fate === 'notPlaced' ? ViewState.Error : ViewState.Success);
        expect(await new ShareService().retrieveQuoteIdGuest()).toBe(
          fate === 'placed' ? null : cartId,
        );
        expect(QtyCartSingleton.getInstance().qtyCart).toBe(fate === 'placed' ? 0 : 1);
        // A placed order renews the checkout, so the step of this older model matters only while
        // the guest stays on it.
        if (fate !== 'placed') expect(model.step).toBe(2);
      },
    );

    // After the label come the page's result, whether a gateway is linked, the ATM flag, the
    // expected step and the events. Step 3 needs a paid result from a page that was opened: the
    // last row has GATEWAY_PAID at hand, yet ends at 4 because no gateway is linked. The order
    // itself stands in each row, so the state is Success and the cart is emptied before the page
    // opens. 'bank closed' comes last, only in the row with the ATM flag.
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
      // Choosing the method prepared this map. Setting the code alone, as the cash on delivery
      // tests do, is enough only for a method sent without a map.
      expect(JSON.parse(order.body).paymentMethod).toEqual({
        method: 'alepay',
        po_number: null,
        additional_data: null,
      });
    });

    it('opens the gateway page as a guest’s, which leaves the customer checkout alone', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const recorded = recording();
      // The real hand-off replaces the recorded one, so the route arguments checked below are the
      // ones it builds; only the calls that fetch the page's address are stubbed.
      const model = await guestModel({ ...recorded.links, payments: paymentHandOff });
      model.gatewayCalls = {
        getAlePayUrl: async () => 'https://pay.test/order/500',
        getATMAlepay: async () => '[]',
      };
      const opened: Array<{ url: string; forGuest?: boolean }> = [];
      // Answers in place of the gateway screen: it keeps the arguments the route was opened with
      // and returns paid at once, which leads to step 3 below.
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
      // Both entries are fetched first to have something to compare with. The comparison is by
      // identity, so a renewed model with equal fields still counts as another one.
      const customer = locator.get(COShippingModel);
      const guest = locator.get(GuestCheckoutModel);
      guest.backToHome(recording().context);
      expect(locator.get(GuestCheckoutModel)).not.toBe(guest);
      expect(locator.get(COShippingModel)).toBe(customer);
    });
  });
});
