import { COShippingModel } from './co_shipping_model';

/** The checkout of a shopper without an account; a fresh one is made for every checkout. */
export class GuestCheckoutModel extends COShippingModel {}

/** The one builder of the registry entry, used at start-up and by every checkout reset. */
export const newGuestCheckoutModel = (): GuestCheckoutModel => new GuestCheckoutModel();
