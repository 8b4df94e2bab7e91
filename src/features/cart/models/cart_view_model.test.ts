/*
 * Drives the cart view model against a fake shop and compares three things: what the model shows,
 * what the shop holds afterwards, and which calls were sent. A test seeds a cart with fillCart,
 * opens the model with openCart, acts on it, and awaits settled before it reads figures that a
 * reload brings. Cases that hold for both kinds of shopper run once as guest and once as customer.
 * Preferences, the quantity singleton and the shop's own cart are shared state, so tests set them
 * before opening and read them again at the end.
 */
import { describe, expect, it } from 'vitest';
import { ARABICA, ROBUSTA } from '../../../../dev/fake-shop/seed';
import { ViewState } from '../../../core/records/view_state';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import {
  cartCalls,
  fillCart,
  openCart,
  settled,
  shopCart,
  type Shopper,
} from '../../../testing/cart_test_support';

describe('the cart model against the fake shop', () => {
  const app = withFakeShop();

  // Reduces the lines to pairs of sku and quantity, in the order shown, so one comparison covers
  // order, membership and quantities. It gives undefined when the model holds no cart.
  const qtys = (model: Awaited<ReturnType<typeof openCart>>) =>
    model.getProductCart?.lines.map((l) => [l.sku, l.qty]);

  describe('loading', () => {
    it.each<Shopper>(['guest', 'customer'])(
      "shows a %s's lines, totals by segment and item count, and puts the count on the badges",
      async (shopper) => {
        await fillCart(shopper, [
          [ARABICA, 2],
          [ROBUSTA, 1],
        ]);
        // Zeroed after the cart is filled, so the 3 expected on the badge below can only come from
        // the load.
        QtyCartSingleton.getInstance().qtyCart = 0;
        const model = await openCart();
        expect(model.state).toBe(ViewState.DataFetched);
        expect(qtys(model)).toEqual([
          [ARABICA, 2],
          [ROBUSTA, 1],
        ]);
        expect(model.listItemCart.map((l) => l.item_id)).toEqual(
          model.getProductCart?.lines.map((l) => l.item_id),
        );
        expect([model.subTotal, model.grandTotal, model.discount, model.qtyItemCart]).toEqual([
          345000, 345000, 0, 3,
        ]);
        expect(model.codeCoupon).toBeNull();
        expect(QtyCartSingleton.getInstance().qtyCart).toBe(3);
        expect(await app.preferences.get('qtyCart')).toBe('3');
      },
    );

    it('shows the empty cart to a guest without a cart, without asking the shop', async () => {
      const model = await openCart();
      expect(model.state).toBe(ViewState.NoDataAvailable);
      expect(await cartCalls(app)).toEqual([]);
    });

    it('shows the empty cart and zeroes the badge when the shop no longer knows the cart', async () => {
      // A stored cart id makes the load ask the shop, unlike the guest without a cart above, who
      // causes no call at all.
      await new ShareService().persistQuoteIdGuest('A'.repeat(32));
      // Starts at 4 because a badge already at 0 could not show that the load resets it.
      QtyCartSingleton.getInstance().qtyCart = 4;
      const model = await openCart();
      expect(model.state).toBe(ViewState.NoDataAvailable);
      expect(model.errorMessage).toContain('No such entity with cartId = ');
      expect(QtyCartSingleton.getInstance().qtyCart).toBe(0);
    });

    it('ends on the message of a cart answer that carries one, and on an empty one', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      // The answer has status 200 and no items, only a message, so the error page must come from
      // the message field and not from the HTTP status. With times at 1 the fault is used up by
      // the first matching GET, and the second opening gets the shop's real cart.
      await app.control.fault({
        method: 'GET',
        pathIncludes: 'guest-carts/',
        kind: 'body',
        status: 200,
        body: JSON.stringify({ message: 'Giỏ hàng đang được cập nhật' }),
        times: 1,
      });
      const model = await openCart();
      expect([model.state, model.errorMessage]).toEqual([
        ViewState.Error,
        'Giỏ hàng đang được cập nhật',
      ]);
      // Empties the shop's own array in place; assigning a new list to a local variable would
      // leave the shop's cart as it was.
      (await shopCart(app)).lines.splice(0);
      await openCart();
      // Reads the model from the first opening: the second one reloads that same object, and the
      // earlier error must not stick to it.
      expect(model.state).toBe(ViewState.NoDataAvailable);
    });
  });

  describe('quantity steps', () => {
    it.each<Shopper>(['guest', 'customer'])(
      "sends a %s's step and shows the shop's quantities after the reload",
      async (shopper) => {
        await fillCart(shopper, [
          [ARABICA, 2],
          [ROBUSTA, 1],
        ]);
        const model = await openCart();
        // The promise is held, not awaited, so the next assertion sees the moment between the tap
        // and the shop's answer. Index 1 is the second line, which goes from 1 to 2.
        const stepping = model.increaseCounterWhilePressed(1);
        // Shown at once under the busy layer, before the shop answers.
        expect([model.state, model.getProductCart?.lines[1].qty]).toEqual([
          ViewState.WaitingForInput,
          2,
        ]);
        // Checkout stays blocked while a step is under way, since the shop may still refuse the
        // quantity on display.
        expect(model.canConfirm).toBe(false);
        await stepping;
        await settled(model);
        expect(model.state).toBe(ViewState.DataFetched);
        expect(qtys(model)).toEqual([
          [ARABICA, 2],
          [ROBUSTA, 2],
        ]);
        // The totals must follow the step: one more of the second line adds 165000 to the 345000
        // of the same cart before it, giving 510000, and the count goes from 3 to 4.
        expect([model.subTotal, model.qtyItemCart]).toEqual([510000, 4]);
        expect((await shopCart(app)).lines.map((l) => l.qty)).toEqual([2, 2]);
      },
    );

    it.each<Shopper>(['guest', 'customer'])(
      "undoes a %s's refused step and shows the shop's message",
      async (shopper) => {
        await fillCart(shopper, [[ARABICA, 99]]);
        const model = await openCart();
        // Asks for 100, which the shop refuses; the line must fall back to 99 and confirming must
        // be possible again.
        await model.increaseCounterWhilePressed(0);
        await settled(model);
        expect(model.notice).toBe('The requested qty is not available');
        expect([model.state, model.getProductCart?.lines[0].qty]).toEqual([
          ViewState.DataFetched,
          99,
        ]);
        expect((await shopCart(app)).lines[0].qty).toBe(99);
        expect(model.canConfirm).toBe(true);
      },
    );

    it('sends one step for two quick taps, and takes the next tap once it has ended', async () => {
      await fillCart('guest', [[ROBUSTA, 1]]);
      const model = await openCart();
      // Both taps start before either is answered. The second is dropped, not queued, so the
      // quantity ends at 2 and not 3.
      await Promise.all([
        model.increaseCounterWhilePressed(0),
        model.increaseCounterWhilePressed(0),
      ]);
      await settled(model);
      expect(qtys(model)).toEqual([[ROBUSTA, 2]]);
      await model.increaseCounterWhilePressed(0);
      await settled(model);
      expect(qtys(model)).toEqual([[ROBUSTA, 3]]);
      // One PUT for the double tap and one for the later tap. Two PUTs that both asked for 2 would
      // leave the same quantity, so only this count proves the drop.
      expect((await cartCalls(app)).filter((c) => c.startsWith('PUT'))).toHaveLength(2);
    });

    it.each([
      [
        'a maintenance page',
        'html500' as const,
        'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
      ],
      ['a lost connection', 'drop' as const, 'Không thể kết nối internet.'],
    ])("words a step met by %s in the cart's own words", async (_case, kind, words) => {
      await fillCart('guest', [[ROBUSTA, 1]]);
      const model = await openCart();
      // Limited to PUT calls on items, so loading the cart still works and the old quantity can be
      // shown again.
      await app.control.fault({ method: 'PUT', pathIncludes: '/items/', kind });
      await model.increaseCounterWhilePressed(0);
      await settled(model);
      expect(model.notice).toBe(words);
      expect(qtys(model)).toEqual([[ROBUSTA, 1]]);
    });

    it('sends nothing for a step down from 1', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await openCart();
      // Opening the cart has already made calls, so the check compares with this count and not
      // with zero.
      const before = (await cartCalls(app)).length;
      await model.increaseCounterDownWhilePressed(0);
      expect([model.state, model.getProductCart?.lines[0].qty]).toEqual([ViewState.DataFetched, 1]);
      expect((await cartCalls(app)).length).toBe(before);
    });

    it('keeps every line stepping its own item after a removal', async () => {
      await fillCart('guest', [
        [ARABICA, 1],
        [ROBUSTA, 1],
        ['CF-RX-CULI-250', 1],
      ]);
      const model = await openCart();
      await model.remove(model.listItemCart[0].item_id!);
      // After the removal index 1 means the third original line. A position remembered from before
      // would step ROBUSTA instead.
      await model.increaseCounterWhilePressed(1);
      await settled(model);
      expect(qtys(model)).toEqual([
        [ROBUSTA, 1],
        ['CF-RX-CULI-250', 2],
      ]);
    });
  });

  describe('removal', () => {
    it('keeps the instalment flag the reload stored, and empties the cart at the last line', async () => {
      await fillCart('customer', [
        [ARABICA, 1],
        [ROBUSTA, 1],
      ]);
      // Set on the shop's cart before opening, so the stored 'true' comes from the load.
      (await shopCart(app)).isInstalment = true;
      const model = await openCart();
      expect(await app.preferences.get('InstalmentProduct')).toBe('true');

      await model.remove(model.listItemCart[0].item_id!);
      await settled(model);
      expect([model.state, qtys(model)]).toEqual([ViewState.DataFetched, [[ROBUSTA, 1]]]);
      expect(await app.preferences.get('InstalmentProduct')).toBe('true');

      await model.remove(model.listItemCart[0].item_id!);
      await settled(model);
      expect(model.state).toBe(ViewState.NoDataAvailable);
      // An emptied cart writes 'false' over the flag and drops the stored customer cart id, so
      // neither outlives the cart.
      expect(await app.preferences.get('InstalmentProduct')).toBe('false');
      expect(await new ShareService().retrieveQuoteIdCustomer()).toBeNull();
      expect(model.canConfirm).toBe(false);
    });

    it('removes a line once for two quick confirmations, and takes the next once it has ended', async () => {
      await fillCart('guest', [
        [ARABICA, 1],
        [ROBUSTA, 1],
        ['CF-RX-CULI-250', 1],
      ]);
      const model = await openCart();
      const [first, second] = model.listItemCart.map((line) => line.item_id!);
      // Only the first call goes through. The repeat and the removal of another line are both
      // dropped, because one removal runs at a time.
      await Promise.all([model.remove(first), model.remove(first), model.remove(second)]);
      await settled(model);
      expect([model.state, qtys(model)]).toEqual([
        ViewState.DataFetched,
        [
          [ROBUSTA, 1],
          ['CF-RX-CULI-250', 1],
        ],
      ]);
      await model.remove(second);
      await settled(model);
      expect(qtys(model)).toEqual([['CF-RX-CULI-250', 1]]);
      expect((await cartCalls(app)).filter((c) => c.startsWith('DELETE'))).toHaveLength(2);
    });

    it('shows the failure of a refused removal on the error page', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = await openCart();
      // No line has this id, so the shop refuses. Unlike a refused step, which leaves the lines up
      // with a notice, this ends on the error page.
      await model.remove(4242);
      expect(model.state).toBe(ViewState.Error);
      expect(model.errorMessage).toMatch(
        /^Exception: The \S+ Cart doesn't contain the \d+ item\.$/,
      );
    });
  });
});
