/*
 * Checks what a badge refresh leaves behind: the shared count, the redraw told to subscribers, the
 * stored failure and the requests sent. Carts are filled through dispatchAddToCart first; the
 * refresh then loads the current cart, and that load sets the count. Count and model come from the
 * singleton and the locator, so the tests read them there and not from a return value.
 */
import { describe, expect, it, vi } from 'vitest';
import { CUSTOMER_ID, CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { cartStoreOf } from '../../../../dev/fake-shop/cart_store';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { locator } from '../../../core/models/locator';
import { withFakeShop } from '../../../testing/harness';
import { dispatchAddToCart } from './dispatcher';
import { ShareService } from '../../../core/services/share_service';
import { MiniCartService } from './mini_cart_service';

describe('the cart badge refresh', () => {
  const app = withFakeShop();
  const badge = () => QtyCartSingleton.getInstance().qtyCart;

  /** Refreshes and reports how often the bound badges were told to redraw. */
  async function refresh(): Promise<number> {
    const model = locator.get(MiniCartService);
    const redraw = vi.fn();
    // Subscribed just before the refresh and released right after, so changes a test makes to the
    // count beforehand are not counted.
    const unsubscribe = QtyCartSingleton.getInstance().subscribe(redraw);
    await model.refresh();
    unsubscribe();
    return redraw.mock.calls.length;
  }

  // Adds are POST requests, so filtering on GET leaves the cart loads made by the refresh.
  const cartLoads = async () =>
    (await app.control.requests()).filter((r) => r.method === 'GET' && r.path.includes('carts'));

  it('starts at 0 and, for a guest without a cart, loads nothing and keeps the number', async () => {
    expect(badge()).toBe(0);
    // A number other than the starting 0 shows that the refresh left it alone: without a cart,
    // fetchCartView returns null before any count is set.
    QtyCartSingleton.getInstance().qtyCart = 4;
    expect(await refresh()).toBe(1);
    expect(locator.get(MiniCartService).lastFailure).toBeNull();
    expect(badge()).toBe(4);
    expect(await cartLoads()).toEqual([]);
  });

  it("shows the guest cart's item count after adds, and keeps it for the next start", async () => {
    await dispatchAddToCart({ sku: 'CF-RX-ARABICA-250', qty: 2 });
    await dispatchAddToCart({ sku: 'THE-QUA-500K', qty: 1 });
    await refresh();
    // The badge counts pieces, not lines: 2 of one product and 1 of another give 3.
    expect(badge()).toBe(3);
    expect(await app.preferences.get('qtyCart')).toBe('3');
    const [load] = await cartLoads();
    expect(load.headers['x-requested-store']).toBeDefined();
    expect(load.headers.authorization).toBeUndefined();
  });

  it("counts the signed-in customer's cart", async () => {
    const share = new ShareService();
    await share.persistCustomerToken(CUSTOMER_TOKEN);
    await share.persistCustomerId(1);
    await dispatchAddToCart({ sku: 'CF-RX-ARABICA-250', qty: 5 });
    await refresh();
    expect(badge()).toBe(5);
    const [load] = await cartLoads();
    expect(load.path).toMatch(/rest\/V1\/carts\/mine$/);
    expect(load.headers.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
  });

  it('still redraws the badges when the reload fails, with the number unchanged', async () => {
    const share = new ShareService();
    await share.persistCustomerToken(CUSTOMER_TOKEN);
    await dispatchAddToCart({ sku: 'CF-RX-ARABICA-250', qty: 1 });
    await refresh();
    const carts = cartStoreOf(app.shop.state);
    // The first refresh set the count to 1. With the cart now inactive, the load throws before
    // setCartQty, so 1 stays, while notify still runs after the catch.
    carts.deactivate(carts.activeCustomerCart(CUSTOMER_ID)!);
    expect(await refresh()).toBe(1);
    const model = locator.get(MiniCartService);
    expect(model.lastFailure).toBe('Exception: Current customer does not have an active cart.');
    expect(badge()).toBe(1);
  });
});
