/*
 * Sets up a guest checkout for tests and drives it to the payment step. The recorder supplies the
 * context and links a model reports to, the model builder fills in the form, and the step helper
 * then picks a shipping method and submits. What the app sent is read back from the shop's request
 * log.
 */
import { expect } from 'vitest';
import { Navigator } from '../core/models/navigator';
import type { CheckoutContext, CheckoutLinks } from '../features/checkout/models/checkout_links';
import type { COShippingModel } from '../features/checkout/models/co_shipping_model';
import { GuestCheckoutModel } from '../features/checkout/models/guest_checkout_model';
import { GuestCheckoutService } from '../features/checkout/services/guest_checkout_service';
import type { TestApp } from './harness';

/** A context that records what the model showed, and links whose gateway page ends in `result`. */
export function guestRecording(result?: string, withGateway = true) {
  const shown: string[] = [];
  const events: string[] = [];
  const nav = new Navigator();
  // Notes the call and reports success without taking anything off the stack.
  nav.pop = () => {
    events.push('bank closed');
    return true;
  };
  const context: CheckoutContext = {
    nav,
    // Toasts carry a prefix and errors don't, so a test can tell them apart in the one list.
    toast: (text) => shown.push(`toast ${text}`),
    showError: (text) => shown.push(text),
    askForPaymentMethod: () => shown.push('asked for a payment method'),
  };
  const links: CheckoutLinks<COShippingModel> = {
    cart: { emptied: () => events.push('cart emptied'), reloadTotals: async () => {} },
    payments: withGateway
      ? {
          payOnGateway: async () => {
            events.push('gateway');
            return result;
          },
          launchPaypal: async () => {},
        }
      : null,
    renew: () => events.push('renewed'),
  };
  return { context, links, shown, events };
}

/** A guest model over the shop's directory, its form filled in for An in Hồ Chí Minh. */
export async function guestModel(links?: CheckoutLinks<COShippingModel>) {
  // Without `links` the recorder made here is dropped, so a test that checks events must pass its
  // own.
  const model = new GuestCheckoutModel(new GuestCheckoutService(), links ?? guestRecording().links);
  await model.fetchWardDistrict();
  Object.assign(model, {
    email: 'an.nguyen@example.com',
    firstname: 'An',
    lastname: 'Nguyễn',
    telephone: '0912345678',
    streetLine: '12 Lý Thái Tổ',
    company: '',
  });
  // Comes after the load, since the province is looked up in the model's list.
  chooseProvince(model, 'Hồ Chí Minh');
  return model;
}

export function chooseProvince(model: GuestCheckoutModel, province: string): void {
  // `province` must equal a label in the list exactly.
  model.setValselectedThanhpho(model.thanhphoList.find((c) => c.label === province)!);
}

export async function guestCalls(app: TestApp) {
  const checkout = /estimate-shipping|shipping-information|payment-/;
  return (await app.control.requests()).filter((r) => checkout.test(r.path));
}

export async function guestToPaymentStep(model: GuestCheckoutModel, method = 'flatrate') {
  await model.estimateShippingMethodsGuest();
  model.shippingMethodSelectedListener(method);
  // This context is a fresh one, so messages shown during the step don't reach the caller's
  // recorder; the check below fails if step 2 wasn't reached.
  await model.setShippingAndBillingAction(guestRecording().context);
  expect(model.step).toBe(2);
}
