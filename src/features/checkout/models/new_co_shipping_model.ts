import { COShippingModel } from './co_shipping_model';

/** The one builder of the registry entry, used at start-up and by every renewal of it. */
export const newCOShippingModel = (): COShippingModel => new COShippingModel();
