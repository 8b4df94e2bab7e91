import type { Registry } from '../../core/models/registry';
import { COShippingModel } from './models/co_shipping_model';
import { newCOShippingModel } from './models/new_co_shipping_model';
import { GuestCheckoutModel } from './models/guest_checkout_model';
import { VirtualCheckoutModel } from './models/virtual_checkout_model';
import { GuestCheckoutService } from './services/guest_checkout_service';

/** The customer's, the guest's and the one-step checkout models. */
export function registerCheckout(registry: Registry): void {
  registry.registerLazySingleton(COShippingModel, newCOShippingModel);
  registry.registerLazySingleton(VirtualCheckoutModel, () => new VirtualCheckoutModel());
  registry.registerLazySingleton(GuestCheckoutModel, guestCheckoutFactory(registry));
}

/** A fresh guest model with its own service; renewing it registers the same factory again. */
function guestCheckoutFactory(registry: Registry): () => GuestCheckoutModel {
  return () =>
    new GuestCheckoutModel({
      service: new GuestCheckoutService(),
      renew: () => renewGuestCheckoutModel(registry),
    });
}

/** Replaces the registered guest model by a fresh one; a screen holding the old one keeps it. */
export function renewGuestCheckoutModel(registry: Registry): void {
  registry.unregister(GuestCheckoutModel);
  registry.registerLazySingleton(GuestCheckoutModel, guestCheckoutFactory(registry));
}
