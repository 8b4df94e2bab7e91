// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../../core/components/navigator_view';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { ViewState } from '../../../core/records/view_state';
import { setConfig } from '../../../platform/config';
import type { MemoryPaymentWebView } from '../../../platform/payment_web_view';
import type { MemorySystem } from '../../../platform/system';
import { withMemoryApp } from '../../../testing/harness';
import { COShippingModel } from '../models/co_shipping_model';

const app = withMemoryApp();
/**
 * Looked up through a function, so each use reads the platform's web view at that moment rather
 * than one captured when the file loads.
 */
const view = () => app.platform.paymentWebView as MemoryPaymentWebView;
const GATEWAY = 'https://shop.vn/fake-gateway/pay?order=501';

/** The gateway page opened over a shell that is already on screen, as in the app. */
function openGateway(forGuest = false): Promise<unknown> {
  // Not async on purpose: the promise handed back settles only when the page closes, so a test
  // keeps it, ends the page, and awaits it last. Awaiting it straight away would hang.
  const nav = new Navigator();
  render(<NavigatorView nav={nav} root={<div />} />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // Stored in an outer variable because `act` would wait for a promise returned from its
    // callback, and this one stays pending while the page is open.
    result = RouteUtil.routeGatewayPage(nav, GATEWAY, forGuest);
  });
  return result;
}

describe('the gateway page', () => {
  beforeEach(() => setConfig({ siteRoot: 'https://shop.vn/' }));
  afterEach(cleanup);

  // Each row holds the case name, the action that ends the page, the route's result and the
  // customer step. Only the success address gives 'GuestAlepay3' and step 3; the three ways of
  // giving up share 'GuestAlepay4' and step 4.
  it.each([
    [
      'a paid address',
      () => view().reach('https://shop.vn/checkout/onepage/success/'),
      'GuestAlepay3',
      3,
    ],
    ['a cancel address', () => view().reach('https://shop.vn/checkout/cancel'), 'GuestAlepay4', 4],
    ['the system back', () => (app.platform.system as MemorySystem).pressBack(), 'GuestAlepay4', 4],
    ['its close button', () => screen.getByTestId('payment-page-close').click(), 'GuestAlepay4', 4],
  ])(
    'ended by %s closes with its result and writes the customer checkout’s step',
    async (_case, end, result, step) => {
      const customer = locator.get(COShippingModel);
      // Starts at 2, a value no row expects, so a final 3 or 4 must have been written by the
      // closing page.
      customer.step = 2;
      const closed = openGateway();
      // The page has to be open before `end` runs, or there is nothing yet to reach an address, go
      // back or close.
      await view().nextOpened();
      expect(customer.state).toBe(ViewState.Busy);
      act(end);
      expect(await closed).toBe(result);
      expect(customer.step).toBe(step);
      await waitFor(() => expect(view().current?.closed).toBe(true));
    },
  );

  it('of a guest’s order closes with its result and leaves the customer checkout alone', async () => {
    const customer = locator.get(COShippingModel);
    customer.step = 2;
    // A state other than Busy, so the last check would notice the Busy that the customer's own
    // gateway page sets.
    customer.setState(ViewState.DataFetched);
    const closed = openGateway(true);
    await view().nextOpened();
    act(() => view().reach('https://shop.vn/checkout/onepage/success/'));
    expect(await closed).toBe('GuestAlepay3');
    expect([customer.step, customer.state]).toEqual([2, ViewState.DataFetched]);
  });

  it('shows the page’s Toaster message as text in a snack bar', async () => {
    void openGateway();
    await view().nextOpened();
    // The message carries markup to prove it is not parsed: the tags must survive in the text and
    // no `i` element may appear.
    act(() => view().post('Toaster', '<i>Đang xử lý</i>'));
    const bar = await screen.findByTestId('payment-snack-bar');
    expect(bar.textContent).toBe('<i>Đang xử lý</i>');
    expect(bar.querySelector('i')).toBeNull();
  });
});
