// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ARABICA,
  GIFT_CARD,
  SHOPPER_EMAIL,
  SHOPPER_ID,
  SHOPPER_TOKEN,
} from '../../../../dev/fake-shop/seed';
import { NavigatorView } from '../../../core/components/navigator_view';
import { AppModel } from '../../../core/models/app_model';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { ViewState } from '../../../core/records/view_state';
import { ShareService } from '../../../core/services/share_service';
import type { MemorySystem } from '../../../platform/system';
import { withFakeShop } from '../../../testing/harness';
import { dispatchAddToCart } from '../../cart/services/dispatcher';
import { COShippingModel } from '../models/co_shipping_model';
import { VirtualCheckoutModel } from '../models/virtual_checkout_model';
import CustomerCheckoutView from './customer_checkout_view';
import VirtualCheckoutView from './virtual_checkout_view';

afterEach(cleanup);

/**
 * The shopper's token, id and email are stored before the item is added, so the add-to-cart call
 * already runs with a signed-in customer. Each write is awaited to keep that order.
 */
async function signedInWith(sku: string): Promise<void> {
  const share = new ShareService();
  await share.persistCustomerToken(SHOPPER_TOKEN);
  await share.persistCustomerId(SHOPPER_ID);
  await share.persistCustomerEmail(SHOPPER_EMAIL);
  await dispatchAddToCart({ sku, qty: 1 });
}

/** A checkout screen over the cart page above the home shell. */
function open(element: React.ReactNode): Navigator {
  const nav = new Navigator();
  // Both pages are pushed before the first render. `nav.live()` counts the pushed pages and not
  // the root, so it is 2 here, 1 once only the cart page is left and 0 at home.
  void nav.push(<div data-testid="cart-page" />, { transition: 'fade' });
  void nav.push(element, { transition: 'fade' });
  render(<NavigatorView nav={nav} root={<div />} />);
  return nav;
}

/** The customer checkout showing the result of step 3 or 4. */
async function customerResult(step: 3 | 4): Promise<{ nav: Navigator; model: COShippingModel }> {
  await signedInWith(ARABICA);
  const model = locator.get(COShippingModel);
  const nav = open(<CustomerCheckoutView />);
  // Waits for a shipping method to show, so the screen's first load has got that far before the
  // test forces a step on the model.
  await screen.findByTestId('shipping-flatrate');
  act(() => {
    // The result is set on the model directly, without placing an order. The step comes before the
    // state, so a redraw for Success already finds the result step.
    model.step = step;
    model.setState(ViewState.Success);
  });
  await screen.findByTestId(step === 3 ? 'order-confirmed' : 'order-unfinished');
  return { nav, model };
}

describe('a checkout left from its result page', () => {
  const app = withFakeShop();
  const back = () => act(() => (app.platform.system as MemorySystem).pressBack());

  // The last column says whether the locator must still hand out the same model instance
  // afterwards: false for the confirmed order of step 3, true for the unfinished one of step 4.
  it.each([
    ['confirmed: home, and a fresh model for the next checkout', 3 as const, false],
    ['not completed: home, the model kept as its button keeps it', 4 as const, true],
  ])('by the system back when %s', async (_case, step, kept) => {
    const { nav, model } = await customerResult(step);
    back();
    // Zero live pages means the cart page under the checkout went too, not just the checkout.
    await waitFor(() => expect(nav.live()).toHaveLength(0));
    expect(locator.get(COShippingModel) === model).toBe(kept);
  });

  it('by the system back from a page it opened: that page closes first, then home', async () => {
    const { nav, model } = await customerResult(3);
    // Moves off the home tab first, so the index of 0 checked at the end shows that leaving the
    // checkout switched the tab.
    locator.get(AppModel).changeCurrentIndex(3);
    act(() => void nav.push(<div data-testid="orders" />, { transition: 'ios' }));
    back();
    // Three pages were live, and the first back removes only the one on top. The model must still
    // be the same here, because the result page has not been left yet.
    await waitFor(() => expect(nav.live()).toHaveLength(2));
    expect(locator.get(COShippingModel)).toBe(model);
    back();
    await waitFor(() => expect(nav.live()).toHaveLength(0));
    // The home tab, whichever tab the checkout started from.
    expect(locator.get(AppModel).currentIndex).toBe(0);
    expect(locator.get(COShippingModel)).not.toBe(model);
  });

  it('any other way still leaves a fresh model once the confirmed page is gone', async () => {
    const { nav, model } = await customerResult(3);
    // Pops the checkout directly instead of pressing back, so the trip home is skipped and the
    // cart page stays as the one live page. The model must be replaced even so.
    act(() => void nav.pop());
    // The model is compared only after the screen has left the DOM, since the replacement is
    // expected once the page is gone.
    await waitFor(() => expect(screen.queryByTestId('customer-checkout')).toBeNull());
    expect(nav.live()).toHaveLength(1);
    expect(locator.get(COShippingModel)).not.toBe(model);
  });

  it('the one-step checkout’s thanks: home, and the next one opens on its payment rows', async () => {
    await signedInWith(GIFT_CARD);
    const nav = open(<VirtualCheckoutView />);
    const model = locator.get(VirtualCheckoutModel);
    await waitFor(() => expect(model.state).toBe(ViewState.Success));
    act(() => screen.getByTestId('payment-banktransfer').click());
    const go = screen.getByTestId('virtual-continue');
    // The continue button stays disabled until the chosen method lets the order be placed; a click
    // before that would do nothing.
    await waitFor(() => expect(go).toHaveProperty('disabled', false));
    act(() => go.click());
    await screen.findByTestId('virtual-thanks');
    back();
    await waitFor(() => expect(nav.live()).toHaveLength(0));
    // Asking the locator again gives what the next checkout would use. With `showsResult` false,
    // that screen opens on its payment rows instead of the old thanks.
    const next = locator.get(VirtualCheckoutModel);
    expect(next).not.toBe(model);
    expect(next.showsResult).toBe(false);
  });
});
