import type { Registry } from '../../core/models/registry';
import { AllProductCategoriesModel } from './models/all_product_categories_model';
import { AllProductCategoriesService } from './services/all_product_categories_service';
import { FilterService } from './services/filter_service';

/** The category product lists: their services and a fresh model per list. */
export function registerCatalogue(registry: Registry): void {
  registry.registerLazySingleton(
    AllProductCategoriesService,
    () => new AllProductCategoriesService(),
  );
  registry.registerLazySingleton(FilterService, () => new FilterService());
  registry.registerFactory(
    AllProductCategoriesModel,
    () =>
      new AllProductCategoriesModel(
        registry.get(AllProductCategoriesService),
        registry.get(FilterService),
      ),
  );
}
