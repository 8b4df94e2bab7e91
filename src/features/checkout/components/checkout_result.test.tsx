// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../core/models/navigator';
import { setConfig } from '../../../platform/config';
import { withMemoryApp } from '../../../testing/harness';
import { COShippingModel } from '../models/co_shipping_model';
import { GuestCheckoutModel } from '../models/guest_checkout_model';
import type { CheckoutContext } from '../models/checkout_links';
import { CheckoutResult } from './checkout_result';
import { GuestResultPage } from './guest_result_page';

afterEach(cleanup);

/**
 * CheckoutResult requires a context, but these tests only read what is drawn, so its callbacks do
 * nothing.
 */
const context: CheckoutContext = {
  nav: new Navigator(),
  toast: () => undefined,
  showError: () => undefined,
  askForPaymentMethod: () => undefined,
};

/** Each result page: its model, how it is drawn, and the test id of its e-mail line. */
const PAGES = [
  {
    page: 'customer',
    // The fields are assigned straight onto a fresh model, skipping the steps that would normally
    // lead there. Step 3 is the default; the last test passes 4 for a payment that was not
    // completed.
    draw: (email: string | null, step = 3) => {
      const model = new COShippingModel();
      Object.assign(model, { step, email });
      return <CheckoutResult model={model} context={context} />;
    },
    line: 'order-email',
  },
  {
    page: 'guest',
    draw: (email: string | null, step = 3) => {
      const model = new GuestCheckoutModel();
      Object.assign(model, { step, email });
      return <GuestResultPage model={model} />;
    },
    line: 'guest-email',
  },
];

describe.each(PAGES)('the $page result page', ({ draw, line }) => {
  withMemoryApp();

  // An e-mail of only spaces counts as none, and null as the expected text means the line is
  // absent, not drawn empty.
  it.each([
    [
      'the e-mail the model holds',
      'khach.hang@example.com',
      'hop@brumora.vn',
      'khach.hang@example.com',
    ],
    ['the configured one without it', null, 'hop@brumora.vn', 'hop@brumora.vn'],
    ['no e-mail line with neither', '  ', '', null],
  ])('shows %s', (_case, email, fallback, shown) => {
    // Set before rendering, so that the page finds the fallback when it draws.
    setConfig({ defaultCustomerEmail: fallback });
    render(draw(email));
    expect(screen.queryByTestId(line)?.textContent ?? null).toBe(shown);
  });

  it('says no confirmation was sent when the payment was not completed', () => {
    // Both addresses are present here, so the missing line can only come from step 4.
    setConfig({ defaultCustomerEmail: 'hop@brumora.vn' });
    render(draw('khach.hang@example.com', 4));
    expect(screen.queryByText('Thông tin xác nhận đã được chuyển tới email')).toBeNull();
    expect(screen.queryByTestId(line)).toBeNull();
    expect(screen.getByText(/CHƯA HOÀN THÀNH/)).toBeTruthy();
  });
});
