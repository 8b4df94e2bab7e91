/*
 * Drives the instalment and recurring orders of a product screen against a fake shop, and checks
 * both the returned outcome and the requests the shop logged. A test usually opens a product with
 * openProduct, calls an order method on the returned orders, then reads cartCalls to see what went
 * out. The token, the cart ids and the month plans travel through ShareService, so signIn and
 * storePlans have to run before the step that reads them. Faults set on the shop hold, replace or
 * drop the answer to the line request, which is how the busy flag and the failure texts are
 * reached.
 */
import { describe, expect, it } from 'vitest';
import {
  CUSTOMER_ID,
  CUSTOMER_TOKEN as TOKEN,
  MONTHLY_PLAN as BOTH,
} from '../../../../dev/fake-shop/seed';
import type { LoggedRequest } from '../../../../dev/fake-shop/server';
import { FrequencyMonth, SaveFrequencyMonth } from '../../home/records/subscription_data';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { locator } from '../../../core/models/locator';
import { ShareService } from '../../../core/services/share_service';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import { maintenanceText } from '../../../core/models/describe_failure';
import { ProductDetailModel } from './product_detail_model';
import { purchaseOrdersOf, type OrderOutcome } from './purchase_ops';

/** Offers instalments and recurring purchases; 420.000 ₫. */
const GUEST_ID = /^[A-Za-z0-9]{32}$/;

/**
 * State stored through one instance has to be visible through the model's own shareService, or
 * signIn and storePlans would have no effect on an order.
 */
const share = () => new ShareService();

/**
 * The token alone makes addSubscriptionProduct and routeRecurringProduct treat the shopper as a
 * customer; subscriptionProduct does not look at it and goes straight to the customer's cart id.
 */
async function signIn(): Promise<void> {
  await share().persistCustomerToken(TOKEN);
  await share().persistCustomerId(1);
}

/**
 * The fetch is awaited because an instalment takes its SKU from the loaded product; without one it
 * fails before any cart call. The orders object is tied to this model, so its busy flag and chosen
 * plan are shared by every caller holding the same model.
 */
async function openProduct(sku = BOTH) {
  const model = locator.get(ProductDetailModel);
  await model.fetchProductDetail(sku);
  return { model, orders: purchaseOrdersOf(model) };
}

/** The home data's month plans as the home load stores them. */
function storePlans(plans: [title: string, key: string][]): void {
  // Titles and keys go into two parallel lists that monthPlans joins by index, so both must keep
  // the same order. The cycle is the same for each plan because monthPlans reads only the title
  // and the key.
  share().frequencyMonth = new SaveFrequencyMonth(
    plans.map(([title]) => FrequencyMonth.fromJson({ title, cycle: '1' })),
    plans.map(([, key]) => key),
  );
}

