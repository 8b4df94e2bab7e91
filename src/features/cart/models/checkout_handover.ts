import { locator } from '../../../app/setup_locator';
import { COShippingModel } from '../../checkout/models/co_shipping_model';
import {
  GuestCheckoutModel,
  newGuestCheckoutModel,
} from '../../checkout/models/guest_checkout_model';

/**
 * Starts a checkout from the cart: a fresh guest checkout model replaces the registered one,
 * so nothing of an earlier guest checkout survives, and both it and the customer's checkout
 * model start at the address step with the cart's total without shipping.
 */
export function resetCheckoutModels(baseTotal: number): void {
  locator.unregister(GuestCheckoutModel);
  locator.registerLazySingleton(GuestCheckoutModel, newGuestCheckoutModel);
  for (const model of [locator.get(GuestCheckoutModel), locator.get(COShippingModel)]) {
    model.step = 0;
    model.invoiceSameAsDelivery = true;
    model.setGrandTotalDouble(baseTotal);
  }
}
