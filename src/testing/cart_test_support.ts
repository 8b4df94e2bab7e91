import { expect, vi } from 'vitest';
import { CUSTOMER_TOKEN } from '../../dev/fake-shop/seed';
import { cartStoreOf, type FakeCart } from '../../dev/fake-shop/cart_store';
import { locator } from '../core/models/locator';
import { dispatchAddToCart } from '../features/cart/services/dispatcher';
import { ShareService } from '../core/services/share_service';
import type { TestApp } from './harness';
import { CartViewModel } from '../features/cart/models/cart_view_model';
import type { CheckoutNavigation } from '../features/cart/models/checkout_navigation';

export type Shopper = 'guest' | 'customer';

export async function signIn(): Promise<void> {
  const share = new ShareService();
  await share.persistCustomerToken(CUSTOMER_TOKEN);
  await share.persistCustomerId(1);
}

/** Puts lines into the shopper's cart through the product page's dispatcher. */
export async function fillCart(shopper: Shopper, lines: [string, number][]): Promise<void> {
  if (shopper === 'customer') await signIn();
  for (const [sku, qty] of lines) await dispatchAddToCart({ sku, qty });
}

/** The shop's own record of the cart the app holds. */
export async function shopCart(app: TestApp): Promise<FakeCart> {
  const carts = cartStoreOf(app.shop.state);
  const guestId = await new ShareService().retrieveQuoteIdGuest();
  const cart = guestId ? carts.guestCart(guestId) : carts.activeCustomerCart(1);
  if (!cart) throw new Error('no cart in the shop');
  return cart;
}

/** Opens the cart as its screen does, and waits until every load has ended. */
export async function openCart(): Promise<CartViewModel> {
  const model = locator.get(CartViewModel);
  model.showDiscount = true;
  await Promise.all([model.fetchProductCart(), model.getTotalPrice(), model.getGiftProduct()]);
  await settled(model);
  return model;
}

/** Waits for the loads an operation started without waiting (totals, gifts, reloads). */
export async function settled(model: CartViewModel): Promise<void> {
  await vi.waitFor(() => expect(model.busy).toBe(false));
}

/** The cart calls the app made, as "METHOD path" after "rest/". */
export async function cartCalls(app: TestApp): Promise<string[]> {
  return (await app.control.requests())
    .filter((r) => r.path.includes('cart'))
    .map((r) => `${r.method} ${r.path.split('/rest/')[1]}`);
}

/** Records which way out of the cart was taken. */
export function recordingNavigation(): CheckoutNavigation & { taken: string[] } {
  const taken: string[] = [];
  return {
    taken,
    routeGuestCheckoutView: (total) => taken.push(`guest checkout ${total}`),
    routeShippingAddressViewFromCartPage: (total) => taken.push(`address form ${total}`),
    routeCheckoutProcessingPage: (total) => taken.push(`checkout ${total}`),
  };
}
