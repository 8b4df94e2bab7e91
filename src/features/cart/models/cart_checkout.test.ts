/*
 * Follows a cart from loading to the checkout page it leads to, using the fake shop. A recording
 * navigation stands in for the pages and keeps each hand-over as a text with its amount, while the
 * last group runs the real navigation on a page stack. Scripted answers have to be set before the
 * step that requests them, since loading the cart also loads the customer's addresses.
 */
import { describe, expect, it } from 'vitest';
import { ARABICA, GIFT_CARD } from '../../../../dev/fake-shop/seed';
import { locator } from '../../../core/models/locator';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { Navigator } from '../../../core/models/navigator';
import { CartViewModel } from './cart_view_model';
import { COShippingModel } from '../../checkout/models/co_shipping_model';
import { GuestCheckoutModel } from '../../checkout/models/guest_checkout_model';
import { checkoutNavigation } from './checkout_navigation';
import {
  fillCart,
  openCart,
  recordingNavigation,
  type Shopper,
} from '../../../testing/cart_test_support';

describe('handing the cart over to checkout', () => {
  const app = withFakeShop();

  /** The customer record answers with one saved default delivery address. */
  const withSavedAddress = () =>
    app.control.fault({
      method: 'GET',
      pathIncludes: 'customers/me',
      kind: 'body',
      status: 200,
      body: JSON.stringify({ id: 1, addresses: [{ id: 12, default_shipping: true }] }),
    });

  // The columns are case name, shopper, saved address, SKU, recorded hand-over and the virtual
  // flag. Amounts are texts with one decimal, so 99000 reads "99000.0". Both customers with an
  // address record "checkout"; only the flag tells the virtual cart apart.
  it.each<[string, Shopper, boolean, string, string, boolean]>([
    ['a guest', 'guest', false, ARABICA, 'guest checkout 99000.0', false],
    ['a customer without an address', 'customer', false, ARABICA, 'address form 99000.0', false],
    ['a customer with an address', 'customer', true, ARABICA, 'checkout 99000.0', false],
    ['a customer with a virtual-only cart', 'customer', true, GIFT_CARD, 'checkout 200000.0', true],
  ])('sends %s to the right next screen', async (_case, shopper, address, sku, taken, oneStep) => {
    // Has to come before `openCart`: the default address is read during the cart load and then
    // picks the route.
    if (address) await withSavedAddress();
    await fillCart(shopper, [[sku, 1]]);
    const model = await openCart();
    const nav = recordingNavigation();
    await model.processToCheckoutAction(nav);
    expect(nav.taken).toEqual([taken]);
    // Read through a new instance, so the flag must be shared between instances of the service.
    expect(new ShareService().cart_is_virtual).toBe(oneStep);
  });

  it('gives both checkouts the total without shipping, on a fresh guest checkout', async () => {
    await fillCart('guest', [[ARABICA, 1]]);
    await app.control.fault({
      pathIncludes: '/totals',
      kind: 'body',
      status: 200,
      body: JSON.stringify({
        items_qty: 1,
        total_segments: [
          { code: 'shipping', title: 'Phí vận chuyển', value: 20000 },
          { code: 'grand_total', title: 'Tổng cộng', value: 150000 },
        ],
      }),
    });
    const customerCheckout = locator.get(COShippingModel);
    // Puts the customer checkout midway, so that the return to step 0 and `true` below is a
    // visible reset and not just the starting state.
    Object.assign(customerCheckout, { step: 2, invoiceSameAsDelivery: false });
    const earlierGuest = locator.get(GuestCheckoutModel);
    earlierGuest.step = 3;
    const model = await openCart();
    await model.processToCheckoutAction(recordingNavigation());

    const guest = locator.get(GuestCheckoutModel);
    // The guest model is replaced by a new object, while the customer model stays the same object
    // and is reset in place. A reference to the guest model kept from before the hand-over is
    // therefore stale.
    expect(guest).not.toBe(earlierGuest);
    expect(locator.get(COShippingModel)).toBe(customerCheckout);
    // The grand total of 150000 includes 20000 of shipping, so both checkouts start from 150000 -
    // 20000 = 130000.
    for (const checkout of [guest, customerCheckout]) {
      expect([checkout.step, checkout.invoiceSameAsDelivery, checkout.baseTotal]).toEqual([
        0,
        true,
        130000,
      ]);
    }
  });

  describe('the confirm bar', () => {
    it('waits for the totals of the cart and refuses while an operation runs', async () => {
      await fillCart('guest', [[ARABICA, 1]]);
      const model = locator.get(CartViewModel);
      // Loads the lines only. Without totals `canConfirm` stays false even though the cart has a
      // line.
      await model.fetchProductCart();
      expect(model.canConfirm).toBe(false);
      const nav = recordingNavigation();
      await model.processToCheckoutAction(nav);
      expect([nav.taken, model.notice]).toEqual([[], 'Xin vui lòng đợi trong giây lát']);

      await model.getTotalPrice();
      expect(model.canConfirm).toBe(true);
      // A double tap hands over once.
      await Promise.all([model.processToCheckoutAction(nav), model.processToCheckoutAction(nav)]);
      // The refused attempt recorded nothing, so this single entry comes from the two simultaneous
      // calls.
      expect(nav.taken).toEqual(['guest checkout 99000.0']);
    });

    it('stays off for an empty cart', async () => {
      // Nothing was put in the cart, and `canConfirm` requires at least one line.
      const model = await openCart();
      expect(model.canConfirm).toBe(false);
    });
  });

  describe('on the app page stack', () => {
    it.each([
      ['a cart of virtual items to the one-step checkout', true, { name: undefined }],
      ['any other cart to the customer checkout', false, { name: '/checkout' }],
    ])('sends %s', (_case, virtual, route) => {
      // Set by hand because the route depends on this shared flag; no cart is loaded here.
      new ShareService().cart_is_virtual = virtual;
      const nav = new Navigator();
      checkoutNavigation(nav).routeCheckoutProcessingPage('99000.0');
      const pages = nav.pages();
      expect(pages).toHaveLength(1);
      // Only transition and name are compared. The one-step checkout is pushed without a name, the
      // customer checkout as "/checkout".
      expect({ transition: pages[0].transition, name: pages[0].name }).toEqual({
        transition: 'fade',
        ...route,
      });
    });
  });
});
