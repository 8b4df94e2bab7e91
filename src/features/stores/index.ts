export type { StoreLocationModel } from './models/store_location_model';
export type { ContactModel } from './models/contact_model';