describe('instalment and recurring orders against the fake shop', () => {
  const app = withFakeShop();

  /** The cart calls, as "METHOD path after rest/" with the body and the request. */
  async function cartCalls(): Promise<{ call: string; body: unknown; request: LoggedRequest }[]> {
    // The filter matches both "carts/mine" and "guest-carts", so an empty result means neither a
    // cart nor a line was requested. Splitting after "/rest/" keeps a second slash visible:
    // "/rest//V1/x" becomes "/V1/x". An empty body is mapped to null since JSON.parse would throw
    // on it.
    return (await app.control.requests())
      .filter((r) => r.path.includes('carts'))
      .map((r) => ({
        call: `${r.method} ${r.path.split('/rest/')[1]}`,
        body: r.body === '' ? null : (JSON.parse(r.body) as unknown),
        request: r,
      }));
  }

  const instalmentLine = (quote_id: string | null, qty = 1) => ({
    cartItem: { quote_id, sku: BOTH, qty, extension_attributes: { is_instalment: true } },
  });

  describe('"MUA TRẢ GÓP"', () => {
    // The flags say whether the shopper is signed in before the product opens and at the tap. The
    // third row has them differ, so it fails if the order relies on a sign-in state remembered
    // from opening.
    it.each([
      ['a guest', false, false],
      ['a customer', true, true],
      ['a shopper who signed in after the product opened', false, true],
    ])('sends %s to the right cart, creating it first', async (_who, before, atTap) => {
      if (before) await signIn();
      const { model, orders } = await openProduct();
      if (atTap && !before) await signIn();
      model.qty = 2;

      // No cart id is stored yet and the cart count is 0, so the order skips the warning and
      // creates a cart.
      expect(await orders.addSubscriptionProduct()).toEqual({ kind: 'ordered', newCart: true });
      const calls = await cartCalls();
      if (atTap) {
        // The order stores the new id without waiting for the write, so the id is read back here
        // and must equal the quote_id the line carried.
        const id = await share().retrieveQuoteIdCustomer();
        expect(calls.map((c) => [c.call, c.body])).toEqual([
          ['POST V1/carts/mine', { customerId: CUSTOMER_ID }],
          ['POST V1/carts/mine/items', instalmentLine(id, 2)],
        ]);
        // The customer path "carts/mine" names no cart, so the token has to say whose it is. A
        // guest line carries the cart id in its path instead and goes out without the header.
        expect(calls[1].request.headers.authorization).toBe(`Bearer ${TOKEN}`);
      } else {
        const id = await share().retrieveQuoteIdGuest();
        expect(id).toMatch(GUEST_ID);
        // The shop's module takes the guest line at an address with a leading slash.
        expect(calls.map((c) => [c.call, c.body])).toEqual([
          ['POST V1/guest-carts/', null],
          [`POST /V1/guest-carts/${id}/items`, instalmentLine(id, 2)],
        ]);
        expect(calls[1].request.headers.authorization).toBeUndefined();
      }
      expect(orders.waitingAddSubcriotionProduct).toBe(true);
    });

    it('asks first when the cart holds products, and "Có" sends to the cart the tap chose', async () => {
      await signIn();
      // A guest id lies in storage as well. The customer branch must not pick it up, which is why
      // the answer below has a cartId of null.
      await share().persistQuoteIdGuest('g'.repeat(32));
      const { orders } = await openProduct();
      // Any count other than 0 makes the tap return the warning before a cart is created or a line
      // is sent.
      QtyCartSingleton.getInstance().qtyCart = 2;

      const asked = await orders.addSubscriptionProduct();
      // No customer cart is stored yet: "Có" creates it.
      expect(asked).toEqual({ kind: 'confirm', cart: { customer: true, cartId: null } });
      expect(await cartCalls()).toEqual([]);
      // The warning ends the guarded run, so the flag is back; otherwise the "Có" that follows
      // would be answered as busy.
      expect(orders.waitingAddSubcriotionProduct).toBe(true);

      // Narrows the outcome's type so that asked.cart can be read below.
      if (asked.kind !== 'confirm') throw new Error('no warning');
      // The count is still 2 here, but this entry goes straight to sending and does not ask again.
      expect(await orders.instalmentProduct(asked.cart)).toEqual({
        kind: 'ordered',
        newCart: true,
      });
      expect((await cartCalls()).map((c) => c.call)).toEqual([
        'POST V1/carts/mine',
        'POST V1/carts/mine/items',
      ]);
    });

    it.each([
      ['the bar', false],
      ['the warning\'s "Có"', true],
    ])('ignores a second tap on %s while a guest order runs', async (_where, fromWarning) => {
      const { orders } = await openProduct();
      // A held answer keeps the first order running, which leaves time for the further taps.
      await app.control.fault({ pathIncludes: '/items', kind: 'held' });
      const tap = () =>
        fromWarning
          ? orders.instalmentProduct({ customer: false, cartId: null })
          : orders.addSubscriptionProduct();
      // Not awaited: the flag is cleared synchronously, before the order's first wait, so it can
      // be checked on the very next line.
      const first = tap();
      expect(orders.waitingAddSubcriotionProduct).toBe(false);
      // Either entry is refused while the other runs.
      expect(await orders.addSubscriptionProduct()).toEqual({ kind: 'busy' });
      expect(await orders.instalmentProduct({ customer: false, cartId: null })).toEqual({
        kind: 'busy',
      });
      // The cart is created before the line goes out, so the line may not have reached the shop
      // yet when the busy answers return.
      await untilHeld(app, '/items');
      await app.control.release();
      expect(await first).toMatchObject({ kind: 'ordered' });
      // One line request in total shows that the refused taps sent nothing.
      expect((await cartCalls()).filter((c) => c.call.endsWith('/items'))).toHaveLength(1);
      expect(orders.waitingAddSubcriotionProduct).toBe(true);
    });

    it.each([
      [
        'a refusal',
        { status: 400, body: JSON.stringify({ message: 'The requested qty is not available' }) },
        'Số lượng sản phẩm bạn yêu cầu không có sẵn',
      ],
      ['an answer of null', { status: 200, body: 'null' }, maintenanceText()],
    ])('tells the shopper about %s and can be tapped again', async (_case, answer, message) => {
      const { orders } = await openProduct();
      // With times set to 1 only the first line gets this answer, and the second try meets the
      // shop's normal one.
      await app.control.fault({ pathIncludes: '/items', kind: 'body', times: 1, ...answer });
      expect(await orders.addSubscriptionProduct()).toEqual({ kind: 'failed', message });
      // The new cart stays stored for the next try.
      const id = await share().retrieveQuoteIdGuest();
      expect(id).toMatch(GUEST_ID);
      // The second try finds the stored id, so newCart is false and the log below shows one cart
      // creation followed by two lines to the same cart.
      expect(await orders.addSubscriptionProduct()).toEqual({ kind: 'ordered', newCart: false });
      expect((await cartCalls()).map((c) => c.call)).toEqual([
        'POST V1/guest-carts/',
        `POST /V1/guest-carts/${id}/items`,
        `POST /V1/guest-carts/${id}/items`,
      ]);
    });
  });

  describe('an answer that is not the added line', () => {
    // Each entry is a function, so its sign-in, product load and order run inside the test, after
    // the fault has been set.
    const orderings = {
      'a guest’s instalment': async () => (await openProduct()).orders.addSubscriptionProduct(),
      'a customer’s instalment': async () => {
        await signIn();
        return (await openProduct()).orders.addSubscriptionProduct();
      },
      'a recurring order': async () => {
        await signIn();
        storePlans([['1 tháng', '101']]);
        const { orders } = await openProduct();
        // Chooses the stored plan. Without a plan id the order would fail before sending, and the
        // faked answer would never be read.
        orders.openRecurring(1);
        return orders.subscriptionProduct(BOTH);
      },
    };
    // All of these are valid JSON sent with status 200, so the failure has to come from checking
    // the content, not from the status or the parser.
    const answers = ['{}', '{"message":"Cart is locked"}', '{"item_id":"x"}', '[]', 'true'];

    // Crosses the three orders with the five answers, giving 15 cases.
    it.each(
      Object.keys(orderings).flatMap((order) => answers.map((body) => [order, body] as const)),
    )('fails %s answered %s with the maintenance text', async (order, body) => {
      await app.control.fault({ pathIncludes: '/items', kind: 'body', status: 200, body });
      const outcome = await orderings[order as keyof typeof orderings]();
      expect(outcome).toEqual({ kind: 'failed', message: maintenanceText() });
    });
  });

  describe('"MUA ĐỊNH KỲ" and the recurring order', () => {
    it('sends a guest to sign in, and opens the recurring screen for a customer', async () => {
      const { model, orders } = await openProduct('CF-RX-ARABICA-250');
      model.qty = 2;
      // The same model is asked twice. The token is read from storage on each call, so signing in
      // between changes the route without reloading the product.
      expect(await orders.routeRecurringProduct()).toEqual({ kind: 'signIn' });
      await signIn();
      expect(await orders.routeRecurringProduct()).toEqual({
        kind: 'recurring',
        sku: 'CF-RX-ARABICA-250',
        price: 99000,
        qty: 2,
      });
      // The route also writes the token it read back onto the model.
      expect(model.customerToken).toBe(TOKEN);
    });

    it('opens on the first plan; a choice changes the title and the key together', async () => {
      storePlans([
        ['1 tháng', '101'],
        ['3 tháng', '102'],
      ]);
      const { model, orders } = await openProduct();
      // The quantity is cut to a whole number of at least 1, so 3 stays 3; title and key both come
      // from the first stored plan.
      orders.openRecurring(3);
      expect([model.qtySubscription, orders.planValue, orders.planId]).toEqual([
        3,
        '1 tháng',
        '101',
      ]);
      orders.selectPlanOrder('3 tháng');
      expect([orders.planValue, orders.planId]).toEqual(['3 tháng', '102']);
    });

    // The expected plan_id shows which source wins: "1 tháng" sends its stored key 101, "6 tháng"
    // sends a fixed id despite its stored key 103, and "1 năm" gets a fixed id although no plan is
    // stored.
    it.each([
      ['a plan of the home data', [['1 tháng', '101']], '1 tháng', '101'],
      ['a standard plan, whatever its key', [['6 tháng', '103']], '6 tháng', '_1572436419077_77'],
      ['a standard plan missing from the home data', [], '1 năm', '_1572436425781_781'],
    ] as const)('sends %s', async (_case, plans, title, planId) => {
      await signIn();
      storePlans(plans.map(([t, k]) => [t, k]));
      const { model, orders } = await openProduct();
      orders.openRecurring(1);
      orders.selectPlanOrder(title);
      // The order reads the quantity when it sends: the 1 set by openRecurring plus this one step
      // gives the qty of 2 expected below.
      model.increaseWhilePressedSubscription();

      expect(await orders.subscriptionProduct(BOTH)).toEqual({ kind: 'ordered', newCart: true });
      const calls = await cartCalls();
      const id = await share().retrieveQuoteIdCustomer();
      expect(calls.map((c) => [c.call, c.body])).toEqual([
        ['POST V1/carts/mine', { customerId: CUSTOMER_ID }],
        [
          'POST V1/carts/mine/items',
          {
            cartItem: {
              quote_id: id,
              sku: BOTH,
              qty: 2,
              extension_attributes: { is_subscription: true, frequency: 'month', plan_id: planId },
            },
          },
        ],
      ]);
    });

    it('places nothing while no plan is chosen, rather than a plan "null"', async () => {
      await signIn();
      const { orders } = await openProduct();
      // No plans were stored, so there is no first plan to select and the title stays empty.
      orders.openRecurring(1);
      expect(orders.orderPlanId).toBeNull();
      expect(await orders.subscriptionProduct(BOTH)).toMatchObject({ kind: 'failed' });
      // The plan is checked before the cart is looked up, so not even an empty cart is created.
      expect(await cartCalls()).toEqual([]);
      expect(orders.waitingAddSubcriotionProduct).toBe(true);
    });

    it('uses the stored cart, refuses a second order while one runs, and reports a failure', async () => {
      await signIn();
      storePlans([['1 tháng', '101']]);
      const { orders } = await openProduct();
      orders.openRecurring(1);
      // This order creates and stores the cart that the later ones reuse, hence newCart is false
      // from then on.
      expect(await orders.subscriptionProduct(BOTH)).toEqual({ kind: 'ordered', newCart: true });

      await app.control.fault({ pathIncludes: '/items', kind: 'held' });
      const running = orders.subscriptionProduct(BOTH);
      expect(await orders.subscriptionProduct(BOTH)).toEqual({ kind: 'busy' });
      await untilHeld(app, '/items');
      await app.control.release();
      expect(await running).toEqual({ kind: 'ordered', newCart: false });

      await app.control.reset();
      // A dropped connection makes the service call throw; the guard turns that error into the
      // shopper's text and still restores the flag.
      await app.control.fault({ pathIncludes: '/items', kind: 'drop', times: 1 });
      const failed: OrderOutcome = await orders.subscriptionProduct(BOTH);
      expect(failed).toEqual({ kind: 'failed', message: 'Không có kết nối internet' });
      expect(orders.waitingAddSubcriotionProduct).toBe(true);
    });
  });
});
