import type { Registry } from '../../core/models/registry';
import { ShareService } from '../../core/services/share_service';
import { checkoutLinks, COShippingModel } from './models/co_shipping_model';
import type { CartLink } from './models/checkout_links';
import { newCOShippingModel } from './models/new_co_shipping_model';
import { GuestCheckoutModel, newGuestCheckoutModel } from './models/guest_checkout_model';
import { VirtualCheckoutModel } from './models/virtual_checkout_model';
import { paymentHandOff } from './models/checkout_payment';

const newVirtualCheckoutModel = () => new VirtualCheckoutModel();

/** The customer's, the guest's and the one-step checkout models. */
export function registerCheckout(registry: Registry): void {
  registry.registerLazySingleton(COShippingModel, newCOShippingModel);
  registry.registerLazySingleton(VirtualCheckoutModel, newVirtualCheckoutModel);
  registry.registerLazySingleton(GuestCheckoutModel, newGuestCheckoutModel);

  const renewCustomer = () => {
    registry.unregister(COShippingModel);
    registry.registerLazySingleton(COShippingModel, newCOShippingModel);
  };
  const renewGuest = () => {
    registry.unregister(GuestCheckoutModel);
    registry.registerLazySingleton(GuestCheckoutModel, newGuestCheckoutModel);
  };
  const renewVirtual = () => {
    registry.unregister(VirtualCheckoutModel);
    registry.registerLazySingleton(VirtualCheckoutModel, newVirtualCheckoutModel);
  };
  checkoutLinks.payments = paymentHandOff;
  checkoutLinks.renew = (model) => {
    if (model instanceof GuestCheckoutModel) renewGuest();
    else if (model instanceof VirtualCheckoutModel) renewVirtual();
    else renewCustomer();
  };
  // No customer may meet another's addresses, choices or saved card in a model left behind.
  const renewAll = () => {
    renewCustomer();
    renewGuest();
    renewVirtual();
  };
  const store = new ShareService();
  store.onSignOut(renewAll);
  store.onSignIn(renewAll);
}

/** The cart's side of the checkout, given by the cart area, which always brings the checkout. */
export function linkCheckoutToCart(cart: CartLink): void {
  checkoutLinks.cart = cart;
}
