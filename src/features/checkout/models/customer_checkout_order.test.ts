/*
 * Drives a customer checkout from the payment step through placing an order against the fake shop,
 * and checks what is left afterwards. The cart is brought to the payment step first; the choice of
 * method and the wanted failure come after that, before placing. Results are read in several
 * places at once: the checkout model, the recorded dialogs and toasts, the stored cart id, the
 * cart badge and the requests the shop received. A confirmed order clears the cart, a refused one
 * keeps it, and one whose answer is lost depends on what can be learned from the shop afterwards.
 */
import { describe, expect, it } from 'vitest';
import { SHOPPER_EMAIL } from '../../../../dev/fake-shop/seed';
import { FIRST_INCREMENT_ID, SAVED_CARD } from '../../../../dev/fake-shop/routes/checkout';
import { ViewState } from '../../../core/records/view_state';
import { locator } from '../../../core/models/locator';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop, type TestApp } from '../../../testing/harness';
import { maintenanceText } from '../../../core/models/describe_failure';
import { COShippingModel } from './co_shipping_model';
import {
  checkoutCalls,
  recordingContext,
  shopperWithCart,
  toPaymentStep,
  losePlacementAnswer,
  type LostAnswer,
} from '../../../testing/checkout_test_support';

describe('the customer checkout’s order', () => {
  const app = withFakeShop();

  it('places the order once, however often NEXT is pressed while it is on its way', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const checkout = await toPaymentStep(context);
    checkout.choosePaymentMethod('cashondelivery', context);
    // Both calls start before either is awaited, so the second one meets an order still in flight;
    // awaiting them in turn would not test that.
    await Promise.all([checkout.placeOrderAction(context), checkout.placeOrderAction(context)]);
    const orders = (await checkoutCalls(app)).filter((c) => c.call.includes('payment-information'));
    expect(orders).toHaveLength(1);
    expect([checkout.step, checkout.orderIncrementId]).toEqual([3, String(FIRST_INCREMENT_ID)]);
  });
  it('asks for a payment method and sends nothing while none is chosen', async () => {
    await shopperWithCart();
    const { context, shown } = recordingContext();
    const checkout = await toPaymentStep(context);
    // A single blank counts as no choice, although it is a non-empty string.
    checkout.paymentMethodCode = ' ';
    await checkout.placeOrderAction(context);
    expect(shown.askedForMethod).toBe(1);
    expect(
      (await checkoutCalls(app)).filter((c) => c.call.includes('payment-information')),
    ).toEqual([]);
  });

  // The last flag tells whether the stored cart id survives. The confirmed order alone drops it;
  // in the four other rows it stays, even where the shop answers that the cart is gone.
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
    // Set after the payment step is reached, so the fault meets the placement and not the way
    // there.
    if (fault) await app.control.fault(fault);
    const share = new ShareService();
    const cartId = await share.retrieveQuoteIdCustomer();
    await checkout.placeOrderAction(context);
    expect([checkout.step, shown.toasts, atHome()]).toEqual([step, toasts, home]);
    // A failed placement does not put the page in the error state; it shows in the toast and the
    // unchanged step.
    expect(checkout.state).toBe(ViewState.Success);
    expect(await share.retrieveQuoteIdCustomer()).toBe(cartIdKept ? cartId : null);
    if (!cartIdKept) {
      expect(QtyCartSingleton.getInstance().qtyCart).toBe(0);
      expect(checkout.email).toBe(SHOPPER_EMAIL);
    }
  });

  describe('an order whose answer is lost', () => {
    /** How the answer is lost: a fault of the shop, or no answer in time. */
    const lost: Array<[string, LostAnswer, string]> = [
      ['the connection cut', { kind: 'drop' }, 'Không thể kết nối internet.'],
      ['a proxy’s page', { kind: 'html500', status: 504 }, maintenanceText()],
      [
        'ids of the wrong kind',
        { kind: 'body', status: 200, body: '{"increment_id":true,"entity_id":false}' },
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
    // The fate is what really happened in the shop. For unknown the order is placed, but the cart
    // request that would reveal it fails as well, so the checkout cannot tell.
    const fates = ['placed', 'notPlaced', 'unknown'] as const;
    // Six ways of losing the answer times three fates give 18 cases; how and fate come first
    // because the title takes its two %s from them in order.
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
      // Set by hand to a non-zero count, so that a cleared badge (0) and an untouched one (1) can
      // be told apart.
      QtyCartSingleton.getInstance().qtyCart = 1;
      // The shop acts before the answer is lost, except for a cart still active.
      await losePlacementAnswer(
        app,
        fault,
        fate !== 'notPlaced',
        fate === 'unknown' ? '/rest/V1/carts/mine' : null,
      );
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
      // Although alepay pays on the gateway, even a placed order does not open it here, since no
      // answer with usable ids arrived.
      expect(gateway).toEqual([]);
      expect(checkout.state).toBe(ViewState.Success);
      const placedWords =
        'Đơn hàng của bạn có lẽ đã được đặt. Vui lòng xem lại tại Trang quản lý đơn hàng.';
      const unknownWords =
        'Chưa rõ đơn hàng đã được đặt hay chưa. Vui lòng xem Trang quản lý đơn hàng trước khi đặt lại.';
      // Each pair is dialogs, then toasts. Only a cart known to be still active falls back to the
      // words of the failure itself, as a toast.
      const said = {
        placed: [[placedWords], []],
        notPlaced: [[], [words]],
        unknown: [[unknownWords], []],
      };
      expect([shown.dialogs, shown.toasts]).toEqual(said[fate]);
      expect(atHome()).toBe(fate === 'placed');
      // A placed order ends this checkout and the locator hands out a new model; otherwise the
      // same one stays in use, at the payment step.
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
      // The comma expression records the order id and then returns the screen name, from which the
      // checkout takes its step: GuestAlepay4 leads to step 4.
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
    // The saved card travels as the plain alepay method plus its public hash; the code
    // alepay_vault chosen above is not sent.
    expect(JSON.parse(order.body).paymentMethod).toEqual({
      method: 'alepay',
      po_number: null,
      additional_data: { public_hash: SAVED_CARD.publicHash },
    });
    expect([opened, checkout.step]).toEqual([[checkout.orderId], 4]);
  });
});
