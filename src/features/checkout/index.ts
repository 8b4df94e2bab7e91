export { COShippingModel } from './models/co_shipping_model';
export { GuestCheckoutModel, newGuestCheckoutModel } from './models/guest_checkout_model';
export { newCOShippingModel } from './models/new_co_shipping_model';
export { CheckoutService } from './services/checkout_service';
export { matchesSearch, searchForm } from './models/address_directory';
export {
  CPhuongSelectionView,
  CQuanSelectionView,
  CThanhPhoSelectionView,
  showRegionPicker,
  type RegionLevel,
} from './components/region_pickers';
export { MyRadioListTile } from './components/my_radio_list_tile';
