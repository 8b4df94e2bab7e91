/*
 * Runs instalment and recurring cart lines through the purchase and cart routes together, then
 * looks into the cart store and the purchase store to see what was kept. Accepted lines must
 * replace the cart's contents, and refused ones must leave them alone. Each test gets a new state
 * and router, and both stores are reached through that state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cartStoreOf } from '../cart_store';
import { purchaseStoreOf } from '../purchase_store';
import { RestRouter } from '../router';
import { ARABICA, CUSTOMER_ID, CUSTOMER_TOKEN as TOKEN, MONTHLY_PLAN } from '../seed';
import { ShopState } from '../state';
import { registerCartRoutes } from './carts';
import { PURCHASE_TEXTS, registerPurchaseRoutes } from './purchases';
import { routeCaller } from '../testing/route_call';

/** Offers both instalments and recurring purchases. */
const BOTH = MONTHLY_PLAN;

let state: ShopState;
let router: RestRouter;

/**
 * The router is handed over as a function because beforeEach replaces it; passing the variable
 * itself here would capture it while still undefined.
 */
const call = routeCaller(() => router);

/**
 * The cart id and quantity are typed unknown so that the refusal cases can send values the route
 * has to reject.
 */
const instalment = (quote_id: unknown, sku = BOTH, qty: unknown = 1) => ({
  cartItem: { quote_id, sku, qty, extension_attributes: { is_instalment: true } },
});
const subscription = (quote_id: unknown, plan_id: unknown, frequency: unknown = 'month') => ({
  cartItem: {
    quote_id,
    sku: BOTH,
    qty: 2,
    extension_attributes: { is_subscription: true, frequency, plan_id },
  },
});
/**
 * The quote_id "x" matches no cart, yet an ordinary line is still expected to be accepted; the
 * strict id check belongs to instalment and recurring lines.
 */
const plain = (sku: string) => ({ cartItem: { quote_id: 'x', sku, qty: 1 } });

function customerCart(): string {
  return String(call('POST', 'V1/carts/mine', { customerId: CUSTOMER_ID }, TOKEN).body);
}

beforeEach(() => {
  state = new ShopState();
  router = new RestRouter();
  // The purchase routes go first because both sets claim the cart-items addresses. If the cart
  // routes answered first, an instalment line would be handled as an ordinary one.
  registerPurchaseRoutes(router, state);
  registerCartRoutes(router, state);
});

describe('instalment and recurring lines in the fake shop', () => {
  it('replaces the guest cart with the instalment line and marks the cart, passing plain lines on', () => {
    const id = JSON.parse(String(call('POST', 'V1/guest-carts/').body)) as string;
    expect(call('POST', `V1/guest-carts/${id}/items`, plain(ARABICA)).status).toBe(200);
    // The app addresses this one with a leading slash, which the backend reads alike.
    const added = call('POST', `/V1/guest-carts/${id}/items`, instalment(id, BOTH, 2));
    expect(added).toMatchObject({
      status: 200,
      body: { sku: BOTH, qty: 2, extension_attributes: { is_instalment: true } },
    });
    const cart = cartStoreOf(state).guestCart(id)!;
    // The Arabica line added before is gone, and the instalment line stands alone with its
    // quantity of 2.
    expect(cart.lines.map((l) => [l.sku, l.qty])).toEqual([[BOTH, 2]]);
    expect(cart.isInstalment).toBe(true);
  });

  it('keeps a recurring line with its plan in the customer cart', () => {
    const id = customerCart();
    call('POST', 'V1/carts/mine/items', plain(ARABICA), TOKEN);
    const added = call('POST', 'V1/carts/mine/items', subscription(id, '_1572436419077_77'), TOKEN);
    expect(added.status).toBe(200);
    const cart = cartStoreOf(state).activeCustomerCart(CUSTOMER_ID)!;
    expect(cart.lines.map((l) => l.sku)).toEqual([BOTH]);
    expect(cart.isInstalment).toBe(false);
    // The plan and frequency live in the purchase store, tied to the cart line by cart id and item
    // id.
    expect(purchaseStoreOf(state).recurring).toEqual([
      {
        cartId: cart.id,
        itemId: cart.lines[0].item_id,
        sku: BOTH,
        qty: 2,
        planId: '_1572436419077_77',
        frequency: 'month',
      },
    ]);
    state.reset();
    expect(purchaseStoreOf(state).recurring).toEqual([]);
  });

  // Each of these is rejected before addPurchase empties the cart, which is why the Arabica line
  // survives. The frequency is checked before the plan, so the weekly case fails whatever its plan
  // id is.
  it.each([
    ['the cart id "null"', () => instalment('null'), 404],
    ['another cart id', () => instalment('9999'), 404],
    ['a product without instalments', (id: string) => instalment(id, ARABICA), 400],
    ['a fractional quantity', (id: string) => instalment(id, BOTH, 1.5), 400],
    ['the plan "null"', (id: string) => subscription(id, 'null'), 400],
    ['an unknown plan', (id: string) => subscription(id, '999'), 400],
    ['a weekly delivery', (id: string) => subscription(id, '101', 'week'), 400],
  ])('refuses a customer line with %s, keeping the cart', (_case, line, status) => {
    const id = customerCart();
    call('POST', 'V1/carts/mine/items', plain(ARABICA), TOKEN);
    const answer = call('POST', 'V1/carts/mine/items', line(id), TOKEN);
    expect(answer.status).toBe(status);
    expect(
      cartStoreOf(state)
        .activeCustomerCart(CUSTOMER_ID)!
        .lines.map((l) => l.sku),
    ).toEqual([ARABICA]);
  });

  it('takes recurring lines from customers only, by their token', () => {
    const id = JSON.parse(String(call('POST', 'V1/guest-carts/').body)) as string;
    // The refusal depends on the kind of line alone and comes before the guest cart is looked up.
    expect(call('POST', `V1/guest-carts/${id}/items`, subscription(id, '101'))).toEqual({
      status: 400,
      body: { message: PURCHASE_TEXTS.guestSubscription },
    });
    // The token is checked before the cart id, so the made-up id "1" does not turn this into a
    // 404.
    expect(call('POST', 'V1/carts/mine/items', subscription('1', '101'), 'wrong').status).toBe(401);
  });
});
