/*
 * Runs the cart's coupon, totals and gift operations against the fake shop and checks the model's
 * fields, the stored badge and the requests sent. The cases start from the same cart of two lines,
 * worth 345000 and earning one gift. Operations start reloads without waiting for them, so a case
 * calls `settled` before it reads reloaded values. Failures and late answers are scripted through
 * `app.control` just before the call they should affect.
 */
import { describe, expect, it } from 'vitest';
import { ARABICA, CUSTOMER_ID, ROBUSTA } from '../../../../dev/fake-shop/seed';
import { cartStoreOf } from '../../../../dev/fake-shop/cart_store';
import { ViewState } from '../../../core/records/view_state';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import {
  cartCalls,
  fillCart,
  openCart,
  settled,
  shopCart,
} from '../../../testing/cart_test_support';

describe('the cart coupon, totals and gifts against the fake shop', () => {
  const app = withFakeShop();

  /**
   * 2 × 90 000 (the tier price from two bags) + 165 000 = 345 000 ₫: enough for the gift, below
   * the automatic discount.
   */
  async function cartOfTwoLines(shopper: 'guest' | 'customer' = 'guest') {
    // The quantities add up to 3, which is the item count the totals case on late answers expects.
    await fillCart(shopper, [
      [ARABICA, 2],
      [ROBUSTA, 1],
    ]);
    return openCart();
  }

  describe('coupon', () => {
    it('applies a code the shop accepts and shows its discount', async () => {
      const model = await cartOfTwoLines();
      await model.applyCoupon('CAPHE10');
      expect([model.notice, model.noticeLong]).toEqual([
        'Thêm mã giảm giá "CAPHE10" thành công !',
        true,
      ]);
      // The notice is there as soon as `applyCoupon` ends, but the code and the amounts come from
      // the reload it starts. Reading them without this wait could catch the cleared fields.
      await settled(model);
      expect([model.state, model.codeCoupon, model.errorCoupon]).toEqual([
        ViewState.DataFetched,
        'CAPHE10',
        null,
      ]);
      // Ten percent of 345000 is 34500. The discount is held as a negative amount, and 345000 -
      // 34500 = 310500.
      expect([model.discount, model.grandTotal]).toEqual([-34500, 310500]);
      expect(model.priceCarts?.extension_attributes?.coupon_label).toBe('Giảm 10% với mã CAPHE10');
    });

    // The last column is the code as it appears in the address. In "A/B 1" the slash becomes %2F
    // and the space %20; an unescaped slash would split the code into two segments.
    it.each([
      ['an unknown code', 'KHONGCO', 'KHONGCO'],
      ['a code with a slash, kept as one address segment', 'A/B 1', 'A%2FB%201'],
    ])('shows the refusal of %s under the box', async (_case, code, inAddress) => {
      const model = await cartOfTwoLines();
      await model.applyCoupon(code);
      // A refusal leaves the page in its loaded state and no code set. The expected text begins
      // with a space, which is part of the result.
      expect([model.state, model.codeCoupon, model.errorCoupon]).toEqual([
        ViewState.DataFetched,
        null,
        " The coupon code isn't valid. Verify the code and try again.",
      ]);
      expect(model.notice).toBeNull();
      // Exactly one PUT may appear, so a refused code is not sent again, and the `$` makes the
      // code the last segment.
      expect((await cartCalls(app)).filter((c) => c.startsWith('PUT'))).toEqual([
        expect.stringMatching(new RegExp(`/coupons/${inAddress}$`)),
      ]);
    });

    it('asks for a code before sending anything', async () => {
      const model = await cartOfTwoLines();
      const before = await cartCalls(app);
      // A code of blanks counts as no code. Equal call lists before and after show that no request
      // of any kind was made.
      await model.applyCoupon('  ');
      expect(model.errorCoupon).toBe('Bạn cần nhập mã giảm giá trước');
      expect(await cartCalls(app)).toEqual(before);
    });

    it("cancels the customer's coupon once the shop confirms it", async () => {
      const model = await cartOfTwoLines('customer');
      await model.applyCoupon('CAPHE10');
      await settled(model);
      await model.deleteCoupon();
      expect(model.notice).toBe('Đã xóa mã giảm giá !');
      await settled(model);
      expect([model.state, model.codeCoupon, model.errorCoupon]).toEqual([
        ViewState.DataFetched,
        null,
        null,
      ]);
      // Removing the coupon brings the total back from 310500 to 345000.
      expect([model.discount, model.grandTotal]).toEqual([0, 345000]);
    });

    // A 200 answer with the body `false` counts as a failed removal, just as a dropped connection
    // does. `as const` keeps each `kind` a literal type, so the row can be spread into the fault.
    it.each([
      ['answers false', { kind: 'body', status: 200, body: 'false' }, 'Không xóa được mã giảm giá'],
      ['drops the connection', { kind: 'drop' }, 'Không thể kết nối internet.'],
    ] as const)('keeps the code and shows why when the shop %s', async (_case, fault, words) => {
      const model = await cartOfTwoLines();
      await model.applyCoupon('CAPHE10');
      await settled(model);
      // Clears the notice left by applying the code, so the `null` below proves that the failed
      // removal raised no toast.
      model.clearNotice();
      // Limited to DELETE, so other coupon requests are still answered by the shop.
      await app.control.fault({ method: 'DELETE', pathIncludes: 'coupons', ...fault });
      await model.deleteCoupon();
      expect([model.state, model.codeCoupon, model.notice]).toEqual([
        ViewState.DataFetched,
        'CAPHE10',
        null,
      ]);
      expect(model.errorCoupon).toContain(words);
      expect(model.discount).toBe(-34500);
    });
  });

  describe('totals', () => {
    it("zeroes the badge, the discount and the shipping when the customer's cart is gone", async () => {
      const model = await cartOfTwoLines('customer');
      await model.applyCoupon('CAPHE10');
      await settled(model);
      const carts = cartStoreOf(app.shop.state);
      // Closes the cart directly in the shop's store, without the model knowing, so the next
      // totals request finds no active cart.
      carts.deactivate(carts.activeCustomerCart(CUSTOMER_ID)!);
      await model.getTotalPrice();
      expect(QtyCartSingleton.getInstance().qtyCart).toBe(0);
      // The badge is zeroed in the stored preference too, where it is kept as text, and not just
      // in the singleton.
      expect(await app.preferences.get('qtyCart')).toBe('0');
      // Discount and shipping are reset and the totals record is dropped, but the subtotal keeps
      // the 345000 of the earlier load.
      expect([model.discount, model.shipping, model.subTotal, model.priceCarts]).toEqual([
        0,
        0,
        345000,
        null,
      ]);
      expect(model.canConfirm).toBe(false);
    });
    it.each([
      ['a lost connection', { kind: 'drop' as const }],
      ['a maintenance page', { kind: 'html500' as const }],
      ['an answer of another form', { kind: 'body' as const, status: 200, body: '[]' }],
    ])('after %s is marked failed with no total, and loads again', async (_case, fault) => {
      const model = await cartOfTwoLines();
      // `times: 1` spends the fault on the first load, so the second one reaches the shop and can
      // clear `totalsFailed`.
      await app.control.fault({ pathIncludes: '/totals', times: 1, ...fault });
      await model.getTotalPrice();
      expect([model.totalsFailed, model.priceCarts, model.canConfirm]).toEqual([true, null, false]);

      await model.getTotalPrice();
      expect([model.totalsFailed, model.grandTotal, model.canConfirm]).toEqual([
        false,
        345000,
        true,
      ]);
    });

    it('holds no total of an earlier visit while a new visit loads', async () => {
      const model = await cartOfTwoLines();
      // Not awaited on purpose: the old amounts must be gone as soon as the load starts, before
      // any answer arrives. The promise is awaited at the end so the load does not run on past the
      // case.
      const reopened = model.fetchProductCart();
      expect([model.priceCarts, model.grandTotal]).toEqual([null, 0]);
      await reopened;
    });

    it('keeps the latest totals when an earlier load answers last', async () => {
      const model = await cartOfTwoLines();
      // The held answer carries 9 items and a total of 1, values this cart cannot produce, so they
      // would show at once if the late answer won.
      await app.control.fault({
        pathIncludes: '/totals',
        kind: 'held',
        status: 200,
        body: JSON.stringify({ items_qty: 9, total_segments: [{ code: 'grand_total', value: 1 }] }),
        times: 1,
      });
      const earlier = model.getTotalPrice();
      // Waits until the first request has taken the held answer. Otherwise the second load could
      // take it and the order under test would be lost.
      await untilHeld(app, '/totals');
      await model.getTotalPrice();
      await app.control.release();
      await earlier;
      // The later load's values stand: 345000 and 2 + 1 = 3 items.
      expect([model.grandTotal, model.qtyItemCart]).toEqual([345000, 3]);
    });
  });

  describe('gifts', () => {
    it('offers the gift the cart earns and adds the offered quantity', async () => {
      const model = await cartOfTwoLines();
      expect(model.listGiftProduct.map((g) => [g.name, g.qty])).toEqual([
        ['Phin nhôm truyền thống', '2'],
      ]);
      const [gift] = model.listGiftProduct;
      // Started without waiting so that the next call overlaps it. The empty typed text means the
      // offered quantity, "2", is sent.
      const adding = model.addToCartGiftProduct(gift.id, gift.qty, '');
      expect(model.giftReady).toBe(false);
      // The overlapping call returns false and only sets the notice; the first one goes on and
      // succeeds.
      expect(await model.addToCartGiftProduct(gift.id, gift.qty, null)).toBe(false);
      expect(model.notice).toBe('Xin vui lòng đợi trong giây lát');
      expect(await adding).toBe(true);
      expect(model.giftReady).toBe(true);
      await settled(model);
      // Skips the shopper's own two lines; the gift comes third.
      const [, , added] = model.getProductCart!.lines;
      // The offer holds its quantity as the text "2", while the cart line holds the number 2.
      expect([added.qty, added.extension_attributes?.is_promo_item]).toEqual([2, true]);
      expect(model.listGiftProduct).toEqual([]);
      const giftBody = (await app.control.requests()).find((r) => r.path.endsWith('gift/add'));
      // The request carries the quantity as text and nothing but the item id beside it.
      expect(JSON.parse(giftBody!.body)).toEqual({ gifts: [{ item_id: 211, qty: '2' }] });
    });

    it('keeps the dialog open, says why, and takes the next tap after a refused gift', async () => {
      const model = await cartOfTwoLines();
      const [gift] = model.listGiftProduct;
      // A typed quantity takes the place of the offered one: 5 is more than the 2 on offer, and
      // the shop refuses it.
      expect(await model.addToCartGiftProduct(gift.id, gift.qty, '5')).toBe(false);
      expect(model.notice).toBe('The requested qty is not available');
      expect(model.giftReady).toBe(true);
      expect((await shopCart(app)).lines).toHaveLength(2);
      // The refusal has released `giftReady`, so the same gift can be tried again with a quantity
      // of 1.
      expect(await model.addToCartGiftProduct(gift.id, gift.qty, '1')).toBe(true);
    });
  });
});
