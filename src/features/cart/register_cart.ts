/*
 * Registers the cart's services and view model in the registry and ties the cart to the checkout
 * in both directions. The checkout reaches the cart through the callbacks given to
 * linkCheckoutToCart, and the cart reaches the checkout through the handover given to its view
 * model. Both sides look models up in the registry when called.
 */
import type { Registry } from '../../core/models/registry';
import { COShippingModel, GuestCheckoutModel, newGuestCheckoutModel } from '../checkout';
import { linkCheckoutToCart, registerCheckout } from '../checkout/register_checkout';
import { ViewState } from '../../core/records/view_state';
import type { CheckoutHandover } from './models/checkout_handover';
import { CartViewModel } from './models/cart_view_model';
import { CartService } from './services/cart_service';
import { CustomerCartService } from './services/customer_cart_service';
import { GuestCartService } from './services/guest_cart_service';
import { MiniCartService } from './services/mini_cart_service';

/** The cart, its line services and the badge refresh; the cart hands over to the checkout. */
export function registerCart(registry: Registry): void {
  registry.install('checkout', registerCheckout);
  registry.registerLazySingleton(CustomerCartService, () => new CustomerCartService());
  registry.registerLazySingleton(GuestCartService, () => new GuestCartService());
  // The two line services are fetched inside the factory, so they are looked up when CartService
  // is built and not while registering.
  registry.registerLazySingleton(
    CartService,
    () => new CartService(registry.get(GuestCartService), registry.get(CustomerCartService)),
  );
  registry.registerLazySingleton(
    MiniCartService,
    () => new MiniCartService(registry.get(CartService)),
  );
  registry.registerLazySingleton(
    CartViewModel,
    () => new CartViewModel(registry.get(CartService), checkoutHandover(registry)),
  );
  linkCheckoutToCart({
    emptied: () => registry.get(CartViewModel).setState(ViewState.NoDataAvailable),
    reloadTotals: () => registry.get(CartViewModel).getTotalPrice(),
  });
}

/**
 * Each function looks its model up anew. A GuestCheckoutModel kept in a variable here would go
 * stale once resetCheckoutModels replaces it.
 */
function checkoutHandover(registry: Registry): CheckoutHandover {
  return {
    loadSavedAddresses: () => registry.get(COShippingModel).getAllAddresses(),
    resetCheckoutModels(baseTotal) {
      // Nothing of an earlier guest checkout survives: its model is made anew.
      registry.unregister(GuestCheckoutModel);
      registry.registerLazySingleton(GuestCheckoutModel, newGuestCheckoutModel);
      // Must follow the new registration, so that the total lands in the fresh model. The shipping
      // model is not replaced, only started again with the same total.
      registry.get(GuestCheckoutModel).startFromCart(baseTotal);
      registry.get(COShippingModel).startFromCart(baseTotal);
    },
  };
}
