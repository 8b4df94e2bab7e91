import type { Registry } from '../../core/models/registry';
import { COShippingModel } from './models/co_shipping_model';
import { newCOShippingModel } from './models/new_co_shipping_model';
import { GuestCheckoutModel, newGuestCheckoutModel } from './models/guest_checkout_model';
import { VirtualCheckoutModel } from './models/virtual_checkout_model';

/** The customer's, the guest's and the one-step checkout models. */
export function registerCheckout(registry: Registry): void {
  registry.registerLazySingleton(COShippingModel, newCOShippingModel);
  registry.registerLazySingleton(VirtualCheckoutModel, () => new VirtualCheckoutModel());
  registry.registerLazySingleton(GuestCheckoutModel, newGuestCheckoutModel);
}
