import type { CheckoutService } from '../services/checkout_service';

/** The checkout's calls the address operations use. */
export type AddressBookCalls = Pick<CheckoutService, 'addAddressForAccount' | 'getWardDistrict'>;

/** The checkout's calls the shipping and order operations use. */
export type OrderCalls = Pick<
  CheckoutService,
  | 'postEstimateShippingInformationCustomer'
  | 'postShippingInformationCustomer'
  | 'getPaymentMethod'
  | 'postPaymentInformation'
  | 'isOrderedCartActive'
>;
