/*
 * Checks which cart the cart calls go to: first the bare rule, then the requests that CartService
 * really sends to a fake shop. The second group puts tokens and carts in place, runs the four
 * reads through readEverything and compares the logged paths and bearer headers with fixed lists.
 * The last tests cover the state without a cart, where reads answer empty values and changes are
 * refused, both without a request.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN as TOKEN } from '../../../../dev/fake-shop/seed';
import { withFakeShop } from '../../../testing/harness';
import { dispatchAddToCart } from './dispatcher';
import { ShareService } from '../../../core/services/share_service';
import { chooseCart } from './cart_choice';
import { CartService } from './cart_service';
import { locator } from '../../../core/models/locator';

// Empty strings count as absent, just like null, and a token wins over a guest cart when both are
// stored.
describe('the choice of cart', () => {
  it.each<[string | null, string | null, string]>([
    [null, null, 'none'],
    ['', null, 'none'],
    [null, '', 'none'],
    [null, 'G', 'guest'],
    ['', 'G', 'guest'],
    ['T', null, 'customer'],
    ['T', 'G', 'customer'],
  ])('token %j with guest cart %j picks %s', (token, guestCartId, kind) => {
    expect(chooseCart(token, guestCartId).kind).toBe(kind);
  });
});

describe('every cart read addresses the chosen cart', () => {
  const app = withFakeShop();
  const share = () => new ShareService();

  /** Runs every read of the cart service and answers what reached the shop. */
  async function readEverything(): Promise<{ paths: string[]; withToken: boolean[] }> {
    // The set-up adds have already been logged, so their number is noted and cut off below; with
    // three earlier requests, slice(3) keeps what the reads sent.
    const before = (await app.control.requests()).length;
    const service = locator.get(CartService);
    await service.fetchCartView();
    await service.getCouponForCustomer();
    await service.discountCoupon();
    await service.getGiftProduct();
    const sent = (await app.control.requests()).slice(before);
    return {
      paths: sent.map((r) => `${r.method} ${r.path.split('/rest/')[1]}`),
      withToken: sent.map((r) => r.headers.authorization === `Bearer ${TOKEN}`),
    };
  }

  // The order matters: readEverything awaits its reads one after another, and toEqual compares the
  // lists position by position.
  const customerCalls = [
    'GET V1/carts/mine',
    'GET V1/carts/mine/coupons',
    'POST V1/carts/mine/totals-information',
    'GET V1/mobileapi/carts/promotion-gift',
  ];
  // Unlike the customer's, a guest's totals are a plain GET, and the cart id stands in each
  // address because no token names the cart.
  const guestCalls = (id: string) => [
    `GET V1/guest-carts/${id}`,
    `GET V1/guest-carts/${id}/coupons`,
    `GET V1/guest-carts/${id}/totals`,
    `GET V1/mobileapi/guest-carts/${id}/promotion-gift`,
  ];

  it.each<[string, boolean, boolean, 'customer' | 'guest' | 'none']>([
    ['neither a token nor a guest cart', false, false, 'none'],
    ['a guest cart only', false, true, 'guest'],
    ['a token only', true, false, 'customer'],
    ['a token and a guest cart', true, true, 'customer'],
  ])('with %s', async (_case, signedIn, guestCart, expected) => {
    // The guest line goes in before the token is stored, so the last case ends up with a cart of
    // both kinds.
    if (guestCart) await dispatchAddToCart({ sku: 'CF-RX-ARABICA-250', qty: 1 });
    if (signedIn) {
      await share().persistCustomerToken(TOKEN);
      await share().persistCustomerId(1);
      await dispatchAddToCart({ sku: 'CF-RX-ROBUSTA-500', qty: 2 });
    }
    // The lookup below builds the guest list in every case, even where no guest cart exists, hence
    // the fallback.
    const guestId = (await share().retrieveQuoteIdGuest()) ?? '';
    const { paths, withToken } = await readEverything();
    const calls = { customer: customerCalls, guest: guestCalls(guestId), none: [] }[expected];
    expect(paths).toEqual(calls);
    // every() is true for an empty list, so in the 'none' case the proof lies in the comparison of
    // paths above.
    expect(withToken.every((t) => t === (expected === 'customer'))).toBe(true);
  });

  it('answers no cart, no coupon, no totals and no gifts without sending anything', async () => {
    const service = locator.get(CartService);
    expect(await service.fetchCartView()).toBeNull();
    expect(await service.getCouponForCustomer()).toBeNull();
    expect(await service.discountCoupon()).toBeNull();
    expect(await service.getGiftProduct()).toEqual([]);
    expect(await app.control.requests()).toEqual([]);
  });

  // The arguments look like ordinary ones, so that the refusal comes from the absent cart and not
  // from a bad id or code.
  it.each<[string, (s: CartService) => Promise<unknown>]>([
    ['a quantity change', (s) => s.update(1, 2)],
    ['a removal', (s) => s.remove(1)],
    ['a coupon', (s) => s.applyCouponForCustomer('CAPHE10')],
    ['a coupon removal', (s) => s.deleteCouponForCustomer()],
    ['a gift', (s) => s.addToCartGiftProduct(211, '1')],
  ])('refuses %s without a cart, sending nothing', async (_case, change) => {
    await expect(change(locator.get(CartService))).rejects.toThrow(
      'Exception: Giỏ hàng của bạn chưa có sản phẩm nào',
    );
    expect(await app.control.requests()).toEqual([]);
  });
});
