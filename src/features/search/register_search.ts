import type { Registry } from '../../core/models/registry';
import { SearchViewModel } from './models/search_view_model';
import { SearchService } from './services/search_service';

/** Product search: one shared service and a fresh model for every search screen. */
export function registerSearch(registry: Registry): void {
  registry.registerLazySingleton(SearchService, () => new SearchService());
  registry.registerFactory(SearchViewModel, () => new SearchViewModel(registry.get(SearchService)));
}
