import { COShippingModel } from './co_shipping_model';

/** The one-step checkout of a cart that holds only virtual items. */
export class VirtualCheckoutModel extends COShippingModel {}
