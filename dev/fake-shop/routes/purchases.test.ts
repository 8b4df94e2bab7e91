import { beforeEach, describe, expect, it } from 'vitest';
import { cartStoreOf } from '../cart_store';
import { purchaseStoreOf } from '../purchase_store';
import { RestRouter, type FakeRequest, type FakeResponse } from '../router';
import { ShopState } from '../state';
import { registerCartRoutes } from './carts';
import { PURCHASE_TEXTS, registerPurchaseRoutes } from './purchases';

const TOKEN = 'fake-token-an-nguyen';
/** Offers both instalments and recurring purchases. */
const BOTH = 'GOI-DANG-KY-THANG';

let state: ShopState;
let router: RestRouter;

async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<FakeResponse> {
  const found = router.match(method, path);
  if (!found) throw new Error(`no route for ${method} ${path}`);
  const req: FakeRequest = {
    method,
    rawPath: `/rest/${path}`,
    query: new URLSearchParams(),
    headers: token ? { authorization: `Bearer ${token}` } : {},
    bodyText: body === undefined ? '' : JSON.stringify(body),
    params: found.params,
    storeCode: found.storeCode,
  };
  return found.handler(req);
}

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
const plain = (sku: string) => ({ cartItem: { quote_id: 'x', sku, qty: 1 } });

async function customerCart(): Promise<string> {
  return String((await call('POST', 'V1/carts/mine', { customerId: 1 }, TOKEN)).body);
}

beforeEach(() => {
  state = new ShopState();
  router = new RestRouter();
  registerPurchaseRoutes(router, state);
  registerCartRoutes(router, state);
});

describe('instalment and recurring lines in the fake shop', () => {
  it('replaces the guest cart with the instalment line and marks the cart, passing plain lines on', async () => {
    const id = JSON.parse(String((await call('POST', 'V1/guest-carts/')).body)) as string;
    expect(
      (await call('POST', `V1/guest-carts/${id}/items`, plain('CF-RX-ARABICA-250'))).status,
    ).toBe(200);
    // The app addresses this one with a leading slash, which the backend reads alike.
    const added = await call('POST', `/V1/guest-carts/${id}/items`, instalment(id, BOTH, 2));
    expect(added).toMatchObject({
      status: 200,
      body: { sku: BOTH, qty: 2, extension_attributes: { is_instalment: true } },
    });
    const cart = cartStoreOf(state).guestCart(id)!;
    expect(cart.lines.map((l) => [l.sku, l.qty])).toEqual([[BOTH, 2]]);
    expect(cart.isInstalment).toBe(true);
  });

  it('keeps a recurring line with its plan in the customer cart', async () => {
    const id = await customerCart();
    await call('POST', 'V1/carts/mine/items', plain('CF-RX-ARABICA-250'), TOKEN);
    const added = await call(
      'POST',
      'V1/carts/mine/items',
      subscription(id, '_1572436419077_77'),
      TOKEN,
    );
    expect(added.status).toBe(200);
    const cart = cartStoreOf(state).activeCustomerCart(1)!;
    expect(cart.lines.map((l) => l.sku)).toEqual([BOTH]);
    expect(cart.isInstalment).toBe(false);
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

  it.each([
    ['the cart id "null"', () => instalment('null'), 404],
    ['another cart id', () => instalment('9999'), 404],
    ['a product without instalments', (id: string) => instalment(id, 'CF-RX-ARABICA-250'), 400],
    ['a fractional quantity', (id: string) => instalment(id, BOTH, 1.5), 400],
    ['the plan "null"', (id: string) => subscription(id, 'null'), 400],
    ['an unknown plan', (id: string) => subscription(id, '999'), 400],
    ['a weekly delivery', (id: string) => subscription(id, '101', 'week'), 400],
  ])('refuses a customer line with %s, keeping the cart', async (_case, line, status) => {
    const id = await customerCart();
    await call('POST', 'V1/carts/mine/items', plain('CF-RX-ARABICA-250'), TOKEN);
    const answer = await call('POST', 'V1/carts/mine/items', line(id), TOKEN);
    expect(answer.status).toBe(status);
    expect(
      cartStoreOf(state)
        .activeCustomerCart(1)!
        .lines.map((l) => l.sku),
    ).toEqual(['CF-RX-ARABICA-250']);
  });

  it('takes recurring lines from customers only, by their token', async () => {
    const id = JSON.parse(String((await call('POST', 'V1/guest-carts/')).body)) as string;
    expect(await call('POST', `V1/guest-carts/${id}/items`, subscription(id, '101'))).toEqual({
      status: 400,
      body: { message: PURCHASE_TEXTS.guestSubscription },
    });
    expect(
      (await call('POST', 'V1/carts/mine/items', subscription('1', '101'), 'wrong')).status,
    ).toBe(401);
  });
});
