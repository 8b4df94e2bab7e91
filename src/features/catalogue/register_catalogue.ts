import type { Registry } from '../../core/models/registry';
import { HomeModel } from '../home/models/home_model';
import { categoryMenu } from './models/category_menu';
import { AllProductCategoriesModel } from './models/all_product_categories_model';
import { AllProductCategoriesService } from './services/all_product_categories_service';
import { FilterService } from './services/filter_service';

/**
 * The category product lists: their services and a fresh model per list. The categories tab
 * reads the home document the home tab's model keeps.
 */
export function registerCatalogue(registry: Registry): void {
  categoryMenu.fill(() => registry.get(HomeModel));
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
