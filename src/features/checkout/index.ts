export { COShippingModel } from './models/co_shipping_model';
export { GuestCheckoutModel, newGuestCheckoutModel } from './models/guest_checkout_model';
