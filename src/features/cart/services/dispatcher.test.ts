/*
 * Drives dispatchAddToCart against the fake shop and judges it by the requests the shop logged,
 * the ids and flags left in storage, and the failure text. The shop's log is turned into "METHOD
 * path" strings, so a test can fix the exact order of cart creation and line adds. The tests count
 * on starting with empty storage and an empty log: an add goes to the guest cart until a token is
 * stored. A fault has to be planted before the add it is meant to spoil.
 */
import { describe, expect, it } from 'vitest';
import { ARABICA as SIMPLE, CUSTOMER_ID, CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { cartStoreOf } from '../../../../dev/fake-shop/cart_store';
import type { LoggedRequest } from '../../../../dev/fake-shop/server';
import { ProductOptionSave } from '../../../core/records/products/product_option_save';
import { withFakeShop } from '../../../testing/harness';
import { ShareService } from '../../../core/services/share_service';
import { addToCartFailureText } from '../models/add_to_cart_failure';
import { CartDispatchService, dispatchAddToCart } from './dispatcher';
import { buildProductOption } from './product_option';
import { RequestFailure } from '../../../platform/request_failure';
import { maintenanceText } from '../../../core/models/describe_failure';

/**
 * The message holds "does not have an active cart", the words reportsInactiveCart searches for;
 * with other words the dispatcher would pass the refusal on without a retry.
 */
const INACTIVE = JSON.stringify({ message: 'Current customer does not have an active cart.' });

describe('adding a line to a cart against the fake shop', () => {
  const app = withFakeShop();
  const share = () => new ShareService();

  /** The cart calls the app made, as "METHOD path" after "rest/", with their bodies. */
  async function cartCalls(): Promise<{ call: string; body: unknown; request: LoggedRequest }[]> {
    // Matches both "guest-carts" and "carts/mine", and drops whatever else the app requested. The
    // part after "/rest/" is kept, so the expected strings do not depend on the shop's host.
    return (await app.control.requests())
      .filter((r) => r.path.includes('carts'))
      .map((r) => ({
        call: `${r.method} ${r.path.split('/rest/')[1]}`,
        body: r.body === '' ? null : (JSON.parse(r.body) as unknown),
        request: r,
      }));
  }

  // The stored token alone sends dispatchAddToCart down the customer branch. No cart id is stored
  // here, so the first add after signing in has to create the cart.
  async function signIn(): Promise<void> {
    await share().persistCustomerToken(CUSTOMER_TOKEN);
    await share().persistCustomerId(1);
  }

  describe('as a guest', () => {
    it('creates the cart once, bare, then sends both lines to it', async () => {
      await dispatchAddToCart({ sku: SIMPLE, qty: 2 });
      await dispatchAddToCart({ sku: 'CF-RX-ROBUSTA-500', qty: 1 });
      const calls = await cartCalls();
      const id = await share().retrieveQuoteIdGuest();
      expect(id).toMatch(/^[A-Za-z0-9]{32}$/);
      // Two adds make three calls: the first finds no stored guest id and creates the cart, the
      // second reads the id the first one stored.
      expect(calls.map((c) => c.call)).toEqual([
        'POST V1/guest-carts/',
        `POST V1/guest-carts/${id}/items`,
        `POST V1/guest-carts/${id}/items`,
      ]);
      expect(calls[0].body).toBeNull();
      expect(calls[0].request.headers['content-type']).toBeUndefined();
      // A simple line has no "product_option" key at all.
      expect(calls[1].body).toEqual({ cartItem: { quote_id: id, sku: SIMPLE, qty: 2 } });
      expect(calls[1].request.headers['content-type']).toBe('application/json');
      // Set once a line was accepted; the tests with a failed add below find this key still null.
      expect(await app.preferences.get('isGuestCartActive')).toBe('true');
    });

    it('never sends the customer token to the guest cart', async () => {
      // An empty token counts as none, because the dispatcher tests it for truthiness, so this add
      // takes the guest branch.
      await share().persistCustomerToken('');
      await dispatchAddToCart({ sku: SIMPLE, qty: 1 });
      expect((await cartCalls()).every((c) => !c.request.headers.authorization)).toBe(true);
    });

    it('sends the chosen configurable values, which the shop accepts', async () => {
      const productOption = buildProductOption('configurable', {
        configurable: [new ProductOptionSave('93', '5477'), new ProductOptionSave('144', '5591')],
      });
      const answer = await new CartDispatchService().addToCart(
        1,
        'CF-RX-BLEND-1KG',
        3,
        productOption,
      );
      expect(JSON.parse(answer)).toMatchObject({ sku: 'CF-RX-BLEND-1KG', qty: 3 });
      expect((await cartCalls()).at(-1)!.body).toMatchObject({
        cartItem: { product_option: productOption },
      });
    });

    it('keeps nothing and sends no line when the new cart id has the wrong form', async () => {
      // The body is well-formed JSON with a passing status, so only a check on the form of the id
      // can refuse it. Such an id would otherwise become part of the line's address.
      await app.control.fault({
        method: 'POST',
        pathIncludes: 'guest-carts',
        kind: 'body',
        status: 200,
        body: '"../../V1/carts/mine"',
        times: 1,
      });
      const failure = await dispatchAddToCart({ sku: SIMPLE, qty: 1 }).catch((e: unknown) => e);
      expect(addToCartFailureText(failure)).toBe('Không tạo được giỏ hàng');
      // The creation call rejects before addToCartGuest reaches its store step, so no id is kept
      // and the next add starts with a new cart.
      expect(await share().retrieveQuoteIdGuest()).toBeNull();
      expect((await cartCalls()).map((c) => c.call)).toEqual(['POST V1/guest-carts/']);
    });

    // The last three bodies are valid JSON, so parsing alone is not enough: the answer must be a
    // record whose item_id is a number.
    it.each([
      ['a cut-off answer', '{"item_id":5,"sku":"CF-RX'],
      ['a Wi-Fi sign-in page', '<html><body>Đăng nhập Wi-Fi</body></html>'],
      ['a record without a line id', '{"sku":"CF-RX-ARABICA-250","qty":1}'],
      ['a line id as text', '{"item_id":"5"}'],
      ['a bare truth value', 'true'],
    ])('reports the add as failed when a 200 answer is %s', async (_case, body) => {
      // Matching on "/items" lets the cart creation through and spoils the line's answer alone.
      await app.control.fault({
        method: 'POST',
        pathIncludes: '/items',
        kind: 'body',
        status: 200,
        body,
      });
      const failure = await dispatchAddToCart({ sku: SIMPLE, qty: 1 }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(addToCartFailureText(failure)).toBe(maintenanceText());
      expect(await app.preferences.get('isGuestCartActive')).toBeNull();
    });

    it("reports a customer's add as failed when the answer is not a cart line", async () => {
      await signIn();
      await app.control.fault({
        method: 'POST',
        pathIncludes: 'carts/mine/items',
        kind: 'body',
        status: 200,
        body: '<html>Portal</html>',
      });
      const failure = await dispatchAddToCart({ sku: SIMPLE, qty: 1 }).catch((e: unknown) => e);
      expect(addToCartFailureText(failure)).toBe(maintenanceText());
    });

    it('leaves the new cart stored when its first line is refused', async () => {
      // 500 is a whole number of at least 1, so it passes checkLine and the refusal comes from the
      // shop, after the cart was created and its id stored. The next add can reuse that cart.
      const failure = await dispatchAddToCart({ sku: SIMPLE, qty: 500 }).catch((e: unknown) => e);
      expect(addToCartFailureText(failure)).toBe('Số lượng sản phẩm bạn yêu cầu không có sẵn');
      expect(await share().retrieveQuoteIdGuest()).toMatch(/^[A-Za-z0-9]{32}$/);
      expect(await app.preferences.get('isGuestCartActive')).toBeNull();
    });

    it.each([
      ['no SKU', '', 1],
      ['quantity 0', SIMPLE, 0],
      ['a fractional quantity', SIMPLE, 1.5],
    ])('sends nothing for a line with %s', async (_case, sku, qty) => {
      // checkLine runs before storage is read, so not even a cart is created: the empty SKU fails
      // the trim test, 0 is below 1, and 1.5 is not an integer.
      await expect(dispatchAddToCart({ sku, qty })).rejects.toThrow();
      expect(await cartCalls()).toEqual([]);
    });
  });

  describe('as a customer', () => {
    it('creates the cart with the customer id and bearer token, then sends the line', async () => {
      await signIn();
      await dispatchAddToCart({ sku: SIMPLE, qty: 1 });
      const calls = await cartCalls();
      const id = await share().retrieveQuoteIdCustomer();
      // A customer cart id is digits only, unlike the 32 letters and digits of a guest cart id.
      expect(id).toMatch(/^\d+$/);
      expect(calls.map((c) => [c.call, c.body])).toEqual([
        ['POST V1/carts/mine', { customerId: CUSTOMER_ID }],
        ['POST V1/carts/mine/items', { cartItem: { quote_id: id, sku: SIMPLE, qty: 1 } }],
      ]);
      for (const { request } of calls) {
        expect(request.headers.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
      }
      // The line, whose answer and refusals are the store's words, names the store; the new
      // cart's id does not depend on it.
      expect(calls.map(({ request }) => request.headers['x-requested-store'])).toEqual([
        undefined,
        'default',
      ]);
    });

    it('forgets an inactive cart and tries once more with a new one', async () => {
      await signIn();
      await dispatchAddToCart({ sku: SIMPLE, qty: 1 });
      const carts = cartStoreOf(app.shop.state);
      const old = await share().retrieveQuoteIdCustomer();
      // Deactivated in the shop's own state, behind the app's back: the old id stays in storage,
      // so the next add is sent to a cart that no longer takes lines.
      carts.deactivate(carts.activeCustomerCart(CUSTOMER_ID)!);

      const answer = await dispatchAddToCart({ sku: SIMPLE, qty: 2 });
      const fresh = await share().retrieveQuoteIdCustomer();
      expect(fresh).not.toBe(old);
      expect(JSON.parse(answer)).toMatchObject({ qty: 2, quote_id: fresh });
      // The slice drops the creation and line of the first add. What remains is the refused line,
      // the replacement cart and the repeated line.
      expect((await cartCalls()).slice(2).map((c) => c.call)).toEqual([
        'POST V1/carts/mine/items',
        'POST V1/carts/mine',
        'POST V1/carts/mine/items',
      ]);
    });

    it('stops after the one retry when the new cart is refused as well', async () => {
      await signIn();
      // With an id already stored, the first request is the line itself and not a cart creation.
      await share().persistQuoteIdCustomer('1001');
      // The fault has to meet both line attempts, while "carts/mine" without "/items" does not
      // match, so the replacement cart can still be created.
      await app.control.fault({
        method: 'POST',
        pathIncludes: 'carts/mine/items',
        kind: 'body',
        status: 404,
        body: INACTIVE,
      });
      const failure = await dispatchAddToCart({ sku: SIMPLE, qty: 1 }).catch((e: unknown) => e);
      // The second attempt runs inside the catch block, outside the try, so its refusal goes
      // straight to the caller and no third attempt follows.
      expect(addToCartFailureText(failure)).toBe('Current customer does not have an active cart.');
      expect((await cartCalls()).map((c) => c.call)).toEqual([
        'POST V1/carts/mine/items',
        'POST V1/carts/mine',
        'POST V1/carts/mine/items',
      ]);
    });

    it('passes any other refusal on without a retry', async () => {
      await signIn();
      // This product needs options and none are sent. The refusal does not contain the
      // inactive-cart words, so it is rethrown and the stored cart id is not cleared.
      await expect(dispatchAddToCart({ sku: 'CF-RX-BLEND-1KG', qty: 1 })).rejects.toThrow(
        'Exception: You need to choose options for your item.',
      );
      expect((await cartCalls()).map((c) => c.call)).toEqual([
        'POST V1/carts/mine',
        'POST V1/carts/mine/items',
      ]);
    });
  });
});
