/*
 * Runs CartService against a fake shop that keeps real cart state, so a test can make a change and
 * read it back through the service. cartOf fills a guest or customer cart through the add-to-cart
 * dispatcher, sent() picks requests out of the shop's log, and app.control.fault puts a prepared
 * answer in place of the shop's own. The groups follow the service's work: loading the cart,
 * changing lines, coupons with totals, and gifts.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMER_ID, CUSTOMER_TOKEN as TOKEN } from '../../../../dev/fake-shop/seed';
import { cartStoreOf } from '../../../../dev/fake-shop/cart_store';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { withFakeShop } from '../../../testing/harness';
import { dispatchAddToCart } from './dispatcher';
import { ShareService } from '../../../core/services/share_service';
import { CartService } from './cart_service';
import { locator } from '../../../core/models/locator';
import { couponErrorPiece } from './coupon_error';
import { failureTextOf } from '../../../core/models/describe_failure';

describe('the cart service against the fake shop', () => {
  const app = withFakeShop();
  // Both helpers are functions, so the objects are fetched while a test runs and not while the
  // describe body is being collected.
  const share = () => new ShareService();
  const service = () => locator.get(CartService);

  async function signIn(): Promise<void> {
    await share().persistCustomerToken(TOKEN);
    await share().persistCustomerId(1);
  }

  /** A guest or a customer cart holding the given lines. */
  async function cartOf(who: 'guest' | 'customer', lines: [string, number][]): Promise<void> {
    // Signing in comes first, so that the adds that follow go to the customer's cart.
    if (who === 'customer') await signIn();
    for (const [sku, qty] of lines) await dispatchAddToCart({ sku, qty });
  }

  async function sent(method: string, pathPart: string) {
    return (await app.control.requests()).filter(
      (r) => r.method === method && r.path.includes(pathPart),
    );
  }

  describe('the cart load', () => {
    it('keeps the count for the badges, the instalment flag and the virtual flag', async () => {
      await cartOf('customer', [
        ['THE-QUA-500K', 2],
        ['THE-QUA-200K', 1],
      ]);
      // Set to false beforehand, so the true found at the end must come from the load.
      share().cart_is_virtual = false;
      const cart = await service().fetchCartView();
      expect(cart?.lines.map((l) => [l.sku, l.qty])).toEqual([
        ['THE-QUA-500K', 2],
        ['THE-QUA-200K', 1],
      ]);
      expect(QtyCartSingleton.getInstance().qtyCart).toBe(3);
      // The in-memory count, 2 + 1 = 3, is there when the load resolves; the saved copy may be
      // written a little later, so it is polled for.
      await expect.poll(() => app.preferences.get('qtyCart')).toBe('3');
      expect(await app.preferences.get('InstalmentProduct')).toBe('false');
      expect(share().cart_is_virtual).toBe(true);
      const [load] = await sent('GET', 'V1/carts/mine');
      expect(load.headers['x-requested-store']).toBe('default');
    });

    it('reads missing flags as false and keeps nothing from an answer with a message', async () => {
      await cartOf('guest', [['CF-RX-ARABICA-250', 1]]);
      // Both flags start as true, which makes the later false values proof that a missing flag is
      // written as false and not merely skipped.
      await share().saveInstalmentProduct(true);
      share().cart_is_virtual = true;
      // The fault is used up after one request, so the second load below meets its own prepared
      // answer.
      await app.control.fault({
        method: 'GET',
        pathIncludes: 'guest-carts/',
        kind: 'body',
        status: 200,
        body: JSON.stringify({ id: 5, items_qty: 4 }),
        times: 1,
      });
      expect((await service().fetchCartView())?.items).toBeNull();
      expect(QtyCartSingleton.getInstance().qtyCart).toBe(4);
      expect(await share().getInstalmentProduct()).toBe(false);
      expect(share().cart_is_virtual).toBe(false);

      await app.control.fault({
        method: 'GET',
        pathIncludes: 'guest-carts/',
        kind: 'body',
        status: 200,
        body: JSON.stringify({ message: 'Giỏ hàng đang được cập nhật' }),
        times: 1,
      });
      expect((await service().fetchCartView())?.message).toBe('Giỏ hàng đang được cập nhật');
      // Still the 4 of the previous answer: an answer carrying a message does not overwrite the
      // count.
      expect(QtyCartSingleton.getInstance().qtyCart).toBe(4);
    });

    it('fails a customer load without a token and sends nothing', async () => {
      await expect(service().fetchCartDataCustomer()).rejects.toThrow('You have to login');
      expect(await app.control.requests()).toEqual([]);
    });
  });

  describe('quantity changes and removals', () => {
    // Three pieces are accepted and four refused. The final read shows that the refused change
    // left the line at 3.
    it.each<['guest' | 'customer']>([['guest'], ['customer']])(
      "a %s's refused change reaches the caller with the backend's words",
      async (who) => {
        await cartOf(who, [['MAY-ESPRESSO-MINI', 1]]);
        const [line] = (await service().fetchCartView())!.lines;
        await service().update(line.item_id!, 3);
        await expect(service().update(line.item_id!, 4)).rejects.toThrow(
          'Exception: The requested qty is not available',
        );
        expect((await service().fetchCartView())!.lines[0].qty).toBe(3);
      },
    );

    it('replaces a customer cart the backend no longer knows and sends the change once more', async () => {
      await cartOf('customer', [['CF-RX-ARABICA-250', 1]]);
      // The real id is taken from the shop's own state before the stored one is spoiled.
      const cartId = String(cartStoreOf(app.shop.state).activeCustomerCart(CUSTOMER_ID)!.id);
      // The shop has no cart 999. The load below still works because a customer's cart is
      // addressed as carts/mine, whereas the change sends the stored id in its body.
      await share().persistQuoteIdCustomer('999');
      const [line] = (await service().fetchCartView())!.lines;
      await service().update(line.item_id!, 5);
      const puts = await sent('PUT', 'carts/mine/items/');
      // Two changes were sent, alike except for quote_id: the stale id first, then the id the
      // service obtained and stored in its place.
      expect(puts.map((p) => (JSON.parse(p.body) as { cartItem: unknown }).cartItem)).toEqual([
        { item_id: String(line.item_id), qty: '5', quote_id: '999' },
        { item_id: String(line.item_id), qty: '5', quote_id: cartId },
      ]);
      expect(await share().retrieveQuoteIdCustomer()).toBe(cartId);
      expect((await service().fetchCartView())!.lines[0].qty).toBe(5);
    });

    it('lets a second vanished-cart answer reach the caller', async () => {
      await cartOf('customer', [['CF-RX-ARABICA-250', 1]]);
      // No 'times' is given, so the fault also meets the repeated change.
      await app.control.fault({
        method: 'PUT',
        pathIncludes: 'carts/mine/items/',
        kind: 'body',
        status: 404,
        body: JSON.stringify({ message: 'No such entity with %fieldName = %fieldValue' }),
      });
      await expect(service().update(1, 2)).rejects.toThrow('%fieldName = %fieldValue');
      // One first attempt and one repeat: the service gives up after that, so a cart that keeps
      // vanishing cannot make it loop.
      expect(await sent('PUT', 'carts/mine/items/')).toHaveLength(2);
    });

    // Two lines go in and the first is removed, so the test also sees that the other one stays.
    it.each<['guest' | 'customer', string]>([
      ['guest', 'guest-carts/'],
      ['customer', 'carts/mine/items/'],
    ])('removes a line of the %s cart', async (who, path) => {
      await cartOf(who, [
        ['CF-RX-ARABICA-250', 1],
        ['CF-RX-CULI-250', 2],
      ]);
      const [first] = (await service().fetchCartView())!.lines;
      await service().remove(first.item_id!);
      expect((await service().fetchCartView())!.lines.map((l) => l.sku)).toEqual([
        'CF-RX-CULI-250',
      ]);
      const [removal] = await sent('DELETE', path);
      expect(removal.path).toMatch(/\?amasty_checkout=true&remove-item=true$/);
      expect(removal.headers.cookie).toBeUndefined();
    });
  });

  describe('coupons and totals', () => {
    // Three bags reach the tier price of every group (90 000 ₫ from two) and, for the signed-in
    // customer's group, its own lower one (85 000 ₫ from three).
    it.each<['guest' | 'customer', string, string, string]>([
      ['guest', '270000', '-27000', '243000'],
      ['customer', '255000', '-25500', '229500'],
    ])(
      'applies, reads and removes a coupon of the %s cart, the totals following it',
      async (who, subtotal, discount, grandTotal) => {
        // Three bags cost a guest 3 × 90 000 = 270 000 and the customer 3 × 85 000 = 255 000. The
        // coupon takes a tenth, 27 000 or 25 500, which leaves 243 000 or 229 500.
        await cartOf(who, [['CF-RX-ARABICA-250', 3]]);
        expect(await service().getCouponForCustomer()).toBeNull();
        expect(await service().applyCouponForCustomer('caphe10')).toBe('true');
        // The code was typed in lower case, but the read gives it back in the shop's own spelling.
        expect(await service().getCouponForCustomer()).toBe('CAPHE10');
        const totals = (await service().discountCoupon())!;
        expect(totals.total_segments?.map((s) => [s.code, s.value])).toEqual([
          ['subtotal', subtotal],
          ['shipping', '0'],
          ['discount', discount],
          ['tax', '0'],
          ['grand_total', grandTotal],
        ]);
        // The breakdown holds formatted text, so the raw amount is rebuilt with a dot before its
        // last three digits: '-27000' becomes '-27.000 ₫'.
        expect(totals.extension_attributes?.amrule_discount_breakdown?.[0]).toMatchObject({
          rule_amount: `${discount.slice(0, -3)}.${discount.slice(-3)} ₫`,
        });
        await service().deleteCouponForCustomer();
        expect(await service().getCouponForCustomer()).toBeNull();
      },
    );

    // The expected texts begin with a blank because couponErrorPiece leaves it in its result.
    it.each<[string, [string, number][], string, string]>([
      [
        'an unknown code',
        [['CF-RX-ARABICA-250', 1]],
        'KHONGCO',
        " The coupon code isn't valid. Verify the code and try again.",
      ],
      [
        'an expired code',
        [['CF-RX-ARABICA-250', 1]],
        'TET2025',
        " The coupon code isn't valid. Verify the code and try again.",
      ],
      [
        'a code with a slash and a blank',
        [['CF-RX-ARABICA-250', 1]],
        'CA/PHE 10',
        " The coupon code isn't valid. Verify the code and try again.",
      ],
    ])('shows the refusal of %s under the box', async (_case, lines, code, shown) => {
      await cartOf('guest', lines);
      // If the coupon were accepted, failure would hold the answer instead of an error text, and
      // the comparison below would fail.
      const failure = await service()
        .applyCouponForCustomer(code)
        .catch((e: unknown) => (e as Error).message);
      expect(couponErrorPiece(String(failure))).toBe(shown);
      const [put] = await sent('PUT', '/coupons/');
      // The code has to stay a single path segment: 'CA/PHE 10' is sent as 'CA%2FPHE%2010'.
      expect(put.path.split('/coupons/')[1]).toBe(encodeURIComponent(code));
    });

    // encodeURIComponent leaves dots alone, and URL parsing treats a '.' or '..' segment, also
    // when spelled with %2E, as a step within the path. Such a code could change which address is
    // called, so it has to be refused before sending.
    it.each<['guest' | 'customer', string]>([
      ['guest', '..'],
      ['customer', '..'],
      ['customer', '.'],
      ['guest', '%2E%2e'],
    ])('refuses a %s coupon %j before anything is sent', async (who, code) => {
      await cartOf(who, [['CF-RX-ARABICA-250', 1]]);
      const failure = await service()
        .applyCouponForCustomer(code)
        .catch((e: unknown) => e);
      // The failure is kept as an object here, and failureTextOf turns it into the text that
      // couponErrorPiece works on.
      expect(couponErrorPiece(failureTextOf(failure))).toBe(' Mã giảm giá không hợp lệ');
      expect((await app.control.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
    });

    // Removing the last line leaves the guest cart itself in place, so this refusal is the shop's
    // own and differs from the one given when no cart is stored. The pattern accepts whatever id
    // the shop puts between the quotes.
    it('refuses a coupon for a cart whose lines are gone', async () => {
      await cartOf('guest', [['CF-RX-ARABICA-250', 1]]);
      await service().remove((await service().fetchCartView())!.lines[0].item_id!);
      await expect(service().applyCouponForCustomer('CAPHE10')).rejects.toThrow(
        /^Exception: The "\S+" Cart doesn't contain products\.$/,
      );
    });

    // A removal counts as done only when the answer is true, so 'false' fails even with status
    // 200.
    it.each<[string, number, string]>([
      ['a failure page', 500, JSON.stringify({ message: 'Hệ thống bận' })],
      ['an answer that is not true', 200, 'false'],
    ])('does not report a coupon removal met by %s as done', async (_case, status, body) => {
      await cartOf('guest', [['CF-RX-ARABICA-250', 1]]);
      await service().applyCouponForCustomer('CAPHE10');
      // The fault is limited to DELETE, so the closing read reaches the shop and shows the coupon
      // still on the cart.
      await app.control.fault({
        method: 'DELETE',
        pathIncludes: '/coupons',
        kind: 'body',
        status,
        body,
      });
      await expect(service().deleteCouponForCustomer()).rejects.toThrow(/^Exception: /);
      expect(await service().getCouponForCustomer()).toBe('CAPHE10');
    });

    // Store 2 answers with English titles. There is no discount row because this cart has no
    // coupon, unlike the five rows of the coupon test above.
    it("asks for the customer's totals with the fixed address and the store's titles", async () => {
      await cartOf('customer', [['CF-RX-ARABICA-250', 1]]);
      await share().saveLocaleStoreId('2');
      const totals = (await service().discountCoupon())!;
      expect(totals.total_segments?.map((s) => s.title)).toEqual([
        'Subtotal',
        'Shipping & Handling',
        'Tax',
        'Grand Total',
      ]);
      // The address is the same constant for every customer; this pins its exact shape, including
      // null for the street and an empty region.
      const [post] = await sent('POST', 'totals-information');
      expect(JSON.parse(post.body)).toEqual({
        addressInformation: { address: { countryId: 'VN', street: null, region: '' } },
      });
      expect(post.headers['x-requested-store']).toBe('2');
    });
  });

  describe('gifts', () => {
    it.each<['guest' | 'customer']>([['guest'], ['customer']])(
      'offers the gift a %s cart earns, adds it as a free line and offers what is left',
      async (who) => {
        await cartOf(who, [['CF-RX-ARABICA-250', 2]]);
        // Two bags of this product earn nothing; the gift appears once two bags of the second
        // product join them.
        expect(await service().getGiftProduct()).toEqual([]);
        await dispatchAddToCart({ sku: 'CF-RX-CULI-250', qty: 2 });
        // One instance is kept because giftList, compared below, is state that getGiftProduct
        // leaves on the service.
        const cartService = service();
        const [gift] = await cartService.getGiftProduct();
        expect(gift).toMatchObject({ id: '211', qty: '2', name: 'Phin nhôm truyền thống' });
        expect(cartService.giftList).toEqual([gift]);
        expect(await cartService.addToCartGiftProduct(Number(gift.id), '1')).toBe(true);
        const promo = (await service().fetchCartView())!.lines.find(
          (l) => l.extension_attributes?.is_promo_item,
        );
        expect(promo).toMatchObject({ sku: 'PHIN-NHOM-CLASSIC', qty: 1, price: '0' });
        // Two were offered and one was taken, so 2 - 1 = 1 is left, and asking for two more is
        // refused.
        expect((await service().getGiftProduct())[0].qty).toBe('1');
        await expect(service().addToCartGiftProduct(211, '2')).rejects.toThrow(
          'The requested qty is not available',
        );
        // The refused request is in the log as well; destructuring takes the first, accepted one.
        // The id goes out as a number and the quantity as a string.
        const [add] = await sent('POST', 'promotion-gift/add');
        expect(JSON.parse(add.body)).toEqual({ gifts: [{ item_id: 211, qty: '1' }] });
      },
    );

    it('starts a new list at each load and fails on an answer of another shape', async () => {
      await cartOf('guest', [['CF-HAT-ROBUSTA-1KG', 2]]);
      const cartService = service();
      const first = await cartService.getGiftProduct();
      expect(first).toHaveLength(1);
      await app.control.fault({
        pathIncludes: 'promotion-gift',
        kind: 'body',
        status: 200,
        body: '{}',
      });
      await expect(cartService.getGiftProduct()).rejects.toMatchObject({
        kind: 'format',
        detail: expect.stringContaining('gifts'),
      });
      // The failed load leaves an empty list, so gifts from the earlier load are not offered
      // again.
      expect(cartService.giftList).toEqual([]);
      // The array returned earlier keeps its gift: a load replaces the list and does not empty it
      // in place, so a caller still holding the old one is unaffected.
      expect(first).toHaveLength(1);
    });
  });
});
