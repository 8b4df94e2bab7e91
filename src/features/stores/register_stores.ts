/*
 * Hands the registry a factory for each service and model of the stores feature. The factories of
 * the two models fetch their service from the same registry when they run, and the store model is
 * also given deviceLocation.
 */
import type { Registry } from '../../core/models/registry';
import { deviceLocation } from './components/device_location';
import { ContactModel } from './models/contact_model';
import { StoreLocationModel } from './models/store_location_model';
import { ContactService } from './services/contact_service';
import { StoreService } from './services/store_service';

export const STORE_DIRECTORY_PATH = 'V1/mobileapi/stores/directory/default_name';
export const STORE_SEARCH_PATH = 'V1/mobileapi/stores/locations';

/** The store locator and the contact form. */
export function registerStores(registry: Registry): void {
  // The directory path comes first, the search path second; both are strings.
  registry.registerLazySingleton(
    StoreService,
    () => new StoreService(STORE_DIRECTORY_PATH, STORE_SEARCH_PATH),
  );
  registry.registerLazySingleton(
    StoreLocationModel,
    () => new StoreLocationModel(registry.get(StoreService), deviceLocation),
  );
  registry.registerLazySingleton(ContactService, () => new ContactService());
  registry.registerLazySingleton(
    ContactModel,
    () => new ContactModel(registry.get(ContactService)),
  );
}
